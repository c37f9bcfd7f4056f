import type { Json } from '#/data/model/json-kinds';
import { NotificationResponse } from '#/data/model/notification/notification-response';
import { ShopOrderResponse } from '#/data/model/order/shop-order-response';
import { RouteResponse } from '#/data/model/route/route-response';
import { UserRouteResponse } from '#/data/model/route/user-route-response';
import { TargetMain } from '#/data/model/target/target-main';
import { TargetResponse } from '#/data/model/target/target-response';
import { UserActivity } from '#/data/model/user-activity/user-activity';
import { UserReponse } from '#/data/model/user/user-reponse';
import type { Token } from '#/network/headers';
import type { Value } from '#/network/request-path';
import { TargetNetwork } from '#/network/target-network';

/**
 * Targets and achievement sheets, team lists, a user's routes, today's activity, notifications, a
 * shop's order of today and the device's push token.
 *
 * Every read converts the answer into its record; no answer, or an answer the record rejects,
 * rejects the promise. Day texts go through as the screen formatted them.
 */
export class TargetRepository {
  constructor(private readonly network = new TargetNetwork()) {}

  async getTarget(token: Token): Promise<TargetResponse> {
    return TargetResponse.fromJson(await this.network.getTarget(token));
  }

  /** The achievement sheet of a user on a day ("yyyy-MM-dd", or "dd-MM-yyyy" as some screens give it). */
  async getUserTagerdetails(token: Token, userId: Value, dateId: Value): Promise<TargetMain> {
    return TargetMain.fromJson(await this.network.getUserTagerdetails(token, userId, dateId));
  }

  async getToUserTagerdetails(token: Token, userId: Value): Promise<TargetMain> {
    return TargetMain.fromJson(await this.network.getToUserTagerdetails(token, userId));
  }

  /** The delivery achievement sheet of a user on a day; the day is required. */
  async getUserTagerDeloverydetails(
    token: Token,
    userId: Value,
    dateId: Value,
  ): Promise<TargetMain> {
    return TargetMain.fromJson(
      await this.network.getUserTagerDeloverydetails(token, userId, dateId),
    );
  }

  async getSSTagerdetails(token: Token): Promise<TargetMain> {
    return TargetMain.fromJson(await this.network.getSSTagerdetails(token));
  }

  async getSSIdTagerdetails(token: Token, ssUserId: Value): Promise<TargetMain> {
    return TargetMain.fromJson(await this.network.getSSIdTagerdetails(token, ssUserId));
  }

  async getTOTagerdetails(token: Token, userId: Value): Promise<TargetMain> {
    return TargetMain.fromJson(await this.network.getTOTagerdetails(token, userId));
  }

  async getRBHTagerdetails(token: Token, userId: Value): Promise<TargetMain> {
    return TargetMain.fromJson(await this.network.getRBHTagerdetails(token, userId));
  }

  /** The achievement sheet of a distribution point on a day ("dd-MM-yyyy"). */
  async getDistributionTagerdetails(
    token: Token,
    officeId: Value,
    day: Value,
  ): Promise<TargetMain> {
    return TargetMain.fromJson(
      await this.network.getDistributionTagerdetails(token, officeId, day),
    );
  }

  async getAllSSSo(token: Token, ssUserId: Value): Promise<UserReponse> {
    return UserReponse.fromJson(await this.network.getAllSSSo(token, ssUserId));
  }

  async getAllSo(token: Token): Promise<UserReponse> {
    return UserReponse.fromJson(await this.network.getAllSo(token));
  }

  async getRbhAllToMain(token: Token): Promise<UserReponse> {
    return UserReponse.fromJson(await this.network.getRbhAllToMain(token));
  }

  async getAllSSSoMain(token: Token): Promise<UserReponse> {
    return UserReponse.fromJson(await this.network.getAllSSSoMain(token));
  }

  async getRbhAllSoMain(token: Token): Promise<UserReponse> {
    return UserReponse.fromJson(await this.network.getRbhAllSoMain(token));
  }

  async getUserRoute(token: Token, userId: Value): Promise<UserRouteResponse> {
    return UserRouteResponse.fromJson(await this.network.getUserRoute(token, userId));
  }

  async getUserRouteById(token: Token, userId: Value): Promise<RouteResponse> {
    return RouteResponse.fromJson(await this.network.getUserRouteById(token, userId));
  }

  async getTodayShopOrder(token: Token, shopId: Value): Promise<ShopOrderResponse> {
    return ShopOrderResponse.fromJson(await this.network.getTodayShopOrder(token, shopId));
  }

  async getUserActiviry(token: Token): Promise<UserActivity> {
    return UserActivity.fromJson(await this.network.getUserActiviry(token));
  }

  /** One page (1-based) of seven notifications. */
  async getNotification(token: Token, page: number): Promise<NotificationResponse> {
    return NotificationResponse.fromJson(await this.network.getNotification(token, page));
  }

  /**
   * Sends the device's push token as "mobiletoken". The answer is handed on as decoded, whatever it
   * says; `undefined` when none came.
   */
  updateDeviceToken(token: Token, userId: Value, deviceToken: Value): Promise<Json | undefined> {
    return this.network.updateDeviceToken(token, userId, { mobiletoken: deviceToken ?? null });
  }
}
