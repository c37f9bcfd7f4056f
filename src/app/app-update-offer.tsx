import Button from '@mui/material/Button';
import type { i18n as I18n } from 'i18next';
import type { Navigator } from '#/core/navigation/navigator';

/** How long the offer stands before the new version is left for the next start. */
const OFFER_MS = 60_000;

/**
 * Asks, in a snack bar with a "Reload" action, whether to start a new version of the app that
 * has been installed in the background; resolves true when the user accepts. Declined or
 * ignored, the new version starts at the next start. The texts are those of the language at the
 * moment of the offer.
 */
export function askForReload(navigator: Navigator, i18n: I18n): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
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
}
