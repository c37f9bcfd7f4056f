import { createContext, useContext, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import type { AppLocale } from '#/core/i18n/locale-choice';
import type { Localization } from '#/core/i18n/localization';

const LocalizationContext = createContext<Localization | undefined>(undefined);

/** Wraps the app: the translation hooks below use this localisation's table. */
export function LocalizationProvider(props: {
  readonly localization: Localization;
  readonly children?: ReactNode;
}) {
  return (
    <LocalizationContext.Provider value={props.localization}>
      <I18nextProvider i18n={props.localization.i18n}>{props.children}</I18nextProvider>
    </LocalizationContext.Provider>
  );
}

/** The localisation service (for the language switch). */
export function useLocalization(): Localization {
  const localization = useContext(LocalizationContext);
  if (!localization) throw new Error('useLocalization: no LocalizationProvider above.');
  return localization;
}

/**
 * The translate function and the current locale; the component draws again when the language
 * changes.
 */
export function useT(): { t: (key: string) => string; locale: AppLocale } {
  const localization = useLocalization();
  const { t } = useTranslation();
  return { t: (key: string) => t(key), locale: localization.currentLocale };
}
