/*
 * Runs the offline order list against real boxes filled beforehand, rather than against mocked
 * data. Each test stores orders as JSON text, adds sync marks where it needs them, renders the
 * page and looks at the rows. The signed-in user is sr-1 throughout, so an order stored for
 * another sr must not appear. The page reads its boxes asynchronously, which is why the first
 * query of a test is one that waits.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { OfflienOrderList } from '#/presentation/pages/offline-orders/offlien-order-list';

/**
 * Numbers the stores, so each render gets a name of its own and finds no orders from an earlier
 * test.
 */
let run = 0;

/**
 * Builds an order as the box holds it, as JSON text. The sr field names the owner, which the page
 * matches with the signed-in userId.
 */
const stored = (shop: string, grandTotal: string, sr = 'sr-1') =>
  JSON.stringify({
    org: 'org-1',
    sr,
    shop,
    orderTakenDate: '14-03-2024',
    deliveryDate: '2024-03-16',
    grandTotal,
  });

/**
 * The cached route knows the shops s1 and s2; s9 is left out on purpose for the test of a shop
 * without a name.
 */
const route = {
  _id: 'r1',
  name: 'Route A',
  geo: { name: 'Area' },
  shops: [
    { _id: 's1', name: 'Rahim Store' },
    { _id: 's2', name: 'Karim Pharmacy' },
  ],
};

/**
 * The store is named before the first box is opened, and everything is written before rendering,
 * because the page reads once on opening and would miss later writes. Marks are given by the key
 * of their order, the first order added having key 0.
 */
async function renderList(orders: string[], marks: Record<number, unknown> = {}) {
  run += 1;
  initBoxStore(`offline-list-${run}`);
  await (await openBox('users')).put('userId', 'sr-1');
  await (await openBox('routeData')).add(route);
  const box = await openBox('orderData');
  for (const text of orders) await box.add(text);
  const markBox = await openBox('orderSync');
  // Object.entries turns the keys into strings, so they are made numbers again to match the keys
  // of the orders.
  for (const [key, mark] of Object.entries(marks)) await markBox.put(Number(key), mark);
  renderPages(await testLocalization(), { '/': () => <OfflienOrderList /> });
}

afterEach(() => closeBoxes());

describe('OfflienOrderList', () => {
  it('shows a stored order under its shop name with the stored texts', async () => {
    await renderList([stored('s1', '1520.50')]);
    const row = (await screen.findByText('Rahim Store')).closest('li')!;
    expect(within(row).getByText(/Address:\s*$/)).toBeInTheDocument();
    expect(within(row).getByText('14-03-2024')).toBeInTheDocument();
    expect(within(row).getByText('2024-03-16')).toBeInTheDocument();
    expect(within(row).getByText('1520.50Tk')).toBeInTheDocument();
    expect(within(row).getByText('Pending')).toBeInTheDocument();
    expect(within(row).queryByText('org-1')).not.toBeInTheDocument();
    expect(screen.getByText('Offline Order list')).toBeInTheDocument();
  });

  it('lists the signed-in user’s orders oldest first; a shop the routes lack shows its id', async () => {
    // Three orders are stored, but the middle one belongs to sr-2, so two rows remain: s2 is shown
    // by its name and s9 by its id.
    await renderList([stored('s2', '1.00'), stored('s1', '2.00', 'sr-2'), stored('s9', '3.00')]);
    await screen.findByText('Karim Pharmacy');
    // The shop name is the first paragraph in a row, since the "Pending" chip before it is not a
    // paragraph.
    const names = screen.getAllByRole('listitem').map((li) => li.querySelector('p')?.textContent);
    expect(names).toEqual(['Karim Pharmacy', 's9']);
  });

  it('shows the server’s message under a refused order', async () => {
    const text = stored('s1', '5.00');
    await renderList([text], { 0: { text, refused: 'Shop not found' } });
    expect(await screen.findByRole('alert')).toHaveTextContent('Shop not found');
  });

  it('offers to send again or keep an order the checks could not settle, and keeps the word', async () => {
    const text = stored('s1', '5.00');
    await renderList([text], { 0: { text, sending: '14-03-2024', unsettled: 'ask' } });
    const row = (await screen.findByText('Rahim Store')).closest('li')!;
    expect(within(row).getByText('Sending was interrupted')).toBeInTheDocument();
    await userEvent.click(within(row).getByRole('button', { name: 'Keep' }));
    expect(await within(row).findByText('Kept on this phone')).toBeInTheDocument();
    expect((await openBox('orderSync')).get(0)).toMatchObject({ unsettled: 'kept' });
    await userEvent.click(within(row).getByRole('button', { name: 'Send again' }));
    await waitFor(() => expect(within(row).queryByText('Kept on this phone')).toBeNull());
    expect(within(row).queryByText('Sending was interrupted')).toBeNull();
    expect((await openBox('orderSync')).get(0)).toBeUndefined();
  });

  it('shows "You have no data" when nothing is stored', async () => {
    // The box does hold an order, but for another user, so this shows that the message depends on
    // the user's own orders and not on an empty box.
    await renderList([stored('s1', '5.00', 'sr-2')]);
    expect(await screen.findByText('You have no data')).toBeInTheDocument();
    expect(screen.getByTestId('empty-animation')).toHaveStyle({ height: '200px' });
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
  });
});
