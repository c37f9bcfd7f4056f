/**
 * Where the app finds its server, its images and its reverse-geocoding service.
 *
 * Each address comes from the build's environment (`VITE_API_BASE_URL`, `VITE_IMAGE_BASE_URL`,
 * `VITE_GEOCODING_URL`) and otherwise from the page's own origin, where the stand-in server serves
 * all three. Every address must use HTTPS, except on this machine (localhost, 127.0.0.1), so
 * tokens, photos and positions never travel in the clear.
 */

export interface Settings {
  /** Absolute URL ending in "/api/v1/"; every request path is appended to it. */
  readonly apiBaseUrl: string;
  /** Absolute URL ending in "/"; relative image paths from the server are appended to it. */
  readonly imageBaseUrl: string;
  /** Absolute URL of the reverse-geocoding service. */
  readonly geocodingUrl: string;
}

/** A configured address that cannot be used. */
export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

/** The build-time variables the settings are read from. */
export interface SettingsEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_IMAGE_BASE_URL?: string;
  readonly VITE_GEOCODING_URL?: string;
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);
const API_SUFFIX = '/api/v1/';

/** `value` as a URL that may carry our requests: HTTPS (HTTP on localhost), no credentials. */
export function secureUrl(name: string, value: string): URL {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${name} is not an absolute URL: "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new SettingsError(`${name} must be an http(s) URL: "${value}"`);
  }
  if (url.protocol === 'http:' && !LOCAL_HOSTS.has(url.hostname)) {
    throw new SettingsError(`${name} must use HTTPS (plain HTTP only on localhost): "${value}"`);
  }
  if (url.username || url.password) {
    throw new SettingsError(`${name} must not carry a user name or password`);
  }
  return url;
}

function checkApiBaseUrl(value: string): string {
  const url = secureUrl('VITE_API_BASE_URL', value);
  if (!url.pathname.endsWith(API_SUFFIX) || url.search || url.hash) {
    throw new SettingsError(`VITE_API_BASE_URL must end in "${API_SUFFIX}": "${value}"`);
  }
  return url.href;
}

function checkImageBaseUrl(value: string): string {
  const url = secureUrl('VITE_IMAGE_BASE_URL', value);
  if (url.search || url.hash) {
    throw new SettingsError(`VITE_IMAGE_BASE_URL must not carry a query or fragment: "${value}"`);
  }
  if (!url.pathname.endsWith('/')) url.pathname += '/';
  return url.href;
}

function checkGeocodingUrl(value: string): string {
  return secureUrl('VITE_GEOCODING_URL', value).href;
}

const given = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === '' ? undefined : value.trim();

/** The settings for an environment and a page origin; throws `SettingsError` on a bad address. */
export function readSettings(env: SettingsEnv, origin: string): Settings {
  return {
    apiBaseUrl: checkApiBaseUrl(given(env.VITE_API_BASE_URL) ?? `${origin}${API_SUFFIX}`),
    imageBaseUrl: checkImageBaseUrl(given(env.VITE_IMAGE_BASE_URL) ?? `${origin}/images/`),
    geocodingUrl: checkGeocodingUrl(given(env.VITE_GEOCODING_URL) ?? `${origin}/geocode/reverse`),
  };
}

let current: Settings | undefined;

/** The app's settings, read once from the build's environment. */
export function getSettings(): Settings {
  current ??= readSettings(import.meta.env ?? {}, globalThis.location?.origin ?? '');
  return current;
}

/** Replaces some settings (tests, start-up); the new addresses are checked like configured ones. */
export function overrideSettings(partial: Partial<Settings>): void {
  const base = getSettings();
  current = {
    apiBaseUrl:
      partial.apiBaseUrl === undefined ? base.apiBaseUrl : checkApiBaseUrl(partial.apiBaseUrl),
    imageBaseUrl:
      partial.imageBaseUrl === undefined
        ? base.imageBaseUrl
        : checkImageBaseUrl(partial.imageBaseUrl),
    geocodingUrl:
      partial.geocodingUrl === undefined
        ? base.geocodingUrl
        : checkGeocodingUrl(partial.geocodingUrl),
  };
}

/** Forgets overrides; the next `getSettings` reads the environment again. */
export function resetSettings(): void {
  current = undefined;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address of an image that the server names by a relative path, under the image base URL.
 * Leading slashes are dropped; a path with a scheme, a "..", "." or backslash segment (also
 * percent-encoded), or one that would leave the image base, gives `undefined`, as does an empty one.
 */
export function imageUrl(relative: string | null | undefined): string | undefined {
  if (relative === null || relative === undefined) return undefined;
  const path = relative.trim().replace(/^\/+/, '');
  if (path === '' || SCHEME.test(path) || path.includes('\\')) return undefined;
  const segments = path.split(/[?#]/, 1)[0]!.split('/');
  const decoded = segments.map((s) => s.replace(/%2e/gi, '.'));
  if (decoded.some((s) => s === '.' || s === '..')) return undefined;
  const base = getSettings().imageBaseUrl;
  let url: URL;
  try {
    url = new URL(path, base);
  } catch {
    return undefined;
  }
  return url.href.startsWith(base) ? url.href : undefined;
}
