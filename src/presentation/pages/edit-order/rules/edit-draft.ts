import { plainDecimal } from '#/core/format/number-format';
import { DAY_MONTH_YEAR, dayMonthYear, monthYear, parseDate } from '#/core/format/date-format';
import { OrderProduct } from '#/data/custom-model/order-product-model/order-product';
import { OrderProductItem } from '#/data/custom-model/order-product-model/order-product-item';
import { OrderUserDp } from '#/data/custom-model/order-product-model/order-user-dp';
import type { OrderDetails } from '#/data/model/order/order-details';
import type { Product } from '#/data/model/product/product';
import { canAddLine, deleteLine } from '#/presentation/widgets/order-form/rules/line-editor';
import {
  chooseProduct,
  EMPTY_DRAFT,
  type OrderDraft,
} from '#/presentation/widgets/order-form/rules/order-draft';
import { discountChanged, REFUSED } from '#/presentation/widgets/order-form/rules/order-totals';
import type { Choice } from '#/presentation/widgets/order-form/rules/picker-choices';
import { fieldNumber, money } from '#/presentation/widgets/amount-format';

/** The only status in which the server still lets the sales representative change an order. */
export const EDITABLE_STATUS = 'Pending';

export const isEditable = (order: OrderDetails | undefined): order is OrderDetails =>
  order?.status === EDITABLE_STATUS;

/**
 * The first step as the order stands on the server: its lines, with the ids of their offers, and
 * its four amounts as received. The discount field shows the order's discount; the VAT field
 * starts empty because the order does not carry its percentage.
 */
export function editDraftFrom(order: OrderDetails): OrderDraft {
  const lines = order.orderProducts ?? [];
  const subTotal = order.subTotal ?? '0';
  const totalDiscount = order.totalDiscount ?? '0';
  const offerIds = (line: (typeof lines)[number]) =>
    line.offer ? { offer: line.offer.id, retaileroffer: line.retaileroffer?.id } : {};
  // What the stored line and the shown line both carry.
  const shownFacts = (line: (typeof lines)[number]) => ({
    product: line.product,
    productName: line.productName,
    unitPrice: line.unitPrice,
    qty: line.qty,
    total: line.total,
    brand: line.brand,
    brandName: line.brandName,
  });
  return {
    ...EMPTY_DRAFT,
    fields: { ...EMPTY_DRAFT.fields, discount: totalDiscount },
    orderProducts: lines.map(
      (line) =>
        new OrderProduct({
          ...shownFacts(line),
          category: line.category,
          categoryName: line.categoryName,
          ...offerIds(line),
        }),
    ),
    OrderProductItems: lines.map(
      (line) =>
        new OrderProductItem({
          ...shownFacts(line),
          ...offerIds(line),
          retailerOfferx: line.retaileroffer,
        }),
    ),
    runningSubTotal: fieldNumber(subTotal) || 0,
    subTotalText: subTotal,
    grandTotalText: order.grandTotal ?? '0',
    totalDiscountText: totalDiscount,
    vatAmountText: order.vat ?? '0',
  };
}

/** The order's own distribution point; the edit screen does not move an order to another one. */
export function orderDp(order: OrderDetails): OrderUserDp {
  return new OrderUserDp({ name: order.dp?.name, id: order.dp?.id, email: order.dp?.email });
}

/**
 * The VAT percentage typed (it may have decimals: 7.5). The VAT amount is rounded to two decimals
 * when computed, so the amounts sent add up: subtotal + VAT − discount is the grand total. The
 * discount is read from its field.
 */
export function editVatChanged(draft: OrderDraft, text: string): OrderDraft {
  const s = fieldNumber(draft.subTotalText);
  const vatAmountText = text === '' ? '0.00' : money((s * fieldNumber(text)) / 100) || '0.00';
  return {
    ...draft,
    fields: { ...draft.fields, vat: text },
    vatAmountText,
    grandTotalText: plainDecimal(
      s + fieldNumber(vatAmountText) - fieldNumber(draft.fields.discount),
    ),
  };
}

/** The total discount typed: as on the create-order screen; the field lets only amounts through. */
export function editDiscountChanged(draft: OrderDraft, text: string): OrderDraft {
  const next = discountChanged(draft, text);
  return next === REFUSED ? draft : next;
}

/**
 * "Add Product" on the edit screen: as on the create-order screen, and not while the subtotal is
 * still the order's own "0.00".
 */
export const canAddEditedLine = (draft: OrderDraft): boolean =>
  canAddLine(draft) && draft.subTotalText !== '0.00';

/**
 * Takes the line at `index` back into the editor: it leaves the order (as by delete) and its
 * product is chosen again with its current price, maximum discount and stock, to be entered anew.
 * A product the catalogue no longer holds cannot be put into the editor; the line then stays, so
 * nothing of the order is lost, and the result is undefined.
 */
export function editLine(
  draft: OrderDraft,
  index: number,
  products: readonly Product[] | undefined,
): OrderDraft | undefined {
  const line = draft.orderProducts[index];
  const product = line && products?.find((p) => p.id === line.product);
  if (!product) return undefined;
  return chooseProduct(deleteLine(draft, index), product);
}

/** The product entries of a products answer, in its order; each answer replaces the last. */
export function editProductChoices(products: readonly Product[] | undefined): Choice<Product>[] {
  return (products ?? []).map((value) => ({ value, search: value.toString().toLowerCase() }));
}

/**
 * The day the order was taken, which an edit keeps: "dd-MM-yyyy" and "MM-yyyy". An order that
 * carries no readable taking day is dated `today`.
 */
export function takenDay(order: OrderDetails, today: Date) {
  const kept = order.orderTakenDate;
  const taken = kept === undefined ? undefined : parseDate(kept, DAY_MONTH_YEAR);
  if (kept === undefined || taken === undefined) {
    return { orderTakenDate: dayMonthYear(today), orderTakenMonth: monthYear(today) };
  }
  return { orderTakenDate: kept, orderTakenMonth: monthYear(taken) };
}
