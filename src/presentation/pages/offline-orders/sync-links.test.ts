/*
 * Checks the two requests of the offline synchronisation against a mock HTTP server, so the state
 * holders and the reading of the JSON take part. The handlers call `orderAnswer` and `shopAnswer`
 * at request time, which lets a test swap an answer after the server has started; an order upload
 * also leaves its raw body in `bodies`.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { todayShopOrder, uploadStoredOrder } from '#/presentation/pages/offline-orders/sync-links';

const bodies: string[] = [];
let orderAnswer: () => Response = () => HttpResponse.json({ status: 'success' });
let shopAnswer: () => Response = () => HttpResponse.json({ status: 'success', order: null });
const server = setupServer(
  http.post('*/api/v1/order', async ({ request }) => {
    bodies.push(await request.text());
    return orderAnswer();
  }),
  http.get('*/api/v1/order/todayshoporder/:shop', () => shopAnswer()),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The two answer functions are not reset here, so each test sets the one it needs.
afterEach(() => {
  bodies.length = 0;
  server.resetHandlers();
});
afterAll(() => server.close());

const TEXT = '{"org":"o","shop":"s1","grandTotal":"10.00"}';

describe('uploadStoredOrder', () => {
  it.each([
    ['a saved order', { status: 'success', message: 'Order created' }, 201],
    ['a refusal', { status: 'fail', message: 'Shop not found' }, 400],
  ])('sends the text unchanged and hands back %s', async (_, json, status) => {
    orderAnswer = () => HttpResponse.json(json, { status });
    const answer = await uploadStoredOrder('t', TEXT).answer;
    // Comparing the raw text, not parsed JSON, also catches a changed key order or spacing.
    expect(bodies).toEqual([TEXT]);
    expect(answer).toEqual(json);
  });

  it('never settles for an answer that is not JSON', async () => {
    orderAnswer = () => new HttpResponse('<html>500</html>', { status: 500 });
    const settled = vi.fn();
    void uploadStoredOrder('t', TEXT).answer.then(settled);
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // The request has arrived by now; the extra 50 ms give a wrong settlement time to show, since
    // an absence cannot be awaited.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('todayShopOrder', () => {
  it.each([
    ['no order', null, undefined],
    ['the order of today', { _id: 'o1', orderTakenDate: '14-03-2024' }, 'o1'],
  ])('reads %s of the shop', async (_, order, id) => {
    shopAnswer = () => HttpResponse.json({ status: 'success', order });
    const found = await todayShopOrder('t', 's1').answer;
    expect(found?.id).toBe(id);
    if (order === null) expect(found).toBeNull();
  });
});
