import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import type { Navigator } from '#/core/navigation/navigator';
import { useNavigator } from '#/core/navigation/navigator-host';
import { pushRoute } from '#/app/navigate';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { GetUsers } from '#/bloc/target/target-state';
import { UserCubit } from '#/bloc/user/user-cubit';
import { GetSSUsers } from '#/bloc/user/user-state';
import type { UserTwo } from '#/data/model/user/user-two';
import { ROUTE } from '#/presentation/route-names';
import { useSessionStart } from '#/presentation/screen-kit/use-session';
import type { Session } from '#/service/session/session';
import { CentredSpinner } from '#/presentation/widgets/centred-spinner';
import { VirtualRows } from '#/presentation/widgets/order/virtual-rows';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import {
  MEMBER_CARD_HEIGHT,
  UserCard,
  UserSoCard,
  UserSSCard,
  UserTOCard,
} from '#/presentation/widgets/user-card/user-card';

/** A text the session holds, or undefined: a request without it is not sent. */
const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The card each member of a card list gets. */
type CardKind = 'so' | 'ss' | 'to';

/** The empty-list text of a card list, and whether it passes through the translation lookup. */
interface EmptyText {
  readonly text: string;
  readonly untranslated?: boolean;
}

function memberCard(kind: CardKind, user: UserTwo) {
  const common = { name: user.name, phone: user.phoneNumber, userTwo: user };
  switch (kind) {
    case 'so':
      return <UserSoCard {...common} />;
    case 'ss':
      return <UserSSCard {...common} id={user.id} />;
    case 'to':
      return <UserTOCard {...common} />;
  }
}

const memberKey = (user: UserTwo, index: number) => `${index}:${user.id ?? ''}`;

