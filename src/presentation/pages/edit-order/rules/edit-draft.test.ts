/*
 * Checks the pure rules behind the edit screen: how an order becomes a draft, how lines leave and
 * return, and how VAT and discount change the totals. Each test builds an order from fixture JSON,
 * turns it into a draft with editDraftFrom and passes that through one or more rules, each giving
 * the draft for the next. Amounts are compared as text, because their exact form matters: "0.00"
 * and "0" are treated differently.
 */
import { OrderDetails } from '#/data/model/order/order-details';
import { Offer } from '#/data/model/offer/offer';
import { orderDetailsJson, orderProductsJson } from '#/testing/fixtures/order';
import { retailerOfferJson } from '#/testing/fixtures/offer';
import {
  addLine,
  deleteLine,
  quantityChanged,
} from '#/presentation/widgets/order-form/rules/line-editor';
import { tickOffer } from '#/presentation/widgets/order-form/rules/offer-rules';
import { chooseProduct } from '#/presentation/widgets/order-form/rules/order-draft';

import { product, rule } from '#/presentation/widgets/order-form/rules/rules-test-kit';
import {
  canAddEditedLine,
  editDiscountChanged,
  editDraftFrom,
  editLine,
  editProductChoices,
  editVatChanged,
  isEditable,
  orderDp,
  takenDay,
} from '#/presentation/pages/edit-order/rules/edit-draft';
import { shownAmount } from '#/presentation/widgets/amount-format';

const line = (id: string, total: string, withOffer = false) => ({
  ...orderProductsJson,
  product: id,
  productName: `Product ${id}`,
  unitPrice: total,
  qty: '1',
  total,
  offer: withOffer ? orderProductsJson.offer : null,
  retaileroffer: withOffer ? retailerOfferJson : null,
});

/** An order as the server sends it, with the given lines and amounts. */
function order(
  lines: ReturnType<typeof line>[],
  amounts: Partial<Record<'subTotal' | 'vat' | 'totalDiscount' | 'grandTotal', string>> = {},
  more: Record<string, unknown> = {},
) {
  // Later spreads win, so a test can override the amounts, and then any other field such as the
  // status. The amounts are not computed from the lines; the default 150.50 fits the two lines of
  // 100.00 and 50.50 used below.
  return OrderDetails.fromJson({
    ...orderDetailsJson,
    orderProducts: lines,
    subTotal: '150.50',
    vat: '0.00',
    totalDiscount: '0.00',
    grandTotal: '150.50',
    ...amounts,
    ...more,
  });
}

const twoLines = () => editDraftFrom(order([line('a', '100.00', true), line('b', '50.50')]));
const amounts = (d: ReturnType<typeof editDraftFrom>) => ({
  sub: d.subTotalText,
  vat: d.vatAmountText,
  discount: d.totalDiscountText,
  total: d.grandTotalText,
});

