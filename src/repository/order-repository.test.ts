/*
 * Checks what OrderRepository puts on the wire and how it treats answers, using a capture server
 * in place of a real API. A test may set capture.respond to choose the answer, then calls a fresh
 * repository and inspects the captured request or the converted record. The first suite pins the
 * bodies of submissions, down to key order and number format, and that invalid input sends
 * nothing. The second pins query texts, the conversion into records and the answers that must
 * reject.
 */
import { HttpResponse } from 'msw';
import { Geo } from '#/data/model/geo/geo';
import { newOrder, OrderValueError } from '#/data/model/order/new-order';
import { bodyText } from '#/network/capture-server';
import { OrderNetwork } from '#/network/order-network';
import { MissingValueError } from '#/repository/order-bodies';
import { OrderRepository } from '#/repository/order-repository';
import { geoJson } from '#/testing/fixtures/geo';
import {
  dueResponseJson,
  orderDetailsResponseJson,
  orderResponseJson,
  toOrderResponseJson,
} from '#/testing/fixtures/order';
import { listeningCaptureServer } from '#/testing/capture-kit';
import { juiceLine as line, ORDER_BODY_KEYS, orderFacts } from '#/testing/fixtures/order-body';

const capture = listeningCaptureServer();

/**
 * Built per call, so capture.client is read while a test runs and not when the module loads.
 */
const repository = () => new OrderRepository(new OrderNetwork(capture.client));
/**
 * Parses the body for checks on keys and values; tests that care about the exact text compare
 * bodyText directly.
 */
const sent = () => JSON.parse(bodyText(capture.only())) as Record<string, unknown>;
const geo = Geo.fromJson(geoJson);

/**
 * Being async, it also turns an error thrown by newOrder into a rejection, which the tests for
 * invalid orders rely on.
 */
async function createOrder(
  overrides: { geo?: Geo; subTotal?: string; orderStartingTime?: string } = {},
) {
  return repository().orderCreate('t', newOrder(orderFacts(overrides)));
}

describe('OrderRepository bodies', () => {
  it('sends a new order with its 22 keys in order and the amounts with two decimals', async () => {
    await createOrder({ orderStartingTime: '09:15 AM' });
    const body = sent();
    // Object.keys follows the order in the JSON text, so comparing the lists checks the sequence
    // of keys as well as the set.
    expect(Object.keys(body)).toEqual([...ORDER_BODY_KEYS]);
    expect(body).toMatchObject({
      shop: 'shop1',
      route: 'route1',
      subTotal: '100.00',
      vat: '7.50',
      totalDiscount: '0.00',
      grandTotal: '107.50',
      area: 'Dhaka North',
      territory: 'Mirpur',
      region: 'Dhaka',
      geo: geoJson._id,
      status: 'Pending',
      orderStartingTime: '09:15 AM',
      orderProducts: [line.toJson()],
    });
    expect(capture.only().url).toMatch(/\/api\/v1\/order$/);
  });

  it('sends the number 0 when the visit has no starting time', async () => {
    await createOrder();
    // Compared as raw text to show an unquoted 0 and not "0"; the comma shows that another key
    // follows.
    expect(bodyText(capture.only())).toContain('"orderStartingTime":0,');
  });

  // The error names the value that is missing: a place without its territory fails on territory,
  // while no place at all already fails on area.
  it.each([
    [
      'a place without territory',
      { geo: new Geo({ ...geo, teritori: undefined }) },
      new OrderValueError('territory', 'missing'),
    ],
    ['no place at all', { geo: undefined }, new OrderValueError('area', 'missing')],
    ['an amount that is no number', { subTotal: 'abc' }, new OrderValueError('subTotal', 'amount')],
  ])('sends nothing for %s', async (_, overrides, error) => {
    await expect(createOrder(overrides)).rejects.toThrow(error);
    // The rejection alone would not show that the order stayed local; the empty request list does.
    expect(capture.requests).toHaveLength(0);
  });

  it('sends an edit with 14 keys ending in "Pending", the id only in the path', async () => {
    await repository().editOrder(
      't',
      {
        org: 'org1',
        sr: 'sr1',
        dp: 'dp1',
        route: 'route1',
        shop: 'shop1',
        orderTakenDate: '13-05-2024',
        orderTakenMonth: '05-2024',
        deliveryDate: 'Monday',
        orderProducts: [line],
        subTotal: '12',
        vat: '0',
        totalDiscount: '1',
        grandTotal: '11',
      },
      'o1',
    );
    const body = sent();
    // The 13 fields of the edit plus status. The order id is not among them, as it travels in the
    // path checked below.
    expect(Object.keys(body)).toHaveLength(14);
    expect(body).toMatchObject({ subTotal: '12.00', grandTotal: '11.00', status: 'Pending' });
    expect(capture.only().method).toBe('PATCH');
    expect(capture.only().url).toMatch(/order\/editOrder\/o1$/);
  });

  it('sends the collected amount twice and the delivery day as "orderdeliveryDate" in a due', async () => {
    await repository().updateStatusDue(
      't',
      'o1',
      'dp1',
      ['d1', 'd2'],
      'shop1',
      'org1',
      '14-05-2024',
      '13-05-2024',
      150.5,
      '50',
    );
    // The whole text is compared, so key order counts too. The single "50" fills both
    // collectAmount and collectedAmount as "50.00", and the number 150.5 becomes "150.50". The
    // delivery day is passed before the day the order was taken, but follows it in the body.
    expect(bodyText(capture.only())).toBe(
      '{"status":"Due","collectAmount":"50.00","dp":"dp1","org":"org1","shop":"shop1",' +
        '"orderTakenDate":"13-05-2024","orderdeliveryDate":"14-05-2024","collectedAmount":"50.00",' +
        '"dueAmount":"150.50","dues":["d1","d2"]}',
    );
  });

  // Each row gives a call, the end of its path and the exact body. The delivery row shows the
  // rounding: 1234.567 goes out as "1234.57".
  it.each([
    [
      'a delivery',
      (r: OrderRepository) => r.updateStatus('t', 'o1', [], 1234.567),
      'order/updateStatus/o1',
      '{"status":"Delivered","dues":[],"collectAmount":"1234.57"}',
    ],
    [
      'a cancellation',
      (r: OrderRepository) => r.updateCancelStatus('t', 'o1'),
      'order/updateStatusCancel/o1',
      '{"status":"Cancel"}',
    ],
    [
      'a visit',
      (r: OrderRepository) =>
        r.senndRemarks('t', '23.8', '90.4', 'Mirpur 10', 's1', 'Rahim Store', 'Shop closed'),
      'shop/visitedlist',
      '{"shopId":"s1","shopName":"Rahim Store","lat":"23.8","lon":"90.4","address":"Mirpur 10","reason":"Shop closed"}',
    ],
    [
      'a damage return',
      (r: OrderRepository) =>
        r.createDamage('t', 'org1', 'dp1', 'route1', 'shop1', [], '12', '12', geo),
      'damageproduct/create',
      `{"org":"org1","dp":"dp1","shop":"shop1","route":"route1","orderProducts":[],"subTotal":"12.00","grandTotal":"12.00","area":"Dhaka North","territory":"Mirpur","region":"Dhaka","geo":"${geoJson._id}"}`,
    ],
  ])('sends %s', async (_, call, path, body) => {
    await call(repository());
    // Only the end of the URL is compared, which leaves host and API prefix out of the check.
    expect(capture.only().url.endsWith(path)).toBe(true);
    expect(bodyText(capture.only())).toBe(body);
  });

  it('sends nothing for a visit without its reason', async () => {
    // The reason is required: its absence rejects while the body is being built, before the
    // network is used.
    await expect(
      repository().senndRemarks('t', '23.8', '90.4', 'Mirpur 10', 's1', 'Rahim Store', undefined),
    ).rejects.toThrow(MissingValueError);
    expect(capture.requests).toHaveLength(0);
  });

  it('posts a stored order byte for byte and hands on the answer with its HTTP status', async () => {
    // The space after the comma is the point: parsing and writing the JSON again would drop it,
    // and the comparison below would fail.
    const stored = '{"org":"org1", "subTotal":"100.00"}';
    capture.respond = () => HttpResponse.json({ status: 'fail' }, { status: 422 });
    const answer = await repository().createOrderByLocal('t', stored);
    expect(bodyText(capture.only())).toBe(stored);
    // A 422 resolves like any other answer, with the HTTP status kept beside the decoded body so
    // that the caller can tell them apart.
    expect(answer).toEqual({ body: { status: 'fail' }, status: 422 });
  });

  // Even with HTTP 500 a submission resolves to the decoded body; the caller sees the refusal in
  // its status, not as an error.
  it('hands a refusal on as it came', async () => {
    capture.respond = () => HttpResponse.json({ status: 'fail', message: 'x' }, { status: 500 });
    await expect(repository().updateCancelStatus('t', 'o1')).resolves.toEqual({
      status: 'fail',
      message: 'x',
    });
  });
});

