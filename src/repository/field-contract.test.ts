/*
 * Runs the sign-in, PJP, shop, target, damage, office and attendance repositories against a mock
 * API. Tests that write go through a whole sequence, such as creating, editing and verifying a
 * shop, and confirm the effect by a later read or directly in the mock's state through `team` and
 * `demoUser`. Expected ids come from the seed. Later steps use what earlier ones returned, so
 * their order matters.
 */
import { orderBook } from '../../mock-api/handlers/order-common';
import { team } from '../../mock-api/seed/team';
import { demoPasswords, demoUser } from '../../mock-api/seed/users';
import { RoutePjp } from '#/data/model/pjp/route-pjp';
import { Shop } from '#/data/model/shop/shop';
import { dayText } from '../../mock-api/seed/order-json';
import { AttendanceRepository } from '#/repository/attendance-repository';
import { DamageRepository } from '#/repository/damage-repository';
import { LoginRepository } from '#/repository/login-repository';
import { OfficeRepository } from '#/repository/office-repository';
import { PjpRepository } from '#/repository/pjp-repository';
import { ShopRepository, type ShopPhoto } from '#/repository/shop-repository';
import { TargetRepository } from '#/repository/target-repository';
import { listeningMockApi, tokenOf } from '#/testing/mock-api-kit';
import { shopDetails } from '#/testing/shop-details';

listeningMockApi();

const photo: ShopPhoto = {
  path: '/data/cache/IMG_7.jpg',
  read: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9]),
};

/** The list under "pjp" of a PJP answer. */
const pjpOf = (answer: unknown) => (answer as { pjp: { route?: unknown; shop?: unknown }[] }).pjp;

describe('sign-in against the mock API', () => {
  it('reads a success and a refusal into the login record', async () => {
    const sr = demoUser('SR');
    const ok = await new LoginRepository().logIn(sr.email, demoPasswords().SR);
    expect(ok.status).toBe('success');
    expect(ok.user?.id).toBe(sr._id);
    // A refusal resolves to a login record just as a success does, so a caller has to tell them
    // apart by `status`; the refused record carries no token.
    const refused = await new LoginRepository().logIn(sr.email, 'not the password');
    expect(refused.status).toBe('fail');
    expect(refused.token).toBeUndefined();
  });
});

describe('PJP and shops against the mock API', () => {
  const pjp = new PjpRepository();
  const shops = new ShopRepository();

  it("reads the SR's planned routes and exclusive shops into their records", async () => {
    const sr = tokenOf('SR');
    const routes = pjpOf(await pjp.getRoutePjp(sr));
    // The loop below checks nothing when the list is empty, so the length is tested first. Each
    // entry nests its record, under `route` here and under `shop` for the exclusive shops.
    expect(routes.length).toBeGreaterThan(0);
    for (const entry of routes) expect(RoutePjp.fromJson(entry.route).geo?.name).toBeTruthy();
    const exclusive = pjpOf(await pjp.getShopPjp(sr));
    expect(exclusive.length).toBeGreaterThan(0);
    for (const entry of exclusive) expect(Shop.fromJson(entry.shop).name).toBeTruthy();
  });

  it('creates a shop with its photo on a route, edits it without one, and verifies it', async () => {
    const sr = tokenOf('SR');
    // Takes the route from the SR's own plan, because a create on another team's route is refused.
    const routeId = RoutePjp.fromJson(pjpOf(await pjp.getRoutePjp(sr))[0]!.route).id!;
    // `as const` makes tuples of these lists, which TypeScript needs to spread them into
    // positional parameters. `form` fills the first five places of `shopDetails`, and the shop
    // code follows it.
    const form = ['Mayer Doa Store', 'Grocery', 'Nasima Begum', '01911000001', routeId] as const;
    const place = ['23.8070', '90.3688', 'Road 9, Mirpur', 'A', 'High'] as const;

    const created = await shops.crateShop(
      sr,
      photo,
      shopDetails(
        ...form,
        '01911000001',
        '23.8070',
        '90.3688',
        'Road 9, Mirpur',
        'B',
        'High',
        false,
      ),
    );
    expect(created).toMatchObject({ status: 'success' });
    const shop = Shop.fromJson((created as { shop: unknown }).shop);
    // Traces the arguments to their fields: the final `false` arrives as `buyer` and "B" as
    // `category`. The new shop is already verified.
    expect(shop).toMatchObject({
      route: { id: routeId },
      buyer: false,
      verify: true,
      category: 'B',
    });
    // The stored image has a path of its own with a number in it, not the device path of the
    // photo.
    expect(shop.image).toMatch(/^shop\/upload-\d+\.jpg$/);
    // The link must exist from the route's side too, and not just as the route id in the shop.
    expect(team().routes.find((r) => r._id === routeId)?.shops).toContain(shop.id);

    const edited = await shops.updateShopDetails(
      sr,
      undefined,
      shopDetails(
        'Mayer Doa Store 2',
        'Grocery',
        'Nasima Begum',
        '01911000001',
        routeId,
        'S-9',
        ...place,
        true,
      ),
      shop.id,
    );
    const after = Shop.fromJson((edited as { shop: unknown }).shop);
    // The edit was sent without a photo, so `image` must still be the one from the create. `buyer`
    // has turned from false to true, and `shopCode` is the text passed after the route id.
    expect(after).toMatchObject({
      name: 'Mayer Doa Store 2',
      shopCode: 'S-9',
      edit: true,
      buyer: true,
      image: shop.image,
    });

    // The shop created above is already verified and cannot show the change, so this takes an
    // unverified one on the same route.
    const unverified = team().shops.find((s) => !s.verify && s.route === routeId)!;
    const verified = await shops.shopUpdate(sr, unverified._id);
    expect(Shop.fromJson(verified.shop)).toMatchObject({ verify: true, edit: true });
  });

  // The last column is the expected `status`, with `undefined` where no status comes back at all.
  // The second row needs the last route in the mock's list to lie outside the SR's team.
  it.each([
    [
      'a create without a photo',
      (sr: string) =>
        shops.crateShop(
          sr,
          undefined,
          shopDetails('n', 'Grocery', 'o', 'p', 'r', 'c', '1', '2', 'a', 'A', 'High', true),
        ),
      undefined,
    ],
    [
      'a create on a route of another team',
      (sr: string) =>
        shops.crateShop(
          sr,
          photo,
          shopDetails(
            'n',
            'Grocery',
            'o',
            'p',
            team().routes.at(-1)!._id,
            'c',
            '1',
            '2',
            'a',
            'A',
            'High',
            true,
          ),
        ),
      'fail',
    ],
    ['a verification of an unknown shop', (sr: string) => shops.shopUpdate(sr, 'nope'), 'fail'],
  ])('refuses %s', async (_, call, status) => {
    // A rejected call becomes `undefined`, so the first row passes for a rejection as well as for
    // a missing answer. The rows expecting "fail" need a decoded refusal.
    const answer = await call(tokenOf('SR')).catch(() => undefined);
    expect((answer as { status?: string } | undefined)?.status).toBe(status);
  });

  it("reads the shop's order of today, with and without one", async () => {
    const sr = tokenOf('SR');
    const targets = new TargetRepository();
    const todayText = dayText(new Date());
    // Cancelled orders do not count: a shop whose one order of today is cancelled is treated as a
    // shop without an order. The day is compared as text, so `todayText` is made with the seed's
    // own `dayText`.
    const takenToday = (shopId: string) =>
      orderBook().orders.find(
        (o) =>
          o.shopId === shopId && o.json.orderTakenDate === todayText && o.json.status !== 'Cancel',
      );
    const withOrder = team().shops.find((s) => takenToday(s._id));
    const without = team().shops.find((s) => !takenToday(s._id))!;
    expect(withOrder).toBeDefined();
    // A shop without an order still gives a readable record, with `order` left out.
    expect((await targets.getTodayShopOrder(sr, without._id)).order).toBeUndefined();
    const answer = await targets.getTodayShopOrder(sr, withOrder!._id);
    expect(answer.order?.id).toBe(takenToday(withOrder!._id)!.json._id);
  });
});

