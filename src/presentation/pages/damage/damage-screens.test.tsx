/*
 * Drives the damage form and the details page through their visible controls, with the HTTP calls
 * answered by a mock server. The server records what each screen sends, so a test can check both
 * the text on screen and the number and content of requests. Every test starts with a fresh box
 * store, empty records and successful answers; a test that wants a refusal swaps the answer before
 * it acts.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { CubitProvider } from '#/core/cubit/cubit-provider';
import { DamageCubit } from '#/bloc/damage/damage-cubit';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { Damage } from '#/data/model/damage/damage';
import { Geo } from '#/data/model/geo/geo';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { damageJson } from '#/testing/fixtures/damage';
import { productResponseJson } from '#/testing/fixtures/product';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { DamageCreate } from '#/presentation/pages/damage/damage-create';
import { DmageDetailsPage } from '#/presentation/pages/damage/dmage-details-page';

/**
 * Bodies of the create requests, in order of arrival. The handler writes to this same array, so it
 * is emptied between tests by setting its length.
 */
const created: Record<string, unknown>[] = [];
/**
 * A function, so that each request gets a new Response, whose body can be read only once. The
 * handler looks the variable up when a request arrives, which is why assigning it inside a test
 * takes effect.
 */
let createAnswer: () => Response = () => HttpResponse.json({ status: 'success' });
let patches = 0;
let patchAnswer: () => Response = () => HttpResponse.json({ status: 'success' });
/**
 * Both writing handlers record the request before they answer, so a refused request is counted
 * too.
 */
const server = setupServer(
  http.get('*/api/v1/product/inventory-currentproduct', () =>
    HttpResponse.json(productResponseJson),
  ),
  http.post('*/api/v1/damageproduct/create', async ({ request }) => {
    created.push((await request.json()) as Record<string, unknown>);
    return createAnswer();
  }),
  http.patch('*/api/v1/damageproduct/updatedamageproductreconcided/:id', () => {
    patches += 1;
    return patchAnswer();
  }),
);
// A request that no handler covers is reported as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let run = 0;
// A new store name per run keeps values of one test from showing up in the next. The session
// values are written before a screen is rendered; "org-1" and "sr-1" are expected later in the
// request body.
beforeEach(async () => {
  run += 1;
  initBoxStore(`damage-${run}`);
  const box = await openBox('users');
  await box.put('token', 'sr-token');
  await box.put('orgId', 'org-1');
  await box.put('userId', 'sr-1');
  created.length = 0;
  patches = 0;
  createAnswer = () => HttpResponse.json({ status: 'success' });
  patchAnswer = () => HttpResponse.json({ status: 'success' });
});
afterEach(() => {
  server.resetHandlers();
  closeBoxes();
});

/**
 * Its four ids reach the request body as "geo", "area", "territory" and "region"; the JSON read
 * here spells the third of these "teritori".
 */
const geo = Geo.fromJson({ _id: 'g1', area: 'a1', teritori: 't1', region: 'r1', name: 'Mirpur' });

/**
 * Stacks the form on the shop choice, which itself lies on the route choice. Getting back to
 * "route choice" thus means leaving two pages, which a single pop would not do.
 */
async function openForm() {
  const view = renderPages(await testLocalization(), {
    '/': () => <p>route choice</p>,
    select_shop_create_shop: () => <p>shop choice</p>,
    demage_create: () => (
      <CubitProvider type={OrderCubit}>
        <DamageCreate shopId="shop-1" routeId="route-1" geo={geo} />
      </CubitProvider>
    ),
  });
  void view.navigator.pushNamed('select_shop_create_shop');
  void view.navigator.pushNamed('demage_create');
  return view;
}

/**
 * Enters only the product and the quantity; the form supplies price and total. The button is
 * looked up without waiting, so it has to be there as soon as the quantity is typed.
 */
async function addLine(product: RegExp, quantity: string) {
  const picker = await screen.findByRole('combobox', { name: 'Select Product' });
  await userEvent.click(picker);
  await userEvent.click(await screen.findByRole('option', { name: product }));
  await userEvent.type(screen.getByLabelText('Quantity'), quantity);
  await userEvent.click(screen.getByRole('button', { name: 'Add Product' }));
}

/**
 * A function, so each call reads the text as it is at that moment.
 */
const grandTotal = () => screen.getByTestId('damage-grand-total').textContent;

