/*
 * Checks how the damage and order-download records read JSON. A table of classes, fixtures and
 * keys goes to the shared record rules, and the cases after it cover what is particular to these
 * types. Most of them spoil one value in a good fixture and expect the error to name the path of
 * that value, counted from the outermost record.
 */
import { Damage } from '#/data/model/damage/damage';
import { DamageResponse } from '#/data/model/damage/damage-response';
import { RecordError } from '#/data/model/json-kinds';
import { OrderDwonload } from '#/data/model/order-date-dwonload/order-dwonload';
import { OrderDwonloadResponse } from '#/data/model/order-date-dwonload/order-dwonload-response';
import { OrderDownloadResponse } from '#/data/model/order/order-dwonload/order-download-response';
import { damageJson, damageResponseJson } from '#/testing/fixtures/damage';
import {
  orderDwonloadJson,
  orderDwonloadResponseJson,
} from '#/testing/fixtures/order-date-dwonload';
import { orderDownloadResponseJson } from '#/testing/fixtures/order-dwonload';
import { describeRecordRules, type RecordRow } from '#/testing/record-rules';

/**
 * Each row gives a name, the class, a sample JSON object and a list of keys. For the two damage
 * types the keys stand in the order their `toJson` writes them, so a new member has to be added in
 * both places.
 */
const rows: RecordRow[] = [
  [
    'Damage',
    Damage,
    damageJson,
    [
      '_id',
      'damageproductid',
      'shop',
      'dp',
      'status',
      'returnDate',
      'createdAt',
      'reconcileddate',
      'subTotal',
      'totalproducts',
      'orderProducts',
    ],
  ],
  ['DamageResponse', DamageResponse, damageResponseJson, ['status', 'length', 'reconciled']],
  ['OrderDwonload', OrderDwonload, orderDwonloadJson, ['date']],
  [
    'OrderDwonloadResponse',
    OrderDwonloadResponse,
    orderDwonloadResponseJson,
    ['status', 'orderdates'],
  ],
  [
    'OrderDownloadResponse',
    OrderDownloadResponse,
    orderDownloadResponseJson,
    ['status', 'length', 'orderdates'],
  ],
];

describe('damage and order-download records', () => {
  describeRecordRules(rows);

  it('reads a damaged shop that names its code "shopCode" with the code absent', () => {
    // Moves the value of `ShopTwoCode` to the key `shopCode`. The text is still in the JSON, yet
    // the reader is expected to leave the member absent without failing.
    const { _id, ShopTwoCode, ...rest } = damageJson.shop;
    const damage = Damage.fromJson({
      ...damageJson,
      shop: { _id, shopCode: ShopTwoCode, ...rest },
    });
    expect(damage.shop?.shopTwoCode).toBeUndefined();
    expect(damage.shop?.name).toBe('Karim Traders');
  });

  // Each change replaces one key of the list's single entry, hence `reconciled[0]` in the paths.
  // 4.5 is refused as not whole, and the null line is refused by the list reader before the line's
  // own reader runs.
  it.each([
    ['a fraction in the product count', { totalproducts: 4.5 }, 'reconciled[0].totalproducts'],
    ['a shop id for the shop', { shop: '64f1a2b3c4d5e6f708194c02' }, 'reconciled[0].shop'],
    ['a null line', { orderProducts: [null] }, 'reconciled[0].orderProducts[0]'],
  ])('fails the whole damage list on %s', (_, change, path) => {
    const json = { ...damageResponseJson, reconciled: [{ ...damageJson, ...change }] };
    expect(() => DamageResponse.fromJson(json)).toThrow(RecordError);
    // `toThrow` with a text matches part of the message, so the check ends at "expected": the kind
    // named after it differs between rows, integer for the count and object for the null line.
    expect(() => DamageResponse.fromJson(json)).toThrow(`DamageResponse.${path}: expected`);
  });

  it.each([
    ['12', 12],
    ['12.5', 12.5],
  ])('keeps the order download length %s as a number', (length, value) => {
    // Built as JSON text so that the number passes through `JSON.parse`. Here 12.5 is kept, while
    // `DamageResponse` refuses the same length.
    const text = `{"status":"success","length":${length},"orderdates":[]}`;
    expect(OrderDownloadResponse.fromJson(JSON.parse(text)).length).toBe(value);
  });

  it('fails a damage list whose length has a fraction', () => {
    expect(() => DamageResponse.fromJson({ ...damageResponseJson, length: 12.5 })).toThrow(
      'DamageResponse.length: expected integer',
    );
  });

  it.each([
    ['OrderDwonloadResponse', OrderDwonloadResponse],
    ['OrderDownloadResponse', OrderDownloadResponse],
  ] as const)('%s fails on an "orderdates" list of texts', (_, type) => {
    expect(() => type.fromJson({ status: 'success', orderdates: ['13-05-2024'] })).toThrow(
      RecordError,
    );
  });

  it('fails the order download on an order of the wrong shape', () => {
    // The order's `_id` is a valid text, so the first fault met is the shop, a text where an
    // object belongs.
    const json = { ...orderDownloadResponseJson, orderdates: [{ _id: 'x', shop: 'abc' }] };
    expect(() => OrderDownloadResponse.fromJson(json)).toThrow(
      'OrderDownloadResponse.orderdates[0].shop: expected object',
    );
  });
});
