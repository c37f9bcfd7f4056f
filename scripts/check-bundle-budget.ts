/**
 * The build test: fails when the JavaScript that the first screen of the built app loads exceeds
 * the start-bundle budget (gzip). Runs against dist/ as built; it does not build.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { kB, measureStartBundle, START_BUNDLE_BUDGET_BYTES } from '../bench/start-bundle';
import { startMockServer } from '../mock-api/server';
import { DIST } from './build-if-needed';

/** Libraries that must stay out of the start bundle, each with a text only its code carries. */
const LAZY_LIBRARIES = [
  ['pdfmake', 'No URL access policy defined'],
  ['Leaflet', 'leaflet-control-zoom'],
] as const;

async function main(): Promise<number> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.error('bundle budget: dist/ holds no build; run "npm run build" first');
    return 1;
  }
  const server = await startMockServer({ port: 0, distDir: DIST });
  try {
    const { gzipBytes, scripts } = await measureStartBundle(`${server.url}/`);
    const verdict = `${kB(gzipBytes)} gzip in ${scripts.length} file(s), budget ${kB(START_BUNDLE_BUDGET_BYTES)}`;
    // The PDF writer and the map library load with their screens, never with the app.
    for (const script of scripts) {
      const code = await (await fetch(script.url)).text();
      for (const [library, mark] of LAZY_LIBRARIES) {
        if (code.includes(mark)) {
          console.error(`bundle budget: FAIL, ${library} is in the start file ${script.url}`);
          return 1;
        }
      }
    }
    if (gzipBytes > START_BUNDLE_BUDGET_BYTES) {
      console.error(`bundle budget: FAIL, the start bundle is ${verdict}`);
      return 1;
    }
    console.log(`bundle budget: ok, the start bundle is ${verdict}`);
    return 0;
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`bundle budget: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
