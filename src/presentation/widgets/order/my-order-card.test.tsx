/*
 * Checks the order card in two ways: drawn as a React component through the page kit, and driven
 * directly as reusable DOM elements. The first group covers status colours, translation and the
 * choice of picture. The second fills one OrderCardElements with order after order and fires the
 * image events by hand, so that late and failed loads happen in a chosen order.
 */
import { screen } from '@testing-library/react';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import {
  MyOrderCard,
  OrderCardElements,
  type MyOrderCardProps,
  type OrderCardLabels,
} from '#/presentation/widgets/order/my-order-card';

/**
 * Carries no shopImage, so a test that adds none gets the placeholder picture.
 */
const card: MyOrderCardProps = {
  shopName: 'Rahim Store',
  shopAddress: 'Road 3, Mirpur',
  deliveryDate: '2024-05-14',
  orderTakenDate: '13-05-2024',
  grandTotal: '1520.5',
  status: 'Pending',
};

/**
 * Props override the base card, and table holds the translations by key. Waiting for the chip
 * means the card is drawn before a test looks further.
 */
async function draw(props: Partial<MyOrderCardProps>, table: Record<string, string> = {}) {
  renderPages(await testLocalization(table), { '/': () => <MyOrderCard {...card} {...props} /> });
  return screen.findByTestId('status-chip');
}

describe('MyOrderCard', () => {
  // Status matching is case-sensitive: 'pending' misses its case and falls to the default, the
  // same green as 'Delivered'.
  it.each([
    ['Pending', 'rgb(255, 234, 196)', 'rgb(255, 178, 41)'],
    ['Cancel', 'rgb(248, 173, 165)', 'rgb(239, 76, 7)'],
    ['Due', 'rgb(255, 214, 222)', 'rgb(255, 44, 85)'],
    ['Delivered', 'rgb(195, 239, 223)', 'rgb(52, 195, 143)'],
    ['pending', 'rgb(195, 239, 223)', 'rgb(52, 195, 143)'],
  ])('colours the %s chip', async (status, ground, text) => {
    const chip = await draw({ status });
    expect(chip).toHaveStyle({ backgroundColor: ground, color: text });
    expect(chip).toHaveTextContent(status);
  });

  it('translates the chip and the labels but shows the order’s texts as given', async () => {
    const chip = await draw(
      { status: 'Due', shopAddress: '' },
      { Due: 'বাকি', Address: 'ঠিকানা', 'Total amount': 'মোট' },
    );
    expect(chip).toHaveTextContent('বাকি');
    expect(screen.getByText('1520.5Tk')).toBeInTheDocument();
    expect(screen.getByText('13-05-2024')).toBeInTheDocument();
    // Compares raw textContent because toHaveTextContent collapses spaces; the two leading spaces
    // and the one left after the colon by the empty address both count.
    expect(screen.getByText(/ঠিকানা:/).textContent).toBe('  ঠিকানা: ');
    expect(screen.getByText('মোট')).toBeInTheDocument();
  });

  it.each([
    ['no picture path', undefined, 'assets/icons/on_the_way.svg'],
    ['a picture path', 'shop/s1.jpg', 'shop/s1.jpg'],
  ])('draws %s', async (_, shopImage, src) => {
    await draw(shopImage === undefined ? {} : { shopImage });
    const pictures = [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // Only the end is compared, since a shop picture's path is put under the image base URL.
    expect(pictures.some((p) => p?.endsWith(src))).toBe(true);
  });
});

describe('OrderCardElements', () => {
  const labels: OrderCardLabels = {
    address: 'Address',
    orderTaken: 'Order taken',
    orderDelivery: 'Order delivery',
    totalAmount: 'Total amount',
    status: (status) => status,
  };
  // The chip is the first child and the picture the second. It is looked up afresh on each call
  // because a picture change replaces the element itself.
  const picture = (shown: OrderCardElements) =>
    shown.element.querySelector('.order-card-top > :nth-child(2)')!;

  it('shows order after order in the same elements, each with its own picture', () => {
    const shown = new OrderCardElements();
    // The screen queries search the document body, so the card has to be attached before getByText
    // can find it.
    document.body.append(shown.element);
    shown.show({ ...card, shopImage: 'shop/a.jpg' }, labels);
    const name = screen.getByText('Rahim Store');
    const first = picture(shown).querySelector('img')!;
    expect(picture(shown)).toHaveClass('cache-image-loading');
    expect(first.getAttribute('src')).toMatch(/shop\/a\.jpg$/);

    // The next order: texts change where they stand; no picture path gives the placeholder.
    shown.show({ ...card, shopName: 'Karim Traders', status: 'Due' }, labels);
    // The name element was found before the second show, so this also proves it was refilled and
    // not made anew.
    expect(name).toHaveTextContent('Karim Traders');
    expect(screen.getByTestId('status-chip')).toHaveStyle({
      backgroundColor: 'rgb(255, 214, 222)',
    });
    expect(picture(shown).getAttribute('src')).toBe('assets/icons/on_the_way.svg');
    // The first order's picture answering late changes nothing.
    first.dispatchEvent(new Event('load'));
    expect(picture(shown).getAttribute('src')).toBe('assets/icons/on_the_way.svg');

    // A picture that comes loses its pulsing box; one that cannot be loaded gives the placeholder.
    shown.show({ ...card, shopImage: 'shop/b.jpg' }, labels);
    picture(shown).querySelector('img')!.dispatchEvent(new Event('load'));
    expect(picture(shown)).toHaveClass('cache-image');
    expect(picture(shown)).not.toHaveClass('cache-image-loading');
    expect(shown.element.querySelector('[data-testid="skeleton-box"]')).toBeNull();
    shown.show({ ...card, shopImage: 'shop/c.jpg' }, labels);
    picture(shown).querySelector('img')!.dispatchEvent(new Event('error'));
    expect(picture(shown).getAttribute('src')).toBe('assets/icons/on_the_way.svg');

    // Back to a picture asked for before: the earlier asking failing late leaves the new standing.
    shown.show({ ...card, shopImage: 'shop/d.jpg' }, labels);
    // Showing e between the two d orders changes the address held, so the second d builds a new
    // frame and image. The error then comes from the old image, whose frame is no longer the
    // card's picture, and the new one keeps loading.
    const failing = picture(shown).querySelector('img')!;
    shown.show({ ...card, shopImage: 'shop/e.jpg' }, labels);
    shown.show({ ...card, shopImage: 'shop/d.jpg' }, labels);
    failing.dispatchEvent(new Event('error'));
    expect(picture(shown)).toHaveClass('cache-image-loading');
    expect(picture(shown).querySelector('img')).not.toBe(failing);
    // Attached by hand and not through render, so the library's own cleanup would leave it in the
    // body.
    shown.element.remove();
  });
});
