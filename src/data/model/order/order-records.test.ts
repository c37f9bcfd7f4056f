/*
 * Checks how the order records are read from parsed JSON and written back. A table of classes,
 * samples and key lists goes to the shared record rules; the cases after it cover what needs its
 * own input. They show that one fault deep inside an order rejects the whole answer and names its
 * place, that list and single-order answers refuse each other's shape, and that whole numbers and
 * doubles differ in reading and writing. Changed inputs are spread copies of the fixtures, so no
 * case alters data that another one reads.
 */
import { DpStatus } from '#/data/model/dp-status/dp-status';
import { Due } from '#/data/model/due/due';
import { DueResponse } from '#/data/model/due/due-response';
import { encodeJson, RecordError } from '#/data/model/json-kinds';
import { OrderDetails } from '#/data/model/order/order-details';
import { OrderDetailsResponse } from '#/data/model/order/order-details-response';
import { OrderOffer } from '#/data/model/order/order-offer';
import { OrderProducts } from '#/data/model/order/order-products';
import { OrderResponse } from '#/data/model/order/order-response';
import { OrderUser } from '#/data/model/order/order-user';
import { ShopOrderResponse } from '#/data/model/order/shop-order-response';
import { ToOrderResponse } from '#/data/model/order/to-order/to-order-response';
import {
  dpStatusJson,
  dueJson,
  dueResponseJson,
  orderDetailsJson,
  orderDetailsResponseJson,
  orderOfferJson,
  orderProductsJson,
  orderResponseJson,
  orderUserSrJson,
  shopOrderResponseJson,
  toOrderResponseJson,
} from '#/testing/fixtures/order';
import { describeRecordRules } from '#/testing/record-rules';

