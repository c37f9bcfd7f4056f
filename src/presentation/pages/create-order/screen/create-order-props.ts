import type { Geo } from '#/data/model/geo/geo';

/** The arguments the create-order route passes; each may be absent. */
export interface CreateOrderProps {
  readonly shopId?: string;
  /** The shop's stored position, decimal degrees. */
  readonly lat?: string;
  readonly lon?: string;
  readonly shopName?: string;
  readonly shopAdress?: string;
  readonly routeId?: string;
  /** The route's place: area, region, territory and its own id travel with the order. */
  readonly geo?: Geo;
}
