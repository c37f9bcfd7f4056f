/**
 * Writes the WOFF2 web fonts next to the shipped TTF files in public/assets/fonts/: each face cut
 * down to the characters the app writes (Latin, the Bengali block with its joiners, the Taka sign
 * and general punctuation), its shaping rules for those kept. The TTF files stay as the fallback
 * for platforms without WOFF2. Run after changing a font: `node --import tsx scripts/make-web-fonts.ts`.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const FONTS = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'public/assets/fonts',
);

/** Code point ranges kept, inclusive. */
const RANGES: readonly [number, number][] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0964, 0x0965], // Devanagari danda and double danda, used in Bengali text
  [0x0980, 0x09ff], // Bengali
  [0x200b, 0x200d], // zero width space, non-joiner, joiner
  [0x2010, 0x2027], // dashes, quotes, bullets, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotes
  [0x20b9, 0x20b9], // rupee sign
  [0x25cc, 0x25cc], // dotted circle, shown with a lone vowel sign
];

export const WEB_FONT_CHARACTERS = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

async function main(): Promise<void> {
  for (const name of ['HindSiliguri-Light', 'Siyamrupali']) {
    const ttf = await readFile(path.join(FONTS, `${name}.ttf`));
    const woff2 = await subsetFont(ttf, WEB_FONT_CHARACTERS, { targetFormat: 'woff2' });
    await writeFile(path.join(FONTS, `${name}.woff2`), woff2);
    console.log(`${name}: ${ttf.length} bytes TTF -> ${woff2.length} bytes WOFF2`);
  }
}

await main();
