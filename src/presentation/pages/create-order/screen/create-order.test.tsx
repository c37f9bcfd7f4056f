/*
 * Runs the create-order screen end to end against a mocked API, mocked devices and real box
 * storage. The online cases walk from product lines through distribution point and day to the
 * invoice, then look at the body that was sent. Others cover when the product cache is written,
 * requests started before the screen opens, the checks that decide whether the steps show at all,
 * and orders kept on the phone. The mock, the devices and the store are shared by the whole file,
 * so the hooks reset them around each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { orderDetailsJson } from '#/testing/fixtures/order';
import { shopJson } from '#/testing/fixtures/shop';
import {
  addLine,
  amountOf,
  ARGS,
  chooseDpAndDay,
  devices,
  installDevices,
  mock,
  openCreateOrder,
  resetMock,
  server,
  signIn,
  SHOP_ID,
  takeLine,
  type User,
} from '#/presentation/pages/create-order/testing/create-order-test-kit';
import { ORDER_BODY_KEYS } from '#/testing/fixtures/order-body';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { GetProdutcsCreateOrder } from '#/bloc/product/product-state';
import { RouteCubit } from '#/bloc/route/route-cubit';
import { RouteUserDp } from '#/bloc/route/route-state';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { ShopOrder } from '#/bloc/shop/shop-state';
import { askVisitStartAhead } from '#/presentation/widgets/order-form/visit-ask';

// The screen's chunks and the calendar load on first use; a busy machine needs the extra time.
vi.setConfig({ testTimeout: 30000 });

/**
 * Numbers the box store, so that each test opens one under a new name and finds nothing an earlier
 * test wrote.
 */
let run = 0;
beforeAll(() => {
  installDevices();
  // A request without a handler is an error here, so an unexpected call can't pass unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(async () => {
  run += 1;
  initBoxStore(`create-order-test-${run}`);
  resetMock();
  await signIn();
});
afterEach(() => {
  // Drops handlers a test added with `server.use`, such as the failing ones of the offline cases.
  server.resetHandlers();
  closeBoxes();
});
afterAll(() => server.close());

/**
 * A function, not a stored element: the button is looked up afresh at each use, because the steps
 * redraw it.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

/** Two lines (120.00 and 80.00), VAT 15 and a discount of 30. */
async function buildOrder(user: User) {
  await addLine(user, 'Rice 5kg', '1');
  await addLine(user, 'Oil 1L', '1');
  // Typing goes on at the end of the field's text, so Backspace first takes off the character
  // already there.
  await user.type(screen.getByRole('textbox', { name: 'Vat' }), '{Backspace}15');
  await user.type(screen.getByPlaceholderText('Total Discount'), '{Backspace}30');
}

/**
 * Expects the first step with at least one line added; leaves the screen on the invoice, with the
 * confirmation box still unticked.
 */
async function toInvoice(user: User) {
  await user.click(next());
  await chooseDpAndDay(user);
  await user.click(await screen.findByRole('button', { name: 'Next' }));
}

