import { plainDecimal } from '#/core/format/number-format';
import { type OrderDraft } from '#/presentation/widgets/order-form/rules/order-draft';
import { fieldNumber, money } from '#/presentation/widgets/amount-format';

/** Texts the VAT field refuses: letters, blanks, commas, points and minus signs. */
const NOT_A_PERCENTAGE = /[a-zA-Z ,.-]/;
/** Texts the discount field refuses: the same but the decimal point. */
const NOT_AN_AMOUNT = /[a-zA-Z ,-]/;

/** A field text that is no plain number; the screen shows "You Can't Enter Negative Value". */
export const REFUSED = 'refused';

/**
 * The VAT percentage typed: the VAT amount is the subtotal's share, rounded to two decimals, and
 * the grand total subtotal + VAT − discount.
 */
export function vatChanged(draft: OrderDraft, text: string): OrderDraft | typeof REFUSED {
  if (NOT_A_PERCENTAGE.test(text)) return REFUSED;
  const s = fieldNumber(draft.subTotalText);
  const vatAmountText = text === '' ? '0.00' : money((s * fieldNumber(text)) / 100);
  const discount = fieldNumber(draft.fields.discount);
  return {
    ...draft,
    fields: { ...draft.fields, vat: text },
    vatAmountText,
    grandTotalText: plainDecimal(s + fieldNumber(vatAmountText) - discount),
  };
}

/**
 * The total discount typed (Taka): the grand total is subtotal + VAT − discount; a discount above
 * the subtotal alone stops the order from going on until it is lowered.
 */
export function discountChanged(draft: OrderDraft, text: string): OrderDraft | typeof REFUSED {
  if (NOT_AN_AMOUNT.test(text)) return REFUSED;
  const s = fieldNumber(draft.subTotalText);
  const vat = fieldNumber(draft.vatAmountText);
  const fields = { ...draft.fields, discount: text };
  if (text === '') {
    return {
      ...draft,
      fields,
      totalDiscountText: '0',
      discountExceeded: false,
      grandTotalText: plainDecimal(s + vat),
    };
  }
  const d = fieldNumber(text);
  return {
    ...draft,
    fields,
    discountExceeded: d > s,
    totalDiscountText: plainDecimal(d),
    grandTotalText: plainDecimal(s + vat - d),
  };
}
