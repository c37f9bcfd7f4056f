/*
 * Runs both inventory pages against a mock server, from the stored session through the request to
 * the text on screen. The handlers answer with whatever `stock` or `catalogue` holds at that
 * moment and log each call in `asked`, so a test sets its answer first, then opens the page, then
 * checks rows and requests. The signed-in user comes from a box store that is filled anew before
 * each test.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { CubitProvider } from '#/core/cubit/cubit-provider';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { InventoryPage } from '#/presentation/pages/inventory/inventory-page';
import { ProductInventoryPage } from '#/presentation/pages/inventory/product-inventory-page';

/**
 * The handlers write to this one array, so it is emptied in place between tests and never
 * replaced.
 */
const asked: string[] = [];
/**
 * Read when a request arrives, not when the server is set up, so a test must assign it before
 * opening the page.
 */
let stock: Record<string, unknown> = {};
let catalogue: Record<string, unknown> = {};
const server = setupServer(
  http.get('*/api/v1/activity/dpinventory/:userId', ({ params, request }) => {
    // The header is part of the entry, so comparing `asked` also proves which token was sent.
    asked.push(`stock ${String(params.userId)} ${request.headers.get('Authorization')}`);
    return HttpResponse.json(stock);
  }),
  http.get('*/api/v1/product/inventory-currentproduct', ({ request }) => {
    asked.push(`products ${request.headers.get('Authorization')}`);
    return HttpResponse.json(catalogue);
  }),
);
// A request that no handler matches is an error, so a page calling a wrong address can't go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Gives each test a store name of its own ("inventories-1", "inventories-2"), so that a test which
 * deletes a value doesn't affect the next.
 */
let run = 0;
beforeEach(async () => {
  run += 1;
  initBoxStore(`inventories-${run}`);
  // The session fields have to be stored before a page opens, because the page's request is built
  // from them.
  const users = await openBox('users');
  await users.put('token', 'the-token');
  await users.put('userId', 'dp-7');
  asked.length = 0;
});
afterEach(() => {
  server.resetHandlers();
  closeBoxes();
});

/**
 * Pushes the page over a plain shell route. The push is not awaited, so a caller gets the view
 * back at once and has to wait for the content itself. `table` maps keys to translations, which
 * lets a test show what is translated and what isn't.
 */
async function open(page: 'stock' | 'products', table: Record<string, string> = {}) {
  const view = renderPages(await testLocalization(table), {
    '/': () => <p>shell</p>,
    stock: () => (
      <CubitProvider type={ProductCubit}>
        <InventoryPage />
      </CubitProvider>
    ),
    products: () => (
      <CubitProvider type={ProductCubit}>
        <ProductInventoryPage />
      </CubitProvider>
    ),
  });
  void view.navigator.pushNamed(page);
  return view;
}

const stockOf = (product: unknown[]) => ({
  status: 'success',
  length: product.length,
  dpinventory: { _id: 'i1', office: 'o1', org: 'g1', product },
});

describe("a distribution point's own stock", () => {
  it("asks for the signed-in point's stock and shows every figure with a fraction", async () => {
    // Five products give four rows, because the last has no name. A quantity of 0 is a real figure
    // and reads "0.0", while a missing one reads "-". "Tea" has a translation in the table and
    // still appears as sent.
    stock = stockOf([
      { _id: 'a', name: 'Mango Juice', image: 'product/m.png', productQuantity: 40 },
      { _id: 'b', name: 'Tea', image: 'product/t.png', productQuantity: 2.5 },
      { _id: 'c', name: 'Soap', image: 'product/s.png', productQuantity: 0 },
      { _id: 'd', name: 'Salt', image: 'product/l.png' },
      { _id: 'e', image: 'product/n.png', productQuantity: 3 },
    ]);
    await open('stock', { Tea: 'চা', 'On hand stock': 'হাতে থাকা স্টক' });
    const rows = await screen.findAllByTestId('inventory-card');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Mango Juice40.0  হাতে থাকা স্টক',
      'Tea2.5  হাতে থাকা স্টক',
      'Soap0.0  হাতে থাকা স্টক',
      'Salt-  হাতে থাকা স্টক',
    ]);
    expect(asked).toEqual(['stock dp-7 Bearer the-token']);
  });

  // The last column says whether the empty animation is expected: without an inventory the page
  // body stays blank, while an inventory with no products shows the animation.
  it.each([
    ['no inventory document', { status: 'success', length: 0 }, false],
    ['an inventory without products', stockOf([]), true],
    ['an inventory without a product list', { dpinventory: { _id: 'i1' } }, true],
  ])('shows %s under the bar without a sentence', async (_, answer, animation) => {
    stock = answer;
    await open('stock');
    // The request is awaited before the spinner's absence, since a spinner that hasn't been drawn
    // yet would also count as absent.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.queryByTestId('empty-animation') !== null).toBe(animation);
    expect(screen.queryByTestId('inventory-card')).not.toBeInTheDocument();
    // The pattern matches any text of at least one character, so a widget that is present must
    // hold no words.
    const empty = screen.queryByTestId('empty-widget');
    if (empty) expect(within(empty).queryByText(/./)).not.toBeInTheDocument();
  });

  it('keeps the spinner and asks nothing without a signed-in user id', async () => {
    // Has to happen before the page opens, as the session would otherwise still carry the id.
    await (await openBox('users')).delete('userId');
    await open('stock');
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // Leaves time for a late request to be logged; checked at once, the empty list would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('the product inventory', () => {
  it('shows each quantity exactly as it came, and names as sent', async () => {
    // The field is `productquantity` here, all in lower case, unlike `productQuantity` in the
    // stock. Whole numbers stay whole: 40 reads "40", where the stock page would show "40.0".
    catalogue = {
      product: [
        { _id: 'a', name: 'Mango Juice', image: 'product/m.png', productquantity: 40 },
        { _id: 'b', name: 'Tea', image: 'product/t.png', productquantity: 40.5 },
        { _id: 'c', name: 'Salt', image: 'product/l.png' },
        { _id: 'd', image: 'product/n.png', productquantity: 1 },
      ],
    };
    await open('products', { Tea: 'চা' });
    // Checked right after opening, while the answer is still on its way; later the rows would have
    // replaced the placeholder.
    expect(screen.getByTestId('target-card-shimer')).toBeInTheDocument();
    const rows = await screen.findAllByTestId('product-inventory-card');
    expect(
      rows.map((row) => [
        within(row).getByTestId('product-name').textContent,
        within(row).getByTestId('product-qty').textContent,
      ]),
    ).toEqual([
      ['Mango Juice', '40'],
      ['Tea', '40.5'],
      ['Salt', '-'],
    ]);
    expect(asked).toEqual(['products Bearer the-token']);
  });

  it.each([
    ['an empty list', { product: [] }],
    ['no list', { status: 'success' }],
  ])('says "No Product Found" in English for %s, in any language', async (_, answer) => {
    // The table does offer a translation for the sentence, so finding the English text shows that
    // it was left alone.
    catalogue = answer;
    await open('products', { 'No Product Found': 'কোনো পণ্য পাওয়া যায়নি' });
    expect(await screen.findByText('No Product Found')).toBeInTheDocument();
    expect(screen.getByTestId('empty-animation')).toBeInTheDocument();
  });
});
