/*
 * Drives the order details page through its real cubit against a mock HTTP server. `openDetails`
 * stores a token and a role, renders the page with an order read from JSON, and waits for the
 * shop's dues. One table test compares what is shown by status and role; two more settle a pending
 * order, fully and with a due, and check both the request body and the dialog that follows.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { CubitProvider } from '#/core/cubit/cubit-provider';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { OrderDetails } from '#/data/model/order/order-details';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { enterMainShell } from '#/presentation/screens/enter-main-shell';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { OrderDetailsPage } from '#/presentation/pages/order-details/order-details-page';

// The shell is replaced by a spy: a test sees that it is entered, and with which navigator,
// without rendering it.
vi.mock('#/presentation/screens/enter-main-shell', () => ({ enterMainShell: vi.fn() }));

const due = (id: string, dueAmount: number) => ({
  _id: id,
  order: `order-of-${id}`,
  collectedAmount: 300,
  dueAmount,
  createdAt: '2024-05-01T10:20:30.000Z',
});

/**
 * A pending order whose lines add up to its total: 300.00 + 700.00 = 1000.00. `over` is spread
 * last, so a test's own fields win.
 */
const orderJson = (over: Record<string, unknown> = {}) => ({
  _id: 'o1',
  org: 'org1',
  status: 'Pending',
  shop: { _id: 'shop1', name: 'Rahim Store', address: 'Road 3' },
  sr: { _id: 'sr1', name: 'Sakib Hasan' },
  dp: { _id: 'dp1', name: 'Mirpur DP' },
  deliveryDate: '2024-05-14',
  orderTakenDate: '13-05-2024',
  orderProducts: [
    { productName: 'Cream Biscuit', unitPrice: '30.00', qty: '10', total: '300.00' },
    { productName: 'Corn Puffs', unitPrice: '70.00', qty: '10', total: '700.00' },
  ],
  subTotal: '1000.00',
  vat: '0.00',
  totalDiscount: '0.00',
  grandTotal: '1000.00',
  createdAt: '2024-05-13T09:00:00.000Z',
  ...over,
});

/**
 * `path` holds the `:kind` part of the address, which tells a full delivery (`updateStatus`) from
 * one with a due (`updateStatusDue`).
 */
