/*
 * Runs the target and route repositories against the mock API and its seeded team, so that
 * records, paths and seed data are checked together. Tokens and ids come from the role names of
 * the demo users, and a test often signs in as one role to read the data of another. Expected
 * counts follow from the seed: changing the team, its routes or the number of notifications can
 * break these tests without any change to the repositories.
 */
import { team } from '../../mock-api/seed/team';
import { NOTIFICATION_COUNT } from '../../mock-api/seed/notifications';
import { demoUser } from '../../mock-api/seed/users';
import { RouteUserResponse } from '#/data/model/route/route-user-response';
import { RouteRepository } from '#/repository/route-repository';
import { TargetRepository } from '#/repository/target-repository';
import { idOf, listeningMockApi, tokenOf } from '#/testing/mock-api-kit';

listeningMockApi();

/**
 * Shared by the tests: a repository holds only its network, and each call takes its own token, so
 * the signed-in role can change from call to call.
 */
const target = new TargetRepository();
const routes = new RouteRepository();
/**
 * Written as yyyy-MM-dd for the user sheets. The distribution point row asks for the same day as
 * "13-05-2024", the form that service takes.
 */
const DAY = '2024-05-13';

describe('target services against the mock API', () => {
  it('reads the target figures and today’s activity of the demo SR', async () => {
    const sr = tokenOf('SR');
    const figures = await target.getTarget(sr);
    expect(figures.status).toBe('success');
    expect(figures.target?.user).toBe(idOf('SR'));
    expect(figures.todayTarget).toBeGreaterThan(0);
    const activity = await target.getUserActiviry(sr);
    expect(activity.order).toBeGreaterThan(0);
  });

  it.each([
    ['user on a day', () => target.getUserTagerdetails(tokenOf('SS'), idOf('SR'), DAY)],
    ['delivery on a day', () => target.getUserTagerDeloverydetails(tokenOf('SS'), idOf('SR'), DAY)],
    ['own SS team', () => target.getSSTagerdetails(tokenOf('SS'))],
    ['SS team by id', () => target.getSSIdTagerdetails(tokenOf('TO'), idOf('SS'))],
    ['TO team', () => target.getTOTagerdetails(tokenOf('RBH'), idOf('TO'))],
    ['TO team, TO page', () => target.getToUserTagerdetails(tokenOf('RBH'), idOf('TO'))],
    ['RBH team', () => target.getRBHTagerdetails(tokenOf('RBH'), idOf('RBH'))],
    [
      'distribution point',
      () =>
        target.getDistributionTagerdetails(
          tokenOf('RBH'),
          demoUser('DP').office?._id,
          '13-05-2024',
        ),
    ],
  ])('reads the achievement sheet of the %s', async (_, read) => {
    // The rows hold functions, so a request starts only inside its own test and not while the
    // table is being built.
    const sheet = await read();
    expect(sheet.message).toBe('success');
    expect(sheet.todaytarget).toBeGreaterThan(0);
    // An upper bound of 1: the value is a share of the target, not a percentage up to 100.
    expect(sheet.acheievepercenttoOne).toBeLessThanOrEqual(1);
  });

  it('gives the same sheet for the same user and day', async () => {
    const token = tokenOf('SS');
    const a = await target.getUserTagerdetails(token, idOf('SR'), DAY);
    const b = await target.getUserTagerdetails(token, idOf('SR'), DAY);
    // Compared through `toJson`, so the figures have to be repeatable for a user and day and not
    // drawn anew on each request.
    expect(a.toJson()).toEqual(b.toJson());
  });

  // The counts fit an even tree: 3 SRs under an SS, 2 SSs under a TO and 2 TOs under the RBH give
  // 2 × 3 = 6 SRs for the TO and 2 × 6 = 12 for the RBH.
  it.each([
    ['TOs under the RBH', () => target.getRbhAllToMain(tokenOf('RBH')), 'TO', 2],
    ['SSs under the TO', () => target.getAllSo(tokenOf('TO')), 'SS', 2],
    ['SRs under the SS', () => target.getAllSSSo(tokenOf('TO'), idOf('SS')), 'SR', 3],
    ['SRs under the TO', () => target.getAllSSSoMain(tokenOf('TO')), 'SR', 6],
    ['SRs under the RBH', () => target.getRbhAllSoMain(tokenOf('RBH')), 'SR', 12],
  ])('lists the %s', async (_, read, role, count) => {
    const list = await read();
    expect(list.length).toBe(count);
    // Checks number and role at once: for the SS row the roles must be exactly three times "SR",
    // so one user of another role fails it.
    expect(list.user?.map((u) => u.role)).toEqual(Array(count).fill(role));
  });

  it('lists the routes of a user both ways', async () => {
    const token = tokenOf('SS');
    const all = await target.getUserRoute(token, idOf('SR'));
    const byId = await target.getUserRouteById(token, idOf('SR'));
    // The two services answer with different record types, so only the ids are compared, and their
    // order must agree as well.
    expect(all.route?.map((r) => r.id)).toEqual(byId.route?.map((r) => r.id));
    expect(all.route?.[0]?.userRouteCode).toMatch(/^R-/);
    expect(byId.route?.[0]?.shops?.length).toBeGreaterThan(0);
  });

  it('pages through the notifications, seven at a time, then an empty page', async () => {
    const token = tokenOf('RBH');
    const sizes: number[] = [];
    for (let page = 1; page <= 4; page += 1) {
      sizes.push((await target.getNotification(token, page)).notification.length);
    }
    // With 17 notifications, for example, the sizes would be 7, 7, 3 and 0. The expectation holds
    // for a seed of 14 to 21; beyond that the fourth page would no longer be empty. A page past
    // the end still carries its list, or the read would reject.
    expect(sizes).toEqual([7, 7, NOTIFICATION_COUNT - 14, 0]);
  });

  it('takes the device token of the signed-in user only', async () => {
    const sr = tokenOf('SR');
    expect(await target.updateDeviceToken(sr, idOf('SR'), 'fcm-1')).toMatchObject({
      status: 'success',
    });
    // Same token but another user's id: the refusal arrives as an ordinary answer and does not
    // reject.
    expect(await target.updateDeviceToken(sr, idOf('SS'), 'fcm-1')).toMatchObject({
      status: 'fail',
    });
  });

  it('answers a request without a valid token with the refusal', async () => {
    // Resolves and does not throw, because the refusal is an object that `TargetResponse` accepts
    // with `target` left out.
    const refused = await target.getTarget('not-a-token');
    expect(refused.status).toBe('fail');
    expect(refused.target).toBeUndefined();
  });
});

