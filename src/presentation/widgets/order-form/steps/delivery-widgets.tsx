/*
 * Draws the delivery parts of the order form: a row of weekday chips, the field that asks for a
 * delivery day, and the card of the distribution point. The three are independent and hold no
 * state; what varies comes in through props, and the one action, picking a day, is handed back to
 * the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { DaysCard } from '#/presentation/widgets/order-form/cards/days-card';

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

/** The week's days in one scrolling row. */
export function WeekDaysRow() {
  // The day names serve as keys, so they must stay distinct; a row too wide for the screen scrolls
  // sideways within its fixed height.
  return (
    <Box sx={{ display: 'flex', height: 60, alignItems: 'center', overflowX: 'auto' }}>
      {WEEK_DAYS.map((day) => (
        <DaysCard key={day} day={day} />
      ))}
    </Box>
  );
}

/** The full-width field that opens the delivery-day calendar. */
export function DeliveryDayButton(props: {
  /**
   * Without a label the field is drawn empty at the same height.
   */
  readonly label?: string;
  /**
   * Runs on each click; the caller opens the calendar and passes the picked day back as a new
   * `label`.
   */
  readonly onPickDay: () => void;
  readonly testId?: string;
}) {
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onPickDay}
      sx={{
        width: '100%',
        height: 50,
        justifyContent: 'flex-start',
        px: 2,
        border: '1px solid',
        borderColor: 'grey.400',
        borderRadius: 1,
        font: 'inherit',
        fontSize: 15,
      }}
    >
      {props.label}
    </ButtonBase>
  );
}

/** The distribution point's card: picture, name and e-mail. */
export function DpCard(props: { readonly name?: string; readonly email?: string }) {
  // The picture is the same for every distribution point. A missing name or e-mail leaves its line
  // blank, and the card keeps its height.
  return (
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
      <Box sx={{ fontSize: 22, fontWeight: 700 }}>{props.name}</Box>
      <Box sx={{ fontSize: 14 }}>{props.email}</Box>
    </Box>
  );
}
