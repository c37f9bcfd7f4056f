/*
 * Drives the order history page from its list of days to an opened PDF, with a mock server and
 * fake platform services around it. The server handlers read module variables that a test may
 * change before it acts, and the recorded requests, PDF definitions and opened files are what it
 * then checks. All of that state is set afresh before each test. Answers can be held back, so that
 * two downloads overlap in a known order.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { CubitProvider } from '#/core/cubit/cubit-provider';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { FakeAppFiles } from '#/platform/files/fake-app-files';
import { FakeFileOpener } from '#/platform/file-opener/fake-file-opener';
import type { PdfDocumentDefinition } from '#/platform/pdf/pdf-definition';
import { resetPlatform, setPlatform } from '#/platform/platform';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { orderDetailsJson } from '#/testing/fixtures/order';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { OrderhistoryDwonloadPage } from '#/presentation/pages/order-history/orderhistory-dwonload-page';
import { textsOf } from '#/presentation/pages/order-history/pdf/pdf-test-kit';

/**
 * Month and kind of each request for the day list, such as "03-2024 order"; download requests are
 * not recorded here.
 */
const asked: string[] = [];
/** Orders per day; a day in `held` is answered only when released. */
let ordersOf: (date: string) => unknown[] = () => [orderDetailsJson];
/**
 * Maps a day to the function that lets its waiting answer go. A second held request for the same
 * day would replace the first one's entry, leaving that one waiting.
 */
const held = new Map<string, () => void>();
let holding = false;
const server = setupServer(
  http.get('*/api/v1/order/orderdate', ({ request }) => {
    const q = new URL(request.url).searchParams;
    asked.push(`${q.get('month')} ${q.get('status')}`);
    return HttpResponse.json({
      status: 'success',
      orderdates: [{ date: '04-03-2024' }, { date: '05-03-2024' }],
    });
  }),
  http.get('*/api/v1/order/user-pdf', async ({ request }) => {
    const q = new URL(request.url).searchParams;
    const date = q.get('date')!;
    // An entry in the map therefore proves that the request has arrived. The flag is read per
    // request, so a test sets it before clicking.
    if (holding) await new Promise<void>((release) => held.set(date, release));
    const orders = ordersOf(date);
    return HttpResponse.json({ status: 'success', length: orders.length, orderdates: orders });
  }),
);
// A request no handler matches raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let run = 0;
let opener: FakeFileOpener;
let written: PdfDocumentDefinition[];

beforeEach(async () => {
  run += 1;
  // A new store name per test, history-1, history-2 and so on, keeps stored values from carrying
  // over.
  initBoxStore(`history-${run}`);
  const users = await openBox('users');
  await users.put('token', 'sr-token');
  await users.put('userId', 'sr-1');
  opener = new FakeFileOpener();
  written = [];
  setPlatform({
    files: new FakeAppFiles(),
    fileOpener: opener,
    pdf: {
      // Keeps the definition instead of rendering it, so tests can check titles and texts without
      // parsing PDF bytes.
      write: (definition) => {
        written.push(definition);
        return Promise.resolve(new Blob(['%PDF-']));
      },
    },
  });
  // Emptied in place, because the server handler pushes into this same array.
  asked.length = 0;
  ordersOf = () => [orderDetailsJson];
  held.clear();
  holding = false;
});
afterEach(() => {
  server.resetHandlers();
  closeBoxes();
  resetPlatform();
  // Runs after a failed test too, so a frozen date can't leak into the next one.
  vi.useRealTimers();
});

async function openPage() {
  const localization = await testLocalization({});
  const view = renderPages(localization, {
    '/': () => (
      <CubitProvider type={OrderCubit}>
        <OrderhistoryDwonloadPage />
      </CubitProvider>
    ),
  });
  // The rows appear only once the day list is answered; waiting here lets callers use them at
  // once.
  await screen.findByText('05-03-2024');
  return view;
}

const rowOf = (date: string) =>
  screen.getAllByTestId('date-card').find((row) => within(row).queryByText(date))!;
/**
 * While a row loads, a spinner replaces its button, so a second call for that row would throw.
 */
const download = (date: string) =>
  userEvent.click(within(rowOf(date)).getByRole('button', { name: 'Download PDF' }));
const titleOf = (doc: PdfDocumentDefinition) =>
  textsOf(doc.content[0]!.section).find((t) => t.endsWith('Summary'));

