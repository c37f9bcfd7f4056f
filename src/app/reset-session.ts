import { appHolderGeneration, type HolderGenerationStore } from '#/core/cubit/holder-generation';
import { Navigator } from '#/core/navigation/navigator';
import { START_ROUTE } from '#/presentation/start-route-names';

/**
 * Leaves the signed-in session for the login page: the whole stack is replaced by the login
 * page, so Back cannot return into the old session's screens, and every app-wide holder is made
 * anew, so no state of the old user is shown to the next one. Clear the box "users" first.
 */
export function resetSession(
  navigator: Navigator = Navigator.shared,
  generation: HolderGenerationStore = appHolderGeneration,
): void {
  void navigator.pushNamedAndRemoveUntil(START_ROUTE.loginPage, undefined, () => false);
  generation.renew();
}
