/*
 * Follows one pending order of the DP role from the sheet list to its shop's marker on the map and
 * on to the order's details. The API supplies that order, and its shop's name and coordinates are
 * then used to find the list entry and the marker and to check where the map is centred. The map's
 * state is read from attributes on its element, so no pixels are compared. The tile stub is
 * installed on the context before a page exists, so it is in place for the first tile request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { useSuiteBrowser } from './support/suite';
import { watchErrors } from './support/app';
import { newPhone } from './support/browser';
import { stubMapTiles } from './support/map-tiles';
import { screenshot } from './support/screenshot';
import { apiAs, signIn, type Json } from './order-follow-up-support';

const MAP_MS = 15_000;
/**
 * Parses the view's attributes: a data-center of "23.5,90.25" with a data-zoom of "16" gives lat
 * 23.5, lon 90.25 and zoom 16. The map view must already be in the document.
 */
async function centreOf(page: Page): Promise<{ lat: number; lon: number; zoom: number }> {
  const view = page.getByTestId('map-view');
  const [lat, lon] = (await view.getAttribute('data-center'))!.split(',').map(Number);
  return { lat: lat!, lon: lon!, zoom: Number(await view.getAttribute('data-zoom')) };
}

describe('order map', () => {
  let browser!: Browser;
  useSuiteBrowser((launched) => (browser = launched), 'once');

  it('lists the pending orders, marks a tapped order’s shop and opens the order from its marker', async () => {
    const context = await newPhone(browser);
    try {
      const tiles = await stubMapTiles(context);
      const page = await context.newPage();
      const errors = watchErrors(page);
      await signIn(page, 'DP');
      const read = await apiAs('DP');
      // Orders whose shop has latitude 0 are left out, because the test needs a shop to centre on.
      // Number() makes "0" and null count as 0 too.
      const pending = ((await read('order/mypendingorder/All')).order as Json[]).filter(
        (o) => Number((o.shop as Json).lat) !== 0,
      );
      const order = pending[0]!;
      const shop = order.shop as Json;

      await page.getByRole('tab', { name: 'Map' }).click();
      const sheet = page.getByTestId('order-sheet');
      await sheet.getByText('Selecte route and find shop').waitFor({ timeout: MAP_MS });
      // Several orders can belong to one shop, so its name may occur more than once in the sheet.
      await sheet.getByText(String(shop.name)).first().waitFor({ timeout: MAP_MS });
      await page.getByTestId('map-view').waitFor();
      const before = await centreOf(page);
      assert.equal(before.zoom, 16);

      await sheet.getByText(String(shop.name)).first().click();
      // The shop's name also appears in the list, so the match is narrowed to an element that is
      // both a button with that name and an img.
      const marker = page.getByRole('button', { name: String(shop.name) }).and(page.locator('img'));
      await marker.first().waitFor({ timeout: MAP_MS });
      // The zoom going from 16 to 15 is the sign that the map has reacted to the tap; reading the
      // centre before that could return the old position.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="map-view"]')?.getAttribute('data-zoom') === '15',
      );
      const after = await centreOf(page);
      // A ten-thousandth of a degree of latitude is about 11 metres, which leaves room for
      // rounding but not for a neighbouring spot.
      assert.ok(Math.abs(after.lat - Number(shop.lat)) < 1e-4, `centre ${after.lat} at the shop`);
      assert.ok(Math.abs(after.lon - Number(shop.lon)) < 1e-4, `centre ${after.lon} at the shop`);
      assert.ok(tiles.length > 0, 'the map asked for its picture tiles');
      await screenshot(page, 'order-map-marker');

      await marker.first().click();
      // Tapping the marker opens an info window, and it is a tap on that window that leads to the
      // order.
      await page.locator('.map-info-window', { hasText: String(shop.name) }).click();
      await page.getByText('Subtotal').first().waitFor({ timeout: MAP_MS });
      assert.ok(await page.getByText(String(shop.name)).last().isVisible());
      await screenshot(page, 'order-map-details');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
