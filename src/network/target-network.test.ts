/*
 * Pins down the requests of the target, team, route, activity and notification methods as a table
 * of calls and expected paths that is handed to wireTable. Reads are built with get and leave out
 * the header kind, unlike the order table, because TargetNetwork sends its reads with the read
 * headers. The one write is spelled out in full with its body.
 */
import { DAY, E, get, ID, type Row, T, wireTable } from '#/network/wire-table';

/**
 * Dates pass through as the caller formatted them: getUserTagerdetails appears twice, once with
 * 2024-03-05 and once with DAY as 05-03-2024. getDistributionTagerdetails puts the day in the path
 * itself, not in a query. Some methods share a path, such as getAllSo and getRbhAllToMain, and
 * keep separate rows so that either can change alone. For notifications only the page is an
 * argument; limit=7 is fixed in the method.
 */
const rows: Row[] = [
  {
    op: 'UserCubit.updateDeviceToken -> TargetNetwork.updateDeviceToken',
    // The key mobiletoken comes from the caller's object, since the method forwards the body as
    // given and adds only the user id to the path.
    call: (n) => n.target.updateDeviceToken(T, ID, { mobiletoken: 'fcm-1' }),
    method: 'PATCH',
    path: `users/${E}`,
    headers: 'jsonBody',
    body: '{"mobiletoken":"fcm-1"}',
  },
  get('TargetCubit.getUsertarget -> getTarget', (n) => n.target.getTarget(T), 'target/usertarget'),
  get(
    'TargetCubit.getUserTagerdetails',
    (n) => n.target.getUserTagerdetails(T, ID, '2024-03-05'),
    `target/calculatestrike/${E}?dateId=2024-03-05`,
  ),
  get(
    'TargetCubit.getToUserTagerdetails',
    (n) => n.target.getToUserTagerdetails(T, ID),
    `target/tocalculation/${E}`,
  ),
  get('TargetCubit.getAllSSSo', (n) => n.target.getAllSSSo(T, ID), `users/solistunderss/${E}`),
  get('TargetCubit.getAllSo', (n) => n.target.getAllSo(T), 'users/userunderyou'),
  get('TargetCubit.getRbhAllToMain', (n) => n.target.getRbhAllToMain(T), 'users/userunderyou'),
  get('TargetCubit.getAllSSSoMain', (n) => n.target.getAllSSSoMain(T), 'users/usertosolist'),
  get(
    'TargetCubit.getRbhAllSoMain',
    (n) => n.target.getRbhAllSoMain(T),
    'users/usersolistunderrbh',
  ),
  get(
    'TargetCubit.getUserRoutex -> getUserRoute',
    (n) => n.target.getUserRoute(T, ID),
    `route/userallroute/${E}`,
  ),
  get(
    'TargetCubit.getUserRouteById',
    (n) => n.target.getUserRouteById(T, ID),
    `route/user-route-byid/${E}`,
  ),
  get(
    'ShopCubit.getUserTagerdetails',
    (n) => n.target.getUserTagerdetails(T, 'u1', DAY),
    'target/calculatestrike/u1?dateId=05-03-2024',
  ),
  get(
    'ShopCubit.getUserTagerDeloverydetails',
    (n) => n.target.getUserTagerDeloverydetails(T, ID, '2024-03-05'),
    `target/calculate-sales-strike/${E}?dateId=2024-03-05`,
  ),
  get(
    'ShopCubit.getSSTagerdetails',
    (n) => n.target.getSSTagerdetails(T),
    'target/calculatessstrike',
  ),
  get(
    'ShopCubit.getSSIdTagerdetails',
    (n) => n.target.getSSIdTagerdetails(T, ID),
    `target/calculatessstrikebyid/${E}`,
  ),
  get(
    'ShopCubit.getTOTagerdetails',
    (n) => n.target.getTOTagerdetails(T, ID),
    `target/tocalculation/${E}`,
  ),
  get(
    'ShopCubit.getRBHTagerdetails',
    (n) => n.target.getRBHTagerdetails(T, ID),
    `target/todaycalculateforrbh/${E}`,
  ),
  get(
    'ShopCubit.getDistributionTagerdetails',
    (n) => n.target.getDistributionTagerdetails(T, ID, DAY),
    `target/Calculateforoffice/${E}/05-03-2024`,
  ),
  get(
    'ShopCubit.getTodayShopOrder -> TargetNetwork',
    (n) => n.target.getTodayShopOrder(T, ID),
    `order/todayshoporder/${E}`,
  ),
  get(
    'UserActivityCubit.getUserActiviry',
    (n) => n.target.getUserActiviry(T),
    'target/userActivity',
  ),
  get(
    'NotificationCubit.getNotification',
    (n) => n.target.getNotification(T, 12),
    'notification?pageNo=12&limit=7',
  ),
];

wireTable('TargetNetwork: targets, team users, routes, activity, notifications', rows);
