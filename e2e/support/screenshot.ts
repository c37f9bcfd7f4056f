import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { settle } from './app';

export const OUTPUT_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'output',
);

/** Saves a picture of the page to e2e/output/<name>.png once transitions have ended. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await settle(page);
  return screenshotNow(page, name);
}

/** Saves a picture of the page as it stands, running animations (a spinner) included. */
export async function screenshotNow(page: Page, name: string): Promise<string> {
  if (!/^[\w.-]+$/.test(name))
    throw new Error(`screenshot name must be a plain file name: ${name}`);
  await mkdir(OUTPUT_DIR, { recursive: true });
  const file = path.join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}