describe('order records', () => {
  // Each row holds a label, the class, a sample and the JSON keys in the order toJson writes them.
  // The keys are the names in the JSON, so `_id` stands here where the class field is `id`.
  describeRecordRules([
    [
      'OrderDetails',
      OrderDetails,
      orderDetailsJson,
      [
        '_id',
        'org',
        'shop',
        'status',
        'sr',
        'dp',
        'due',
        'dues',
        'deliveryDate',
        'orderTakenDate',
        'orderProducts',
        'subTotal',
        'vat',
        'totalDiscount',
        'grandTotal',
        'collectAmount',
        'editedOrder',
        'createdAt',
      ],
    ],
    [
      'OrderProducts',
      OrderProducts,
      orderProductsJson,
      [
        'product',
        'productName',
        'unitPrice',
        'qty',
        'total',
        'brand',
        'brandName',
        'category',
        'categoryName',
        'offer',
        'retaileroffer',
      ],
    ],
    [
      'OrderOffer',
      OrderOffer,
      orderOfferJson,
      ['_id', 'title', 'category', 'expireDate', 'month', 'active'],
    ],
    ['OrderUser', OrderUser, orderUserSrJson, ['_id', 'name', 'image', 'email']],
    ['OrderResponse', OrderResponse, orderResponseJson, ['status', 'order']],
    ['ShopOrderResponse', ShopOrderResponse, shopOrderResponseJson, ['status', 'order']],
    [
      'OrderDetailsResponse',
      OrderDetailsResponse,
      orderDetailsResponseJson,
      ['status', 'singleOrder'],
    ],
    [
      'ToOrderResponse',
      ToOrderResponse,
      toOrderResponseJson,
      ['status', 'order', 'amount', 'orderreceive', 'pagenumber'],
    ],
    [
      'Due',
      Due,
      dueJson,
      ['_id', 'order', 'collectedAmount', 'dueAmount', 'createdAt', 'orderdeliveryDate'],
    ],
    ['DueResponse', DueResponse, dueResponseJson, ['status', 'length', 'due']],
    [
      'DpStatus',
      DpStatus,
      dpStatusJson,
      ['status', 'reciveorder', 'reciveorderDone', 'reciveorderAmmoun', 'reciveorderAmmountDone'],
    ],
  ]);

  // The spread is shallow: a nested object passed in replaces the old one outright, so a case that
  // changes a single inner value spreads the inner object too.
  const order = (changes: Record<string, unknown>) => ({ ...orderDetailsJson, ...changes });
  const line = (changes: Record<string, unknown>) => ({ ...orderProductsJson, ...changes });

  // Each case gives the broken order and the exact place the error must name. Indexes start at
  // zero on each level, so the second due of the second order is `order[1].dues[1]`.
  it.each([
    ['a shop sent as an id text', order({ shop: 'abc' }), 'OrderResponse.order[1].shop'],
    [
      'a collected amount sent as text',
      order({ dues: [dueJson, { ...dueJson, collectedAmount: '500' }] }),
      'OrderResponse.order[1].dues[1].collectedAmount',
    ],
    ['a null line', order({ orderProducts: [null] }), 'OrderResponse.order[1].orderProducts[0]'],
    [
      'a line offer sent as an id text',
      order({ orderProducts: [line({ offer: '64f1a2b3c4d5e6f708199e01' })] }),
      'OrderResponse.order[1].orderProducts[0].offer',
    ],
    [
      'a retailer offer product with a price as text',
      order({
        orderProducts: [
          line({
            retaileroffer: {
              ...orderProductsJson.retaileroffer,
              product: { ...orderProductsJson.retaileroffer.product, unitPrice: '25' },
            },
          }),
        ],
      }),
      'OrderResponse.order[1].orderProducts[0].retaileroffer.product.unitPrice',
    ],
    [
      'a shop latitude sent as a number',
      order({ shop: { ...orderDetailsJson.shop, lat: 23.7 } }),
      'OrderResponse.order[1].shop.lat',
    ],
  ])('one order with %s fails the whole list', (_, bad, path) => {
    // The good order comes first, which puts the broken one at index 1 and shows that a valid
    // neighbour does not save the answer.
    const answer = { status: 'success', order: [orderDetailsJson, bad] };
    expect(() => OrderResponse.fromJson(answer)).toThrow(RecordError);
    // The closing colon makes the match exact at the end: `order[1].shop:` would not be found in
    // an error about `order[1].shop.lat:`.
    expect(() => OrderResponse.fromJson(answer)).toThrow(`${path}:`);
  });

  // Both kinds of answer use the key `order`, so only the shape of its value, a list or one
  // object, tells them apart.
  it.each([
    ['OrderResponse given one order', () => OrderResponse.fromJson(shopOrderResponseJson)],
    ['ToOrderResponse given one order', () => ToOrderResponse.fromJson(shopOrderResponseJson)],
    ['ShopOrderResponse given a list', () => ShopOrderResponse.fromJson(orderResponseJson)],
  ])('%s fails', (_, read) => {
    expect(read).toThrow(RecordError);
  });

  // Counters must be whole and must be numbers: 2.5 is refused, not rounded, and the text '9' is
  // refused, not converted.
  it.each([
    ['an envelope length with a fraction', () => DueResponse.fromJson({ length: 1.5 })],
    ['a page number with a fraction', () => ToOrderResponse.fromJson({ pagenumber: 2.5 })],
    ['an order counter with a fraction', () => DpStatus.fromJson({ reciveorder: 2.5 })],
    ['a done counter sent as text', () => DpStatus.fromJson({ reciveorderDone: '9' })],
  ])('%s fails', (_, read) => {
    expect(read).toThrow(RecordError);
  });

  it('reads whole-number integers and keeps Taka amounts with paisa', () => {
    // JSON.parse gives the same number for 2.0 as for 2, so the counter passes as whole.
    const status = DpStatus.fromJson(JSON.parse('{"reciveorder":2.0,"reciveorderAmmoun":1520.75}'));
    expect(status.reciveorder).toBe(2);
    expect(status.reciveorderAmmoun).toBe(1520.75);
    expect(encodeJson(status.toJson())).toBe(
      '{"status":null,"reciveorder":2,"reciveorderDone":null,"reciveorderAmmoun":1520.75,"reciveorderAmmountDone":null}',
    );
  });

  it('writes double members with a fraction', () => {
    // The whole amounts 500 and 150 gain a fraction on writing. The check goes through encodeJson
    // because JSON.stringify would print a plain 500 without one.
    expect(encodeJson(Due.fromJson({ collectedAmount: 500, dueAmount: 150 }).toJson())).toBe(
      '{"_id":null,"order":null,"collectedAmount":500.0,"dueAmount":150.0,"createdAt":null,"orderdeliveryDate":null}',
    );
    expect(encodeJson(ToOrderResponse.fromJson({ amount: 280, orderreceive: 12 }).toJson())).toBe(
      '{"status":null,"order":null,"amount":280.0,"orderreceive":12.0,"pagenumber":null}',
    );
  });

  it('reads a line without offers with both absent and an empty list as an empty list', () => {
    // An empty list and a null stay distinct: `dues` remains a list with nothing in it, while the
    // null offers become undefined.
    const read = OrderDetails.fromJson(
      order({ dues: [], orderProducts: [line({ offer: null, retaileroffer: null })] }),
    );
    expect(read.dues).toEqual([]);
    expect(read.orderProducts?.[0]?.offer).toBeUndefined();
    expect(read.orderProducts?.[0]?.retaileroffer).toBeUndefined();
    // A key that is missing altogether reads the same as one sent as null.
    expect(ShopOrderResponse.fromJson({ status: 'success' }).order).toBeUndefined();
  });
});
