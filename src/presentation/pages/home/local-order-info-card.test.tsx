/*
 * Renders the home page's card of offline orders against seeded boxes and a fake connection, then
 * checks its count, banner, buttons, navigation and synchronisation. `device` must run before
 * `renderCard`, because the card reads the boxes and the connection once it mounts. That read is
 * asynchronous and the card may stand with the count 0 until it ends, so the tests wait for a
 * result before comparing. The synchronisation tests replace members of the shared `orderSync`,
 * which the cleanup puts back.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CubitProvider } from '#/core/cubit/cubit-provider';
import { ProductCubit } from '#/bloc/product/product-cubit';
import type { ConnectionKind } from '#/platform/connectivity/connectivity';
import { FakeConnectivity } from '#/platform/connectivity/fake-connectivity';
import { resetPlatform, setPlatform } from '#/platform/platform';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { LocalOrderInfoCard } from '#/presentation/pages/home/local-order-info-card';
import { orderSync } from '#/bloc/order-queue/device-sync-links';

/**
 * Makes the store name differ per `device` call, so orders stored by one test are not counted in
 * the next.
 */
let run = 0;

/**
 * `stored` lists the `sr` of the orders to store; those equal to the signed-in 'sr-1' count, so
 * ['sr-1', 'sr-2'] shows 1. The role defaults to 'SR' because the card vanishes for any other
 * role.
 */
async function device(kind: ConnectionKind, stored: string[], role = 'SR') {
  run += 1;
  initBoxStore(`offline-card-${run}`);
  const users = await openBox('users');
  await users.put('token', 'sr-token');
  await users.put('userId', 'sr-1');
  await users.put('role', role);
  const orders = await openBox('orderData');
  for (const sr of stored) await orders.add(JSON.stringify({ sr, shop: 's', grandTotal: '1.00' }));
  setPlatform({ connectivity: new FakeConnectivity(kind) });
}

async function renderCard() {
  const localization = await testLocalization();
  const productCubit = new ProductCubit();
  const view = renderPages(localization, {
    '/': () => (
      <CubitProvider type={ProductCubit} value={productCubit}>
        <LocalOrderInfoCard />
      </CubitProvider>
    ),
  });
  return { ...view, productCubit };
}

afterEach(() => {
  vi.restoreAllMocks();
  closeBoxes();
  resetPlatform();
});

