/*
 * Drives the route choice through its three inputs: the connection, the stored routes and the
 * day-close answer. Each test first sets up a fresh device, then seeds the box if it needs to, and
 * only then renders; online tests wait for the fake cubit to be asked before they emit an answer.
 * Results are read from the rows on screen, the box contents, the recorded requests and the
 * recorded pushes. The last group covers the page that wraps the same choice with its own title
 * and back arrow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Geo } from '#/data/model/geo/geo';
import { Shop } from '#/data/model/shop/shop';
import { openBox } from '#/service/box/box-store';
import { routeJson } from '#/testing/fixtures/route';
import { rememberDayClose } from '#/presentation/pages/routes-page/day-close-memory';
import { OrderCreateSelectRoute } from '#/presentation/pages/routes-page/order-create-select-route';
import { OrderCreateSelectRoutePage } from '#/presentation/pages/routes-page/order-create-select-route-page';
import { PULL_DISTANCE } from '#/presentation/widgets/pull-to-refresh';
import { ROUTE_BOX } from '#/presentation/pages/routes-page/route-cache';
import {
  closedDay,
  FakeRouteCubit,
  freshDevice,
  leaveDevice,
  renderRoutePage,
} from '#/presentation/pages/routes-page/routes-test-kit';
import { DayClose } from '#/data/model/attendance/day-close';
import { DayCloseCubit } from '#/bloc/day-close/day-close-cubit';

/**
 * Raw JSON as the server and the box hold it, not a model. Its empty shop list also serves the
 * test of a route without shops.
 */
const secondRoute = {
  _id: 'route-2',
  name: 'Pallabi Route B',
  routeCode: 'R-1002',
  shops: [],
  geo: {
    _id: 'geo-2',
    area: 'Dhaka North',
    region: 'Dhaka',
    teritori: 'Pallabi',
    name: 'Pallabi-2',
  },
  availableDay: ['Sunday'],
};

const routeRows = () => screen.queryAllByTestId('pjp-route-list-item');
/**
 * Takes the first paragraph of each row, which holds the route's name, so the order of the rows
 * can be compared.
 */
const rowTitles = () => routeRows().map((row) => row.querySelector('p')?.textContent);
const routeBoxValues = async () => (await openBox(ROUTE_BOX)).values;

/**
 * Replaces the whole box, so a test's starting content is exactly the list it passes. Call it
 * after `freshDevice` and before rendering.
 */
async function storeRoutes(routes: unknown[]) {
  await (await openBox(ROUTE_BOX)).replaceAll(routes);
}

afterEach(leaveDevice);

