/*
 * Shows a calendar in a dialog and passes each picked day to the caller as text. The pick is kept
 * in local state for the calendar's highlight and reported through onPicked, so closing the dialog
 * returns no day. The module is loaded by a dynamic import in pickDeliveryDay; a static import of
 * its values from an order screen would load the calendar with that screen.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { LocalizationProvider as PickerLocalization } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { enUS } from 'date-fns/locale';
import { startOfDay } from 'date-fns';
import { yearMonthDay } from '#/core/format/date-format';
import { useT } from '#/core/i18n/localization-provider';
import { DatePickersLocalization } from '#/app/date-pickers-localization';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { Navigator } from '#/core/navigation/navigator';

/** English names, weeks beginning on Saturday. */
const SATURDAY_WEEKS = { ...enUS, options: { ...enUS.options, weekStartsOn: 6 as const } };

/** The delivery day picked: the date part of the day, "yyyy-MM-dd". */
export function onSelectionChanged(day: Date): string {
  return yearMonthDay(day);
}

export interface DeliveryDayDialogProps {
  /**
   * Sets the earliest day offered. Its time of day does not matter, since the calendar takes the
   * start of that day: 15:30 becomes 00:00, and today itself can still be picked.
   */
  readonly today: Date;
  /**
   * Runs once per pick, so a caller may get several days before the dialog closes; the last one is
   * the user's choice. It does not run if nothing is picked.
   */
  readonly onPicked: (deliveryDate: string) => void;
}

/**
 * A month calendar for the delivery day; each pick counts at once and the dialog stays open. Days
 * before today are not offered.
 */
export function DeliveryDayDialog(props: DeliveryDayDialogProps) {
  const { t, locale } = useT();
  const navigator = useNavigator();
  // Begins empty on each opening, so a day picked earlier is not highlighted again.
  const [picked, setPicked] = useState<Date | null>(null);
  return (
    <>
      <DialogTitle>{t('Select date')}</DialogTitle>
      <Box sx={{ height: 300, width: 'calc(100vw - 20px)', maxWidth: '100%', overflow: 'hidden' }}>
        <DatePickersLocalization locale={locale}>
          <PickerLocalization dateAdapter={AdapterDateFns} adapterLocale={SATURDAY_WEEKS}>
            <DateCalendar
              value={picked}
              minDate={startOfDay(props.today)}
              showDaysOutsideCurrentMonth={false}
              views={['day']}
              onChange={(day: Date | null) => {
                // The calendar's change type allows null; an empty change keeps the last pick and
                // reports nothing.
                if (!day) return;
                setPicked(day);
                props.onPicked(onSelectionChanged(day));
              }}
              sx={{ width: '100%', maxHeight: 300 }}
            />
          </PickerLocalization>
        </DatePickersLocalization>
      </Box>
      <DialogActions>
        <Button
          onClick={() => {
            // Focus is taken off the pressed button before the dialog goes away.
            (document.activeElement as HTMLElement | null)?.blur();
            navigator.pop();
          }}
        >
          {t('Ok')}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The props are captured at opening, so today stays fixed while the dialog is shown. The paper's
 * 10-pixel margins and reduced width match the width of the calendar box inside.
 */
export function showdialog(navigator: Navigator, props: DeliveryDayDialogProps) {
  return navigator.showDialog(() => <DeliveryDayDialog {...props} />, {
    dialogProps: {
      fullWidth: true,
      slotProps: { paper: { sx: { m: '10px', width: 'calc(100% - 20px)' } } },
    },
  });
}
