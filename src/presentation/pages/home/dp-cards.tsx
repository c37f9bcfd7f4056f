/*
 * Draws the distribution point's part of the home page: a card of the day's orders and amounts,
 * and a card that leads to today's order list. The first asks the order cubit for the figures when
 * the session is ready and shows a shimmer until they come. Each figure pair becomes a counter
 * whose bar is filled by the share that is done. The second card needs no data and only navigates.
 */
import { useState } from 'react';
import { format } from 'date-fns';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useNavigator } from '#/core/navigation/navigator-host';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { Dpstatus } from '#/bloc/order/order-state';
import { pushRoute } from '#/app/navigate';
import { ROUTE } from '#/presentation/route-names';
import { useSessionStart } from '#/presentation/screen-kit/use-session';
import { PercentBar } from '#/presentation/widgets/charts/percent-bar';
import { ClockDate } from '#/presentation/widgets/charts/target-status-card';
import { UserActivitySimmer } from '#/presentation/widgets/shimmer/user-activity-simmer';

/** The share of a total that is done: none done is empty, something done of nothing is full. */
export function doneFraction(done: number | undefined, total: number | undefined): number {
  // Missing figures count as zero, so a partly filled answer still gives a number.
  const d = done ?? 0;
  const all = total ?? 0;
  // Tested before the total so that 0 of 0 is an empty bar, not a full one.
  if (d === 0) return 0;
  // Avoids dividing by zero: 3 done of 0 gives 1 instead of Infinity.
  if (all === 0) return 1;
  // 2 of 8 gives 0.25. The result is not capped here, so 10 of 8 gives 1.25.
  return d / all;
}

/**
 * One labelled figure pair with its bar. The total is the large number and the done part follows
 * the slash, so 8 orders with 2 done read "8" and "/2". The taka flag puts the currency icon in
 * front of an amount.
 */
function Counter(props: {
  readonly label: string;
  readonly total: number | undefined;
  readonly done: number | undefined;
  readonly taka?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 300, color: 'grey.600' }}>
        {t(props.label)}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5 }}>
        {props.taka && <img src="assets/icons/tk.png" alt="" height={14} />}
        <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{String(props.total ?? 0)}</Typography>
        <Typography sx={{ fontSize: 12, color: 'grey.600' }}>/{String(props.done ?? 0)}</Typography>
      </Box>
      <PercentBar
        fraction={doneFraction(props.done, props.total)}
        lineHeight={14}
        trackColor="#F2F7FF"
        fillColor="#2196F3"
        width="80vw"
      />
    </Box>
  );
}

/** The distribution point's day: orders and amounts received and done. */
export function HomeDpTargetcard() {
  const { t } = useTranslation();
  const order = useCubit(OrderCubit);
  // Formatted once when the card mounts, as in "2024-Mar-05"; a card left open past midnight keeps
  // the day it started with.
  const [day] = useState(() => format(new Date(), 'yyyy-MMM-dd'));
  useSessionStart((s) => order.getDpStatus(s.token));
  const answer = useLatestState(order, Dpstatus);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!answer) return <UserActivitySimmer />;
  const s = answer.dpStatus;
  return (
    <Box
      data-testid="dp-target-card"
      sx={{ bgcolor: 'white', borderRadius: '10px', minHeight: 305, p: 2, boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 2 }}>
        <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{t('Your Work schedule')}</Typography>
        <ClockDate day={day} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        <Counter label="Today Receive Orders" total={s.reciveorder} done={s.reciveorderDone} />
        <Counter
          label="Today Receive Amount(Approximate)"
          total={s.reciveorderAmmoun}
          done={s.reciveorderAmmountDone}
          taka
        />
      </Box>
    </Box>
  );
}

/** The invitation to today's order list. */
export function DpHomeCard() {
  // The message holds a line break, which shows only because the text is styled with pre-line. The
  // translation key includes that break and must match it exactly.
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        bgcolor: 'white',
        minHeight: '30vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <Typography
        sx={{ fontSize: 18, fontWeight: 900, textAlign: 'center', whiteSpace: 'pre-line' }}
      >
        {t('Start your journey now! \nSee your work on the Order List page.')}
      </Typography>
      <Button
        variant="contained"
        onClick={() => void pushRoute(navigator, ROUTE.todayOrderListDpPage, {})}
        sx={{
          width: 200,
          height: 60,
          bgcolor: '#1479FF',
          borderRadius: '10px',
          fontSize: 18,
          fontWeight: 700,
        }}
      >
        {t('Order list')}
      </Button>
    </Box>
  );
}
