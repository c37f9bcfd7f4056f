import { paisaOr0, toPaisa } from '#/core/format/paisa';
import type { Due } from '#/data/model/due/due';
import type { OrderDetails } from '#/data/model/order/order-details';

/** One open due of the shop as the due list keeps it; `amount` in paisa. */
export interface SimpleModel {
  readonly amount: number;
  readonly selected: boolean;
  readonly id: string;
  readonly createdAt: string;
}

/**
 * What the details screen works out for a pending order while the user types the cash collected
 * and ticks the shop's earlier dues. Every amount is in paisa, so a difference is exact: paying
 * 999.60 of 1000.00 leaves 40 paisa due.
 */
export interface Settlement {
  /** The order's grand total plus the ticked dues: what the shop has to pay now. */
  readonly payableTotal: number;
  /** Left unpaid after the typed payment (the order's own due for a Due order). */
  readonly dueAmount: number;
  /** The typed amount exceeds `payableTotal`. */
  readonly isAmountInvalid: boolean;
  /** The collection field's text, as typed. */
  readonly collection: string;
  readonly shopDues: readonly SimpleModel[];
  /** The ticked dues in tick order. */
  readonly selectedDues: readonly SimpleModel[];
}

/** Delivered and Due orders are settled: they show what was paid, not what is payable. */
export const isSettled = (status: string | undefined) => status === 'Delivered' || status === 'Due';

/** The amounts of the order as the invoice shows them, in paisa. */
export interface OrderAmounts {
  readonly orderTotal: number;
  /** The grand total plus the dues settled with the order. */
  readonly deliveredTotal: number;
  /** The cash collected, for a settled order. */
  readonly paidAmount: number;
}

export function orderAmounts(order: OrderDetails): OrderAmounts {
  const orderTotal = paisaOr0(order.grandTotal);
  const settledDues = (order.dues ?? []).reduce((sum, d) => sum + paisaOr0(d.dueAmount), 0);
  return {
    orderTotal,
    deliveredTotal: orderTotal + settledDues,
    paidAmount: isSettled(order.status) ? paisaOr0(order.collectAmount) : 0,
  };
}

/** The start: nothing typed, nothing ticked, the shop's dues not yet known. */
export function startSettlement(order: OrderDetails): Settlement {
  return {
    payableTotal: isSettled(order.status) ? 0 : paisaOr0(order.grandTotal),
    dueAmount: order.due ? paisaOr0(order.due.dueAmount) : 0,
    isAmountInvalid: false,
    collection: '',
    shopDues: [],
    selectedDues: [],
  };
}

/** The shop's open dues arrived; they are appended in the server's order. */
export function withShopDues(s: Settlement, dues: readonly Due[]): Settlement {
  const rows = dues.map((d) => ({
    amount: paisaOr0(d.dueAmount),
    selected: false,
    id: d.id ?? '',
    createdAt: d.createdAt ?? '',
  }));
  return { ...s, shopDues: [...s.shopDues, ...rows] };
}

/** The sum of the shop's open dues, in paisa. */
export const shopDueTotal = (s: Settlement) => s.shopDues.reduce((sum, d) => sum + d.amount, 0);

/** The collection field changed to `text` (already filtered to an amount with two decimals). */
export function typed(s: Settlement, text: string): Settlement {
  if (text === '') return { ...s, collection: text, dueAmount: 0 };
  const paid = toPaisa(text);
  if (paid === undefined || paid > s.payableTotal) {
    return { ...s, collection: text, isAmountInvalid: true };
  }
  return { ...s, collection: text, isAmountInvalid: false, dueAmount: s.payableTotal - paid };
}

/**
 * The due of row `index` was ticked or unticked: its whole amount is added to or taken from what
 * is payable, and the typed amount starts over.
 */
export function toggleDue(s: Settlement, index: number, ticked: boolean): Settlement {
  const row = s.shopDues[index];
  if (!row || row.selected === ticked) return s;
  const shopDues = s.shopDues.map((d, i) => (i === index ? { ...d, selected: ticked } : d));
  const selectedDues = ticked
    ? [...s.selectedDues, { ...row, selected: true }]
    : s.selectedDues.filter((d) => d.id !== row.id);
  return {
    ...s,
    shopDues,
    selectedDues,
    payableTotal: s.payableTotal + (ticked ? row.amount : -row.amount),
    collection: '',
    dueAmount: 0,
  };
}

/** What "Yes" sends: a full delivery, or a delivery that leaves `dueAmount` paisa due. */
export type DeliveryRequest =
  { readonly kind: 'delivered' } | { readonly kind: 'due'; readonly dueAmount: number };

/** Undefined while nothing valid is typed ("Confirm" then does nothing). */
export function deliveryRequest(s: Settlement): DeliveryRequest | undefined {
  if (s.collection === '' || s.isAmountInvalid) return undefined;
  return s.dueAmount === 0 ? { kind: 'delivered' } : { kind: 'due', dueAmount: s.dueAmount };
}

/** The ids of the ticked dues in tick order, as the request sends them ("dues"). */
export const selectedDueIds = (s: Settlement) => s.selectedDues.map((d) => d.id);