describe('CreateOrder online', () => {
  it('takes an order with VAT and discount and sends the 22-key body', async () => {
    const { user } = await openCreateOrder();
    expect(await screen.findByText('Create Order')).toBeInTheDocument();
    await buildOrder(user);
    // 120.00 + 80.00 = 200.00, and 15% of that is 30.00. VAT and discount cancel out (200 + 30 -
    // 30), so the grand total equals the subtotal.
    expect(amountOf('subtotal')).toContain('200.00');
    expect(amountOf('vat')).toContain('+30.00');
    expect(screen.getByText('Vat(15%)')).toBeInTheDocument();
    expect(amountOf('grand-total')).toContain('200.00');
    await toInvoice(user);
    expect(await screen.findByText('Vat15%')).toBeInTheDocument();

    // Confirming with the box unticked brings up a reminder instead of sending. The single order
    // counted further down shows that this first press sent nothing.
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText('Please check the box and recheck your order'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await user.click(await screen.findByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Taken!')).toBeInTheDocument();
    expect(mock.orders).toHaveLength(1);
    const body = mock.orders[0]!;
    // Comparing the key lists as arrays checks their order as well as their names.
    expect(Object.keys(body)).toEqual([...ORDER_BODY_KEYS]);
    // `vat` is the amount, 30.00, not the typed rate of 15. Amounts travel as texts with two
    // decimals.
    expect(body).toMatchObject({
      org: 'org-1',
      sr: 'sr-1',
      shop: SHOP_ID,
      route: 'route-1',
      subTotal: '200.00',
      vat: '30.00',
      totalDiscount: '30.00',
      grandTotal: '200.00',
      status: 'Pending',
      distance: '0.0',
    });
    expect(body.deliveryDate).toMatch(/^\d{4}-\d{2}-15$/);
    expect((body.orderProducts as { qty: string }[]).map((l) => l.qty)).toEqual(['1', '1']);

    await user.click(screen.getByRole('button', { name: 'Back to Shop' }));
    expect(await screen.findByText('shop list')).toBeInTheDocument();
  });

  // An answer without any status counts as taken, just like 'success'; 'fail' and 'error' do not.
  it.each([
    ['success', 'Taken!'],
    ['fail', 'Not Taken!'],
    ['error', 'Not Taken!'],
    [undefined, 'Taken!'],
  ])('answers status %s with %s', async (status, title) => {
    mock.orderAnswer = status === undefined ? { message: 'saved' } : { status };
    const { user } = await openCreateOrder();
    await addLine(user, 'Rice 5kg', '2');
    await toInvoice(user);
    await user.click(await screen.findByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(title)).toBeInTheDocument();
  });

  it('reminds of the distribution point and day before the second step can be left', async () => {
    const { user } = await openCreateOrder();
    await addLine(user, 'Rice 5kg', '1');
    expect(next()).toHaveAttribute('data-colour', 'blueGrey');
    await user.click(next());
    expect(await screen.findByText('Select date and Dp')).toBeInTheDocument();
    expect(screen.getByText('Delivery timeline')).toBeInTheDocument();
    // With neither distribution point nor day chosen, this second press must leave the step where
    // it is.
    await user.click(next());
    expect(screen.getByText('Delivery timeline')).toBeInTheDocument();
    expect(mock.orders).toHaveLength(0);
  });

  it('hides the continue button while the discount exceeds the subtotal', async () => {
    const { user } = await openCreateOrder();
    await addLine(user, 'Rice 5kg', '1');
    const discount = screen.getByPlaceholderText('Total Discount');
    // The one line costs 120.00. A discount of 120 brings the total to zero and is still allowed;
    // 121 makes it -1.00 and the button goes. The three Backspaces below remove '120' before the
    // new amount is typed.
    await user.type(discount, '{Backspace}120');
    expect(next()).toBeInTheDocument();
    await user.type(discount, '{Backspace}{Backspace}{Backspace}121');
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    expect(amountOf('grand-total')).toContain('-1.00');
  });

  it('refuses a product taken twice and more than the stock', async () => {
    const { user } = await openCreateOrder();
    // The stock of this product is 5: 6 is refused, and exactly 5 is accepted below.
    await takeLine(user, 'Oil 1L', '6');
    expect(screen.getByText('**you don’t have enough stock')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add Product' })).not.toBeInTheDocument();
    await user.clear(screen.getByRole('textbox', { name: 'Quantity' }));
    await user.type(screen.getByRole('textbox', { name: 'Quantity' }), '5');
    await user.click(screen.getByRole('button', { name: 'Add Product' }));
    // A quantity of 1 is refused here because the product already has a line; closing the dialog
    // must leave that line as the only one.
    await addLine(user, 'Oil 1L', '1');
    expect(await screen.findByText('Already taken')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getAllByTestId('order-line')).toHaveLength(1);
  });

  it('saves the invoice picture to the gallery under the shop and the moment', async () => {
    const { user } = await openCreateOrder();
    await addLine(user, 'Rice 5kg', '1');
    await toInvoice(user);
    await user.click(screen.getByRole('button', { name: 'Print invoice' }));
    expect(await screen.findByText('Done!!')).toBeInTheDocument();
    expect(devices.gallery.saved).toHaveLength(1);
    expect(devices.gallery.saved[0]?.options).toMatchObject({ quality: 80 });
    // The shop id is followed directly by the local date and time down to the millisecond, with no
    // separator.
    expect(devices.gallery.saved[0]?.options.name).toMatch(
      new RegExp(`^${SHOP_ID}\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}\\.\\d{3}$`),
    );
  });

  it('says where the invoice picture is saved from when the print icon is tapped before the invoice', async () => {
    const { user } = await openCreateOrder();
    // The icon is already in the title bar at the first step, but the invoice is not drawn yet, so
    // there is nothing to take a picture of.
    await user.click(await screen.findByRole('button', { name: 'Print invoice' }));
    expect(await screen.findByText('Open the invoice to save its picture')).toBeInTheDocument();
    expect(devices.gallery.saved).toHaveLength(0);
  });
});

describe('CreateOrder product cache', () => {
  // Opens the box again at each call, so that `waitFor` sees what is stored at that moment.
  const cached = async () => (await openBox('productData')).values;

  it('writes the answered products once the list has been opened, not while it is awaited', async () => {
    const { user } = await openCreateOrder();
    const picker = await screen.findByRole('combobox', { name: 'Select Product' });
    // Gives an early write time to happen. Without the pause the box would be empty anyway and the
    // check below would prove nothing.
    await new Promise((done) => setTimeout(done, 200));
    expect(await cached()).toEqual([]);

    await user.click(picker);
    expect(await screen.findByRole('option', { name: /Oil 1L/ })).toBeInTheDocument();
    await waitFor(async () => expect(await cached()).toEqual(mock.products));
  });

  it('writes them when the screen is closed before the list was opened', async () => {
    const { navigator } = await openCreateOrder();
    await screen.findByRole('combobox', { name: 'Select Product' });
    // Leaving the screen has to trigger the write too, or products fetched on a visit where the
    // list stayed closed would be missing offline.
    navigator.pop();
    await waitFor(async () => expect(await cached()).toEqual(mock.products));
  });
});

describe('CreateOrder asked at the tap', () => {
  it.each([
    ['before the screen is drawn', true],
    ['after it is drawn', false],
  ])('shows the answers that come %s, each asked once', async (_, answeredFirst) => {
    const asked: string[] = [];
    // Notes the path of each request as it starts, whatever its answer turns out to be.
    const count = ({ request }: { request: Request }) => {
      asked.push(new URL(request.url).pathname);
    };
    server.events.on('request:start', count);
    try {
      // The requests are started on these cubits and the screen is then given the same ones, so it
      // can take up an answer, or one still on its way, without asking again.
      const holders = {
        shop: new ShopCubit(),
        product: new ProductCubit(),
        route: new RouteCubit(),
      };
      askVisitStartAhead(holders, 'token-1', SHOP_ID, ARGS.routeId);
      // In the first case the three answers are in before the screen is drawn; in the second it
      // opens while they may still be pending.
      if (answeredFirst) {
        await waitFor(() => {
          expect(holders.shop.state).toBeInstanceOf(ShopOrder);
          expect(holders.product.state).toBeInstanceOf(GetProdutcsCreateOrder);
          expect(holders.route.state).toBeInstanceOf(RouteUserDp);
        });
      }
      const { user } = await openCreateOrder(ARGS, holders);
      await user.click(await screen.findByRole('combobox', { name: 'Select Product' }));
      expect(await screen.findByRole('option', { name: /Oil 1L/ })).toBeInTheDocument();
      await waitFor(async () =>
        expect((await openBox('productData')).values).toEqual(mock.products),
      );
      await waitFor(async () => expect((await openBox('UserData')).values).toHaveLength(1));
      // The requests run side by side, so the paths are sorted before comparing. A path asked
      // twice would make the list longer and fail.
      expect(asked.sort()).toEqual([
        '/api/v1/order/todayshoporder/' + SHOP_ID,
        '/api/v1/product/inventory-currentproduct',
        '/api/v1/route/usersDp/' + ARGS.routeId,
      ]);
    } finally {
      // `resetHandlers` does not remove event listeners, so without this the counter would go on
      // running in later tests.
      server.events.removeListener('request:start', count);
    }
  });
});

describe('CreateOrder start', () => {
  it.each([
    ['a pending order', 'Pending', true],
    ['a delivered order', 'Delivered', false],
  ])('shows the already-taken view for %s', async (_, status, editable) => {
    mock.shopOrder = { status: 'success', order: { ...orderDetailsJson, status } };
    await openCreateOrder();
    expect(
      await screen.findByText('You have already taken orders from this shop today'),
    ).toBeInTheDocument();
    // Turns the query into a boolean, so one line checks both presence for 'Pending' and absence
    // for 'Delivered'.
    expect(screen.queryByRole('button', { name: 'Edit Order' }) !== null).toBe(editable);
    expect(screen.queryByText('Product Select')).not.toBeInTheDocument();
  });

  it('keeps its spinner for an answer about another shop', async () => {
    // The answer is successful but its order belongs to a different shop, so it must count neither
    // as an order of this shop nor as leave to start one.
    mock.shopOrder = {
      status: 'success',
      order: { ...orderDetailsJson, shop: { ...shopJson, _id: 'another-shop' } },
    };
    await openCreateOrder();
    expect(
      await screen.findByRole('progressbar', { name: "Checking the shop's orders" }),
    ).toBeInTheDocument();
    // Leaves time for a wrong view to appear before its absence is checked.
    await new Promise((done) => setTimeout(done, 50));
    expect(
      screen.queryByText('You have already taken orders from this shop today'),
    ).not.toBeInTheDocument();
    // The steps drawn ahead stay out of sight and out of reach.
    expect(screen.queryByRole('combobox', { name: 'Select Product' })).not.toBeInTheDocument();
    // Text queries also find hidden elements while role queries skip them. Together the two checks
    // show that the steps are drawn but hidden.
    expect(await screen.findByText('Product Select')).not.toBeVisible();
  });

  // The longitudes are equal and the latitudes differ by 0.0018 degrees. At about 111 km per
  // degree that makes 200 m.
  it.each([
    ['200 m from the shop', { latitude: 23.8087, longitude: 90.3687 }, ARGS, true],
    ['at the shop', { latitude: 23.8069, longitude: 90.3687 }, ARGS, false],
  ])('standing %s shows the far-from-shop warning: %s', async (_, position, args, warned) => {
    devices.location.position = position;
    await openCreateOrder(args);
    expect(await screen.findByText('Product Select')).toBeInTheDocument();
    const warning = screen.queryByText(
      'You are staying quite far from the shop. This order may be canceled.',
    );
    expect(warning !== null).toBe(warned);
  });

  it('waits for a position before it shows the steps', async () => {
    devices.location.position = undefined;
    await openCreateOrder();
    expect(await screen.findByText(/We cant get your location/)).toBeInTheDocument();
  });

  // A blank latitude needs its own case because JavaScript turns ' ' into 0, which would pass for
  // a real position; 'null' turns into NaN.
  it.each([
    ['no stored position', { lat: undefined, lon: undefined }],
    ['an empty latitude', { lat: ' ' }],
    ['a longitude that is no number', { lon: 'null' }],
  ])('keeps the missing-position text for a shop with %s', async (_, position) => {
    // Counted before the screen opens, so that the wait below proves the device was asked for its
    // position again. Otherwise the text might be there merely because no reading had been
    // requested.
    const readings = devices.location.requests.length;
    await openCreateOrder({ ...ARGS, ...position });
    await waitFor(() => expect(devices.location.requests.length).toBeGreaterThan(readings));
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.getByText(/We cant get your location/)).toBeInTheDocument();
    // The steps are drawn ahead, out of sight and out of reach.
    expect(screen.queryByRole('combobox', { name: 'Select Product' })).not.toBeInTheDocument();
    expect(await screen.findByText('Product Select')).not.toBeVisible();
  });
});

describe('CreateOrder offline', () => {
  // Runs after the file's own `beforeEach`, so the store is open and the mock reset by the time
  // the boxes are filled. The offline screen takes its products and distribution points from these
  // boxes.
  beforeEach(async () => {
    devices.connectivity.kind = 'none';
    server.use(http.all('*/api/v1/*', () => HttpResponse.error()));
    await (await openBox('productData')).replaceAll(mock.products);
    await (
      await openBox('UserData')
    ).replaceAll([{ _id: 'dp-1', name: 'Mirpur Distribution Point', email: 'dp@x', role: 'DP' }]);
  });

  it('keeps the order on the phone, then lowers the cached stock', async () => {
    const { user } = await openCreateOrder();
    expect(await screen.findByText('Create Order(offline)')).toBeInTheDocument();
    // 2.5 × 120.00 gives the subtotal of 300.00 expected below, so fractions of a unit are
    // allowed.
    await addLine(user, 'Rice 5kg', '2.5');
    await toInvoice(user);
    await user.click(await screen.findByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Taken!')).toBeInTheDocument();

    const stored = (await openBox<string>('orderData')).values;
    expect(stored).toHaveLength(1);
    const order = JSON.parse(stored[0]!) as Record<string, unknown>;
    // One key fewer than the 22 of the body sent online.
    expect(Object.keys(order)).toHaveLength(21);
    expect(order).toMatchObject({
      dp: 'dp-1',
      shop: SHOP_ID,
      subTotal: '300.00',
      status: 'Pending',
    });
    // The stock is lowered after the order is stored, so it may lag behind the 'Taken!' dialog.
    // Rice goes from 50 to 47.5; the products not ordered keep 5 and 100.
    await waitFor(async () => {
      const stock = (await openBox<{ productquantity: number }>('productData')).values;
      expect(stock.map((p) => p.productquantity)).toEqual([47.5, 5, 100]);
    });
    expect(mock.orders).toHaveLength(0);
  });

  it('refuses a second order for the shop on the same day', async () => {
    const { user } = await openCreateOrder();
    await addLine(user, 'Rice 5kg', '1');
    await toInvoice(user);
    await user.click(await screen.findByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await user.click(await screen.findByRole('button', { name: 'Back to Shop' }));

    // Opened on the same store, so the order kept a moment ago is found by its shop and day.
    const reopened = await openCreateOrder();
    expect(
      await screen.findByText('You have already taken orders from this shop today'),
    ).toBeInTheDocument();
    // Searches the second rendering alone, so that anything left in the document by the first does
    // not count.
    expect(within(reopened.container).queryByText('Product Select')).not.toBeInTheDocument();
  });
});
