/*
 * Drives the main shell through its rendered output: tabs, menu button, title and drawer. Each
 * test signs a role in with `openShell`, then changes the connection, taps a tab or emits a cubit
 * state, and reads the screen again. The day-close request is stubbed by the kit, so an answer
 * arrives only when a test emits one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckDayClose } from '#/bloc/day-close/day-close-state';
import { DayClose } from '#/data/model/attendance/day-close';
import type { ConnectionKind } from '#/platform/connectivity/connectivity';
import {
  openShell,
  shellTabs,
  tabLabels,
  title,
  setUpShellWorld,
} from '#/presentation/main-screen/shell-test-kit';

/**
 * The kit refills this object's fields before each test, so read `world.connectivity` inside a
 * test; a copy taken out here would be undefined.
 */
const world = setUpShellWorld();

const menuButton = () => screen.queryByRole('button', { name: 'Menu' });

describe('MainScreen layout', () => {
  const four = (second: string) => ['Home', second, 'Map', 'Products'];
  // SS, TO and RBH keep their layout on 'none', while SR, DP and the unknown role 'XX' lose both
  // tabs and drawer. SS has a drawer but no tabs at all.
  it.each<[string, ConnectionKind, string[], boolean]>([
    ['SR', 'wifi', four('Create Order'), true],
    ['SR', 'mobile', four('Create Order'), true],
    ['DP', 'ethernet', four('Orders'), true],
    ['SR', 'none', [], false],
    ['DP', 'none', [], false],
    ['TO', 'wifi', ['Home', 'Distribution'], true],
    ['RBH', 'none', ['Home', 'Distribution'], true],
    ['SS', 'wifi', [], true],
    ['SS', 'none', [], true],
    ['XX', 'wifi', four('Orders'), true],
    ['XX', 'none', [], false],
  ])('%s on %s: tabs %j, drawer %s', async (role, kind, tabs, drawer) => {
    await openShell(role, { world, kind });
    expect(tabLabels()).toEqual(tabs);
    expect(menuButton() !== null).toBe(drawer);
    // Holds for every row of the table: with no tab picked the shell shows the first tab's page,
    // and with no tabs it falls back to the home page.
    expect(await screen.findByTestId('home-cards')).toBeInTheDocument();
  });

  it('gives SS no title in any connection', async () => {
    await openShell('SS', { world });
    expect(title()).toBe('');
  });

  it('follows a returning connection only after 3 s', async () => {
    await openShell('SR', { world, kind: 'none' });
    // Fake timers go in after `openShell`, which itself waits on a real `setTimeout` and would
    // hang under fake ones. The kit's `afterEach` restores the real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => world.connectivity.change('wifi'));
    // 2999 ms must change nothing and 1 ms more must switch the layout, which pins the delay to
    // exactly 3000 ms.
    act(() => vi.advanceTimersByTime(2999));
    expect(tabLabels()).toEqual([]);
    expect(menuButton()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(tabLabels()).toHaveLength(4);
    expect(menuButton()).not.toBeNull();
  });

  it('drops the tabs and drawer 3 s after the connection is lost', async () => {
    await openShell('DP', { world });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => world.connectivity.change('none'));
    // Right after the loss the old layout still stands, so a short dropout does not take the tabs
    // away.
    expect(tabLabels()).toHaveLength(4);
    act(() => vi.advanceTimersByTime(3000));
    expect(tabLabels()).toEqual([]);
  });
});

describe('MainScreen titles', () => {
  it('opens on the home page with no tab selected and the title "Home"', async () => {
    await openShell('SR', { world });
    expect(title()).toBe('Home');
    // The starting index is 9 and SR has tabs 0 to 3, so the home page shows without its tab being
    // selected.
    expect(shellTabs().every((t) => t.getAttribute('aria-selected') === 'false')).toBe(true);
  });

  // Label and title are separate keys: "Products" gives "Product", and "Create Order" and "Orders"
  // both give "Order". For RBH the title stays "Home", but the tap moves the index from 9 to 0 and
  // so selects the tab.
  it.each([
    ['SR', 'Map', 'Map'],
    ['SR', 'Products', 'Product'],
    ['SR', 'Create Order', 'Order'],
    ['DP', 'Orders', 'Order'],
    ['TO', 'Distribution', 'Distribution'],
    ['RBH', 'Home', 'Home'],
  ])('%s tapping "%s" shows the title "%s"', async (role, tab, expected) => {
    await openShell(role, { world });
    await userEvent.click(screen.getByRole('tab', { name: tab }));
    expect(title()).toBe(expected);
    expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('MainScreen day-close check', () => {
  it.each([
    ['SR', true],
    ['SS', true],
    ['TO', false],
    ['RBH', false],
    ['DP', false],
  ])('%s asks: %s', async (role, asks) => {
    const { checkDayClose } = await openShell(role, { world });
    // 'tok' is the token `openShell` stores. Exactly one call also shows that later renders do not
    // ask again.
    if (asks) expect(checkDayClose).toHaveBeenCalledExactlyOnceWith('tok');
    else expect(checkDayClose).not.toHaveBeenCalled();
  });

  it('hands a later answer (e.g. the home page refresh) to the open drawer', async () => {
    const { dayCloseCubit } = await openShell('SS', { world });
    await userEvent.click(menuButton()!);
    const drawer = await screen.findByRole('navigation', { name: 'Menu' });
    expect(within(drawer).getByText('Day Off')).toBeInTheDocument();
    // The drawer is already open here, so the row has to vanish through a new render, not through
    // reopening the menu.
    act(() => dayCloseCubit.emit(new CheckDayClose(new DayClose(true, 'success'))));
    expect(within(drawer).queryByText('Day Off')).toBeNull();
  });
});