describe('OrderhistoryDwonloadPage', () => {
  it('asks for this month’s order days, then the other kind’s', async () => {
    // Only Date is faked. The real timers keep running, which waitFor and userEvent rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March, hence "03-2024" in the request and "Mar 2024" on the button. The clock is
    // set before the page opens, since the first request already carries the month.
    vi.setSystemTime(new Date(2024, 2, 10));
    await openPage();
    expect(asked).toEqual(['03-2024 order']);
    expect(screen.getByRole('button', { name: 'Select month' })).toHaveTextContent('Mar 2024');
    await userEvent.click(screen.getByRole('radio', { name: 'Delivery' }));
    await waitFor(() => expect(asked).toEqual(['03-2024 order', '03-2024 delivery']));
  });

  it.each([
    ['Order', 'Order Summary', 'order_invoice_order_05-03-2024.pdf'],
    ['Delivery', 'Delivery Summary', 'order_invoice_delivery_05-03-2024.pdf'],
  ])('downloads a day as the %s summary and opens it', async (kind, title, file) => {
    await openPage();
    // The kind is chosen before the download, because a row takes its kind at the moment of the
    // click.
    await userEvent.click(screen.getByRole('radio', { name: kind }));
    await download('05-03-2024');
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(opener.opened[0]!.path).toBe(`/fake/documents/${file}`);
    expect(titleOf(written[0]!)).toBe(title);
  });

  it('lets two rows wait at once, each building its own day', async () => {
    const byDay: Record<string, string> = { '04-03-2024': 'Four', '05-03-2024': 'Five' };
    // The shop name marks each day's orders, so a finished document shows which answer it was
    // built from.
    ordersOf = (date) => [{ ...orderDetailsJson, shop: { _id: 's', name: byDay[date] } }];
    holding = true;
    await openPage();
    await download('04-03-2024');
    await download('05-03-2024');
    // Both requests must be waiting before either is released, or the lookups below could find no
    // function to call.
    await waitFor(() => expect(held.size).toBe(2));
    expect(screen.getAllByLabelText('Downloading')).toHaveLength(2);
    // The later click is answered first, so a row that took whichever answer came next would be
    // caught here.
    held.get('05-03-2024')!();
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // The other row still waits for its own answer.
    expect(within(rowOf('04-03-2024')).getByLabelText('Downloading')).toBeInTheDocument();
    held.get('04-03-2024')!();
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    expect(opener.opened.map((o) => o.path.split('/').pop())).toEqual([
      'order_invoice_order_05-03-2024.pdf',
      'order_invoice_order_04-03-2024.pdf',
    ]);
    // The documents were written in release order, so the fifth's shop comes before the fourth's.
    expect(
      written.map((d) =>
        d.content.flatMap((c) => textsOf(c.section)).find((t) => /Four|Five/.test(t)),
      ),
    ).toEqual(['Five \nnull', 'Four \nnull']);
  });

  it('says so when the day has no orders, and keeps the chosen kind', async () => {
    ordersOf = () => [];
    await openPage();
    await userEvent.click(screen.getByRole('radio', { name: 'Delivery' }));
    await download('04-03-2024');
    expect(await screen.findByText('No orders on this day')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Delivery' })).toBeChecked();
    // An empty list ends in the message before any document is built.
    expect(written).toHaveLength(0);
  });

  it.each([
    [
      'cannot be made',
      () => ({ ...orderDetailsJson, grandTotal: 'x' }),
      'The PDF could not be made',
    ],
    ['cannot be opened', () => orderDetailsJson, 'The PDF could not be opened'],
  ])('says so when the document %s', async (_, order, message) => {
    ordersOf = () => [order()];
    // The opener fails in both cases. The unreadable total still gives the "made" message, which
    // shows that building failed before the opener was reached.
    opener.failing = true;
    await openPage();
    await download('04-03-2024');
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('opens the sample document from a day’s text, without asking the server', async () => {
    await openPage();
    // The date text is a button of its own, apart from the download button, and builds its
    // document without any orders.
    await userEvent.click(screen.getByText('04-03-2024'));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(opener.opened[0]!.path).toBe('/fake/documents/order_invoice_sample.pdf');
    // The orientation is read from the definition handed to the fake writer, so it is checked
    // without a rendered page.
    expect(written[0]!.pageOrientation).toBe('landscape');
  });
});
