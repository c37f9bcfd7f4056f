import { optBool, optNested, record, write } from '#/data/model/json-kinds';
import { Inventory } from '#/data/model/product-inventory/inventory';

/** An inventory as the TO and RBH see it; here "status" is a truth value. */
export class ToInventoryReponse {
  readonly status?: boolean;
  readonly inventory?: Inventory;

  constructor(members: Partial<Omit<ToInventoryReponse, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'ToInventoryReponse'): ToInventoryReponse {
    const o = record(json, path);
    return new ToInventoryReponse({
      status: optBool(o, 'status', path),
      inventory: optNested(Inventory.fromJson)(o, 'inventory', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      inventory: write.nested(this.inventory),
    };
  }
}
