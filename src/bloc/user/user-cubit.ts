import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import { lazyRepository } from '#/bloc/lazy-repository';
import { differs, PageCounter, PagedList } from '#/bloc/paging/paged-list';
import {
  GetRbhOrderList,
  GetRbhOrderListLoading,
  GetSSUsers,
  GetToOrderList,
  GetToOrderListLoading,
  TokenUpdate,
  UserInitial,
  type UserState,
} from '#/bloc/user/user-state';
import type { OrderDetails } from '#/data/model/order/order-details';
import type { ToOrderResponse } from '#/data/model/order/to-order/to-order-response';
import type { UserReponse } from '#/data/model/user/user-reponse';

/** The values of one team-list call; "all" in area, territory or orderstatus means no filter. */
interface TeamFilters {
  readonly token: string;
  readonly region?: string;
  readonly area: string;
  readonly territory: string;
  /** "dd-MM-yyyy" */
  readonly date: string;
  readonly orderstatus: string;
}

/** Whether two team-list calls ask for the same rows. */
const sameTeamQuery = (a: TeamFilters, b: TeamFilters) =>
  a.region === b.region &&
  a.area === b.area &&
  a.territory === b.territory &&
  a.date === b.date &&
  a.orderstatus === b.orderstatus;

/**
 * The managers' team order lists (RBH and TO, page by page), the SS users under a TO or RBH user,
 * and the upload of the device's push token.
 *
 * The two team lists share one page counter and one last date and status: a call with another date
 * or order status than the last answered one starts over at page 1, whatever the current state, so
 * a status choice lists that status from its first page. The region never restarts a list. A call
 * for other rows while a page loads starts over too; the late page is dropped.
 */
export class UserCubit extends Cubit<UserState> {
  private readonly orderRepository = lazyRepository(() =>
    import('#/repository/order-repository').then((m) => new m.OrderRepository()),
  );
  private readonly targetRepository = lazyRepository(() =>
    import('#/repository/target-repository').then((m) => new m.TargetRepository()),
  );
  private readonly counter = new PageCounter();
  private lastDate: string | undefined;
  private lastStatus: string | undefined;

  /** A date or an order status other than the last answered one starts the list over. */
  private askedChanged(f: TeamFilters): boolean {
    const changed = (last: string | undefined, now: string) =>
      last !== undefined && differs(last, now);
    return changed(this.lastDate, f.date) || changed(this.lastStatus, f.orderstatus);
  }

  private remember(f: TeamFilters): void {
    this.lastDate = f.date;
    this.lastStatus = f.orderstatus;
  }

  private readonly rbhList = new PagedList<UserState, OrderDetails, TeamFilters, ToOrderResponse>(
    this,
    {
      name: 'RBH team orders',
      counter: this.counter,
      isLoading: (s) => s instanceof GetRbhOrderListLoading,
      listOf: (s) => (s instanceof GetRbhOrderList ? s.list : undefined),
      loading: (oldList, isFirstFetch) => new GetRbhOrderListLoading(oldList, isFirstFetch),
      filtersChanged: (previous, f) =>
        this.askedChanged(f) ||
        (previous instanceof GetRbhOrderList &&
          (differs(previous.territory, f.territory) || differs(previous.area, f.area))),
      fetch: (page, f) =>
        this.orderRepository((r) =>
          r.getRbhOrderLsitget(f.token, f.region, f.area, f.territory, f.date, f.orderstatus, page),
        ),
      itemsOf: (answer) => answer.order,
      result: (list, answer, f) => new GetRbhOrderList(list, answer, f.territory, f.area),
      afterResult: (f) => this.remember(f),
      sameQuery: sameTeamQuery,
    },
  );

  private readonly toList = new PagedList<UserState, OrderDetails, TeamFilters, ToOrderResponse>(
    this,
    {
      name: 'TO team orders',
      counter: this.counter,
      isLoading: (s) => s instanceof GetToOrderListLoading,
      listOf: (s) => (s instanceof GetToOrderList ? s.list : undefined),
      loading: (oldList, isFirstFetch) => new GetToOrderListLoading(oldList, isFirstFetch),
      filtersChanged: (previous, f) =>
        this.askedChanged(f) ||
        (previous instanceof GetToOrderList && differs(previous.territory, f.territory)),
      fetch: (page, f) =>
        this.orderRepository((r) =>
          r.getToOrderLsitget(f.token, f.area, f.territory, f.date, f.orderstatus, page),
        ),
      itemsOf: (answer) => answer.order,
      result: (list, answer, f) => new GetToOrderList(list, answer, f.territory),
      afterResult: (f) => this.remember(f),
      sameQuery: sameTeamQuery,
    },
  );

  constructor() {
    super(new UserInitial());
  }

  /** The next page of the RBH team's orders; the region and ids are "_id" texts or "all". */
  getRbhOrderLsitget(
    token: string,
    region: string,
    area: string,
    territory: string,
    date: string,
    orderstatus: string,
  ): void {
    this.rbhList.next({ token, region, area, territory, date, orderstatus });
  }

  /** The next page of the TO team's orders; the ids are "_id" texts or "all". */
  getToOrderLsitget(
    token: string,
    area: string,
    territory: string,
    date: string,
    orderstatus: string,
  ): void {
    this.toList.next({ token, area, territory, date, orderstatus });
  }

  private emitUsers(what: string, request: Promise<UserReponse>): void {
    request.then(
      (userReponse) => this.emit(new GetSSUsers(userReponse)),
      (error: unknown) => log.debug(`${what} gave no state`, error),
    );
  }

  getSsUsers(token: string, toUserId: string): void {
    this.emitUsers(
      'SS users under a TO',
      this.orderRepository((r) => r.getSsUsers(token, toUserId)),
    );
  }

  getToSsUsers(token: string, toUserId: string): void {
    this.emitUsers(
      'SS users under a TO',
      this.orderRepository((r) => r.getToSsUsers(token, toUserId)),
    );
  }

  getRbhSsUsers(token: string): void {
    this.emitUsers(
      'SS users under an RBH',
      this.orderRepository((r) => r.getRbhSsUsers(token)),
    );
  }

  /** Emits `TokenUpdate` for any answer, also a refusal; nothing when none came (or JSON null). */
  updateDeviceToken(token: string, userId: string, deviceToken: string): void {
    this.targetRepository((r) => r.updateDeviceToken(token, userId, deviceToken)).then(
      (answer) => {
        if (answer !== undefined && answer !== null) this.emit(new TokenUpdate());
      },
      (error: unknown) => log.debug('device token upload gave no state', error),
    );
  }
}
