/*
 * Plays two tabs of the app inside one process: the module's own box store is this tab, and a
 * second BoxStore under the same name is the other. A change made through one reaches the other,
 * so the tests can see what the watcher reports and what a logout leaves behind.
 */
import { DayClose } from '#/data/model/attendance/day-close';
import { DAY_CLOSE_BOX, USERS_BOX } from '#/service/box/box-names';
import { BoxStore, closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { rememberDayClose } from '#/service/box/caches';
import { clearSession, watchOtherTabsSession } from '#/service/session/session-tabs';

/**
 * Gives each test a store name of its own, so nothing stored by one shows up in the next.
 */
let run = 0;
let otherTab: BoxStore;
beforeEach(async () => {
  run += 1;
  initBoxStore(`session-tabs-${run}`);
  otherTab = new BoxStore(`session-tabs-${run}`);
  await (
    await openBox(USERS_BOX)
  ).putAll([
    ['token', 'sr1-token'],
    ['userId', 'sr-1'],
  ]);
});
afterEach(() => {
  otherTab.close();
  closeBoxes();
});

describe('the session across tabs', () => {
  it('reports a logout and a sign-in in another tab, never this tab’s own', async () => {
    const heard: (string | null)[] = [];
    const stop = await watchOtherTabsSession((token) => heard.push(token));
    const there = await otherTab.open<string | null>(USERS_BOX);
    await there.clear();
    await vi.waitFor(() => expect(heard).toEqual([null]));
    await there.putAll([
      ['token', 'sr2-token'],
      ['userId', 'sr-2'],
    ]);
    await vi.waitFor(() => expect(heard).toEqual([null, 'sr2-token']));
    // These two own writes move the token to own-token and then to null; the watcher takes note of
    // both without a report.
    await (await openBox(USERS_BOX)).put('token', 'own-token');
    await clearSession();
    // A wrong report could come late, so the list is compared again only after a pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).toEqual([null, 'sr2-token']);
    stop();
  });

  it('clears the session and the remembered day closes at logout', async () => {
    await rememberDayClose(new DayClose(true));
    expect((await openBox(DAY_CLOSE_BOX)).length).toBe(1);
    await clearSession();
    expect((await openBox(USERS_BOX)).length).toBe(0);
    expect((await otherTab.open(DAY_CLOSE_BOX)).length).toBe(0);
  });
});
