/*
 * Shows the days on which orders or deliveries can be downloaded for a chosen month, with one card
 * per day. Month, year and kind live in local state, while the list itself comes from the order
 * cubit's latest state. Three events ask the cubit for a new list: the session arriving, a month
 * being picked and the kind being switched. Each request carries the month as "MM-YYYY" and the
 * kind as text, and the result returns through the cubit, not from the call. The session's token
 * and user id, with the selected kind, are handed on to every card.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { GetOrderDwonloadDate } from '#/bloc/order/order-state';
import { useSession } from '#/presentation/screen-kit/use-session';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { DateCard } from '#/presentation/pages/order-history/date-card';
import { showMonthPicker } from '#/presentation/pages/order-history/month-picker-dialog';
import { SHORT_MONTH_NAMES } from '#/core/format/month-names';

export const monthNames = SHORT_MONTH_NAMES;

/** The kind sent to the server: "order" for 0, "delivery" for any other index. */
export const statusText = (statusIndex: number) => (statusIndex === 0 ? 'order' : 'delivery');

/**
 * Keeps the month at two digits in the request, so March 2024 is sent as "03-2024" and not
 * "3-2024".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The values double as the index given to `statusText`, so 0 has to stay the entry for orders.
 */
const KINDS = [
  { value: 0, label: 'Order' },
  { value: 1, label: 'Delivery' },
] as const;

/**
 * "Download Order Hist..": the sales representative picks a month and orders or deliveries, sees
 * the days the server lists for them, and downloads a day's summary as a PDF.
 */
export function OrderhistoryDwonloadPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const orderCubit = useCubit(OrderCubit);
  const session = useSession();
  // Fixed at the first render, so the starting month and the picker's default stay the same even
  // if the page is left open past the end of a month.
  const [openedAt] = useState(() => new Date());
  // `getMonth` counts from 0, hence the 1 added: a page opened in January starts with "01".
  const [month, setMonth] = useState(() => twoDigits(openedAt.getMonth() + 1));
  const [year, setYear] = useState(() => String(openedAt.getFullYear()));
  const [statusIndex, setStatusIndex] = useState(0);
  // Stays undefined until a month has been picked; until then the picker starts from `openedAt`,
  // afterwards from the last choice.
  const [pickedMonth, setPickedMonth] = useState<Date>();
  // Undefined as long as no list state is there, which the page shows as a spinner; a state
  // without days gives an empty list instead.
  const dates = useLatestState(orderCubit, GetOrderDwonloadDate);
  const token = session?.token;
  const userId = session?.userId;

  // Month and year are left out of the dependencies on purpose: `showdialog` already sends its own
  // request, so listing them would send a second one, and that one always for orders.
  useEffect(() => {
    // The first list: this month's order days, once the session has been read.
    if (session) orderCubit.getOrderDateTime(session.token, `${month}-${year}`, statusText(0));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the session arrives
  }, [session, orderCubit]);

  const showdialog = async () => {
    const picked = await showMonthPicker(navigator, pickedMonth ?? openedAt);
    // A picker closed without a choice leaves the month, the year and the list as they are.
    if (!picked) return;
    const nextMonth = twoDigits(picked.getMonth() + 1);
    const nextYear = String(picked.getFullYear());
    setPickedMonth(picked);
    setMonth(nextMonth);
    setYear(nextYear);
    // Uses the local values because `month` and `year` still hold the old choice in this closure
    // until the next render.
    orderCubit.getOrderDateTime(token, `${nextMonth}-${nextYear}`, statusText(statusIndex));
  };

  const chooseKind = (value: number) => {
    // Choosing the kind already selected sends no request.
    if (value === statusIndex) return;
    setStatusIndex(value);
    // Passes `value` and not `statusIndex`, which keeps the previous kind until the next render.
    orderCubit.getOrderDateTime(token, `${month}-${year}`, statusText(value));
  };

  const monthButton = (
    <ButtonBase
      onClick={() => void showdialog()}
      aria-label={t('Select month')}
      sx={{
        border: '1px solid #BDBDBD',
        borderRadius: '8px',
        px: 1,
        py: 0.5,
        gap: 0.75,
        fontSize: 14,
        color: 'black',
      }}
    >
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}assets/icons/calendar.svg`}
        alt=""
        sx={{ width: 18, height: 18 }}
      />
      {`${monthNames[Number(month)]} ${year}`}
    </ButtonBase>
  );

  // A day without a date still gets a card, with an empty date and a key made from its position.
  // The cards take their status from the selected radio button, not from the loaded list.
  return (
    <PageScaffold
      title={t('Download Order Hist..')}
      actions={monthButton}
      bodySx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Box role="radiogroup" sx={{ flex: 1, display: 'flex', gap: 1, px: 1, minHeight: 50 }}>
        {KINDS.map((kind) => (
          <Box
            key={kind.value}
            sx={{
              flex: 1,
              border: '1px solid #E0E0E0',
              borderRadius: '8px',
              display: 'flex',
              alignItems: 'center',
              px: 1,
            }}
          >
            <FormControlLabel
              control={
                <Radio
                  checked={statusIndex === kind.value}
                  onChange={() => chooseKind(kind.value)}
                  value={kind.value}
                />
              }
              label={t(kind.label)}
              slotProps={{ typography: { sx: { fontSize: 14, fontWeight: 700, color: 'black' } } }}
            />
          </Box>
        ))}
      </Box>
      <Box sx={{ flex: 9, overflowY: 'auto', mt: 1 }}>
        {dates === undefined ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
            <CircularProgress />
          </Box>
        ) : (
          (dates.orderDwonloadResponse.orderdates ?? []).map((day, i) => (
            <DateCard
              key={day.date ?? `row-${i}`}
              date={day.date ?? ''}
              status={statusText(statusIndex)}
              userId={userId}
              token={token}
            />
          ))
        )}
      </Box>
    </PageScaffold>
  );
}
