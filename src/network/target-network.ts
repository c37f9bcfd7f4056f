import type { Json } from '#/data/model/json-kinds';
import { jsonHeaders, readHeaders, type Token } from '#/network/headers';
import { HttpClient, type JsonBody } from '#/network/http-client';
import { path, type RequestPath, type Value } from '#/network/request-path';

/**
 * Targets and achievements, team lists, a user's routes, today's activity, notifications, a shop's
 * order of today and the device's push token. Reads carry the read headers.
 */
export class TargetNetwork {
  constructor(private readonly http = HttpClient.shared) {}

  private read(token: Token, target: RequestPath): Promise<Json | undefined> {
    return this.http.get(target, { headers: readHeaders(token) });
  }

  /** GET target/usertarget */
  getTarget(token: Token): Promise<Json | undefined> {
    return this.read(token, path`target/usertarget`);
  }

  /** GET target/calculatestrike/{userId}?dateId= the day as the screen formatted it. */
  getUserTagerdetails(token: Token, userId: Value, dateId: Value): Promise<Json | undefined> {
    return this.read(token, path`target/calculatestrike/${userId}?dateId=${dateId}`);
  }

  /** GET target/tocalculation/{userId} */
  getToUserTagerdetails(token: Token, userId: Value): Promise<Json | undefined> {
    return this.read(token, path`target/tocalculation/${userId}`);
  }

  /** GET users/solistunderss/{ssUserId} */
  getAllSSSo(token: Token, ssUserId: Value): Promise<Json | undefined> {
    return this.read(token, path`users/solistunderss/${ssUserId}`);
  }

  /** GET users/userunderyou */
  getAllSo(token: Token): Promise<Json | undefined> {
    return this.read(token, path`users/userunderyou`);
  }

  /** GET users/userunderyou, the same list for an RBH user's TO team. */
  getRbhAllToMain(token: Token): Promise<Json | undefined> {
    return this.read(token, path`users/userunderyou`);
  }

  /** GET users/usertosolist */
  getAllSSSoMain(token: Token): Promise<Json | undefined> {
    return this.read(token, path`users/usertosolist`);
  }

  /** GET users/usersolistunderrbh */
  getRbhAllSoMain(token: Token): Promise<Json | undefined> {
    return this.read(token, path`users/usersolistunderrbh`);
  }

  /** GET route/userallroute/{userId} */
  getUserRoute(token: Token, userId: Value): Promise<Json | undefined> {
    return this.read(token, path`route/userallroute/${userId}`);
  }

  /** GET route/user-route-byid/{userId} */
  getUserRouteById(token: Token, userId: Value): Promise<Json | undefined> {
    return this.read(token, path`route/user-route-byid/${userId}`);
  }

  /** GET target/calculate-sales-strike/{userId}?dateId= the day. */
  getUserTagerDeloverydetails(
    token: Token,
    userId: Value,
    dateId: Value,
  ): Promise<Json | undefined> {
    return this.read(token, path`target/calculate-sales-strike/${userId}?dateId=${dateId}`);
  }

  /** GET target/calculatessstrike */
  getSSTagerdetails(token: Token): Promise<Json | undefined> {
    return this.read(token, path`target/calculatessstrike`);
  }

  /** GET target/calculatessstrikebyid/{ssUserId} */
  getSSIdTagerdetails(token: Token, ssUserId: Value): Promise<Json | undefined> {
    return this.read(token, path`target/calculatessstrikebyid/${ssUserId}`);
  }

  /** GET target/tocalculation/{userId} */
  getTOTagerdetails(token: Token, userId: Value): Promise<Json | undefined> {
    return this.read(token, path`target/tocalculation/${userId}`);
  }

  /** GET target/todaycalculateforrbh/{userId} */
  getRBHTagerdetails(token: Token, userId: Value): Promise<Json | undefined> {
    return this.read(token, path`target/todaycalculateforrbh/${userId}`);
  }

  /** GET target/Calculateforoffice/{officeId}/{day} */
  getDistributionTagerdetails(
    token: Token,
    officeId: Value,
    day: Value,
  ): Promise<Json | undefined> {
    return this.read(token, path`target/Calculateforoffice/${officeId}/${day}`);
  }

  /** GET order/todayshoporder/{shopId}: whether the shop already has an order today. */
  getTodayShopOrder(token: Token, shopId: Value): Promise<Json | undefined> {
    return this.read(token, path`order/todayshoporder/${shopId}`);
  }

  /** GET target/userActivity */
  getUserActiviry(token: Token): Promise<Json | undefined> {
    return this.read(token, path`target/userActivity`);
  }

  /** GET notification, one page of seven. */
  getNotification(token: Token, page: Value): Promise<Json | undefined> {
    return this.read(token, path`notification?pageNo=${page}&limit=7`);
  }

  /** PATCH users/{userId} with the device's push token ("mobiletoken"). */
  updateDeviceToken(token: Token, userId: Value, body: JsonBody): Promise<Json | undefined> {
    return this.http.patch(path`users/${userId}`, { headers: jsonHeaders(token), json: body });
  }
}