describe('LocalOrderInfoCard', () => {
  // The connection, not the count, chooses the banner and the left button: offline without orders
  // the card still stands, showing 0.
  it.each([
    ['wifi', ['sr-1', 'sr-1'], false, '2', 'Sync Orders'],
    ['ethernet', ['sr-1'], false, '1', 'Sync Orders'],
    ['none', ['sr-1', 'sr-1', 'sr-1'], true, '3', 'Order Now'],
    ['none', [], true, '0', 'Order Now'],
    ['mobile', ['sr-1', 'sr-2'], false, '1', 'Sync Orders'],
  ] as const)(
    'over %s with stored orders by %j shows the banner %s, the count %s and %s',
    async (kind, stored, banner, count, left) => {
      await device(kind, [...stored]);
      await renderCard();
      await waitFor(() =>
        expect(screen.getByTestId('offline-orders-count')).toHaveTextContent(count),
      );
      expect(screen.getByText('Today’s Offline Orders -')).toBeInTheDocument();
      expect(
        screen.queryByText('You are in offline mode. you can only order and view them') !== null,
      ).toBe(banner);
      expect(screen.queryByText('Hard Reload') !== null).toBe(banner);
      expect(screen.getByRole('button', { name: left })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Show Offline Orders' })).toBeInTheDocument();
    },
  );

  it.each([
    ['nothing stored', []],
    ['only another user’s orders', ['sr-2']],
  ])('takes no room online with %s', async (_, stored) => {
    await device('wifi', stored);
    await renderCard();
    await screen.findByTestId('offline-orders-card-empty');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it.each(['DP', 'SS'])('shows nothing to a %s user', async (role) => {
    await device('none', ['sr-1'], role);
    await renderCard();
    // An absence gives nothing to wait for, and the card may be drawn before the role is known, so
    // the pause lets the box read finish first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('offline-orders-card')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it.each([
    ['none', 'Order Now', '/ORDER_NOW_PAGE'],
    ['none', 'Show Offline Orders', '/OFFLINE_ORDER_PAGE'],
  ] as const)('offline, "%s" opens %s', async (kind, label, route) => {
    await device(kind, ['sr-1']);
    await renderCard();
    await userEvent.click(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(`page ${route}`)).toBeInTheDocument();
  });

  it('follows each stored order that goes or comes, and empties once none is left', async () => {
    await device('wifi', ['sr-1', 'sr-1', 'sr-2']);
    await renderCard();
    const count = () => screen.getByTestId('offline-orders-count');
    await waitFor(() => expect(count()).toHaveTextContent('2'));
    const orders = await openBox('orderData');
    await act(() => orders.deleteAt(0));
    // A change within `COUNT_REDRAW_GAP_MS` of the last redraw is drawn at the end of that gap, so
    // the figure can lag behind the box.
    await waitFor(() => expect(count()).toHaveTextContent('1'));
    await act(() => orders.add(JSON.stringify({ sr: 'sr-1', shop: 't', grandTotal: '2.00' })));
    await waitFor(() => expect(count()).toHaveTextContent('2'));
    // The box now holds sr-1, sr-2, sr-1. Removing position 0 leaves sr-2, sr-1, and removing
    // position 1 then leaves the other user's order, which does not keep the card open.
    await act(() => orders.deleteAt(0));
    await act(() => orders.deleteAt(1));
    await screen.findByTestId('offline-orders-card-empty');
    expect(screen.queryByRole('button', { name: 'Sync Orders' })).not.toBeInTheDocument();
  });

  it('starts the synchronisation for the signed-in user, and only one at a time', async () => {
    await device('wifi', ['sr-1']);
    const start = vi.spyOn(orderSync, 'start');
    await renderCard();
    // The session arrives with the same read as the count, and without a session a tap returns
    // before reaching `start`.
    await waitFor(() => expect(screen.getByTestId('offline-orders-count')).toHaveTextContent('1'));
    // The tap handler reads `isSyncing` at the moment of the tap, so no redraw is needed for this
    // to block it.
    vi.spyOn(orderSync, 'isSyncing', 'get').mockReturnValue(true);
    await userEvent.click(screen.getByRole('button', { name: 'Sync Orders' }));
    expect(start).not.toHaveBeenCalled();
    vi.spyOn(orderSync, 'isSyncing', 'get').mockReturnValue(false);
    // A spy calls the real method until told otherwise; this keeps the allowed tap from running a
    // synchronisation.
    start.mockReturnValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Sync Orders' }));
    expect(start).toHaveBeenCalledWith({ token: 'sr-token', userId: 'sr-1' }, expect.anything());
  });

  it('shows the progress in both buttons while a synchronisation runs', async () => {
    await device('wifi', ['sr-1']);
    let syncing = false;
    const listeners = new Set<() => void>();
    vi.spyOn(orderSync, 'isSyncing', 'get').mockImplementation(() => syncing);
    // Must be replaced before rendering, since the card subscribes when it mounts; the captured
    // listeners let the test announce a change itself.
    vi.spyOn(orderSync, 'subscribe').mockImplementation((l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    });
    await renderCard();
    await screen.findByText('Sync Orders');
    await act(async () => {
      // The flag changes before the listeners run, because the card compares the new `isSyncing`
      // with the old one when notified and would otherwise draw nothing.
      syncing = true;
      listeners.forEach((l) => l());
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Looks for the text, not the button's name: the ring replaces the text, while the label stays
    // as the accessible name.
    expect(screen.queryByText('Sync Orders')).not.toBeInTheDocument();
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
  });
});
