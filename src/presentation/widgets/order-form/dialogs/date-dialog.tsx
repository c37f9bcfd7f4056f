import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { LocalizationProvider as PickerLocalization } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { bn } from 'date-fns/locale/bn';
import { enUS } from 'date-fns/locale/en-US';
import type { Locale } from 'date-fns';
import type { AppLocale } from '#/core/i18n/locale-choice';
import { yearMonthDay } from '#/core/format/date-format';
import { useT } from '#/core/i18n/localization-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { Navigator } from '#/core/navigation/navigator';

const saturdayWeeks = (locale: Locale): Locale => ({
  ...locale,
  options: { ...locale.options, weekStartsOn: 6 },
});

/** Month and day names in the app's language, weeks beginning on Saturday. */
const CALENDAR_LOCALES: Readonly<Record<AppLocale, Locale>> = {
  en_US: saturdayWeeks(enUS),
  bn_BD: saturdayWeeks(bn),
};

/** The calendar's range: any day, past ones included, from 1900 to 2100. */
const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 11, 31);

/** The delivery day picked: the date part of the day, "yyyy-MM-dd". */
export function onSelectionChanged(day: Date): string {
  return yearMonthDay(day);
}

export interface DeliveryDayDialogProps {
  /** The month the calendar opens on. */
  readonly today: Date;
  readonly onPicked: (deliveryDate: string) => void;
  /**
   * The edit-order look: 400 wide, and a blue "OK" that only closes; the create-order one is the
   * screen's width less 20 with an "Ok" that also hides the keyboard.
   */
  readonly forEdit?: boolean;
}

/**
 * A month calendar for the delivery day; each pick counts at once and the dialog stays open. Any
 * day can be picked, days before today too; none is marked when it opens.
 */
export function DeliveryDayDialog(props: DeliveryDayDialogProps) {
  const { t, locale } = useT();
  const navigator = useNavigator();
  const [picked, setPicked] = useState<Date | null>(null);
  return (
    <>
      <DialogTitle>{t('Select date')}</DialogTitle>
      <Box
        data-testid="date-dialog-content"
        sx={{
          height: 300,
          width: props.forEdit ? 400 : 'calc(100vw - 20px)',
          maxWidth: '100%',
          overflow: 'hidden',
        }}
      >
        <PickerLocalization dateAdapter={AdapterDateFns} adapterLocale={CALENDAR_LOCALES[locale]}>
          <DateCalendar
            value={picked}
            referenceDate={props.today}
            minDate={FIRST_DAY}
            maxDate={LAST_DAY}
            showDaysOutsideCurrentMonth={false}
            views={['day']}
            onChange={(day: Date | null) => {
              if (!day) return;
              setPicked(day);
              props.onPicked(onSelectionChanged(day));
            }}
            sx={{ width: '100%', maxHeight: 300 }}
          />
        </PickerLocalization>
      </Box>
      <DialogActions>
        {props.forEdit ? (
          <Button variant="contained" onClick={() => navigator.pop()}>
            {t('OK')}
          </Button>
        ) : (
          <Button
            onClick={() => {
              (document.activeElement as HTMLElement | null)?.blur();
              navigator.pop();
            }}
          >
            {t('Ok')}
          </Button>
        )}
      </DialogActions>
    </>
  );
}

export function showdialog(navigator: Navigator, props: DeliveryDayDialogProps) {
  return navigator.showDialog(() => <DeliveryDayDialog {...props} />, {
    dialogProps: props.forEdit
      ? { maxWidth: false, slotProps: { paper: { sx: { m: '10px' } } } }
      : {
          fullWidth: true,
          slotProps: { paper: { sx: { m: '10px', width: 'calc(100% - 20px)' } } },
        },
  });
}
