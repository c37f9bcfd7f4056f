/*
 * Signs demo users in by role and walks the lists of people below them, comparing titles, entries,
 * opened routes and, in some tests, the API paths asked. The expected members come from the same
 * seed that the mock API is reset to, so no names are written out here. `walk` sets up a phone,
 * the error watch, the request log and the route recorder, then hands over to the test's steps.
 * `tapCard` depends on that recorder, and the steps have to return to the right list before they
 * tap its next card.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  asTeamUser,
  directReports,
  team,
  usersUnder,
  type TeamMember,
} from '../mock-api/seed/team';
import { demoUser, type Role } from '../mock-api/seed/users';
import { topPage, watchErrors } from './support/app';
import { launchBrowser, newPhone } from './support/browser';
import { resetMock } from './support/mock-control';
import { openedRoutes, popRoute, recordPushes } from './support/navigator';
import { screenshot } from './support/screenshot';
import { openDrawerRow, signInToShell } from './support/shell';

/** A member as a card hands it to the page it opens. */
const userTwo = (member: TeamMember) => {
  // Moves `_id` to `id` and keeps the rest: `{ _id: 'a', name: 'B' }` becomes `{ id: 'a', name:
  // 'B' }`. The result is compared strictly with arguments that went through JSON, so a missing or
  // extra key fails the test.
  const { _id, ...rest } = asTeamUser(member);
  return { id: _id, ...rest };
};

const cards = (page: Page) => topPage(page).getByTestId('member-card');
const rows = (page: Page) => topPage(page).getByTestId('user-card');

/** The card or row of `member`, found by its phone number (names repeat in the seed). */
const entryOf = (entries: Locator, member: TeamMember) =>
  entries.filter({ hasText: member.phoneNumber });

/** Waits for the list titled `title` and checks it shows `members`, in the server's order. */
async function expectList(
  page: Page,
  title: string,
  members: readonly TeamMember[],
  kind: 'cards' | 'rows',
) {
  const top = topPage(page);
  await top.getByRole('heading', { name: title, exact: true }).waitFor();
  const entries = kind === 'cards' ? cards(page) : rows(page);
  // Waits for a first entry because the reads below do not retry. `members` must therefore not be
  // empty: an empty list would time out here.
  await entries.first().waitFor();
  if (kind === 'cards') {
    // Cards are drawn as they scroll into view: the list holds them all, the first ones show.
    const count = await top.getByRole('list').getAttribute('data-count');
    // A missing `data-count` becomes 0 through `Number(null)` and so fails against a list that has
    // members.
    assert.equal(Number(count), members.length, `${title} holds every member`);
  } else {
    assert.equal(await entries.count(), members.length, `${title} shows every member`);
  }
  const shown = await entries.evaluateAll((all) => all.map((e) => e.textContent ?? ''));
  // Compares position by position, so the order counts too. The name and phone number must open
  // the entry's text with nothing between them: "Ann" with "017" needs "Ann017…". For cards this
  // covers the ones drawn so far, and the count above covers the rest.
  shown.forEach((text, i) => {
    assert.ok(
      text.startsWith(`${members[i]!.name}${members[i]!.phoneNumber}`),
      `${title} #${i + 1}`,
    );
  });
}

/** Taps `button` on `member`'s card and checks the route and the arguments it opened. */
async function tapCard(
  page: Page,
  member: TeamMember,
  button: string,
  route: string,
  args: Record<string, unknown>,
) {
  // Counted before the tap, so that a tap opening two pages, or none, fails. The log is read
  // straight after the click with no wait, which means the app has to push the route while
  // handling the tap.
  const before = (await openedRoutes(page)).length;
  await entryOf(cards(page), member).getByRole('button', { name: button, exact: true }).click();
  const opened = await openedRoutes(page);
  assert.equal(opened.length, before + 1, `"${button}" opens one page`);
  assert.deepEqual(opened.at(-1), { name: route, args });
}

/** Waits until the page on top shows every route of the sales representative `so`. */
async function expectRoutes(page: Page, so: TeamMember) {
  // Waits for the routes one by one by exact name, so their order on the page does not matter. An
  // SO with no routes in the seed passes at once.
  for (const route of team().routes.filter((r) => r.sr === so._id)) {
    await topPage(page).getByText(route.name, { exact: true }).waitFor();
  }
}

/** A SO card's "Route list" opens its routes; back, its "Target" opens its profile. */
async function soCardButtons(page: Page, so: TeamMember) {
  // Needs the SO cards on top and leaves them there: the arrow closes the route list, and
  // `popRoute` closes the profile.
  await tapCard(page, so, 'Route list', 'so_route_list', { userId: so._id });
  await expectRoutes(page, so);
  await back(page);
  await tapCard(page, so, 'Target', 'so_profile', { userTwo: userTwo(so) });
  await popRoute(page);
}

