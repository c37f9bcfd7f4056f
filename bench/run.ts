/**
 * `npm run bench`: builds the app when needed, serves it compressed with the mock API, and prints
 * each start and order-taking figure beside its floor measured in the same run, with the ratio:
 * the JavaScript loaded until the login form accepts input (gzip), Lighthouse's mobile first
 * contentful paint, opening create-order with 2,000 products (and its longest task and heap
 * growth), synchronising the stored orders; then how fast the product picker follows typing with
 * 2,000 products, how long the order summary of 200 orders takes, and the longest frame while a
 * list of 1,000 orders scrolls, and how soon each role's home cards follow their last answer.
 * Results are also written to bench/output/. `npm run bench -- order-list` measures only the
 * scrolling list, `npm run bench -- create-order` only the opening of create-order and
 * `npm run bench -- order-sync` only the synchronisation.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startMockServer, type MockServer } from '../mock-api/server';
import { resetStore } from '../mock-api/store';
import { buildIfNeeded, DIST } from '../scripts/build-if-needed';
import { measureCreateOrderOpen, type CreateOrderOpen } from './create-order-open';
import { lighthouseFirstPaint } from './first-paint';
import { buildFloorPage } from './floor';
import { measureOrderSync, type OrderSync } from './order-sync';
import { measureProductPicker, PICKER_P95_BUDGET_MS, PICKER_PRODUCT_COUNT } from './product-picker';
import { kB, measureStartBundle, START_BUNDLE_BUDGET_BYTES } from './start-bundle';
import { measureOrderSummary, SUMMARY_BUDGET_MS } from './order-summary';
import { benchOrderList } from './order-list-run';
import { HOME_CARDS_BUDGET_MS, HOME_ROLES, measureHomePage, type HomePageRun } from './home-page';

const OUTPUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'output');
/** Runs of each timed figure; the median is shown. */
const RUNS = 3;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ms = (n: number) => `${Math.round(n)} ms`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

interface Row {
  figure: string;
  value: string;
  floor: string;
  ratio: string;
  target: string;
}

const rows: Row[] = [];
const row = (
  figure: string,
  value: string,
  floor: string,
  ratio: number | undefined,
  target: string,
) =>
  rows.push({ figure, value, floor, ratio: ratio === undefined ? '' : ratio.toFixed(2), target });

/** The figures gathered so far, as a table. */
function printRows(): void {
  const widths = (key: keyof Row) => Math.max(key.length, ...rows.map((r) => r[key].length));
  const keys: (keyof Row)[] = ['figure', 'value', 'floor', 'ratio', 'target'];
  const line = (r: Row) => keys.map((k) => r[k].padEnd(widths(k))).join(' | ');
  console.log(`\nMedians of ${RUNS} runs where timed; Chromium at 4x CPU slowdown:`);
  console.log(
    line({ figure: 'figure', value: 'now', floor: 'floor', ratio: 'ratio', target: 'target' }),
  );
  console.log(keys.map((k) => '-'.repeat(widths(k))).join('-|-'));
  for (const r of rows) console.log(line(r));
}

