/*
 * Drives the product analytics page through its real cubit against a mocked HTTP endpoint and
 * checks both what is sent and what is drawn. Each request the handler receives is pushed to
 * `asked` together with a function that answers it, so a test can let answers flow at once or hold
 * them and release them in any order. `openAnalytics` mounts the page and waits for its opening
 * request, which is why `asked[0]` is that request in the tests. The setup before each test resets
 * this shared state, gives the box store a new name and fixes the date.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { CubitProvider } from '#/core/cubit/cubit-provider';
import { Localization } from '#/core/i18n/localization';
import { ProductAnalyticCubit } from '#/bloc/product-analytic/product-analytic-cubit';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { ProductAnalyticPage } from '#/presentation/pages/product-analytic/product-analytic-page';

/**
 * The order counts, since `toEqual` compares the sent status array position by position.
 */
const ALL = ['Pending', 'Cancel', 'Delivered', 'Due'];

interface Asked {
  readonly body: { status: string[]; orderTakenDate: string };
  /**
   * Resolves the promise its request is waiting on. A promise settles once, so calling this on a
   * request already answered changes nothing.
   */
  readonly answer: (json: unknown) => void;
}

/**
 * In order of arrival, so an index names a request. It is emptied through `length` because the
 * handler and the tests share this one array.
 */
const asked: Asked[] = [];
/** Answers every request at once with `answerWith`, unless `holdAnswers` is set. */
let answerWith: (body: Asked['body']) => unknown = () => ({ status: 'success', getData: [] });
let holdAnswers = false;
const server = setupServer(
  http.post('*/api/v1/order/get-sku-based-order', async ({ request }) => {
    const body = (await request.json()) as Asked['body'];
    // The promise callback runs synchronously, so the request is recorded before it is answered.
    // While `holdAnswers` is set, the response stays open until a test calls `answer`.
    const json = await new Promise<unknown>((resolve) => {
      asked.push({ body, answer: resolve });
      if (!holdAnswers) resolve(answerWith(body));
    });
    return HttpResponse.json(json as Record<string, unknown>);
  }),
);
// A request to an endpoint without a handler is treated as an error, so a wrong path does not go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let run = 0;
// Only `Date` is faked: `waitFor`, the `find` queries and the 50 ms pause below rely on timers
// that really run. Months count from 0 in the `Date` constructor, so 2 is March.
beforeEach(async () => {
  run += 1;
  // Today is 5 March 2024 on this phone.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 5, 10, 30) });
  // A new store name for each test keeps saved boxes from carrying over to the next one.
  initBoxStore(`product-analytic-${run}`);
  // Written before a page is rendered, because the page sends its opening request only once it has
  // a session.
  await (await openBox('users')).put('token', 'sr-token');
  asked.length = 0;
  holdAnswers = false;
  answerWith = () => ({ status: 'success', getData: [] });
});
// Closes the boxes and gives the real clock back, so the next setup starts from a known state.
afterEach(() => {
  server.resetHandlers();
  closeBoxes();
  vi.useRealTimers();
});

/** A localisation speaking Bengali with `table`. */
const bengali = (table: Record<string, string>) =>
  Localization.initialise({
    store: { load: () => Promise.resolve('bn_BD'), save: () => Promise.resolve() },
    deviceLocales: () => ['bn-BD'],
    readFile: () => Promise.resolve(JSON.stringify(table)),
  });

/**
 * Pushes the page over a plain shell route, then waits for the opening request so that later steps
 * add to a count of exactly one. A given `localization` takes the place of `table`.
 */
async function openAnalytics(
  table: Record<string, string> = {},
  localization?: Promise<Localization>,
) {
  const view = renderPages(await (localization ?? testLocalization(table)), {
    '/': () => <p>shell</p>,
    analytic: () => (
      <CubitProvider type={ProductAnalyticCubit}>
        <ProductAnalyticPage />
      </CubitProvider>
    ),
  });
  void view.navigator.pushNamed('analytic');
  await vi.waitFor(() => expect(asked).toHaveLength(1));
}

