/**
 * The build test: fails when the JavaScript the built app loads from the first request until the
 * login form accepts input exceeds the start-bundle budget (gzip). Runs against dist/ as built; it
 * does not build.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { kB, measureStartBundle, START_BUNDLE_BUDGET_BYTES } from '../bench/start-bundle';
import { startMockServer } from '../mock-api/server';
import { DIST } from './build-if-needed';

async function main(): Promise<number> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.error('bundle budget: dist/ holds no build; run "npm run build" first');
    return 1;
  }
  const server = await startMockServer({ port: 0, distDir: DIST });
  try {
    const { gzipBytes, scripts } = await measureStartBundle(`${server.url}/`);
    const verdict = `${kB(gzipBytes)} gzip in ${scripts.length} file(s), budget ${kB(START_BUNDLE_BUDGET_BYTES)}`;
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
