import type { ReactNode } from 'react';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { bnBD as pickersBn, enUS as pickersEn } from '@mui/x-date-pickers/locales';
import { bn } from 'date-fns/locale/bn';
import { enUS } from 'date-fns/locale/en-US';
import type { AppLocale } from '#/core/i18n/locale-choice';

/** The pickers' own texts and the date library's language, per app language. */
const SETTINGS = {
  bn_BD: { locale: bn, texts: pickersBn },
  en_US: { locale: enUS, texts: pickersEn },
} as const;

/**
 * Gives the date pickers below the date library in the language `locale`. It comes with the
 * screens that draw a picker (their calendar dialog), never with the start.
 */
export function DatePickersLocalization(props: {
  readonly locale: AppLocale;
  readonly children?: ReactNode;
}) {
  const setting = SETTINGS[props.locale] ?? SETTINGS.en_US;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={setting.locale}
      localeText={setting.texts.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      {props.children}
    </LocalizationProvider>
  );
}
