/*
 * Checks the paisa arithmetic behind settling an order with its shop's earlier dues. Amounts go in
 * as decimal text or numbers and come out as whole paisa. Each step returns a new Settlement, so a
 * test chains them: start, append the dues, then type or tick, and finally read the request that
 * would be sent.
 */
import { paisaText } from '#/core/format/paisa';
import { Due } from '#/data/model/due/due';
import { OrderDetails } from '#/data/model/order/order-details';
import {
  deliveryRequest,
  orderAmounts,
  selectedDueIds,
  type Settlement,
  startSettlement,
  toggleDue,
  typed,
  withShopDues,
} from '#/presentation/pages/order-details/rules/settlement';

const pending = (grandTotal: string) => new OrderDetails({ status: 'Pending', grandTotal });
const due = (id: string, dueAmount: number) =>
  new Due({ id, dueAmount, createdAt: '2024-05-01T10:00:00.000Z' });

/**
 * Dues have to be appended before any tick, because toggleDue finds its row by index and returns
 * the settlement unchanged when there is none.
 */
function settle(grandTotal: string, dues: Due[] = []): Settlement {
  return withShopDues(startSettlement(pending(grandTotal)), dues);
}

describe('the due arithmetic', () => {
  it.each([
    ['999.6', '0.40', { kind: 'due', dueAmount: 40 }],
    ['999.5', '0.50', { kind: 'due', dueAmount: 50 }],
    ['600', '400.00', { kind: 'due', dueAmount: 40000 }],
    ['1000', '0.00', { kind: 'delivered' }],
    ['1000.00', '0.00', { kind: 'delivered' }],
  ])('paying %s of 1000.00 leaves %s due', (paid, left, request) => {
    // For 999.6 the sum is 100000 - 99960 = 40. Paying the exact total leaves 0, which
    // deliveryRequest turns into a full delivery.
    const s = typed(settle('1000.00'), paid);
    expect(s.isAmountInvalid).toBe(false);
    expect(paisaText(s.dueAmount)).toBe(left);
    expect(deliveryRequest(s)).toEqual(request);
  });

  it('marks 1000.01 of 1000.00 invalid, keeps the last valid due and sends nothing', () => {
    const before = typed(settle('1000.00'), '600');
    // 100001 exceeds 100000, so typed returns before it recalculates the due, and the 40000 left
    // by 600 stays. The invalid flag keeps that old figure from being sent.
    const s = typed(before, '1000.01');
    expect(s.isAmountInvalid).toBe(true);
    expect(paisaText(s.dueAmount)).toBe('400.00');
    expect(deliveryRequest(s)).toBeUndefined();
    expect(typed(s, '1000').isAmountInvalid).toBe(false);
  });

  it('adds a ticked due whole and takes exactly that off again', () => {
    const s = settle('1000.75', [due('d1', 200.5)]);
    // 100075 + 20050 = 120125 paisa; unticking subtracts the same row amount.
    const ticked = toggleDue(s, 0, true);
    expect(paisaText(ticked.payableTotal)).toBe('1201.25');
    expect(paisaText(toggleDue(ticked, 0, false).payableTotal)).toBe('1000.75');
  });

  it('settles two dues with the order, their ids in tick order', () => {
    let s = settle('800', [due('d1', 150.6), due('d2', 49.4)]);
    // Row 1 is ticked first, so d2 leads the ids although d1 is listed first.
    s = toggleDue(s, 1, true);
    s = toggleDue(s, 0, true);
    expect(paisaText(s.payableTotal)).toBe('1000.00');
    expect(selectedDueIds(s)).toEqual(['d2', 'd1']);
    expect(deliveryRequest(typed(s, '1000'))).toEqual({ kind: 'delivered' });
  });

  it('empties the typed amount and the due when a due is ticked or unticked', () => {
    const s = typed(settle('500', [due('d1', 100)]), '300');
    expect(paisaText(s.dueAmount)).toBe('200.00');
    // The payable total rises to 600.00, so the 200.00 due worked out from 500.00 no longer holds.
    // The emptied text also stops the zero due from reading as a full delivery.
    const ticked = toggleDue(s, 0, true);
    expect(ticked).toMatchObject({ collection: '', dueAmount: 0 });
    expect(deliveryRequest(ticked)).toBeUndefined();
  });

  it('starts a settled order from what was paid and what is still due', () => {
    const order = new OrderDetails({
      status: 'Due',
      grandTotal: '1000',
      collectAmount: '750',
      due: due('own', 250),
      dues: [due('a', 100), due('b', 50.5)],
    });
    expect(startSettlement(order)).toMatchObject({ payableTotal: 0, dueAmount: 25000 });
    // 100000 + 10000 + 5050 = 115050; the order's own due of 250 is not part of that sum.
    expect(orderAmounts(order)).toEqual({
      orderTotal: 100000,
      deliveredTotal: 115050,
      paidAmount: 75000,
    });
  });
});
