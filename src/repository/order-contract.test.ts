/*
 * Runs OrderRepository against the mock API and checks each submission by reading its effect back
 * through other repository calls. Ids, shops, products and team places come from the seed modules
 * under mock-api, so the expectations follow the seeds instead of repeating literals. The helpers
 * at the top supply a shop, an order line and the day texts that the submission tests share.
 * Inside a test the order of calls matters, because later reads and refusals depend on what was
 * written before. The second suite only reads, mostly through tables of calls.
 */
import { catalogue } from '../../mock-api/seed/products';
import { team } from '../../mock-api/seed/team';
import { demoUser } from '../../mock-api/seed/users';
import { OrderProduct } from '#/data/custom-model/order-product-model/order-product';
import { Geo } from '#/data/model/geo/geo';
import type { Json } from '#/data/model/json-kinds';
import { OrderRepository } from '#/repository/order-repository';
import { idOf, listeningMockApi, tokenOf } from '#/testing/mock-api-kit';

listeningMockApi();

const orders = new OrderRepository();
/**
 * Submissions return undecoded JSON, so the status is read through a cast. An absent answer gives
 * undefined, which fails the expectation with a plain mismatch instead of a TypeError.
 */
const statusOf = (answer: Json | undefined) => (answer as { status?: unknown } | undefined)?.status;

/**
 * Pads to two digits: 5 becomes "05", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Read once when the module loads, so the three texts below name the same day even if a run
 * crosses midnight.
 */
const now = new Date();
/**
 * getMonth counts from 0, hence the + 1: 5 March 2024 gives "05-03-2024" here and "03-2024" for
 * the month.
 */
