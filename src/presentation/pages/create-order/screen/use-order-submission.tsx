/*
 * Takes a new order from the step buttons to the server or to the phone's own order box. A tap on
 * continue is weighed by the step rules, which remind, warn, move on or submit. Both routes build
 * the same facts from the visit's start, the draft and the delivery choice, and stop if
 * `storedOrderText` finds a value missing. Online, the result dialog waits for the cubit's
 * `OrderCreate` state; offline, it follows once the order is in the box and the cached stock is
 * handled. The invoice picture is a separate action that changes none of this state.
 */
import { useRef, useState, type RefObject } from 'react';
import { plainDecimal } from '#/core/format/number-format';
import { log } from '#/core/log/log';
import type { Navigator } from '#/core/navigation/navigator';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useCubitListener } from '#/core/cubit/cubit-hooks';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { OrderCreate } from '#/bloc/order/order-state';
import type { RouteUser } from '#/data/model/route/route-user';
import { joinPath } from '#/platform/files/app-files';
import { getPlatform } from '#/platform/platform';
import { openBox } from '#/service/box/box-store';
import { TimerUtil } from '#/utils/date-time/timer-util';
import { EMPTY_MARKER } from '#/presentation/pages/create-order/rules/picker-choices';
import {
  ORDER_BOX,
  PRODUCT_BOX,
  refillCache,
} from '#/presentation/pages/create-order/rules/order-caches';
import {
  INVOICE_FILE,
  INVOICE_QUALITY,
  invoicePictureName,
} from '#/presentation/pages/create-order/rules/invoice-name';
import {
  continueStep,
  continueTap,
  stepControls,
  TapGuard,
  type Controls,
} from '#/presentation/pages/create-order/rules/step-controls';
import {
  lowerStock,
  MissingOrderValueError,
  storedOrderText,
  type OrderFacts,
} from '#/presentation/pages/create-order/rules/stored-order';
import type { OrderDraft } from '#/presentation/pages/create-order/rules/order-draft';
import { showResultDialog } from '#/presentation/widgets/dialogs/result-dialog';
import { SnackText } from '#/presentation/pages/create-order/dialogs/snack-text';
import { showWarningDialog } from '#/presentation/pages/create-order/dialogs/warning-dialog';
import type { VisitStart } from '#/presentation/pages/create-order/screen/use-visit-start';
import type { CreateOrderProps } from '#/presentation/pages/create-order/screen/create-order-props';
import { hideKeyboard } from '#/presentation/pages/create-order/screen/use-order-editor';

/** The delivery choice, the steps, the submission and the invoice picture. */
export interface OrderSubmission {
  /**
   * Counts from 0, so 1 is the second step.
   */
  readonly currentStep: number;
  readonly selectedDp?: RouteUser;
  readonly deliveryDate?: string;
  readonly confirmChecked: boolean;
  /**
   * True from an accepted submission until its result or a refusal arrives.
   */
  readonly isSaving: boolean;
  readonly setSelectedDp: (dp: RouteUser | undefined) => void;
  readonly setDeliveryDate: (day: string) => void;
  readonly setConfirmChecked: (ticked: boolean) => void;
  /** The row under the steps, for the online or the offline body. */
  readonly controls: Controls;
  /**
   * `online` chooses where a submission goes, and whether a reminder also stops the visit clock.
   */
  readonly onContinue: (online: boolean) => void;
  readonly onBack: () => void;
  readonly printInvoice: () => void;
}

/** Only a refusal ("fail", or the server's "error") is reported as an order not taken. */
export const isRefusal = (status: string | undefined) => status === 'fail' || status === 'error';

/**
 * The functions below are rebuilt on each render, so a submission uses the draft, delivery choice
 * and visit data of the render whose button was tapped.
 */
