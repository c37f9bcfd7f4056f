/*
 * Runs `Localization` from start to switch with an in-memory store and file reader in place of
 * localStorage and fetch. The tests cover lookup, saving the choice, and what remains when a file
 * fails to load.
 */
import { log } from '#/core/log/log';
import type { LocaleStore } from '#/core/i18n/locale-store';
import { Localization } from '#/core/i18n/localization';
import { TranslationLoadError } from '#/core/i18n/translation-loader';

const files: Record<string, string> = {
  'assets/translations/bn-BD.json': JSON.stringify({ 'Not available yet': 'এখনও পাওয়া যায় না' }),
  'assets/translations/en-US.json': JSON.stringify({ 'Not available yet': 'Not available yet' }),
};

/**
 * Both functions work on the same `store` object, so a test can read `saved` directly after a
 * switch.
 */
function memoryStore(saved?: string): LocaleStore & { saved?: string } {
  const store = {
    saved,
    load: async () => store.saved,
    save: async (code: string) => {
      store.saved = code;
    },
  };
  return store;
}

/**
 * Hands back `ready` as a pending promise, so a test can expect its rejection or await it, and
 * still inspect the store.
 */
function start(opts: {
  saved?: string;
  device?: string[];
  read?: (url: string) => Promise<string>;
}) {
  const store = memoryStore(opts.saved);
  const read = opts.read ?? (async (url: string) => files[url] ?? Promise.reject(new Error('404')));
  return {
    store,
    ready: Localization.initialise({
      store,
      deviceLocales: () => opts.device ?? [],
      readFile: read,
    }),
  };
}

describe('Localization', () => {
  it('translates from the chosen file and shows a missing key as it is, warning once', async () => {
    const warn = vi.spyOn(log, 'warn');
    const l10n = await start({ device: ['bn-BD'] }).ready;
    expect(l10n.t('Not available yet')).toBe('এখনও পাওয়া যায় না');
    // The colon stays part of the key because `nsSeparator` is off; otherwise i18next would take
    // the text before it as a namespace.
    expect(l10n.t('Order list: today')).toBe('Order list: today');
    l10n.t('Order list: today');
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('Order list: today'))).toHaveLength(
      1,
    );
  });

  it('switches the language and saves the choice for the next start', async () => {
    const { store, ready } = start({ device: ['bn-BD'] });
    const l10n = await ready;
    await l10n.setLocale('en_US');
    expect(l10n.t('Not available yet')).toBe('Not available yet');
    expect(l10n.currentLocale).toBe('en_US');
    expect(store.saved).toBe('en_US');
    // Starts a second service with the stored choice; en_US wins although the device still says
    // bn-BD.
    const next = await start({ saved: store.saved, device: ['bn-BD'] }).ready;
    expect(next.currentLocale).toBe('en_US');
  });

  // One row for each stage of loading: the read, `JSON.parse`, and the check that the result is an
  // object and not an array.
  it.each([
    ['cannot be read', async () => Promise.reject(new Error('offline'))],
    ['is not JSON', async () => '<html>'],
    ['is not a JSON object', async () => '["a"]'],
  ])('fails to start when the translation file %s', async (_, read) => {
    await expect(start({ device: ['en-US'], read }).ready).rejects.toThrow(TranslationLoadError);
    await expect(start({ device: ['en-US'], read }).ready).rejects.toThrow(
      'assets/translations/en-US.json',
    );
  });

  it('keeps the current language when the new file cannot be loaded', async () => {
    // Flipped only after the start, so the first file loads and just the switch fails.
    let fail = false;
    const read = async (url: string) => (fail ? Promise.reject(new Error('gone')) : files[url]!);
    const { store, ready } = start({ device: ['bn-BD'], read });
    const l10n = await ready;
    fail = true;
    await expect(l10n.setLocale('en_US')).rejects.toThrow(TranslationLoadError);
    // `setLocale` loads the file before it touches the table, the locale or the store, so a failed
    // load leaves all three as they were.
    expect(l10n.currentLocale).toBe('bn_BD');
    expect(l10n.t('Not available yet')).toBe('এখনও পাওয়া যায় না');
    expect(store.saved).toBeUndefined();
  });
});
