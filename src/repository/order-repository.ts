import { log } from '#/core/log/log';
import { DpStatus } from '#/data/model/dp-status/dp-status';
import { DueResponse } from '#/data/model/due/due-response';
import type { Json } from '#/data/model/json-kinds';
import { orderRequestBody, type NewOrder } from '#/data/model/order/new-order';
import { OfficeResponse } from '#/data/model/office/office-response';
import { OrderDwonloadResponse } from '#/data/model/order-date-dwonload/order-dwonload-response';
import { OrderDetailsResponse } from '#/data/model/order/order-details-response';
import { OrderDownloadResponse } from '#/data/model/order/order-dwonload/order-download-response';
import { OrderResponse } from '#/data/model/order/order-response';
import { ToOrderResponse } from '#/data/model/order/to-order/to-order-response';
import { ToInventoryReponse } from '#/data/model/product-inventory/to-inventory-reponse';
import { TopThereCalculation } from '#/data/model/target/top-calculation/top-there-calculation';
import { TopThereCalculationRbh } from '#/data/model/target/top-calculation/top-there-calculation-rbh';
import { TeritoryReponse } from '#/data/model/teritory/teritory-reponse';
import { UserAreaReponse } from '#/data/model/user-area-teritory/user-area-reponse';
import { UserAreaTeritoryReponse } from '#/data/model/user-area-teritory/user-area-teritory-reponse';
import { UserTeritoryReponse } from '#/data/model/user-area-teritory/user-teritory-reponse';
import { UserReponse } from '#/data/model/user/user-reponse';
import type { Token } from '#/network/headers';
import type { Answer } from '#/network/http-client';
import { OrderNetwork } from '#/network/order-network';
import type { Value } from '#/network/request-path';
import {
  type AmountValue,
  type DamageArgs,
  damageBody,
  deliveryBody,
  type DueArgs,
  dueBody,
  editBody,
  type OrderEdit,
  type RemarksArgs,
  type Texts,
  visitBody,
} from '#/repository/order-bodies';

/**
 * Orders: taking, editing, delivering, due and cancel, visits without an order, damage returns, the
 * order lists, one order, a shop's dues, the distribution point's counters, the managers' geography,
 * team lists and top-three figures, and the stock of a distribution office.
 *
 * Submissions build their bodies here (amounts with two decimals) and hand the decoded answer on as
 * it came; a body that cannot be built (an amount that is no number, a required value missing)
 * rejects before anything is sent. Reads convert the answer into its record; no answer, or one the
 * record rejects, rejects the promise.
 */
export class OrderRepository {
  constructor(private readonly network = new OrderNetwork()) {}

  /** An order taken online; the answer's "status" tells whether the server took it ("fail": not). */
  async orderCreate(token: Token, order: NewOrder): Promise<Json | undefined> {
    const body = orderRequestBody(order);
    log.debug('sending an order');
    return this.network.order(token, body);
  }

  /** An order kept on the device, sent as its stored JSON text; the answer with its HTTP status. */
  createOrderByLocal(token: Token, storedOrder: string): Promise<Answer | undefined> {
    return this.network.createOrderByLocal(token, storedOrder);
  }

  async editOrder(token: Token, edit: OrderEdit, orderId: Value): Promise<Json | undefined> {
    const body = editBody(edit);
    return this.network.editOrder(token, orderId, body);
  }

  async updateStatusDue(token: Token, ...due: DueArgs): Promise<Json | undefined> {
    const body = dueBody(due);
    return this.network.updateStatusDue(token, due[0], body);
  }

  /** A delivery paid in full; `dues` are earlier dues of the shop paid with it. */
  async updateStatus(
    token: Token,
    orderId: Value,
    dues: Texts,
    collectAmount: AmountValue,
  ): Promise<Json | undefined> {
    return this.network.updateStatus(token, orderId, deliveryBody(dues, collectAmount));
  }

  updateCancelStatus(token: Token, orderId: Value): Promise<Json | undefined> {
    return this.network.updateStatusCancel(token, orderId, { status: 'Cancel' });
  }

  async senndRemarks(token: Token, ...visit: RemarksArgs): Promise<Json | undefined> {
    return this.network.senndRemarks(token, visitBody(visit));
  }

  async createDamage(token: Token, ...damage: DamageArgs): Promise<Json | undefined> {
    return this.network.createDamage(token, damageBody(damage));
  }

  /** One page of the own orders of a status on a day ("dd-MM-yyyy"; absent for every day). */
  async getMyOrdersr(
    token: Token,
    page: Value,
    status: Value,
    date: Value,
  ): Promise<OrderResponse> {
    return OrderResponse.fromJson(await this.network.getMyOrdersr(token, page, status, date));
  }

  async getMyOrder(token: Token, page: Value, status: Value): Promise<OrderResponse> {
    return OrderResponse.fromJson(await this.network.getMyOrder(token, page, status));
  }

  async getMyPendingOrder(token: Token, status: Value): Promise<OrderResponse> {
    return OrderResponse.fromJson(await this.network.getMyPendingOrder(token, status));
  }

