/*
 * Runs the real OrderCubit, OrderRepository and OrderNetwork against a captured HTTP server and
 * checks which states come out and which requests go in. A test usually sets `capture.respond`,
 * calls the cubit without awaiting it, awaits `settled()`, and then compares the current state,
 * the recorded states or the captured URLs. The server is shared by the whole file while each
 * `setUp` builds a new cubit, so page counters start anew per test, and the request indexes hold
 * only if the captured list is empty when a test begins. The groups cover submissions, stock and
 * due reads, and the paged own-order lists.
 */
import { HttpResponse } from 'msw';
import { OrderCubit } from '#/bloc/order/order-cubit';
import {
  DistributionInventory,
  GetMyOrder,
  GetMyOrderLoading,
  OrderCreate,
  OrderInitial,
  type OrderState,
  SendRemarks,
  UpdateStatus,
  UpdateStatusCancel,
} from '#/bloc/order/order-state';
import { Geo } from '#/data/model/geo/geo';
import { OrderNetwork } from '#/network/order-network';
import { OrderRepository } from '#/repository/order-repository';
import { geoJson } from '#/testing/fixtures/geo';
import { toInventoryReponseJson } from '#/testing/fixtures/inventory';
import { orderDetailsJson } from '#/testing/fixtures/order';
import { listeningCaptureServer } from '#/testing/capture-kit';
import { recordedStates, settledCalls } from '#/testing/holder-kit';
import { newOrder, OrderValueError } from '#/data/model/order/new-order';
import { orderFacts } from '#/testing/fixtures/order-body';

const capture = listeningCaptureServer();

/**
 * The cubit's methods are called without awaiting a result, so `settled` is what a test waits on
 * before it looks at `seen` or `cubit.state`.
 */
function setUp() {
  const repository = new OrderRepository(new OrderNetwork(capture.client));
  const settled = settledCalls(repository);
  const cubit = new OrderCubit(repository);
  return { cubit, seen: recordedStates<OrderState>(cubit), settled };
}

/** Answers each order list request with the orders named in the list, one object per id. */
const pageOf = (...ids: string[]) => ({
  status: 'success',
  order: ids.map((id) => ({ ...orderDetailsJson, _id: id })),
});
/**
 * Works for the two list states only: anything but GetMyOrder is cast to GetMyOrderLoading, and a
 * state without `oldList` would throw at `map`. A GetMyOrder with no list counts as empty.
 */
const idsOf = (state: OrderState) =>
  (state instanceof GetMyOrder ? (state.list ?? []) : (state as GetMyOrderLoading).oldList).map(
    (o) => o.id,
  );
const geo = Geo.fromJson(geoJson);

