import { useMemo, useRef } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import PrintIcon from '@mui/icons-material/Print';
import { useT } from '#/core/i18n/localization-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import { ConnectivityAware } from '#/presentation/widgets/connectivity-aware';
import { dpChoices, productChoices } from '#/presentation/pages/create-order/rules/picker-choices';
import { showdialog } from '#/presentation/pages/create-order/dialogs/date-dialog';
import { InvoiceStep } from '#/presentation/pages/create-order/steps/invoice-step';
import { ProductSelectStep } from '#/presentation/pages/create-order/steps/product-select-step';
import { SelectDpStep } from '#/presentation/pages/create-order/steps/select-dp-step';
import { StepControlsRow } from '#/presentation/pages/create-order/steps/step-controls-row';
import { AlreadyTakenView } from '#/presentation/pages/create-order/screen/already-taken-view';
import type { CreateOrderProps } from '#/presentation/pages/create-order/screen/create-order-props';
import { OrderStepper } from '#/presentation/pages/create-order/screen/order-stepper';
import { useOrderEditor } from '#/presentation/pages/create-order/screen/use-order-editor';
import { useOrderSubmission } from '#/presentation/pages/create-order/screen/use-order-submission';
import { useVisitStart } from '#/presentation/pages/create-order/screen/use-visit-start';
import { ROUTE } from '#/presentation/route-names';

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

  const cachedProducts = useMemo(() => productChoices(start.productCache), [start.productCache]);
  const answeredProducts = useMemo(
    () => productChoices(start.productAnswer),
    [start.productAnswer],
  );
  const cachedDps = useMemo(() => dpChoices(start.userCache), [start.userCache]);
  const answeredDps = useMemo(() => dpChoices(start.userAnswer), [start.userAnswer]);

  const stepper = (online: boolean) => {
    const step = submission.currentStep;
    const content =
      step === 0 ? (
        <ProductSelectStep
          editor={editor}
          productItems={online ? answeredProducts : cachedProducts}
          isOnline={start.isOnline}
          distanceToShop={start.distanceToShop}
        />
      ) : step === 1 ? (
        <SelectDpStep
          dpItems={online ? answeredDps : cachedDps}
          selectedDp={submission.selectedDp}
          deliveryDate={submission.deliveryDate}
          onDp={submission.setSelectedDp}
          onPickDay={() =>
            void showdialog(navigator, { today: new Date(), onPicked: submission.setDeliveryDate })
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
        content={content}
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
    if (!answer) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
          <CircularProgress aria-label="Checking the shop's orders" />
        </Box>
      );
    }
    const order = answer.order;
    if (!order) return stepper(true);
    const editable = order.status === 'Pending';
    return (
      <AlreadyTakenView
        onEdit={
          editable
            ? () => void navigator.pushNamed(ROUTE.editOrderPage, { singleOrder: order })
            : undefined
        }
      />
    );
  };

  const offlineBody = () => (start.storedToday ? <AlreadyTakenView /> : stepper(false));

  const layout = (online: boolean) => (
    <Box sx={{ minHeight: '100vh', bgcolor: '#FFFFFF' }}>
      <AppBar position="sticky" sx={{ bgcolor: '#1479FF' }}>
        <Toolbar sx={{ height: 70 }}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={() => navigator.pop()}
          >
            <ArrowBackIcon />
          </IconButton>
          <Box sx={{ flex: 1, ml: 1, minWidth: 0 }}>
            <Box sx={{ fontSize: 18, fontWeight: 700 }}>
              {start.isOnline ? t('Create Order') : t('Create Order(offline)')}
            </Box>
            <Box
              sx={{
                fontSize: 14,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {props.shopName}
            </Box>
          </Box>
          {online && (
            <IconButton
              color="inherit"
              aria-label="Print invoice"
              onClick={submission.printInvoice}
            >
              <PrintIcon />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      {start.deviceLat === undefined ? (
        <Box sx={{ textAlign: 'center', whiteSpace: 'pre-line', pt: 12, px: 3 }}>
          {t('We cant get your location \n please turn your gps and try again')}
        </Box>
      ) : online ? (
        onlineBody()
      ) : (
        offlineBody()
      )}
    </Box>
  );

  return <ConnectivityAware builder={layout} />;
}
