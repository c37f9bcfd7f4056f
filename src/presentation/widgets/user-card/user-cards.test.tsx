/*
 * Renders the team cards as the only page of a test navigator and checks what they show and what
 * their buttons do. `member` builds a record and `draw` puts a card on screen with a spy on the
 * navigator's `pushNamed`, so page buttons are judged by route and arguments. Call button tests
 * install a fake dialler through `setPlatform` before the click, because the card asks for the
 * platform at that moment.
 */
import type { ReactNode } from 'react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserTwo } from '#/data/model/user/user-two';
import { FakeDialer } from '#/platform/dialer/dialer';
import { resetPlatform, setPlatform } from '#/platform/platform';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { ROUTE } from '#/presentation/route-names';
import {
  UserCard,
  UserSoCard,
  UserSSCard,
  UserTOCard,
} from '#/presentation/widgets/user-card/user-card';
import { UserAttendanceCard } from '#/presentation/widgets/user-card/user-attendance-card';

/**
 * The given fields are spread last, so they win even when `undefined`: `member({ role: undefined
 * })` has no role instead of `SS`.
 */
const member = (fields: Partial<UserTwo> = {}) =>
  new UserTwo({
    id: 'u1',
    name: 'Nusrat Jahan',
    role: 'SS',
    image: 'user/ss.svg',
    phoneNumber: '01712-000299',
    ...fields,
  });

/**
 * With an empty table the labels appear as their keys, which is how the tests find the buttons.
 * The spy can be set after rendering because the cards use the navigator only on a click. The test
 * id pattern fits all the cards, since each id ends in `card`.
 */
async function draw(card: ReactNode, table: Record<string, string> = {}) {
  const view = renderPages(await testLocalization(table), { '/': () => card });
  const pushed = vi.spyOn(view.navigator, 'pushNamed');
  await screen.findByTestId(/card$/);
  return { ...view, pushed };
}

// The platform is shared between tests, so a fake dialler left in place would reach the next one.
afterEach(() => resetPlatform());

describe('member cards', () => {
  it.each([
    ['UserCard', (u: UserTwo) => <UserCard name={u.name} phone={u.phoneNumber} />],
    ['UserSoCard', (u: UserTwo) => <UserSoCard name={u.name} phone={u.phoneNumber} userTwo={u} />],
    [
      'UserSSCard',
      (u: UserTwo) => <UserSSCard name={u.name} phone={u.phoneNumber} userTwo={u} id={u.id} />,
    ],
    ['UserTOCard', (u: UserTwo) => <UserTOCard name={u.name} phone={u.phoneNumber} userTwo={u} />],
    [
      'UserAttendanceCard',
      (u: UserTwo) => <UserAttendanceCard name={u.name} phone={u.phoneNumber} />,
    ],
  ])(
    '%s shows name and number as received, the fixed picture, and blanks for absent ones',
    async (_, card) => {
      // A name that is also a translation key stays as the server sent it.
      const { container, unmount } = await draw(card(member({ name: 'Target' })), {
        Target: 'টার্গেট',
      });
      // The table translates the `Target` button, so the remaining match is the name; a translated
      // name would leave none.
      expect(screen.getAllByText('Target')[0]).toBeInTheDocument();
      expect(screen.getByText('01712-000299')).toBeInTheDocument();
      expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/user.png');
      // Both drawings share one document, and `draw` expects a single card in it.
      unmount();

      const blank = await draw(card(member({ name: undefined, phoneNumber: undefined })));
      expect(blank.container.textContent).not.toMatch(/null|undefined/);
    },
  );

  // The roles differ because the SS card picks its profile page by role: only `SS` leads to
  // `ROUTE.ssProfile`, while `SR` or no role leads to `ROUTE.soProfile`.
  const so = member({ id: 'so1', role: 'SR' });
  const ss = member({ id: 'ss1', role: 'SS' });
  const to = member({ id: 'to1', role: 'TO' });
  // The id `other` differs from the record's `ss1`, which proves that the SS card passes on its
  // `id` property; the TO card uses the record's own id. Arguments are compared by content, so a
  // second `member({ role: undefined })` matches the first.
  it.each([
    ['UserSoCard', <UserSoCard userTwo={so} />, 'Target', ROUTE.soProfile, { userTwo: so }],
    ['UserSoCard', <UserSoCard userTwo={so} />, 'Route list', ROUTE.soRouteList, { userId: 'so1' }],
    [
      'UserSSCard of an SS',
      <UserSSCard userTwo={ss} id="ss1" />,
      'Target',
      ROUTE.ssProfile,
      { userTwo: ss },
    ],
    [
      'UserSSCard of an SR',
      <UserSSCard userTwo={so} id="so1" />,
      'Target',
      ROUTE.soProfile,
      { userTwo: so },
    ],
    [
      'UserSSCard without a role',
      <UserSSCard userTwo={member({ role: undefined })} />,
      'Target',
      ROUTE.soProfile,
      { userTwo: member({ role: undefined }) },
    ],
    [
      'UserSSCard',
      <UserSSCard userTwo={ss} id="other" />,
      'SO’s List',
      ROUTE.ssSoList,
      { id: 'other' },
    ],
    [
      'UserSSCard without an id',
      <UserSSCard userTwo={ss} />,
      'SO’s List',
      ROUTE.ssSoList,
      { id: undefined },
    ],
    ['UserTOCard', <UserTOCard userTwo={to} />, 'Target', ROUTE.toProfile, { userTwo: to }],
    ['UserTOCard', <UserTOCard userTwo={to} />, 'SS’s List', ROUTE.toSsList, { id: 'to1' }],
    ['UserTOCard', <UserTOCard userTwo={to} />, 'SO’s List', ROUTE.toSoList, { id: 'to1' }],
  ])('%s: "%s" opens %j with %j', async (_, card, label, route, args) => {
    const { pushed } = await draw(card);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveBeenCalledWith(route, args);
  });

  it('labels the buttons in their order, translated, the first one "Target"', async () => {
    await draw(<UserTOCard name="Tanvir" userTwo={to} />, {
      Target: 'টার্গেট',
      'SS’s List': 'এসএস-দের তালিকা',
      'SO’s List': 'এসও-দের তালিকা',
    });
    // The buttons come back in document order, so comparing the whole list checks the order as
    // well as the texts.
    const buttons = within(screen.getByTestId('member-card')).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual([
      'টার্গেট',
      'এসএস-দের তালিকা',
      'এসও-দের তালিকা',
    ]);
  });
});

