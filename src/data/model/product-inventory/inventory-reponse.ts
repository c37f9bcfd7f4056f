/*
 * Converts the answer that wraps a distribution point's inventory, leaving the stock itself to
 * Inventory.
 */
import { optInteger, optNested, optText, record, write } from '#/data/model/json-kinds';
import { Inventory } from '#/data/model/product-inventory/inventory';

/** A distribution point's inventory. */
export class InventoryReponse {
  readonly status?: string;
  /**
   * The count as it was sent; it is neither derived from `dpinventory` nor compared with it.
   */
  readonly length?: number;
  readonly dpinventory?: Inventory;

  constructor(members: Partial<Omit<InventoryReponse, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'InventoryReponse'): InventoryReponse {
    const o = record(json, path);
    // The status must be text: `true` throws here, whereas ToInventoryReponse expects a truth
    // value under the same key.
    return new InventoryReponse({
      status: optText(o, 'status', path),
      length: optInteger(o, 'length', path),
      dpinventory: optNested(Inventory.fromJson)(o, 'dpinventory', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      length: write.value(this.length),
      dpinventory: write.nested(this.dpinventory),
    };
  }
}
