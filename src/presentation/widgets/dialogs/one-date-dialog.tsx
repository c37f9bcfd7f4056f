/*
 * Shows a calendar in a dialog and hands each picked day to the caller as text. The picked date
 * lives in the dialog's own state only to mark it in the calendar; the caller learns of it through
 * the callback, not through the dialog's result. "Ok" therefore just pops the dialog and confirms
 * nothing.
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
import { dayMonthYear } from '#/core/format/date-format';
import { useT } from '#/core/i18n/localization-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { Navigator } from '#/core/navigation/navigator';

/** English names, weeks beginning on Saturday. */
const SATURDAY_WEEKS = { ...enUS, options: { ...enUS.options, weekStartsOn: 6 as const } };
/**
 * Months count from 0, so this is 1 January 1900, and month 11 in the next constant is December.
 */
const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 11, 31);

/**
 * The one-date dialog of the order lists: each pick counts at once as "dd-MM-yyyy" (Latin digits,
 * as the server takes it) and the dialog stays open until "Ok" or a tap outside.
 */
function OneDateDialog(props: { readonly onPicked: (day: string) => void }) {
  const { t } = useT();
  const navigator = useNavigator();
  // Starts at null on every opening, so a day picked in an earlier dialog is not marked again.
  const [picked, setPicked] = useState<Date | null>(null);
  return (
    <>
      <DialogTitle>{t('Select date')}</DialogTitle>
      <Box sx={{ width: '100%', overflow: 'hidden' }}>
        <PickerLocalization dateAdapter={AdapterDateFns} adapterLocale={SATURDAY_WEEKS}>
          <DateCalendar
            value={picked}
            minDate={FIRST_DAY}
            maxDate={LAST_DAY}
            showDaysOutsideCurrentMonth={false}
            views={['day']}
            onChange={(day: Date | null) => {
              // The calendar's value may be null, which has no day to format or report.
              if (!day) return;
              setPicked(day);
              // Runs on every pick: choosing 5 and then 7 March 2024 reports "05-03-2024" and then
              // "07-03-2024", so the caller should let the last one stand.
              props.onPicked(dayMonthYear(day));
            }}
            sx={{ width: '100%', maxHeight: 320 }}
          />
        </PickerLocalization>
      </Box>
      <DialogActions>
        <Button onClick={() => navigator.pop()}>{t('Ok')}</Button>
      </DialogActions>
    </>
  );
}

export function showOneDateDialog(navigator: Navigator, onPicked: (day: string) => void) {
  return navigator.showDialog(() => <OneDateDialog onPicked={onPicked} />, {
    dialogProps: {
      fullWidth: true,
      slotProps: { paper: { sx: { m: '10px', width: 'calc(100% - 20px)' } } },
    },
  });
}
