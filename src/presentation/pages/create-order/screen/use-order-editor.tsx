/*
 * Keeps the order draft of the first step and turns what the user does into changes of it. Each
 * action reads the latest draft from a ref, passes it to a rule that returns the next draft, and
 * stores the result through `set`, which updates the ref and the React state together. The changed
 * draft then flows back into the text controllers through an effect. A new order and other screens
 * share this logic and differ in the starting draft and the two amount rules.
 */
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import type { Navigator } from '#/core/navigation/navigator';
import type { Offer } from '#/data/model/offer/offer';
import type { Product } from '#/data/model/product/product';
import type { RetailerOffer } from '#/data/model/offer/retailer-offer';
import { TextController } from '#/presentation/widgets/text-fields/text-controller';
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
  EMPTY_DRAFT,
  type LineFields,
  type OrderDraft,
} from '#/presentation/pages/create-order/rules/order-draft';
import {
  discountChanged,
  REFUSED,
  vatChanged,
} from '#/presentation/pages/create-order/rules/order-totals';
import { showResultDialog } from '#/presentation/widgets/dialogs/result-dialog';
import { showAlertDialogOffer } from '#/presentation/pages/create-order/dialogs/line-offer-dialog';
import {
  showofferModel,
  type OfferTab,
} from '#/presentation/pages/create-order/dialogs/offer-list-dialog';
import { NegativeValueSnack } from '#/presentation/pages/create-order/dialogs/negative-value-snack';

/**
 * Mapped from `LineFields`, so a field added there won't compile until it gets a controller below.
 */
export type LineControllers = { readonly [K in keyof LineFields]: TextController };

/** The first step's editor: the draft, its six field controllers and what the user can do. */
export interface OrderEditor {
  readonly draft: OrderDraft;
  readonly controllers: LineControllers;
  readonly chooseProduct: (product: Product) => void;
  readonly quantityChanged: (text: string) => void;
  readonly addProduct: () => void;
  readonly deleteLine: (index: number) => void;
  readonly openOffers: (offer: Offer) => void;
  readonly removeOffer: () => void;
  readonly viewOffer: (offer: RetailerOffer) => void;
  readonly vatChanged: (text: string) => void;
  readonly discountChanged: (text: string) => void;
}

/**
 * Taking the focus off the field closes the on-screen keyboard. There may be no focused element,
 * or one without `blur`, hence the optional calls.
 */
export const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** How the typed VAT or discount moves the draft; a refusal shows the negative-value snack. */
export type AmountRule = (draft: OrderDraft, text: string) => OrderDraft | typeof REFUSED;

/** What differs between a new order and an edited one. */
export interface DraftEditorSetup {
  /**
   * Called for the first render; a different `setup` later does not restart the draft.
   */
  readonly initial: () => OrderDraft;
  readonly vatChanged: AmountRule;
  readonly discountChanged: AmountRule;
}

/** The editor with the draft's latest value and its setter, for screens that add actions. */
export interface DraftEditor {
  readonly editor: OrderEditor;
  /**
   * Callbacks that run later should read this, since `editor.draft` stays at the value of its
   * render.
   */
  readonly current: MutableRefObject<OrderDraft>;
  readonly set: (next: OrderDraft) => void;
}

const NEW_ORDER: DraftEditorSetup = { initial: () => EMPTY_DRAFT, vatChanged, discountChanged };

export function useOrderEditor(navigator: Navigator): OrderEditor {
  return useDraftEditor(navigator, NEW_ORDER).editor;
}

/** The first step's editor over any starting draft and VAT/discount rules. */
export function useDraftEditor(navigator: Navigator, setup: DraftEditorSetup): DraftEditor {
  const [draft, setDraftState] = useState<OrderDraft>(setup.initial);
  const current = useRef(draft);
  // Made once and kept in state, so the fields hold the same controllers across renders.
  const [controllers] = useState<LineControllers>(() => ({
    unitPrice: new TextController(),
    quantity: new TextController(),
    maxDiscount: new TextController(),
    lineTotal: new TextController(),
    vat: new TextController(),
    discount: new TextController(),
  }));
  // The same object is handed to the offer dialog at each opening, so its `current` outlasts a
  // single dialog.
  const offerTab = useRef<OfferTab>({ current: 0 }).current;

  // Runs when a rule has returned a new `fields` object; changes elsewhere in the draft leave the
  // texts alone.
  useEffect(() => {
    for (const key of Object.keys(controllers) as (keyof LineFields)[]) {
      controllers[key].text = draft.fields[key];
    }
  }, [controllers, draft.fields]);

  // The ref is written at once, while the state shows only at the next render. Two actions within
  // one event therefore build on each other. Changing the state without the ref would let the next
  // action undo the change.
  const set = (next: OrderDraft) => {
    current.current = next;
    setDraftState(next);
  };
  const refusedSnack = () =>
    void navigator.showSnackBar(<NegativeValueSnack />, { duration: 6000 });

  const openOffers = (offer: Offer) => {
    const d = current.current;
    void showofferModel(navigator, {
      offer,
      tab: offerTab,
      chosenRuleId: d.offerSelected ? d.chosenRetailerOfferId : undefined,
      // The dialog stays open while the draft changes, so the tick reads the ref again instead of
      // using `d` from the opening.
      onTick: (rule) => set(tickOffer(current.current, offer, rule)),
      onUntick: () => set(removeOffer(current.current)),
    });
  };

  // A refusal leaves the draft untouched and shows the snack for six seconds.
  const amountChanged = (rule: AmountRule, text: string) => {
    const next = rule(current.current, text);
    if (next === REFUSED) refusedSnack();
    else set(next);
  };

  const editor: OrderEditor = {
    draft,
    controllers,
    chooseProduct: (product) => set(chooseProduct(current.current, product)),
    quantityChanged: (text) => set(quantityChanged(current.current, text)),
    addProduct: () => {
      const d = current.current;
      // Nothing is added for a product that already has a line; the draft changes only through the
      // dialog's callback, which reads the ref at that time.
      if (isTaken(d)) {
        void showResultDialog(
          navigator,
          { title: 'This product!', message: 'Already taken', button: 'Close' },
          () => set(closeDuplicate(current.current)),
        );
        return;
      }
      const next = addLine(d);
      // The same object coming back means the draft did not change, so the keyboard stays open for
      // the user to go on typing.
      if (next !== d) hideKeyboard();
      set(next);
    },
    deleteLine: (index) => set(deleteLine(current.current, index)),
    openOffers,
    removeOffer: () => set(removeOffer(current.current)),
    viewOffer: (offer) => void showAlertDialogOffer(navigator, offer),
    vatChanged: (text) => amountChanged(setup.vatChanged, text),
    discountChanged: (text) => amountChanged(setup.discountChanged, text),
  };
  return { editor, current, set };
}
