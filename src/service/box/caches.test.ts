/*
 * Exercises the day-close memory and the route cache through the box store, each test in a store
 * of its own with the user "sr-1" signed in. The tests write through the cache functions, then ask
 * them again or close and reopen the boxes, so that an assertion can see what reached the disk and
 * not only what memory held. The signed-in user is nothing but the "userId" entry of the users
 * box, so switching users means overwriting that entry.
 */
import { DayClose } from '#/data/model/attendance/day-close';
import { DAY_CLOSE_BOX, ROUTE_BOX, USERS_BOX } from '#/service/box/box-names';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import {
  EMPTY_MARKER,
  forgetDayCloses,
  refillRouteCache,
  rememberDayClose,
  rememberedDayClosed,
} from '#/service/box/caches';
import { routeJson } from '#/testing/fixtures/route';

/**
 * Gives each test a new store name ("caches-1", "caches-2"), so entries left by one test are not
 * found by the next.
 */
let storeCount = 0;
beforeEach(async () => {
  storeCount += 1;
  // Comes before the sign-in, which already opens a box.
  initBoxStore(`caches-${storeCount}`);
  await signIn('sr-1');
});
afterEach(() => closeBoxes());

/**
 * A date and time without a zone is parsed as local time, so the local day is the named one
 * wherever the tests run. A bare date would be read as UTC midnight and could fall on the day
 * before.
 */
const at = (text: string) => new Date(`${text}T10:00:00`);
const signIn = async (userId: string) => (await openBox(USERS_BOX)).put('userId', userId);

/** The box as the next run of the app reads it from disk. */
async function reopened() {
  closeBoxes();
  return (await openBox(ROUTE_BOX)).values;
}

describe('the remembered day close', () => {
  it.each([
    ['nothing heard', [], '2024-03-14', false],
    ['closed today', [[true, '2024-03-14']], '2024-03-14', true],
    ['closed yesterday', [[true, '2024-03-13']], '2024-03-14', false],
    [
      'open after an earlier closed answer',
      [
        [true, '2024-03-14'],
        [false, '2024-03-14'],
      ],
      '2024-03-14',
      false,
    ],
  ] as const)('%s', async (_, heard, today, closed) => {
    // One at a time, since a later answer overwrites the user's entry: after true and then false
    // on 2024-03-14, false stands.
    for (const [flag, day] of heard) await rememberDayClose(new DayClose(flag), at(day));
    expect(await rememberedDayClosed(at(today))).toBe(closed);
  });

  it('survives a restart of the app', async () => {
    await rememberDayClose(new DayClose(true), at('2024-03-14'));
    closeBoxes();
    expect(await rememberedDayClosed(at('2024-03-14'))).toBe(true);
  });

  it('never reaches another user, and is forgotten at logout', async () => {
    await rememberDayClose(new DayClose(true), at('2024-03-14'));
    await signIn('sr-2');
    expect(await rememberedDayClosed(at('2024-03-14'))).toBe(false);
    await signIn('sr-1');
    // Entries are kept per user id, so sr-1's answer was still there while sr-2 found none.
    expect(await rememberedDayClosed(at('2024-03-14'))).toBe(true);
    await forgetDayCloses();
    expect(await rememberedDayClosed(at('2024-03-14'))).toBe(false);
    // A false answer could also come from an entry of another day, so the box itself must be
    // empty.
    expect((await openBox(DAY_CLOSE_BOX)).length).toBe(0);
  });

  it('remembers nothing without a signed-in user', async () => {
    await (await openBox(USERS_BOX)).clear();
    await rememberDayClose(new DayClose(true), at('2024-03-14'));
    expect((await openBox(DAY_CLOSE_BOX)).length).toBe(0);
  });
});

describe('refillRouteCache', () => {
  it("replaces the whole box with the answer's routes, in order, on disk", async () => {
    await (await openBox(ROUTE_BOX)).replaceAll([{ name: 'old' }, { name: 'older' }]);
    const second = { ...routeJson, _id: 'r2' };
    expect(await refillRouteCache({ route: [second, routeJson] })).toEqual([second, routeJson]);
    expect(await reopened()).toEqual([second, routeJson]);
  });

  it('reads an emptied box as the marker', async () => {
    await (await openBox(ROUTE_BOX)).replaceAll([routeJson]);
    expect(await refillRouteCache({ route: [] })).toEqual([EMPTY_MARKER]);
    // The marker is added by the read and not stored: the box on disk is simply empty.
    expect(await reopened()).toEqual([]);
  });

  it.each([
    ['an error body', { status: 'fail' }],
    ['"route" that is not a list', { route: 'none' }],
    ['a list body', [routeJson]],
  ])('leaves the box as it is for %s', async (_, data) => {
    await (await openBox(ROUTE_BOX)).replaceAll([routeJson]);
    expect(await refillRouteCache(data)).toBeUndefined();
    expect(await reopened()).toEqual([routeJson]);
  });

  it('keeps the cached routes when the answer holds values of the wrong kind', async () => {
    await (await openBox(ROUTE_BOX)).replaceAll([routeJson]);
    // Here "route" is a list, so the refusal comes from RouteResponse.fromJson, whose RecordError
    // becomes undefined.
    const scrambled = { status: 'success', route: [{ ...routeJson, name: 16 }] };
    expect(await refillRouteCache(scrambled)).toBeUndefined();
    expect(await reopened()).toEqual([routeJson]);
  });

  it("leaves exactly one answer's routes after two refills at once", async () => {
    const a = { ...routeJson, _id: 'a' };
    const b = { ...routeJson, _id: 'b' };
    await Promise.all([refillRouteCache({ route: [a, a] }), refillRouteCache({ route: [b] })]);
    // The second refill's write comes last and replaces everything, so no "a" remains although the
    // first list was longer.
    expect(await reopened()).toEqual([b]);
  });
});