describe('OrderCreateSelectRoute online', () => {
  it('waits with the shimmer on a first start, then lists and stores the answer in its order', async () => {
    await freshDevice('wifi');
    const view = await renderRoutePage(<OrderCreateSelectRoute />);
    const cubit = view.routeCubit as FakeRouteCubit;
    // The request leaves only after asynchronous start-up work, so the test waits for it; the
    // token shows that the session's own was used.
    await waitFor(() => expect(cubit.asked).toEqual(['sr-token']));
    expect(screen.getByTestId('target-card-shimer')).toBeInTheDocument();

    cubit.answer({ status: 'success', route: [secondRoute, routeJson] });
    await waitFor(() => expect(rowTitles()).toEqual(['Pallabi Route B', 'Mirpur-10 Route A']));
    // The box must hold the JSON unchanged and in the answer's order, although this order differs
    // from the one used in the offline tests.
    expect(await routeBoxValues()).toEqual([secondRoute, routeJson]);
    expect(screen.getByText('Please Select Route')).toBeInTheDocument();
  });

  it('asks once when shown, not again on later states, and again on a pull', async () => {
    await freshDevice('wifi');
    const view = await renderRoutePage(<OrderCreateSelectRoute />);
    const cubit = view.routeCubit as FakeRouteCubit;
    await waitFor(() => expect(cubit.asked).toHaveLength(1));
    cubit.answer({ route: [routeJson] });
    // A second, equal answer stands for any later state: it must not set off another request.
    cubit.answer({ route: [routeJson] });
    await waitFor(() => expect(routeRows()).toHaveLength(1));
    expect(cubit.asked).toHaveLength(1);

    const area = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
    // The finger travels PULL_DISTANCE + 5, just past the pull threshold, whatever its value.
    fireEvent.touchMove(area, { touches: [{ clientY: 10 + PULL_DISTANCE + 5 }] });
    fireEvent.touchEnd(area);
    expect(cubit.asked).toHaveLength(2);
    // The refresh mark stays from the pull until the next answer arrives.
    expect(screen.getByLabelText('refreshing')).toBeInTheDocument();
    cubit.answer({ route: [routeJson, secondRoute] });
    await waitFor(() => expect(routeRows()).toHaveLength(2));
    expect(screen.queryByLabelText('refreshing')).not.toBeInTheDocument();
  });

  it('empties the box and shows the empty state for an empty route list', async () => {
    await freshDevice('wifi');
    await storeRoutes([routeJson]);
    const view = await renderRoutePage(<OrderCreateSelectRoute />);
    const cubit = view.routeCubit as FakeRouteCubit;
    await waitFor(() => expect(cubit.asked).toHaveLength(1));
    // An explicit empty list is a real answer and clears the box; the next test shows that a
    // missing list does not.
    cubit.answer({ status: 'success', route: [] });
    await waitFor(() => expect(screen.getByTestId('empty-widget')).toBeInTheDocument());
    expect(routeRows()).toHaveLength(0);
    expect(await routeBoxValues()).toEqual([]);
    expect(cubit.asked).toHaveLength(1);
  });

  it('keeps the stored routes when the answer carries no route list', async () => {
    await freshDevice('wifi');
    await storeRoutes([routeJson]);
    const view = await renderRoutePage(<OrderCreateSelectRoute />);
    const cubit = view.routeCubit as FakeRouteCubit;
    await waitFor(() => expect(cubit.asked).toHaveLength(1));
    // No `route` key at all: the stored routes stay in the box and are listed in place of an
    // answer.
    cubit.answer({ status: 'fail', message: 'Unauthorized' });
    await waitFor(() => expect(rowTitles()).toEqual(['Mirpur-10 Route A']));
    expect(await routeBoxValues()).toEqual([routeJson]);
  });

  it('shows the day off and neither asks nor stores while the day is closed', async () => {
    await freshDevice('wifi');
    await storeRoutes([routeJson]);
    const view = await renderRoutePage(<OrderCreateSelectRoute dayClose={new DayClose(true)} />);
    await screen.findByText('It’s your day off');
    expect(screen.getByText('You can’t create any order today')).toBeInTheDocument();
    const cubit = view.routeCubit as FakeRouteCubit;
    // Emitted although nothing was asked, to prove that a closed day also keeps an answer from
    // overwriting the box.
    cubit.answer({ route: [] });
    // Box writes are asynchronous, so the test allows 20 ms for a wrong request or write to show
    // up before it checks that there was none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(cubit.asked).toEqual([]);
    expect(await routeBoxValues()).toEqual([routeJson]);
  });

  // Only a flag of true closes the day. A failed check carries false and a missing one carries
  // nothing, and neither may block the routes.
  it.each([
    ['an open day', new DayClose(false, 'success')],
    ['a check that answered "error"', new DayClose(false, 'error')],
    ['no check yet', undefined],
  ])('lists the routes for %s', async (_, dayClose) => {
    await freshDevice('wifi');
    const view = await renderRoutePage(<OrderCreateSelectRoute dayClose={dayClose} />);
    const cubit = view.routeCubit as FakeRouteCubit;
    await waitFor(() => expect(cubit.asked).toHaveLength(1));
    cubit.answer({ route: [routeJson] });
    await waitFor(() => expect(routeRows()).toHaveLength(1));
    expect(screen.queryByText('It’s your day off')).not.toBeInTheDocument();
  });
});

