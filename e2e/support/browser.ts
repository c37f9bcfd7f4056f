/**
 * Chromium for the browser tests and the benchmarks: Debian's chromium (or CHROMIUM_PATH) driven
 * by playwright-core, with a phone-sized context.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

/** CHROMIUM_PATH, else /usr/bin/chromium, else a chromium found on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: ARGS });
}

/** Where the phone stands unless a test says otherwise: the demo sales representative's office. */
export const OFFICE_POSITION = { latitude: 23.8103, longitude: 90.3654 } as const;

export interface PhoneOptions {
  /** "en-US" unless given; "bn-BD" for the Bengali start. */
  locale?: string;
  position?: { latitude: number; longitude: number };
  offline?: boolean;
  /** Service workers run unless blocked (the start-bundle measure blocks them). */
  serviceWorkers?: 'allow' | 'block';
}

function phoneContextOptions(options: PhoneOptions) {
  return {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    geolocation: { ...(options.position ?? OFFICE_POSITION), accuracy: 10 },
    permissions: ['geolocation', 'camera'],
    offline: options.offline ?? false,
    serviceWorkers: options.serviceWorkers ?? 'allow',
  };
}

// The test files are compiled with esbuild's keepNames, which wraps nested functions of
// page.evaluate callbacks in a `__name` helper that only exists in Node.
const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((fn) => fn);';

/** A phone: 390x844 portrait, touch, geolocation and camera allowed, at a settable position. */
export async function newPhone(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext(phoneContextOptions(options));
  await context.addInitScript(NAME_HELPER);
  return context;
}

/**
 * The same phone in a browser of its own with a new on-disk profile (not an incognito context,
 * which Chromium never offers to install an app from). Closing the context ends that browser.
 */
export async function newPhoneWithProfile(
  profileDir: string,
  options: PhoneOptions = {},
): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: chromiumPath(),
    headless: true,
    args: ARGS,
    ...phoneContextOptions(options),
  });
  await context.addInitScript(NAME_HELPER);
  return context;
}

/** Moves the phone. */
export function setPosition(
  context: BrowserContext,
  latitude: number,
  longitude: number,
): Promise<void> {
  return context.setGeolocation({ latitude, longitude, accuracy: 10 });
}

/** Cuts the phone off the network (the page sees navigator.onLine false and an "offline" event). */
export const goOffline = (context: BrowserContext): Promise<void> => context.setOffline(true);

export const goOnline = (context: BrowserContext): Promise<void> => context.setOffline(false);
