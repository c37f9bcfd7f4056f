/*
 * Runs the team attendance pages and the attendance button against a mock server that replies from
 * a table keyed by the list name in the request path. Each request is recorded and can be held
 * back, so the tests control the order in which answers arrive and check which lists were asked
 * for. Before each test the box store is filled with a token and a role, and a fake dialer
 * collects the links the page dials. The pages get their cubit from the provider that the open
 * helper puts around them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { CubitProvider } from '#/core/cubit/cubit-provider';
import { useCubit } from '#/core/cubit/cubit-provider';
import { AttendanceCubit } from '#/bloc/attendance/attendance-cubit';
import { FakeDialer } from '#/platform/dialer/dialer';
import { resetPlatform, setPlatform } from '#/platform/platform';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { AttendanceButton } from '#/presentation/widgets/attendance/attendance-button';
import {
  RbhUnderToSoSsAttendaceListPage,
  SOListAttendance,
} from '#/presentation/pages/attendance/team-attendance-pages';

/**
 * The default number contains a hyphen on purpose: the dialling test needs a character that has to
 * be dropped.
 */
const member = (name: string, attended: boolean, phoneNumber = '01711-000111') => ({
  _id: name,
  name,
  phoneNumber,
  attanadancecheck: attended,
  employeeId: 'E',
  image: 'user/x.png',
});
const team = (...members: ReturnType<typeof member>[]) => ({
  status: 'success',
  length: members.length,
  alluserattenadance: members,
});

const asked: string[] = [];
/** Milliseconds each list waits before it answers. */
const waits: Record<string, number> = {};
/**
 * Unlike the waits and the recorded requests, this table is not restored between tests, so a test
 * that depends on a special answer sets it itself before the page asks.
 */
const answers: Record<string, unknown> = {
  rbhattendancegivennotgivenTO: team(member('Tanvir TO', true)),
  rbhattendancegivennotgivenSS: team(member('Shirin SS', false)),
  rbhattendancegivennotgivenSR: team(member('Sakib SR', true)),
  userundercheckattendancce: team(),
};
const server = setupServer(
  http.get('*/api/v1/attendance/:list', async ({ params }) => {
    const list = String(params.list);
    // Recorded before the delay, so the array holds the order in which lists were asked for, not
    // the order in which they were answered.
    asked.push(list);
    await delay(waits[list] ?? 0);
    return HttpResponse.json(answers[list] as object);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let run = 0;
let dialer: FakeDialer;
beforeEach(async () => {
  // A new store name for each test keeps one test's session out of the next. The store has to be
  // initialised before the box is opened.
  run += 1;
  initBoxStore(`attendance-lists-${run}`);
  const box = await openBox('users');
  await box.put('token', 'rbh-token');
  await box.put('role', 'RBH');
  dialer = new FakeDialer();
  setPlatform({ dialer });
  asked.length = 0;
  for (const key of Object.keys(waits)) delete waits[key];
});
afterEach(() => {
  server.resetHandlers();
  closeBoxes();
  resetPlatform();
});

async function open(page: () => React.JSX.Element) {
  const view = renderPages(await testLocalization(), {
    '/': () => <p>home</p>,
    page: () => <CubitProvider type={AttendanceCubit}>{page()}</CubitProvider>,
  });
  // The push is not awaited; each test waits for something the page shows instead.
  void view.navigator.pushNamed('page');
  return view;
}

describe('team attendance lists', () => {
  it('shows each RBH tab only its own answer, also when another tab’s comes later', async () => {
    // The TO list is asked for first but answers after 150 ms, while the SS list has no wait and
    // overtakes it. The 250 ms pause further down outlasts the slow answer, so a mix-up between
    // the tabs would be visible by then.
    waits.rbhattendancegivennotgivenTO = 150;
    await open(() => <RbhUnderToSoSsAttendaceListPage />);
    await userEvent.click(await screen.findByRole('tab', { name: 'SS’s Attendance' }));
    expect(await screen.findByText('Shirin SS')).toBeInTheDocument();
    // The TO answer arrives after the SS one and is not shown under "SS’s Attendance".
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByText('Tanvir TO')).not.toBeInTheDocument();
    expect(screen.getByText('Shirin SS')).toBeInTheDocument();
    expect(screen.getByText('Absent')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: 'TO’s Attendance' }));
    expect(await screen.findByText('Tanvir TO')).toBeInTheDocument();
    expect(screen.getByText('Attend')).toBeInTheDocument();
    // Going back to the first tab asks for its list again instead of reusing the late answer,
    // hence TO, SS, TO.
    expect(asked).toEqual([
      'rbhattendancegivennotgivenTO',
      'rbhattendancegivennotgivenSS',
      'rbhattendancegivennotgivenTO',
    ]);
  });

  it('dials only the digits of a member’s number', async () => {
    await open(() => <RbhUnderToSoSsAttendaceListPage />);
    await screen.findByText('Tanvir TO');
    await userEvent.click(screen.getByRole('button', { name: 'call' }));
    expect(dialer.links).toEqual(['tel:01711000111']);
  });

  it.each([
    ['an empty team', team()],
    ['an answer without its list', { status: 'success' }],
  ])('shows %s of an SS user as a white page', async (_, answer) => {
    answers.userundercheckattendancce = answer;
    await open(() => <SOListAttendance />);
    await screen.findByText("SO's Attendance list");
    // Waiting for the request first matters: before the page has asked, a missing spinner would
    // prove nothing.
    await waitFor(() => expect(asked).toEqual(['userundercheckattendancce']));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.queryByText('You have no data')).not.toBeInTheDocument();
  });
});

describe('AttendanceButton', () => {
  // The two plain buttons and the attendance button share one cubit, so a tap here emits the
  // states the attendance button reacts to.
  function Home() {
    const cubit = useCubit(AttendanceCubit);
    return (
      <>
        <button onClick={() => cubit.checkAttendance('t')}>check</button>
        <button onClick={() => cubit.getAllRbhToAttndance('t')}>team</button>
        <AttendanceButton />
      </>
    );
  }

  it('stays hidden for a given attendance, shows for an empty list and keeps its place', async () => {
    answers.chcekAttandance = { status: 'success', attendance: [{ _id: 'a1', dateid: '1' }] };
    await open(() => <Home />);
    await userEvent.click(await screen.findByRole('button', { name: 'check' }));
    // Something that should stay hidden cannot be awaited, so the test gives the answer 50 ms to
    // arrive and then looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText("Today's Attendance")).not.toBeInTheDocument();

    answers.chcekAttandance = { status: 'success', attendance: [] };
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    expect(await screen.findByRole('button', { name: 'Attendance' })).toBeInTheDocument();

    // Another answer of the same holder turns the button into the placeholder, not away.
    await userEvent.click(screen.getByRole('button', { name: 'team' }));
    // The text may appear more than once in the placeholder, and a single-match query would throw
    // on that.
    expect((await screen.findAllByText('Mark your Attendance')).length).toBeGreaterThan(0);
    expect(screen.getByText("Today's Attendance")).toBeInTheDocument();
  });
});
