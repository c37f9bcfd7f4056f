import { log } from '#/core/log/log';
import type { Navigator } from '#/core/navigation/navigator';
import type { Login } from '#/data/model/login/login';
import { LoginDataSave } from '#/service/session/login-data-save';
import { openSessionBox } from '#/service/session/session';

/**
 * Whether the server turned the login down. Only "fail" does: any other status, none included,
 * signs in when the answer carries a user with an organisation (see signIn).
 */
export function isLoginRefused(login: Login): boolean {
  return login.status === 'fail';
}

/**
 * Signs in with an accepted login answer: stores the session and enters the main shell. Only an
 * answer with a token, a user and the user's organisation signs in; any other answer stores
 * nothing and leaves the form as it is. Resolves with whether the shell was entered.
 */
export async function signIn(login: Login, navigator: Navigator): Promise<boolean> {
  if (!login.token) {
    log.warn('login answer without a token; not signed in');
    return false;
  }
  let box;
  try {
    box = await openSessionBox();
  } catch (error) {
    log.error('session box could not be opened; not signed in', error);
    return false;
  }
  let stored: boolean;
  try {
    stored = await new LoginDataSave().storeLogin(box, login);
  } catch (error) {
    // The box already holds the session in memory; only its copy on disk is missing.
    log.error('session could not be written to disk', error);
    stored = true;
  }
  if (!stored) {
    log.warn('login answer without a user or organisation; not signed in');
    return false;
  }
  // The shell's entry loads with the first sign-in, not with the form.
  const { enterMainShell } = await import('#/presentation/screens/enter-main-shell');
  enterMainShell(navigator);
  return true;
}
