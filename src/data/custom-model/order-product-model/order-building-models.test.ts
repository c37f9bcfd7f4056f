/*
 * Pins down the text forms, the JSON form and the value equality of the order-building models. Two
 * fixtures extend a common `line`, one for each line class, and the tests build models from them,
 * often with one member changed. Expected texts are written out in full, so a change in key order,
 * spacing or the form of an absent member fails here. The equality tests take the models through a
 * small structural type, which lets one table cover several classes.
 */
import { OrderProduct } from '#/data/custom-model/order-product-model/order-product';
import { OrderProductItem } from '#/data/custom-model/order-product-model/order-product-item';
import { OrderUserDp } from '#/data/custom-model/order-product-model/order-user-dp';
import { encodeJson } from '#/data/model/json-kinds';
import { RetailerOffer } from '#/data/model/offer/retailer-offer';
import { retailerOfferJson } from '#/testing/fixtures/offer';

/**
 * Only members that both line classes have, so either class can be built from it. The tests across
 * classes rely on this: the texts agree and just the class differs.
 */
const line = {
  product: '64f1a2b3c4d5e6f708197f01',
  productName: 'Mango Juice 250ml',
  unitPrice: '25.50',
  qty: '11',
  total: '280.50',
  offer: '64f1a2b3c4d5e6f708199e01',
  brand: '64f1a2b3c4d5e6f708198c01',
  brandName: 'Fresh Valley',
};
const orderLine = {
  ...line,
  category: '64f1a2b3c4d5e6f708198b01',
  categoryName: 'Juice',
  retaileroffer: '64f1a2b3c4d5e6f708199f01',
};
const itemLine = { ...line, retaileroffer: '64f1a2b3c4d5e6f708199f01' };

describe('OrderProduct', () => {
  it('writes the eleven keys in its own order, absent ids as null', () => {
    // Leaves out the two offer ids altogether; the JSON must still carry both keys, with null.
    const { offer: _o, retaileroffer: _r, ...withoutOffers } = orderLine;
    // Compared as text rather than as an object, because object equality would not notice a change
    // in key order.
    expect(encodeJson(new OrderProduct(withoutOffers).toJson())).toBe(
      '{"product":"64f1a2b3c4d5e6f708197f01","productName":"Mango Juice 250ml",' +
        '"unitPrice":"25.50","qty":"11","total":"280.50","offer":null,' +
        '"brand":"64f1a2b3c4d5e6f708198c01","brandName":"Fresh Valley",' +
        '"category":"64f1a2b3c4d5e6f708198b01","categoryName":"Juice","retaileroffer":null}',
    );
  });

  // The missing spaces around `category` and `categoryName` are part of the expected text. The
  // last row separates a name that really is the word "undefined" from an absent one, which shows
  // as "null".
  it.each([
    [
      'a full line',
      new OrderProduct(orderLine),
      'OrderProduct{product: 64f1a2b3c4d5e6f708197f01, productName: Mango Juice 250ml, ' +
        'unitPrice: 25.50, qty: 11, total: 280.50, offer: 64f1a2b3c4d5e6f708199e01, ' +
        'brand: 64f1a2b3c4d5e6f708198c01, brandName: Fresh Valley,' +
        'category:64f1a2b3c4d5e6f708198b01,categoryName:Juice, ' +
        'retaileroffer: 64f1a2b3c4d5e6f708199f01}',
    ],
    [
      'an empty line',
      new OrderProduct(),
      'OrderProduct{product: null, productName: null, unitPrice: null, qty: null, total: null, ' +
        'offer: null, brand: null, brandName: null,category:null,categoryName:null, ' +
        'retaileroffer: null}',
    ],
    [
      'a line whose name is the word undefined',
      new OrderProduct({ productName: 'undefined' }),
      'OrderProduct{product: null, productName: undefined, unitPrice: null, qty: null, ' +
        'total: null, offer: null, brand: null, brandName: null,category:null,' +
        'categoryName:null, retaileroffer: null}',
    ],
  ])('shows %s', (_, model, text) => {
    expect(model.toString()).toBe(text);
    // A template literal converts the model through `toString`, so both ways must give the same
    // text.
    expect(`${model}`).toBe(text);
  });
});

