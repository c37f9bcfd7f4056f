/*
 * Renders the order line, the chosen-offer card and the invoice line from one shared set of props
 * and checks what appears for which input. Each case goes through draw, which puts the widgets
 * under a localization provider. Offers come from rule, or from withProduct where the product name
 * matters.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LocalizationProvider } from '#/core/i18n/localization-provider';
import { ProductOffer } from '#/data/model/offer/product-offer';
import { RetailerOffer } from '#/data/model/offer/retailer-offer';
import { testLocalization } from '#/presentation/screens/screen-test-kit';
import { rule } from '#/presentation/pages/create-order/rules/rules-test-kit';
import { OrderInvoiceProductListItem } from '#/presentation/widgets/invoice/order-invoice-product-list-item';
import { OrderOffercard } from '#/presentation/pages/create-order/cards/order-offercard';
import { OrderProductListItem } from '#/presentation/pages/create-order/cards/order-product-list-item';

/**
 * Loads the localization before rendering, so widgets that call useT find their texts on the first
 * render. Callers must await it before they query the screen.
 */
async function draw(node: ReactNode) {
  const localization = await testLocalization();
  return render(<LocalizationProvider localization={localization}>{node}</LocalizationProvider>);
}

/**
 * A line that cannot be edited and has no offer. Cases add their own props after the spread, where
 * a later prop replaces an earlier one of the same name.
 */
const line = {
  canEdit: false,
  productName: 'Rice',
  unitPrice: '120',
  qty: '1',
  total: '120.00',
  onDelete: () => undefined,
  onEdit: () => undefined,
  onViewOffer: () => undefined,
};

/** A Taka rule whose offered product has the given name. */
const withProduct = (name: string) =>
  new RetailerOffer({ ...rule({ totalAmounDiscount: '50' }), product: new ProductOffer({ name }) });

describe('order line cards', () => {
  it('shows a line without offer with Delete only', async () => {
    await draw(<OrderProductListItem {...line} />);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // expectation runs.
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'View Offer' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('dashed-line')).not.toBeInTheDocument();
  });

  it('shows of the two discounts only the one that is given', async () => {
    const offer = rule({ totalAmounDiscount: '50' });
    await draw(<OrderProductListItem {...line} retailerOffer={offer} />);
    expect(screen.getByText('Discount (Tk) 50')).toBeInTheDocument();
    expect(screen.queryByText(/Discount \(%\)/)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'View Offer' })).toBeInTheDocument();
  });

  // After the title come the name and the text expected in the order line, the offer card and the
  // invoice line. Fifteen characters stay whole in all three; of sixteen, the line keeps 15, the
  // card 13 and the invoice 14.
  it.each([
    ['15 characters', 'ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLMNO'],
    ['16 characters', 'ABCDEFGHIJKLMNOP', 'ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLM', 'ABCDEFGHIJKLMN'],
  ])('cuts an offer product name of %s', async (_, name, inLine, inCard, inInvoice) => {
    const offer = withProduct(name);
    const { unmount } = await draw(
      <>
        <OrderProductListItem {...line} retailerOffer={offer} />
        <OrderOffercard
          retailerOffer={offer}
          onClose={() => undefined}
          onChangeOffer={() => undefined}
        />
        <OrderInvoiceProductListItem {...line} retailerOffer={offer} hasOffer productCount={1} />
      </>,
    );
    // The 15-character name shows in three widgets at once, and getByText throws on more than one
    // match.
    expect(screen.getAllByText(inLine).length).toBeGreaterThan(0);
    expect(screen.getAllByText(inCard).length).toBeGreaterThan(0);
    expect(screen.getAllByText(inInvoice).length).toBeGreaterThan(0);
    unmount();
  });

  it('names an offer without name as null on the chosen-offer card', async () => {
    await draw(
      <OrderOffercard
        retailerOffer={rule({ name: undefined })}
        onClose={() => undefined}
        onChangeOffer={() => undefined}
      />,
    );
    expect(screen.getByText('“null”')).toBeInTheDocument();
  });

  // The first number is productCount, the second the hr elements expected in the one item
  // rendered.
  it.each([
    [1, 0],
    [2, 1],
  ])('closes an invoice of %i lines with %i dividers per line', async (count, dividers) => {
    const { container } = await draw(
      <OrderInvoiceProductListItem {...line} hasOffer={false} productCount={count} />,
    );
    expect(container.querySelectorAll('hr')).toHaveLength(dividers);
  });
});
