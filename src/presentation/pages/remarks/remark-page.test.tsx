/*
 * Opens RemarkPage on top of a visit outcome and a shop list, and follows a remark from reading
 * the position to the server's answer. Position and address come from fakes set on the platform;
 * the POST is caught by an msw server, which stores its body in `sent` and replies with what
 * `answer` returns at that moment. Each test starts with its own box store, fresh fakes and an
 * empty `sent`. A test that changes a fake must do so before `openVisit`, since the page reads the
 * position when it mounts.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { CubitProvider } from '#/core/cubit/cubit-provider';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { FakeGeocoder } from '#/platform/geocoding/fake-geocoder';
import { LocationError } from '#/platform/location/device-location';
import { FakeDeviceLocation } from '#/platform/location/fake-device-location';
import { resetPlatform, setPlatform } from '#/platform/platform';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { RemarkPage } from '#/presentation/pages/remarks/remark-page';

const sent: unknown[] = [];
/**
 * A function and not a fixed response: a Response body can be read only once, and a test can swap
 * the function because the handler looks it up per request.
 */
let answer: () => Response = () => HttpResponse.json({ status: 'success' });
const server = setupServer(
  http.post('*/api/v1/shop/visitedlist', async ({ request }) => {
    // Recorded before the answer is made, so a test can wait on `sent` even when the answer is
    // unusable.
    sent.push(await request.json());
    return answer();
  }),
);
// A request that matches no handler is an error here, so a wrong path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let run = 0;
let location: FakeDeviceLocation;
let geocoder: FakeGeocoder;

beforeEach(async () => {
  run += 1;
  // The counter gives each test a store name of its own, so boxes filled by one test are not found
  // by the next.
  initBoxStore(`remarks-${run}`);
  await (await openBox('users')).put('token', 'sr-token');
  location = new FakeDeviceLocation({ latitude: 23.7808875, longitude: 90.4169218 });
  geocoder = new FakeGeocoder();
  setPlatform({ location, geocoding: geocoder });
  // Emptied in place, because the handler keeps pushing to this same array.
  sent.length = 0;
  answer = () => HttpResponse.json({ status: 'success' });
});
afterEach(() => {
  server.resetHandlers();
  closeBoxes();
  resetPlatform();
});

/** The shop list under the visit outcome under the remark page, as a visit stacks them. */
async function openVisit(table: Record<string, string> = {}) {
  // `table` maps English keys to translations; with the empty default the tests look for the
  // English texts.
  const localization = await testLocalization(table);
  const view = renderPages(localization, {
    '/': () => <p>shop list</p>,
    '/order_confirmation_page': () => <p>visit outcome</p>,
    '/remarks_page': () => (
      <CubitProvider type={OrderCubit}>
        <RemarkPage shopId="shop-1" shopName="Rahim Store" />
      </CubitProvider>
    ),
  });
  void view.navigator.pushNamed('/order_confirmation_page');
  void view.navigator.pushNamed('/remarks_page');
  // The title is translated too, so the lookup takes the table's word for it first.
  await screen.findByText(table.Remark ?? 'Remark');
  return view;
}

async function choose(reason: string) {
  await userEvent.click(screen.getByRole('combobox'));
  // The options are in the document only while the list is open, hence the wait after the click.
  await userEvent.click(await screen.findByRole('option', { name: reason }));
}

describe('RemarkPage', () => {
  it('sends the reason with the shop, the position and its address', async () => {
    await openVisit();
    await waitFor(() =>
      expect(screen.queryByText('collecting your location please wait')).not.toBeInTheDocument(),
    );
    // The position is known but no reason is chosen yet, and the button needs both.
    expect(screen.queryByRole('button', { name: 'Send' })).not.toBeInTheDocument();
    await choose('There is a lot due in this store');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Comparing the JSON text checks the order of the keys and that the coordinates go as strings;
    // `toEqual` would accept the keys in any order.
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        shopId: 'shop-1',
        shopName: 'Rahim Store',
        lat: '23.7808875',
        lon: '90.4169218',
        address: 'House 12,Road 5,Dhaka,1212,Gulshan,Dhaka District',
        reason: 'There is a lot due in this store',
      }),
    );
    expect(await screen.findByText('Done')).toBeInTheDocument();
  });

  it('sends the reason in the language it was shown in', async () => {
    const bengali = 'দোকান বন্ধ';
    await openVisit({ 'The store is closed': bengali });
    await waitFor(() =>
      expect(screen.queryByText('collecting your location please wait')).not.toBeInTheDocument(),
    );
    // The same text serves as the option to click and as the reason expected in the request.
    await choose(bengali);
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ reason: bengali })]));
  });

  it('"Order Now" closes the dialog, the page and the visit outcome', async () => {
    const { navigator } = await openVisit();
    await waitFor(() => expect(screen.queryByText(/collecting/)).not.toBeInTheDocument());
    await choose('The store is closed');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Order Now' }));
    expect(await screen.findByText('shop list')).toBeInTheDocument();
    // Three pages were stacked, and only the shop list may remain.
    expect(navigator.stack).toHaveLength(1);
  });

  it('does not offer "Send" again after the answer: one visit sends one reason', async () => {
    await openVisit();
    await waitFor(() => expect(screen.queryByText(/collecting/)).not.toBeInTheDocument());
    await choose('The store is closed');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Done');
    // Escape closes the dialog without "Order Now", so the page stays open and can be checked for
    // a returning button.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('Done')).not.toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Send' })).not.toBeInTheDocument();
    expect(screen.getByText('You have successfully sent reason!')).toBeInTheDocument();
    expect(sent).toHaveLength(1);
  });

  it('keeps waiting for the position when there is none: no "Send"', async () => {
    // The reason is still chosen below, which leaves the missing position as the only thing that
    // holds "Send" back.
    location.failure = new LocationError('denied', 'refused');
    await openVisit();
    await choose('The store is closed');
    expect(screen.getByText('collecting your location please wait')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Send' })).not.toBeInTheDocument();
  });

  it('keeps the spinner when the answer is not JSON', async () => {
    // An HTML body fails to parse as JSON, so no SendRemarks state arrives and the page goes on
    // sending.
    answer = () => new HttpResponse('<html>502</html>', { status: 502 });
    await openVisit();
    await waitFor(() => expect(screen.queryByText(/collecting/)).not.toBeInTheDocument());
    await choose('The store is closed');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Nothing on the page marks the end of the failed request, so a short real wait gives a
    // mistaken "Done" time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Done')).not.toBeInTheDocument();
  });

  it('sends with an empty address where the geocoder names no place', async () => {
    // With no place to name, the address ends up as an empty string, and the reason must still go
    // out with it.
    geocoder.places = [];
    await openVisit();
    await waitFor(() => expect(screen.queryByText(/collecting/)).not.toBeInTheDocument());
    await choose('The store is closed');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ address: '' })]));
  });
});