describe('route services against the mock API', () => {
  it('gives the SR’s routes with shops verified and not, as records and raw', async () => {
    const sr = tokenOf('SR');
    const records = await routes.getRoute(sr);
    const shops = records.route?.flatMap((r) => r.shops ?? []) ?? [];
    expect(records.route).toHaveLength(2);
    // Both values have to occur. This also proves that the shop list is not empty, without which
    // the `every` check below would pass on nothing.
    expect(new Set(shops.map((s) => s.verify))).toEqual(new Set([true, false]));
    expect(shops.every((s) => s.route?.id !== undefined)).toBe(true);
    const raw = (await routes.getAllRouteCreateOrder(sr)) as { route: unknown[] };
    expect(raw.route).toHaveLength(2);
  });

  it('gives an SS the routes of the SRs under it', async () => {
    // Fits the 3 SRs under an SS with 2 routes each, as the SR's own list above has: 3 × 2 = 6.
    expect((await routes.getRoute(tokenOf('SS'))).route).toHaveLength(6);
  });

  it('gives the distribution points of a route', async () => {
    const sr = tokenOf('SR');
    const routeId = (await routes.getRoute(sr)).route?.[0]?.id;
    // `getUserDp` gives raw JSON, so the test makes the record itself, which also shows that the
    // answer has the shape `RouteUserResponse` expects.
    const dps = RouteUserResponse.fromJson(await routes.getUserDp(sr, routeId));
    expect(dps.user?.map((u) => u.id)).toContain(idOf('DP'));
    expect(dps.user?.every((u) => u.role === 'DP')).toBe(true);
  });

  it('keeps the demo DP’s own office in the team', () => {
    // `toContain` compares by identity, so the office must be the very object in the team's list;
    // an equal copy would fail.
    expect(team().offices).toContain(demoUser('DP').office);
  });
});
