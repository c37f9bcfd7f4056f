import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useT } from '#/core/i18n/localization-provider';
import type { RouteUser } from '#/data/model/route/route-user';
import type { Choice } from '#/presentation/pages/create-order/rules/picker-choices';
import { DaysCard } from '#/presentation/pages/create-order/cards/days-card';
import { DpPicker } from '#/presentation/pages/create-order/steps/dp-picker';

/** The delivery timeline, Saturday first; the chips only name the days. */
export const WEEK_DAYS = [
  'Saturday',
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
] as const;

export interface SelectDpStepProps {
  readonly dpItems: readonly Choice<RouteUser>[];
  readonly selectedDp?: RouteUser;
  readonly deliveryDate?: string;
  readonly onDp: (dp: RouteUser | undefined) => void;
  readonly onPickDay: () => void;
}

/** The second step: the week's days, the distribution point and the delivery day. */
export function SelectDpStep(props: SelectDpStepProps) {
  const { t } = useT();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ fontWeight: 700, fontSize: 16 }}>{t('Delivery timeline')}</Box>
      <Box sx={{ display: 'flex', height: 60, alignItems: 'center', overflowX: 'auto' }}>
        {WEEK_DAYS.map((day) => (
          <DaysCard key={day} day={day} />
        ))}
      </Box>
      <DpPicker choices={props.dpItems} value={props.selectedDp} onChosen={props.onDp} />
      <ButtonBase
        onClick={props.onPickDay}
        sx={{
          width: '100%',
          height: 50,
          justifyContent: 'flex-start',
          px: 2,
          border: '1px solid',
          borderColor: 'grey.400',
          borderRadius: 1,
          fontSize: 15,
        }}
      >
        {props.deliveryDate ?? t('Selected delivery day')}
      </ButtonBase>
      {props.selectedDp && (
        <Box
          data-testid="dp-card"
          sx={{
            width: '100%',
            height: 235,
            bgcolor: '#263238',
            borderRadius: 3,
            color: '#FFFFFF',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
          }}
        >
          <img
            src="assets/images/user.png"
            alt=""
            width={90}
            height={90}
            style={{ borderRadius: '50%' }}
          />
          <Box sx={{ fontSize: 22, fontWeight: 700 }}>{props.selectedDp.name}</Box>
          <Box sx={{ fontSize: 14 }}>{props.selectedDp.email}</Box>
        </Box>
      )}
    </Box>
  );
}