describe('UserAttendanceCard', () => {
  // Computed colours are read in `rgb` form: `#34C38F` becomes 52, 195, 143.
  it.each([
    [true, 'Attend', 'rgb(52, 195, 143)'],
    [false, 'Absent', 'rgb(244, 106, 106)'],
  ])('attended %j shows %j', async (attended, text, colour) => {
    await draw(<UserAttendanceCard name="Sakib" phone="017" attended={attended} />);
    expect(getComputedStyle(screen.getByText(text)).color).toBe(colour);
  });

  it('shows no chip when the flag is absent', async () => {
    await draw(<UserAttendanceCard name="Sakib" phone="017" />);
    expect(screen.queryByText('Attend')).not.toBeInTheDocument();
    expect(screen.queryByText('Absent')).not.toBeInTheDocument();
  });

  // Only digits and the plus sign reach the link, so `0171;ext=9?body=x` becomes `tel:01719`. An
  // empty or absent number produces no link.
  it.each([
    ['01711-000111', ['tel:01711000111']],
    ['+880 1711 000111', ['tel:+8801711000111']],
    ['0171;ext=9?body=x', ['tel:01719']],
    ['', []],
    [undefined, []],
  ])('"call" for %j hands the dialler %j', async (phone, links) => {
    const dialer = new FakeDialer();
    setPlatform({ dialer });
    await draw(<UserAttendanceCard name="Sakib" phone={phone} attended />);
    await userEvent.click(screen.getByRole('button', { name: 'call' }));
    expect(dialer.links).toEqual(links);
    // Holds for the rows without a number too: having nothing to dial is not reported as a
    // failure.
    expect(screen.queryByText('The phone’s dialler could not be opened')).not.toBeInTheDocument();
  });

  it('says so when nothing on the device opens the dialler', async () => {
    setPlatform({ dialer: new FakeDialer('not-opened') });
    await draw(<UserAttendanceCard name="Sakib" phone="01711000111" />);
    await userEvent.click(screen.getByRole('button', { name: 'call' }));
    // Waits for the text, because the message is shown only after the dialler's answer has
    // arrived.
    expect(await screen.findByText('The phone’s dialler could not be opened')).toBeInTheDocument();
  });
});