describe('damage returns against the mock API', () => {
  it('lists the returns of the DP and confirms one as received', async () => {
    const dp = tokenOf('DP');
    const damage = new DamageRepository();
    const list = await damage.getMyDamage(dp);
    const pending = list.reconciled?.find((d) => d.status === 'Pending');
    expect(pending?.dp?.id).toBe(demoUser('DP')._id);
    expect(await damage.updateStatusDue(dp, pending!.id)).toMatchObject({ status: 'success' });
    // Reads the list again, since the confirmation answer is checked for its success alone; the
    // same return must have gone from "Pending" to "Delivered".
    const again = await damage.getMyDamage(dp);
    expect(again.reconciled?.find((d) => d.id === pending!.id)?.status).toBe('Delivered');
    expect(await damage.updateStatusDue(dp, 'unknown')).toMatchObject({ status: 'fail' });
  });
});

describe('office position and day close against the mock API', () => {
  it('moves only the own office and sends nothing for an empty id', async () => {
    const sr = demoUser('SR');
    const token = tokenOf('SR');
    const office = new OfficeRepository();
    expect(await office.updateLocation(token, sr.office!._id, '23.81', '90.36')).toMatchObject({
      status: 'success',
    });
    // Looks the user up again to see the move in the mock's state and not just in the answer.
    expect(demoUser('SR').office).toMatchObject({ lat: '23.81', lon: '90.36' });
    expect(await office.updateLocation(token, '', '1', '2')).toBeUndefined();
    // The office of the RBH user stands for one that is not the SR's own, and the mock answers its
    // move with a refusal.
    const other = demoUser('RBH').office!._id;
    expect(await office.updateLocation(token, other, '1', '2')).toMatchObject({ status: 'fail' });
  });

  it('reports the day open until it is closed', async () => {
    const token = tokenOf('SS');
    const attendance = new AttendanceRepository();
    expect((await attendance.checkDayClose(token)).dayclose).toBe(false);
    expect(await attendance.markDayAttendance(token, '23.8', '90.3', 'Mirpur')).toMatchObject({
      status: 'success',
    });
    expect(await attendance.checkDayClose(token)).toMatchObject({
      status: 'success',
      dayclose: true,
    });
    // The close counts for one user: after the SS has closed, the SR's day is still open.
    expect((await attendance.checkDayClose(tokenOf('SR'))).dayclose).toBe(false);
  });
});
