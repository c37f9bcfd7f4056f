/*
 * Lets the user pick a month in a dialog and hands the choice back through a promise. The opener
 * passes the shown month and the current time to the dialog's content, which limits the calendar
 * to the offered range. Picking a month pops the dialog with a date, while Cancel pops it without
 * one.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { LocalizationProvider as PickerLocalization } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { enUS } from 'date-fns/locale';
import { useT } from '#/core/i18n/localization-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { Navigator } from '#/core/navigation/navigator';

/** The months offered: May of last year to September of next year, counted when it opens. */
export function monthRange(now: Date): { first: Date; last: Date } {
  // Month numbers count from zero, so 4 is May and 8 is September. Opened in March 2024, the range
  // runs from 1 May 2023 to 1 September 2025.
  return {
    first: new Date(now.getFullYear() - 1, 4, 1),
    last: new Date(now.getFullYear() + 1, 8, 1),
  };
}

function MonthPicker(props: { readonly shown: Date; readonly now: Date }) {
  const { t } = useT();
  const navigator = useNavigator();
  const { first, last } = monthRange(props.now);
  return (
    <>
      <Box sx={{ width: 'calc(100vw - 20px)', maxWidth: '100%' }}>
        <PickerLocalization dateAdapter={AdapterDateFns} adapterLocale={enUS}>
          <DateCalendar
            defaultValue={props.shown}
            views={['year', 'month']}
            openTo="month"
            minDate={first}
            maxDate={last}
            onChange={(value: Date | null, selection) => {
              // Choosing a year also fires onChange, but as a partial selection, since the month
              // view still follows. Popping then would close the dialog before a month is picked.
              if (value && selection === 'finish') {
                // Drops the day and time the calendar value carries, so callers get local midnight
                // on the first.
                navigator.pop(new Date(value.getFullYear(), value.getMonth(), 1));
              }
            }}
            sx={{ width: '100%' }}
          />
        </PickerLocalization>
      </Box>
      <DialogActions>
        <Button onClick={() => navigator.pop()}>{t('Cancel')}</Button>
      </DialogActions>
    </>
  );
}

/** Asks for a month; resolves with its first day, or undefined when the dialog is closed. */
export function showMonthPicker(navigator: Navigator, shown: Date): Promise<Date | undefined> {
  // Read once, outside the builder, so a redraw of the dialog keeps the same range.
  const now = new Date();
  return navigator.showDialog<Date>(() => <MonthPicker shown={shown} now={now} />, {
    dialogProps: {
      fullWidth: true,
      slotProps: { paper: { sx: { m: '10px', width: 'calc(100% - 20px)' } } },
    },
  });
}