describe('DamageCreate', () => {
  // Three at 25.50 make 76.50, and two at 110.00 bring it to 296.50.
  it('totals the lines, sends them once for a double tap and returns to the route choice', async () => {
    await openForm();
    await addLine(/Mango Juice 250ml/, '3');
    expect(grandTotal()).toBe('76.50');
    await addLine(/Orange Juice 1L/, '2');
    expect(grandTotal()).toBe('296.50');

    // Two native clicks with no await between them: no answer can arrive in between, so the form
    // itself has to hold back the second request.
    const submit = screen.getByRole('button', { name: 'Submit Damage' });
    submit.click();
    submit.click();
    await screen.findByText('Taken!');
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      org: 'org-1',
      dp: 'sr-1',
      shop: 'shop-1',
      route: 'route-1',
      subTotal: '296.50',
      grandTotal: '296.50',
      area: 'a1',
      territory: 't1',
      region: 'r1',
      geo: 'g1',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back to Shop' }));
    expect(await screen.findByText('route choice')).toBeInTheDocument();
  });

  it('offers "Add Product" only for a quantity above 0', async () => {
    await openForm();
    const picker = await screen.findByRole('combobox', { name: 'Select Product' });
    await userEvent.click(picker);
    await userEvent.click(await screen.findByRole('option', { name: /Mango Juice 250ml/ }));
    await userEvent.type(screen.getByLabelText('Quantity'), '0');
    expect(screen.queryByRole('button', { name: 'Add Product' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit Damage' })).not.toBeInTheDocument();
  });

  // The line stays listed during the edit, so there are still two. Typing "2" gives 2 x 25.50 =
  // 51.00, which also shows that the old "3" was not left in the field; with 110.00 the sum is
  // 161.00.
  it('keeps an edited line in place until its new quantity is added', async () => {
    await openForm();
    await addLine(/Mango Juice 250ml/, '3');
    await addLine(/Orange Juice 1L/, '1');
    await userEvent.click(screen.getAllByRole('button', { name: 'Edit' })[0]!);
    expect(screen.getAllByTestId('order-line')).toHaveLength(2);
    await userEvent.type(screen.getByLabelText('Quantity'), '2');
    await userEvent.click(screen.getByRole('button', { name: 'Add Product' }));
    const lines = screen.getAllByTestId('order-line').map((l) => l.textContent);
    expect(lines[0]).toContain('51.00');
    expect(lines[1]).toContain('110.00');
    expect(grandTotal()).toBe('161.00');
  });

  // 25.5 is the juice's unit price, as 76.50 / 3 shows, and must find nothing.
  it('finds a product by its code, not by its price', async () => {
    await openForm();
    const picker = await screen.findByRole('combobox', { name: 'Select Product' });
    await userEvent.type(picker, 'P-3002');
    expect(await screen.findByRole('option', { name: /Orange Juice 1L/ })).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: /Mango/ })).not.toBeInTheDocument();
    await userEvent.clear(picker);
    await userEvent.type(picker, '25.5');
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
  });

  // The refusal comes with HTTP status 200, so only the body's "status" tells it from a success.
  it('shows a refusal instead of "Taken!"', async () => {
    createAnswer = () => HttpResponse.json({ status: 'fail', message: 'Shop not found' });
    await openForm();
    await addLine(/Mango Juice 250ml/, '1');
    await userEvent.click(screen.getByRole('button', { name: 'Submit Damage' }));
    expect(await screen.findByText('Shop not found')).toBeInTheDocument();
    expect(screen.queryByText('Taken!')).not.toBeInTheDocument();
  });
});

describe('DmageDetailsPage', () => {
  // The given status replaces the fixture's because it is spread in last. Waiting for the title
  // ensures that the page is rendered before a test checks that a button is absent.
  async function openDetails(status: string) {
    const damage = Damage.fromJson({ ...damageJson, status });
    const view = renderPages(await testLocalization(), {
      '/': () => <p>damage list</p>,
      details: () => (
        <CubitProvider type={DamageCubit}>
          <DmageDetailsPage damage={damage} />
        </CubitProvider>
      ),
    });
    void view.navigator.pushNamed('details');
    await screen.findByText('Damage Summary');
  }

  it.each(['Delivered', 'Cancel'])(
    'offers no "Confirm" for a return that is %s',
    async (status) => {
      await openDetails(status);
      expect(screen.queryByRole('button', { name: 'Confirm' })).not.toBeInTheDocument();
    },
  );

  // "Confirm" is awaited the second time, as the dialog must close first. The count is read after
  // the success dialog appears, when the request has been answered.
  it('sends nothing for "No", and one PATCH for "Yes"', async () => {
    await openDetails('Pending');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await userEvent.click(await screen.findByRole('button', { name: 'No' }));
    expect(patches).toBe(0);
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('delivered Done!')).toBeInTheDocument();
    expect(patches).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Back to List' }));
    expect(await screen.findByText('damage list')).toBeInTheDocument();
  });

  // After a refusal the status is still pending, so the button has to come back for another try.
  it('shows a refused confirmation’s message instead of "delivered Done!"', async () => {
    patchAnswer = () => HttpResponse.json({ status: 'fail', message: 'Damage product not found' });
    await openDetails('Pending');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Damage product not found')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('delivered Done!')).not.toBeInTheDocument());
    expect(await screen.findByRole('button', { name: 'Confirm' })).toBeInTheDocument();
  });
});
