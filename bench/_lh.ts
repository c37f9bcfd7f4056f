/*
 * Prints three rounded Lighthouse first paints, in milliseconds, for each build directory given on
 * the command line.
 */
import { lighthouseFirstPaint } from './first-paint';
import { startMockServer } from '../mock-api/server';
for (const d of process.argv.slice(2)) {
  const app = await startMockServer({ port: 0, distDir: d });
  const r = [];
  for (let i = 0; i < 3; i++) r.push(Math.round(await lighthouseFirstPaint(`${app.url}/`)));
  console.log(d, r);
  await app.close();
}
