import { productJson } from '#/testing/fixtures/product';

/** A product row of the stock answer with no discount and no offer. */
export function stockRow(_id: string, name: string, unitPrice: number, productquantity: number) {
  return { ...productJson, _id, name, unitPrice, maxDiscount: 0, productquantity, offer: null };
}
