import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { appHolderGeneration } from '#/core/cubit/holder-generation';
import { log } from '#/core/log/log';
import { localeTag } from '#/core/i18n/locale-choice';
import { LocalizationProvider } from '#/core/i18n/localization-provider';
import { Navigator } from '#/core/navigation/navigator';
import { onOpenBlocked } from '#/service/box/box-store';
import { watchOtherTabsSession } from '#/service/session/session-tabs';
import { AppRouter } from '#/app/app-router';
import { BlockedOpen } from '#/app/blocked-open';
import { MyApp } from '#/app/my-app';
import { resetSession } from '#/app/reset-session';
import { StartUpFailure } from '#/app/start-up-failure';
import { defaultStartUpServices, startUp, type StartUpServices } from '#/app/start-up';
import { removeStaticSplash } from '#/presentation/screens/splash-screen';

/**
 * Follows the session of the other tabs: a logout there leaves for the login page here, a login
 * there enters that user's shell here with fresh app-wide holders.
 */
function followOtherTabs(): void {
  watchOtherTabsSession((token) => {
    if (token === null) {
      resetSession();
      return;
    }
    appHolderGeneration.renew();
    // The shell's entry loads with the first login of another tab, not with the app.
    import('#/presentation/screens/enter-main-shell')
      .then((shell) => shell.enterMainShell(Navigator.shared))
      .catch((error: unknown) => log.warn('the other tab’s login cannot be followed', error));
  }).catch((error: unknown) => log.warn('the other tabs’ session cannot be followed', error));
}

/**
 * Runs start-up, then draws the app into `container` with the route table; the UI starts only
 * once every step is done. A failed step draws its error instead of leaving the page blank, and
 * while the database waits for other tabs to let go of it the page asks to close them.
 */
export async function startApp(container: Element, services?: StartUpServices): Promise<Root> {
  const root = createRoot(container);
  const stopBlocked = onOpenBlocked((blocked) => {
    if (blocked) root.render(<BlockedOpen />);
  });
  try {
    const localization = await startUp(services ?? (await defaultStartUpServices()));
    // The page's language before the first screen is drawn (the app then follows each switch).
    document.documentElement.lang = localeTag(localization.currentLocale);
    stopBlocked();
    const router = new AppRouter();
    root.render(
      <StrictMode>
        <LocalizationProvider localization={localization}>
          <MyApp router={router} />
        </LocalizationProvider>
      </StrictMode>,
    );
    followOtherTabs();
  } catch (error) {
    stopBlocked();
    log.error('start-up failed', error);
    removeStaticSplash();
    root.render(<StartUpFailure error={error} />);
  }
  return root;
}
