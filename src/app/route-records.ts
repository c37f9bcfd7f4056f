import { Damage } from '#/data/model/damage/damage';
import { Geo } from '#/data/model/geo/geo';
import { Offer } from '#/data/model/offer/offer';
import { OrderDetails } from '#/data/model/order/order-details';
import { Product } from '#/data/model/product/product';
import { Shop } from '#/data/model/shop/shop';
import { UserTwo } from '#/data/model/user/user-two';
import type { RouteRecords } from '#/app/route-arguments';

/**
 * The classes of the records routes take, by kind. Loaded only when a route is given a record,
 * so that the record code stays out of the first screen's bundle.
 */
export const ROUTE_RECORDS: RouteRecords = {
  Shop,
  Geo,
  Offer,
  Product,
  OrderDetails,
  Damage,
  UserTwo,
};
