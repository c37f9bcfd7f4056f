/*
 * Opens the delivery status route for a signed-in user and checks which day's figures stand on it,
 * which requests went out and how the page is left. Each test starts through openDeliveryStatus,
 * and the suite's sheet server records requests in `asked` and can hold one day's answer until
 * released. Figures are derived from the day of the month, so the text on screen tells which day's
 * answer is shown.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { yearMonthDay } from '#/core/format/date-format';
import { ROUTE } from '#/presentation/route-names';
import {
  settle,
  showRoutes,
  sheetServerForSuite,
} from '#/presentation/widgets/charts/sheet-test-kit';

vi.mock('#/presentation/main-screen/main-screen', () => ({
  MainScreen: () => <p>main shell</p>,
}));

const sheets = sheetServerForSuite('delivery');

const today = new Date();
// A day of this month other than today.
const otherDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);
/**
 * The day of the month times 100: the 7th reads "700.0". Two days of one month can't share a text,
 * so a stale figure can't pass for the new one.
 */
const figure = (day: Date) => `${day.getDate() * 100}.0`;

async function openDeliveryStatus() {
  const view = await showRoutes({ token: sheets.token, role: 'SR', userId: '5555' });
  // The push is not awaited; finding the title is what tells that the page is up.
  void view.navigator.pushNamed(ROUTE.deliveryStatus);
  await screen.findByText('Delivery Status');
  return view;
}

describe('the delivery status', () => {
  it("shows today's figures, then those of a day picked in the calendar", async () => {
    await openDeliveryStatus();
    await screen.findByText(figure(today));
    expect(screen.getByText(yearMonthDay(today))).toBeInTheDocument();
    expect(screen.getByText('61.0%')).toBeInTheDocument();
    expect(sheets.asked).toEqual([
      `target/calculate-sales-strike/5555?dateId=${yearMonthDay(today)}`,
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'pick a day' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Select date')).toBeInTheDocument();
    // The cell is found by its day number alone. That works because otherDay lies in the current
    // month: the 1st, or the 2nd when today is the 1st.
    await userEvent.click(
      within(dialog).getByRole('gridcell', { name: String(otherDay.getDate()) }),
    );
    await screen.findByText(figure(otherDay));
    expect(sheets.asked.at(-1)).toBe(
      `target/calculate-sales-strike/5555?dateId=${yearMonthDay(otherDay)}`,
    );
    expect(screen.getByText(yearMonthDay(otherDay))).toBeInTheDocument();
  });

  it("clears a day's figures when another is picked, and drops an answer that comes late", async () => {
    await openDeliveryStatus();
    await screen.findByText(figure(today));
    // The hold has to be in place before the day is picked, or its answer could arrive at once.
    sheets.hold(yearMonthDay(otherDay));
    await userEvent.click(screen.getByRole('button', { name: 'pick a day' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(
      within(dialog).getByRole('gridcell', { name: String(otherDay.getDate()) }),
    );
    // The figures of today leave at once; the day can still be changed meanwhile.
    await settle();
    expect(screen.queryByText(figure(today))).toBeNull();
    expect(screen.getByLabelText('target status loading')).toBeInTheDocument();
    // Clicks in the same dialog element as before, so this relies on the calendar staying open
    // after the first pick.
    await userEvent.click(within(dialog).getByRole('gridcell', { name: String(today.getDate()) }));
    await screen.findByText(figure(today));
    // The answer for the day no longer chosen comes last and is not shown.
    await sheets.release(yearMonthDay(otherDay));
    expect(screen.queryByText(figure(otherDay))).toBeNull();
    expect(screen.getByText(figure(today))).toBeInTheDocument();
  });

  it("the bar's arrow replaces the whole stack with a new main shell; Back just closes", async () => {
    const { navigator } = await openDeliveryStatus();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('main shell');
    // Nothing lies under the shell: the arrow has removed the page and the route it was opened
    // over.
    expect(navigator.canPop()).toBe(false);

    void navigator.pushNamed(ROUTE.deliveryStatus);
    await screen.findByText('Delivery Status');
    navigator.pop();
    await screen.findByText('main shell');
    // A plain pop uncovers the shell already there; a length of 2 would mean that a second one had
    // been pushed.
    expect(navigator.stack).toHaveLength(1);
  });
});
