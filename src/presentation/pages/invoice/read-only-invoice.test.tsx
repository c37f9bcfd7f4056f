/*
 * Checks the two read-only invoice pages against a mock server: which address each asks, whom the
 * footer names for a role, and how the totals are written. Both handlers return nearly the same
 * order, so differences on screen come from the page kind and the stored role. The role must be in
 * the box store before rendering, which the `open` helper takes care of.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { CubitProvider } from '#/core/cubit/cubit-provider';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { EditedOrderDetailsPage } from '#/presentation/pages/invoice/edited-order-details-page';
import { OrderDetailsTwo } from '#/presentation/pages/invoice/order-details-two';

/**
 * `over` replaces whole top-level fields; a nested object passed in it is not merged with the
 * default one. Amounts are strings, and some offer fields hold the text "null" rather than a null
 * value.
 */
const order = (over: Record<string, unknown> = {}) => ({
  _id: 'o1',
  status: 'Delivered',
  shop: { _id: 's1', name: 'Rahim Store', address: 'Road 3' },
  sr: { _id: 'sr1', name: 'Sakib Hasan' },
  dp: { _id: 'dp1', name: 'Mirpur DP' },
  orderProducts: [
    {
      productName: 'Cream Biscuit',
      unitPrice: '30.00',
      qty: '10',
      total: '300.00',
      offer: { _id: 'of1' },
      retaileroffer: {
        _id: 'r1',
        name: 'Ten off',
        discount: '10',
        totalAmounDiscount: 'null',
        freeProductQty: 'null',
      },
    },
  ],
  subTotal: '300',
  vat: '15.5',
  totalDiscount: '10',
  grandTotal: '305.5',
  ...over,
});

const asked: string[] = [];
/**
 * The two paths can't be confused: the edited one has an extra segment, and `:id` matches a single
 * segment. The log prefix tells which of them was asked.
 */
const server = setupServer(
  http.get('*/api/v1/order/editedorderDetails/:id', ({ params }) => {
    asked.push(`edited ${String(params.id)}`);
    return HttpResponse.json({ status: 'success', singleOrder: order({ editedOrder: 'older' }) });
  }),
  http.get('*/api/v1/order/:id', ({ params }) => {
    asked.push(`order ${String(params.id)}`);
    return HttpResponse.json({ status: 'success', singleOrder: order() });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Clears the log so that the exact comparison of `asked` counts only the requests of one test.
afterEach(() => {
  closeBoxes();
  asked.length = 0;
});

let run = 0;
/**
 * Renders the page as the root route with a cubit of its own and a fresh store per call.
 */
async function open(role: string, page: 'two' | 'edited') {
  run += 1;
  initBoxStore(`invoice-${run}`);
  const box = await openBox('users');
  await box.put('token', 'tok');
  await box.put('role', role);
  renderPages(await testLocalization(), {
    '/': () => (
      <CubitProvider type={OrderCubit}>
        {page === 'two' ? (
          <OrderDetailsTwo singleOrderId="o1" />
        ) : (
          <EditedOrderDetailsPage singleOrderId="o1-before" date="2024-05-13T09:00:00.000Z" />
        )}
      </CubitProvider>
    ),
  });
  // The page shows only a placeholder until the order has arrived, so once this heading is there
  // the tests can query without waiting.
  await screen.findByText('Pre-order Invoice');
}

describe('the read-only invoices', () => {
  // The same role sees opposite people on the two pages: an SR gets the deliverer on the current
  // invoice and the order taker on the earlier version, and a DP the reverse.
  it.each([
    ['two', 'SR', 'Deliver Person:- Mirpur DP'],
    ['two', 'DP', 'Order Taken by:- Sakib Hasan'],
    ['edited', 'SR', 'Order Taken by:- Sakib Hasan'],
    ['edited', 'DP', 'Deliver Person:- Mirpur DP'],
  ] as const)('%s invoice names the right person for %s', async (page, role, footer) => {
    await open(role, page);
    expect(screen.getByTestId('invoice-footer')).toHaveTextContent(footer);
  });

  // Money is written with two decimals, so "15.5" becomes "15.50". The subtotal has no "Tk", and
  // only the earlier version puts a plus before the vat. The figures agree with each other (300 +
  // 15.5 - 10 = 305.5), but the page prints the total it was sent and adds nothing up.
  it.each([
    ['two', 'order o1', ['Subtotal300.00', 'Vat15.50Tk', 'Discount-10.00Tk', 'Total305.50Tk']],
    [
      'edited',
      'edited o1-before',
      ['Subtotal300.00', 'Vat+15.50Tk', 'Discount-10.00Tk', 'Total305.50Tk'],
    ],
  ] as const)('%s invoice asks once and shows its totals', async (page, request, rows) => {
    await open('SR', page);
    // Reads the rows in screen order, label and amount run together, so a swapped or additional
    // row fails the test.
    const totals = within(screen.getByTestId('invoice-totals')).getAllByRole('row');
    expect(totals.map((r) => r.textContent)).toEqual(rows);
    expect(asked).toEqual([request]);
    expect(screen.getByText('Discount (%)')).toBeInTheDocument();
  });

  // The timestamp given to the page is cut to its first ten characters, which leaves "2024-05-13".
  it('shows the edited chip and the date only on the version before the edit', async () => {
    await open('SR', 'edited');
    expect(screen.getByText('Edited')).toBeInTheDocument();
    expect(screen.getByText('2024-05-13')).toBeInTheDocument();
  });
});
