import { Activity, lazy, Suspense, useEffect, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import PrintIcon from '@mui/icons-material/Print';
import { useT } from '#/core/i18n/localization-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import { ConnectivityAware } from '#/presentation/widgets/connectivity-aware';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import {
  dpChoices,
  productChoices,
  recordChoices,
} from '#/presentation/widgets/order-form/rules/picker-choices';
import {
  loadDeliveryDayDialog,
  pickDeliveryDay,
} from '#/presentation/widgets/order-form/dialogs/pick-delivery-day';
import { log } from '#/core/log/log';
import { laterWhenIdle, whenIdle } from '#/core/schedule/when-idle';
import { ProductSelectStep } from '#/presentation/widgets/order-form/steps/product-select-step';
import { StepControlsRow } from '#/presentation/widgets/order-form/steps/step-controls-row';
import { AlreadyTakenView } from '#/presentation/pages/create-order/screen/already-taken-view';
import type { CreateOrderProps } from '#/presentation/pages/create-order/screen/create-order-props';
import { OrderStepper } from '#/presentation/widgets/order-form/form/order-stepper';
import { useOrderEditor } from '#/presentation/widgets/order-form/form/use-order-editor';
import { useOrderSubmission } from '#/presentation/pages/create-order/screen/use-order-submission';
import { useVisitStart } from '#/presentation/pages/create-order/screen/use-visit-start';
import { ROUTE } from '#/presentation/route-names';
import { pushRoute } from '#/app/navigate';

/** `make`'s value, made at the first call. */
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/**
 * The later steps, with their pickers and popper, come in files of their own: the first step is
 * drawn without them, and they are fetched once it stands (so they are at hand offline too).
 */
const loadSelectDpStep = () => import('#/presentation/pages/create-order/steps/select-dp-step');
const loadInvoiceStep = () => import('#/presentation/widgets/order-form/steps/invoice-step');
const SelectDpStep = lazy(() => loadSelectDpStep().then((m) => ({ default: m.SelectDpStep })));
const InvoiceStep = lazy(() => loadInvoiceStep().then((m) => ({ default: m.InvoiceStep })));

/** How long the later steps wait for the first step's products, in milliseconds. */
const LATER_STEPS_DELAY_MS = 3000;
/** How long the later steps' fetch waits for an idle moment at most, in milliseconds. */
const LATER_STEPS_IDLE_WAIT_MS = 1000;

/**
 * Fetches the later steps' code in the background, in an idle moment once the first step has its
 * products (or a while after it opened without them), so that it never holds the products back.
 */
function useLaterStepsFetched(productsCame: boolean): void {
  useEffect(() => {
    const fetchSteps = () => {
      for (const load of [loadSelectDpStep, loadInvoiceStep, loadDeliveryDayDialog]) {
        load().catch((error: unknown) => log.warn('an order step could not be fetched', error));
      }
    };
    return productsCame
      ? whenIdle(fetchSteps, LATER_STEPS_IDLE_WAIT_MS)
      : laterWhenIdle(fetchSteps, LATER_STEPS_DELAY_MS, LATER_STEPS_IDLE_WAIT_MS);
  }, [productsCame]);
}

const stepLoading = (
  <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
    <CircularProgress aria-label="Loading the step" />
  </Box>
);

/**
 * Taking one order for one shop in three steps: the lines with offers and amounts, the
 * distribution point and delivery day, and the invoice with its confirmation. Without a connection
 * the order is kept on the phone and sent later.
 */
export function CreateOrder(props: CreateOrderProps) {
  const { t } = useT();
  const navigator = useNavigator();
  const start = useVisitStart(props);
  const editor = useOrderEditor(navigator);
  const invoiceCapture = useRef<HTMLDivElement>(null);
  const submission = useOrderSubmission(props, start, editor.draft, navigator, invoiceCapture);
  useLaterStepsFetched(start.answeredProducts !== undefined);

  // Each list is read when a step first shows it: online the cache is only written, not read.
  const cachedProducts = useMemo(
    () => once(() => productChoices(start.productCache)),
    [start.productCache],
  );
  const answeredProducts = useMemo(
    () => once(() => recordChoices(start.answeredProducts ?? [])),
    [start.answeredProducts],
  );
  const cachedDps = useMemo(() => dpChoices(start.userCache), [start.userCache]);
  const answeredDps = useMemo(() => dpChoices(start.userAnswer), [start.userAnswer]);

  const stepper = (online: boolean) => {
    const step = submission.currentStep;
    const content =
      step === 0 ? (
        <ProductSelectStep
          editor={editor}
          productItems={online ? answeredProducts() : cachedProducts()}
          isOnline={start.isOnline}
          distanceToShop={start.distanceToShop}
          onProductsShown={start.productsShown}
        />
      ) : step === 1 ? (
        <SelectDpStep
          dpItems={online ? answeredDps : cachedDps}
          selectedDp={submission.selectedDp}
          deliveryDate={submission.deliveryDate}
          onDp={submission.setSelectedDp}
          onPickDay={() =>
            void pickDeliveryDay(navigator, {
              today: new Date(),
              onPicked: submission.setDeliveryDate,
            })
          }
        />
      ) : (
        <InvoiceStep
          draft={editor.draft}
          shopName={props.shopName}
          shopAdress={props.shopAdress}
          confirmChecked={submission.confirmChecked}
          onConfirm={submission.setConfirmChecked}
          invoiceCapture={invoiceCapture}
        />
      );
    return (
      <OrderStepper
        currentStep={step}
        content={<Suspense fallback={stepLoading}>{content}</Suspense>}
        controls={
          <StepControlsRow
            controls={submission.controls}
            onContinue={() => submission.onContinue(online)}
            onBack={submission.onBack}
          />
        }
      />
    );
  };

  const onlineBody = () => {
    const answer = start.shopAnswer;
    const order = answer?.order;
    if (order) {
      const editable = order.status === 'Pending';
      return (
        <AlreadyTakenView
          onEdit={
            editable
              ? () => void pushRoute(navigator, ROUTE.editOrderPage, { singleOrder: order })
              : undefined
          }
        />
      );
    }
    // While the shop's orders are checked, the steps are drawn out of sight, so that they show at
    // once when the answer allows an order and the products are not held back by drawing them.
    return (
      <>
        {!answer && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
            <CircularProgress aria-label="Checking the shop's orders" />
          </Box>
        )}
        <Activity mode={answer ? 'visible' : 'hidden'}>{stepper(true)}</Activity>
      </>
    );
  };

  const offlineBody = () => (start.storedToday ? <AlreadyTakenView /> : stepper(false));

  const located = start.deviceLat !== undefined;
  const layout = (online: boolean) => (
    <PageScaffold
      tone="primary"
      title={start.isOnline ? t('Create Order') : t('Create Order(offline)')}
      subtitle={props.shopName}
      actions={
        online && (
          <IconButton color="inherit" aria-label="Print invoice" onClick={submission.printInvoice}>
            <PrintIcon />
          </IconButton>
        )
      }
    >
      {!located && (
        <Box sx={{ textAlign: 'center', whiteSpace: 'pre-line', pt: 12, px: 3 }}>
          {t('We cant get your location \n please turn your gps and try again')}
        </Box>
      )}
      {/* Until the device's position is known, the body is drawn out of sight: drawing the steps
          is the larger part of the screen's work, and it is done while the answers are awaited. */}
      <Activity mode={located ? 'visible' : 'hidden'}>
        {online ? onlineBody() : offlineBody()}
      </Activity>
    </PageScaffold>
  );

  return <ConnectivityAware builder={layout} />;
}
