/*
 * Turns each target-related request into one state for the screens. An operation starts a
 * repository call and hands the promise to `load`, which wraps the record in a state or logs the
 * failure. Calls are neither queued nor cancelled, so several may be under way at once and share
 * the single current state. Some operations emit the same state class, so a listener cannot always
 * tell from the class which call was answered.
 */
import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import { lazyRepository } from '#/bloc/lazy-repository';
import {
  GetRBHTeritory,
  GetRBHTopThereCalculation,
  GetTopThereCalculation,
  GetUsers,
  RouteListBySsId,
  RouteListUser,
  TargetInitial,
  TargetUser,
  TeritoryDestribution,
  UserTargetDetails,
  type TargetState,
  type TeamListRequest,
} from '#/bloc/target/target-state';

/**
 * Targets, achievement sheets, top-three rankings, team lists, a user's routes and the drill-down
 * territories and distribution points. Every operation emits one state when its record arrives and
 * nothing when the request or the reading fails; the last answer to arrive decides the state.
 */
export class TargetCubit extends Cubit<TargetState> {
  /**
   * Serves the targets, sheets and routes and most of the team lists. The import runs inside the
   * callback, which keeps the repository's code out of this module's static imports.
   */
  private readonly repository = lazyRepository(() =>
    import('#/repository/target-repository').then((m) => new m.TargetRepository()),
  );
  /**
   * Serves the top-three rankings, the territories, the distribution points and the list under a
   * TO. Those calls exist on this repository, so moving an operation means changing the field as
   * well.
   */
  private readonly orderRepository = lazyRepository(() =>
    import('#/repository/order-repository').then((m) => new m.OrderRepository()),
  );

  constructor() {
    super(new TargetInitial());
  }

  /**
   * `request` is already running when it gets here; this only attaches the two outcomes. `what` is
   * used for the log line alone. The failure handler covers the request, not `toState`, so the
   * mapping functions should do no more than build a state.
   */
  private load<T>(what: string, request: Promise<T>, toState: (record: T) => TargetState): void {
    request.then(
      (record) => this.emit(toState(record)),
      (error: unknown) => log.debug(`${what} gave no state`, error),
    );
  }

  getUsertarget(token: string): void {
    this.load(
      'user target',
      this.repository((r) => r.getTarget(token)),
      (r) => new TargetUser(r),
    );
  }

  /** The day as the screen formatted it ("yyyy-MM-dd", or "dd-MM-yyyy" on the own profile). */
  getUserTagerdetails(token: string, userId: string, dateId: string): void {
    this.load(
      'user target details',
      this.repository((r) => r.getUserTagerdetails(token, userId, dateId)),
      (r) => new UserTargetDetails(r),
    );
  }

  /**
   * Emits the same class as `getUserTagerdetails`, with nothing in the state to say which of the
   * two was asked.
   */
  getToUserTagerdetails(token: string, userId: string): void {
    this.load(
      'TO target details',
      this.repository((r) => r.getToUserTagerdetails(token, userId)),
      (r) => new UserTargetDetails(r),
    );
  }

  /**
   * The RBH and TO rankings have separate state classes because their records differ, so a
   * listener can tell them apart by class.
   */
  getRbhTopcalculation(token: string): void {
    this.load(
      'RBH top three',
      this.orderRepository((r) => r.getRbhTopcalculation(token)),
      (r) => new GetRBHTopThereCalculation(r),
    );
  }

  getToTopcalculation(token: string): void {
    this.load(
      'TO top three',
      this.orderRepository((r) => r.getToTopcalculation(token)),
      (r) => new GetTopThereCalculation(r),
    );
  }

  /**
   * The area id travels with the answer, so a listener can match the territories to the area it
   * asked for even when another area was requested meanwhile.
   */
  getRbhTeritory(token: string, areaId: string): void {
    this.load(
      'territories of an area',
      this.orderRepository((r) => r.getRbhTeritory(token, areaId)),
      (r) => new GetRBHTeritory(r, areaId),
    );
  }

  getDestirbution(token: string, territoryId: string): void {
    this.load(
      'distribution points of a territory',
      this.orderRepository((r) => r.getDestirbution(token, territoryId)),
      (r) => new TeritoryDestribution(r),
    );
  }

  /**
   * Like the other lists without a `request` argument, this one emits a `GetUsers` that carries no
   * mark of its origin.
   */
  getAllSSSo(token: string, ssUserId: string): void {
    this.load(
      'SRs under an SS',
      this.repository((r) => r.getAllSSSo(token, ssUserId)),
      (r) => new GetUsers(r),
    );
  }

  /** `request` marks the answer for the asking screen. */
  getToSoUsers(token: string, toUserId: string, request?: TeamListRequest): void {
    this.load(
      'SRs under a TO',
      this.orderRepository((r) => r.getToSoUsers(token, toUserId)),
      (r) => new GetUsers(r, request),
    );
  }

  getAllSo(token: string): void {
    this.load(
      'users under you',
      this.repository((r) => r.getAllSo(token)),
      (r) => new GetUsers(r),
    );
  }

  /**
   * Asks the same address as `getAllSo`, through a repository method of its own, and wraps the
   * answer in the same state class.
   */
  getRbhAllToMain(token: string): void {
    this.load(
      'TOs under you',
      this.repository((r) => r.getRbhAllToMain(token)),
      (r) => new GetUsers(r),
    );
  }

  getAllSSSoMain(token: string): void {
    this.load(
      'SRs under you',
      this.repository((r) => r.getAllSSSoMain(token)),
      (r) => new GetUsers(r),
    );
  }

  getRbhAllSoMain(token: string): void {
    this.load(
      'SRs under an RBH',
      this.repository((r) => r.getRbhAllSoMain(token)),
      (r) => new GetUsers(r),
    );
  }

  /**
   * The repository's method is called `getUserRoute`, without the final x. `getUserRouteById`
   * below reads a different record and so has its own state class.
   */
  getUserRoutex(token: string, userId: string): void {
    this.load(
      'routes of a user',
      this.repository((r) => r.getUserRoute(token, userId)),
      (r) => new RouteListUser(r),
    );
  }

  getUserRouteById(token: string, userId: string): void {
    this.load(
      'routes of a user by id',
      this.repository((r) => r.getUserRouteById(token, userId)),
      (r) => new RouteListBySsId(r),
    );
  }
}
