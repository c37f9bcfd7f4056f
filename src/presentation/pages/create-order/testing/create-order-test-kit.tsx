/*
 * Gives the create-order tests a fake server, fake devices, a signed-in user and helpers that
 * drive the screen as a user would. The request handlers read the shared mock object when a
 * request arrives, so a test changes an answer by assigning to it beforehand. The server must be
 * listening, the devices installed and the user signed in before openCreateOrder. Because mock and
 * devices outlive a single test, resetMock has to run between tests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { RouteCubit } from '#/bloc/route/route-cubit';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { MultiCubitProvider, provide, provideValue } from '#/core/cubit/cubit-provider';
import { Geo } from '#/data/model/geo/geo';
import { FakeScreenCapture } from '#/platform/capture/fake-screen-capture';
import { FakeConnectivity } from '#/platform/connectivity/fake-connectivity';
import { FakeAppFiles } from '#/platform/files/fake-app-files';
import { FakeGallery } from '#/platform/gallery/fake-gallery';
import { FakeDeviceLocation } from '#/platform/location/fake-device-location';
import { setPlatform } from '#/platform/platform';
import { openBox } from '#/service/box/box-store';
import { geoJson } from '#/testing/fixtures/geo';
import { productJson } from '#/testing/fixtures/product';
import { routeUserJson } from '#/testing/fixtures/route';
import { shopJson } from '#/testing/fixtures/shop';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { stockRow } from '#/presentation/widgets/order-form/testing/stock-row';
import type { VisitHolders } from '#/presentation/widgets/order-form/visit-ask';
import { CreateOrder } from '#/presentation/pages/create-order/screen/create-order';
import type { CreateOrderProps } from '#/presentation/pages/create-order/screen/create-order-props';

export const SHOP_ID = shopJson._id;
export const SHOP = { lat: 23.8069, lon: 90.3687 };

/** Three products: two plain ones and one with a quantity offer. */
export const PRODUCTS = [
  stockRow('p-rice', 'Rice 5kg', 120, 50),
  stockRow('p-oil', 'Oil 1L', 80, 5),
  { ...stockRow('p-juice', 'Juice 250ml', 20, 100), offer: productJson.offer },
];

/** What the stand-in server answers, and what it received. */
export const mock = {
  shopOrder: { status: 'success', order: null } as unknown,
  orderAnswer: { status: 'success' } as unknown,
  products: PRODUCTS as unknown[],
  orders: [] as Record<string, unknown>[],
};

export const server = setupServer(
  http.get('*/api/v1/order/todayshoporder/:shopId', () =>
    HttpResponse.json(mock.shopOrder as object),
  ),
  http.get('*/api/v1/product/inventory-currentproduct', () =>
    HttpResponse.json({ product: mock.products }),
  ),
  http.get('*/api/v1/route/usersDp/:routeId', () => HttpResponse.json({ user: [routeUserJson] })),
  http.post('*/api/v1/order', async ({ request }) => {
    // Recorded before the answer is built, so an order that the server is set to refuse still
    // shows up in mock.orders.
    mock.orders.push((await request.json()) as Record<string, unknown>);
    return HttpResponse.json(mock.orderAnswer as object);
  }),
);

/**
 * The fakes start on wifi and standing exactly at the shop; a test moves the user or cuts the
 * connection by changing these same objects.
 */
export const devices = {
  connectivity: new FakeConnectivity('wifi'),
  location: new FakeDeviceLocation({ latitude: SHOP.lat, longitude: SHOP.lon }),
  capture: new FakeScreenCapture(),
  gallery: new FakeGallery(),
  files: new FakeAppFiles(),
};

/**
 * Passes the shared objects themselves, so tests can go on steering them through devices.
 */
export function installDevices() {
  setPlatform(devices);
}

/**
 * Restores the fields in place rather than building new objects, because the handlers and the
 * installed platform refer to these ones. The products go back to the shared PRODUCTS array, so a
 * test should assign a new array instead of changing that one.
 */
export function resetMock() {
  mock.shopOrder = { status: 'success', order: null };
  mock.orderAnswer = { status: 'success' };
  mock.products = PRODUCTS;
  mock.orders = [];
  devices.connectivity.kind = 'wifi';
  devices.location.position = { latitude: SHOP.lat, longitude: SHOP.lon };
  devices.location.enabled = true;
  devices.gallery.saved.length = 0;
}

