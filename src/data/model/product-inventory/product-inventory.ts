/*
 * Converts one stock line between parsed JSON and a typed record. The line's own `_id` becomes
 * `id`, and `productid` and `productUniqueId` are kept beside it as separate texts.
 */
import { optDouble, optText, record, write } from '#/data/model/json-kinds';

/** One stock line of an inventory. */
export class ProductInventory {
  readonly id?: string;
  readonly productid?: string;
  readonly name?: string;
  readonly image?: string;
  /**
   * Held as a double, so a stock of 3 is written back as 3.0. Product treats its own
   * `productquantity` differently and writes 3 as 3.
   */
  readonly productQuantity?: number;
  readonly productUniqueId?: string;

  constructor(members: Partial<Omit<ProductInventory, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'ProductInventory'): ProductInventory {
    const o = record(json, path);
    return new ProductInventory({
      id: optText(o, '_id', path),
      productid: optText(o, 'productid', path),
      name: optText(o, 'name', path),
      image: optText(o, 'image', path),
      productQuantity: optDouble(o, 'productQuantity', path),
      productUniqueId: optText(o, 'productUniqueId', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      productid: write.value(this.productid),
      name: write.value(this.name),
      image: write.value(this.image),
      productQuantity: write.double(this.productQuantity),
      productUniqueId: write.value(this.productUniqueId),
    };
  }
}