export function useOrderSubmission(
  props: CreateOrderProps,
  start: VisitStart,
  draft: OrderDraft,
  navigator: Navigator,
  invoiceCapture: RefObject<HTMLElement | null>,
): OrderSubmission {
  const orderCubit = useCubit(OrderCubit);
  const [currentStep, setCurrentStep] = useState(0);
  const [selectedDp, setSelectedDp] = useState<RouteUser>();
  const [deliveryDate, setDeliveryDate] = useState<string>();
  const [confirmChecked, setConfirmChecked] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // The ref keeps the first guard across renders. A fresh guard per render would forget the last
  // accepted tap and let a double tap through.
  const guard = useRef(new TapGuard()).current;

  const backToShop = () => {
    // The result dialog is closed already: the create-order screen and the visit outcome follow.
    navigator.pop();
    navigator.pop();
  };
  const showTaken = () =>
    showResultDialog(
      navigator,
      { title: 'Taken!', message: 'Your order is successfully taken !', button: 'Back to Shop' },
      backToShop,
    );
  const showNotTaken = () =>
    showResultDialog(
      navigator,
      { title: 'Not Taken!', message: 'Your order is fail to taken !', button: 'Back to Shop' },
      backToShop,
    );

  useCubitListener(orderCubit, (state) => {
    // Other states of the cubit must not end the saving state; only the answer to a creation does.
    if (!(state instanceof OrderCreate)) return;
    setIsSaving(false);
    // An answer with no status is not a refusal, so `undefined` leads to the "Taken!" dialog just
    // as a success status does.
    void (isRefusal(state.status) ? showNotTaken() : showTaken());
  });

  // Session values, the delivery choice and the position may still be absent here; the gaps are
  // passed on as they are and left for `storedOrderText` to judge.
  const facts = (): OrderFacts => ({
    org: start.org,
    sr: start.sr,
    dp: selectedDp?.id,
    shop: props.shopId,
    route: props.routeId,
    orderTakenDate: start.ordertakenDate,
    orderTakenMonth: start.ordertakenMonth,
    deliveryDate,
    orderProducts: draft.orderProducts,
    subTotal: draft.subTotalText,
    vat: draft.vatAmountText,
    totalDiscount: draft.totalDiscountText,
    grandTotal: draft.grandTotalText,
    geo: props.geo,
    lat: start.deviceLat,
    lon: start.deviceLon,
    distance: start.distanceToShop,
  });

  // Clears the saving state that `submit` set, so the user can correct the order and try again
  // without leaving the screen.
  const refuse = (message: string) => {
    setIsSaving(false);
    void navigator.showSnackBar(<SnackText text={message} />);
  };

  // Runs `storedOrderText` only for the error it may throw; its text is dropped, and the separate
  // values go to the cubit.
  const submitOnline = () => {
    const order = facts();
    try {
      // The same checks as for an order kept on the phone: the server needs all of it.
      storedOrderText(order);
    } catch (error) {
      if (error instanceof MissingOrderValueError) {
        refuse('The order cannot be taken: route details are missing');
        return;
      }
      throw error;
    }
    log.debug('click on create order');
    // The arguments go by position, with route before shop, unlike the order in `facts`. Keep them
    // in step with the cubit's signature, as swapping two values of the same type would still
    // compile.
    orderCubit.createOrder(
      start.token,
      order.org,
      order.sr,
      order.dp,
      order.route,
      order.shop,
      order.orderTakenDate,
      order.orderTakenMonth,
      order.deliveryDate,
      order.orderProducts,
      order.subTotal,
      order.vat,
      order.totalDiscount,
      order.grandTotal,
      order.geo,
      order.lat,
      order.lon,
      plainDecimal(order.distance),
      start.orderStartTime,
    );
  };

  // Refuses a second order for this shop on the same day before building anything. The box is read
  // afresh, since the `storedToday` flag may be older than the latest order.
  const submitOffline = async () => {
    if (await start.checkStoredToday()) {
      refuse('You have already taken orders from this shop today');
      return;
    }
    let text: string;
    try {
      text = storedOrderText(facts());
    } catch (error) {
      if (error instanceof MissingOrderValueError) {
        refuse('The order cannot be taken: route details are missing');
        return;
      }
      throw error;
    }
    log.debug('click on create burtoon');
    // The order first: the stock is lowered only for an order that is kept.
    await (await openBox(ORDER_BOX)).add(text);
    // The result is not needed; the call refreshes `storedToday` now that the new order is in the
    // box.
    await start.checkStoredToday();
    // A product cache holding the empty marker is left untouched, so no stock is lowered.
    if (!start.productCache.includes(EMPTY_MARKER)) {
      await refillCache(PRODUCT_BOX, lowerStock(start.productCache, draft.orderProducts));
    }
    setIsSaving(false);
    void showTaken();
  };

  const submit = (online: boolean) => {
    // A tap too soon after an accepted one belongs to the submission already under way.
    if (!guard.accept(Date.now())) return;
    setIsSaving(true);
    if (online) {
      submitOnline();
      return;
    }
    // Failures of the async route arrive as a rejection; without this handler the saving state
    // would stay on.
    submitOffline().catch((error: unknown) => {
      log.error('the order could not be kept on the phone', error);
      refuse('The order could not be saved on this phone');
    });
  };

  const askForDateAndDp = (online: boolean) => {
    hideKeyboard();
    void navigator.showSnackBar(<SnackText text="Select date and Dp" />);
    // Moves to the second step from whichever step was open.
    setCurrentStep(1);
    if (online) {
      TimerUtil.end();
      log.debug(`Total taken time: ${TimerUtil.getTotalTimeInSeconds()}`);
    }
  };

  // Both the drawn buttons and the tap decision read this one object, so they cannot disagree
  // within a render.
  const controlFacts = {
    isSaving,
    currentStep,
    discountExceeded: draft.discountExceeded,
    hasLines: draft.orderProducts.length > 0,
    hasDp: selectedDp !== undefined,
    hasDeliveryDate: deliveryDate !== undefined,
  };

  // Writes the picture to the documents folder under a constant name, then to the gallery under a
  // name made from the shop and the time. A failed file write also skips the gallery and the
  // dialog, leaving only a log warning.
  const printInvoice = () => {
    void (async () => {
      await new Promise((done) => setTimeout(done, 10));
      // Read after the wait, because the invoice may have left the screen meanwhile; the ref is
      // then null and nothing is saved.
      const area = invoiceCapture.current;
      if (!area) return;
      const platform = getPlatform();
      const picture = await platform.capture.capture(area, { pixelRatio: window.devicePixelRatio });
      if (!picture) return;
      const documents = await platform.files.directory('documents');
      await platform.files.writeFile(joinPath(documents, INVOICE_FILE), picture);
      await platform.gallery.saveImage(picture, {
        name: invoicePictureName(props.shopId, new Date()),
        quality: INVOICE_QUALITY,
      });
      void showResultDialog(navigator, {
        title: 'Done!!',
        message: 'You have successfully save invoice on gallery',
        button: 'Close',
      });
    })().catch((error: unknown) => log.warn('the invoice picture was not saved', error));
  };

  return {
    currentStep,
    selectedDp,
    deliveryDate,
    confirmChecked,
    isSaving,
    setSelectedDp,
    setDeliveryDate,
    setConfirmChecked,
    controls: stepControls(controlFacts),
    onContinue: (online) => {
      // The reminder comes before the step rule, so a tap that needs it neither advances nor
      // submits.
      if (continueTap(controlFacts) === 'remind') {
        askForDateAndDp(online);
        return;
      }
      // Any result other than "submit" or "warn" moves one step on, for example from 0 to 1.
      const next = continueStep(currentStep, confirmChecked);
      if (next === 'submit') submit(online);
      else if (next === 'warn') {
        void showWarningDialog(
          navigator,
          'Warning!!',
          'Please check the box and recheck your order',
        );
      } else setCurrentStep(currentStep + 1);
    },
    // Stops at the first step: from 0, `Math.max(0, -1)` gives 0 again.
    onBack: () => setCurrentStep((step) => Math.max(0, step - 1)),
    printInvoice,
  };
}