describe('OrderCreateSelectRoute offline', () => {
  it('lists the stored routes without asking, and a tap opens the shop choice', async () => {
    await freshDevice('none');
    await storeRoutes([routeJson, secondRoute]);
    const view = await renderRoutePage(<OrderCreateSelectRoute />);
    await waitFor(() => expect(rowTitles()).toEqual(['Mirpur-10 Route A', 'Pallabi Route B']));
    expect(within(routeRows()[0]!).getByText('Mirpur-10')).toBeInTheDocument();

    await userEvent.click(screen.getByText('Mirpur-10 Route A'));
    expect(view.pushes).toHaveLength(1);
    const push = view.pushes[0]!;
    expect(push.name).toBe('/order_shop_select_page');
    const args = push.args as Record<string, unknown>;
    // Comparing the key list pins both the names and their order, so an added or dropped argument
    // fails here.
    expect(Object.keys(args)).toEqual(['shops', 'routeId', 'days', 'geo']);
    expect(args.routeId).toBe(routeJson._id);
    expect(args.days).toEqual(['Saturday', 'Tuesday']);
    expect(args.geo).toBeInstanceOf(Geo);
    expect((args.geo as Geo).teritori).toBe('Mirpur');
    const shops = args.shops as Shop[];
    expect(shops).toHaveLength(1);
    // The box holds plain JSON, yet the shop page must receive models, with each shop linked back
    // to its route.
    expect(shops[0]).toBeInstanceOf(Shop);
    expect(shops[0]?.route?.id).toBe(routeJson._id);
    expect((view.routeCubit as FakeRouteCubit).asked).toEqual([]);
  });

  it('opens the shop choice of a route without shops with an empty list', async () => {
    await freshDevice('none');
    await storeRoutes([secondRoute]);
    const view = await renderRoutePage(<OrderCreateSelectRoute />);
    await userEvent.click(await screen.findByText('Pallabi Route B'));
    expect((view.pushes[0]?.args as { shops: unknown }).shops).toEqual([]);
  });

  it('says there is no offline data when nothing is stored', async () => {
    await freshDevice('none');
    await renderRoutePage(<OrderCreateSelectRoute />);
    expect(await screen.findByText('You have no offline data')).toBeInTheDocument();
  });

  // Each case is a function because its setup must run inside the test, after `freshDevice`: the
  // remembered answer is written to that device's box store. A case returns only what the render
  // call needs, so the remembered one returns nothing.
  it.each([
    ['the shell handed it over', async () => ({ dayClose: new DayClose(true) })],
    [
      'it was remembered earlier today',
      async () => {
        await rememberDayClose(new DayClose(true));
        return {};
      },
    ],
    [
      'the app-wide holder heard it',
      async () => {
        const dayCloseCubit = new DayCloseCubit();
        dayCloseCubit.emit(closedDay(true));
        return { dayCloseCubit };
      },
    ],
  ])('blocks order taking offline once the day is closed: %s', async (_, given) => {
    await freshDevice('none');
    await storeRoutes([routeJson]);
    const { dayClose, dayCloseCubit } = (await given()) as {
      dayClose?: DayClose;
      dayCloseCubit?: DayCloseCubit;
    };
    await renderRoutePage(<OrderCreateSelectRoute dayClose={dayClose} />, { dayCloseCubit });
    expect(await screen.findByText('It’s your day off')).toBeInTheDocument();
    expect(routeRows()).toHaveLength(0);
  });

  it('lists the routes offline when the remembered closed day was yesterday', async () => {
    await freshDevice('none');
    await storeRoutes([routeJson]);
    // The second argument sets the day the answer is filed under. Going back 24 hours gives a date
    // other than today's, so the closed flag is no longer heeded.
    await rememberDayClose(new DayClose(true), new Date(Date.now() - 24 * 3600 * 1000));
    await renderRoutePage(<OrderCreateSelectRoute />);
    await waitFor(() => expect(routeRows()).toHaveLength(1));
  });
});

describe('OrderCreateSelectRoutePage', () => {
  it('lists the stored routes offline under its own title', async () => {
    await freshDevice('none');
    await storeRoutes([routeJson]);
    await renderRoutePage(<OrderCreateSelectRoutePage />);
    expect(await screen.findByText('Select Route')).toBeInTheDocument();
    await waitFor(() => expect(rowTitles()).toEqual(['Mirpur-10 Route A']));
  });

  it('builds a new main shell from its back arrow', async () => {
    await freshDevice('none');
    const view = await renderRoutePage(<OrderCreateSelectRoutePage />);
    await screen.findByText('You have no offline data');
    // The id of the first route is noted before the tap, to tell a rebuilt stack from one that
    // merely looks the same.
    const first = view.navigator.stack[0]?.id;
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.navigator.stack.map((r) => r.id)).not.toContain(first));
    // One entry left means the shell replaced the old stack and was not pushed on top of it.
    expect(view.navigator.stack).toHaveLength(1);
  });
});