const user = () => userEvent.setup();

/**
 * `status` is the text on the screen, which may be a translation. The field is looked up as
 * "Status", so a test with its own table must leave that label unchanged.
 */
async function chooseStatus(status: string) {
  await user().click(screen.getByRole('combobox', { name: 'Status' }));
  await user().click(await screen.findByRole('option', { name: status }));
}

/**
 * Picks a day and closes the dialog with "Ok". It waits until the dialog has gone so that the next
 * step meets the page alone.
 */
async function pickDay(day: string) {
  await user().click(screen.getByRole('button', { name: 'Select date' }));
  const dialog = await screen.findByRole('dialog');
  await user().click(within(dialog).getByRole('gridcell', { name: day }));
  await user().click(within(dialog).getByRole('button', { name: 'Ok' }));
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

const rowsShown = () =>
  screen
    .getAllByTestId('product-inventory-card')
    .map((row) => [
      within(row).getByTestId('product-name').textContent,
      within(row).getByTestId('product-qty').textContent,
    ]);

describe('product analytics', () => {
  // Each step is a kind and a value in one string, and the last two columns are the statuses and
  // day expected in the final request.
  it.each([
    ['opening the page', [], ALL, '05-03-2024'],
    ['a status chosen', ['status Due'], ['Due'], '05-03-2024'],
    ['a day picked before any status', ['day 12'], ALL, '12-03-2024'],
    ['a status, then a day', ['status Cancel', 'day 12'], ['Cancel'], '12-03-2024'],
    ['a status, then "All"', ['status Cancel', 'status All'], ALL, '05-03-2024'],
    [
      '"All" after a status, then a day',
      ['status Pending', 'status All', 'day 20'],
      ALL,
      '20-03-2024',
    ],
  ])('asks for the right statuses and day after %s', async (_, steps, statuses, day) => {
    await openAnalytics();
    for (const step of steps) {
      // "status Due" becomes kind "status" and value "Due"; "day 12" becomes "day" and "12".
      const [kind, value] = step.split(' ') as [string, string];
      if (kind === 'status') await chooseStatus(value);
      else await pickDay(value);
    }
    // One request for opening plus one for each step, so the row with three steps expects four.
    // This catches both a missing request and a doubled one.
    expect(asked.map((a) => a.body)).toHaveLength(1 + steps.length);
    // The last request must carry both choices together: after "status Cancel" and "day 12" it
    // holds Cancel and 12-03-2024.
    expect(asked.at(-1)?.body).toEqual({ status: statuses, orderTakenDate: day });
    expect(screen.getByRole('button', { name: 'Select date' })).toHaveTextContent(day);
  });

  it('shows the field\'s hint "All" until a status is chosen, and again after "All"', async () => {
    // "Status" is mapped to itself so that the field can still be found by that name, while the
    // options are in Bengali.
    await openAnalytics({ All: 'সব', Due: 'বাকি', Status: 'Status' });
    const field = screen.getByRole('combobox', { name: 'Status' });
    expect(field).toHaveTextContent('সব');
    await chooseStatus('বাকি');
    expect(field).toHaveTextContent('বাকি');
    await chooseStatus('সব');
    expect(field).toHaveTextContent('সব');
    // The translated text is for display; the request carries the English key, "Due" and not its
    // translation.
    expect(asked.map((a) => a.body.status)).toEqual([ALL, ['Due'], ALL]);
  });

  it("shows each row's quantity as received and its name untranslated, leaving unnamed rows out", async () => {
    // Four cases in one answer: a whole quantity, a fractional one, a missing one shown as "-",
    // and a row without `_id` that must not appear.
    answerWith = () => ({
      status: 'success',
      getData: [
        { _id: 'Mango Juice', 'Unit Price': 25, qty: 12 },
        { _id: 'Tea', 'Unit Price': 10, qty: 12.5 },
        { _id: 'Salt', 'Unit Price': 5 },
        { 'Unit Price': 8, qty: 3 },
      ],
    });
    // "Tea" has a translation here, so a card that translated product names would fail the
    // comparison below.
    await openAnalytics({ Tea: 'চা' });
    await screen.findAllByTestId('product-inventory-card');
    expect(rowsShown()).toEqual([
      ['Mango Juice', '12'],
      ['Tea', '12.5'],
      ['Salt', '-'],
    ]);
    // Rows show the logo, never a product picture.
    const pictures = screen.getAllByTestId('product-inventory-card').map((row) => {
      const img = row.querySelector('img');
      return img?.getAttribute('src');
    });
    expect(pictures).toEqual([
      'assets/icons/logo.png',
      'assets/icons/logo.png',
      'assets/icons/logo.png',
    ]);
  });

  it.each([
    ['no rows', { status: 'success', getData: [] }],
    ['no "getData"', { status: 'success' }],
  ])('says "No Product Found" for %s', async (_, answer) => {
    answerWith = () => answer;
    await openAnalytics({ 'No Product Found': 'কোনো পণ্য পাওয়া যায়নি' });
    expect(await screen.findByText('কোনো পণ্য পাওয়া যায়নি')).toBeInTheDocument();
  });

  // Answers are held so the test can choose their order: the opening one first, then the third
  // request before the second.
  it("keeps the newest request's rows when an older answer comes last", async () => {
    holdAnswers = true;
    await openAnalytics();
    asked[0]!.answer({ status: 'success', getData: [{ _id: 'Opening', qty: 1 }] });
    expect(await screen.findByText('Opening')).toBeInTheDocument();

    // These two steps leave `asked[1]` for Due on the 5th and `asked[2]` for Due on the 12th, both
    // unanswered.
    await chooseStatus('Due');
    await pickDay('12');
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    // A new request clears the old rows at once and shows the spinner, even before any answer
    // arrives.
    expect(screen.queryByText('Opening')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    asked[2]!.answer({ status: 'success', getData: [{ _id: 'Due on the 12th', qty: 4 }] });
    expect(await screen.findByText('Due on the 12th')).toBeInTheDocument();
    asked[1]!.answer({ status: 'success', getData: [{ _id: 'Due on the 5th', qty: 9 }] });
    // Gives the late answer time to travel through to the page. Checking at once could pass merely
    // because it had not arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rowsShown()).toEqual([['Due on the 12th', '4']]);
  });

  // "Ok" on its own is no pick: the count stays at the opening request, and the rows and the day
  // stay as they were.
  it('sends nothing when the dialog closes without a pick', async () => {
    answerWith = () => ({ status: 'success', getData: [{ _id: 'Tea', qty: 2 }] });
    await openAnalytics();
    await screen.findByText('Tea');
    await user().click(screen.getByRole('button', { name: 'Select date' }));
    const dialog = await screen.findByRole('dialog');
    await user().click(within(dialog).getByRole('button', { name: 'Ok' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(asked).toHaveLength(1);
    expect(screen.getByText('Tea')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Select date' })).toHaveTextContent('05-03-2024');
  });

  it('sends and shows the day in Latin digits while the screens speak Bengali', async () => {
    const table = { 'Select date': 'তারিখ নির্বাচন করুন', Ok: 'ঠিক আছে', Status: 'অবস্থা' };
    await openAnalytics({}, bengali(table));
    await user().click(screen.getByRole('button', { name: 'তারিখ নির্বাচন করুন' }));
    const dialog = await screen.findByRole('dialog');
    // The day cell may be written in Latin or Bengali digits, so the pattern accepts either.
    await user().click(within(dialog).getAllByRole('gridcell', { name: /^(18|১৮)$/ })[0]!);
    // The second request is awaited before "Ok" is pressed: picking the day sends it, and "Ok"
    // just closes the dialog.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(asked.map((a) => a.body.orderTakenDate)).toEqual(['05-03-2024', '18-03-2024']);
    await user().click(within(dialog).getByRole('button', { name: 'ঠিক আছে' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'তারিখ নির্বাচন করুন' })).toHaveTextContent(
      '18-03-2024',
    );
  });
});
