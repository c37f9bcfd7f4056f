import { setupServer, type SetupServer } from 'msw/node';
import { issueToken } from '../../mock-api/auth';
import { mockHandlers } from '../../mock-api/handlers';
import { demoUser, type Role } from '../../mock-api/seed/users';
import { resetStore } from '../../mock-api/store';

/**
 * The stand-in server's handlers, listening for the whole test file; its store goes back to the
 * seed after each test. Call it at the top of a test file.
 */
export function listeningMockApi(): SetupServer {
  const server = setupServer(...mockHandlers());
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => resetStore());
  afterAll(() => server.close());
  return server;
}

/** A bearer token of the demo user of `role`. */
export const tokenOf = (role: Role): string => issueToken(demoUser(role)._id);

/** The id of the demo user of `role`. */
export const idOf = (role: Role): string => demoUser(role)._id;
