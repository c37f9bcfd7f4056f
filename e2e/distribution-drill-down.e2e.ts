import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { dpInventory } from '../mock-api/seed/dp-inventory';
import { team } from '../mock-api/seed/team';
import { demoUser } from '../mock-api/seed/users';
import { apiAs, type Json } from './order-follow-up-support';
import { topPage, watchErrors } from './support/app';
import { newPhone } from './support/browser';
import { openedRoutes, recordPushes } from './support/navigator';
import { screenshot } from './support/screenshot';
import { signInToShell } from './support/shell';
import { useSuiteBrowser } from './support/suite';

/** A stock quantity as the rows show it: always with a fractional part (12 as "12.0"). */
const quantity = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));

/** Where the demo distribution point stands in the seed's geography. */
function demoPlace() {
  const t = team();
  const dp = t.users.find((u) => u._id === demoUser('DP')._id)!;
  const area = t.areas.find((a) => a._id === dp.area)!;
  const territory = t.territories.find((x) => x._id === dp.territory)!;
  const office = t.offices.find((o) => o._id === dp.office)!;
  const territories = t.territories.filter((x) => x.area === area._id).map((x) => x.name);
  const officeIds = t.users
    .filter((u) => u.role === 'DP' && u.territory === territory._id)
    .map((u) => u.office);
  const offices = t.offices.filter((o) => officeIds.includes(o._id)).map((o) => o.name);
  return { t, area, territory, office, territories, offices };
}

/** The texts of the rows the top page shows now (a long list draws only those in view). */
/** The rows drawn, in their list's order: a long list reuses its elements, so not the page's. */
const rows = (page: Page) =>
  topPage(page)
    .getByRole('listitem')
    .evaluateAll((all) =>
      all
        .map((row) => ({
          at: Number(row.getAttribute('aria-posinset') ?? 0),
          text: (row as HTMLElement).innerText.replace(/\s+/g, ' '),
        }))
        .sort((a, b) => a.at - b.at)
        .map((row) => row.text),
    );

/** Waits for the level titled `title` to list `expected`, in that order, and taps `pick`. */
async function level(page: Page, title: string, expected: readonly string[], pick?: string) {
  const top = topPage(page);
  await top.getByRole('heading', { name: title, exact: true }).waitFor();
  await top.getByRole('listitem').first().waitFor();
  assert.deepEqual(await rows(page), expected, `the rows under "${title}"`);
  if (pick) await top.getByText(pick, { exact: true }).click();
}

const back = (page: Page) => topPage(page).getByRole('button', { name: 'Back' }).click();

