/*
 * Checks, through a rendered host, what the navigator's stack does to mounted pages: their state,
 * their visibility, the cubits they own and the browser's Back button. Each test mounts a fresh
 * navigator inside an app-wide provider, then pushes a route that provides the same cubit class
 * again, so a lookup can land on either holder. Every construction is recorded in a shared list,
 * and its order tells the two apart. The route page opens a dialog and prints the answer, which
 * makes the dialog's result visible as text.
 */
import { useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Cubit } from '#/core/cubit/cubit';
import { MultiCubitProvider, provide, useCubit } from '#/core/cubit/cubit-provider';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorHost, useNavigator } from '#/core/navigation/navigator-host';
import { NO_TRANSITION, PageRoute, sizeUpTransition } from '#/core/navigation/page-route';

/**
 * Construction order carries the meaning here: the app-wide provider is mounted before any route
 * is pushed, so index 0 is the app's holder and index 1 the one made for the first "ask" page.
 */
const made: OrderCubit[] = [];
class OrderCubit extends Cubit<string> {
  constructor() {
    super('initial');
    made.push(this);
  }
}

/** Shows which holder it found: "app" for the first made, "route" for later ones. */
function WhichOrderCubit(props: { readonly label: string }) {
  const cubit = useCubit(OrderCubit);
  return <p>{`${props.label}: ${cubit === made[0] ? 'app' : 'route'}`}</p>;
}

function Counter(props: { readonly name: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${props.name} ${n}`}</button>;
}

function AskPage() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('none');
  const ask = async () => {
    const value = await navigator.showDialog<string>(() => <DialogBody />);
    // Closing without a value resolves with undefined, which String turns into "undefined"; that
    // keeps it distinct from the initial "none", shown while nothing has been answered.
    setAnswer(String(value));
  };
  return (
    <>
      <WhichOrderCubit label="page" />
      <button onClick={() => void ask()}>ask</button>
      <p>{`answer ${answer}`}</p>
    </>
  );
}

function DialogBody() {
  const navigator = useNavigator();
  return (
    <>
      <WhichOrderCubit label="dialog" />
      <button onClick={() => navigator.pop('yes')}>yes</button>
    </>
  );
}

/**
 * Functions rather than ready routes, so each push builds its own PageRoute and element.
 */
const routes: Record<string, () => PageRoute> = {
  '/': () => new PageRoute(<Counter name="home" />, NO_TRANSITION, '/'),
  ask: () =>
    new PageRoute(
      <MultiCubitProvider providers={[provide(OrderCubit)]}>
        <AskPage />
      </MultiCubitProvider>,
      NO_TRANSITION,
      'ask',
    ),
};

/**
 * The navigator starts empty; the host's effect opens "/" during render, so the home page is
 * already on the stack when this returns.
 */
function mount() {
  const navigator = new Navigator();
  navigator.setRouteFactory((name) => (routes[name] ?? routes['/']!)());
  render(
    <MultiCubitProvider providers={[provide(OrderCubit)]}>
      <WhichOrderCubit label="root" />
      <NavigatorHost navigator={navigator} />
    </MultiCubitProvider>,
  );
  return navigator;
}

beforeEach(() => {
  // Emptied in place, because the constructor pushes into this same array.
  made.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NavigatorHost', () => {
  it('keeps a covered page mounted and hidden with its state', async () => {
    const user = userEvent.setup();
    const navigator = mount();
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    // The push promise stays pending until the page is popped, so void keeps it from being
    // returned to act, which would otherwise wait on it.
    act(() => void navigator.pushNamed('ask'));
    // Role queries skip hidden elements while text queries still find them, so this pair shows the
    // page is hidden yet mounted. The count of 1 would be back at 0 after a remount.
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull();
    expect(screen.getByText('home 1')).not.toBeVisible();
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
  });

  it("finds the route's fresh holder on the page and the app-wide one in its dialog", async () => {
    const user = userEvent.setup();
    const navigator = mount();
    act(() => void navigator.pushNamed('ask'));
    await user.click(screen.getByRole('button', { name: 'ask' }));
    // The first dialog brings the overlays' code: allow for its loading.
    expect(await screen.findByText('dialog: app', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('page: route')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('answer yes')).toBeInTheDocument();
  });

  it('closes the fresh holders of a popped route, never the app-wide ones', async () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('ask'));
    const [app, route] = made;
    // The awaited act also flushes pending microtasks, so the check does not require the holder to
    // close in the same step as the pop.
    await act(async () => void navigator.pop());
    expect(route!.isClosed).toBe(true);
    expect(app!.isClosed).toBe(false);
  });

  it('closes a replaced route only after the new page has entered', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const navigator = mount();
    act(() => void navigator.pushNamed('ask'));
    const route = made[1]!;
    act(() => void navigator.pushReplacement(new PageRoute(<p>main</p>, sizeUpTransition(2000))));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // Halfway through the 2000 ms entrance the layers are home, ask, main: the entering top and
    // the one directly beneath it are visible, so the retired page still shows.
    expect(screen.getByText('page: route')).toBeVisible();
    expect(route.isClosed).toBe(false);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('page: route')).toBeNull();
    expect(route.isClosed).toBe(true);
  });

  it("routes the browser's Back to the top dialog, then the page, and never leaves the app", async () => {
    const user = userEvent.setup();
    const navigator = mount();
    act(() => void navigator.pushNamed('ask'));
    await user.click(screen.getByRole('button', { name: 'ask' }));
    await screen.findByText('dialog: app', {}, { timeout: 5000 });
    // An event built without a state carries null, which the guard does not take for its own
    // entry, so it forwards the press to the navigator.
    const back = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    back();
    expect(await screen.findByText('answer undefined')).toBeInTheDocument();
    // The dialog is already marked closed, even if its exit still runs, so this press reaches the
    // page beneath.
    back();
    expect(navigator.stack).toHaveLength(1);
    // Only the first page is left, so nothing is popped, but the guard entry is pushed again all
    // the same.
    back();
    expect(navigator.stack).toHaveLength(1);
    expect(window.history.state).toEqual({ quorvel: 'back-guard' });
    await waitFor(() => expect(screen.queryByText('dialog: app')).toBeNull());
  });
});