describe('OrderRepository reads', () => {
  it('asks for a page of the own orders by day, an absent day as "null"', async () => {
    capture.respond = () => HttpResponse.json(orderResponseJson);
    const page = await repository().getMyOrdersr('t', 2, 'All', undefined);
    // The absent day is still sent, as the text null, so the date parameter is never left out of
    // this query.
    expect(capture.only().url).toMatch(/order\/myorder\?currentpage=2&status=All&date=null$/);
    expect(page.order?.[0]?.shop?.name).toBeDefined();
  });

  it.each([
    [
      'a team page',
      (r: OrderRepository) => r.getToOrderLsitget('t', 'all', 'all', '05-03-2024', 'all', 1),
      toOrderResponseJson,
    ],
    ['one order', (r: OrderRepository) => r.getOrderdetails('t', 'o1'), orderDetailsResponseJson],
    ['a shop due', (r: OrderRepository) => r.getShopDue('t', 's1'), dueResponseJson],
  ])('reads %s into its record', async (_, call, json) => {
    capture.respond = () => HttpResponse.json(json);
    // The expected status comes from the fixture itself, since the fixtures need not share one
    // value.
    expect(await call(repository())).toMatchObject({ status: json.status });
  });

  // Four ways a read can go wrong: JSON of the wrong shape, a body that is not JSON, a failed
  // connection, and a field of the wrong type inside a well-formed object. Unlike the refusals
  // above, these must reject, because no record can be made from them.
  it.each([
    ['a JSON list', () => HttpResponse.json([dueResponseJson])],
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['no answer', () => HttpResponse.error()],
    ['a due that is a text', () => HttpResponse.json({ status: 'success', due: 'd1' })],
  ])('rejects %s', async (_, respond) => {
    capture.respond = respond;
    await expect(repository().getShopDue('t', 's1')).rejects.toThrow();
  });

  it('sends nothing without an id', async () => {
    // A missing id stops the read before a path is requested, so no call goes out with a gap where
    // the id belongs.
    await expect(repository().getOrderdetails('t', undefined)).rejects.toThrow();
    expect(capture.requests).toHaveLength(0);
  });
});
