import { render, screen } from '@testing-library/react';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { bnBD, enUS as pickersEnUS } from '@mui/x-date-pickers/locales';
import { format } from 'date-fns';
import { bn } from 'date-fns/locale/bn';
import { enUS } from 'date-fns/locale/en-US';
import { DatePickersLocalization, PICKERS_LOAD_DELAY_MS } from '#/app/date-pickers-localization';
import type { AppLocale } from '#/core/i18n/locale-choice';

const draw = (locale: AppLocale, calendar: boolean) => (
  <DatePickersLocalization locale={locale}>
    {calendar ? <DateCalendar defaultValue={new Date(2024, 0, 15)} /> : <p>first screen</p>}
  </DatePickersLocalization>
);

describe('DatePickersLocalization', () => {
  it.each([
    ['en_US', enUS, pickersEnUS],
    ['bn_BD', bn, bnBD],
  ] as const)(
    'gives pickers the date library and texts in %s once it has loaded',
    async (locale, dateLocale, pickerLocale) => {
      const view = render(draw(locale, false));
      await new Promise((resolve) => setTimeout(resolve, PICKERS_LOAD_DELAY_MS + 300));
      view.rerender(draw(locale, true));
      const month = format(new Date(2024, 0, 15), 'MMMM yyyy', { locale: dateLocale });
      expect(await screen.findByText(month)).toBeInTheDocument();
      const texts = pickerLocale.components.MuiLocalizationProvider.defaultProps.localeText;
      const switchLabel = texts.calendarViewSwitchingButtonAriaLabel?.('day');
      expect(screen.getByRole('button', { name: switchLabel })).toBeInTheDocument();
    },
  );

  it('keeps its children in place while the library arrives', async () => {
    const view = render(draw('en_US', false));
    const first = screen.getByText('first screen');
    await new Promise((resolve) => setTimeout(resolve, PICKERS_LOAD_DELAY_MS + 300));
    view.rerender(draw('en_US', false));
    expect(screen.getByText('first screen')).toBe(first);
  });
});