const todayText = `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
const monthText = `${two(now.getMonth() + 1)}-${now.getFullYear()}`;
/**
 * Built from the local date parts like the texts above; toISOString would give the UTC day, which
 * can differ from the local one around midnight.
 */
const isoToday = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;

/** A shop on a route of the demo SR, with its route's place and distribution point. */
function demoShop() {
  const t = team();
  // The seeds must hold a route whose sr is the demo SR; without one the next line fails on
  // route.geo.
  const route = t.routes.find((r) => r.sr === idOf('SR'))!;
  const geo = Geo.fromJson(t.geos.find((g) => g._id === route.geo));
  return { shopId: route.shops[0]!, routeId: route._id, geo, dpId: idOf('DP') };
}

function line() {
  // A whole-number price keeps the product times 3 exact and its text free of decimals: a price of
  // 12 gives a total of "36". Quantity and amounts are passed as texts.
  const product = catalogue().products.find((p) => Number.isInteger(p.unitPrice))!;
  return new OrderProduct({
    product: product._id,
    productName: product.name,
    unitPrice: String(product.unitPrice),
    qty: '3',
    total: String(product.unitPrice * 3),
    brand: product.brand._id,
    category: product.category._id,
  });
}

/**
 * The default shop is worked out on each call; a test that needs several orders on the same shop
 * passes its own.
 */
function takeOrder(token: string, shop = demoShop()) {
  return orders.orderCreate(
    token,
    demoUser('SR').org._id,
    idOf('SR'),
    shop.dpId,
    shop.routeId,
    shop.shopId,
    todayText,
    monthText,
    isoToday,
    [line()],
    '300',
    '0',
    '0',
    '300',
    shop.geo,
    '23.8',
    '90.4',
    '5',
    undefined,
  );
}

describe('order submissions against the mock API', () => {
  it('takes an order that then leads the lists and reads back as one order', async () => {
    const sr = tokenOf('SR');
    const answer = (await takeOrder(sr)) as { status: string; order: { _id: string } };
    expect(answer.status).toBe('success');
    // Expects the newest order first: the one just taken must be at index 0 of page 1 of the
    // pending orders.
    const first = (await orders.getMyOrder(sr, 1, 'Pending')).order?.[0];
    expect(first?.id).toBe(answer.order._id);
    // The total went out as 300 and reads back as text with two decimals.
    expect(first?.grandTotal).toBe('300.00');
    const dpView = await orders.getMyPendingOrder(tokenOf('DP'), 'Pending');
    // For the DP only presence in the list matters, not the position.
    expect(dpView.order?.some((o) => o.id === answer.order._id)).toBe(true);
    const one = await orders.getOrderdetails(sr, answer.order._id);
    expect(one.singleOrder?.shop?.route?.geo?.id).toBe(demoShop().geo.id);
  });

  it('answers a stored order with the HTTP status and a refusal with "fail"', async () => {
    const shop = demoShop();
    // Written out in full because createOrderByLocal passes the text on as it is: nothing adds
    // keys or formats amounts, so the totals already carry their two decimals.
    const stored = JSON.stringify({
      org: 'o',
      sr: idOf('SR'),
      dp: shop.dpId,
      shop: shop.shopId,
      route: shop.routeId,
      orderTakenDate: todayText,
      orderTakenMonth: monthText,
      deliveryDate: isoToday,
      orderProducts: [line().toJson()],
      subTotal: '300.00',
      vat: '0.00',
      totalDiscount: '0.00',
      grandTotal: '300.00',
      area: shop.geo.area,
      territory: shop.geo.teritori,
      region: shop.geo.region,
      geo: shop.geo.id,
      status: 'Pending',
    });
    const saved = await orders.createOrderByLocal(tokenOf('SR'), stored);
    // Two statuses are in play: the outer one is the HTTP status, the one in the body is the API's
    // own word.
    expect(saved).toMatchObject({ status: 201, body: { status: 'success' } });
    // A refusal resolves like a success does, so the caller has to look at the status; the promise
    // does not reject.
    const refused = await orders.createOrderByLocal(tokenOf('SR'), '{"shop":"nowhere"}');
    expect(refused?.status).toBe(400);
    expect(statusOf(refused?.body)).toBe('fail');
  });

  it('delivers with a due that shows on the shop, and a later delivery settles it', async () => {
    const sr = tokenOf('SR');
    const dp = tokenOf('DP');
    const shop = demoShop();
    // Each call submits another order and yields its id.
    const idOfTaken = async () =>
      ((await takeOrder(sr, shop)) as { order: { _id: string } }).order._id;
    // The awaits in the array run one after the other, so a is stored before b.
    const [a, b] = [await idOfTaken(), await idOfTaken()];
    // The shop may already have dues, so the test counts from here instead of expecting exactly
    // one.
    const before = (await orders.getShopDue(dp, shop.shopId)).due?.length ?? 0;

    // Closes order a with 50 left due and 250 collected, together its total of 300; the empty list
    // means no earlier due is paid along with it.
    const answer = await orders.updateStatusDue(
      dp,
      a,
      idOf('DP'),
      [],
      shop.shopId,
      'o',
      isoToday,
      todayText,
      50,
      '250',
    );
    expect(statusOf(answer)).toBe('success');
    const dues = (await orders.getShopDue(dp, shop.shopId)).due ?? [];
    expect(dues).toHaveLength(before + 1);
    // The new due is taken to be the last in the list; the length check above ensures there is
    // one.
    const due = dues[dues.length - 1]!;
    // The due record holds numbers, so the "250" sent as text comes back as 250.
    expect(due).toMatchObject({ order: a, dueAmount: 50, collectedAmount: 250 });
    expect((await orders.getOrderdetails(dp, a)).singleOrder?.status).toBe('Due');

    // Collects 350 for order b: its own 300 plus the 50 still due from order a, whose due is named
    // by id.
    const delivered = await orders.updateStatus(dp, b, [due.id!], '350');
    expect(statusOf(delivered)).toBe('success');
    const after = (await orders.getOrderdetails(dp, b)).singleOrder;
    expect(after).toMatchObject({ status: 'Delivered', collectAmount: '350.00' });
    expect(after?.dues?.map((d) => d.id)).toEqual([due.id]);
    const open = (await orders.getShopDue(dp, shop.shopId)).due ?? [];
    // A due that was paid drops out of the shop's list, while the delivered order keeps it among
    // its dues.
    expect(open.some((d) => d.id === due.id)).toBe(false);
    // Order b is already delivered, so delivering it again is refused by the API although the body
    // itself can be built.
    expect(statusOf(await orders.updateStatus(dp, b, [], '1'))).toBe('fail');
  });

  it('edits an order, keeping the original to read, and cancels another', async () => {
    const sr = tokenOf('SR');
    // Needs at least two pending orders of the SR: the first is edited, the second cancelled. Both
    // are read before any change, so first keeps the old total for the comparison below.
    const [first, second] = (await orders.getMyPendingOrder(sr, 'Pending')).order ?? [];
    const shop = first!.shop!;
    await orders.editOrder(
      sr,
      first!.org,
      idOf('SR'),
      first!.dp!.id,
      shop.route!.id,
      shop.id,
      first!.orderTakenDate,
      monthText,
      isoToday,
      [line()],
      '300',
      '0',
      '0',
      '300',
      first!.id,
    );
    const edited = (await orders.getOrderdetails(sr, first!.id)).singleOrder!;
    expect(edited.grandTotal).toBe('300.00');
    // The edited order keeps its id, and editedOrder is the key under which the earlier state is
    // fetched.
    const original = await orders.getEditedOrder(sr, edited.editedOrder);
    expect(original.singleOrder?.grandTotal).toBe(first!.grandTotal);

    expect(statusOf(await orders.updateCancelStatus(sr, second!.id))).toBe('success');
    expect((await orders.getOrderdetails(sr, second!.id)).singleOrder?.status).toBe('Cancel');
    // Cancelling works once; a second attempt on the same order is refused.
    expect(statusOf(await orders.updateCancelStatus(sr, second!.id))).toBe('fail');
  });

  it('records a visit without an order and a damage return', async () => {
    const sr = tokenOf('SR');
    const shop = demoShop();
    const visit = await orders.senndRemarks(
      sr,
      '23.8',
      '90.4',
      'Mirpur',
      shop.shopId,
      'Shop',
      'Closed',
    );
    expect(statusOf(visit)).toBe('success');
    const damage = await orders.createDamage(
      sr,
      'o',
      shop.dpId,
      shop.routeId,
      shop.shopId,
      [line()],
      '300',
      '300',
      shop.geo,
    );
    expect(statusOf(damage)).toBe('success');
  });

  it('refuses a request without a valid token', async () => {
    // The refusal still converts into an OrderResponse, so it shows as a status and not as a
    // rejection.
    expect((await orders.getMyOrder('not-a-token', 1, 'All')).status).toBe('fail');
  });
});

describe('order reads against the mock API', () => {
  it('pages the own orders of the demo SR and filters them by day', async () => {
    const sr = tokenOf('SR');
    const page1 = (await orders.getMyOrdersr(sr, 1, 'All', undefined)).order ?? [];
    const page2 = (await orders.getMyOrdersr(sr, 2, 'All', undefined)).order ?? [];
    // A full page holds five orders, so the seeds must give the demo SR at least that many.
    expect(page1).toHaveLength(5);
    expect(page2.some((o) => page1.some((p) => p.id === o.id))).toBe(false);
    // Taking the day from a listed order means the filter has something to match, whatever dates
    // the seeds hold.
    const day = page1[0]!.orderTakenDate!;
    const ofDay = (await orders.getMyOrdersr(sr, 1, 'All', day)).order ?? [];
    expect(ofDay.every((o) => o.orderTakenDate === day)).toBe(true);
    const statuses = new Set<string>();
    for (const status of ['Pending', 'Delivered', 'Due', 'Cancel']) {
      const list = (await orders.getMyOrder(sr, 1, status)).order ?? [];
      list.forEach((o) => statuses.add(o.status!));
    }
    // Equality in both directions: each of the four filters must find an order, and no other
    // status may turn up.
    expect([...statuses].sort()).toEqual(['Cancel', 'Delivered', 'Due', 'Pending']);
  });

  // The rows hold functions, so tokens and ids are looked up when a test runs, not while the table
  // is built.
  it.each([
    ['DP counters', () => orders.getDpStatus(tokenOf('DP'))],
    ['today of the DP', () => orders.getTodayOrder(tokenOf('DP'))],
    ['order days', () => orders.getOrderDateTime(tokenOf('SR'), monthText, 'order')],
    ['delivery days', () => orders.getOrderDateTime(tokenOf('SR'), monthText, 'delivery')],
    [
      'download of a day',
      () => orders.getOrdersForDwonload(tokenOf('SR'), idOf('SR'), todayText, 'order'),
    ],
    ['areas of the region', () => orders.getRegionArea(tokenOf('RBH'))],
    ['territories of the TO', () => orders.getTeritory(tokenOf('TO'))],
    ['area and territories', () => orders.getAreateritory(tokenOf('TO'))],
    ['territories of an area', () => orders.getRbhTeritory(tokenOf('RBH'), team().areas[0]!._id)],
    [
      'offices of a territory',
      () => orders.getDestirbution(tokenOf('RBH'), team().territories[0]!._id),
    ],
    [
      'RBH team orders',
      () =>
        orders.getRbhOrderLsitget(
          tokenOf('RBH'),
          team().region._id,
          'all',
          'all',
          todayText,
          'all',
          1,
        ),
    ],
    [
      'TO team orders',
      () => orders.getToOrderLsitget(tokenOf('TO'), 'all', 'all', todayText, 'all', 1),
    ],
    ['SS under a TO', () => orders.getSsUsers(tokenOf('TO'), idOf('TO'))],
    ['SS under a TO, TO page', () => orders.getToSsUsers(tokenOf('RBH'), idOf('TO'))],
    ['SS under the RBH', () => orders.getRbhSsUsers(tokenOf('RBH'))],
    ['SR under a TO', () => orders.getToSoUsers(tokenOf('TO'), idOf('TO'))],
    ['RBH top three', () => orders.getRbhTopcalculation(tokenOf('RBH'))],
    ['TO top three', () => orders.getToTopcalculation(tokenOf('TO'))],
  ])('reads the %s into its record', async (_, read) => {
    const record = (await read()) as { status?: unknown; success?: unknown };
    // Some records report a status text, others a success flag. The flag counts only when status
    // is absent, so a "fail" is not masked by it.
    expect(record.status ?? (record.success === true ? 'success' : undefined)).toBe('success');
  });

  it.each([
    ['stock', (id: string) => orders.getInventoryFromDistribution(tokenOf('RBH'), id)],
    ['damage stock', (id: string) => orders.getDamageInventoryFromDistribution(tokenOf('TO'), id)],
  ])('reads the %s of a distribution office', async (_, read) => {
    const office = demoUser('DP').office!._id;
    const stock = await read(office);
    // The stock answers carry the boolean true as status, unlike the "success" text of the order
    // answers.
    expect(stock.status).toBe(true);
    expect(stock.inventory?.office).toBe(office);
    expect(stock.inventory?.product?.length).toBeGreaterThan(0);
  });

  it('counts and pages the team orders of a TO with their totals', async () => {
    const to = tokenOf('TO');
    const all = await orders.getToOrderLsitget(to, 'all', 'all', todayText, 'all', 1);
    const area = team().users.find((u) => u._id === idOf('TO'))!.area!;
    const inArea = await orders.getToOrderLsitget(to, area, 'all', todayText, 'all', 1);
    // Narrowing to the TO's own area must not change the count, as the whole team's orders lie in
    // it.
    expect(inArea.orderreceive).toBe(all.orderreceive);
    expect(all.order?.length ?? 0).toBeLessThanOrEqual(10);
    const sum = (all.order ?? []).reduce((s, o) => s + Number(o.grandTotal), 0);
    // The amount covers all matching orders and the sum just this page of at most ten, so it may
    // be larger but not smaller. The 0.001 absorbs floating-point error, as when 0.1 + 0.2 gives
    // slightly more than 0.3.
    expect(all.amount ?? 0).toBeGreaterThanOrEqual(sum - 0.001);
  });
});
