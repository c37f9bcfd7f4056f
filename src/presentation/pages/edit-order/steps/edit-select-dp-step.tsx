import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { OrderUserDp } from '#/data/custom-model/order-product-model/order-user-dp';
import { DaysCard } from '#/presentation/pages/create-order/cards/days-card';
import { WEEK_DAYS } from '#/presentation/pages/create-order/steps/select-dp-step';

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
      <Box sx={{ display: 'flex', height: 60, alignItems: 'center', overflowX: 'auto' }}>
        {WEEK_DAYS.map((day) => (
          <DaysCard key={day} day={day} />
        ))}
      </Box>
      <ButtonBase
        data-testid="delivery-day"
        onClick={props.onPickDay}
        sx={{
          height: 50,
          justifyContent: 'flex-start',
          px: 2,
          border: 1,
          borderColor: 'grey.400',
          borderRadius: 1,
          font: 'inherit',
          fontSize: 15,
        }}
      >
        {props.deliveryDate}
      </ButtonBase>
      <Box
        data-testid="dp-card"
        sx={{
          height: 235,
          bgcolor: '#263238',
          color: '#FFFFFF',
          borderRadius: 3,
          display: 'grid',
          placeItems: 'center',
          alignContent: 'center',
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
        <Box sx={{ fontSize: 22, fontWeight: 700 }}>{props.dp.name}</Box>
        <Box sx={{ fontSize: 14 }}>{props.dp.email}</Box>
      </Box>
    </Box>
  );
}
