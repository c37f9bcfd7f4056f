import type { Json } from '#/data/model/json-kinds';
import { type Token, jsonHeaders } from '#/network/headers';
import { type Answer, HttpClient, type JsonBody } from '#/network/http-client';
import { orNull, path, type RequestPath, type Value } from '#/network/request-path';

/** Orders, dues, team lists and drill-downs. Every request carries the JSON headers, also a GET. */
export class OrderNetwork {
  constructor(private readonly http = HttpClient.shared) {}

  private getJson(
    token: Token,
    target: RequestPath,
    signal?: AbortSignal,
  ): Promise<Json | undefined> {
    return this.http.get(target, { headers: jsonHeaders(token), ...(signal && { signal }) });
  }

  /** POST order: an order taken online. */
  order(token: Token, body: JsonBody): Promise<Json | undefined> {
    return this.http.post('order', { headers: jsonHeaders(token), json: body });
  }

  /** POST order with an order stored on the device, its JSON text sent byte for byte. */
  createOrderByLocal(
    token: Token,
    storedOrder: string,
    signal?: AbortSignal,
  ): Promise<Answer | undefined> {
    return this.http.send('POST', 'order', {
      headers: jsonHeaders(token),
      text: storedOrder,
      ...(signal && { signal }),
    });
  }

  /** PATCH order/editOrder/{orderId} */
  editOrder(token: Token, orderId: Value, body: JsonBody): Promise<Json | undefined> {
    return this.http.patch(path`order/editOrder/${orderId}`, {
      headers: jsonHeaders(token),
      json: body,
    });
  }

  /** PATCH order/updateStatusDue/{orderId} */
  updateStatusDue(token: Token, orderId: Value, body: JsonBody): Promise<Json | undefined> {
    return this.http.patch(path`order/updateStatusDue/${orderId}`, {
      headers: jsonHeaders(token),
      json: body,
    });
  }

  /** PATCH order/updateStatus/{orderId}: delivered. */
  updateStatus(token: Token, orderId: Value, body: JsonBody): Promise<Json | undefined> {
    return this.http.patch(path`order/updateStatus/${orderId}`, {
      headers: jsonHeaders(token),
      json: body,
    });
  }

  /** PATCH order/updateStatusCancel/{orderId} */
  updateStatusCancel(token: Token, orderId: Value, body: JsonBody): Promise<Json | undefined> {
    return this.http.patch(path`order/updateStatusCancel/${orderId}`, {
      headers: jsonHeaders(token),
      json: body,
    });
  }

  /** POST shop/visitedlist: a visit without an order. */
  senndRemarks(token: Token, body: JsonBody): Promise<Json | undefined> {
    return this.http.post('shop/visitedlist', { headers: jsonHeaders(token), json: body });
  }

  /** POST damageproduct/create: damaged goods taken back from a shop. */
  createDamage(token: Token, body: JsonBody): Promise<Json | undefined> {
    return this.http.post('damageproduct/create', { headers: jsonHeaders(token), json: body });
  }

  /** GET order/myorder, one page for a status and a day ("dd-MM-yyyy"; absent as "null"). */
  getMyOrdersr(
    token: Token,
    page: Value,
    status: Value,
    date: Value,
    signal?: AbortSignal,
  ): Promise<Json | undefined> {
    return this.getJson(
      token,
      path`order/myorder?currentpage=${page}&status=${status}&date=${orNull(date)}`,
      signal,
    );
  }

  /** GET order/myorder, one page for a status. */
  getMyOrder(token: Token, page: Value, status: Value): Promise<Json | undefined> {
    return this.getJson(token, path`order/myorder?currentpage=${page}&status=${status}`);
  }

  /** GET order/mypendingorder/{status} */
  getMyPendingOrder(token: Token, status: Value): Promise<Json | undefined> {
    return this.getJson(token, path`order/mypendingorder/${status}`);
  }

  /** GET order/todaydpOrder */
  getTodayOrder(token: Token): Promise<Json | undefined> {
    return this.getJson(token, path`order/todaydpOrder`);
  }

  /** GET order/{orderId} */
  getOrderdetails(token: Token, orderId: Value): Promise<Json | undefined> {
    return this.getJson(token, path`order/${orderId}`);
  }

  /** GET order/editedorderDetails/{orderId}: the order as it was before its edit. */
  getEditedOrder(token: Token, orderId: Value): Promise<Json | undefined> {
    return this.getJson(token, path`order/editedorderDetails/${orderId}`);
  }

  /** GET due/shopDue/{shopId} */
  getShopDue(token: Token, shopId: Value): Promise<Json | undefined> {
    return this.getJson(token, path`due/shopDue/${shopId}`);
  }

