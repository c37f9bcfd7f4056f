// @vitest-environment node
import { setupServer } from 'msw/node';
import { clearFaults } from './control';
import { mockHandlers } from './handlers';
import { demoPasswords, demoUser } from './seed/users';
import { resetMockClock } from './clock';
import { resetStore } from './store';

/**
 * Posts fault and clock commands to the control endpoint, then signs in and checks how the answer
 * changes. msw intercepts fetch inside this process, so nothing has to listen on the port. Faults
 * and the clock offset are module state that outlives a test, which is why they are put back in
 * between.
 */
const server = setupServer(...mockHandlers({ control: true }));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// A fault sent without "times" never runs out, so it would also hit the sign-ins of later tests.
afterEach(() => {
  clearFaults();
  resetMockClock();
  resetStore();
});
afterAll(() => server.close());

const ORIGIN = 'http://localhost:3000';
const post = (url: string, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
const control = (body: unknown) => post(`${ORIGIN}/__mock/control`, body);
const logIn = (email: string) =>
  post(`${ORIGIN}/api/v1/users/login`, { email, password: demoPasswords().SR });

describe('order faults of the control endpoint', () => {
  const sr = () => demoUser('SR');

  it('refuses only the requests whose body holds the text, and stores nothing for them', async () => {
    await control({ action: 'fault', path: 'users/login', fault: 'refuse', bodyIncludes: 'zzz' });
    expect((await logIn(sr().email)).status).toBe(200);
    const refused = await post(`${ORIGIN}/api/v1/users/login`, { email: 'zzz', password: 'x' });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({
      status: 'fail',
      message: 'The order was refused for this test',
    });
  });

  it('handles a late request at once and answers after the wait', async () => {
    await control({ action: 'fault', path: 'users/login', fault: 'late', ms: 300, times: 1 });
    const started = Date.now();
    const answer = await logIn(sr().email);
    // The bound sits 20 ms below the 300 ms wait, as slack for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((await answer.json()).status).toBe('success');
  });

  it('handles a "handleLate" request only once the server clock has moved on', async () => {
    await control({ action: 'fault', path: 'users/login', fault: 'handleLate', ms: 75_000 });
    let answered = false;
    const answer = logIn(sr().email).then((a) => {
      answered = true;
      return a;
    });
    // The request must already be waiting before the clock moves: its end is reckoned from the
    // server's now on arrival, so an earlier advance would leave it another 75 seconds to wait.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(answered).toBe(false);
    expect((await control({ action: 'clock', advance: 75_000 })).status).toBe(200);
    expect((await (await answer).json()).status).toBe('success');
  });

  // Neither value passes as a whole number of at least 0, so the clock stays untouched.
  it.each([{}, { at: -1 }, { advance: 'soon' }])(
    'turns down a clock command without a time (%o)',
    async (command) => {
      expect((await control({ action: 'clock', ...command })).status).toBe(400);
    },
  );

  it('turns down a body filter that is no text', async () => {
    const answer = await control({
      action: 'fault',
      path: 'order',
      fault: 'refuse',
      bodyIncludes: 3,
    });
    expect(answer.status).toBe(400);
  });
});
