/**
 * `npm run bench`: builds the app when needed, serves it with the mock API and reports the gzip
 * size of the JavaScript its first screen loads (also written to bench/output/start-bundle.json),
 * then how fast the product picker follows typing with 2,000 products (product-picker.json), how
 * long the order summary of 200 orders takes (order-summary.json), and the longest frame while a
 * list of 1,000 orders scrolls (order-list.json).
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startMockServer } from '../mock-api/server';
import { buildIfNeeded, DIST } from '../scripts/build-if-needed';
import { resetStore } from '../mock-api/store';
import { measureProductPicker, PICKER_P95_BUDGET_MS, PICKER_PRODUCT_COUNT } from './product-picker';
import { kB, measureStartBundle, START_BUNDLE_BUDGET_BYTES } from './start-bundle';
import { measureOrderSummary, SUMMARY_BUDGET_MS } from './order-summary';
import { benchOrderList } from './order-list-run';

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
  await benchProductPicker();
  await benchOrderSummary();
  await benchOrderList(OUTPUT);
}

/** The order summary of a day of 200 orders, from the tap to the PDF file. */
async function benchOrderSummary(): Promise<void> {
  const server = await startMockServer({ port: 0, distDir: DIST });
  try {
    const result = await measureOrderSummary(server.url);
    console.log(
      `Order summary (${result.orders} orders, 4x CPU slowdown, ${result.samples.length} runs): ` +
        `median ${result.median} ms, max ${result.max} ms (budget ${SUMMARY_BUDGET_MS} ms)`,
    );
    await mkdir(OUTPUT, { recursive: true });
    await writeFile(
      path.join(OUTPUT, 'order-summary.json'),
      `${JSON.stringify({ ...result, budgetMs: SUMMARY_BUDGET_MS }, null, 2)}\n`,
    );
  } finally {
    await server.close();
  }
}

/** The product picker with a large catalogue: its own server, seeded with 2,000 products. */
async function benchProductPicker(): Promise<void> {
  process.env.MOCK_PRODUCT_COUNT = String(PICKER_PRODUCT_COUNT);
  resetStore();
  const server = await startMockServer({ port: 0, distDir: DIST });
  try {
    const result = await measureProductPicker(server.url);
    const ms = (n: number) => `${n.toFixed(1)} ms`;
    console.log(
      `Product picker (${result.products} products, 4x CPU slowdown, ${result.samples.length} ` +
        `key presses): p50 ${ms(result.p50)}, p95 ${ms(result.p95)} ` +
        `(budget ${PICKER_P95_BUDGET_MS} ms), max ${ms(result.max)}`,
    );
    await mkdir(OUTPUT, { recursive: true });
    await writeFile(
      path.join(OUTPUT, 'product-picker.json'),
      `${JSON.stringify({ ...result, budgetMs: PICKER_P95_BUDGET_MS }, null, 2)}\n`,
    );
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
