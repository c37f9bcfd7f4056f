/*
 * Renders a label under the provider and switches the language, checking that both the locale and
 * the text change on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { Localization } from '#/core/i18n/localization';
import { LocalizationProvider, useT } from '#/core/i18n/localization-provider';

const files: Record<string, Record<string, string>> = {
  'assets/translations/bn-BD.json': { 'Not available yet': 'এখনও পাওয়া যায় না' },
  'assets/translations/en-US.json': {},
};

/**
 * `currentLocale` is a plain getter, so the redraw comes from the translation hook inside `useT`.
 */
function Label() {
  const { t, locale } = useT();
  return <p>{`${locale} ${t('Not available yet')}`}</p>;
}

it('draws screens again in the new language after a switch', async () => {
  const l10n = await Localization.initialise({
    store: { load: async () => undefined, save: async () => {} },
    deviceLocales: () => ['bn-BD'],
    readFile: async (url) => JSON.stringify(files[url]),
  });
  render(
    <LocalizationProvider localization={l10n}>
      <Label />
    </LocalizationProvider>,
  );
  expect(screen.getByText('bn_BD এখনও পাওয়া যায় না')).toBeInTheDocument();
  // `act` awaits the whole switch, so React has applied the redraw before the next check.
  await act(() => l10n.setLocale('en_US'));
  expect(screen.getByText('en_US Not available yet')).toBeInTheDocument();
});
