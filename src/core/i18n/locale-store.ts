/** Where the user's language choice is kept between runs. */
export interface LocaleStore {
  /** The saved locale text ("bn_BD", "en_US"), or undefined when none was saved. */
  load(): Promise<string | undefined>;
  save(code: string): Promise<void>;
}

/** Storage key of the saved choice; persisted, do not change without a migration. */
export const LOCALE_KEY = 'locale';

/** The browser's default: the choice in localStorage (nothing is kept where it is unavailable). */
export class WebLocaleStore implements LocaleStore {
  constructor(private readonly storage: Storage | undefined = globalThis.localStorage) {}

  async load(): Promise<string | undefined> {
    try {
      return this.storage?.getItem(LOCALE_KEY) ?? undefined;
    } catch {
      return undefined;
    }
  }

  async save(code: string): Promise<void> {
    this.storage?.setItem(LOCALE_KEY, code);
  }
}

/** The device's preferred languages, most preferred first ("en-US", "bn-BD", ...). */
export function browserDeviceLocales(): string[] {
  const nav = globalThis.navigator;
  if (!nav) return [];
  if (nav.languages && nav.languages.length > 0) return [...nav.languages];
  return nav.language ? [nav.language] : [];
}
