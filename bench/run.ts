/**
 * `npm run bench`: builds the app when needed, serves it with the mock API and reports the gzip
 * size of the JavaScript its first screen loads (also written to bench/output/start-bundle.json).
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startMockServer } from '../mock-api/server';
import { buildIfNeeded, DIST } from '../scripts/build-if-needed';
import { kB, measureStartBundle, START_BUNDLE_BUDGET_BYTES } from './start-bundle';

const OUTPUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'output');

async function main(): Promise<void> {
  buildIfNeeded();
  const server = await startMockServer({ port: 0, distDir: DIST });
  try {
    const bundle = await measureStartBundle(`${server.url}/`);
    console.log('Start bundle (JavaScript loaded by the first screen):');
    for (const script of bundle.scripts) {
      const name = new URL(script.url).pathname;
      console.log(
        `  ${name.padEnd(48)} ${kB(script.bytes).padStart(12)}  gzip ${kB(script.gzipBytes)}`,
      );
    }
    console.log(
      `  total gzip: ${kB(bundle.gzipBytes)} (budget ${kB(START_BUNDLE_BUDGET_BYTES)}, ` +
        `${bundle.scripts.length} file(s))`,
    );
    await mkdir(OUTPUT, { recursive: true });
    await writeFile(
      path.join(OUTPUT, 'start-bundle.json'),
      `${JSON.stringify({ ...bundle, budgetBytes: START_BUNDLE_BUDGET_BYTES }, null, 2)}\n`,
    );
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
