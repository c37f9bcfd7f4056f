/*
 * Runs the order-list measurement against a mock server of its own, prints the frame times beside
 * their floor and budget, and writes them to `order-list.json`. A run over budget only gets a note
 * in the printed line; it does not throw.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { startMockServer } from '../mock-api/server';
import { resetStore } from '../mock-api/store';
import { DIST } from '../scripts/build-if-needed';
import { measureOrderList, ORDER_LIST_FRAME_BUDGET_MS, ORDER_LIST_ROWS } from './order-list';

/** The long order list: its own server, seeded with 1,000 deliveries of today. */
export async function benchOrderList(output: string): Promise<void> {
  process.env.MOCK_TODAYS_DELIVERIES = String(ORDER_LIST_ROWS);
  resetStore();
  const server = await startMockServer({ port: 0, distDir: DIST });
  try {
    const result = await measureOrderList(server.url);
    console.log(
      `Order list (${result.rows} rows, 4x CPU slowdown, ${result.frames} frames scrolled): ` +
        `longest frame ${result.longestFrameMs} ms (budget ${ORDER_LIST_FRAME_BUDGET_MS} ms), ` +
        `p95 ${result.p95FrameMs} ms, ${result.framesOverBudget} over budget; floor (an empty ` +
        `column, same swipe): longest ${result.floor.longestFrameMs} ms, p95 ` +
        `${result.floor.p95FrameMs} ms, ${result.floor.framesOverBudget} over budget` +
        (result.longestFrameMs > ORDER_LIST_FRAME_BUDGET_MS ? ' OVER BUDGET' : ''),
    );
    // With `recursive`, a directory left by an earlier run is no error.
    await mkdir(output, { recursive: true });
    await writeFile(
      path.join(output, 'order-list.json'),
      `${JSON.stringify({ ...result, budgetMs: ORDER_LIST_FRAME_BUDGET_MS }, null, 2)}\n`,
    );
  } finally {
    await server.close();
    // Deleted, because assigning undefined to a `process.env` key would store the string
    // "undefined" for whatever runs later in this process.
    delete process.env.MOCK_TODAYS_DELIVERIES;
  }
}
