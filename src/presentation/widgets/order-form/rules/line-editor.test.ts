/*
 * Exercises the order draft's pure functions, each taking a draft and returning the next one. The
 * usual path is `chooseProduct`, then `tickOffer` when an offer applies, then `quantityChanged`
 * and `addLine`; ticking comes before the quantity because a rule with a threshold blocks the line
 * until a quantity is typed. The first group covers the line editor and the order's totals, the
 * second how an offer rule changes a line's total and its blocking.
 */
import { Offer } from '#/data/model/offer/offer';
import {
  addLine,
  canAddLine,
  closeDuplicate,
  deleteLine,
  isTaken,
  quantityChanged,
} from '#/presentation/widgets/order-form/rules/line-editor';
import { removeOffer, tickOffer } from '#/presentation/widgets/order-form/rules/offer-rules';
import { chooseProduct, EMPTY_DRAFT } from '#/presentation/widgets/order-form/rules/order-draft';
import {
  draftWithLines,
  product,
  rule,
} from '#/presentation/widgets/order-form/rules/rules-test-kit';

const offer = new Offer({ id: 'offer-1', title: 'Summer' });

describe('the line editor', () => {
  // The price goes through `String`, so 120 stays "120", while the maximum discount goes through
  // `plainDecimal` and gains its ".0".
  it('fills price, maximum discount and stock from the chosen product', () => {
    const draft = chooseProduct(EMPTY_DRAFT, product('p', 120, 10, 7));
    expect(draft.fields).toMatchObject({ unitPrice: '120', maxDiscount: '10.0', quantity: '' });
    expect(draft.currentStock).toBe(7);
    expect(chooseProduct(EMPTY_DRAFT, product('p', 120.5)).fields.unitPrice).toBe('120.5');
  });

  // The first row is 3 × 50 − 2 × 3 = 144. A quantity equal to the stock passes, as only a greater
  // one blocks. The last two rows are not blocked and still cannot be added, because `canAddLine`
  // also wants a quantity and a total above zero.
  it.each([
    ['50 less 2 per unit, 3 units', 50, 2, 10, '3', '144.00', false, true],
    ['half units', 50, 2, 10, '1.5', '72.00', false, true],
    ['the whole stock', 10, 0, 10, '10', '100.00', false, true],
    ['one unit over the stock', 10, 0, 10, '11', '110.00', true, false],
    ['an emptied quantity', 10, 0, 10, '', '0.00', false, false],
    ['a discount eating the price', 5, 5, 10, '2', '0.00', false, false],
  ])('%s', (_, price, maxDiscount, stock, qty, total, blocked, addable) => {
    const draft = quantityChanged(
      chooseProduct(EMPTY_DRAFT, product('p', price, maxDiscount, stock)),
      qty,
    );
    expect(draft.fields.lineTotal).toBe(total);
    expect(draft.addBlocked).toBe(blocked);
    expect(canAddLine(draft)).toBe(addable);
  });

  // Without a product the function returns before any sum or stock check, so the total is empty
  // text rather than "0.00".
  it('leaves the total empty while no product is chosen', () => {
    expect(quantityChanged(EMPTY_DRAFT, '3').fields.lineTotal).toBe('');
  });

  // Line totals keep two decimals, but the subtotal is the plain form of 100 + 50.5. Deleting
  // index 0 takes 100 off again and must drop the same index from both lists, or the shown lines
  // would no longer match those sent.
  it('adds lines to both lists, keeping the running subtotal in plain form', () => {
    const draft = draftWithLines(['a', 100, '1'], ['b', 50.5, '1']);
    expect(draft.orderProducts.map((l) => l.product)).toEqual(['a', 'b']);
    expect(draft.OrderProductItems.map((l) => l.total)).toEqual(['100.00', '50.50']);
    expect([draft.subTotalText, draft.grandTotalText]).toEqual(['150.5', '150.5']);
    expect(draft.fields).toMatchObject({ vat: '0', discount: '0', quantity: '', unitPrice: '' });
    expect(draft.selectedProduct).toBeUndefined();
    const deleted = deleteLine(draft, 0);
    expect([deleted.subTotalText, deleted.grandTotalText]).toEqual(['50.5', '50.5']);
    expect(deleted.OrderProductItems.map((l) => l.product)).toEqual(['b']);
  });

  // Ten units at 20 make 200 and meet the threshold of 10, so 5 % comes off and the total is
  // 190.00. The offer and the ticked rule are sent under separate keys.
  it('writes the line as the server takes it, with the chosen offer', () => {
    const chosen = tickOffer(
      chooseProduct(EMPTY_DRAFT, product('p', 20)),
      offer,
      rule({ quantity: '10', discount: '5' }),
    );
    const [line] = addLine(quantityChanged(chosen, '10')).orderProducts;
    expect(line?.toJson()).toEqual({
      product: 'p',
      productName: 'Mango Juice 250ml',
      unitPrice: '20',
      qty: '10',
      total: '190.00',
      offer: 'offer-1',
      brand: '64f1a2b3c4d5e6f708198c01',
      brandName: 'Fresh Valley',
      category: '64f1a2b3c4d5e6f708198b01',
      categoryName: 'Juice',
      retaileroffer: 'rule-1',
    });
  });

  // Two units are within the stock of 9 and total above zero, so the duplicate is the sole ground
  // for refusal. `toBe` checks that the very same draft object comes back. The stock of 9 outlives
  // `closeDuplicate`, whereas `addLine` clears it.
  it('refuses a product taken twice and empties the editor after the dialog', () => {
    const draft = quantityChanged(
      chooseProduct(draftWithLines(['a', 10, '1']), product('a', 10, 0, 9)),
      '2',
    );
    expect(isTaken(draft)).toBe(true);
    expect(addLine(draft)).toBe(draft);
    const closed = closeDuplicate(draft);
    expect(closed.selectedProduct).toBeUndefined();
    expect(closed.fields.quantity).toBe('');
    expect(closed.currentStock).toBe(9);
  });

  it('resets VAT and discount on every add and delete', () => {
    // The VAT and discount values are set by hand, so the zeros below can only come from the
    // reset.
    const draft = { ...draftWithLines(['a', 10, '1'], ['b', 10, '1']), vatAmountText: '3.00' };
    const withVat = { ...draft, fields: { ...draft.fields, vat: '15', discount: '5' } };
    expect(deleteLine(withVat, 1)).toMatchObject({
      vatAmountText: '0',
      totalDiscountText: '0',
      fields: { vat: '0', discount: '0' },
    });
  });
});