/**
 * Writes the token and ids straight into the "users" box, without going through a login. The box
 * store must be ready before this runs.
 */
export async function signIn() {
  const users = await openBox<string>('users');
  await users.putAll([
    ['token', 'token-1'],
    ['userId', 'sr-1'],
    ['orgId', 'org-1'],
  ]);
}

/**
 * Latitude and longitude are strings here, while SHOP holds numbers; both describe the same spot,
 * so the default user stands at the shop.
 */
export const ARGS: CreateOrderProps = {
  shopId: SHOP_ID,
  lat: String(SHOP.lat),
  lon: String(SHOP.lon),
  shopName: 'Rahim Store',
  shopAdress: 'Road 2, Mirpur-10, Dhaka',
  routeId: 'route-1',
  geo: Geo.fromJson(geoJson),
};

/**
 * Opens the screen above a shop list and a visit page, with the holders the app provides (fresh
 * ones unless given).
 */
export async function openCreateOrder(args: CreateOrderProps = ARGS, holders?: VisitHolders) {
  // Given holders are passed on as they are, so a test can inspect or preload them, while
  // OrderCubit is provided fresh in either case.
  const localization = await testLocalization();
  const view = renderPages(
    localization,
    {
      '/': () => <p>shop list</p>,
      visit: () => <p>visit outcome</p>,
      create: () => (
        <MultiCubitProvider
          providers={[
            holders ? provideValue(ShopCubit, holders.shop) : provide(ShopCubit),
            holders ? provideValue(ProductCubit, holders.product) : provide(ProductCubit),
            holders ? provideValue(RouteCubit, holders.route) : provide(RouteCubit),
            provide(OrderCubit),
          ]}
        >
          <CreateOrder {...args} />
        </MultiCubitProvider>
      ),
    },
    '/',
  );
  // The order of the two pushes builds the stack: the visit page lies directly under the create
  // screen, and the shop list under both.
  void view.navigator.pushNamed('visit');
  void view.navigator.pushNamed('create');
  return { user: userEvent.setup(), ...view };
}

export type User = ReturnType<typeof userEvent.setup>;

/** Picks a product in the product picker and types its quantity. */
export async function takeLine(user: User, name: string, qty: string) {
  const picker = await screen.findByRole('combobox', { name: 'Select Product' });
  // Typing appends to what the field holds, so an earlier product name has to go first.
  await user.clear(picker);
  await user.type(picker, name);
  // An option's accessible name also contains its unit line, so the name is matched as a part
  // through a pattern. It must fit exactly one option, and characters special to patterns would
  // not be taken literally.
  await user.click(await screen.findByRole('option', { name: new RegExp(name) }));
  const quantity = screen.getByRole('textbox', { name: 'Quantity' });
  // The quantity field is not cleared first, so it is expected to be empty after a product is
  // picked.
  await user.type(quantity, qty);
}

export async function addLine(user: User, name: string, qty: string) {
  await takeLine(user, name, qty);
  await user.click(screen.getByRole('button', { name: 'Add Product' }));
}

/** Chooses the distribution point and a day next month, from the "Select DP" step. */
export async function chooseDpAndDay(user: User) {
  // The step and the calendar load their code when first reached.
  await user.click(await screen.findByRole('combobox', { name: 'Select DP' }));
  await user.click(await screen.findByRole('option', { name: routeUserJson.name }));
  // The button has this name only while no day is chosen, so the helper works once per order.
  await user.click(screen.getByRole('button', { name: 'Selected delivery day' }));
  const dialog = await screen.findByRole('dialog');
  // Moving a month ahead makes the 15th a future day whatever today's date is, and every month has
  // one.
  await user.click(await within(dialog).findByRole('button', { name: /next month/i }));
  await user.click(await within(dialog).findByRole('gridcell', { name: '15' }));
  await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
  // Waits until the dialog is gone, so the caller's next queries do not run against a screen still
  // covered by it.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/**
 * A missing element makes getByTestId throw, so an absent amount cannot pass for an empty one.
 */
export const amountOf = (testId: string) => screen.getByTestId(testId).textContent ?? '';
