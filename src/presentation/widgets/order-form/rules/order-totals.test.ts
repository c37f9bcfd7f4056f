/*
 * Replays typed VAT and discount texts on a draft and compares the amounts that come out. The
 * cases start from one shared draft or a freshly built one, and the rules return new drafts, so no
 * case changes what another one starts from. Accepted edits go through a helper that feeds each
 * result into the next edit; refused texts are given to the rule directly, because the helper
 * throws on a refusal.
 */
import {
  discountChanged,
  REFUSED,
  vatChanged,
} from '#/presentation/widgets/order-form/rules/order-totals';
import type { OrderDraft } from '#/presentation/widgets/order-form/rules/order-draft';
import { draftWithLines } from '#/presentation/widgets/order-form/rules/rules-test-kit';
import { shownAmount } from '#/presentation/widgets/amount-format';

/**
 * One of each at 120 and 80, so the subtotal behind the expected amounts is 200.
 */
const ORDER = draftWithLines(['a', 120, '1'], ['b', 80, '1']);

/** Runs field edits in order: ["vat", "15"], ["discount", "30"], ... */
function typed(draft: OrderDraft, ...edits: ['vat' | 'discount', string][]): OrderDraft {
  // The order of the edits counts: a discount typed after the VAT is taken from a total that
  // already holds the VAT amount, as in 200 + 30 − 30 = 200.
  return edits.reduce((d, [field, text]) => {
    const next = field === 'vat' ? vatChanged(d, text) : discountChanged(d, text);
    // Without this throw the text "refused" would go into the next edit as if it were a draft.
    if (next === REFUSED) throw new Error(`refused ${text}`);
    return next;
  }, draft);
}

describe('order totals', () => {
  it.each<[string, ['vat' | 'discount', string][], string, string, string, boolean]>([
    ['VAT 15 on 200', [['vat', '15']], '30.00', '0.00', '230.00', false],
    [
      'VAT 15 and discount 30',
      [
        ['vat', '15'],
        ['discount', '30'],
      ],
      '30.00',
      '30.00',
      '200.00',
      false,
    ],
    ['discount equal to the subtotal', [['discount', '200']], '0.00', '200.00', '0.00', false],
    ['discount above the subtotal', [['discount', '201']], '0.00', '201.00', '-1.00', true],
    [
      'discount emptied after 30',
      [
        ['vat', '15'],
        ['discount', '30'],
        ['discount', ''],
      ],
      '30.00',
      '0.00',
      '230.00',
      false,
    ],
    [
      'VAT emptied',
      [
        ['vat', '15'],
        ['discount', '30'],
        ['vat', ''],
      ],
      '0.00',
      '30.00',
      '170.00',
      false,
    ],
    ['VAT rounded when computed', [['vat', '7']], '14.00', '0.00', '214.00', false],
  ])('%s', (_, edits, vat, discount, grand, exceeded) => {
    const draft = typed(ORDER, ...edits);
    // The draft's raw texts differ in form, an emptied discount being "0" and an emptied VAT
    // "0.00", so they are compared as the screen shows them.
    expect(shownAmount(draft.vatAmountText)).toBe(vat);
    expect(shownAmount(draft.totalDiscountText)).toBe(discount);
    expect(shownAmount(draft.grandTotalText)).toBe(grand);
    // The comparison is strict and leaves the VAT out: a discount of 200 on 200 still passes, 201
    // does not.
    expect(draft.discountExceeded).toBe(exceeded);
  });

  it('rounds the VAT amount to two decimals before it enters the grand total', () => {
    // 15% of 10.05 is 1.5075, kept as 1.51, and 10.05 + 1.51 gives 11.56; adding the unrounded
    // share would give 11.5575.
    const draft = typed(draftWithLines(['a', 10.05, '1']), ['vat', '15']);
    expect(draft.vatAmountText).toBe('1.51');
    expect(draft.grandTotalText).toBe('11.56');
  });

  it.each([
    ['vat', '1.5'],
    ['vat', '-3'],
    ['vat', '1 '],
    ['discount', '-3'],
    ['discount', '1,5'],
    ['discount', 'x'],
  ] as const)('refuses %s text %j', (field, text) => {
    const change = field === 'vat' ? vatChanged : discountChanged;
    expect(change(ORDER, text)).toBe(REFUSED);
  });

  it('accepts a point in the discount', () => {
    // The draft keeps the plain number, 200 − 10.5, without padding it to two decimals.
    expect(typed(ORDER, ['discount', '10.5']).grandTotalText).toBe('189.5');
  });
});