for (const role of ['RBH', 'TO'] as const) {
  describe(`the distribution drill-downs of a ${role}`, () => {
    let browser!: Browser;
    useSuiteBrowser((launched) => (browser = launched), 'once');

    const place = demoPlace();
    const { area, territory, office } = place;

    /** From the distribution tab's tile down to the distribution points of the demo territory. */
    async function walk(page: Page, tile: string, firstTitle: string) {
      await page.getByRole('tab', { name: 'Distribution' }).click();
      // The tile waits for the session's role; the click waits for the tile.
      await page.getByRole('button', { name: tile, exact: true }).click();
      if (role === 'RBH') {
        await level(
          page,
          firstTitle,
          place.t.areas.map((a) => a.name),
          area.name,
        );
        await level(page, area.name, place.territories, territory.name);
      } else {
        await level(page, firstTitle, place.territories, territory.name);
      }
      await level(page, territory.name, place.offices);
      await topPage(page).getByText(office.name, { exact: true }).click();
    }

    /** Back from the stock (or target) page to the tab. */
    async function backToTab(page: Page) {
      const levels = role === 'RBH' ? 4 : 3;
      for (let n = 0; n < levels; n += 1) await back(page);
      await page.getByRole('button', { name: 'Performance', exact: true }).waitFor();
    }

    it('walks to the stock, the damage stock and the performance of a distribution point', async () => {
      const phone = await newPhone(browser);
      try {
        const page = await phone.newPage();
        const errors = watchErrors(page);
        const asked: string[] = [];
        page.on('request', (r) => asked.push(r.url()));
        const api = await apiAs(role);
        await signInToShell(page, role);

        // Stock: the seed's products of the office, drawn as the list scrolls.
        const stock = dpInventory(office._id, office.org).product;
        await page.getByRole('tab', { name: 'Distribution' }).click();
        await page.getByRole('button', { name: 'Performance', exact: true }).waitFor();
        await screenshot(page, `${role.toLowerCase()}-distribution-tab`);
        await walk(page, 'Inventory', 'Inventory');
        const expected = stock.map((p) => `${p.name} Total SKU -${quantity(p.productQuantity)}`);
        await topPage(page).getByRole('heading', { name: office.name }).waitFor();
        await topPage(page).getByTestId('inventory-card').first().waitFor();
        const shown = await rows(page);
        assert.ok(shown.length < stock.length, 'a long stock draws only the rows in view');
        assert.deepEqual(shown, expected.slice(0, shown.length));
        assert.equal(
          await topPage(page).getByRole('list').getAttribute('data-count'),
          String(stock.length),
        );
        await topPage(page)
          .getByTestId('virtual-rows')
          .evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await topPage(page)
          .getByTestId('inventory-card')
          .filter({ hasText: stock.at(-1)!.name })
          .waitFor();
        assert.equal((await rows(page)).at(-1), expected.at(-1));
        await screenshot(page, `${role.toLowerCase()}-distribution-stock`);
        await backToTab(page);

        // Damage stock: the same walk ends on the office's damaged goods, never its stock.
        const damageAsked = page.waitForRequest((r) =>
          r.url().endsWith(`/inventory/getdamageInventoryapp/${office._id}`),
        );
        await walk(page, 'Damage Inventory', role === 'RBH' ? 'Inventory' : 'Damage Inventory');
        await damageAsked;
        const damage = (
          (await api(`inventory/getdamageInventoryapp/${office._id}`)).inventory as {
            product: { name: string; productQuantity: number }[];
          }
        ).product;
        await topPage(page).getByTestId('inventory-card').first().waitFor();
        const damageRows = await rows(page);
        assert.deepEqual(
          damageRows,
          damage
            .slice(0, damageRows.length)
            .map((p) => `${p.name} Total SKU -${quantity(p.productQuantity)}`),
        );
        await backToTab(page);

        // Performance: the distribution points of the territory open the office's target page.
        await recordPushes(page);
        await walk(page, 'Performance', 'Performance');
        await page.waitForFunction(() =>
          ((window as unknown as { __e2ePushes?: { name: string }[] }).__e2ePushes ?? []).some(
            ({ name }) => name === 'ss_target',
          ),
        );
        assert.deepEqual((await openedRoutes(page)).at(-1), {
          name: 'ss_target',
          args: { id: office._id, role: 'DIS' },
        });
        await targetFigures(page, api, office._id, asked);
        await screenshot(page, `${role.toLowerCase()}-distribution-performance`);
        assert.deepEqual(errors, []);
      } finally {
        await phone.close();
      }
    });
  });
}

/**
 * The office's target page, where this build has it: its card shows the mock's achievement for
 * the office. A build without it shows its stand-in page, and only the route above is checked.
 */
async function targetFigures(
  page: Page,
  api: (path: string) => Promise<Json>,
  officeId: string,
  asked: readonly string[],
) {
  const top = topPage(page);
  const standIn = top.getByText('Not available yet');
  const card = top.getByTestId('target-status-card');
  await standIn.or(card).first().waitFor();
  if (await standIn.isVisible()) return;
  await card.waitFor();
  const url = asked.find((u) => u.includes(`/target/Calculateforoffice/${officeId}/`));
  assert.ok(url, 'the target page asks for the office it was opened for');
  const day = url.split('/').at(-1)!;
  const sheet = await api(`target/Calculateforoffice/${officeId}/${day}`);
  await card
    .getByText(`${quantity(Number(sheet.acheievepercent))}%`)
    .first()
    .waitFor();
}
