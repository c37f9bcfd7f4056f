import { useEffect, useRef, useState } from 'react';
import type { Navigator } from '#/core/navigation/navigator';
import type { OrderDetails } from '#/data/model/order/order-details';
import type { Offer } from '#/data/model/offer/offer';
import type { Product } from '#/data/model/product/product';
import {
  addLine,
  closeDuplicate,
  deleteLine,
  isTaken,
  quantityChanged,
} from '#/presentation/pages/create-order/rules/line-editor';
import { removeOffer, tickOffer } from '#/presentation/pages/create-order/rules/offer-rules';
import {
  chooseProduct,
  type LineFields,
  type OrderDraft,
} from '#/presentation/pages/create-order/rules/order-draft';
import { showResultDialog } from '#/presentation/pages/create-order/dialogs/result-dialog';
import { showAlertDialogOffer } from '#/presentation/pages/create-order/dialogs/line-offer-dialog';
import {
  showofferModel,
  type OfferTab,
} from '#/presentation/pages/create-order/dialogs/offer-list-dialog';
import { SnackText } from '#/presentation/pages/create-order/dialogs/snack-text';
import type {
  LineControllers,
  OrderEditor,
} from '#/presentation/pages/create-order/screen/use-order-editor';
import { TextController } from '#/presentation/widgets/text-fields/text-controller';
import {
  editDiscountChanged,
  editDraftFrom,
  editLine,
  editVatChanged,
} from '#/presentation/pages/edit-order/rules/edit-draft';

/** The first step of the edit screen: the create-order editor plus taking a line back. */
export interface EditOrderEditor extends OrderEditor {
  readonly editLine: (index: number) => void;
}

export const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The editor of an order the server holds, starting from its lines and amounts. `products` gives
 * the last products answer, in which a line taken back finds its product.
 */
export function useEditOrderEditor(
  navigator: Navigator,
  order: OrderDetails,
  products: () => readonly Product[] | undefined,
): EditOrderEditor {
  const [draft, setDraftState] = useState<OrderDraft>(() => editDraftFrom(order));
  const current = useRef(draft);
  const [controllers] = useState<LineControllers>(() => {
    const make = () => new TextController();
    return {
      unitPrice: make(),
      quantity: make(),
      maxDiscount: make(),
      lineTotal: make(),
      vat: make(),
      discount: make(),
    };
  });
  const offerTab = useRef<OfferTab>({ current: 0 }).current;

  useEffect(() => {
    for (const key of Object.keys(controllers) as (keyof LineFields)[]) {
      controllers[key].text = draft.fields[key];
    }
  }, [controllers, draft.fields]);

  const set = (next: OrderDraft) => {
    current.current = next;
    setDraftState(next);
  };
  const change = (rule: (d: OrderDraft) => OrderDraft) => set(rule(current.current));

  const openOffers = (offer: Offer) => {
    const d = current.current;
    void showofferModel(navigator, {
      offer,
      tab: offerTab,
      chosenRuleId: d.offerSelected ? d.chosenRetailerOfferId : undefined,
      onTick: (rule) => change((now) => tickOffer(now, offer, rule)),
      onUntick: () => change(removeOffer),
    });
  };

  return {
    draft,
    controllers,
    chooseProduct: (product) => change((d) => chooseProduct(d, product)),
    quantityChanged: (text) => change((d) => quantityChanged(d, text)),
    addProduct: () => {
      const d = current.current;
      if (isTaken(d)) {
        void showResultDialog(
          navigator,
          { title: 'This product!', message: 'Already taken', button: 'Close' },
          () => change(closeDuplicate),
        );
        return;
      }
      const next = addLine(d);
      if (next !== d) hideKeyboard();
      set(next);
    },
    deleteLine: (index) => change((d) => deleteLine(d, index)),
    editLine: (index) => {
      const next = editLine(current.current, index, products());
      if (next) set(next);
      else
        void navigator.showSnackBar(<SnackText text="This product is not in the product list" />);
    },
    openOffers,
    removeOffer: () => change(removeOffer),
    viewOffer: (offer) => void showAlertDialogOffer(navigator, offer),
    vatChanged: (text) => change((d) => editVatChanged(d, text)),
    discountChanged: (text) => change((d) => editDiscountChanged(d, text)),
  };
}
