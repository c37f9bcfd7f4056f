import { RetailerOffer } from '#/data/model/offer/retailer-offer';
import { Product } from '#/data/model/product/product';
import { productJson } from '#/testing/fixtures/product';
import { quantityChanged, addLine } from '#/presentation/widgets/order-form/rules/line-editor';
import {
  chooseProduct,
  EMPTY_DRAFT,
  type OrderDraft,
} from '#/presentation/widgets/order-form/rules/order-draft';

/** A catalogue product with the given price, maximum discount and stock. */
export function product(id: string, unitPrice: number, maxDiscount = 0, stock = 1000): Product {
  return Product.fromJson({
    ...productJson,
    _id: id,
    unitPrice,
    maxDiscount,
    productquantity: stock,
  });
}

/** A rule whose values not given are the text "null", as the server sends them. */
type RuleTexts = Partial<
  Record<
    'quantity' | 'amount' | 'freeProductQty' | 'discount' | 'totalAmounDiscount' | 'name',
    string
  >
>;

export function rule(values: RuleTexts = {}): RetailerOffer {
  return new RetailerOffer({
    id: 'rule-1',
    name: 'Summer',
    type: 'Retailer',
    quantity: 'null',
    amount: 'null',
    freeProductQty: 'null',
    discount: 'null',
    totalAmounDiscount: 'null',
    ...values,
  });
}

/** A draft holding one line per [id, price, quantity], each without offer and discount. */
export function draftWithLines(...lines: [string, number, string][]): OrderDraft {
  return lines.reduce(
    (draft, [id, price, qty]) =>
      addLine(quantityChanged(chooseProduct(draft, product(id, price)), qty)),
    EMPTY_DRAFT,
  );
}
