/*
 * Exercises the drawer and the app bar inside the whole shell, opened for a given role, with the
 * location and the geocoder replaced by fakes held in one shared `world`. The day-close tests go
 * from the tapped row through the dialog to `markDayAttendance`, then emit the server's answer by
 * hand on the attendance cubit and look at the navigator's stack or the texts. Faults and delays
 * are set on `world` before the shell opens, because the drawer starts reading the position as
 * soon as its content mounts.
 */
import type { Json } from '#/data/model/json-kinds';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GiveAttance } from '#/bloc/attendance/attendance-state';
import { appHolderGeneration } from '#/core/cubit/holder-generation';
import { LocationError } from '#/platform/location/device-location';
import { openBox } from '#/service/box/box-store';
import { openShell, SHELL_ROUTE, setUpShellWorld } from '#/presentation/main-screen/shell-test-kit';

// Dialogs and the drawer close with a transition; a busy machine needs the extra time.

const world = setUpShellWorld();

/**
 * The button and the drawer share the name "Menu", so the role tells them apart. Both lookups
 * retry until the element appears, which lets a test call this right after something else was
 * closed.
 */
async function openDrawer() {
  // A closing drawer or dialog hides the page from assistive tech until it has gone.
  await userEvent.click(await screen.findByRole('button', { name: 'Menu' }));
  return screen.findByRole('navigation', { name: 'Menu' });
}

/**
 * A function, so each call looks up the button as it is now; it throws when there is none, so
 * checks for absence use `queryByRole` instead.
 */
const yes = () => screen.getByRole('button', { name: 'Yes' });

/** A day close answer as the holder hands it on. */
const answered = (answer?: Json) => new GiveAttance(answer);

describe('Coustomdrawer day close', () => {
  it('offers "Yes" once the position is known and sends position and address', async () => {
    // Keeps the reading pending until `release`, so the dialog can be seen in its waiting state
    // before the position arrives.
    world.location.hold = true;
    const shell = await openShell('SR', { world });
    await userEvent.click(within(await openDrawer()).getByText('Day Off'));
    expect(await screen.findByText('Are you sure want to day close for today?')).toBeVisible();
    expect(yes()).toBeDisabled();
    expect(screen.getByText('Finding your position…')).toBeInTheDocument();
    // Released inside `act` so that the updates it sets off are applied before the next check.
    await act(async () => world.location.release());
    await waitFor(() => expect(yes()).toBeEnabled());
    await userEvent.click(yes());
    // The coordinates are sent as strings and the address as one text joined by commas without
    // spaces, while the geocoder below is asked with numbers.
    expect(shell.markDayAttendance).toHaveBeenCalledExactlyOnceWith(
      'tok',
      '23.7808875',
      '90.4169218',
      'House 12,Road 5,Dhaka,1212,Gulshan,Dhaka District',
    );
    expect(world.geocoder.requests).toEqual([{ latitude: 23.7808875, longitude: 90.4169218 }]);
  });

  it('sends a null address when the geocoder fails, and never offers "Yes" without a fix', async () => {
    // Only the address depends on the geocoder. Its failure leaves the position known, so "Yes"
    // becomes enabled and the fourth argument is null.
    world.geocoder.failure = new Error('offline') as never;
    const shell = await openShell('SS', { world });
    await userEvent.click(within(await openDrawer()).getByText('Day Off'));
    await waitFor(() => expect(yes()).toBeEnabled());
    await userEvent.click(yes());
    expect(shell.markDayAttendance).toHaveBeenCalledWith('tok', '23.7808875', '90.4169218', null);
  });

  it('keeps "Yes" disabled and says why when no position can be read', async () => {
    world.location.failure = new LocationError('denied', 'no permission');
    await openShell('SR', { world });
    await userEvent.click(within(await openDrawer()).getByText('Day Off'));
    expect(
      await screen.findByText('Your position is not available. Turn on location and try again.'),
    ).toBeInTheDocument();
    expect(yes()).toBeDisabled();
    // "No" stays usable without a position. It closes the dialog with no value, so the drawer has
    // nothing to pass on.
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull());
  });

  it('closing the drawer ends the wait: reopened it shows the row, and a late answer is ignored', async () => {
    const shell = await openShell('SR', { world });
    await userEvent.click(within(await openDrawer()).getByText('Day Off'));
    await waitFor(() => expect(yes()).toBeEnabled());
    await userEvent.click(yes());
    // The dialog hides the drawer from role queries until it has gone, so the drawer is looked up
    // only after this wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull());
    const drawer = screen.getByRole('navigation', { name: 'Menu' });
    const spinner = within(drawer).getByRole('progressbar', { name: 'Day Off' });
    // The spinner stands in for the row and has no click handler, so tapping it must not open a
    // second dialog.
    await userEvent.click(spinner);
    expect(screen.queryByText('Are you sure want to day close for today?')).toBeNull();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull());
    const reopened = await openDrawer();
    expect(within(reopened).getByText('Day Off')).toBeInTheDocument();
    expect(within(reopened).queryByRole('progressbar', { name: 'Day Off' })).toBeNull();
    // The same answer replaces the whole stack in the next test. Here closing the drawer has
    // already ended the wait, so the stack must still hold the original shell alone.
    act(() => shell.attendanceCubit.emit(answered({ status: 'success', dayclose: true })));
    expect(shell.navigator.stack.map((r) => r.name)).toEqual([SHELL_ROUTE]);
    expect(within(reopened).getByText('Day Off')).toBeInTheDocument();
    expect(shell.markDayAttendance).toHaveBeenCalledOnce();
  });

  it('enters a new shell in place of the whole stack once the day is closed', async () => {
    const shell = await openShell('SR', { world });
    await userEvent.click(within(await openDrawer()).getByText('Day Off'));
    await waitFor(() => expect(yes()).toBeEnabled());
    await userEvent.click(yes());
    act(() => shell.attendanceCubit.emit(answered({ status: 'success', dayclose: true })));
    // The new shell's route has no name, which tells it apart from the first one, opened as
    // `SHELL_ROUTE`.
    expect(shell.navigator.stack).toEqual([
      expect.objectContaining({ name: undefined, isFirst: true }),
    ]);
  });

  // Both statuses must be handled alike: the message is shown, the stack is unchanged and the row
  // returns in the drawer that is still open.
  it.each(['fail', 'error'])(
    'shows the server\'s reason for a "%s" answer and keeps the shell',
    async (status) => {
      const shell = await openShell('SR', { world });
      const drawer = await openDrawer();
      await userEvent.click(within(drawer).getByText('Day Off'));
      await waitFor(() => expect(yes()).toBeEnabled());
      await userEvent.click(yes());
      act(() =>
        shell.attendanceCubit.emit(answered({ status, message: 'Your day is already closed' })),
      );
      expect(await screen.findByText('Your day is already closed')).toBeInTheDocument();
      expect(shell.navigator.stack.map((r) => r.name)).toEqual([SHELL_ROUTE]);
      expect(within(drawer).getByText('Day Off')).toBeInTheDocument();
    },
  );

  // Other attendance answers can reach the same cubit, so a success may act on the shell only
  // while a day close is pending.
  it('ignores an attendance answer when no day close was asked for', async () => {
    const shell = await openShell('SR', { world });
    act(() => shell.attendanceCubit.emit(answered({ status: 'success' })));
    expect(shell.navigator.stack.map((r) => r.name)).toEqual([SHELL_ROUTE]);
  });
});

