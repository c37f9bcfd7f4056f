import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { log } from '#/core/log/log';
import {
  chooseStartLocale,
  localeTag,
  SUPPORTED_LOCALES,
  type AppLocale,
} from '#/core/i18n/locale-choice';
import { browserDeviceLocales, WebLocaleStore, type LocaleStore } from '#/core/i18n/locale-store';
import { fetchText, loadTranslations, type FetchText } from '#/core/i18n/translation-loader';

const NAMESPACE = 'translation';

export interface LocalizationOptions {
  /** The saved choice (default: localStorage). */
  readonly store?: LocaleStore;
  /** The device's locales, most preferred first (default: navigator.languages). */
  readonly deviceLocales?: () => readonly string[];
  /** Reads a translation file (default: fetch). */
  readonly readFile?: FetchText;
  /** The i18next instance to set up (default: a new one; tests). */
  readonly instance?: I18n;
}

/**
 * The app's languages: the current locale, its translation table and the lookup. English texts
 * are the keys; a key the table lacks is shown as it is, with one warning per key.
 */
export class Localization {
  private readonly warned = new Set<string>();
  private locale: AppLocale;

  private constructor(
    readonly i18n: I18n,
    private readonly store: LocaleStore,
    private readonly readFile: FetchText,
    locale: AppLocale,
  ) {
    this.locale = locale;
  }

  /**
   * Chooses the start locale (saved choice, else the device), loads its translation file and
   * sets up i18next with react-i18next. Rejects with `TranslationLoadError` when the file cannot
   * be read or is not a JSON object; the app then shows that error instead of its screens.
   */
  static async initialise(options: LocalizationOptions = {}): Promise<Localization> {
    const store = options.store ?? new WebLocaleStore();
    const readFile = options.readFile ?? fetchText;
    const saved = await store.load().catch(() => undefined);
    const locale = chooseStartLocale(saved, (options.deviceLocales ?? browserDeviceLocales)());
    const table = await loadTranslations(locale, readFile);

    const instance = options.instance ?? i18next.createInstance();
    const service = new Localization(instance, store, readFile, locale);
    await instance.use(initReactI18next).init({
      lng: localeTag(locale),
      supportedLngs: SUPPORTED_LOCALES.map(localeTag),
      load: 'currentOnly',
      fallbackLng: false,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      resources: { [localeTag(locale)]: { [NAMESPACE]: table } },
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      initAsync: false,
      parseMissingKeyHandler: (key: string, defaultValue?: string) => {
        service.missing(key);
        return defaultValue ?? key;
      },
    });
    log.info('localisation ready', localeTag(locale));
    return service;
  }

  /** The current locale ("bn_BD" or "en_US"). */
  get currentLocale(): AppLocale {
    return this.locale;
  }

  /** Translates an English text; the text itself when the table has no entry. */
  readonly t = (key: string): string => this.i18n.t(key);

  /**
   * Switches the language: loads the new file, makes it current (screens using the translation
   * hooks draw again) and saves the choice. When the file cannot be loaded the language stays as
   * it was and the promise rejects.
   */
  async setLocale(locale: AppLocale): Promise<void> {
    const table = await loadTranslations(locale, this.readFile);
    const tag = localeTag(locale);
    const previous = localeTag(this.locale);
    this.i18n.addResourceBundle(tag, NAMESPACE, table, false, true);
    this.locale = locale;
    this.warned.clear();
    await this.i18n.changeLanguage(tag);
    if (previous !== tag) this.i18n.removeResourceBundle(previous, NAMESPACE);
    await this.store.save(locale);
  }

  private missing(key: string): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    log.warn(`translation missing for "${key}" in ${localeTag(this.locale)}`);
  }
}
