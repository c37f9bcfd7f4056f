/*
 * Runs the edit screen's flow from stored session to sent order. On mount it reads the session and
 * asks for products with its token; the products answer fills both the picker choices and a ref
 * that line editing reads. Going on moves through the steps until the step rules answer "submit",
 * which sends the draft with the order's own ids. The order cubit's answer then unlocks sending
 * and opens a result dialog, whose success form leads to the order list.
 */
import { useEffect, useRef, useState } from 'react';
import { log } from '#/core/log/log';
import type { Navigator } from '#/core/navigation/navigator';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useCubitListener } from '#/core/cubit/cubit-hooks';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { UpdateStatus } from '#/bloc/order/order-state';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { GetProdutcs } from '#/bloc/product/product-state';
import type { OrderDetails } from '#/data/model/order/order-details';
import type { Product } from '#/data/model/product/product';
import { LocalDataGet } from '#/service/session/local-data-get';
import type { Choice } from '#/presentation/pages/create-order/rules/picker-choices';
import type { OrderDraft } from '#/presentation/pages/create-order/rules/order-draft';
import {
  continueStep,
  stepControls,
  type Controls,
} from '#/presentation/pages/create-order/rules/step-controls';
import { showResultDialog } from '#/presentation/pages/create-order/dialogs/result-dialog';
import { showWarningDialog } from '#/presentation/pages/create-order/dialogs/warning-dialog';
import { isRefusal } from '#/presentation/pages/create-order/screen/use-order-submission';
import {
  editProductChoices,
  orderDp,
  takenDay,
} from '#/presentation/pages/edit-order/rules/edit-draft';
import { hideKeyboard } from '#/presentation/pages/create-order/screen/use-order-editor';
import { ROUTE } from '#/presentation/route-names';

/**
 * Empty until the stored values are read, so every field is optional and readers must cope with
 * undefined.
 */
interface Session {
  readonly token?: string | null;
  readonly org?: string | null;
  readonly role?: string | null;
  readonly userId?: string | null;
}

/** The session, the products, the steps and the sending of the edited order. */
export interface EditSubmission {
  readonly productItems: readonly Choice<Product>[];
  /** The last products answer's list, in which a line taken back finds its product. */
  readonly loadedProducts: () => readonly Product[] | undefined;
  readonly currentStep: number;
  /** "yyyy-MM-dd" once a day is picked; the order's own text until then. */
  readonly deliveryDate?: string;
  readonly confirmChecked: boolean;
  readonly setDeliveryDate: (day: string) => void;
  readonly setConfirmChecked: (ticked: boolean) => void;
  readonly controls: Controls;
  readonly onContinue: () => void;
  readonly onBack: () => void;
}

/** The "status" of an answer, when it carries one. */
function answerStatus(answer: unknown): string | undefined {
  // The null test is needed because typeof null is also "object", and reading a property of null
  // would throw.
  if (typeof answer !== 'object' || answer === null) return undefined;
  const status = (answer as Record<string, unknown>).status;
  return typeof status === 'string' ? status : undefined;
}

export function useEditSubmission(
  order: OrderDetails,
  draft: OrderDraft,
  navigator: Navigator,
): EditSubmission {
  const orderCubit = useCubit(OrderCubit);
  const productCubit = useCubit(ProductCubit);
  const [session, setSession] = useState<Session>({});
  const [productItems, setProductItems] = useState<readonly Choice<Product>[]>([]);
  // The raw product list is kept in a ref so that loadedProducts reads the newest answer when it
  // is called, not the one of the render that created the function. It stays undefined until the
  // first answer.
  const loaded = useRef<readonly Product[] | undefined>(undefined);
  const [currentStep, setCurrentStep] = useState(0);
  // The order's day is only the starting value: a later render with another order does not replace
  // what is held here.
  const [deliveryDate, setDeliveryDate] = useState(order.deliveryDate);
  const [confirmChecked, setConfirmChecked] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // The flag of the state arrives with the next render; a second tap before it must not send.
  const sending = useRef(false);

  useEffect(() => {
    // The read can finish after the screen is gone; the cleanup clears this flag, and the late
    // result then neither sets state nor asks for products.
    let live = true;
    new LocalDataGet().getData().then(
      (box) => {
        if (!live) return;
        const token = box.get('token');
        setSession({
          token,
          org: box.get('orgId'),
          role: box.get('role'),
          userId: box.get('userId'),
        });
        // Uses the token just read, because the session state set above is visible only from the
        // next render.
        productCubit.getProduct(token);
      },
      (error: unknown) => log.warn('session unreadable', error),
    );
    return () => {
      live = false;
    };
  }, [productCubit]);

  useCubitListener(productCubit, (state) => {
    // The product cubit emits other states too; skipping them keeps the last list instead of
    // emptying the picker.
    if (!(state instanceof GetProdutcs)) return;
    loaded.current = state.productResponse.product;
    setProductItems(editProductChoices(loaded.current));
  });

  const toOrderList = () =>
    void navigator.pushNamed(session.role === 'SR' ? ROUTE.orderListPage : ROUTE.orderListDpPage);

  useCubitListener(orderCubit, (state) => {
    if (!(state instanceof UpdateStatus)) return;
    // Unlocked before the answer is judged, so a refused edit can be sent again.
    sending.current = false;
    setIsSaving(false);
    if (isRefusal(answerStatus(state.answer))) {
      // The order on the server is unchanged: the user stays on the screen to try again or leave.
      void showResultDialog(navigator, {
        title: 'Not Taken!',
        message: 'The order could not be edited',
        button: 'Close',
      });
      return;
    }
    void showResultDialog(
      navigator,
      {
        title: 'Taken!',
        message: 'You have successfully Edit Order Done!',
        button: 'Back to Order List',
      },
      toOrderList,
    );
  });

  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    setIsSaving(true);
    // An edit keeps who took the order and when; only its lines, amounts and day change.
    const taken = takenDay(order, new Date());
    // The arguments are positional, so their order matters. The order's own sales representative
    // goes first, and the signed-in user stands in only when the order names none.
    orderCubit.editOrder(
      session.token,
      session.org,
      order.sr?.id ?? session.userId,
      orderDp(order).id,
      order.shop?.route?.id,
      order.shop?.id,
      taken.orderTakenDate,
      taken.orderTakenMonth,
      deliveryDate,
      draft.orderProducts,
      draft.subTotalText,
      draft.vatAmountText,
      draft.totalDiscountText,
      draft.grandTotalText,
      order.id,
    );
  };

  return {
    productItems,
    loadedProducts: () => loaded.current,
    currentStep,
    deliveryDate,
    confirmChecked,
    setDeliveryDate,
    setConfirmChecked,
    // The distribution point and the day come with the order: nothing is missing to go on.
    controls: stepControls({
      isSaving,
      currentStep,
      discountExceeded: draft.discountExceeded,
      hasLines: draft.orderProducts.length > 0,
      hasDp: true,
      hasDeliveryDate: true,
    }),
    onContinue: () => {
      // Three outcomes: "submit" sends, "warn" asks for the tick in the confirmation box, and
      // anything else moves one step on, for example from 0 to 1.
      const next = continueStep(currentStep, confirmChecked);
      if (next === 'submit') submit();
      else if (next === 'warn') {
        void showWarningDialog(
          navigator,
          'Warning!!',
          'Please check the box and recheck your order',
        );
      } else {
        setCurrentStep(currentStep + 1);
        hideKeyboard();
      }
    },
    // Stops at the first step: from 2 it goes to 1, and from 0 it stays at 0.
    onBack: () => setCurrentStep((step) => Math.max(0, step - 1)),
  };
}
