import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { log } from '#/core/log/log';
import { LocalizationProvider } from '#/core/i18n/localization-provider';
import { AppRouter } from '#/app/app-router';
import { MyApp } from '#/app/my-app';
import { StartUpFailure } from '#/app/start-up-failure';
import { defaultStartUpServices, startUp, type StartUpServices } from '#/app/start-up';
import { removeStaticSplash } from '#/presentation/screens/splash-screen';

/**
 * Runs start-up, then draws the app into `container` with the route table; the UI starts only
 * once every step is done. A failed step draws its error instead of leaving the page blank.
 */
export async function startApp(container: Element, services?: StartUpServices): Promise<Root> {
  const root = createRoot(container);
  try {
    const localization = await startUp(services ?? (await defaultStartUpServices()));
    const router = new AppRouter();
    root.render(
      <StrictMode>
        <LocalizationProvider localization={localization}>
          <MyApp router={router} />
        </LocalizationProvider>
      </StrictMode>,
    );
  } catch (error) {
    log.error('start-up failed', error);
    removeStaticSplash();
    root.render(<StartUpFailure error={error} />);
  }
  return root;
}
