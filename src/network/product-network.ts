import type { Json } from '#/data/model/json-kinds';
import { jsonHeaders, readHeaders, type Token } from '#/network/headers';
import { HttpClient, type JsonBody } from '#/network/http-client';
import { path, type Value } from '#/network/request-path';

/** The product catalogue with stock, product search, a distribution point's stock and analytics. */
export class ProductNetwork {
  constructor(private readonly http = HttpClient.shared) {}

  /** GET product/inventory-currentproduct: the products with their current stock. */
  getProduct(token: Token): Promise<Json | undefined> {
    return this.http.get('product/inventory-currentproduct', { headers: readHeaders(token) });
  }

  /** GET product/productsearch/{query}, the query as one path segment ("ALL" for every product). */
  getProductsearch(token: Token, query: Value): Promise<Json | undefined> {
    return this.http.get(path`product/productsearch/${query}`, { headers: readHeaders(token) });
  }

  /** GET activity/dpinventory/{userId} */
  getInventory(token: Token, userId: Value): Promise<Json | undefined> {
    return this.http.get(path`activity/dpinventory/${userId}`, { headers: readHeaders(token) });
  }

  /** POST order/get-sku-based-order with {"status": [...], "orderTakenDate"}. */
  getAnalyticProduct(token: Token, body: JsonBody): Promise<Json | undefined> {
    return this.http.post('order/get-sku-based-order', { headers: jsonHeaders(token), json: body });
  }
}
