import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import {
  AllRoute,
  AllRouteCreateOrder,
  RouteInitial,
  RouteUserDp,
  type RouteState,
} from '#/bloc/route/route-state';
import { RouteRepository } from '#/repository/route-repository';

/**
 * The signed-in user's routes (as records for the route lists, as the decoded answer for order
 * taking's offline cache) and the distribution points serving a route. The last answer to arrive
 * decides the state.
 */
export class RouteCubit extends Cubit<RouteState> {
  private readonly repository = new RouteRepository();

  constructor() {
    super(new RouteInitial());
  }

  getAllRoute(token: string): void {
    this.repository.getRoute(token).then(
      (routeResponse) => this.emit(new AllRoute(routeResponse)),
      (error: unknown) => log.debug('routes gave no state', error),
    );
  }

  /** Emits only when an answer came; a JSON null counts as none. */
  getAllRouteCreateOrder(token: string): void {
    void this.repository.getAllRouteCreateOrder(token).then((data) => {
      if (data !== undefined && data !== null) this.emit(new AllRouteCreateOrder(data));
    });
  }

  /** Emits only when an answer came; a JSON null counts as none. */
  getUserDp(token: string, routeId: string): void {
    void this.repository.getUserDp(token, routeId).then((data) => {
      if (data !== undefined && data !== null) this.emit(new RouteUserDp(data));
    });
  }
}
