import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import CssBaseline from '@mui/material/CssBaseline';
// The toolkit's plain provider: the app's theme has no CSS variables, so the provider that
// also serves variable themes (and its colour-scheme machinery) would be dead weight at start.
import { ThemeProvider } from '@mui/system';
import { MultiCubitProvider, provideLoaded } from '#/core/cubit/cubit-provider';
import {
  appHolderGeneration,
  HolderGeneration,
  type HolderGenerationStore,
} from '#/core/cubit/holder-generation';
import { localeTag } from '#/core/i18n/locale-choice';
import { useLocalization } from '#/core/i18n/localization-provider';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorHost } from '#/core/navigation/navigator-host';
import {
  createAppTheme,
  loadedToolkitTexts,
  loadToolkitTexts,
  type ToolkitTexts,
} from '#/app/app-theme';
import { log } from '#/core/log/log';
import { APP_WIDE_HOLDERS } from '#/app/app-wide-holders';
import { offerAppUpdates } from '#/app/app-update';
import { loadedHolderType, loadHolderType } from '#/app/holder-types';
import type { AppRouter } from '#/app/app-router';

/** The platform's task label. */
export const APP_TITLE = 'Quorvel';

const APP_WIDE_PROVIDERS = APP_WIDE_HOLDERS.map((name) =>
  provideLoaded({ load: () => loadHolderType(name), loaded: () => loadedHolderType(name) }),
);

/**
 * The root component: the app-wide holders above every screen, and the navigator whose every
 * named route the route table builds, starting at "/". Its theme follows the current language
 * (the date pickers load their texts when first drawn); a language switch keeps every holder that
 * already exists.
 */
export function MyApp(props: {
  readonly router: AppRouter;
  readonly navigator?: Navigator;
  readonly generation?: HolderGenerationStore;
  /** Route the browser's Back button into the navigator (default true). */
  readonly browserBack?: boolean;
}) {
  const { router, navigator = Navigator.shared, generation = appHolderGeneration } = props;
  // Set while drawing, so the host's first route already finds the table.
  navigator.setRouteFactory(router.generateRoute);
  // Draws again when the language changes, so the theme and pickers follow it.
  const { i18n } = useTranslation();
  const locale = useLocalization().currentLocale;
  // The toolkit's texts of the language; Bengali ones load first, the theme is made again then.
  const [came, setCame] = useState<{ locale: string; texts: ToolkitTexts }>();
  useEffect(() => {
    if (loadedToolkitTexts(locale)) return undefined;
    let current = true;
    loadToolkitTexts(locale).then(
      (texts) => {
        if (current) setCame({ locale, texts });
      },
      (error: unknown) => log.warn('the toolkit texts of the language did not load', error),
    );
    return () => {
      current = false;
    };
  }, [locale]);
  const texts = (came?.locale === locale ? came.texts : undefined) ?? loadedToolkitTexts(locale);
  // `vars: null` as the toolkit's own provider gives a theme without CSS variables.
  const theme = useMemo(() => ({ ...createAppTheme(locale, texts), vars: null }), [locale, texts]);
  useEffect(() => {
    const workers =
      'serviceWorker' in window.navigator ? window.navigator.serviceWorker : undefined;
    // The offer's code loads only when a new version has been found.
    return offerAppUpdates(workers, () =>
      import('#/app/app-update-offer').then((module) => module.askForReload(navigator, i18n)),
    );
  }, [navigator, i18n]);

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  useEffect(() => {
    document.documentElement.lang = localeTag(locale);
  }, [locale]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <HolderGeneration store={generation}>
        <MultiCubitProvider providers={APP_WIDE_PROVIDERS}>
          <NavigatorHost navigator={navigator} initialRoute="/" browserBack={props.browserBack} />
        </MultiCubitProvider>
      </HolderGeneration>
    </ThemeProvider>
  );
}
