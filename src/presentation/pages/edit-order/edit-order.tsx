/*
 * Lets the user change a pending order in three steps: lines, delivery and invoice. EditOrder
 * decides whether the order may be edited at all; EditOrderSteps then joins two hooks, one holding
 * the draft of the lines and amounts, the other the step, delivery day, confirmation and sending.
 * The draft flows from the editor into the submission, while the loaded products flow back through
 * a callback. The step components receive values and callbacks from these hooks.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { useT } from '#/core/i18n/localization-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { OrderDetails } from '#/data/model/order/order-details';
import {
  loadDeliveryDayDialog,
  pickDeliveryDay,
} from '#/presentation/widgets/order-form/dialogs/pick-delivery-day';
import { StepControlsRow } from '#/presentation/widgets/order-form/steps/step-controls-row';
import { OrderStepper } from '#/presentation/widgets/order-form/form/order-stepper';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { isEditable, orderDp } from '#/presentation/pages/edit-order/rules/edit-draft';
import { useEditOrderEditor } from '#/presentation/pages/edit-order/screen/use-edit-order-editor';
import { useEditSubmission } from '#/presentation/pages/edit-order/screen/use-edit-submission';
import { EditInvoiceStep } from '#/presentation/pages/edit-order/steps/edit-invoice-step';
import { EditProductSelectStep } from '#/presentation/pages/edit-order/steps/edit-product-select-step';
import { EditSelectDpStep } from '#/presentation/pages/edit-order/steps/edit-select-dp-step';

export interface EditOrderProps {
  /** The order to change, as the order lists and the shop's order of today give it. */
  readonly singleOrder?: OrderDetails;
}

function EditOrderSteps({ order }: { readonly order: OrderDetails }) {
  const navigator = useNavigator();
  // The callback names submission before it is declared. That works only because it is called
  // later, once the next line has run; calling it while useEditOrderEditor itself runs would throw
  // a ReferenceError.
  const editor = useEditOrderEditor(navigator, order, () => submission.loadedProducts());
  const submission = useEditSubmission(order, editor.draft, navigator);
  // The calendar's code is fetched once the screen stands, so that it is at hand offline too.
  useEffect(() => {
    // A failed fetch is dropped here, since nobody has asked for the calendar yet; without the
    // catch it would surface as an unhandled rejection.
    void loadDeliveryDayDialog().catch(() => {});
  }, []);
  // The current day is read at each press, so a screen left open past midnight does not hand over
  // yesterday.
  const pickDay = () =>
    void pickDeliveryDay(navigator, {
      today: new Date(),
      onPicked: submission.setDeliveryDate,
      forEdit: true,
    });

  // The position in this list is the step number, so the order must match the submission's steps 0
  // to 2; another number would show nothing. Only the chosen element is mounted, so state kept
  // inside a step is lost on leaving it. What must outlast a step belongs in the two hooks.
  const content = [
    <EditProductSelectStep key="lines" editor={editor} productItems={submission.productItems} />,
    <EditSelectDpStep
      key="delivery"
      dp={orderDp(order)}
      deliveryDate={submission.deliveryDate}
      onPickDay={pickDay}
    />,
    <EditInvoiceStep
      key="invoice"
      draft={editor.draft}
      shop={order.shop}
      confirmChecked={submission.confirmChecked}
      onConfirm={submission.setConfirmChecked}
    />,
  ][submission.currentStep];

  return (
    <OrderStepper
      currentStep={submission.currentStep}
      content={content}
      controls={
        <StepControlsRow
          controls={submission.controls}
          onContinue={submission.onContinue}
          onBack={submission.onBack}
        />
      }
    />
  );
}

/** Changes a pending order's lines, VAT, discount and delivery day. */
export function EditOrder({ singleOrder }: EditOrderProps) {
  // The hooks for editing sit in EditOrderSteps, so none of them run for an order that cannot be
  // changed. The check also narrows the type: a missing order fails it and gets the message too.
  const { t } = useT();
  return (
    <PageScaffold
      title={t('Edit Order')}
      subtitle={singleOrder?.shop?.name ?? 'null'}
      background="#F6F8FF"
    >
      {isEditable(singleOrder) ? (
        <EditOrderSteps order={singleOrder} />
      ) : (
        // A delivered, due or cancelled order is settled: the server keeps it as it is.
        <Box sx={{ p: 4, textAlign: 'center', color: 'grey.700' }}>
          {t('Only a pending order can be edited')}
        </Box>
      )}
    </PageScaffold>
  );
}
