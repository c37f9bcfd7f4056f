/*
 * Shows one order as an invoice and settles it. The order is fixed at the first render, and what
 * the user changes lives in `settlement`: the shop's dues arrive from the cubit and are merged in,
 * ticks and typed cash update it, and the running totals are drawn from it. Confirming or
 * cancelling raises `isSubmitting` and sends a request through the cubit; the answer comes back as
 * a state to the listener, which lowers the flag and shows the result. The settlement's sums are
 * kept in paisa and turned into text or taka at the edges.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useCubitListener, useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { paisaTaka, paisaText } from '#/core/format/paisa';
import { useNavigator } from '#/core/navigation/navigator-host';
import { OrderCubit } from '#/bloc/order/order-cubit';
import {
  type OrderState,
  ShopDue,
  UpdateStatus,
  UpdateStatusCancel,
} from '#/bloc/order/order-state';
import { OrderDetails } from '#/data/model/order/order-details';
import { ROUTE } from '#/presentation/route-names';
import { useSession } from '#/presentation/screen-kit/use-session';
import { enterMainShell } from '#/presentation/screens/enter-main-shell';
import { showResultDialog } from '#/presentation/widgets/dialogs/result-dialog';
import {
  dayOf,
  InvoiceFooter,
  InvoiceHeader,
  InvoiceLines,
  invoiceMoney,
  INVOICE_NAVY,
  TotalsPanel,
  TotalsRow,
} from '#/presentation/widgets/invoice/invoice-parts';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { ActionArea } from '#/presentation/pages/order-details/action-area';
import { showDueAlertDialog } from '#/presentation/pages/order-details/due-list-dialog';
import {
  isSettled,
  orderAmounts,
  shopDueTotal,
  startSettlement,
  toggleDue,
  withShopDues,
} from '#/presentation/pages/order-details/rules/settlement';
import { statusAnswer } from '#/presentation/pages/order-details/rules/status-answer';

export interface OrderDetailsPageProps {
  readonly singleOrder?: OrderDetails;
}

/** An amount after the Taka icon. */
function Taka(props: { readonly children: ReactNode; readonly colour?: string }) {
  return (
    <Box
      component="span"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, color: props.colour }}
    >
      <img src="assets/icons/tk.png" alt="Tk" width={12} height={12} />
      {props.children}
    </Box>
  );
}

function WhiteBox(props: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        mt: 1.5,
        bgcolor: 'white',
        borderRadius: 2,
        p: 1.5,
        display: 'flex',
        justifyContent: 'space-between',
      }}
    >
      <Typography>{props.label}</Typography>
      {props.children}
    </Box>
  );
}

/**
 * "Order Details" ("order_details_page"): one order as a pre-order invoice with the shop's dues,
 * and for a pending order the delivery, due and cancel actions. A refusal of the server is shown
 * with its message; after a success the stack becomes the shell and the order list, so the
 * settled order cannot be settled again from a page left beneath.
 */
