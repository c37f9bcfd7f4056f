import { useEffect, useState, type ReactNode } from 'react';
import {
  LocalizationProvider,
  type LocalizationProviderProps,
} from '@mui/x-date-pickers/LocalizationProvider';
import type { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import type { Locale } from 'date-fns';
import { log } from '#/core/log/log';
import type { AppLocale } from '#/core/i18n/locale-choice';

type PickerTexts = NonNullable<LocalizationProviderProps<Locale>['localeText']>;

interface PickerSetting {
  readonly adapter: typeof AdapterDateFns;
  readonly locale: Locale;
  readonly texts: PickerTexts;
  readonly for: AppLocale;
}

/** The date library and its language, loaded apart from the start bundle. */
async function loadPickerSetting(locale: AppLocale): Promise<PickerSetting> {
  const bengali = locale === 'bn_BD';
  const [{ AdapterDateFns }, dateLocale, texts] = await Promise.all([
    import('@mui/x-date-pickers/AdapterDateFns'),
    bengali
      ? import('date-fns/locale/bn').then((m) => m.bn)
      : import('date-fns/locale/en-US').then((m) => m.enUS),
    import('@mui/x-date-pickers/locales').then(
      (m) => (bengali ? m.bnBD : m.enUS).components.MuiLocalizationProvider.defaultProps.localeText,
    ),
  ]);
  return { adapter: AdapterDateFns, locale: dateLocale, texts, for: locale };
}

/**
 * How long after start the date library is fetched: no screen before the login form has a
 * picker, and the splash alone stands four seconds.
 */
export const PICKERS_LOAD_DELAY_MS = 1500;

/**
 * Gives every date picker below the date library in the current language. The library is
 * fetched shortly after the first screen (which has no picker), so it does not weigh on the
 * start; the provider stays in place meanwhile, so nothing below is drawn anew when it arrives.
 */
export function DatePickersLocalization(props: {
  readonly locale: AppLocale;
  readonly children?: ReactNode;
}) {
  const { locale } = props;
  const [setting, setSetting] = useState<PickerSetting>();

  const loaded = setting !== undefined;

  useEffect(() => {
    let current = true;
    const load = () =>
      loadPickerSetting(locale).then(
        (next) => {
          if (current) setSetting(next);
        },
        (error: unknown) => log.error('date pickers could not be prepared', error),
      );
    // A language switch replaces a loaded library at once.
    const timer = setTimeout(load, loaded ? 0 : PICKERS_LOAD_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // Only a new language starts a load; `loaded` just says how soon.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locale]);

  return (
    <LocalizationProvider
      dateAdapter={setting?.adapter}
      adapterLocale={setting?.for === locale ? setting.locale : undefined}
      localeText={setting?.for === locale ? setting.texts : undefined}
    >
      {props.children}
    </LocalizationProvider>
  );
}
