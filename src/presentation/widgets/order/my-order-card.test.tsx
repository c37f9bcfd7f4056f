import { screen } from '@testing-library/react';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { MyOrderCard, type MyOrderCardProps } from '#/presentation/widgets/order/my-order-card';

const card: MyOrderCardProps = {
  shopName: 'Rahim Store',
  shopAddress: 'Road 3, Mirpur',
  deliveryDate: '2024-05-14',
  orderTakenDate: '13-05-2024',
  grandTotal: '1520.5',
  status: 'Pending',
};

async function draw(props: Partial<MyOrderCardProps>, table: Record<string, string> = {}) {
  renderPages(await testLocalization(table), { '/': () => <MyOrderCard {...card} {...props} /> });
  return screen.findByTestId('status-chip');
}

describe('MyOrderCard', () => {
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
    expect(screen.getByText(/ঠিকানা:/).textContent).toBe('  ঠিকানা: ');
    expect(screen.getByText('মোট')).toBeInTheDocument();
  });

  it.each([
    ['no picture path', undefined, 'assets/icons/on_the_way.svg'],
    ['a picture path', 'shop/s1.jpg', 'shop/s1.jpg'],
  ])('draws %s', async (_, shopImage, src) => {
    await draw(shopImage === undefined ? {} : { shopImage });
    const pictures = [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(pictures.some((p) => p?.endsWith(src))).toBe(true);
  });
});
