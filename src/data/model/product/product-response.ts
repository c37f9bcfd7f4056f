import { optListOf, record, write } from '#/data/model/json-kinds';
import { Product } from '#/data/model/product/product';

/** The product catalogue; this answer carries no status. */
export class ProductResponse {
  readonly product?: Product[];

  constructor(members: Partial<Omit<ProductResponse, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'ProductResponse'): ProductResponse {
    const o = record(json, path);
    return new ProductResponse({
      product: optListOf(Product.fromJson)(o, 'product', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      product: write.list(this.product),
    };
  }
}