describe('the edit draft of an order', () => {
  it('starts with the order lines, their offer ids and its amounts as received', () => {
    // The lines add up to 150.50 but the order says 200.00. The draft must show 200.00, which
    // proves that nothing is recalculated on opening.
    const draft = editDraftFrom(
      order([line('a', '100.00', true), line('b', '50.50')], {
        subTotal: '200.00',
        vat: '30.00',
        totalDiscount: '10.00',
        grandTotal: '220.00',
      }),
    );
    expect(draft.orderProducts.map((l) => [l.product, l.total, l.offer, l.retaileroffer])).toEqual([
      ['a', '100.00', orderProductsJson.offer._id, retailerOfferJson._id],
      ['b', '50.50', undefined, undefined],
    ]);
    expect(draft.orderProducts[0]?.category).toBe(orderProductsJson.category);
    // The stored line carries only offer ids, while the shown line also holds the whole retailer
    // offer.
    expect(draft.OrderProductItems[0]?.retailerOfferx?.id).toBe(retailerOfferJson._id);
    expect(draft.OrderProductItems[1]?.retailerOfferx).toBeUndefined();
    expect(amounts(draft)).toEqual({
      sub: '200.00',
      vat: '30.00',
      discount: '10.00',
      total: '220.00',
    });
    // The running subtotal is the number parsed from the subtotal text, ready for later sums.
    expect(draft.runningSubTotal).toBe(200);
    expect(draft.fields).toMatchObject({ vat: '', discount: '10.00' });
  });

  it('keeps the order distribution point with the role DP', () => {
    // orderDp passes on only name, id and email; the role comes from OrderUserDp itself.
    const dp = orderDp(order([]));
    expect([dp.id, dp.name, dp.email, dp.role]).toEqual([
      orderDetailsJson.dp._id,
      orderDetailsJson.dp.name,
      orderDetailsJson.dp.email,
      'DP',
    ]);
  });

  it.each([
    ['Pending', true],
    ['Delivered', false],
    ['Due', false],
    ['Cancel', false],
    [undefined, false],
  ])('an order of status %s can be edited: %s', (status, editable) => {
    expect(isEditable(order([], {}, { status }))).toBe(editable);
    expect(isEditable(undefined)).toBe(false);
  });

  it.each([
    [
      'its own taking day',
      '13-05-2024',
      { orderTakenDate: '13-05-2024', orderTakenMonth: '05-2024' },
    ],
    ['today without one', null, { orderTakenDate: '07-03-2025', orderTakenMonth: '03-2025' }],
    [
      'today for an unreadable one',
      'soon',
      { orderTakenDate: '07-03-2025', orderTakenMonth: '03-2025' },
    ],
  ])('is sent with %s', (_, orderTakenDate, sent) => {
    // Months count from 0 in this constructor, so the day is 7 March 2025. Both null and a text
    // that does not parse as a day fall back to it, and date and month switch together.
    expect(takenDay(order([], {}, { orderTakenDate }), new Date(2025, 2, 7))).toEqual(sent);
  });
});

describe('changing the lines of an edited order', () => {
  it('deleting a line recomputes the subtotal and drops VAT and discount', () => {
    // VAT is set first so that the reset can be seen: removing the 100.00 line leaves 50.5, with
    // VAT and discount back at "0" in both the amounts and the fields.
    const withVat = editVatChanged(twoLines(), '15');
    const deleted = deleteLine(withVat, 0);
    expect(amounts(deleted)).toEqual({ sub: '50.5', vat: '0', discount: '0', total: '50.5' });
    expect(deleted.fields).toMatchObject({ vat: '0', discount: '0' });
    expect(deleted.OrderProductItems.map((l) => l.product)).toEqual(['b']);
  });

  it('Edit takes a line back into the editor with the product as it is now', () => {
    // The editor already holds product c with a ticked offer, so the test also shows that Edit
    // clears an earlier choice and its offer.
    const offered = tickOffer(
      chooseProduct(twoLines(), product('c', 30)),
      new Offer({ id: 'o' }),
      rule({ discount: '5' }),
    );
    // Product b now costs 55, with a maximum discount of 2 and a stock of 8, where the order's
    // line says 50.50. Product a costs 90 now, yet its line keeps 100.00 because it is not edited.
    const catalogue = [product('a', 90), product('b', 55, 2, 8)];
    const edited = editLine(offered, 1, catalogue)!;
    expect(edited.orderProducts.map((l) => l.product)).toEqual(['a']);
    expect(edited.subTotalText).toBe('100.0');
    expect(edited.selectedProduct?.id).toBe('b');
    expect(edited.currentStock).toBe(8);
    expect(edited.fields).toMatchObject({
      unitPrice: '55',
      maxDiscount: '2.0',
      quantity: '',
      lineTotal: '',
    });
    expect([edited.offerSelected, edited.chosenRetailerOffer]).toEqual([false, undefined]);
    // Entered again, the line goes to the end of the list.
    const added = addLine(quantityChanged(edited, '2'));
    // Two pieces at 55 less the maximum discount of 2 each give 106.00; with the remaining 100.00
    // the subtotal is 206.
    expect(added.orderProducts.map((l) => [l.product, l.total])).toEqual([
      ['a', '100.00'],
      ['b', '106.00'],
    ]);
    expect(added.subTotalText).toBe('206.0');
  });

  it.each([
    ['a product the answer does not hold', [product('a', 90)]],
    ['no products answer yet', undefined],
  ])('Edit keeps the line for %s', (_, catalogue) => {
    // Undefined means that nothing changed, so the caller must keep the draft it has; the line is
    // not removed first.
    expect(editLine(twoLines(), 1, catalogue)).toBeUndefined();
  });

  it('holds "Add Product" back while the subtotal is the order\'s own 0.00', () => {
    const zero = editDraftFrom(
      order([line('a', '0.00')], { subTotal: '0.00', grandTotal: '0.00' }),
    );
    // The line itself is complete, 2 × 10 = 20.00, so only the subtotal holds it back.
    const ready = quantityChanged(chooseProduct(zero, product('c', 10)), '2');
    expect(ready.fields.lineTotal).toBe('20.00');
    expect(canAddEditedLine(ready)).toBe(false);
    // The rule compares text, not value. After the delete the subtotal is still zero but no longer
    // written "0.00", so adding is allowed.
    const afterDelete = quantityChanged(chooseProduct(deleteLine(zero, 0), product('c', 10)), '2');
    expect(canAddEditedLine(afterDelete)).toBe(true);
  });

  it('replaces the product choices with each answer', () => {
    expect(editProductChoices([product('a', 1), product('b', 2)]).map((c) => c.value.id)).toEqual([
      'a',
      'b',
    ]);
    // Before the first answer there are simply no choices.
    expect(editProductChoices(undefined)).toEqual([]);
  });
});

