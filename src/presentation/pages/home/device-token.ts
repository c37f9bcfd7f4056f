import { log } from '#/core/log/log';
import { getPlatform } from '#/platform/platform';

/** How long the home page waits for the push service before going on without a token. */
export const PUSH_TOKEN_LIMIT_MS = 5000;

/**
 * The device's push token, or the empty text when the push service has none, fails, or does not
 * answer within the limit (a browser without push support may never answer).
 */
export async function deviceToken(limitMs = PUSH_TOKEN_LIMIT_MS): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), limitMs);
  });
  try {
    const token = await Promise.race([getPlatform().push.getToken(), late]);
    return typeof token === 'string' ? token : '';
  } catch (error) {
    log.warn('push token unavailable', error);
    return '';
  } finally {
    clearTimeout(timer);
  }
}
