/**
 * The floors the benchmarks compare with: a bare Vite + React page (bench/floor-page/), built the
 * way the app is built and served by the same server, compressed as the app's files are.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const HERE = path.dirname(fileURLToPath(import.meta.url));

/** Where the floor page is built. */
export const FLOOR_DIST = path.join(HERE, 'output', 'floor-dist');

/** Builds the floor page into FLOOR_DIST. */
export async function buildFloorPage(): Promise<string> {
  await build({
    root: path.join(HERE, 'floor-page'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: FLOOR_DIST, emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
  return FLOOR_DIST;
}
