// @vitest-environment node
import { setupServer } from 'msw/node';
import { issueToken } from '../auth';
import { mockHandlers } from '../handlers';
import { damageLine } from '../seed/damage';
import { orderLine } from '../seed/order-json';
import { catalogue } from '../seed/products';
import { demoUser, type Role } from '../seed/users';

/**
 * Starts a Node msw server with the full set of mock handlers and calls it with real fetch
 * requests, signed in as the demo user of a role. The first suite checks the shape of the
 * managers' home pages; the second needs no server and compares the two line builders directly.
 */
const server = setupServer(...mockHandlers());
// A request that no handler matches raises an error here instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const read = async (role: Role, path: string) => {
  const answer = await fetch(`http://localhost:3000/api/v1/${path}`, {
    headers: { Authorization: `Bearer ${issueToken(demoUser(role)._id)}` },
  });
  return (await answer.json()) as Record<string, unknown>;
};

describe('manager top threes', () => {
  it.each([
    ['TO', 'target/tolastSection', ['topthreeDistributor', 'topthreeSS', 'topthreesr']],
    [
      'RBH',
      'target/rbhlastSection',
      ['topthreeDistributor', 'topthreeSS', 'topthreeTo', 'topthreesr'],
    ],
  ] as const)('answers the %s home page with its lists in order', async (role, path, lists) => {
    const answer = await read(role, path);
    // Object.keys follows insertion order, so this pins the order of the lists as well as their
    // names.
    expect(Object.keys(answer)).toEqual(['status', ...lists]);
    expect(answer.status).toBe('success');
    for (const list of lists) {
      expect(Array.isArray(answer[list])).toBe(true);
      expect((answer[list] as unknown[]).length).toBeLessThanOrEqual(3);
    }
    // Only this list must have entries; the others may be empty.
    expect((answer.topthreesr as unknown[]).length).toBeGreaterThan(0);
  });
});

describe('order and damage lines', () => {
  it('write the shared keys alike: money as two-decimal texts', () => {
    const product = catalogue().products[0]!;
    const order = orderLine({ ...product, unitPrice: 12.5 }, 3);
    const damage = damageLine({ ...product, price: 12.5 }, 3);
    const { offer: _offer, retaileroffer: _rule, ...shared } = order;
    expect(damage).toEqual(shared);
    expect(damage).toMatchObject({ unitPrice: '12.50', qty: '3', total: '37.50' });
  });
});
