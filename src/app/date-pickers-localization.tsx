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
 * Gives the date pickers below the date library in the language `locale`. The
 * library is fetched when the first picker is drawn, not with the start; the pickers are drawn
 * once it has come, and a language switch loads the new language's library.
 */
export function DatePickersLocalization(props: {
  readonly locale: AppLocale;
  readonly children?: ReactNode;
}) {
  const { locale } = props;
  const [setting, setSetting] = useState<PickerSetting>();

  useEffect(() => {
    let shown = true;
    loadPickerSetting(locale).then(
      (next) => {
        if (shown) setSetting(next);
      },
      (error: unknown) => log.error('date pickers could not be prepared', error),
    );
    return () => {
      shown = false;
    };
  }, [locale]);

  if (setting?.for !== locale) return null;
  return (
    <LocalizationProvider
      dateAdapter={setting.adapter}
      adapterLocale={setting.locale}
      localeText={setting.texts}
    >
      {props.children}
    </LocalizationProvider>
  );
}
