/**
 * `npm run test:e2e`: serves the built app with the mock API (control enabled) on a free port and
 * runs every e2e/**\/*.e2e.ts file with node's test runner against it, one file at a time (they
 * share the mock's store). Exits non-zero when a test fails. Arguments narrow the run to the
 * files whose path contains one of them.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startMockServer } from '../mock-api/server';
import { buildIfNeeded, DIST } from '../scripts/build-if-needed';
import { chromiumPath } from './support/browser';

const HERE = path.dirname(fileURLToPath(import.meta.url));

function testFiles(filters: string[]): string[] {
  const all = readdirSync(HERE, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.e2e.ts') && !name.split(path.sep).includes('output'))
    .map((name) => path.join(HERE, name))
    .sort();
  return filters.length === 0 ? all : all.filter((f) => filters.some((x) => f.includes(x)));
}

async function main(): Promise<number> {
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.error('e2e: no test files matched');
    return 1;
  }
  chromiumPath();
  buildIfNeeded();
  const server = await startMockServer({ port: 0, distDir: DIST, control: true });
  console.log(`e2e: mock server at ${server.url}, ${files.length} test file(s)`);
  try {
    return await new Promise<number>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
        { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: server.url } },
      );
      const stop = () => child.kill('SIGTERM');
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
      child.once('error', reject);
      child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