export function OrderDetailsPage({ singleOrder }: OrderDetailsPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const orderCubit = useCubit(OrderCubit);
  const session = useSession();
  // The initialiser runs once, so a later `singleOrder` prop does not change the order being
  // settled. Opened without one, the page works on an empty order.
  const [order] = useState(() => singleOrder ?? new OrderDetails());
  const [settlement, setSettlement] = useState(() => startSettlement(order));
  const [isSubmitting, setSubmitting] = useState(false);
  // Undefined until the request for the shop's dues has been answered.
  const shopDue = useLatestState(orderCubit, ShopDue);
  const answered = useLatestState<OrderState, UpdateStatus | UpdateStatusCancel>(orderCubit, [
    UpdateStatus,
    UpdateStatusCancel,
  ]);
  // What the order itself records, whereas `settlement` holds what is about to be collected.
  const amounts = orderAmounts(order);
  // Undefined until the session has been read; the wording for roles other than SR stands
  // meanwhile.
  const role = session?.role;
  const dues = shopDue?.dueResponse.due;

  // Waits for the session because the request carries its token.
  useEffect(() => {
    if (session !== undefined) orderCubit.getShopDue(session.token, order.shop?.id);
  }, [orderCubit, session, order]);

  // The dues may arrive after the user has begun typing, so the updater form starts from the
  // settlement of that moment, not from one captured earlier. The effect depends on the array
  // itself: a new answer runs it again, other renders do not.
  useEffect(() => {
    if (dues) setSettlement((s) => withShopDues(s, dues));
  }, [dues]);

  // The shell is entered first so that the list ends up above it. An SR returns to the list for
  // the day this order was taken, other roles to the DP list.
  const afterSuccess = () => {
    enterMainShell(navigator);
    if (role === 'SR')
      void navigator.pushNamed(ROUTE.orderListPage, { date: order.orderTakenDate });
    else void navigator.pushNamed(ROUTE.todayOrderListDpPage);
  };

  useCubitListener(orderCubit, (state) => {
    // The same cubit also emits states such as `ShopDue`; only answers to an update or a
    // cancellation go further.
    if (!(state instanceof UpdateStatus) && !(state instanceof UpdateStatusCancel)) return;
    // Lowered before the answer is judged, so a refusal gives the controls back for another
    // attempt.
    setSubmitting(false);
    const { accepted, message } = statusAnswer(state.answer);
    if (!accepted) {
      void showResultDialog(navigator, {
        title: 'Not Done!',
        message: message ?? 'The order could not be updated',
        button: 'OK',
      });
      return;
    }
    const cancelled = state instanceof UpdateStatusCancel;
    // `afterSuccess` is handed to the dialog instead of being called here, so the user sees the
    // result before the page goes away.
    void showResultDialog(
      navigator,
      cancelled
        ? { title: 'Done', message: 'Your order is cancelled successfully', button: 'OK' }
        : { title: 'Payment Done!', message: 'The order is delivered', button: 'OK' },
      afterSuccess,
    );
  });

  // Chooses which money is shown: the recorded totals for a settled order, the running settlement
  // for others. "Delivered" and "Due" count as settled, "Pending" and "Cancel" do not.
  const settled = isSettled(order.status);
  // In paisa; zero means that no due box is drawn. With 999.60 typed for an order of 1000.00 it is
  // 40, shown as 0.40.
  const dueBox = settlement.dueAmount;
  // The "Due" button is part of the title, so the list cannot be opened before the dues are there
  // or while a request is out.
  const title =
    shopDue === undefined || isSubmitting || answered !== undefined ? (
      <CircularProgress size={24} />
    ) : (
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <Box>{t('Order Details')}</Box>
          <Box data-testid="total-due" sx={{ fontSize: 13, color: '#FF5722', fontWeight: 700 }}>
            {`${t('Total Due')} ${paisaText(shopDueTotal(settlement))}Tk`}
          </Box>
        </Box>
        <ButtonBase
          onClick={() =>
            void showDueAlertDialog(navigator, {
              dues: dues ?? [],
              selected: settlement.shopDues.map((d) => d.selected),
              // The dialog keeps this function from the render that opened it, so the updater form
              // is needed to reach the newest settlement. `i` is a row of `dues` but is applied to
              // `settlement.shopDues`, so both must keep the same order.
              onToggle: (i, ticked) => setSettlement((s) => toggleDue(s, i, ticked)),
            })
          }
          sx={{ px: 1.5, py: 0.5, borderRadius: 4, bgcolor: '#FFE5E5', color: 'red', fontSize: 14 }}
        >
          {t('Due')}
        </ButtonBase>
      </Box>
    );

  const confirm = (kind: 'delivered' | 'due', dueAmount: number) => {
    // Swaps the controls for the spinner, so a second tap cannot send the same settlement again
    // while this one is out.
    setSubmitting(true);
    const token = session?.token;
    // Only ticked dues are settled with the order; with none ticked an empty list is sent.
    const ids = settlement.selectedDues.map((d) => d.id);
    if (kind === 'delivered') {
      // Nothing stays owed, so the ticked dues and the collected amount are enough. For an order
      // of 1000.75 with a ticked due of 200.50 the amount is 1201.25.
      orderCubit.updateStatus(token, order.id, ids, settlement.collection);
    } else {
      // Part of the sum stays owed, so the shop, the organisation and the dates go along with the
      // amounts. `dueAmount` arrives in paisa and leaves in taka: 40 becomes 0.4, which the
      // request body carries as "0.40".
      orderCubit.updateStatusDue(
        token,
        order.id,
        order.dp?.id,
        ids,
        order.shop?.id,
        order.org,
        order.deliveryDate,
        order.orderTakenDate,
        paisaTaka(dueAmount),
        settlement.collection,
      );
    }
  };

  return (
    <PageScaffold title={title} background={INVOICE_NAVY}>
      <Box sx={{ p: 1.5 }}>
        <InvoiceHeader order={order} date={dayOf(order.createdAt)} />
        <InvoiceLines order={order} />
        <TotalsPanel>
          <TotalsRow label={t('Subtotal')} amount={<Taka>{invoiceMoney(order.subTotal)}</Taka>} />
          <TotalsRow label={t('Vat')} amount={<Taka>{`+${invoiceMoney(order.vat)}`}</Taka>} />
          <TotalsRow
            label={t('Discount')}
            amount={<Taka>{`-${invoiceMoney(order.totalDiscount)}`}</Taka>}
          />
          {settlement.selectedDues.length > 0 && (
            <>
              <Divider />
              <TotalsRow label={t('Total')} amount={<Taka>{paisaText(amounts.orderTotal)}</Taka>} />
            </>
          )}
          {[
            ...(order.dues ?? []).map((d) => ({
              createdAt: d.createdAt,
              amount: invoiceMoney(d.dueAmount),
            })),
            ...settlement.selectedDues.map((d) => ({
              createdAt: d.createdAt,
              amount: paisaText(d.amount),
            })),
          ].map((row, i) => (
            <TotalsRow
              key={i}
              label={`${t('Due paid')} (${t('Invoice')}-${dayOf(row.createdAt)})`}
              amount={<Taka>{`+${row.amount}`}</Taka>}
            />
          ))}
          <Divider />
          <TotalsRow
            strong
            label={role === 'SR' ? t('Total') : t('Grand Total')}
            amount={
              <Taka>{paisaText(settled ? amounts.deliveredTotal : settlement.payableTotal)}</Taka>
            }
          />
        </TotalsPanel>
        <WhiteBox label={settled ? t('Paid amount') : t('Paid for now')}>
          <Taka>{settled ? paisaText(amounts.paidAmount) : settlement.collection}</Taka>
        </WhiteBox>
        {dueBox !== 0 && (
          <WhiteBox label={t('Due')}>
            <Taka colour="red">
              <span data-testid="due-amount">{paisaText(dueBox)}</span>
            </Taka>
          </WhiteBox>
        )}
        <InvoiceFooter
          text={
            role === 'SR'
              ? `${t('Deliver Person')}:- ${order.dp?.name ?? ''}`
              : `${t('Order Taken by')}:- ${order.sr?.name ?? ''}`
          }
        />
      </Box>
      {order.status === 'Pending' && (
        <ActionArea
          settlement={settlement}
          isSubmitting={isSubmitting}
          onSettlement={setSettlement}
          onConfirm={confirm}
          onCancel={() => {
            // Raised as for a confirmation and lowered by the same listener. A cancellation sends
            // neither the ticked dues nor a typed amount.
            setSubmitting(true);
            orderCubit.updateCancelStatus(session?.token, order.id);
          }}
          onEdit={() => void navigator.pushNamed(ROUTE.editOrderPage, { singleOrder: order })}
        />
      )}
      {order.editedOrder !== undefined && (
        <Box sx={{ bgcolor: 'white', p: 2, textAlign: 'center' }}>
          <Typography sx={{ color: 'grey.600' }}>
            {t('This order was edited. Interested in seeing the original one?')}
          </Typography>
          <Link
            component="button"
            onClick={() =>
              void navigator.pushNamed(ROUTE.editedOrderDetailsPage, {
                singleOrderId: order.editedOrder,
                date: order.createdAt,
              })
            }
          >
            Click here
          </Link>
        </Box>
      )}
      {settled && (
        <Box
          sx={{
            height: 80,
            bgcolor: 'grey.200',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
          }}
        >
          <img src="assets/icons/check_grren.png" alt="" width={32} height={32} />
          <Typography>{t('This Order Delivered')}</Typography>
        </Box>
      )}
    </PageScaffold>
  );
}
