import { useEffect, useMemo, useRef, useState } from 'react';
import type { Navigator } from '#/core/navigation/navigator';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useCubitListener, useLatestState } from '#/core/cubit/cubit-hooks';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { UpdateStatus } from '#/bloc/order/order-state';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { GetProdutcs } from '#/bloc/product/product-state';
import type { OrderDetails } from '#/data/model/order/order-details';
import type { Product } from '#/data/model/product/product';
import type { Choice } from '#/presentation/widgets/order-form/rules/picker-choices';
import type { OrderDraft } from '#/presentation/widgets/order-form/rules/order-draft';
import {
  continueStep,
  stepControls,
  type Controls,
} from '#/presentation/widgets/order-form/rules/step-controls';
import { showResultDialog } from '#/presentation/widgets/dialogs/result-dialog';
import { showWarningDialog } from '#/presentation/widgets/dialogs/warning-dialog';
import { answerStatus, isRefusal } from '#/presentation/widgets/refusal';
import {
  editProductChoices,
  orderDp,
  takenDay,
} from '#/presentation/pages/edit-order/rules/edit-draft';
import { hideKeyboard } from '#/presentation/widgets/order-form/form/use-order-editor';
import { ROUTE } from '#/presentation/route-names';
import { useSession } from '#/presentation/screen-kit/use-session';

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

export function useEditSubmission(
  order: OrderDetails,
  draft: OrderDraft,
  navigator: Navigator,
): EditSubmission {
  const orderCubit = useCubit(OrderCubit);
  const productCubit = useCubit(ProductCubit);
  const session = useSession();
  const products = useLatestState(productCubit, GetProdutcs)?.productResponse.product;
  const productItems = useMemo<readonly Choice<Product>[]>(
    () => (products ? editProductChoices(products) : []),
    [products],
  );
  const [currentStep, setCurrentStep] = useState(0);
  const [deliveryDate, setDeliveryDate] = useState(order.deliveryDate);
  const [confirmChecked, setConfirmChecked] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // The flag of the state arrives with the next render; a second tap before it must not send.
  const sending = useRef(false);

  const asked = useRef(false);
  useEffect(() => {
    if (!session || asked.current) return;
    asked.current = true;
    productCubit.getProduct(session.token);
  }, [productCubit, session]);

  const toOrderList = () =>
    void navigator.pushNamed(session?.role === 'SR' ? ROUTE.orderListPage : ROUTE.orderListDpPage);

  useCubitListener(orderCubit, (state) => {
    if (!(state instanceof UpdateStatus)) return;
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
    orderCubit.editOrder(
      session?.token,
      {
        org: session?.orgId,
        sr: order.sr?.id ?? session?.userId,
        dp: orderDp(order).id,
        route: order.shop?.route?.id,
        shop: order.shop?.id,
        orderTakenDate: taken.orderTakenDate,
        orderTakenMonth: taken.orderTakenMonth,
        deliveryDate,
        orderProducts: draft.orderProducts,
        subTotal: draft.subTotalText,
        vat: draft.vatAmountText,
        totalDiscount: draft.totalDiscountText,
        grandTotal: draft.grandTotalText,
      },
      order.id,
    );
  };

  return {
    productItems,
    loadedProducts: () => products,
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
    onBack: () => setCurrentStep((step) => Math.max(0, step - 1)),
  };
}
