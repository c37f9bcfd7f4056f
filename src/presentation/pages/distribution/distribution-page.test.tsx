/*
 * Checks where the four tiles of the distribution tab lead for each role, and that they can't be
 * used before a role is known. openTab stores a session in a box store of its own, renders the
 * page and returns a spy in place of `pushNamed`. The tests then tap tiles and compare the route
 * names the spy received.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { ROUTE } from '#/presentation/route-names';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { DistributionPage } from '#/presentation/pages/distribution/distribution-page';

/**
 * Numbers the box stores, so that a role stored by one test is not read by the next.
 */
let run = 0;
async function openTab(role: string | undefined) {
  run += 1;
  initBoxStore(`distribution-tab-${run}`);
  const box = await openBox('users');
  await box.put('token', 'token');
  if (role !== undefined) await box.put('role', role);
  const view = renderPages(await testLocalization({ Inventory: 'ইনভেন্টরি' }), {
    '/': () => <DistributionPage />,
  });
  // The stub opens nothing, so the tab stays in place and all four tiles can be tapped in turn.
  const push = vi.spyOn(view.navigator, 'pushNamed').mockResolvedValue(undefined);
  return push;
}
afterEach(() => closeBoxes());

/**
 * The one label with an entry in the translation table is expected in Bengali, the others as their
 * keys.
 */
const LABELS = ['Orders', 'ইনভেন্টরি', 'Damage Inventory', 'Performance'];

describe('the distribution tab', () => {
  // The lower-case "rbh" row pins down that the page compares the role exactly: anything but "RBH"
  // takes the TO routes.
  it.each([
    [
      'RBH',
      [
        ROUTE.rbhOrderPage,
        ROUTE.selectAreaRbh,
        ROUTE.selectAreaRbhDamage,
        ROUTE.rbhPerformanceArea,
      ],
    ],
    [
      'TO',
      [
        ROUTE.toOrderPage,
        ROUTE.inventoryListPage,
        ROUTE.damageInventoryListPage,
        ROUTE.targetInventory,
      ],
    ],
    [
      'rbh',
      [
        ROUTE.toOrderPage,
        ROUTE.inventoryListPage,
        ROUTE.damageInventoryListPage,
        ROUTE.targetInventory,
      ],
    ],
  ])('sends a %s user from its four tiles to %j', async (role, routes) => {
    const push = await openTab(role);
    for (const label of LABELS) {
      const tile = await screen.findByRole('button', { name: label });
      // The tile is found while still disabled, and a click then would do nothing, so wait for the
      // role first.
      await vi.waitFor(() => expect(tile).toBeEnabled());
      await userEvent.click(tile);
    }
    expect(push.mock.calls.map(([name]) => name)).toEqual(routes);
  });

  it('keeps the tiles disabled until the role has been read', async () => {
    const push = await openTab('RBH');
    const tiles = screen.getAllByRole('button');
    expect(tiles).toHaveLength(4);
    for (const tile of tiles) expect(tile).toBeDisabled();
    await vi.waitFor(() => expect(tiles[0]).toBeEnabled());
    expect(push).not.toHaveBeenCalled();
  });

  it('leaves the tiles disabled for a session without a role', async () => {
    const push = await openTab(undefined);
    // Nothing appears that could be awaited here, so the pause gives the session time to be read.
    await new Promise((go) => setTimeout(go, 50));
    const tiles = screen.getAllByRole('button');
    for (const tile of tiles) expect(tile).toBeDisabled();
    // user-event refuses to click an element whose style blocks pointer events; with the check off
    // the click is still tried.
    await userEvent.click(tiles[1]!, { pointerEventsCheck: 0 });
    expect(push).not.toHaveBeenCalled();
  });
});
