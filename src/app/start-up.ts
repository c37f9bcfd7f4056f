import { log } from '#/core/log/log';
import { Localization, type LocalizationOptions } from '#/core/i18n/localization';
import { preparePlatform, type Platform } from '#/platform/platform';
import { startPushMessaging } from '#/platform/push/push-start';
import { openBox } from '#/service/box/box-store';
import { USERS_BOX } from '#/service/box/box-names';

/** What start-up prepares, replaceable in tests. */
export interface StartUpServices {
  readonly platform: Platform;
  /** Opens a box of the key-value store and keeps it open. */
  readonly openBox: (name: string) => Promise<unknown>;
  readonly localization: LocalizationOptions;
}

/** The app's own services; on the phone this loads the native facilities first. */
export async function defaultStartUpServices(): Promise<StartUpServices> {
  return { platform: await preparePlatform(), openBox, localization: {} };
}

/**
 * Prepares the platform in its fixed order, each step awaited before the next: push messaging
 * (its subscription to the topic "all" is only started, so the first screen comes also without
 * a network; foreground messages are shown as local notifications on "high_importance_channel"),
 * the documents directory, the session box "users", then the languages. Resolves with the
 * localisation the UI is drawn with; rejects with the first step that failed.
 */
export async function startUp(services: StartUpServices): Promise<Localization> {
  const { push, notifications, files } = services.platform;
  await startPushMessaging(push, notifications);
  const documents = await files.directory('documents');
  log.debug('documents directory ready', documents);
  await services.openBox(USERS_BOX);
  return Localization.initialise(services.localization);
}