describe('offer rules', () => {
  // The product's own discount of 3 per unit must vanish from the totals once a rule is ticked.
  // The default stock of 1000 keeps the stock from blocking, leaving the threshold as the only
  // cause.
  const chosen = (price: number, values: Parameters<typeof rule>[0], stock = 1000) =>
    tickOffer(chooseProduct(EMPTY_DRAFT, product('p', price, 3, stock)), offer, rule(values));

  // Reaching a threshold exactly is enough: 5 × 100 meets 500. A Taka discount comes off once per
  // line, so 200 − 50 = 150. With both thresholds, 6 × 20 = 120 meets the amount and would give
  // 114.00, but the quantity check runs afterwards, puts the gross 120.00 back and blocks.
  it.each([
    ['amount 500 not reached', 100, { amount: '500', discount: '10' }, '4', '400.00', true],
    ['amount 500 reached, 10 %', 100, { amount: '500', discount: '10' }, '5', '450.00', false],
    [
      'amount reached, Tk 50 off',
      100,
      { amount: '500', totalAmounDiscount: '50' },
      '5',
      '450.00',
      false,
    ],
    ['quantity 10 reached, 5 %', 20, { quantity: '10', discount: '5' }, '10', '190.00', false],
    ['quantity 10 not reached', 20, { quantity: '10', discount: '5' }, '9', '180.00', true],
    [
      'quantity 10 reached, Tk 50 off',
      20,
      { quantity: '10', totalAmounDiscount: '50' },
      '10',
      '150.00',
      false,
    ],
    ['no threshold: no discount at all', 20, { discount: '5' }, '10', '200.00', false],
    [
      'both thresholds, quantity decides',
      20,
      { amount: '100', quantity: '10', discount: '5' },
      '6',
      '120.00',
      true,
    ],
  ])('%s', (_, price, values, qty, total, blocked) => {
    const draft = quantityChanged(chosen(price, values), qty);
    expect(draft.fields.lineTotal).toBe(total);
    expect(draft.addBlocked).toBe(blocked);
  });

  // Twelve units meet the rule's 10 but exceed the stock of 5. Either ground alone blocks the
  // line, so a met threshold must not lift the stock's block.
  it('keeps the stock limit when a threshold is met', () => {
    const draft = quantityChanged(chosen(20, { quantity: '10', discount: '5' }, 5), '12');
    expect(draft.addBlocked).toBe(true);
    expect(canAddLine(draft)).toBe(false);
  });

  // The product's 3 is first replaced by 0.0 and the rule's 50 added to it, giving "50.0". The
  // rule is compared by id because the draft holds a new `RetailerOffer` built from it.
  it('shows a Taka rule in the maximum discount when ticked', () => {
    const draft = chosen(20, { quantity: '10', totalAmounDiscount: '50' });
    expect(draft.fields).toMatchObject({ maxDiscount: '50.0', quantity: '', lineTotal: '' });
    expect(draft.addBlocked).toBe(true);
    expect(draft.chosenRetailerOffer?.id).toBe('rule-1');
  });

  // The product's own 3 does not come back on removal. The block is lifted, yet the emptied
  // quantity still keeps the line from being added.
  it('leaves the maximum discount at 0.0 when the rule is removed', () => {
    const typed = quantityChanged(chosen(20, { quantity: '10', totalAmounDiscount: '50' }), '10');
    const removed = removeOffer(typed);
    expect(removed.fields).toMatchObject({ maxDiscount: '0.0', quantity: '', lineTotal: '' });
    expect([removed.offerSelected, removed.chosenRetailerOffer, removed.addBlocked]).toEqual([
      false,
      undefined,
      false,
    ]);
  });

  // Choosing a product clears the offer fields along with the line, so a rule ticked for one
  // product cannot carry over to the next.
  it('ends the choice when a new product is chosen', () => {
    const next = chooseProduct(chosen(20, { discount: '5' }), product('q', 30));
    expect([next.offerSelected, next.chosenOfferId, next.chosenRetailerOffer]).toEqual([
      false,
      undefined,
      undefined,
    ]);
  });
});
