/*
 * Checks how the product, offer, inventory and sales analysis records are read and written. The
 * shared rules run over a table of classes first; the cases after it pin down details particular
 * to one record. These are which numbers gain a fraction when written, when a key is left out
 * instead of written as null, which wrong types reject the whole reading, and what the text form
 * of a product looks like. Exact output is compared through encodeJson, since a comparison of
 * plain numbers could not tell 10 from 10.0.
 */
import { Brand } from '#/data/model/brand/brand';
import { Category } from '#/data/model/category/category';
import { encodeJson, RecordError } from '#/data/model/json-kinds';
import { Offer } from '#/data/model/offer/offer';
import { OfferResponse } from '#/data/model/offer/offer-response';
import { ProductOffer } from '#/data/model/offer/product-offer';
import { RetailerOffer } from '#/data/model/offer/retailer-offer';
import { AnalyticProduct, GetData } from '#/data/model/product/analytic-product';
import { Product } from '#/data/model/product/product';
import { ProductResponse } from '#/data/model/product/product-response';
import { Inventory } from '#/data/model/product-inventory/inventory';
import { InventoryReponse } from '#/data/model/product-inventory/inventory-reponse';
import { ProductInventory } from '#/data/model/product-inventory/product-inventory';
import { ToInventoryReponse } from '#/data/model/product-inventory/to-inventory-reponse';
import { Unit } from '#/data/model/unit/unit';
import {
  inventoryJson,
  inventoryReponseJson,
  productInventoryJson,
  toInventoryReponseJson,
} from '#/testing/fixtures/inventory';
import {
  offerJson,
  offerResponseJson,
  productOfferJson,
  retailerOfferJson,
} from '#/testing/fixtures/offer';
import {
  analyticProductJson,
  brandJson,
  categoryJson,
  getDataJson,
  productJson,
  productResponseJson,
  unitJson,
} from '#/testing/fixtures/product';
import { describeRecordRules } from '#/testing/record-rules';

/**
 * The order counts twice: it is the order in which Product writes its keys, and the first ten
 * entries serve as the key list of ProductOffer. A key inserted before `offer` would shift that
 * slice.
 */
const productKeys = [
  '_id',
  'name',
  'image',
  'mobile',
  'code',
  'maxDiscount',
  'unitPrice',
  'unitType',
  'category',
  'brand',
  'offer',
  'productquantity',
];