describe('VAT and discount of an edited order', () => {
  const opened = () =>
    editDraftFrom(
      order([line('a', '200.00')], {
        subTotal: '200.00',
        vat: '30.00',
        totalDiscount: '10.00',
        grandTotal: '220.00',
      }),
    );

  // The first row is 200 × 15% = 30.00, and 200 + 30 − 10 = 220.00. An emptied field counts as no
  // VAT, leaving 190.00. In the last row 15% of 100.1 is 15.015, rounded to 15.02 before it is
  // added, so the total is 115.12.
  it.each([
    ['VAT 15 on 200 with the discount field at 10', opened(), '15', '30.00', '220.00'],
    ['VAT 7.5', opened(), '7.5', '15.00', '205.00'],
    ['an emptied VAT field', opened(), '', '0.00', '190.00'],
    [
      'a VAT amount rounded to two decimals, so the amounts add up',
      editDiscountChanged(editDraftFrom(order([line('a', '100.1')], { subTotal: '100.1' })), '0'),
      '15',
      '15.02',
      '115.12',
    ],
  ])('%s', (_, draft, typed, vat, total) => {
    const next = editVatChanged(draft, typed);
    // As shown and sent: subtotal + VAT − discount to the paisa.
    expect([next.vatAmountText, shownAmount(next.grandTotalText)]).toEqual([vat, total]);
    // The field keeps exactly what was typed, even when empty, while the amount beside it is
    // formatted.
    expect(next.fields.vat).toBe(typed);
  });

  it('a discount above the subtotal stops the order; lowering or emptying it lets it go on', () => {
    const vat = editVatChanged(opened(), '15');
    // 200 + 30 − 250 gives −20: the negative total is kept in the draft, and the discountExceeded
    // flag marks it.
    const over = editDiscountChanged(vat, '250');
    expect([over.discountExceeded, over.grandTotalText, over.totalDiscountText]).toEqual([
      true,
      '-20.0',
      '250.0',
    ]);
    // The limit is the subtotal and includes it: a discount of exactly 200 passes and leaves just
    // the VAT of 30.
    const equal = editDiscountChanged(over, '200');
    expect([equal.discountExceeded, equal.grandTotalText]).toEqual([false, '30.0']);
    // An emptied discount counts as 0, so the total returns to 200 + 30 = 230.
    const emptied = editDiscountChanged(editDiscountChanged(vat, '30'), '');
    expect([emptied.discountExceeded, emptied.totalDiscountText, emptied.grandTotalText]).toEqual([
      false,
      '0',
      '230.0',
    ]);
  });
});
