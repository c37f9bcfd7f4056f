/**
 * Draws the PNG icons of the web manifest from the app's SVG icons with Chromium:
 * `node --import tsx scripts/render-app-icons.ts`. The PNGs are committed, so a build needs
 * neither Chromium nor an image tool; run this again after changing an SVG icon.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/support/browser';
import { ROOT } from './build-if-needed';

const ICONS = path.join(ROOT, 'public', 'assets', 'icons');

const RENDERINGS = [
  { svg: 'app-icon.svg', png: 'app-icon-192.png', size: 192 },
  { svg: 'app-icon.svg', png: 'app-icon-512.png', size: 512 },
  { svg: 'app-icon-maskable.svg', png: 'app-icon-maskable-512.png', size: 512 },
] as const;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    for (const { svg, png, size } of RENDERINGS) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const source = readFileSync(path.join(ICONS, svg), 'utf8');
      const data = `data:image/svg+xml;base64,${Buffer.from(source).toString('base64')}`;
      await page.setContent(
        `<body style="margin:0"><img src="${data}" width="${size}" height="${size}"></body>`,
      );
      await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      await page.screenshot({ path: path.join(ICONS, png), omitBackground: true });
      await page.close();
      console.log(`${png} (${size} px) from ${svg}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
