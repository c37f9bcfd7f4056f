import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Button from '@mui/material/Button';
import type { Navigator } from '#/core/navigation/navigator';
import { offerAppUpdates } from '#/app/app-update';

/** How long the offer stands before the new version is left for the next start. */
const OFFER_MS = 60_000;

/**
 * Offers, in a snack bar with a "Reload" action, to start a new version of the app that has been
 * installed in the background; declined or ignored, the new version starts at the next start.
 */
export function useAppUpdateOffer(navigator: Navigator): void {
  const { i18n } = useTranslation();
  useEffect(() => {
    const ask = () =>
      new Promise<boolean>((resolve) => {
        let accepted = false;
        const accept = () => {
          accepted = true;
          navigator.hideCurrentSnackBar();
        };
        void navigator
          .showSnackBar(i18n.t('A new version of the app is ready'), {
            duration: OFFER_MS,
            action: (
              <Button size="small" color="inherit" onClick={accept}>
                {i18n.t('Reload')}
              </Button>
            ),
          })
          .then(() => resolve(accepted));
      });
    const workers =
      'serviceWorker' in window.navigator ? window.navigator.serviceWorker : undefined;
    // One watch for the app's life; the texts are those of the language at the offer.
    return offerAppUpdates(workers, ask);
  }, [navigator, i18n]);
}