describe('product, offer and inventory records', () => {
  // AnalyticProduct has a fifth entry naming `status` alone, because its toJson leaves `getData`
  // out when there is no list. The slice for ProductOffer ends at `brand`, so it drops `offer` and
  // `productquantity`.
  describeRecordRules([
    ['Product', Product, productJson, productKeys],
    ['ProductResponse', ProductResponse, productResponseJson, ['product']],
    ['Unit', Unit, unitJson, ['_id', 'name']],
    ['Category', Category, categoryJson, ['_id', 'name']],
    ['Brand', Brand, brandJson, ['_id', 'name']],
    [
      'Offer',
      Offer,
      offerJson,
      [
        '_id',
        'title',
        'category',
        'expireDate',
        'month',
        'active',
        'consumerOffer',
        'retailerOffer',
      ],
    ],
    ['OfferResponse', OfferResponse, offerResponseJson, ['status', 'offer']],
    [
      'RetailerOffer',
      RetailerOffer,
      retailerOfferJson,
      [
        '_id',
        'name',
        'product',
        'type',
        'quantity',
        'amount',
        'freeProductQty',
        'discount',
        'totalAmounDiscount',
      ],
    ],
    ['ProductOffer', ProductOffer, productOfferJson, productKeys.slice(0, 10)],
    ['Inventory', Inventory, inventoryJson, ['_id', 'office', 'org', 'product']],
    [
      'ProductInventory',
      ProductInventory,
      productInventoryJson,
      ['_id', 'productid', 'name', 'image', 'productQuantity', 'productUniqueId'],
    ],
    [
      'InventoryReponse',
      InventoryReponse,
      inventoryReponseJson,
      ['status', 'length', 'dpinventory'],
    ],
    ['ToInventoryReponse', ToInventoryReponse, toInventoryReponseJson, ['status', 'inventory']],
    ['AnalyticProduct', AnalyticProduct, analyticProductJson, ['status', 'getData'], ['status']],
    ['GetData', GetData, getDataJson, ['_id', 'Unit Price', 'qty']],
  ]);

  it('keeps a unit price as sent and holds the maximum discount as a double', () => {
    const whole = Product.fromJson({ maxDiscount: 10, unitPrice: 25, productquantity: 3 });
    // The comma after 25 is part of the check: it rules out 25.0, while the discount beside it
    // must read 10.0.
    expect(encodeJson(whole.toJson())).toContain('"maxDiscount":10.0,"unitPrice":25,');
    // `productquantity` is the last key, so the closing brace proves that 3 is written without a
    // fraction.
    expect(encodeJson(whole.toJson())).toContain('"productquantity":3}');
    expect(Product.fromJson({ unitPrice: 25.5 }).unitPrice).toBe(25.5);
  });

  it('accepts Taka prices with paisa in the product of a retailer offer', () => {
    // Both values carry a fraction, which would throw if either were read as an integer.
    const offer = ProductOffer.fromJson({ maxDiscount: 12.5, unitPrice: 25.5 });
    expect([offer.maxDiscount, offer.unitPrice]).toEqual([12.5, 25.5]);
  });

  it('keeps an offer value that does not apply as the text "null"', () => {
    // The sample holds the four-letter text "null", not a JSON null. It must survive in both
    // directions; reading it as missing would write a real null back.
    const rule = RetailerOffer.fromJson(retailerOfferJson);
    expect(rule.amount).toBe('null');
    expect(rule.toJson().amount).toBe('null');
  });

  // The wrong value may sit at the top or several levels down, as with the price inside the second
  // retailer offer of an offer. Either way the outermost fromJson throws and returns no record.
  it.each([
    ['an inventory status as text', () => ToInventoryReponse.fromJson({ status: 'success' })],
    ['an inventory status as a truth value', () => InventoryReponse.fromJson({ status: true })],
    [
      'a price as text in the product of a retailer offer',
      () =>
        OfferResponse.fromJson({
          ...offerResponseJson,
          offer: [
            {
              ...offerJson,
              retailerOffer: [
                retailerOfferJson,
                { ...retailerOfferJson, product: { ...productOfferJson, unitPrice: '25' } },
              ],
            },
          ],
        }),
    ],
    [
      'a stock line quantity as text',
      () => Inventory.fromJson({ product: [{ productQuantity: '3' }] }),
    ],
    [
      'an analysed unit price as text',
      () => AnalyticProduct.fromJson({ getData: [{ 'Unit Price': '12' }] }),
    ],
    [
      'an analysed element that is not an object',
      () => AnalyticProduct.fromJson({ getData: ['x'] }),
    ],
    ['an analysis list that is an object', () => AnalyticProduct.fromJson({ getData: {} })],
  ])('%s fails the whole reading', (_, read) => {
    // `read` is passed without being called, so that the error is thrown inside expect, where it
    // can be caught.
    expect(read).toThrow(RecordError);
  });

  // A missing `getData` and a null one both read as undefined, and the key is then left out. An
  // empty list is kept and written as `[]`, so "no list" and "a list with nothing in it" stay
  // apart.
  it.each([
    ['without "getData"', { status: 'success' }, undefined, '{"status":"success"}'],
    [
      'with "getData": null',
      { status: 'success', getData: null },
      undefined,
      '{"status":"success"}',
    ],
    [
      'with "getData": []',
      { status: 'success', getData: [] },
      [],
      '{"status":"success","getData":[]}',
    ],
  ])('reads the analysis %s and writes it back alike', (_, json, list, text) => {
    const read = AnalyticProduct.fromJson(json);
    expect(read.getData).toEqual(list);
    expect(encodeJson(read.toJson())).toBe(text);
  });

  it('keeps the analysed numbers as sent and writes "Unit Price" with its blank', () => {
    // The numbers show no conversion: 110 gains no fraction and 12.5 keeps its own, although both
    // fields are read the same way.
    expect(encodeJson(AnalyticProduct.fromJson(analyticProductJson).toJson())).toBe(
      '{"status":"success","getData":[{"_id":"Mango Juice 250ml","Unit Price":25.5,"qty":48},' +
        '{"_id":"Orange Juice 1L","Unit Price":110,"qty":12.5}]}',
    );
  });

  // The text form uses `id`, not the JSON key `_id`, and shows missing members as null. Of the
  // whole numbers only the discount gains a fraction: 10 becomes 10.0, while 25 and 3 stay as they
  // are.
  it.each([
    [
      'an empty product',
      {},
      'Product{id: null, name: null, image: null, mobile: null, code: null, maxDiscount: null, ' +
        'unitPrice: null, unitType: null, category: null, brand: null, offer: null, productquantity: null}',
    ],
    [
      'a product with whole numbers',
      {
        _id: 'p1',
        name: 'Mango Juice',
        code: 'P-1',
        maxDiscount: 10,
        unitPrice: 25,
        productquantity: 3,
        unitType: unitJson,
      },
      'Product{id: p1, name: Mango Juice, image: null, mobile: null, code: P-1, maxDiscount: 10.0, ' +
        'unitPrice: 25, unitType: [object Object], category: null, brand: null, offer: null, productquantity: 3}',
    ],
    [
      'a product with fractions',
      { maxDiscount: 7.5, unitPrice: 25.5, productquantity: 2.25 },
      'Product{id: null, name: null, image: null, mobile: null, code: null, maxDiscount: 7.5, ' +
        'unitPrice: 25.5, unitType: null, category: null, brand: null, offer: null, productquantity: 2.25}',
    ],
  ])('gives the text form of %s', (_, json, text) => {
    // String() calls the toString of Product, the same conversion a template string would make.
    expect(String(Product.fromJson(json))).toBe(text);
  });

  it('shows lowered stock in the text form and the writer', () => {
    const product = Product.fromJson(productJson);
    // The change is made after construction, so both outputs must read the field at the time of
    // the call and not a value kept from the reading.
    product.productquantity = 117.5;
    expect(String(product)).toContain(', productquantity: 117.5}');
    expect(product.toJson().productquantity).toBe(117.5);
  });
});
