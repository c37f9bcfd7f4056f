import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { yearMonthDay } from '#/core/format/date-format';
import { useNavigator } from '#/core/navigation/navigator-host';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { sheetRequest, UserTargetDetailsxx } from '#/bloc/shop/shop-state';
import { enterMainShell } from '#/presentation/screens/enter-main-shell';
import { useSessionStart } from '#/presentation/screen-kit/use-session';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { TargetStatusCard } from '#/presentation/widgets/charts/target-status-card';
import { showdialog } from '#/presentation/widgets/order-form/dialogs/date-dialog';

/**
 * A sales representative's delivery figures for one day: today when the page opens, then each
 * day picked in the calendar. Only the answer for the day shown stands under the date line.
 */
export function DeliveryStatusPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const shop = useCubit(ShopCubit);
  // Today until another day is picked; the day shown is the day asked for.
  const [day, setDay] = useState(() => yearMonthDay(new Date()));
  const session = useSessionStart((s) => shop.getUserTagerDeloverydetails(s.token, s.userId, day));
  const answer = useLatestState(
    shop,
    UserTargetDetailsxx,
    (state) =>
      session !== undefined && state.request === sheetRequest.userDelivery(session.userId, day),
  );

  const pickDay = () =>
    void showdialog(navigator, {
      today: new Date(),
      onPicked: (picked) => {
        setDay(picked);
        if (session) shop.getUserTagerDeloverydetails(session.token, session.userId, picked);
      },
    });

  const dateLine = (
    <ButtonBase
      onClick={pickDay}
      aria-label="pick a day"
      sx={{ border: '1px solid', borderColor: 'grey.400', borderRadius: 1, px: 0.5 }}
    >
      <img src="assets/icons/calendar.svg" alt="" width={14} height={14} />
      <Typography sx={{ fontSize: 11, color: 'grey.600', whiteSpace: 'pre' }}>
        {`  ${day}`}
      </Typography>
    </ButtonBase>
  );
  return (
    <PageScaffold title={t('Delivery Status')} onBack={() => enterMainShell(navigator)}>
      <Box sx={{ p: 1 }}>
        {answer ? (
          <TargetStatusCard sheet={answer.targetMain} dateLine={dateLine} />
        ) : (
          // While a day's figures are on their way the day can still be changed.
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
            <Box sx={{ alignSelf: 'flex-end' }}>{dateLine}</Box>
            <CircularProgress aria-label="target status loading" />
          </Box>
        )}
      </Box>
    </PageScaffold>
  );
}
