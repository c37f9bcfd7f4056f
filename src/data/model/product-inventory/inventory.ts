/*
 * Converts a distribution point's stock between parsed JSON and a typed record, with each stock
 * line read by ProductInventory.
 */
import { optListOf, optText, record, write } from '#/data/model/json-kinds';
import { ProductInventory } from '#/data/model/product-inventory/product-inventory';

/** The stock of one distribution point. */
export class Inventory {
  readonly id?: string;
  readonly office?: string;
  readonly org?: string;
  readonly product?: ProductInventory[];

  constructor(members: Partial<Omit<Inventory, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Inventory'): Inventory {
    const o = record(json, path);
    // ProductInventory.fromJson is passed as a bare function and so has no `this`; it works
    // because it builds its record by class name. One bad line, such as a quantity of '3' sent as
    // text, fails the whole inventory.
    return new Inventory({
      id: optText(o, '_id', path),
      office: optText(o, 'office', path),
      org: optText(o, 'org', path),
      product: optListOf(ProductInventory.fromJson)(o, 'product', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      office: write.value(this.office),
      org: write.value(this.org),
      product: write.list(this.product),
    };
  }
}
