import { optListOfInSlices, record, type JsonObject } from '#/data/model/json-kinds';
import { AnalyticProduct } from '#/data/model/product/analytic-product';
import { Product } from '#/data/model/product/product';
import { ProductResponse } from '#/data/model/product/product-response';
import { InventoryReponse } from '#/data/model/product-inventory/inventory-reponse';
import type { Token } from '#/network/headers';
import { ProductNetwork } from '#/network/product-network';
import type { Value } from '#/network/request-path';

/** The search word that asks for every product. */
const ALL_PRODUCTS = 'ALL';

/**
 * The product catalogue with its stock, the product search, a distribution point's stock and the
 * per-product sales analysis. No answer, or one the record rejects, rejects the promise.
 */
/** The catalogue for order taking: the answer as sent, and its products as records. */
export interface CreateOrderCatalogue {
  readonly data: JsonObject;
  /** The answer's "product" entries as records, in order. */
  readonly products: readonly Product[];
}

export class ProductRepository {
  constructor(private readonly network = new ProductNetwork()) {}

  /**
   * The catalogue as the server sent it, so that order taking can keep its "product" entries
   * exactly as they arrived, beside the products read from it (once, which also checks it).
   */
  async getProductCreateOrder(token: Token): Promise<CreateOrderCatalogue> {
    const answer = await this.network.getProduct(token);
    // The catalogue's one member, read as `ProductResponse.fromJson` reads it, in slices: a
    // catalogue of thousands would otherwise hold the page for one long task.
    const data = record(answer, 'ProductResponse');
    const products =
      (await optListOfInSlices(Product.fromJson, data, 'product', 'ProductResponse')) ?? [];
    return { data, products };
  }

  /** The catalogue as a record. */
  async getProduct(token: Token): Promise<ProductResponse> {
    return ProductResponse.fromJson(await this.network.getProduct(token));
  }

  /** The products matching the search text; an empty text asks for every product. */
  async getProductsearch(token: Token, query: Value): Promise<ProductResponse> {
    const word = query === '' ? ALL_PRODUCTS : query;
    return ProductResponse.fromJson(await this.network.getProductsearch(token, word));
  }

  /** The stock of the distribution point whose user id is given. */
  async getInventory(token: Token, userId: Value): Promise<InventoryReponse> {
    return InventoryReponse.fromJson(await this.network.getInventory(token, userId));
  }

  /**
   * What each product sold on one day ("dd-MM-yyyy"), counting the orders in the given statuses
   * ("Pending", "Cancel", "Delivered", "Due").
   */
  async getAnalytic(
    token: Token,
    date: string | null | undefined,
    statuses: readonly string[],
  ): Promise<AnalyticProduct> {
    const body = { status: [...statuses], orderTakenDate: date ?? null };
    return AnalyticProduct.fromJson(await this.network.getAnalyticProduct(token, body));
  }
}
