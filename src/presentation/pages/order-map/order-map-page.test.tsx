/*
 * Tests the order map page with a mocked `MapView`, a mock HTTP server and a fake device location.
 * The mock writes its latest props, the camera moves and the styles into the module-level `map`
 * object, where the tests read what the page asked for and call its callbacks by hand.
 * `beforeEach` clears that record and prepares the box, the location and a new cubit, which must
 * happen before `openMap` renders the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { CubitProvider } from '#/core/cubit/cubit-provider';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { GetMyOrder } from '#/bloc/order/order-state';
import { OrderDetails } from '#/data/model/order/order-details';
import { FakeDeviceLocation } from '#/platform/location/fake-device-location';
import { resetPlatform, setPlatform } from '#/platform/platform';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { orderDetailsJson } from '#/testing/fixtures/order';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import type { MapViewProps } from '#/presentation/widgets/map/map-view';
import type { LatLng } from '#/presentation/widgets/map/map-types';
import { appMapStyle } from '#/presentation/widgets/map/map-styler';
import { OrderMapPage, START_CENTRE } from '#/presentation/pages/order-map/order-map-page';

/** The map as the page drives it: its latest props and the camera moves asked of it. */
const map = {
  props: undefined as MapViewProps | undefined,
  moves: [] as [LatLng, number][],
  styles: [] as string[],
};
vi.mock('#/presentation/widgets/map/map-view', async () => {
  // `vi.mock` is hoisted above the imports, so the factory loads React itself. Using `map` inside
  // is fine because it is first touched when the component renders.
  const { useEffect } = await import('react');
  return {
    MapView: (props: MapViewProps) => {
      // Replaced on each render, so a test must read `map.props` again after an action to see new
      // markers or a new map type.
      map.props = props;
      // The empty dependency list reports the map as created once per mount. Running after each
      // render would set the style again and break the check for exactly one style.
      useEffect(() => {
        props.onMapCreated?.({
          animateCamera: (target, zoom) => {
            map.moves.push([target, zoom]);
            return Promise.resolve();
          },
          setMapStyle: (style) => {
            map.styles.push(style);
            return Promise.resolve();
          },
          dispose: () => undefined,
        });
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <div data-testid="map" />;
    },
  };
});

const shop = (name: string, lat: string, lon: string) => ({
  ...orderDetailsJson.shop,
  name,
  lat,
  lon,
});
/**
 * Rahim and Jamal have readable positions, while Karim's latitude `x` is no number. The three
 * statuses differ so that a chip can be found by its text.
 */
const pending = [
  {
    ...orderDetailsJson,
    _id: 'o1',
    status: 'Pending',
    shop: shop('Rahim Store', '23.80', '90.36'),
  },
  { ...orderDetailsJson, _id: 'o2', status: 'Due', shop: shop('Karim Store', 'x', '90.36') },
  { ...orderDetailsJson, _id: 'o3', status: 'Cancel', shop: shop('Jamal Store', '23.81', '90.37') },
];
const server = setupServer(
  http.get('*/api/v1/order/mypendingorder/All', () =>
    HttpResponse.json({ status: 'success', order: pending }),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let run = 0;
let orderCubit: OrderCubit;
beforeEach(async () => {
  run += 1;
  initBoxStore(`order-map-${run}`);
  await (await openBox('users')).put('token', 'dp-token');
  setPlatform({ location: new FakeDeviceLocation({ latitude: 23.7, longitude: 90.4 }) });
  map.props = undefined;
  map.moves = [];
  map.styles = [];
  // Created outside the provider so that a test can emit states on the same cubit the page listens
  // to.
  orderCubit = new OrderCubit();
});
afterEach(() => {
  server.resetHandlers();
  closeBoxes();
  resetPlatform();
});

async function openMap() {
  const view = renderPages(await testLocalization({}), {
    '/': () => (
      <CubitProvider type={OrderCubit} value={orderCubit}>
        <OrderMapPage />
      </CubitProvider>
    ),
  });
  // Waits for the first shop, so the tests start with the orders loaded.
  await screen.findByText('Rahim Store');
  return view;
}

describe('OrderMapPage', () => {
  it('starts on the fixed centre, styles the map and lists the pending orders', async () => {
    await openMap();
    expect(map.props!.initialCenter).toEqual(START_CENTRE);
    expect(map.props!.initialZoom).toBe(16);
    expect(map.styles).toEqual([appMapStyle]);
    // The position is awaited because it reaches the map's props later than the first render.
    await waitFor(() => expect(map.props!.myLocation).toEqual({ latitude: 23.7, longitude: 90.4 }));
    expect(screen.getAllByTestId('status-chip').map((c) => c.textContent)).toEqual([
      'Pending',
      'Due',
      'Cancel',
    ]);
  });

  it.each([
    ['Due', 'rgb(255, 214, 222)'],
    ['Cancel', 'rgb(248, 173, 165)'],
  ])('colours the %s chip as the order row card does', async (status, ground) => {
    await openMap();
    const chip = screen.getAllByTestId('status-chip').find((c) => c.textContent === status)!;
    // Computed styles give colours in `rgb()` form, which is why the expected values are written
    // that way.
    expect(getComputedStyle(chip).backgroundColor).toBe(ground);
  });

  it('puts one marker per order on its shop and moves the camera there', async () => {
    const { navigator } = await openMap();
    await userEvent.click(screen.getByText('Rahim Store'));
    // The marker waits for its picture, which this test browser never loads.
    await waitFor(() => expect(map.props!.markers).toHaveLength(1), { timeout: 4000 });
    // The texts '23.80' and '90.36' have become numbers, and the zoom is 15 instead of the initial
    // 16.
    expect(map.moves).toEqual([[{ latitude: 23.8, longitude: 90.36 }, 15]]);
    // A second click on the same shop moves the camera again but adds no marker: three clicks give
    // three moves and two markers.
    await userEvent.click(screen.getByText('Rahim Store'));
    await userEvent.click(screen.getByText('Jamal Store'));
    await waitFor(() => expect(map.moves).toHaveLength(3), { timeout: 4000 });
    const markers = map.props!.markers;
    expect(markers.map((m) => [m.id, m.infoWindow.title])).toEqual([
      ['o1', 'Rahim Store'],
      ['o3', 'Jamal Store'],
    ]);
    expect(markers[0]!.anchor).toEqual([0.5, 1.0]);
    // The first marker's window still opens the first order.
    const push = vi.spyOn(navigator, 'pushNamed');
    // The mock draws no info windows, so the tap is called directly, inside `act` because it comes
    // from outside React's own events.
    act(() => markers[0]!.infoWindow.onTap!());
    expect(push).toHaveBeenCalledWith('order_details_page', {
      singleOrder: expect.objectContaining({ id: 'o1' }) as OrderDetails,
    });
  });

  it('switches between the normal and the satellite map', async () => {
    await openMap();
    const button = screen.getByRole('button', { name: 'Satellite map' });
    await userEvent.click(button);
    expect(map.props!.mapType).toBe('satellite');
    await userEvent.click(button);
    expect(map.props!.mapType).toBe('normal');
  });

  it('leaves the map alone for a shop whose position cannot be read', async () => {
    await openMap();
    await userEvent.click(screen.getByText('Karim Store'));
    // Leaves time for a camera move to show up, since its absence cannot be awaited.
    await new Promise((r) => setTimeout(r, 50));
    expect(map.moves).toEqual([]);
    expect(map.props!.markers).toEqual([]);
  });

  it('shows only the answer to its own request', async () => {
    await openMap();
    const other = { ...orderDetailsJson, shop: shop('Other Screen Store', '1', '1') };
    // Emits on the shared cubit as if another screen's request had been answered; the page must
    // keep its own list.
    act(() => orderCubit.emit(new GetMyOrder([OrderDetails.fromJson(other)])));
    expect(screen.getByText('Rahim Store')).toBeInTheDocument();
    expect(screen.queryByText('Other Screen Store')).not.toBeInTheDocument();
  });
});
