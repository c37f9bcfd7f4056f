/*
 * Checks the damage-stock pages against a fake server: how quantities are written, which endpoint
 * is asked, the text for an empty stock, and the step from an office to its stock. The handlers
 * log each stock request in asked and answer with the current products, so a test sets products
 * before opening the page. Each test gets its own box store and an empty log.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { CubitProvider } from '#/core/cubit/cubit-provider';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import {
  DamageDistributionInventoryPage,
  DamageSelectDistributionPage,
} from '#/presentation/pages/damage-list/damage-inventory-pages';
import { quantityText } from '#/presentation/widgets/drill-down/drill-down-levels';

let products: unknown[] = [];
/**
 * Holds entries such as "damage o1" or "stock o1", so a test can tell which of the two inventories
 * was requested.
 */
const asked: string[] = [];
const server = setupServer(
  http.get('*/api/v1/inventory/getdamageInventoryapp/:id', ({ params }) => {
    asked.push(`damage ${String(params.id)}`);
    return HttpResponse.json({ status: true, inventory: { _id: 'i1', product: products } });
  }),
  http.get('*/api/v1/inventory/getInventoryapp/:id', ({ params }) => {
    asked.push(`stock ${String(params.id)}`);
    return HttpResponse.json({ status: true, inventory: { _id: 'i1', product: [] } });
  }),
  http.get('*/api/v1/inventory/getterritoryOffice/:id', () =>
    HttpResponse.json({ success: true, office: [{ _id: 'o1', name: 'Mirpur DP' }] }),
  ),
);
// A request without a handler is an error, so an unexpected endpoint does not go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let run = 0;
beforeEach(async () => {
  run += 1;
  // The counter gives each test a store name of its own, so nothing saved by an earlier test is
  // found again.
  initBoxStore(`damage-stock-${run}`);
  await (await openBox('users')).put('token', 'to-token');
  // Emptied in place, because the handlers push to this same array.
  asked.length = 0;
});
afterEach(() => {
  server.resetHandlers();
  closeBoxes();
});

async function openStock(table: Record<string, string> = {}) {
  const view = renderPages(await testLocalization(table), {
    '/': () => <p>offices</p>,
    stock: () => (
      <CubitProvider type={OrderCubit}>
        <DamageDistributionInventoryPage id="o1" name="Mirpur DP" />
      </CubitProvider>
    ),
  });
  void view.navigator.pushNamed('stock');
}

describe('damage stock drill-down', () => {
  it.each([
    [3, '3.0'],
    [2.5, '2.5'],
    [undefined, ''],
  ])('shows a quantity of %s as %j', (quantity, text) => {
    expect(quantityText(quantity)).toBe(text);
  });

  it('lists the damage stock of the office, never its ordinary stock', async () => {
    products = [
      { _id: 'p1', name: 'Mango Juice', image: 'product/m.png', productQuantity: 3 },
      { _id: 'p2', name: 'Tea', image: 'product/t.png' },
    ];
    await openStock();
    const rows = await screen.findAllByTestId('inventory-card');
    // The second product has no quantity, so its text ends right after the dash.
    expect(rows.map((r) => r.textContent)).toEqual(['Mango JuiceTotal SKU -3.0', 'TeaTotal SKU -']);
    // The exact list shows two things: the ordinary stock was not asked for, and the damage stock
    // was asked for just once.
    expect(asked).toEqual(['damage o1']);
  });

  it('keeps the empty sentence of the stock in English, in any language', async () => {
    products = [];
    // The table does hold a translation for the sentence, so finding the English text shows that
    // it is not looked up.
    await openStock({ 'You have no data': 'কোনো তথ্য নেই' });
    expect(await screen.findByText('You have no data')).toBeInTheDocument();
  });

  it('opens the damage stock of the office tapped', async () => {
    // The target route's name ends in a space, which is part of the name and must stay for the
    // push to find it.
    const view = renderPages(await testLocalization(), {
      '/': () => <p>territories</p>,
      offices: () => (
        <CubitProvider type={TargetCubit}>
          <DamageSelectDistributionPage id="t1" name="Mirpur" />
        </CubitProvider>
      ),
      'damage_destribution_inventory ': () => <p>damage stock</p>,
    });
    void view.navigator.pushNamed('offices');
    await userEvent.click(await screen.findByText('Mirpur DP'));
    expect(await screen.findByText('damage stock')).toBeInTheDocument();
  });
});
