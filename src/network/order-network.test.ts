/*
 * Pins down the exact HTTP request that the order methods produce: method, path with query, header
 * kind and, for writes, the body text. Each row pairs a closure that calls one method with the
 * request expected from it, and wireTable receives the finished table. Writes are spelled out as
 * object literals, while reads go through the get helper, which takes the label, the call, the
 * path and the header kind. The expected texts are literal, so renaming a key, reordering a query
 * or changing an amount's format shows up as a mismatch.
 */
import { amount } from '#/network/amount';
import { DAY, E, get, ID, LINE, line, type Row, T, wireTable } from '#/network/wire-table';

/**
 * Argument order and query order differ in places, so the reads use distinct values where a swap
 * could hide: getRbhOrderLsitget takes the region first but writes it last, and
 * getOrdersForDwonload takes user, day, status but writes status, date, userid. Inserted values
 * are percent-encoded, so the territory "t 1" is expected as t%201. The limitValue=2 comes from
 * the method's own template, not from an argument. Reads name 'json' because OrderNetwork sends
 * the JSON headers on a GET too.
 */
const rows: Row[] = [
  {
    op: 'OrderCubit.createOrder -> OrderNetwork.order',
    // The body is compared as text, so its keys stand in the order of this literal. Amounts leave
    // as quoted texts with two decimals: '100' becomes "100.00" and '7.5' becomes "7.50", while
    // orderStartingTime stays a bare 0. Three date shapes meet here: DAY appears as 05-03-2024,
    // the month as 03-2024, and deliveryDate stays year first.
    call: (n) =>
      n.order.order(T, {
        org: 'org1',
        sr: 'sr1',
        dp: 'dp1',
        shop: 'shop1',
        route: 'route1',
        orderTakenDate: DAY,
        orderTakenMonth: '03-2024',
        deliveryDate: '2024-03-07',
        orderProducts: [line],
        subTotal: amount('100'),
        vat: amount('7.5'),
        totalDiscount: amount('0'),
        grandTotal: amount('107.5'),
        area: 'a1',
        territory: 't1',
        region: 'r1',
        geo: 'g1',
        status: 'Pending',
        lat: '23.7',
        lon: '90.4',
        orderStartingTime: 0,
        distance: '12.5',
      }),
    method: 'POST',
    path: 'order',
    headers: 'jsonBody',
    body:
      `{"org":"org1","sr":"sr1","dp":"dp1","shop":"shop1","route":"route1","orderTakenDate":"05-03-2024",` +
      `"orderTakenMonth":"03-2024","deliveryDate":"2024-03-07","orderProducts":[${LINE}],"subTotal":"100.00",` +
      `"vat":"7.50","totalDiscount":"0.00","grandTotal":"107.50","area":"a1","territory":"t1","region":"r1",` +
      `"geo":"g1","status":"Pending","lat":"23.7","lon":"90.4","orderStartingTime":0,"distance":"12.5"}`,
  },
  {
    op: 'OrderCubit.createOrderByLocal',
    // The space after the comma and the one before the closing brace are deliberate: parsing and
    // serialising the stored order again would drop both, so the row matches only if the text goes
    // out untouched.
    call: (n) => n.order.createOrderByLocal(T, '{"org":"o1", "subTotal":"10.00" }'),
    method: 'POST',
    path: 'order',
    headers: 'jsonBody',
    body: '{"org":"o1", "subTotal":"10.00" }',
  },
  {
    op: 'OrderCubit.editOrder',
    // Amounts may come from a text or a number: '1234.567' is rounded to "1234.57" and the number
    // 12 becomes "12.00". The empty product list must still be written as [], and the order id
    // travels in the path, not in the body.
    call: (n) =>
      n.order.editOrder(T, ID, {
        org: 'o',
        sr: 's',
        dp: 'd',
        shop: 'sh',
        route: 'r',
        orderTakenDate: DAY,
        orderTakenMonth: '03-2024',
        deliveryDate: '2024-03-07',
        orderProducts: [],
        subTotal: amount('1234.567'),
        vat: amount(12),
        totalDiscount: amount('5'),
        grandTotal: amount('1241.567'),
        status: 'Pending',
      }),
    method: 'PATCH',
    path: `order/editOrder/${E}`,
    headers: 'jsonBody',
    body:
      '{"org":"o","sr":"s","dp":"d","shop":"sh","route":"r","orderTakenDate":"05-03-2024",' +
      '"orderTakenMonth":"03-2024","deliveryDate":"2024-03-07","orderProducts":[],"subTotal":"1234.57",' +
      '"vat":"12.00","totalDiscount":"5.00","grandTotal":"1241.57","status":"Pending"}',
  },
  {
    op: 'OrderCubit.updateStatusDue',
    // Both collectAmount and collectedAmount are expected, each as "12.00", so neither replaces
    // the other. Here orderdeliveryDate has its own spelling and is day first, unlike deliveryDate
    // in the create and edit rows. The number 30.5 gains its second decimal as "30.50".
    call: (n) =>
      n.order.updateStatusDue(T, ID, {
        status: 'Due',
        collectAmount: amount('12'),
        dp: 'dp1',
        org: 'org1',
        shop: 'shop1',
        orderTakenDate: DAY,
        orderdeliveryDate: '07-03-2024',
        collectedAmount: amount('12'),
        dueAmount: amount(30.5),
        dues: ['due1', 'due2'],
      }),
    method: 'PATCH',
    path: `order/updateStatusDue/${E}`,
    headers: 'jsonBody',
    body:
      '{"status":"Due","collectAmount":"12.00","dp":"dp1","org":"org1","shop":"shop1",' +
      '"orderTakenDate":"05-03-2024","orderdeliveryDate":"07-03-2024","collectedAmount":"12.00",' +
      '"dueAmount":"30.50","dues":["due1","due2"]}',
  },
  {
    op: 'OrderCubit.updateStatus',
    // An empty dues list is sent as [] and not left out.
    call: (n) =>
      n.order.updateStatus(T, ID, { status: 'Delivered', dues: [], collectAmount: amount('500') }),
    method: 'PATCH',
    path: `order/updateStatus/${E}`,
    headers: 'jsonBody',
    body: '{"status":"Delivered","dues":[],"collectAmount":"500.00"}',
  },
  {
    op: 'OrderCubit.updateCancelStatus -> OrderNetwork.updateStatusCancel',
    // The label's arrow shows that the two layers name this differently: updateCancelStatus in the
    // cubit, updateStatusCancel here.
    call: (n) => n.order.updateStatusCancel(T, ID, { status: 'Cancel' }),
    method: 'PATCH',
    path: `order/updateStatusCancel/${E}`,
    headers: 'jsonBody',
    body: '{"status":"Cancel"}',
  },
  {
    op: 'OrderCubit.senndRemarks',
    call: (n) =>
      n.order.senndRemarks(T, {
        shopId: 's1',
        shopName: 'মায়ের দোয়া স্টোর',
        lat: '23.7',
        lon: '90.4',
        address: 'Mirpur, Dhaka',
        reason: 'Shop closed',
      }),
    method: 'POST',
    path: 'shop/visitedlist',
    headers: 'jsonBody',
    body:
      '{"shopId":"s1","shopName":"মায়ের দোয়া স্টোর","lat":"23.7","lon":"90.4",' +
      '"address":"Mirpur, Dhaka","reason":"Shop closed"}',
  },
  {
    op: 'OrderCubit.createDamage',
    // The total '20.005' is expected as "20.00", not "20.01", so a trailing 5 in the third decimal
    // is not rounded up here. Changing how amounts are rounded would break this row first.
    call: (n) =>
      n.order.createDamage(T, {
        org: 'o',
        dp: 'd',
        shop: 's',
        route: 'r',
        orderProducts: [line],
        subTotal: amount('20'),
        grandTotal: amount('20.005'),
        area: 'a',
        territory: 't',
        region: 'g',
        geo: 'geo1',
      }),
    method: 'POST',
    path: 'damageproduct/create',
    headers: 'jsonBody',
    body:
      `{"org":"o","dp":"d","shop":"s","route":"r","orderProducts":[${LINE}],"subTotal":"20.00",` +
      `"grandTotal":"20.00","area":"a","territory":"t","region":"g","geo":"geo1"}`,
  },
  get(
    'OrderCubit.getMyOrderSr -> getMyOrdersr',
    (n) => n.order.getMyOrdersr(T, 2, 'All', DAY),
    'order/myorder?currentpage=2&status=All&date=05-03-2024',
    'json',
  ),
  get(
    'OrderCubit.getMyOrder',
    (n) => n.order.getMyOrder(T, 1, 'Pending'),
    'order/myorder?currentpage=1&status=Pending',
    'json',
  ),
  get(
    'OrderCubit.getMyPendingOrder',
    (n) => n.order.getMyPendingOrder(T, 'Pending'),
    'order/mypendingorder/Pending',
    'json',
  ),
  get('OrderCubit.getTodayOrder', (n) => n.order.getTodayOrder(T), 'order/todaydpOrder', 'json'),
  get('OrderCubit.getOrderdetails', (n) => n.order.getOrderdetails(T, ID), `order/${E}`, 'json'),
  get(
    'OrderCubit.getEditedOrder',
    (n) => n.order.getEditedOrder(T, ID),
    `order/editedorderDetails/${E}`,
    'json',
  ),
  get('OrderCubit.getShopDue', (n) => n.order.getShopDue(T, ID), `due/shopDue/${E}`, 'json'),
  get('OrderCubit.getDpStatus', (n) => n.order.getDpStatus(T), 'order/dpOrderStatus', 'json'),
  get(
    'OrderCubit.getOrderDateTime',
    (n) => n.order.getOrderDateTime(T, '03-2024', 'delivery'),
    'order/orderdate?month=03-2024&status=delivery',
    'json',
  ),
  get(
    'OrderCubit.getRegionArea',
    (n) => n.order.getRegionArea(T),
    'order/userarea-under-region',
    'json',
  ),
  get(
    'OrderCubit.getTeritory',
    (n) => n.order.getTeritory(T),
    'teritory/userareaterritory',
    'json',
  ),
  get(
    'OrderCubit.getAreateritory',
    (n) => n.order.getAreateritory(T),
    'order/userareaandteritorry',
    'json',
  ),
  get(
    'OrderCubit.getInventoryFromDistribution',
    (n) => n.order.getInventoryFromDistribution(T, ID),
    `inventory/getInventoryapp/${E}`,
    'json',
  ),
  get(
    'OrderCubit.getDamageInventoryFromDistribution',
    (n) => n.order.getDamageInventoryFromDistribution(T, ID),
    `inventory/getdamageInventoryapp/${E}`,
    'json',
  ),
  get(
    'UserCubit.getRbhOrderLsitget',
    (n) => n.order.getRbhOrderLsitget(T, 'r1', 'all', 'all', DAY, 'all', 1),
    'order/region-order?area=all&territory=all&orderstatus=all&date=05-03-2024&currentpage=1&limitValue=2&region=r1',
    'json',
  ),
  get(
    'UserCubit.getToOrderLsitget',
    (n) => n.order.getToOrderLsitget(T, 'a1', 't 1', DAY, 'Due', 3),
    'order/areaorder?area=a1&territory=t%201&date=05-03-2024&orderstatus=Due&currentpage=3&limitValue=2',
    'json',
  ),
  get('UserCubit.getSsUsers', (n) => n.order.getSsUsers(T, ID), `users/sslistunderto/${E}`, 'json'),
  get(
    'UserCubit.getToSsUsers',
    (n) => n.order.getToSsUsers(T, ID),
    `users/sslistunderto/${E}`,
    'json',
  ),
  get(
    'UserCubit.getRbhSsUsers',
    (n) => n.order.getRbhSsUsers(T),
    'users/usersslistunderrbh',
    'json',
  ),
  get(
    'TargetCubit.getRbhTopcalculation -> OrderNetwork',
    (n) => n.order.getRbhTopcalculation(T),
    'target/rbhlastSection',
    'json',
  ),
  get(
    'TargetCubit.getToTopcalculation -> OrderNetwork',
    (n) => n.order.getToTopcalculation(T),
    'target/tolastSection',
    'json',
  ),
  get(
    'TargetCubit.getRbhTeritory -> OrderNetwork',
    (n) => n.order.getRbhTeritory(T, ID),
    `teritory/get-territory-under-area/${E}`,
    'json',
  ),
  get(
    'TargetCubit.getDestirbution -> OrderNetwork',
    (n) => n.order.getDestirbution(T, ID),
    `inventory/getterritoryOffice/${E}`,
    'json',
  ),
  get(
    'TargetCubit.getToSoUsers -> OrderNetwork',
    (n) => n.order.getToSoUsers(T, ID),
    `users/solistunderto/${E}`,
    'json',
  ),
  get(
    'ProductCubit.getOrdersForDwonload -> OrderNetwork',
    (n) => n.order.getOrdersForDwonload(T, ID, DAY, 'order'),
    `order/user-pdf?status=order&date=05-03-2024&userid=${E}`,
    'json',
  ),
];

// The closures in the rows run only when they are handed a network object as n, so building the
// table sends nothing by itself.
wireTable('OrderNetwork: submissions, lists, drill-downs and team lists', rows);
