/*
 * Draws a real calendar for January 2024 inside DatePickersLocalization and checks the language of
 * what it shows, both at the first drawing and after the locale changes.
 */
import { render, screen } from '@testing-library/react';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { bnBD, enUS as pickersEnUS } from '@mui/x-date-pickers/locales';
import { format } from 'date-fns';
import { bn } from 'date-fns/locale/bn';
import { enUS } from 'date-fns/locale/en-US';
import { DatePickersLocalization } from '#/app/date-pickers-localization';
import type { AppLocale } from '#/core/i18n/locale-choice';

const draw = (locale: AppLocale) => (
  <DatePickersLocalization locale={locale}>
    <DateCalendar defaultValue={new Date(2024, 0, 15)} />
  </DatePickersLocalization>
);

describe('DatePickersLocalization', () => {
  it.each([
    ['en_US', enUS, pickersEnUS],
    ['bn_BD', bn, bnBD],
  ] as const)(
    'gives the pickers below the date library and texts in %s',
    async (locale, dateLocale, pickerLocale) => {
      render(draw(locale));
      // Month 0 is January. The expected heading is built with the date-fns locale of the row,
      // "January 2024" for en_US, so it tests the date library apart from the pickers' own texts.
      const month = format(new Date(2024, 0, 15), 'MMMM yyyy', { locale: dateLocale });
      expect(await screen.findByText(month)).toBeInTheDocument();
      // The label of the view switch comes from the pickers' texts, which the month heading does
      // not cover.
      const texts = pickerLocale.components.MuiLocalizationProvider.defaultProps.localeText;
      const switchLabel = texts.calendarViewSwitchingButtonAriaLabel?.('day');
      expect(screen.getByRole('button', { name: switchLabel })).toBeInTheDocument();
    },
  );

  it('follows a language switch', async () => {
    const view = render(draw('en_US'));
    expect(await screen.findByText('January 2024')).toBeInTheDocument();
    // Passes the new locale to the tree already drawn instead of rendering a second one.
    view.rerender(draw('bn_BD'));
    const month = format(new Date(2024, 0, 15), 'MMMM yyyy', { locale: bn });
    expect(await screen.findByText(month)).toBeInTheDocument();
  });
});
