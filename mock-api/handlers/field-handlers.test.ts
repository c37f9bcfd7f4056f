// @vitest-environment node
import { setupServer } from 'msw/node';
import { issueToken } from '../auth';
import { mockHandlers } from '../handlers';
import { team } from '../seed/team';
import { demoUser } from '../seed/users';
import { resetStore } from '../store';

const server = setupServer(...mockHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Closing a day changes the store, so it is reset to keep one case from deciding the next.
afterEach(() => resetStore());
afterAll(() => server.close());

const api = (path: string) => `http://localhost:3000/api/v1/${path}`;

describe('damage, PJP, shop, office and day-close handlers', () => {
  // The id "x" and the absent bodies would be refused later anyway; expecting 401 shows that the
  // token is checked before the id or the body.
  it.each([
    ['GET', 'damageproduct/getdamageproductapp'],
    ['PATCH', 'damageproduct/updatedamageproductreconcided/x'],
    ['GET', 'pjp/userRoutePjp'],
    ['GET', 'pjp/userShopPjp'],
    ['POST', 'shop'],
    ['PATCH', 'shop/x'],
    ['PATCH', 'shop/updateLocation/x'],
    ['GET', 'order/todayshoporder/x'],
    ['PATCH', 'office/office-lat-lon-update/x'],
    ['GET', 'attendance/todaydayclosecheck'],
    ['PATCH', 'attendance/todaydayclose'],
  ])('refuses %s %s without a valid token', async (method, path) => {
    const answer = await fetch(api(path), { method, headers: { Authorization: 'Bearer nope' } });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ status: 'fail' });
  });

  // Looked up on each call, inside the running test, so the id belongs to the seed in use at that
  // moment.
  const routeOfSr = () => team().routes.find((r) => r.sr === demoUser('SR')._id)!._id;
  // Builds a full shop form less the one part named by `drop`, so a refusal can be put down to
  // that part alone.
  const shopForm = (drop: string) => {
    const form = new FormData();
    const parts: Record<string, string> = {
      name: 'N',
      storeType: 'Grocery',
      route: routeOfSr(),
      verify: 'true',
      category: 'A',
      buyer: 'true',
    };
    for (const [name, value] of Object.entries(parts)) if (name !== drop) form.set(name, value);
    // The photo is set apart from the text parts because it needs a Blob and a file name.
    if (drop !== 'photo') form.set('photo', new Blob([new Uint8Array([1, 2])]), 'IMG.jpg');
    return form;
  };

  it.each(['storeType', 'route', 'category', 'buyer', 'photo'])(
    'refuses a new shop without "%s" and keeps the shops as they were',
    async (drop) => {
      // The count is taken as a number before the request; keeping the array itself could end up
      // comparing it with itself after a push.
      const before = team().shops.length;
      const answer = await fetch(api('shop'), {
        method: 'POST',
        headers: { Authorization: `Bearer ${issueToken(demoUser('SR')._id)}` },
        body: shopForm(drop),
      });
      expect(answer.status).toBe(400);
      expect(await answer.json()).toMatchObject({ status: 'fail' });
      expect(team().shops).toHaveLength(before);
    },
  );

  it('refuses a day close without a position and a second close of the same day', async () => {
    const headers = {
      Authorization: `Bearer ${issueToken(demoUser('SR')._id)}`,
      'Content-type': 'application/json',
    };
    const close = (body: unknown) =>
      fetch(api('attendance/todaydayclose'), {
        method: 'PATCH',
        headers,
        body: JSON.stringify(body),
      });
    // Only remarks are sent, so the position check refuses it. The refused call must also store
    // nothing, or the next close would already answer "fail".
    expect((await close({ remarks: 'Day close' })).status).toBe(400);
    const body = { remarks: 'Day close', lat: '23.8', lon: '90.3', address: 'Mirpur' };
    expect(await (await close(body)).json()).toMatchObject({ status: 'success' });
    // A repeated close is refused in the body, not by an error status, so the test reads the JSON.
    expect(await (await close(body)).json()).toMatchObject({ status: 'fail' });
  });
});
