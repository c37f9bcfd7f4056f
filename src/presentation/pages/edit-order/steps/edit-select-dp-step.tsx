import Box from '@mui/material/Box';
import type { OrderUserDp } from '#/data/custom-model/order-product-model/order-user-dp';
import {
  DeliveryDayButton,
  DpCard,
  WeekDaysRow,
} from '#/presentation/widgets/order-form/steps/delivery-widgets';

/**
 * The second step of the edit screen: the week's days, the delivery day (the order's own until
 * another is picked) and the order's distribution point, which an edit does not change.
 */
export function EditSelectDpStep(props: {
  readonly dp: OrderUserDp;
  readonly deliveryDate?: string;
  readonly onPickDay: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <WeekDaysRow />
      <DeliveryDayButton
        label={props.deliveryDate}
        onPickDay={props.onPickDay}
        testId="delivery-day"
      />
      <DpCard name={props.dp.name} email={props.dp.email} />
    </Box>
  );
}
