import type { JsonObject } from '#/data/model/json-kinds';
import type { OrderDownloadResponse } from '#/data/model/order/order-dwonload/order-download-response';
import type { Product } from '#/data/model/product/product';
import type { ProductResponse } from '#/data/model/product/product-response';
import type { InventoryReponse } from '#/data/model/product-inventory/inventory-reponse';

export abstract class ProductState {}

export class ProductInitial extends ProductState {}

/**
 * The catalogue for order taking, as the server sent it: a map whose "product" is the list of
 * product maps, kept unchanged so that they can be cached for offline order taking; and those
 * products read as records, in the same order.
 */
export class GetProdutcsCreateOrder extends ProductState {
  constructor(
    readonly data: JsonObject,
    readonly products: readonly Product[] = [],
  ) {
    super();
  }
}

/** The catalogue, or the products of the latest search. */
export class GetProdutcs extends ProductState {
  constructor(readonly productResponse: ProductResponse) {
    super();
  }
}

/** The orders of one day for the order-history download. */
export class GetOrderDwonloadResponseDate extends ProductState {
  constructor(readonly orderDownloadResponse: OrderDownloadResponse) {
    super();
  }
}

/** A distribution point's stock. */
export class GetInventory extends ProductState {
  constructor(readonly inventoryReponse: InventoryReponse) {
    super();
  }
}
