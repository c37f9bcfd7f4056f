/*
 * Drives the edit screen as a user would, from the order's lines through delivery to the invoice,
 * with the network answered by request handlers. The handlers read the shared mock object at
 * request time and record each edit in it, so a test can change an answer midway and inspect what
 * was sent. Most of the setup is in openEditOrder, which must store the user's rows before it
 * renders the screen. Mock values, handler overrides and the box store are renewed around each
 * test, so the tests do not depend on their order.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addMonths, format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { MultiCubitProvider, provide, provideValue } from '#/core/cubit/cubit-provider';
import { OrderDetails } from '#/data/model/order/order-details';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { offerJson } from '#/testing/fixtures/offer';
import { orderDetailsJson, orderProductsJson, orderUserSrJson } from '#/testing/fixtures/order';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { stockRow } from '#/presentation/widgets/order-form/testing/stock-row';
import { EditOrder } from '#/presentation/pages/edit-order/edit-order';
import type { Navigator } from '#/core/navigation/navigator';

// The shell stands in for the main screen, whose code is not under test here.
vi.mock('#/presentation/screens/enter-main-shell', () => ({
  // The whole stack is replaced, as opposed to a push, so pages opened earlier can no longer be
  // reached by going back.
  enterMainShell: (navigator: Navigator) => void navigator.replaceStack(<p>main shell</p>),
}));

// The calendar and the dialogs load on first use; a busy machine needs the extra time.
vi.setConfig({ testTimeout: 30000 });

/**
 * The numbers are price and stock. Oil costs 85 here while the order's own line holds 80.00, so a
 * test can tell the current price from the stored one.
 */
const catalogue = [
  stockRow('p-rice', 'Rice 5kg', 120, 50),
  stockRow('p-oil', 'Oil 1L', 85, 9),
  stockRow('p-juice', 'Juice 250ml', 20, 100),
];

/**
 * The quantity is 1, so one amount serves as both unit price and total. The offers of the fixture
 * are cleared to keep them out of the sums.
 */
const orderLine = (product: string, productName: string, total: string) => ({
  ...orderProductsJson,
  product,
  productName,
  unitPrice: total,
  qty: '1',
  total,
  offer: null,
  retaileroffer: null,
});

/** A pending order of two lines, taken on 13-05-2024, to be delivered on 2025-03-05. */
const pendingOrder = (more: Record<string, unknown> = {}) =>
  OrderDetails.fromJson({
    ...orderDetailsJson,
    deliveryDate: '2025-03-05',
    orderProducts: [
      orderLine('p-rice', 'Rice 5kg', '120.00'),
      orderLine('p-oil', 'Oil 1L', '80.00'),
    ],
    subTotal: '200.00',
    vat: '30.00',
    totalDiscount: '10.00',
    grandTotal: '220.00',
    ...more,
  });

/**
 * The handlers look these values up on each request, so changing one takes effect from the next
 * request on, even while a screen is open.
 */
const mock = {
  productCount: catalogue.length,
  editAnswer: { status: 'success' } as object,
  edits: [] as { id: string; body: Record<string, unknown> }[],
};

const server = setupServer(
  http.get('*/api/v1/product/inventory-currentproduct', () =>
    HttpResponse.json({ product: catalogue.slice(0, mock.productCount) }),
  ),
  http.patch('*/api/v1/order/editOrder/:id', async ({ request, params }) => {
    // The request is recorded before the answer goes out, so refused edits are counted as well.
    mock.edits.push({
      id: String(params.id),
      body: (await request.json()) as Record<string, unknown>,
    });
    // A refusal also travels as an HTTP success; only the status inside the body tells the two
    // apart.
    return HttpResponse.json(mock.editAnswer);
  }),
);

/**
 * The counter gives each test a box store name of its own, so stored user rows do not carry over.
 */
let run = 0;
// A request without a matching handler raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  run += 1;
  initBoxStore(`edit-order-test-${run}`);
  // Some tests overwrite these values, such as a failing answer or a shorter catalogue, and the
  // next test must start from the defaults.
  mock.editAnswer = { status: 'success' };
  mock.edits = [];
  mock.productCount = catalogue.length;
});
// Resetting drops handlers added with server.use, so the catalogue with the mango product stays
// within its own test.
afterEach(() => {
  server.resetHandlers();
  closeBoxes();
});
afterAll(() => server.close());

/**
 * The role, token and ids go into the users box first, because the screen is rendered as that
 * signed-in user. The product cubit is created by the caller's side and returned, which lets a
 * test ask for products again behind the open screen; the order cubit is left to the provider.
 */
async function openEditOrder(order: OrderDetails, role = 'SR', products = new ProductCubit()) {
  const users = await openBox<string>('users');
  await users.putAll([
    ['token', 'token-1'],
    ['userId', 'editor-1'],
    ['orgId', 'org-1'],
    ['role', role],
  ]);
  const view = renderPages(await testLocalization(), {
    '/': () => <p>order details</p>,
    edit: () => (
      <MultiCubitProvider providers={[provideValue(ProductCubit, products), provide(OrderCubit)]}>
        <EditOrder singleOrder={order} />
      </MultiCubitProvider>
    ),
  });
  // The push is not awaited. The screen counts as open once the product picker is found, which
  // needs an editable order: for any other status this helper would time out.
  void view.navigator.pushNamed('edit');
  await screen.findByRole('combobox', { name: 'Select Product' });
  return { user: userEvent.setup(), products, ...view };
}

