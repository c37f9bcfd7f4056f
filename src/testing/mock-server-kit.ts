import { setupServer, type SetupServer } from 'msw/node';
import { getSettings } from '#/core/config/settings';

/**
 * An msw server that listens for the whole test file (any request without a handler fails the
 * test) and drops the handlers a test added once it ends. Call it at the top of a test file.
 */
export function listeningMockServer(): SetupServer {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** The full URL of an API path under the configured base. */
export const api = (path: string): string => getSettings().apiBaseUrl + path;

/** Lets answered requests reach their completion steps before a test looks for what came. */
export const settleAnswers = (): Promise<unknown> =>
  new Promise((resolve) => setTimeout(resolve, 30));
