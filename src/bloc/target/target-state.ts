import type { OfficeResponse } from '#/data/model/office/office-response';
import type { RouteResponse } from '#/data/model/route/route-response';
import type { UserRouteResponse } from '#/data/model/route/user-route-response';
import type { TargetMain } from '#/data/model/target/target-main';
import type { TargetResponse } from '#/data/model/target/target-response';
import type { TopThereCalculation } from '#/data/model/target/top-calculation/top-there-calculation';
import type { TopThereCalculationRbh } from '#/data/model/target/top-calculation/top-there-calculation-rbh';
import type { UserTeritoryReponse } from '#/data/model/user-area-teritory/user-teritory-reponse';
import type { UserReponse } from '#/data/model/user/user-reponse';

export abstract class TargetState {}

export class TargetInitial extends TargetState {}

/** The signed-in user's target figures. */
export class TargetUser extends TargetState {
  constructor(readonly targetResponse: TargetResponse) {
    super();
  }
}

/** A user's achievement sheet. */
export class UserTargetDetails extends TargetState {
  constructor(readonly targetMain: TargetMain) {
    super();
  }
}

export class GetRBHTopThereCalculation extends TargetState {
  constructor(readonly topThereCalculationRbh: TopThereCalculationRbh) {
    super();
  }
}

export class GetTopThereCalculation extends TargetState {
  constructor(readonly topThereCalculation: TopThereCalculation) {
    super();
  }
}

/** The territories of an area, with the id of the area asked for. */
export class GetRBHTeritory extends TargetState {
  constructor(
    readonly userTeritoryReponse: UserTeritoryReponse,
    readonly areaId = '',
  ) {
    super();
  }
}

/** The distribution points of a territory. */
export class TeritoryDestribution extends TargetState {
  constructor(readonly officeResponse: OfficeResponse) {
    super();
  }
}

/** A team list: the users under someone. */
export class GetUsers extends TargetState {
  constructor(
    readonly userReponse: UserReponse,
    /** The request it answers, when the asking screen marked it (see `TeamListRequest`). */
    readonly request?: TeamListRequest,
  ) {
    super();
  }
}

/**
 * Marks the team list of one screen's request. A screen that shares the app-wide holder passes a
 * mark of its own and shows only the list that carries it.
 */
export type TeamListRequest = object;

/** All routes of a user. */
export class RouteListUser extends TargetState {
  constructor(readonly userRouteResponse: UserRouteResponse) {
    super();
  }
}

/** The routes of a user, for the route choice of shop verification. */
export class RouteListBySsId extends TargetState {
  constructor(readonly routeResponse: RouteResponse) {
    super();
  }
}
