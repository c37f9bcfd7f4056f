import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import { lazyRepository } from '#/bloc/lazy-repository';
import {
  AllRoute,
  AllRouteCreateOrder,
  RouteInitial,
  RouteUserDp,
  type RouteState,
} from '#/bloc/route/route-state';

/**
 * The signed-in user's routes (as records for the route lists, as the decoded answer for order
 * taking's offline cache) and the distribution points serving a route. The last answer to arrive
 * decides the state.
 */
export class RouteCubit extends Cubit<RouteState> {
  private readonly repository = lazyRepository(() =>
    import('#/repository/route-repository').then((m) => new m.RouteRepository()),
  );

  constructor() {
    super(new RouteInitial());
  }

  getAllRoute(token: string): void {
    this.repository((r) => r.getRoute(token)).then(
      (routeResponse) => this.emit(new AllRoute(routeResponse)),
      (error: unknown) => log.debug('routes gave no state', error),
    );
  }

  /** Emits only when an answer came; a JSON null counts as none. */
  getAllRouteCreateOrder(token: string): void {
    this.repository((r) => r.getAllRouteCreateOrder(token)).then(
      (data) => {
        if (data !== undefined && data !== null) this.emit(new AllRouteCreateOrder(data));
      },
      (error: unknown) => log.debug('routes for order taking gave no state', error),
    );
  }

  /** Emits only when an answer came; a JSON null counts as none. */
  getUserDp(token: string, routeId: string): void {
    this.repository((r) => r.getUserDp(token, routeId)).then(
      (data) => {
        if (data !== undefined && data !== null) this.emit(new RouteUserDp(data));
      },
      (error: unknown) => log.debug('distribution points gave no state', error),
    );
  }
}
