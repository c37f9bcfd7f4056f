/*
 * Checks the shop search, the shop selection page and the visit outcome page against a small fixed
 * set of shops. The pages are rendered through renderRoutePage, whose view exposes the recorded
 * pushes, the navigator and the fake cubits, so a tap is judged by the route name and arguments it
 * pushed and by the requests it made. The device is set up before and torn down after each test,
 * while the geo and the shop list are shared and must stay unchanged, since expected arguments
 * refer to the same objects.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Geo } from '#/data/model/geo/geo';
import { Shop } from '#/data/model/shop/shop';
import {
  CreateOrtderShopSelectPage,
  runFilter,
} from '#/presentation/pages/routes-page/create-ortder-shop-select-page';
import { OrderConfirmationPage } from '#/presentation/pages/routes-page/order-confirmation-page';
import {
  FakeRouteCubit,
  freshDevice,
  leaveDevice,
  renderRoutePage,
} from '#/presentation/pages/routes-page/routes-test-kit';

const geo = new Geo({
  id: 'g1',
  area: 'Dhaka North',
  region: 'Dhaka',
  teritori: 'Mirpur',
  name: 'Mirpur-10',
});
/**
 * The name also feeds the id and the address: 'Rahim Store' gives 'id-Rahim Store' and 'Rahim
 * Store Road', and undefined gives 'id-none' and 'No Road'. The overrides are spread last, so they
 * win over these defaults.
 */
const shop = (name: string | undefined, more: Partial<Shop> = {}) =>
  new Shop({
    id: `id-${name ?? 'none'}`,
    name,
    address: `${name ?? 'No'} Road`,
    ownerName: 'Owner',
    phoneNumber: '0171',
    edit: false,
    verify: true,
    ...more,
  });

/**
 * The flags differ on purpose of the tests below: Rahim is verified and not edited, Karim is
 * neither, Big Bazar is both. Changing one shifts the badge count and which tap opens a page.
 */
const shops = [
  shop('Rahim Store'),
  shop('Karim Traders', { verify: false }),
  shop('Big Bazar', { edit: true }),
];
const shopRows = () => screen.queryAllByTestId('pjp-shop-list-item');
/**
 * The name is read from the first paragraph of a row, so a row that puts another paragraph before
 * it breaks these checks.
 */
const shownNames = () => shopRows().map((row) => row.querySelector('p')?.textContent);

beforeEach(() => freshDevice('wifi'));
afterEach(leaveDevice);

describe('runFilter', () => {
  // A nameless shop is added here so that the cases show how a missing name is filtered.
  const names = (text: string) => runFilter([...shops, shop(undefined)], text).map((s) => s.name);
  // Matching ignores case and looks anywhere in the name, spaces included: 'm s' is found across
  // the two words of 'Rahim Store'. A single space keeps the three names that contain one and
  // drops the nameless shop, which stays just for the empty text.
  it.each([
    ['', ['Rahim Store', 'Karim Traders', 'Big Bazar', undefined]],
    ['STORE', ['Rahim Store']],
    ['ar', ['Karim Traders', 'Big Bazar']],
    ['m s', ['Rahim Store']],
    [' ', ['Rahim Store', 'Karim Traders', 'Big Bazar']],
    ['zzz', []],
  ])('"%s" keeps %j', (text, kept) => {
    expect(names(text)).toEqual(kept);
  });
});

