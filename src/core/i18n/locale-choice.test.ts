/*
 * Checks how a saved choice or device language leads to a supported locale, and how locale texts
 * are split into parts.
 */
import { chooseStartLocale, parseLocale, resolveLocale } from '#/core/i18n/locale-choice';

describe('start locale', () => {
  // Language and country must both fit, so 'en-GB' and plain 'en' fall back to bn_BD.
  it.each([
    ['en-US', 'en_US'],
    ['bn-BD', 'bn_BD'],
    ['en-GB', 'bn_BD'],
    ['bn-IN', 'bn_BD'],
    ['fr-FR', 'bn_BD'],
    ['en', 'bn_BD'],
    ['en-us', 'en_US'],
  ])('follows the device %s → %s', (device, expected) => {
    // The second device entry is 'en-US' in each row, yet only the first is consulted.
    expect(chooseStartLocale(undefined, [device, 'en-US'])).toBe(expected);
  });

  it('starts in the fallback when the device names no locale', () => {
    expect(chooseStartLocale(undefined, [])).toBe('bn_BD');
  });

  // An unsupported saved choice goes to the fallback, not to the device's language.
  it.each([
    ['en_US', 'bn-BD', 'en_US'],
    ['bn_BD', 'en-US', 'bn_BD'],
    ['fr_FR', 'en-US', 'bn_BD'],
  ])('lets the saved choice %s win over the device %s', (saved, device, expected) => {
    expect(chooseStartLocale(saved, [device])).toBe(expected);
  });

  it.each([
    ['en_US', { language: 'en', country: 'US' }],
    ['zh_Hant', { language: 'zh', script: 'Hant' }],
    ['zh_Hant_TW', { language: 'zh', script: 'Hant', country: 'TW' }],
    ['bn', { language: 'bn' }],
    ['', undefined],
  ])('reads the locale text %j', (text, parts) => {
    expect(parseLocale(text)).toEqual(parts);
  });

  it('matches a script-tagged candidate whose language and country fit', () => {
    expect(resolveLocale('en_Latn_US')).toBe('en_US');
  });
});