async function withServer<T>(dist: string, run: (server: MockServer) => Promise<T>): Promise<T> {
  const server = await startMockServer({ port: 0, distDir: dist });
  try {
    return await run(server);
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  buildIfNeeded();
  if (process.argv.includes('order-list')) {
    await benchOrderList(OUTPUT);
    return;
  }
  if (process.argv.includes('create-order')) {
    await mkdir(OUTPUT, { recursive: true });
    const opens = await benchCreateOrderOpen();
    printRows();
    await writeFile(
      path.join(OUTPUT, 'create-order-open.json'),
      `${JSON.stringify({ rows, results: opens }, null, 2)}\n`,
    );
    return;
  }
  if (process.argv.includes('order-sync')) {
    const sync = await benchOrderSync();
    printRows();
    await mkdir(OUTPUT, { recursive: true });
    await writeFile(path.join(OUTPUT, 'order-sync.json'), `${JSON.stringify(sync, null, 2)}\n`);
    return;
  }
  const floorDist = await buildFloorPage();
  await mkdir(OUTPUT, { recursive: true });
  const results: Record<string, unknown> = {};

  // The start: JavaScript until the login form accepts input.
  const bundle = await withServer(DIST, (server) => measureStartBundle(`${server.url}/`));
  const floorBundle = await withServer(floorDist, (server) => measureStartBundle(`${server.url}/`));
  console.log('JavaScript loaded until the login form accepts input:');
  for (const script of bundle.scripts) {
    const name = new URL(script.url).pathname;
    console.log(
      `  ${name.padEnd(48)} ${kB(script.bytes).padStart(12)}  gzip ${kB(script.gzipBytes)}`,
    );
  }
  row(
    'JS until the login form is usable, gzip',
    kB(bundle.gzipBytes),
    kB(floorBundle.gzipBytes),
    bundle.gzipBytes / floorBundle.gzipBytes,
    `<= ${kB(START_BUNDLE_BUDGET_BYTES)}`,
  );
  results.startBundle = { ...bundle, floor: floorBundle, budgetBytes: START_BUNDLE_BUDGET_BYTES };

  // First contentful paint, both served compressed.
  const paints = { app: [] as number[], floor: [] as number[] };
  for (let i = 0; i < RUNS; i += 1) {
    paints.app.push(await withServer(DIST, (server) => lighthouseFirstPaint(`${server.url}/`)));
    paints.floor.push(
      await withServer(floorDist, (server) => lighthouseFirstPaint(`${server.url}/`)),
    );
  }
  const [fcp, floorFcp] = [median(paints.app), median(paints.floor)];
  row(
    'Lighthouse 12.2.3 mobile FCP, served compressed',
    s(fcp),
    s(floorFcp),
    fcp / floorFcp,
    '<= 1.3 x floor',
  );
  results.firstContentfulPaint = paints;

  // Create-order with 2,000 products.
  results.createOrderOpen = await benchCreateOrderOpen();

  results.orderSync = await benchOrderSync();
  printRows();
  await writeFile(
    path.join(OUTPUT, 'figures.json'),
    `${JSON.stringify({ rows, results }, null, 2)}\n`,
  );

  await benchProductPicker();
  await benchOrderSummary();
  await benchOrderList(OUTPUT);
  await benchHomePage();
}

/**
 * The synchronisation of the stored orders, each run on a fresh store (no order of today yet);
 * the run with the median ratio to its own floor is shown, as the floor varies with the machine's
 * load from run to run.
 */
async function benchOrderSync(): Promise<OrderSync[]> {
  delete process.env.MOCK_PRODUCT_COUNT;
  const syncs: OrderSync[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    resetStore();
    syncs.push(await withServer(DIST, (server) => measureOrderSync(server.url)));
  }
  const ratio = (sync: OrderSync) => sync.syncMs / sync.barePostsMs;
  const byRatio = [...syncs].sort((a, b) => ratio(a) - ratio(b));
  const sync = byRatio[Math.floor(byRatio.length / 2)]!;
  const ratios = byRatio.map(ratio);
  row(
    `${sync.orders} orders synchronised (${sync.uploads} uploads)`,
    `${s(sync.syncMs)} (ratio ${ratios[0]!.toFixed(2)} to ${ratios.at(-1)!.toFixed(2)})`,
    `${s(sync.barePostsMs)} (bare POSTs)`,
    ratio(sync),
    '<= 1.5 x floor',
  );
  return syncs;
}

/** Opening create-order with 2,000 products, its own server per run; adds its rows. */
async function benchCreateOrderOpen(): Promise<CreateOrderOpen[]> {
  process.env.MOCK_PRODUCT_COUNT = String(PICKER_PRODUCT_COUNT);
  resetStore();
  const opens: CreateOrderOpen[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    opens.push(await withServer(DIST, (server) => measureCreateOrderOpen(server.url)));
  }
  const open = (key: keyof CreateOrderOpen) => median(opens.map((o) => o[key]));
  const spread = (key: keyof CreateOrderOpen, show: (n: number) => string) => {
    const values = opens.map((o) => o[key]);
    return `${show(Math.min(...values))} to ${show(Math.max(...values))}`;
  };
  row(
    `create-order tap to usable picker, ${open('products')} products`,
    `${s(open('tapToPickerMs'))} (${spread('tapToPickerMs', s)})`,
    `${s(open('requestsMs'))} (its 3 requests)`,
    open('tapToPickerMs') / open('requestsMs'),
    '<= 1 s',
  );
  row(
    '  longest task meanwhile',
    `${ms(open('longestTaskMs'))} (${spread('longestTaskMs', ms)})`,
    '',
    undefined,
    '<= 200 ms',
  );
  row(
    '  JS heap growth on opening it',
    `${MB(open('heapGrowthBytes'))} (${spread('heapGrowthBytes', MB)})`,
    `${MB(open('answerBytes'))} (answer JSON)`,
    undefined,
    '<= 12 MB',
  );
  delete process.env.MOCK_PRODUCT_COUNT;
  return opens;
}

/** Each role's home cards after the last answer of their figures, the median of the runs. */
async function benchHomePage(): Promise<void> {
  delete process.env.MOCK_PRODUCT_COUNT;
  resetStore();
  const results: Record<string, { medianMs: number; runs: HomePageRun[] }> = {};
  console.log(`\nHome page, last answer to the role's cards (4x CPU slowdown, ${RUNS} runs):`);
  await withServer(DIST, async (server) => {
    for (const role of HOME_ROLES) {
      const runs: HomePageRun[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measureHomePage(server.url, role));
      const medianMs = median(runs.map((r) => r.answerToCardsMs));
      const slowest = runs.reduce((a, b) => (b.answerToCardsMs > a.answerToCardsMs ? b : a));
      console.log(
        `  ${role.padEnd(4)} ${ms(medianMs).padStart(8)} (budget ${HOME_CARDS_BUDGET_MS} ms; ` +
          `slowest run after ${slowest.lastAnswer})`,
      );
      results[role] = { medianMs, runs };
    }
  });
  await writeFile(
    path.join(OUTPUT, 'home-page.json'),
    `${JSON.stringify({ results, budgetMs: HOME_CARDS_BUDGET_MS }, null, 2)}\n`,
  );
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
  await withServer(DIST, async (server) => {
    const result = await measureProductPicker(server.url);
    console.log(
      `\nProduct picker (${result.products} products, 4x CPU slowdown, ${result.samples.length} ` +
        `key presses): p50 ${ms(result.p50)}, p95 ${ms(result.p95)} ` +
        `(budget ${PICKER_P95_BUDGET_MS} ms), max ${ms(result.max)}`,
    );
    await writeFile(
      path.join(OUTPUT, 'product-picker.json'),
      `${JSON.stringify({ ...result, budgetMs: PICKER_P95_BUDGET_MS }, null, 2)}\n`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.stack : String(error)}`);
  process.exit(1);
});
