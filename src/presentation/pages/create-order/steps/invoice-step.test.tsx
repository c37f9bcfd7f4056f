/*
 * Draws one draft through the invoice of a new order and that of an edited order, and compares
 * what each shows. The new order signs its VAT and discount, while the edited one shows them
 * plain. Each case also checks the VAT label and the shop named in the confirmation text.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LocalizationProvider } from '#/core/i18n/localization-provider';
import { Shop } from '#/data/model/shop/shop';
import { testLocalization } from '#/presentation/screens/screen-test-kit';
import { EMPTY_DRAFT, type OrderDraft } from '#/presentation/widgets/order-form/rules/order-draft';
import { InvoiceStep } from '#/presentation/widgets/order-form/steps/invoice-step';
import { EditInvoiceStep } from '#/presentation/pages/edit-order/steps/edit-invoice-step';

async function draw(node: ReactNode) {
  const localization = await testLocalization();
  return render(<LocalizationProvider localization={localization}>{node}</LocalizationProvider>);
}

/**
 * The amounts agree with each other: 15% of 200 is 30, and 200 + 30 - 10 = 220. They are given as
 * ready texts without decimals, so the expected "200.00" also covers the formatting.
 */
const draft: OrderDraft = {
  ...EMPTY_DRAFT,
  fields: { ...EMPTY_DRAFT.fields, vat: '15' },
  subTotalText: '200',
  vatAmountText: '30',
  totalDiscountText: '10',
  grandTotalText: '220',
};

/**
 * Takes the last child of each row, which leaves out the label before it. The id order must match
 * the `shown` arrays.
 */
const amounts = () =>
  ['subtotal', 'vat', 'discount', 'grand-total'].map(
    (id) => screen.getByTestId(id).lastChild?.textContent,
  );

const confirm = { confirmChecked: false, onConfirm: () => undefined };

describe('the invoice of a new and of an edited order', () => {
  it.each([
    {
      screen: 'new order',
      node: <InvoiceStep draft={draft} shopName="Karim Store" shopAdress="Mirpur" {...confirm} />,
      shown: ['200.00', '+30.00', '-10.00', '220.00'],
      shop: '“Karim Store”',
    },
    {
      screen: 'edited order',
      node: <EditInvoiceStep draft={draft} shop={new Shop({ name: 'Karim Store' })} {...confirm} />,
      shown: ['200.00', '30.00', '10.00', '220.00'],
      shop: '“Karim Store”',
    },
    {
      screen: 'edited order whose shop is gone',
      node: <EditInvoiceStep draft={draft} {...confirm} />,
      shown: ['200.00', '30.00', '10.00', '220.00'],
      shop: '“null”',
    },
  ])(
    '$screen: the amounts, the VAT label and the shop it confirms',
    async ({ node, shown, shop }) => {
      await draw(node);
      expect(amounts()).toEqual(shown);
      expect(screen.getByText('Vat15%')).toBeInTheDocument();
      // The `$` requires the quoted shop name to end the text, so nothing may follow it.
      expect(
        screen.getByText(new RegExp(`confirm that, this order for${shop}$`)),
      ).toBeInTheDocument();
    },
  );
});
