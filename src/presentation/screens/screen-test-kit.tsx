import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Localization } from '#/core/i18n/localization';
import { LocalizationProvider } from '#/core/i18n/localization-provider';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorHost } from '#/core/navigation/navigator-host';
import { NO_TRANSITION, PageRoute } from '#/core/navigation/page-route';

/** An English localisation whose table is `table` (empty: every text shows as its key). */
export function testLocalization(table: Record<string, string> = {}): Promise<Localization> {
  return Localization.initialise({
    store: { load: () => Promise.resolve('en_US'), save: () => Promise.resolve() },
    deviceLocales: () => ['en-US'],
    readFile: () => Promise.resolve(JSON.stringify(table)),
  });
}

/**
 * Draws a navigator of its own starting at `initialRoute`, whose route table is `pages` (a name
 * it lacks shows "page <name>"); routes enter without animation.
 */
export function renderPages(
  localization: Localization,
  pages: Record<string, () => ReactNode>,
  initialRoute = '/',
) {
  const navigator = new Navigator();
  navigator.setRouteFactory((name) => {
    const page = pages[name];
    return new PageRoute(page ? page() : <p>{`page ${name}`}</p>, NO_TRANSITION, name);
  });
  const view = render(
    <LocalizationProvider localization={localization}>
      <NavigatorHost navigator={navigator} initialRoute={initialRoute} browserBack={false} />
    </LocalizationProvider>,
  );
  return { navigator, ...view };
}
