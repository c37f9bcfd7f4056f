import { localeTag, type AppLocale } from '#/core/i18n/locale-choice';

/** The folder of the translation files, relative to the app's base address. */
export const TRANSLATIONS_PATH = 'assets/translations';

/** The translation file of a locale: "assets/translations/bn-BD.json". */
export function translationUrl(locale: AppLocale): string {
  return `${TRANSLATIONS_PATH}/${localeTag(locale)}.json`;
}

/** A translation file that could not be read or is not a JSON object of texts. */
export class TranslationLoadError extends Error {
  constructor(
    readonly url: string,
    reason: string,
  ) {
    super(`The translation file "${url}" could not be loaded: ${reason}`);
    this.name = 'TranslationLoadError';
  }
}

/** Fetches a file's text; injected so tests and the native shell can read files their own way. */
export type FetchText = (url: string) => Promise<string>;

const fetchOnce: FetchText = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP status ${response.status}`);
  return response.text();
};

/** Reads started before the app's code had come, by file; each is taken once. */
const early = new Map<string, Promise<string>>();

/**
 * Starts reading a file now, for a later `fetchText` of the same file to take over: the start
 * language's translations are fetched beside the app's code instead of after it.
 */
export function fetchEarly(url: string): void {
  if (early.has(url)) return;
  const reading = fetchOnce(url);
  reading.catch(() => undefined);
  early.set(url, reading);
}

export const fetchText: FetchText = (url) => {
  const reading = early.get(url);
  if (!reading) return fetchOnce(url);
  early.delete(url);
  return reading;
};

/** The translation table of a locale: English text to translated text. */
export async function loadTranslations(
  locale: AppLocale,
  read: FetchText = fetchText,
): Promise<Record<string, string>> {
  const url = translationUrl(locale);
  let text: string;
  try {
    text = await read(url);
  } catch (error) {
    throw new TranslationLoadError(url, error instanceof Error ? error.message : String(error));
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new TranslationLoadError(url, 'not valid JSON');
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TranslationLoadError(url, 'not a JSON object');
  }
  const table: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) {
    if (typeof value !== 'string') {
      throw new TranslationLoadError(url, `the entry "${key}" is not a text`);
    }
    table[key] = value;
  }
  return table;
}
