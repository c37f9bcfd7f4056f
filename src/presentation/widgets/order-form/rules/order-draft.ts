import { plainDecimal } from '#/core/format/number-format';
import { OrderProduct } from '#/data/custom-model/order-product-model/order-product';
import { OrderProductItem } from '#/data/custom-model/order-product-model/order-product-item';
import type { Offer } from '#/data/model/offer/offer';
import type { RetailerOffer } from '#/data/model/offer/retailer-offer';
import type { Product } from '#/data/model/product/product';

/** The texts of the six fields of the first step. */
export interface LineFields {
  readonly unitPrice: string;
  readonly quantity: string;
  readonly maxDiscount: string;
  readonly lineTotal: string;
  readonly vat: string;
  readonly discount: string;
}

/**
 * The order being built on the first step: the line in the editor, its chosen offer, the lines
 * taken and the order's amounts. Amount texts hold the plain decimal form of the computed number
 * ("230.0"); they are shown and sent with two decimals.
 */
export interface OrderDraft {
  readonly fields: LineFields;
  readonly selectedProduct?: Product;
  /** The selected product's stock. */
  readonly currentStock?: number;
  /** The line cannot be added: not enough stock, or the chosen offer's threshold not met. */
  readonly addBlocked: boolean;
  readonly offerSelected: boolean;
  readonly chosenOffer?: Offer;
  readonly chosenOfferId?: string;
  readonly chosenRetailerOffer?: RetailerOffer;
  readonly chosenRetailerOfferId?: string;
  readonly orderProducts: readonly OrderProduct[];
  /** The same lines as shown, index for index. */
  readonly OrderProductItems: readonly OrderProductItem[];
  readonly runningSubTotal: number;
  readonly subTotalText: string;
  readonly vatAmountText: string;
  readonly totalDiscountText: string;
  readonly grandTotalText: string;
  /** The typed discount is greater than the subtotal: the order cannot go on. */
  readonly discountExceeded: boolean;
}

export const EMPTY_FIELDS: LineFields = {
  unitPrice: '',
  quantity: '',
  maxDiscount: '',
  lineTotal: '',
  vat: '',
  discount: '',
};

export const EMPTY_DRAFT: OrderDraft = {
  fields: EMPTY_FIELDS,
  addBlocked: false,
  offerSelected: false,
  orderProducts: [],
  OrderProductItems: [],
  runningSubTotal: 0.0,
  subTotalText: '0',
  vatAmountText: '0',
  totalDiscountText: '0',
  grandTotalText: '0',
  discountExceeded: false,
};

const NO_OFFER = {
  offerSelected: false,
  chosenOffer: undefined,
  chosenOfferId: undefined,
  chosenRetailerOffer: undefined,
  chosenRetailerOfferId: undefined,
} as const;

/** A figure's text form as the record holds it: 120 stays "120", 10.0 as a double "10.0". */
const numberText = (n: number | undefined) => (n === undefined ? '' : String(n));

/** Starts a fresh line with the chosen product: its price, maximum discount and stock. */
export function chooseProduct(draft: OrderDraft, product: Product): OrderDraft {
  return {
    ...draft,
    ...NO_OFFER,
    selectedProduct: product,
    currentStock: product.productquantity,
    addBlocked: false,
    fields: {
      ...draft.fields,
      unitPrice: numberText(product.unitPrice),
      maxDiscount: plainDecimal(product.maxDiscount ?? 0),
      lineTotal: '',
      quantity: '',
    },
  };
}

/** Whether a quantity can be taken from the stock; a product without a stock figure has none. */
export function exceedsStock(quantity: number, stock: number | undefined): boolean {
  return quantity < 0 || quantity > (stock ?? 0) || Number.isNaN(quantity);
}