describe('Coustomdrawer rows', () => {
  it("pushes the row's route over the shell", async () => {
    const shell = await openShell('DP', { world });
    await userEvent.click(within(await openDrawer()).getByText('Route list'));
    expect(shell.navigator.stack.map((r) => r.name)).toEqual([SHELL_ROUTE, '/routes_page']);
  });

  it('switches the language, rebuilds the shell and names the other language', async () => {
    const shell = await openShell('TO', { world });
    // The row names the language it switches to: under `en_US` it reads "বাংলা" and sets `bn_BD`,
    // and after the rebuild it reads "English" and sets `en_US`.
    await userEvent.click(within(await openDrawer()).getByText('বাংলা'));
    await waitFor(() => expect(shell.localization.currentLocale).toBe('bn_BD'));
    expect(shell.navigator.stack).toEqual([expect.objectContaining({ name: undefined })]);
    await userEvent.click(within(await openDrawer()).getByText('English'));
    await waitFor(() => expect(shell.localization.currentLocale).toBe('en_US'));
  });

  it('logs out: empties "users" only, renews the holders and leaves for the login page', async () => {
    // The spy still calls the real `renew`, so the holders are renewed and the call is counted as
    // well.
    const renew = vi.spyOn(appHolderGeneration, 'renew');
    // Filled before the logout to prove that stored orders outlive it.
    const orders = await openBox<string>('orderData');
    await orders.add('stored order');
    const shell = await openShell('SR', { world });
    await userEvent.click(within(await openDrawer()).getByText('Logout'));
    // The tap does not wait for the logout. Leaving is its last step, after the clearing, so once
    // the login page is on the stack the boxes can be checked directly.
    await waitFor(() => expect(shell.navigator.stack.map((r) => r.name)).toEqual(['/login_page']));
    expect(shell.box.length).toBe(0);
    expect(orders.values).toEqual(['stored order']);
    expect(renew).toHaveBeenCalledOnce();
    renew.mockRestore();
  });
});

describe('AppBarTopInfo', () => {
  it.each([
    ['RBH', true],
    ['TO', false],
    ['SS', false],
    ['SR', false],
    ['DP', false],
  ])('%s sees the bell: %s', async (role, bell) => {
    await openShell(role, { world });
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so one
    // comparison serves both outcomes.
    expect(screen.queryByRole('button', { name: 'Notifications' }) !== null).toBe(bell);
  });

  it('opens the profile from the avatar and the notifications from the bell', async () => {
    const shell = await openShell('RBH', { world });
    await userEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(shell.navigator.stack.at(-1)?.name).toBe('/profile_page');
    // The profile page lies over the shell and must go before the bell can be used. `void` makes
    // the callback return undefined, which keeps `act` synchronous.
    act(() => void shell.navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(shell.navigator.stack.at(-1)?.name).toBe('/notification_page');
  });
});