  async getTodayOrder(token: Token): Promise<OrderResponse> {
    return OrderResponse.fromJson(await this.network.getTodayOrder(token));
  }

  async getOrderdetails(token: Token, orderId: Value): Promise<OrderDetailsResponse> {
    return OrderDetailsResponse.fromJson(await this.network.getOrderdetails(token, orderId));
  }

  /** The order as it was before its edit. */
  async getEditedOrder(token: Token, orderId: Value): Promise<OrderDetailsResponse> {
    return OrderDetailsResponse.fromJson(await this.network.getEditedOrder(token, orderId));
  }

  async getShopDue(token: Token, shopId: Value): Promise<DueResponse> {
    return DueResponse.fromJson(await this.network.getShopDue(token, shopId));
  }

  async getDpStatus(token: Token): Promise<DpStatus> {
    return DpStatus.fromJson(await this.network.getDpStatus(token));
  }

  /** The days of a month ("MM-yyyy") with orders taken ("order") or delivered ("delivery"). */
  async getOrderDateTime(
    token: Token,
    month: Value,
    status: Value,
  ): Promise<OrderDwonloadResponse> {
    return OrderDwonloadResponse.fromJson(
      await this.network.getOrderDateTime(token, month, status),
    );
  }

  async getRegionArea(token: Token): Promise<UserAreaReponse> {
    return UserAreaReponse.fromJson(await this.network.getRegionArea(token));
  }

  async getTeritory(token: Token): Promise<TeritoryReponse> {
    return TeritoryReponse.fromJson(await this.network.getTeritory(token));
  }

  async getAreateritory(token: Token): Promise<UserAreaTeritoryReponse> {
    return UserAreaTeritoryReponse.fromJson(await this.network.getAreateritory(token));
  }

  async getInventoryFromDistribution(token: Token, officeId: Value): Promise<ToInventoryReponse> {
    return ToInventoryReponse.fromJson(
      await this.network.getInventoryFromDistribution(token, officeId),
    );
  }

  async getDamageInventoryFromDistribution(
    token: Token,
    officeId: Value,
  ): Promise<ToInventoryReponse> {
    return ToInventoryReponse.fromJson(
      await this.network.getDamageInventoryFromDistribution(token, officeId),
    );
  }

  /** One page of an RBH team's orders; ids or "all", the day as "dd-MM-yyyy". */
  async getRbhOrderLsitget(
    token: Token,
    region: Value,
    area: Value,
    territory: Value,
    date: Value,
    orderstatus: Value,
    page: number,
  ): Promise<ToOrderResponse> {
    return ToOrderResponse.fromJson(
      await this.network.getRbhOrderLsitget(
        token,
        region,
        area,
        territory,
        date,
        orderstatus,
        page,
      ),
    );
  }

  /** One page of a TO team's orders; ids or "all", the day as "dd-MM-yyyy". */
  async getToOrderLsitget(
    token: Token,
    area: Value,
    territory: Value,
    date: Value,
    orderstatus: Value,
    page: number,
  ): Promise<ToOrderResponse> {
    return ToOrderResponse.fromJson(
      await this.network.getToOrderLsitget(token, area, territory, date, orderstatus, page),
    );
  }

  async getSsUsers(token: Token, toUserId: Value): Promise<UserReponse> {
    return UserReponse.fromJson(await this.network.getSsUsers(token, toUserId));
  }

  async getToSsUsers(token: Token, toUserId: Value): Promise<UserReponse> {
    return UserReponse.fromJson(await this.network.getToSsUsers(token, toUserId));
  }

  async getRbhSsUsers(token: Token): Promise<UserReponse> {
    return UserReponse.fromJson(await this.network.getRbhSsUsers(token));
  }

  async getRbhTopcalculation(token: Token): Promise<TopThereCalculationRbh> {
    return TopThereCalculationRbh.fromJson(await this.network.getRbhTopcalculation(token));
  }

  async getToTopcalculation(token: Token): Promise<TopThereCalculation> {
    return TopThereCalculation.fromJson(await this.network.getToTopcalculation(token));
  }

  async getRbhTeritory(token: Token, areaId: Value): Promise<UserTeritoryReponse> {
    return UserTeritoryReponse.fromJson(await this.network.getRbhTeritory(token, areaId));
  }

  /** The distribution points of a territory. */
  async getDestirbution(token: Token, territoryId: Value): Promise<OfficeResponse> {
    return OfficeResponse.fromJson(await this.network.getDestirbution(token, territoryId));
  }

  async getToSoUsers(token: Token, toUserId: Value): Promise<UserReponse> {
    return UserReponse.fromJson(await this.network.getToSoUsers(token, toUserId));
  }

  /** A user's orders of one day ("dd-MM-yyyy") for the PDF summaries. */
  async getOrdersForDwonload(
    token: Token,
    userId: Value,
    date: Value,
    status: Value,
  ): Promise<OrderDownloadResponse> {
    return OrderDownloadResponse.fromJson(
      await this.network.getOrdersForDwonload(token, userId, date, status),
    );
  }
}
