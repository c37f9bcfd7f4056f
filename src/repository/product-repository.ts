import { record, type JsonObject } from '#/data/model/json-kinds';
import { AnalyticProduct } from '#/data/model/product/analytic-product';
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
export class ProductRepository {
  constructor(private readonly network = new ProductNetwork()) {}

  /**
   * The catalogue as the server sent it, so that order taking can keep its "product" entries
   * exactly as they arrived. The answer is read once as a `ProductResponse` to check it.
   */
  async getProductCreateOrder(token: Token): Promise<JsonObject> {
    const answer = await this.network.getProduct(token);
    ProductResponse.fromJson(answer);
    return record(answer, 'ProductResponse');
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
