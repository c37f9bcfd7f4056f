/** The origin of the mock server that `e2e/run.ts` started for this run. */
export function serverUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the browser tests with "npm run test:e2e"');
  return url.replace(/\/+$/, '');
}