/** Goes back with the page's own back arrow. */
const back = (page: Page) =>
  topPage(page).getByRole('button', { name: 'Back', exact: true }).first().click();

/** Every request to the API under "users/" but the sign-in, by path. */
function teamRequests(page: Page): string[] {
  // The caller gets this same array, which goes on growing with later requests. Query strings are
  // left out, as just the pathname is read: ".../api/v1/users/userunderyou" is kept as
  // "users/userunderyou".
  const asked: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.includes('/api/v1/users/') && !path.endsWith('/users/login'))
      asked.push(path.replace(/^.*\/api\/v1\//, ''));
  });
  return asked;
}

/**
 * Signs the demo user of `role` in on a new phone, then runs `steps` with the page and the team
 * requests asked from the sign-in on; no console error may come.
 */
async function walk(
  browser: Browser,
  role: Role,
  steps: (page: Page, asked: string[]) => Promise<void>,
): Promise<void> {
  const context = await newPhone(browser);
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    // Both listeners are attached before the app opens, so that nothing from the sign-in on is
    // missed.
    const asked = teamRequests(page);
    await signInToShell(page, role);
    // Has to follow the sign-in, since it throws while the app has no navigator. Routes pushed
    // earlier are not in the log.
    await recordPushes(page);
    await steps(page, asked);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

describe('team lists', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await resetMock();
  });
  after(async () => {
    await browser?.close();
  });

  it('an RBH walks from the TOs to their SSs, their SOs and a SO’s routes', () =>
    walk(browser, 'RBH', async (page, asked) => {
      const t = team();
      const rbh = demoUser('RBH');
      const tos = directReports(t, rbh._id);
      const to = tos[1]!;

      await openDrawerRow(page, 'To’s list & target');
      await expectList(page, 'TO’s List', tos, 'cards');
      await screenshot(page, 'team-to-list');
      await tapCard(page, to, 'Target', 'to_profile', { userTwo: userTwo(to) });
      await popRoute(page);

      const sss = usersUnder(t, to._id, 'SS');
      await tapCard(page, to, 'SS’s List', 'to_ss_list', { id: to._id });
      await expectList(page, 'SS’s List', sss, 'cards');
      const ss = sss[1]!;
      // The route name ends in a space, and the strict comparison needs it there.
      await tapCard(page, ss, 'SO’s List', 'ss_so_list ', { id: ss._id });
      const ssSos = directReports(t, ss._id);
      // The heading has a straight apostrophe while the button that opens it has a curly one; the
      // exact match tells them apart.
      await expectList(page, "SO's List", ssSos, 'rows');
      // A row of this list opens nothing.
      const opened = (await openedRoutes(page)).length;
      await entryOf(rows(page), ssSos[0]!).click();
      assert.equal((await openedRoutes(page)).length, opened);
      // Two steps back, from the SOs to the SSs and on to the TOs, whose card is tapped next.
      await back(page);
      await back(page);

      const toSos = usersUnder(t, to._id, 'SR');
      await tapCard(page, to, 'SO’s List', 'to_so_list', { id: to._id });
      await expectList(page, 'SO List', toSos, 'cards');
      await screenshot(page, 'team-to-so-list');
      const so = toSos[0]!;
      await soCardButtons(page, so);

      // Strict about order and number: going back to a list must not ask for it again, and neither
      // the target pages nor the route list may ask for anything under "users/".
      assert.deepEqual(asked, [
        'users/userunderyou',
        `users/sslistunderto/${to._id}`,
        `users/solistunderss/${ss._id}`,
        `users/solistunderto/${to._id}`,
      ]);
    }));

  it('an RBH never sees one TO’s SOs under another’s, also when the first answer comes late', () =>
    walk(browser, 'RBH', async (page) => {
      const t = team();
      const [first, second] = directReports(t, demoUser('RBH')._id);
      let lateAnswered = false;
      await page.route(`**/users/solistunderto/${first!._id}`, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        // The page may have dropped the request by the time it is let through. Swallowing that
        // error lets the flag below still be set, without which the waiting loop would never end.
        await route.continue().catch(() => {});
        lateAnswered = true;
      });
      await openDrawerRow(page, 'To’s list & target');
      // Naming both TOs also pins their number: a third one in the seed would fail the count.
      await expectList(page, 'TO’s List', [first!, second!], 'cards');

      await entryOf(cards(page), first!).getByRole('button', { name: 'SO’s List' }).click();
      // Waits for the heading alone. Waiting for cards would sit out the 1.5 s delay, and the
      // first answer would no longer come after the page was left.
      await topPage(page).getByRole('heading', { name: 'SO List' }).waitFor();
      await back(page);
      await entryOf(cards(page), second!).getByRole('button', { name: 'SO’s List' }).click();
      const secondSos = usersUnder(t, second!._id, 'SR');
      await expectList(page, 'SO List', secondSos, 'cards');
      while (!lateAnswered) await page.waitForTimeout(100);
      // The flag says that the held request was sent on, not that its answer arrived, so the page
      // gets a moment more to receive it and redraw wrongly if it would.
      await page.waitForTimeout(300);
      await expectList(page, 'SO List', secondSos, 'cards');
      for (const so of usersUnder(t, first!._id, 'SR')) {
        assert.equal(
          await entryOf(cards(page), so).count(),
          0,
          `${so.name} is not under the second TO`,
        );
      }
    }));

  it('an RBH opens every SS and every SO of the region and their target pages', () =>
    walk(browser, 'RBH', async (page) => {
      const t = team();
      const rbh = demoUser('RBH');

      await openDrawerRow(page, 'SS’s list & target');
      const sss = usersUnder(t, rbh._id, 'SS');
      await expectList(page, 'SS’s List', sss, 'cards');
      await tapCard(page, sss[2]!, 'Target', 'ss_profile', { userTwo: userTwo(sss[2]!) });
      await popRoute(page);
      // Takes the list off again, so that the shell with its menu button is back for the next
      // drawer row.
      await back(page);

      await openDrawerRow(page, 'SO’s list, routes & target');
      const sos = usersUnder(t, rbh._id, 'SR');
      // Same heading as the list under a single SS, but drawn as cards with buttons instead of
      // plain rows.
      await expectList(page, "SO's List", sos, 'cards');
      await tapCard(page, sos[1]!, 'Target', 'so_profile', { userTwo: userTwo(sos[1]!) });
      await popRoute(page);
    }));

  it('a TO opens its SSs with their SOs, and its SOs with their routes', () =>
    walk(browser, 'TO', async (page, asked) => {
      const t = team();
      const to = demoUser('TO');

      await openDrawerRow(page, 'SS’s list & target');
      const sss = usersUnder(t, to._id, 'SS');
      await expectList(page, 'SS’s List', sss, 'cards');
      await tapCard(page, sss[0]!, 'SO’s List', 'ss_so_list ', { id: sss[0]!._id });
      await expectList(page, "SO's List", directReports(t, sss[0]!._id), 'rows');
      await back(page);
      await tapCard(page, sss[0]!, 'Target', 'ss_profile', { userTwo: userTwo(sss[0]!) });
      await popRoute(page);
      await back(page);

      await openDrawerRow(page, 'SO’s list, routes & target');
      const sos = usersUnder(t, to._id, 'SR');
      await expectList(page, "SO's List", sos, 'cards');
      // Needs at least five SOs under this TO. As cards are drawn on scrolling, this one can be
      // tapped only once the list has drawn it.
      const so = sos[4]!;
      await soCardButtons(page, so);

      // The TO's own SOs come from a path without an id, unlike the RBH's request for the SOs
      // under a given TO.
      assert.deepEqual(asked, [
        `users/sslistunderto/${to._id}`,
        `users/solistunderss/${sss[0]!._id}`,
        'users/usertosolist',
      ]);
    }));

  it('an SS opens its SOs’ target pages and routes from two lists', () =>
    walk(browser, 'SS', async (page) => {
      const t = team();
      const sos = directReports(t, demoUser('SS')._id);
      const so = sos[1]!;

      await openDrawerRow(page, 'SO’s Target');
      await expectList(page, 'SO’s Target', sos, 'rows');
      await screenshot(page, 'team-ss-so-target');
      // The row itself is the button here, so `tapCard`, which looks for a named button inside a
      // card, does not fit.
      await entryOf(rows(page), so).click();
      assert.deepEqual((await openedRoutes(page)).at(-1), {
        name: 'so_target_profile',
        args: { user: userTwo(so) },
      });
      await popRoute(page);
      await back(page);

      await openDrawerRow(page, 'SO’s Route list');
      await expectList(page, 'SO’s Route list', sos, 'rows');
      await entryOf(rows(page), so).click();
      // The same SOs and the same tap as in the first list, but this one leads to the routes and
      // passes just the id.
      assert.deepEqual((await openedRoutes(page)).at(-1), {
        name: 'so_route_list',
        args: { userId: so._id },
      });
      await expectRoutes(page, so);
    }));
});

describe('calling a team member', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('says so when no dialler opens, and the list stays', () =>
    walk(browser, 'SS', async (page) => {
      await openDrawerRow(page, 'SO’s Attendance list');
      const sr = topPage(page)
        .getByTestId('user-attendance-card')
        .filter({ hasText: demoUser('SR').name });
      // This browser has no app for "tel:" links, so nothing comes to the front.
      await sr.getByRole('button', { name: 'call' }).click();
      await page.getByText('The phone’s dialler could not be opened').waitFor();
      await sr.waitFor();
      // Had the tap navigated the page to the "tel:" link, its address would no longer start with
      // "http".
      assert.ok(page.url().startsWith('http'), 'the app stays open');
    }));
});
