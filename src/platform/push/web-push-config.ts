import { log } from '#/core/log/log';

/** The web messaging project, as the build configures it. */
export interface WebPushConfig {
  readonly options: {
    readonly apiKey: string;
    readonly projectId: string;
    readonly appId: string;
    readonly messagingSenderId: string;
  };
  readonly vapidKey?: string;
}

const REQUIRED = ['apiKey', 'projectId', 'appId', 'messagingSenderId'] as const;

/**
 * Reads `VITE_FIREBASE_CONFIG` (the project's options as JSON text) and `VITE_FIREBASE_VAPID_KEY`.
 * Without a complete configuration push messaging stays off on the web.
 */
export function readWebPushConfig(
  env: Record<string, string | undefined> = import.meta.env ?? {},
): WebPushConfig | undefined {
  const text = env.VITE_FIREBASE_CONFIG?.trim();
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log.warn('VITE_FIREBASE_CONFIG is not JSON; push messaging stays off');
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const o = parsed as Record<string, unknown>;
  if (!REQUIRED.every((key) => typeof o[key] === 'string' && o[key] !== '')) {
    log.warn('VITE_FIREBASE_CONFIG lacks a project setting; push messaging stays off');
    return undefined;
  }
  const vapidKey = env.VITE_FIREBASE_VAPID_KEY?.trim();
  return {
    options: {
      apiKey: o.apiKey as string,
      projectId: o.projectId as string,
      appId: o.appId as string,
      messagingSenderId: o.messagingSenderId as string,
    },
    vapidKey: vapidKey || undefined,
  };
}