  /** GET order/dpOrderStatus */
  getDpStatus(token: Token): Promise<Json | undefined> {
    return this.getJson(token, path`order/dpOrderStatus`);
  }

  /** GET order/orderdate for a month ("MM-yyyy") and "order" or "delivery". */
  getOrderDateTime(token: Token, month: Value, status: Value): Promise<Json | undefined> {
    return this.getJson(token, path`order/orderdate?month=${month}&status=${status}`);
  }

  /** GET order/userarea-under-region */
  getRegionArea(token: Token): Promise<Json | undefined> {
    return this.getJson(token, path`order/userarea-under-region`);
  }

  /** GET teritory/userareaterritory */
  getTeritory(token: Token): Promise<Json | undefined> {
    return this.getJson(token, path`teritory/userareaterritory`);
  }

  /** GET order/userareaandteritorry */
  getAreateritory(token: Token): Promise<Json | undefined> {
    return this.getJson(token, path`order/userareaandteritorry`);
  }

  /** GET inventory/getInventoryapp/{officeId} */
  getInventoryFromDistribution(token: Token, officeId: Value): Promise<Json | undefined> {
    return this.getJson(token, path`inventory/getInventoryapp/${officeId}`);
  }

  /** GET inventory/getdamageInventoryapp/{officeId} */
  getDamageInventoryFromDistribution(token: Token, officeId: Value): Promise<Json | undefined> {
    return this.getJson(token, path`inventory/getdamageInventoryapp/${officeId}`);
  }

  /** GET order/region-order: one page of an RBH team's orders ("all" for no filter). */
  getRbhOrderLsitget(
    token: Token,
    region: Value,
    area: Value,
    territory: Value,
    date: Value,
    orderstatus: Value,
    page: Value,
  ): Promise<Json | undefined> {
    return this.getJson(
      token,
      path`order/region-order?area=${area}&territory=${territory}&orderstatus=${orderstatus}&date=${date}&currentpage=${page}&limitValue=2&region=${region}`,
    );
  }

  /** GET order/areaorder: one page of a TO team's orders ("all" for no filter). */
  getToOrderLsitget(
    token: Token,
    area: Value,
    territory: Value,
    date: Value,
    orderstatus: Value,
    page: Value,
  ): Promise<Json | undefined> {
    return this.getJson(
      token,
      path`order/areaorder?area=${area}&territory=${territory}&date=${date}&orderstatus=${orderstatus}&currentpage=${page}&limitValue=2`,
    );
  }

  /** GET users/sslistunderto/{toUserId} */
  getSsUsers(token: Token, toUserId: Value): Promise<Json | undefined> {
    return this.getJson(token, path`users/sslistunderto/${toUserId}`);
  }

  /** GET users/sslistunderto/{toUserId}, the same list for a TO user's own screens. */
  getToSsUsers(token: Token, toUserId: Value): Promise<Json | undefined> {
    return this.getJson(token, path`users/sslistunderto/${toUserId}`);
  }

  /** GET users/usersslistunderrbh */
  getRbhSsUsers(token: Token): Promise<Json | undefined> {
    return this.getJson(token, path`users/usersslistunderrbh`);
  }

  /** GET target/rbhlastSection */
  getRbhTopcalculation(token: Token): Promise<Json | undefined> {
    return this.getJson(token, path`target/rbhlastSection`);
  }

  /** GET target/tolastSection */
  getToTopcalculation(token: Token): Promise<Json | undefined> {
    return this.getJson(token, path`target/tolastSection`);
  }

  /** GET teritory/get-territory-under-area/{areaId} */
  getRbhTeritory(token: Token, areaId: Value): Promise<Json | undefined> {
    return this.getJson(token, path`teritory/get-territory-under-area/${areaId}`);
  }

  /** GET inventory/getterritoryOffice/{territoryId}: the distribution points of a territory. */
  getDestirbution(token: Token, territoryId: Value): Promise<Json | undefined> {
    return this.getJson(token, path`inventory/getterritoryOffice/${territoryId}`);
  }

  /** GET users/solistunderto/{toUserId} */
  getToSoUsers(token: Token, toUserId: Value): Promise<Json | undefined> {
    return this.getJson(token, path`users/solistunderto/${toUserId}`);
  }

  /** GET order/user-pdf: the orders of one day for the history download. */
  getOrdersForDwonload(
    token: Token,
    userId: Value,
    date: Value,
    status: Value,
  ): Promise<Json | undefined> {
    return this.getJson(token, path`order/user-pdf?status=${status}&date=${date}&userid=${userId}`);
  }
}