describe('OrderProductItem', () => {
  // One record shared by the tests below; sharing matters because the item compares its retailer
  // offer with `===`.
  const offer = RetailerOffer.fromJson(retailerOfferJson);

  it('shows its texts, then the retailer offer', () => {
    expect(new OrderProductItem({ ...itemLine, retailerOfferx: offer }).toString()).toBe(
      'OrderProductItem{product: 64f1a2b3c4d5e6f708197f01, productName: Mango Juice 250ml, ' +
        'unitPrice: 25.50, qty: 11, total: 280.50, offer: 64f1a2b3c4d5e6f708199e01, ' +
        'retaileroffer: 64f1a2b3c4d5e6f708199f01, brand: 64f1a2b3c4d5e6f708198c01, ' +
        `brandName: Fresh Valley, retailerOfferx: ${String(offer)}}`,
    );
    expect(new OrderProductItem().toString()).toBe(
      'OrderProductItem{product: null, productName: null, unitPrice: null, qty: null, ' +
        'total: null, offer: null, retaileroffer: null, brand: null, brandName: null, ' +
        'retailerOfferx: null}',
    );
  });

  it('compares the retailer offer by identity', () => {
    const same = new OrderProductItem({ ...itemLine, retailerOfferx: offer });
    // Read from the same JSON, yet another object, so the item holding it must not be equal.
    const twin = RetailerOffer.fromJson(retailerOfferJson);
    expect(same.equals(new OrderProductItem({ ...itemLine, retailerOfferx: offer }))).toBe(true);
    // Two separate items agree because `identityHash` remembers the number it gave this offer
    // object.
    expect(same.hashCode).toBe(
      new OrderProductItem({ ...itemLine, retailerOfferx: offer }).hashCode,
    );
    expect(same.equals(new OrderProductItem({ ...itemLine, retailerOfferx: twin }))).toBe(false);
    expect(same.equals(new OrderProductItem(itemLine))).toBe(false);
  });
});

describe('value equality of the order-building models', () => {
  type Model = { equals(other: unknown): boolean; hashCode: number };
  // Factories instead of instances: each call builds a new object, so `equals` cannot stop at its
  // `other === this` shortcut and has to compare the members.
  it.each<[string, () => Model, () => Model]>([
    ['OrderProduct', () => new OrderProduct(orderLine), () => new OrderProduct({ ...orderLine })],
    [
      'OrderProductItem',
      () => new OrderProductItem(itemLine),
      () => new OrderProductItem(itemLine),
    ],
    [
      'OrderUserDp',
      () =>
        new OrderUserDp({ name: 'Mirpur DP', id: '64f1a2b3c4d5e6f708196e01', email: 'dp@x.bd' }),
      () =>
        new OrderUserDp({ name: 'Mirpur DP', id: '64f1a2b3c4d5e6f708196e01', email: 'dp@x.bd' }),
    ],
    ['an empty OrderProduct', () => new OrderProduct(), () => new OrderProduct()],
  ])('%s built twice from the same values is equal with the same hash code', (_, a, b) => {
    expect(a().equals(b())).toBe(true);
    expect(a().hashCode).toBe(b().hashCode);
    const one = a();
    expect(one.equals(one)).toBe(true);
  });

  // Each row differs in one respect. The two line classes are compared in both directions, since
  // each `equals` has its own class check. The plain object needs no methods, as only the first
  // model's `equals` is called.
  it.each<[string, Model, Model]>([
    [
      'a changed quantity',
      new OrderProduct(orderLine),
      new OrderProduct({ ...orderLine, qty: '12' }),
    ],
    [
      'an absent offer',
      new OrderProduct(orderLine),
      new OrderProduct({ ...orderLine, offer: undefined }),
    ],
    ['an OrderProductItem with the same texts', new OrderProduct(line), new OrderProductItem(line)],
    ['an OrderProduct with the same texts', new OrderProductItem(line), new OrderProduct(line)],
    ['a plain object with the same texts', new OrderProduct(line), { ...line } as unknown as Model],
    [
      'another e-mail',
      new OrderUserDp({ name: 'Mirpur DP', id: 'a', email: 'x@y.bd' }),
      new OrderUserDp({ name: 'Mirpur DP', id: 'a', email: 'z@y.bd' }),
    ],
  ])('an order-building model differs from %s', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  // Member hashes are joined with XOR, which ignores order. "B1" hashes to 66 * 31 + 49 = 2095 and
  // "C1" to 67 * 31 + 49 = 2126; whichever member holds which, the pair adds 2095 ^ 2126 = 97. An
  // equal hash code therefore does not prove equality, and `equals` must decide.
  it('keeps the hash code when two members swap values, though the models differ', () => {
    const a = new OrderProduct({ ...orderLine, brand: 'B1', category: 'C1' });
    const b = new OrderProduct({ ...orderLine, brand: 'C1', category: 'B1' });
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('builds a distribution point with the role "DP"', () => {
    const dp = new OrderUserDp({
      name: 'Mirpur DP',
      id: '64f1a2b3c4d5e6f708196e01',
      email: 'dp@x.bd',
    });
    // The role comes from a field initialiser and is not among the constructor's members, so even
    // a point built from nothing shows it.
    expect(dp.role).toBe('DP');
    expect(dp.toString()).toBe(
      'OrderUserDp{name: Mirpur DP, id: 64f1a2b3c4d5e6f708196e01, role: DP, email: dp@x.bd}',
    );
    expect(new OrderUserDp().toString()).toBe(
      'OrderUserDp{name: null, id: null, role: DP, email: null}',
    );
  });
});
