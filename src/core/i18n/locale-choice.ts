/** A locale as language, optional script and optional country ("bn_BD", "zh_Hant_TW"). */
export interface LocaleParts {
  readonly language: string;
  readonly script?: string;
  readonly country?: string;
}

/** The app's languages, in the order a candidate is matched against them. */
export const SUPPORTED_LOCALES = ['bn_BD', 'en_US'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];

/** Used when neither the saved choice nor the device names a supported locale. */
export const FALLBACK_LOCALE: AppLocale = 'bn_BD';

// Old codes still sent by some systems, mapped to their current ones before matching.
const OLD_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};
const OLD_COUNTRIES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * Reads a locale text split at "_": one part is the language; two parts are language and
 * country, or language and script when the second has four letters; three parts are language,
 * script and country. An empty text gives no locale.
 */
export function parseLocale(text: string): LocaleParts | undefined {
  const parts = text.split('_');
  const [language, second, third] = parts;
  if (!language || parts.length > 3) return undefined;
  if (parts.length === 1) return { language };
  if (parts.length === 2) {
    return second!.length === 4 ? { language, script: second } : { language, country: second };
  }
  return { language, script: second, country: third };
}

/**
 * A device locale as the browser gives it ("en-US", "bn-bd"), in the same form: the separator
 * becomes "_", the language lower case, a four-letter script title case, the country upper case.
 */
export function deviceLocaleText(tag: string): string {
  return tag
    .split(/[-_]/)
    .map((part, index) => {
      if (index === 0) return part.toLowerCase();
      if (part.length === 4) return part[0]!.toUpperCase() + part.slice(1).toLowerCase();
      return part.toUpperCase();
    })
    .join('_');
}

function current(parts: LocaleParts): LocaleParts {
  const country =
    parts.country === undefined ? undefined : (OLD_COUNTRIES[parts.country] ?? parts.country);
  return {
    language: OLD_LANGUAGES[parts.language] ?? parts.language,
    ...(parts.script ? { script: parts.script } : {}),
    ...(country ? { country } : {}),
  };
}

function matches(supported: LocaleParts, candidate: LocaleParts): boolean {
  if (supported.language !== candidate.language) return false;
  if (supported.country && supported.country !== candidate.country) return false;
  if (supported.script && supported.script !== candidate.script) return false;
  return true;
}

/** The first supported locale the candidate text matches, else the fallback. */
export function resolveLocale(candidate: string | undefined): AppLocale {
  const parsed = candidate === undefined ? undefined : parseLocale(candidate);
  if (!parsed) return FALLBACK_LOCALE;
  const wanted = current(parsed);
  return (
    SUPPORTED_LOCALES.find((code) => matches(current(parseLocale(code)!), wanted)) ??
    FALLBACK_LOCALE
  );
}

/**
 * The start locale: the saved choice when there is one, else the device's (first) locale;
 * a saved choice wins even when the device names another language.
 */
export function chooseStartLocale(saved: string | undefined, device: readonly string[]): AppLocale {
  if (saved !== undefined && saved !== '') return resolveLocale(saved);
  const first = device[0];
  return resolveLocale(first === undefined ? undefined : deviceLocaleText(first));
}

/** "bn_BD" → "bn-BD": the i18next language code and the translation file's name. */
export function localeTag(locale: AppLocale): string {
  return locale.replace('_', '-');
}
