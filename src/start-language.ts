/**
 * The first module the page runs: it starts fetching the translations of the start language (the
 * saved choice, else the device's) before the toolkit's code is even evaluated and the start-up
 * steps run, so that they are there when the localisation asks for them.
 */
import { chooseStartLocale } from '#/core/i18n/locale-choice';
import { browserDeviceLocales, LOCALE_KEY } from '#/core/i18n/locale-store';
import { fetchEarly, translationUrl } from '#/core/i18n/translation-loader';

function savedLocale(): string | undefined {
  try {
    return globalThis.localStorage?.getItem(LOCALE_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

fetchEarly(translationUrl(chooseStartLocale(savedLocale(), browserDeviceLocales())));