describe('CreateOrtderShopSelectPage', () => {
  const page = (list = shops) => (
    <CreateOrtderShopSelectPage shops={list} routeId="r1" days={['Sunday']} geo={geo} />
  );

  it('lists the shops with the badge for those not edited, and searches by name', async () => {
    await renderRoutePage(page());
    expect(screen.getByText('Please select shop')).toBeInTheDocument();
    expect(shownNames()).toEqual(['Rahim Store', 'Karim Traders', 'Big Bazar']);
    // Rahim and Karim have edit false, hence two badges.
    expect(screen.getAllByText('NotEdited')).toHaveLength(2);

    const search = screen.getByPlaceholderText('Search shop');
    await userEvent.type(search, 'KAR');
    expect(shownNames()).toEqual(['Karim Traders']);
    // Typing appends, so the search text is now 'KARx', which no name contains.
    await userEvent.type(search, 'x');
    expect(screen.getByTestId('empty-widget')).toBeInTheDocument();
    await userEvent.clear(search);
    expect(shownNames()).toEqual(['Rahim Store', 'Karim Traders', 'Big Bazar']);
  });

  it('opens the visit outcome for a verified shop only', async () => {
    const view = await renderRoutePage(page());
    await userEvent.click(screen.getByText('Karim Traders'));
    // Karim has verify false, so the tap must leave the push record empty.
    expect(view.pushes).toEqual([]);
    await userEvent.click(screen.getByText('Rahim Store'));
    expect(view.pushes).toEqual([
      {
        name: '/order_confirmation_page',
        args: { shop: shops[0], routeId: 'r1', days: ['Sunday'], geo },
      },
    ]);
  });

  it('keeps its search when the outcome screen is closed', async () => {
    const view = await renderRoutePage(page());
    await userEvent.type(screen.getByPlaceholderText('Search shop'), 'rahim');
    await userEvent.click(screen.getByText('Rahim Store'));
    await screen.findByText('page /order_confirmation_page');
    view.navigator.pop();
    // The outcome page may leave the tree a moment after the pop, so its absence is awaited before
    // the search field is read.
    await waitFor(() =>
      expect(screen.queryByText('page /order_confirmation_page')).not.toBeInTheDocument(),
    );
    expect(screen.getByPlaceholderText('Search shop')).toHaveValue('rahim');
    expect(shownNames()).toEqual(['Rahim Store']);
  });

  it('shows the empty animation alone for a route without shops', async () => {
    await renderRoutePage(page([]));
    expect(screen.getByTestId('empty-widget')).toHaveTextContent('');
  });
});

describe('OrderConfirmationPage', () => {
  it("opens the reasons and the create-order screens with the shop's values", async () => {
    const rahim = shop('Rahim Store', { lat: '23.8069', lon: '90.3687', image: 'shop/r.jpg' });
    const view = await renderRoutePage(
      <OrderConfirmationPage shop={rahim} routeId="r1" days={['Sunday']} geo={geo} />,
    );
    expect(screen.getByText('Rahim Store Road')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Order not taken' }));
    // Closing the reasons page brings the outcome page back for the second tap. The push record
    // keeps the closed page, so two entries are expected afterwards.
    view.navigator.pop();
    await userEvent.click(await screen.findByRole('button', { name: 'Create Order' }));
    await waitFor(() => expect(view.pushes).toHaveLength(2));
    // The visit's start requests left with the tap.
    expect(view.shopCubit.asked).toEqual([['sr-token', 'id-Rahim Store']]);
    expect(view.productCubit.asked).toEqual(['sr-token']);
    // The cast is needed to reach dpAsked, which belongs to the fake cubit.
    expect((view.routeCubit as FakeRouteCubit).dpAsked).toEqual([['sr-token', 'r1']]);
    expect(view.pushes).toEqual([
      { name: '/remarks_page', args: { shopId: 'id-Rahim Store', shopName: 'Rahim Store' } },
      {
        name: '/create_order_page',
        args: {
          shopId: 'id-Rahim Store',
          routeId: 'r1',
          days: ['Sunday'],
          shopName: 'Rahim Store',
          shopAdress: 'Rahim Store Road',
          geo,
          lat: '23.8069',
          lon: '90.3687',
        },
      },
    ]);
  });

  it('shows the on-the-way picture and "null" for a shop without picture, name or address', async () => {
    const view = await renderRoutePage(
      <OrderConfirmationPage shop={new Shop({ id: 's1' })} routeId="r1" />,
    );
    // One 'null' stands for the missing name and one for the missing address.
    expect(screen.getAllByText('null')).toHaveLength(2);
    expect(view.container.querySelector('img')).toHaveAttribute(
      'src',
      'assets/icons/on_the_way.svg',
    );
  });

  it('opens the create-order screen for a shop without a stored position', async () => {
    const view = await renderRoutePage(
      <OrderConfirmationPage shop={shop('Rahim Store')} routeId="r1" />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Create Order' }));
    await waitFor(() => expect(view.pushes).toHaveLength(1));
    // The missing position is handed on as undefined and does not stop the push.
    expect(view.pushes[0]).toMatchObject({
      name: '/create_order_page',
      args: { lat: undefined, lon: undefined },
    });
  });
});
