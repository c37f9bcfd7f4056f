/*
 * Runs `uploadStoredOrder` and `dayOrders` against a mock HTTP server, so the repository's real
 * requests are exercised. The handlers record what arrives in `bodies` and `pages` and reply
 * through `orderAnswer` and `listAnswer`, which a test replaces before it calls the function.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { dayOrders, uploadStoredOrder } from '#/bloc/order-queue/device-sync-links';

const bodies: string[] = [];
const pages: string[] = [];
let orderAnswer: () => Response = () => HttpResponse.json({ status: 'success' });
let listAnswer: (page: number) => Response = () =>
  HttpResponse.json({ status: 'success', order: [] });
const server = setupServer(
  http.post('*/api/v1/order', async ({ request }) => {
    bodies.push(await request.text());
    return orderAnswer();
  }),
  http.get('*/api/v1/order/myorder', ({ request }) => {
    const query = new URL(request.url).searchParams;
    pages.push(`${query.get('currentpage')} ${query.get('status')} ${query.get('date')}`);
    return listAnswer(Number(query.get('currentpage')));
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // The arrays are emptied in place because the handlers push into these same constants. The two
  // answer functions are not reset, so a test sets the one it needs.
  bodies.length = 0;
  pages.length = 0;
  server.resetHandlers();
});
afterAll(() => server.close());

const TEXT = '{"org":"o","shop":"s1","grandTotal":"10.00"}';
const signal = () => new AbortController().signal;

describe('uploadStoredOrder', () => {
  it.each([
    ['a saved order', { status: 'success', message: 'Order created' }, 201],
    ['a refusal', { status: 'fail', message: 'Shop not found' }, 400],
  ])('sends the text unchanged and hands back %s', async (_, json, status) => {
    // The HTTP status does not decide the outcome: 201 and 400 both hand back the JSON body, whose
    // own status text tells success from refusal.
    orderAnswer = () => HttpResponse.json(json, { status });
    const answer = await uploadStoredOrder('t', TEXT, signal());
    expect(bodies).toEqual([TEXT]);
    expect(answer).toEqual(json);
  });

  it('gives no answer for an answer that is not JSON', async () => {
    orderAnswer = () => new HttpResponse('<html>500</html>', { status: 500 });
    expect(await uploadStoredOrder('t', TEXT, signal())).toBeUndefined();
  });

  it('drops the request when its signal fires', async () => {
    // The reply never settles, so only the abort can end the call.
    orderAnswer = () => new Promise<Response>(() => undefined) as never;
    const controller = new AbortController();
    const answer = uploadStoredOrder('t', TEXT, controller.signal);
    // Aborting waits until the server has the body; otherwise the request might be cancelled
    // before it was ever sent.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    controller.abort();
    expect(await answer).toBeUndefined();
  });
});

describe('dayOrders', () => {
  const order = (id: string) => ({ _id: id, orderTakenDate: '13-03-2024' });

  it('reads every page of the day’s orders of all statuses', async () => {
    // Pages 1 and 2 bring one order each and page 3 none, so three requests yield two orders.
    listAnswer = (page) =>
      HttpResponse.json({ status: 'success', order: page <= 2 ? [order(`o${page}`)] : [] });
    const found = await dayOrders('t', '13-03-2024', signal());
    expect(found?.map((o) => o.id)).toEqual(['o1', 'o2']);
    expect(pages).toEqual(['1 All 13-03-2024', '2 All 13-03-2024', '3 All 13-03-2024']);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ status: 'fail', message: 'Unauthorised' })],
    ['an answer without a list', () => HttpResponse.json({ status: 'success' })],
    ['an HTML page', () => new HttpResponse('<html>500</html>', { status: 500 })],
  ])('does not tell for %s', async (_, answer) => {
    listAnswer = answer;
    // Undefined differs from an empty list, which would mean that the server holds no order for
    // that day.
    expect(await dayOrders('t', '13-03-2024', signal())).toBeUndefined();
  });
});