describe('OrderCubit submissions', () => {
  // `newOrder` runs as an argument, so a bad amount throws here before `createOrder` is entered.
  const create = (cubit: OrderCubit, subTotal = '100') =>
    cubit.createOrder('t', newOrder(orderFacts({ subTotal, orderStartingTime: '09:15 AM' })));

  // The third row pins that a missing status still produces a state, with `status` undefined; only
  // a status of the wrong kind is dropped, as the next table shows.
  it.each([
    ['a saved order', { status: 'success' }, 'success'],
    ['a refusal', { status: 'fail' }, 'fail'],
    ['an answer without status', { message: 'ok' }, undefined],
  ])('emits OrderCreate with the status of %s', async (_, answer, status) => {
    capture.respond = () => HttpResponse.json(answer);
    const { cubit, seen, settled } = setUp();
    create(cubit);
    await settled();
    expect(seen).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(OrderCreate);
    expect((cubit.state as OrderCreate).status).toBe(status);
  });

  // Each row is an answer that yields no state at all: a wrongly typed status, a body that is no
  // object, a body that is no JSON, and a failed connection. The cubit must stay in its initial
  // state in all four.
  it.each([
    ['a status that is a number', () => HttpResponse.json({ status: 1 })],
    ['an answer that is a list', () => HttpResponse.json([{ status: 'success' }])],
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('emits nothing for %s', async (_, respond) => {
    capture.respond = respond;
    const { cubit, seen, settled } = setUp();
    create(cubit);
    await settled();
    expect(seen).toEqual([]);
    expect(cubit.state).toBeInstanceOf(OrderInitial);
  });

  // `create` is wrapped in a function because the error is thrown synchronously. Awaiting
  // `settled()` afterwards gives a stray request the chance to show up before the zero is checked.
  it('sends nothing and emits nothing for an amount that is no number', async () => {
    const { cubit, seen, settled } = setUp();
    expect(() => create(cubit, 'abc')).toThrow(OrderValueError);
    await settled();
    expect(capture.requests).toHaveLength(0);
    expect(seen).toEqual([]);
  });

  // A refusal with HTTP 422 must still arrive as a state holding the body and the code, not vanish
  // like a failed request. The third OrderCreate argument is that code.
  it.each([
    ['a refusal', { status: 'fail', message: 'shop closed' }, 422, 'fail'],
    ['a saved order', { status: 'success' }, 201, 'success'],
  ])('tells the stored-order sync about %s with its HTTP status', async (_, body, code, status) => {
    capture.respond = () => HttpResponse.json(body, { status: code });
    const { cubit, settled } = setUp();
    cubit.createOrderByLocal('t', '{"org":"org1"}');
    await settled();
    expect(cubit.state).toEqual(new OrderCreate(status, body, code));
  });

  it('emits "Done" for a damage return whatever the answer says, with the answer', async () => {
    capture.respond = () => HttpResponse.json({ status: 'fail' });
    const { cubit, settled } = setUp();
    cubit.createDamage('t', 'org1', 'dp1', 'route1', 'shop1', [], '10', '10', geo);
    await settled();
    expect(cubit.state).toEqual(new OrderCreate('Done', { status: 'fail' }));
  });

  // Each action is called twice with the same answer: both must be recorded, as two distinct
  // objects, so a listener hears the second one although its content equals the first.
  it.each([
    ['a delivery', (c: OrderCubit) => c.updateStatus('t', 'o1', [], '10'), UpdateStatus],
    [
      'a due',
      (c: OrderCubit) =>
        c.updateStatusDue('t', 'o1', 'dp1', [], 's1', 'org1', '14-05-2024', '13-05-2024', 5, '10'),
      UpdateStatus,
    ],
    ['a cancellation', (c: OrderCubit) => c.updateCancelStatus('t', 'o1'), UpdateStatusCancel],
    [
      'a visit',
      (c: OrderCubit) => c.senndRemarks('t', '1', '2', 'Mirpur', 's1', 'Rahim', 'Closed'),
      SendRemarks,
    ],
  ])('emits its state for each answer to %s, carrying the answer', async (_, call, type) => {
    capture.respond = () => HttpResponse.json({ status: 'fail', message: 'no' });
    const { cubit, seen, settled } = setUp();
    call(cubit);
    call(cubit);
    await settled();
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    // The cast to UpdateStatus only gives access to `answer`; the real class is checked on the
    // line before.
    for (const state of seen) {
      expect(state).toBeInstanceOf(type);
      expect((state as UpdateStatus).answer).toEqual({ status: 'fail', message: 'no' });
    }
  });

  // `close` runs right after the call, in the same turn, so the answer can only arrive at a closed
  // cubit.
  it('changes nothing when the answer arrives after close', async () => {
    const { cubit, seen, settled } = setUp();
    cubit.updateCancelStatus('t', 'o1');
    cubit.close();
    await settled();
    expect(seen).toEqual([]);
  });
});

describe('OrderCubit reads', () => {
  it('leaves the later of two stock answers current, whichever request it answers', async () => {
    let release: () => void = () => {};
    // The promise's executor runs at once, so `release` is the real resolver before any request is
    // made.
    const held = new Promise<void>((resolve) => (release = resolve));
    capture.respond = async (request) => {
      const damage = request.url.includes('getdamageInventoryapp');
      // The stock request is sent first but waits, while the damage request is answered
      // immediately, which reverses the order of the answers.
      if (!damage) await held;
      const inventory = { ...toInventoryReponseJson.inventory, _id: damage ? 'damage' : 'stock' };
      return HttpResponse.json({ ...toInventoryReponseJson, inventory });
    };
    const { cubit, seen, settled } = setUp();
    cubit.getInventoryFromDistribution('t', 'office1');
    cubit.getDamageInventoryFromDistribution('t', 'office1');
    // Waiting for the first state before releasing fixes the order: damage, then stock. Without it
    // both answers could race.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    release();
    await settled();
    expect(seen).toHaveLength(2);
    const last = cubit.state as DistributionInventory;
    expect(last.toInventoryReponse.inventory?.id).toBe('stock');
  });

  it('emits nothing for a shop due that is a JSON list', async () => {
    capture.respond = () => HttpResponse.json([]);
    const { cubit, seen, settled } = setUp();
    cubit.getShopDue('t', 's1');
    await settled();
    expect(seen).toEqual([]);
  });
});

describe('OrderCubit own-order pages', () => {
  const pageParam = (i: number) => new URL(capture.requests[i]!.url).searchParams;

  it('loads pages 1 and 2 of a day, then starts over when the status changes', async () => {
    // Every request gets the next id, so page n holds only "o" plus n, and the ids in the state
    // tell which pages were joined.
    let n = 0;
    capture.respond = () => HttpResponse.json(pageOf(`o${++n}`));
    const { cubit, seen, settled } = setUp();
    for (let i = 0; i < 3; i++) {
      cubit.getMyOrderSr('t', 'All', '05-03-2024');
      await settled();
    }
    expect(capture.requests[1]!.url).toMatch(/myorder\?currentpage=2&status=All&date=05-03-2024$/);
    expect(idsOf(cubit.state)).toEqual(['o1', 'o2', 'o3']);
    // Each load records a loading state and then a list, so indexes 0 and 2 are the loading states
    // of the first and second page.
    expect(seen[0]).toMatchObject({ isFirstFetch: true });
    expect(seen[2]).toMatchObject({ isFirstFetch: false });

    // The state is read before anything is awaited, so this sees the loading state that the call
    // sets synchronously.
    cubit.getMyOrderSr('t', 'Due', '05-03-2024');
    // Page 1 of the new filter is a first fetch: the list shows its spinner, not "no data".
    expect(cubit.state).toMatchObject({ isFirstFetch: true, oldList: [] });
    await settled();
    // Index 3 is the fourth request, after three pages of "All"; the changed status brings the
    // page back to 1 and drops o1 to o3.
    expect(pageParam(3).get('currentpage')).toBe('1');
    expect(cubit.state).toMatchObject({ status: 'Due', date: '05-03-2024' });
    expect(idsOf(cubit.state)).toEqual(['o4']);
  });

  // The two calls go to different list methods, so a page under way in one also blocks the other.
  it('sends nothing for a call while a page is on its way', async () => {
    capture.respond = () => HttpResponse.json(pageOf('o1'));
    const { cubit, seen, settled } = setUp();
    cubit.getMyOrderSr('t', 'All', '05-03-2024');
    cubit.getMyOrder('t', 'All');
    await settled();
    expect(capture.requests).toHaveLength(1);
    expect(seen.map((s) => s.constructor)).toEqual([GetMyOrderLoading, GetMyOrder]);
  });

  // The pending orders p1 and p2 must not be carried into the paged list: `oldList` is empty while
  // it loads, and page 1 is asked for although page 1 of "All" was read before.
  it('starts a paged list afresh after the pending orders', async () => {
    capture.respond = (request) =>
      HttpResponse.json(request.url.includes('mypendingorder') ? pageOf('p1', 'p2') : pageOf('o1'));
    const { cubit, settled } = setUp();
    cubit.getMyOrder('t', 'All');
    await settled();
    cubit.getMyPendingOrder('t', 'Pending');
    await settled();
    expect(cubit.state).toMatchObject({ status: undefined, date: undefined });
    expect(capture.requests[1]!.url).toMatch(/order\/mypendingorder\/Pending$/);

    cubit.getMyOrder('t', 'Pending');
    expect(idsOf(cubit.state)).toEqual([]);
    await settled();
    expect(pageParam(2).get('currentpage')).toBe('1');
    expect(idsOf(cubit.state)).toEqual(['o1']);
  });

  // The second method asks for page 2 because the first already took page 1 with the same status.
  // A missing date is sent as the text "null".
  it('shares one counter between the two lists', async () => {
    capture.respond = () => HttpResponse.json(pageOf('o1'));
    const { cubit, settled } = setUp();
    cubit.getMyOrder('t', 'All');
    await settled();
    cubit.getMyOrderSr('t', 'All', undefined);
    await settled();
    expect(capture.requests[1]!.url).toMatch(/currentpage=2&status=All&date=null$/);
  });

  // The same answer, a success without an `order` member, ends differently in the two lists: one
  // takes it as a result, the other returns to the state before the call.
  it.each([
    [
      'by day keeps an answer without orders',
      (c: OrderCubit) => c.getMyOrderSr('t', 'All', '05-03-2024'),
      GetMyOrder,
    ],
    [
      'by status drops it and is back as before',
      (c: OrderCubit) => c.getMyOrder('t', 'All'),
      OrderInitial,
    ],
  ])('the list %s', async (_, call, type) => {
    capture.respond = () => HttpResponse.json({ status: 'success' });
    const { cubit, settled } = setUp();
    call(cubit);
    await settled();
    expect(cubit.state).toBeInstanceOf(type);
  });

  it('is back in its earlier list after a failed page, and the next call asks again', async () => {
    capture.respond = () => HttpResponse.json(pageOf('o1'));
    const { cubit, settled } = setUp();
    cubit.getMyOrder('t', 'All');
    await settled();
    const before = cubit.state;
    capture.respond = () => new HttpResponse('<html>502</html>', { status: 502 });
    cubit.getMyOrder('t', 'All');
    await settled();
    // `toBe` asks for the very same object, so the loading state is replaced by the earlier list
    // itself, not by a copy.
    expect(cubit.state).toBe(before);

    capture.respond = () => HttpResponse.json(pageOf('o2'));
    cubit.getMyOrder('t', 'All');
    await settled();
    // The failed page did not advance the counter: requests 1 and 2 both concern page 2, and its
    // orders are then appended to o1.
    expect(pageParam(2).get('currentpage')).toBe('2');
    expect(idsOf(cubit.state)).toEqual(['o1', 'o2']);
  });

  // The page is held back until the cancellation has set its state, so the late list must not
  // overwrite it; the two recorded states are the loading state and the cancellation.
  it('drops a page that arrives after another state, and the next page is page 2', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    capture.respond = async (request) => {
      if (!request.url.includes('myorder')) return HttpResponse.json({ status: 'success' });
      await held;
      return HttpResponse.json(pageOf('o1'));
    };
    const { cubit, seen, settled } = setUp();
    cubit.getMyOrder('t', 'All');
    cubit.updateCancelStatus('t', 'o9');
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(UpdateStatusCancel));
    release();
    await settled();
    expect(cubit.state).toBeInstanceOf(UpdateStatusCancel);
    expect(seen).toHaveLength(2);

    cubit.getMyOrder('t', 'All');
    await settled();
    // Index 2, since the cancellation was request 1. The dropped page still counted, so the next
    // call asks for page 2, not page 1.
    expect(pageParam(2).get('currentpage')).toBe('2');
  });
});
