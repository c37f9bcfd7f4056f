/*
 * Lays out the delivery step of an order without holding any choice itself: the chosen point and
 * day come in as props, and each tap goes back to the parent through a callback. The card with the
 * point's name and email appears only once a point is selected.
 */
import Box from '@mui/material/Box';
import { useT } from '#/core/i18n/localization-provider';
import type { RouteUser } from '#/data/model/route/route-user';
import type { Choice } from '#/presentation/widgets/order-form/rules/picker-choices';
import { DpPicker } from '#/presentation/pages/create-order/steps/dp-picker';
import {
  DeliveryDayButton,
  DpCard,
  WeekDaysRow,
} from '#/presentation/widgets/order-form/steps/delivery-widgets';

export interface SelectDpStepProps {
  readonly dpItems: readonly Choice<RouteUser>[];
  readonly selectedDp?: RouteUser;
  /**
   * Shown as given, without formatting; while it is undefined the button carries the translated
   * prompt instead.
   */
  readonly deliveryDate?: string;
  /**
   * The type admits undefined, so a handler must cope with no point being chosen.
   */
  readonly onDp: (dp: RouteUser | undefined) => void;
  readonly onPickDay: () => void;
}

/** The second step: the week's days, the distribution point and the delivery day. */
export function SelectDpStep(props: SelectDpStepProps) {
  const { t } = useT();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ fontWeight: 700, fontSize: 16 }}>{t('Delivery timeline')}</Box>
      <WeekDaysRow />
      <DpPicker choices={props.dpItems} value={props.selectedDp} onChosen={props.onDp} />
      <DeliveryDayButton
        label={props.deliveryDate ?? t('Selected delivery day')}
        onPickDay={props.onPickDay}
      />
      {props.selectedDp && <DpCard name={props.selectedDp.name} email={props.selectedDp.email} />}
    </Box>
  );
}