const requests: { path: string; body: unknown }[] = [];
let statusAnswer: () => Response = () => HttpResponse.json({ status: 'success' });
const server = setupServer(
  http.get('*/api/v1/due/shopDue/:shop', () =>
    HttpResponse.json({ status: 'success', length: 1, due: [due('d1', 200.5)] }),
  ),
  http.patch('*/api/v1/order/:kind/:id', async ({ request, params }) => {
    requests.push({ path: String(params.kind), body: await request.json() });
    return statusAnswer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * A store name of its own for each run keeps the token and role of one test out of the next.
 */
let run = 0;
async function openDetails(role: string, json: Record<string, unknown>) {
  run += 1;
  initBoxStore(`details-${run}`);
  const box = await openBox('users');
  await box.put('token', 'tok');
  await box.put('role', role);
  const view = renderPages(await testLocalization(), {
    '/': () => (
      <CubitProvider type={OrderCubit}>
        <OrderDetailsPage singleOrder={OrderDetails.fromJson(json)} />
      </CubitProvider>
    ),
  });
  // The title shows a spinner until the dues are answered, so finding the total means they have
  // arrived.
  await screen.findByTestId('total-due');
  return view;
}

const totals = () => within(screen.getByTestId('invoice-totals'));
/**
 * The last row is the payable or delivered total. `hidden: true` also finds rows outside the
 * accessibility tree, where a page can be while a dialog is above it.
 */
const closing = () => totals().getAllByRole('row', { hidden: true }).at(-1)!;

beforeEach(() => {
  requests.length = 0;
  statusAnswer = () => HttpResponse.json({ status: 'success' });
});
afterEach(() => closeBoxes());

describe('OrderDetailsPage', () => {
  // The amounts follow from the order. Delivered: 1000.00 plus the dues 100 and 50.50 makes
  // 1150.50. Due: 750.00 collected plus 250 still owed makes 1000.00 again, and the 250.00 gets a
  // box of its own. The last two columns say whether the action buttons and the delivered banner
  // are shown; a cancelled order has neither.
  it.each([
    ['Pending', 'SR', {}, 'Total', '1000.00', 'Paid for now', undefined, true, false],
    [
      'Delivered',
      'DP',
      { collectAmount: '1150.50', dues: [due('a', 100), due('b', 50.5)] },
      'Grand Total',
      '1150.50',
      'Paid amount',
      undefined,
      false,
      true,
    ],
    [
      'Due',
      'RBH',
      { collectAmount: '750.00', due: due('own', 250) },
      'Grand Total',
      '1000.00',
      'Paid amount',
      '250.00',
      false,
      true,
    ],
    ['Cancel', 'SR', {}, 'Total', '1000.00', 'Paid for now', undefined, false, false],
  ] as const)(
    'shows a %s order to %s',
    async (status, role, over, label, amount, paidLabel, dueBox, actions, banner) => {
      await openDetails(role, orderJson({ status, ...over }));
      // The footer names the other party once the session's role has been read.
      await waitFor(() =>
        expect(screen.getByTestId('invoice-footer')).toHaveTextContent(
          role === 'SR' ? 'Deliver Person:- Mirpur DP' : 'Order Taken by:- Sakib Hasan',
        ),
      );
      expect(closing()).toHaveTextContent(label);
      expect(closing()).toHaveTextContent(amount);
      expect(screen.getByText(paidLabel)).toBeInTheDocument();
      if (dueBox) expect(screen.getByTestId('due-amount')).toHaveTextContent(dueBox);
      else expect(screen.queryByTestId('due-amount')).toBeNull();
      expect(screen.queryByText('Edit Order') !== null).toBe(actions);
      expect(screen.queryByText('This Order Delivered') !== null).toBe(banner);
      // The shop's open due comes from the mock server and, being unticked, is not part of the
      // closing amount checked above.
      expect(screen.getByTestId('total-due')).toHaveTextContent('Total Due 200.50Tk');
    },
  );

  it('settles a shop due with the order: its whole amount is payable and its id is sent', async () => {
    const user = userEvent.setup();
    const { navigator } = await openDetails('DP', orderJson({ grandTotal: '1000.75' }));
    await user.click(screen.getByRole('button', { name: 'Due' }));
    await user.click(await screen.findByRole('checkbox', { name: 'Select 2024-05-01' }));
    // 1000.75 + 200.50 = 1201.25. Typing exactly this sum below leaves nothing owed, so the
    // request is a full delivery.
    expect(closing()).toHaveTextContent('1201.25');
    await user.type(screen.getByLabelText('Enter collection amount'), '1201.25');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await screen.findByText('Payment Done!');
    // Comparing the whole array also proves that a single request went out.
    expect(requests).toEqual([
      {
        path: 'updateStatus',
        body: { status: 'Delivered', dues: ['d1'], collectAmount: '1201.25' },
      },
    ]);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // Pressing "OK" is what leaves the page; the role DP then decides which list is opened.
    expect(enterMainShell).toHaveBeenCalledWith(navigator);
    await screen.findByText('page today_order_list_dp_page');
  });

  it('sends a due to the paisa and shows a refusal’s message instead of success', async () => {
    const user = userEvent.setup();
    statusAnswer = () =>
      HttpResponse.json({ status: 'fail', message: 'The order is already Delivered' });
    await openDetails('DP', orderJson());
    await user.type(screen.getByLabelText('Enter collection amount'), '999.6');
    // 1000.00 - 999.60 = 0.40. Plain floating-point subtraction gives slightly less than 0.4, so
    // this amount shows whether the sums stay exact.
    expect(screen.getByTestId('due-amount')).toHaveTextContent('0.40');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await screen.findByText('The order is already Delivered');
    expect(screen.queryByText('Payment Done!')).toBeNull();
    // `toMatchObject` leaves further fields of the body unchecked.
    expect(requests[0]).toMatchObject({
      path: 'updateStatusDue',
      body: { status: 'Due', collectAmount: '999.60', dueAmount: '0.40', dues: [] },
    });
  });
});