/** Members as cards, drawn as they scroll into view; the empty view for an empty team. */
function CardList(props: {
  readonly users: readonly UserTwo[];
  readonly kind: CardKind;
  readonly empty: EmptyText;
}) {
  if (props.users.length === 0) {
    return (
      <Box sx={{ color: 'grey.600', pt: 2 }}>
        <EmptyWidget
          message={props.empty.text}
          animationHeight={200}
          untranslated={props.empty.untranslated}
        />
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%', bgcolor: 'grey.100', pt: '8px' }}>
      <VirtualRows
        items={props.users}
        rowHeight={MEMBER_CARD_HEIGHT}
        renderRow={(user) => memberCard(props.kind, user)}
      />
    </Box>
  );
}

/** Members as plain rows, all drawn at once; a tap runs `onTap` (nothing when not given). */
function RowList(props: {
  readonly users: readonly UserTwo[];
  readonly onTap?: (user: UserTwo) => void;
}) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      {props.users.map((user, index) => (
        <ButtonBase
          key={memberKey(user, index)}
          component="div"
          onClick={() => props.onTap?.(user)}
          sx={{ display: 'block', width: '100%', textAlign: 'left' }}
        >
          <UserCard name={user.name} phone={user.phoneNumber} />
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The frame of every team list: the title (translated) over the spinner or the members. */
function TeamListFrame(props: { readonly title: string; readonly children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <PageScaffold title={t(props.title)} layout="column">
      {props.children}
    </PageScaffold>
  );
}

/**
 * The spinner until `users` came, then the members. An answer without its list shows as an
 * empty team.
 */
function members(
  users: readonly UserTwo[] | undefined,
  draw: (users: readonly UserTwo[]) => ReactNode,
) {
  return users === undefined ? <CentredSpinner /> : draw(users);
}

/** One list of the `TargetCubit` above, asked once when the session is read. */
function TargetTeamList(props: {
  readonly title: string;
  readonly ask: (cubit: TargetCubit, session: Session, mark: object) => void;
  readonly draw: (users: readonly UserTwo[]) => ReactNode;
  /** Only the answer marked for this screen counts (the holder is shared app-wide). */
  readonly ownAnswerOnly?: boolean;
}) {
  const cubit = useCubit(TargetCubit);
  const mark = useRef({}).current;
  useSessionStart((session) => props.ask(cubit, session, mark));
  const answer = useLatestState(
    cubit,
    GetUsers,
    props.ownAnswerOnly ? (state) => state.request === mark : undefined,
  );
  const users = answer && (answer.userReponse.user ?? []);
  return <TeamListFrame title={props.title}>{members(users, props.draw)}</TeamListFrame>;
}

/** One list of the `UserCubit` above, asked once when the session is read. */
function UserTeamList(props: {
  readonly title: string;
  readonly ask: (cubit: UserCubit, session: Session) => void;
  readonly draw: (users: readonly UserTwo[]) => ReactNode;
}) {
  const cubit = useCubit(UserCubit);
  useSessionStart((session) => props.ask(cubit, session));
  const answer = useLatestState(cubit, GetSSUsers);
  const users = answer && (answer.userReponse.user ?? []);
  return <TeamListFrame title={props.title}>{members(users, props.draw)}</TeamListFrame>;
}

const TRANSLATED_NO_DATA: EmptyText = { text: 'You have no data' };
const NO_ROUTES: EmptyText = { text: 'You have no routes' };

/** "so_list_page": every sales representative under the signed-in TO or RBH user. */
export function SoListPage() {
  return (
    <TargetTeamList
      title="SO's List"
      ask={(cubit, { token, role }) => {
        if (!given(token)) return;
        if (role === 'RBH') cubit.getRbhAllSoMain(token);
        else cubit.getAllSSSoMain(token);
      }}
      draw={(users) => <CardList users={users} kind="so" empty={TRANSLATED_NO_DATA} />}
    />
  );
}

/** "ss_list_page": every SS user under the signed-in TO or RBH user. */
export function SsListPage() {
  return (
    <UserTeamList
      title="SS’s List"
      ask={(cubit, { token, role, userId }) => {
        if (!given(token)) return;
        if (role === 'RBH') cubit.getRbhSsUsers(token);
        else if (given(userId)) cubit.getSsUsers(token, userId);
      }}
      draw={(users) => <CardList users={users} kind="ss" empty={NO_ROUTES} />}
    />
  );
}

/** "to_list": every TO user under the signed-in RBH user. */
export function ToListPage() {
  return (
    <TargetTeamList
      title="TO’s List"
      ask={(cubit, { token }) => {
        if (given(token)) cubit.getRbhAllToMain(token);
      }}
      draw={(users) => (
        <CardList
          users={users}
          kind="to"
          empty={{ text: 'You have no user', untranslated: true }}
        />
      )}
    />
  );
}

export interface ManagerListProps {
  /** The id of the manager whose members are listed. */
  readonly id?: string;
}

/** "to_ss_list": the SS users under one TO user. */
export function ToSsListPage({ id }: ManagerListProps) {
  return (
    <UserTeamList
      title="SS’s List"
      ask={(cubit, { token }) => {
        if (given(token) && given(id)) cubit.getToSsUsers(token, id);
      }}
      draw={(users) => (
        <CardList users={users} kind="ss" empty={{ ...NO_ROUTES, untranslated: true }} />
      )}
    />
  );
}

/**
 * "to_so_list": the sales representatives under one TO user. It asks the app-wide holder and
 * shows only the answer to its own request, never an earlier TO's list.
 */
export function ToSOList({ id }: ManagerListProps) {
  return (
    <TargetTeamList
      title="SO List"
      ownAnswerOnly
      ask={(cubit, { token }, mark) => {
        if (given(token) && given(id)) cubit.getToSoUsers(token, id, mark);
      }}
      draw={(users) => (
        <CardList users={users} kind="so" empty={{ ...NO_ROUTES, untranslated: true }} />
      )}
    />
  );
}

/** "ss_so_list ": the sales representatives under one SS user, display only. */
export function SsSOList({ id }: ManagerListProps) {
  return (
    <TargetTeamList
      title="SO's List"
      ask={(cubit, { token }) => {
        if (given(token) && given(id)) cubit.getAllSSSo(token, id);
      }}
      draw={(users) => <RowList users={users} />}
    />
  );
}

/** The sales representatives under the signed-in SS user, as rows that open `open`. */
function OwnSoList(props: {
  readonly title: string;
  readonly open: (navigator: Navigator, user: UserTwo) => void;
}) {
  const navigator = useNavigator();
  return (
    <TargetTeamList
      title={props.title}
      ask={(cubit, { token }) => {
        if (given(token)) cubit.getAllSo(token);
      }}
      draw={(users) => <RowList users={users} onTap={(user) => props.open(navigator, user)} />}
    />
  );
}

/** "so_list": the SS user's sales representatives; a tap opens the member's target page. */
export function SOList() {
  return (
    <OwnSoList
      title="SO’s Target"
      // The route reads the member from the key "user" into the page's `userTwo`.
      open={(navigator, user) => void pushRoute(navigator, ROUTE.soTargetProfile, { user })}
    />
  );
}

/** "so_list_two": the SS user's sales representatives; a tap opens the member's routes. */
export function SOListTwo() {
  return (
    <OwnSoList
      title="SO’s Route list"
      open={(navigator, user) => void pushRoute(navigator, ROUTE.soRouteList, { userId: user.id })}
    />
  );
}