type User = ReturnType<typeof userEvent.setup>;
/** The value of a summary row, without its label: a sign would show here. */
const amountOf = (testId: string) => screen.getByTestId(testId).lastElementChild?.textContent ?? '';
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Takes the first row containing the name. The name must be on screen, since the assertion hides
 * an undefined result until the row is used.
 */
const lineRow = (name: string) =>
  screen.getAllByTestId('order-line').find((row) => row.textContent?.includes(name))!;

/**
 * Walks from the lines step over delivery to the invoice. The delivery day is left alone, so it
 * relies on the order already carrying one.
 */
async function confirmOnInvoice(user: User) {
  await user.click(button('Next'));
  await user.click(await screen.findByRole('button', { name: 'Next' }));
  await user.click(await screen.findByRole('checkbox'));
  await user.click(button('Confirm'));
}

describe('EditOrder', () => {
  it('opens with the order as the server holds it', async () => {
    await openEditOrder(pendingOrder());
    expect(screen.getAllByTestId('order-line')).toHaveLength(2);
    expect(screen.getByText('Vat(%)')).toBeInTheDocument();
    // The amounts are the order's own: 200.00 + 30.00 − 10.00 = 220.00. The VAT amount shows
    // although the VAT field is empty, since the order carries no percentage to put there.
    expect([
      amountOf('subtotal'),
      amountOf('vat'),
      amountOf('discount'),
      amountOf('grand-total'),
    ]).toEqual(['200.00', '30.00', '10.00', '220.00']);
    expect(screen.getByPlaceholderText('Total Discount')).toHaveValue('10.00');
    expect(screen.getByRole('textbox', { name: 'Vat' })).toHaveValue('');
  });

  it("sends the new lines and amounts with the order's own taker, taking day and the picked day", async () => {
    const { user } = await openEditOrder(pendingOrder());
    // Deleting the oil leaves 120.00 and resets VAT and discount. Two juices at 20 bring the
    // subtotal to 160.00, 15% VAT adds 24.00, and with no discount left the total is 184.00.
    await user.click(within(lineRow('Oil 1L')).getByRole('button', { name: /Delete/ }));
    const picker = screen.getByRole('combobox', { name: 'Select Product' });
    await user.type(picker, 'Juice');
    await user.click(await screen.findByRole('option', { name: /Juice 250ml/ }));
    await user.type(screen.getByRole('textbox', { name: 'Quantity' }), '2');
    await user.click(button('Add Product'));
    // The delete left "0" in the VAT field, so Backspace removes it before 15 is typed.
    await user.type(screen.getByRole('textbox', { name: 'Vat' }), '{Backspace}15');
    expect([amountOf('subtotal'), amountOf('vat'), amountOf('grand-total')]).toEqual([
      '160.00',
      '24.00',
      '184.00',
    ]);

    await user.click(button('Next'));
    expect(screen.getByTestId('delivery-day')).toHaveTextContent('2025-03-05');
    expect(screen.getByTestId('dp-card')).toHaveTextContent(orderDetailsJson.dp.name);
    await user.click(screen.getByTestId('delivery-day'));
    const dialog = await screen.findByRole('dialog');
    // The 15th of next month lies ahead of today on whichever day the test runs.
    await user.click(await within(dialog).findByRole('button', { name: /next month/i }));
    await user.click(await within(dialog).findByRole('gridcell', { name: '15' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The 15 in the pattern is literal text; only year and month come from the date. On 31 January
    // addMonths stops at the end of February, so the month is still the one the calendar shows.
    const picked = format(addMonths(new Date(), 1), 'yyyy-MM-15');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByTestId('delivery-day')).toHaveTextContent(picked);

    await user.click(button('Next'));
    expect(screen.getByText('Vat15%')).toBeInTheDocument();
    await user.click(button('Confirm'));
    expect(
      await screen.findByText('Please check the box and recheck your order'),
    ).toBeInTheDocument();
    await user.click(button('OK'));
    // The page behind an open dialog is hidden from role queries, so the checkbox can be found
    // only after the dialog has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Confirming without the tick must stop before any request is made, not merely show a message.
    expect(mock.edits).toEqual([]);
    await user.click(screen.getByRole('checkbox'));
    await user.click(button('Confirm'));

    expect(await screen.findByText('Taken!')).toBeInTheDocument();
    expect(mock.edits).toHaveLength(1);
    const { id, body } = mock.edits[0]!;
    expect(id).toBe(orderDetailsJson._id);
    // The signed-in user is editor-1, yet the order's own sales representative is sent, and the
    // taking day stays in 2024. The vat value is the amount, 24.00, and not the typed percentage.
    // Further fields in the body would not fail this check.
    expect(body).toMatchObject({
      org: 'org-1',
      sr: orderUserSrJson._id,
      dp: orderDetailsJson.dp._id,
      shop: orderDetailsJson.shop._id,
      route: orderDetailsJson.shop.route._id,
      orderTakenDate: '13-05-2024',
      orderTakenMonth: '05-2024',
      deliveryDate: picked,
      subTotal: '160.00',
      vat: '24.00',
      totalDiscount: '0.00',
      grandTotal: '184.00',
      status: 'Pending',
    });
    const lines = body.orderProducts as Record<string, unknown>[];
    // The untouched line keeps its place and amounts; the new one is appended after it.
    expect(lines.map((l) => [l.product, l.qty, l.total])).toEqual([
      ['p-rice', '1', '120.00'],
      ['p-juice', '2', '40.00'],
    ]);
  });

  it.each([
    ['SR', 'order_list_page'],
    ['DP', 'order_list_dp_page'],
  ])('after the edit a user of role %s goes to %s over a new shell', async (role, page) => {
    const { user, navigator } = await openEditOrder(pendingOrder(), role);
    await confirmOnInvoice(user);
    await user.click(await screen.findByRole('button', { name: 'Back to Order List' }));
    expect(await screen.findByText(`page ${page}`)).toBeInTheDocument();
    // Back leads to the shell: the confirmed invoice is gone, so it cannot be sent again.
    navigator.pop();
    expect(await screen.findByText('main shell')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull());
    // A pop that answers false shows the shell is the bottom page: neither the order details nor
    // the edit screen is left beneath it.
    expect(navigator.pop()).toBe(false);
    expect(mock.edits).toHaveLength(1);
  });

  it.each(['fail', 'error'])(
    'shows a "%s" answer as not taken and lets the user try again',
    async (status) => {
      mock.editAnswer = { status, message: 'The order is already Delivered' };
      const { user } = await openEditOrder(pendingOrder());
      await confirmOnInvoice(user);
      expect(await screen.findByText('Not Taken!')).toBeInTheDocument();
      // A text query given a string matches the whole text, so "Not Taken!" does not count as
      // "Taken!".
      expect(screen.queryByText('Taken!')).not.toBeInTheDocument();
      await user.click(button('Close'));
      // Closing the message leads back to the invoice with Confirm still there, so a refused edit
      // does not cost the user the changes.
      expect(await screen.findByRole('button', { name: 'Confirm' })).toBeInTheDocument();
    },
  );

  it('Edit takes a line back into the editor; Next goes once every line is gone', async () => {
    const { user } = await openEditOrder(pendingOrder());
    await user.click(within(lineRow('Oil 1L')).getByRole('button', { name: /Edit/ }));
    expect(screen.getAllByTestId('order-line')).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'Price' })).toHaveValue('85');
    expect(screen.getByText('** Current Stock9')).toBeInTheDocument();
    expect(amountOf('subtotal')).toBe('120.00');
    // The oil is still in the editor at this point, but a product being entered is not a line.
    // With the rice gone the order is empty and cannot go on.
    await user.click(within(lineRow('Rice 5kg')).getByRole('button', { name: /Delete/ }));
    expect(screen.queryByTestId('order-lines')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
  });

  it('opens its own offer list for a product with an offer', async () => {
    const offered = { ...stockRow('p-mango', 'Mango Juice', 25, 40), offer: offerJson };
    // A handler added this way takes precedence over the one given to setupServer. It is added
    // before the screen opens so that the first products request already gets the mango.
    server.use(
      http.get('*/api/v1/product/inventory-currentproduct', () =>
        HttpResponse.json({ product: [...catalogue, offered] }),
      ),
    );
    const { user } = await openEditOrder(pendingOrder());
    await user.type(screen.getByRole('combobox', { name: 'Select Product' }), 'Mango');
    await user.click(await screen.findByRole('option', { name: /Mango Juice/ }));
    await user.click(button('offer Available'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Offer list')).toBeInTheDocument();
    expect(within(dialog).getByText('Month: 06-2024')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('checkbox'));
    // The tick closes the dialog without OK, and the text checked next shows that the chosen rule
    // reached the editor.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText(/Product offer on/)).toBeInTheDocument();
  });

  it('replaces the product choices with each products answer', async () => {
    const { user, products } = await openEditOrder(pendingOrder());
    await user.click(screen.getByRole('combobox', { name: 'Select Product' }));
    expect(await screen.findAllByRole('option')).toHaveLength(3);
    // The second answer holds two products while the picker is still open. Appending it to the
    // first would give five options; replacing gives two.
    mock.productCount = 2;
    products.getProduct('token-1');
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(2));
  });

  it.each(['Delivered', 'Due', 'Cancel'])('does not edit a %s order', async (status) => {
    // Rendered directly, because openEditOrder waits for a product picker that these orders do not
    // show.
    renderPages(await testLocalization(), {
      '/': () => (
        <MultiCubitProvider providers={[provide(ProductCubit), provide(OrderCubit)]}>
          <EditOrder singleOrder={pendingOrder({ status })} />
        </MultiCubitProvider>
      ),
    });
    expect(await screen.findByText('Only a pending order can be edited')).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Select Product' })).not.toBeInTheDocument();
  });
});
