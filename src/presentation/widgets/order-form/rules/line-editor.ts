import { plainDecimal } from '#/core/format/number-format';
import { OrderProduct } from '#/data/custom-model/order-product-model/order-product';
import { OrderProductItem } from '#/data/custom-model/order-product-model/order-product-item';
import { applyOfferRules } from '#/presentation/widgets/order-form/rules/offer-rules';
import { exceedsStock, type OrderDraft } from '#/presentation/widgets/order-form/rules/order-draft';
import { fieldNumber, money } from '#/presentation/widgets/amount-format';

/** Every add or delete puts VAT and discount back to 0: they are entered after the last line. */
function resetAmounts(draft: OrderDraft): OrderDraft {
  return {
    ...draft,
    fields: { ...draft.fields, vat: '0', discount: '0' },
    vatAmountText: '0',
    totalDiscountText: '0',
    discountExceeded: false,
  };
}

/**
 * The quantity typed: the line total is quantity × (unit price − maximum discount), then the
 * chosen offer's rules. The stock limits every line, offer or not; a rule's unmet threshold
 * blocks the line as well.
 */
export function quantityChanged(draft: OrderDraft, text: string): OrderDraft {
  const fields = { ...draft.fields, quantity: text };
  if (!draft.selectedProduct) return { ...draft, fields: { ...fields, lineTotal: '' } };
  const q = fieldNumber(text);
  const p = fieldNumber(fields.unitPrice);
  const stockBlocked = exceedsStock(q, draft.currentStock);
  let lineTotal = money(q * p - fieldNumber(fields.maxDiscount) * q);
  let maxDiscount = fields.maxDiscount;
  let thresholdBlocked = false;
  if (draft.chosenRetailerOffer) {
    const outcome = applyOfferRules(draft.chosenRetailerOffer, q, p, lineTotal, maxDiscount);
    ({ lineTotal, maxDiscount, thresholdBlocked } = outcome);
  }
  return {
    ...draft,
    fields: { ...fields, lineTotal, maxDiscount },
    addBlocked: stockBlocked || thresholdBlocked,
  };
}

/** "Add Product" is offered for a line with a quantity, a total above zero and nothing blocking. */
export function canAddLine(draft: OrderDraft): boolean {
  const { quantity, lineTotal } = draft.fields;
  return (
    draft.selectedProduct !== undefined &&
    !draft.addBlocked &&
    quantity !== '' &&
    lineTotal !== '' &&
    fieldNumber(lineTotal) > 0
  );
}

/** Whether the selected product is already a line of the order. */
export function isTaken(draft: OrderDraft): boolean {
  const id = draft.selectedProduct?.id;
  return draft.orderProducts.some((line) => line.product === id);
}

/**
 * Adds the line in the editor to both line lists and starts an empty editor. A line that cannot
 * be added (see `canAddLine`) or a product already taken leaves the draft unchanged; the caller
 * shows the duplicate dialog for the latter.
 */
export function addLine(draft: OrderDraft): OrderDraft {
  const product = draft.selectedProduct;
  if (!product || !canAddLine(draft) || isTaken(draft)) return draft;
  const { unitPrice, quantity, lineTotal } = draft.fields;
  const line = new OrderProduct({
    product: product.id,
    productName: product.name,
    unitPrice,
    qty: quantity,
    total: lineTotal,
    offer: draft.chosenOfferId,
    brand: product.brand?.id,
    brandName: product.brand?.name,
    category: product.category?.id,
    categoryName: product.category?.name,
    retaileroffer: draft.chosenRetailerOfferId,
  });
  const item = new OrderProductItem({
    product: product.id,
    productName: product.name,
    unitPrice,
    qty: quantity,
    total: lineTotal,
    offer: draft.chosenOfferId,
    retaileroffer: draft.chosenRetailerOfferId,
    brand: product.brand?.id,
    brandName: product.brand?.name,
    retailerOfferx: draft.chosenRetailerOffer,
  });
  const runningSubTotal = draft.runningSubTotal + fieldNumber(lineTotal);
  const reset = resetAmounts(draft);
  return {
    ...reset,
    orderProducts: [...draft.orderProducts, line],
    OrderProductItems: [...draft.OrderProductItems, item],
    currentStock: undefined,
    runningSubTotal,
    subTotalText: plainDecimal(runningSubTotal),
    grandTotalText: plainDecimal(runningSubTotal),
    offerSelected: false,
    chosenOfferId: undefined,
    chosenRetailerOfferId: undefined,
    chosenRetailerOffer: undefined,
    chosenOffer: undefined,
    selectedProduct: undefined,
    fields: { ...reset.fields, unitPrice: '', quantity: '', maxDiscount: '', lineTotal: '' },
  };
}

/** After the duplicate dialog: an empty editor; the stock line of the product stays shown. */
export function closeDuplicate(draft: OrderDraft): OrderDraft {
  return {
    ...draft,
    chosenRetailerOfferId: undefined,
    chosenRetailerOffer: undefined,
    chosenOffer: undefined,
    selectedProduct: undefined,
    fields: { ...draft.fields, unitPrice: '', quantity: '', maxDiscount: '', lineTotal: '' },
  };
}

/** Removes the line at `index` from both lists, without asking. */
export function deleteLine(draft: OrderDraft, index: number): OrderDraft {
  const line = draft.orderProducts[index];
  if (!line) return draft;
  const previous = fieldNumber(draft.subTotalText);
  const total = fieldNumber(line.total ?? '');
  const runningSubTotal = draft.runningSubTotal - total;
  return {
    ...resetAmounts(draft),
    runningSubTotal,
    subTotalText: plainDecimal(runningSubTotal),
    grandTotalText: plainDecimal(previous - total),
    orderProducts: draft.orderProducts.filter((_, i) => i !== index),
    OrderProductItems: draft.OrderProductItems.filter((_, i) => i !== index),
  };
}
