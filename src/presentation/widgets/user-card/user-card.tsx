import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import type { Navigator } from '#/core/navigation/navigator';
import { useNavigator } from '#/core/navigation/navigator-host';
import { pushRoute } from '#/app/navigate';
import type { UserTwo } from '#/data/model/user/user-two';
import { ROUTE } from '#/presentation/route-names';
import { MemberDivider, MemberRow } from '#/presentation/widgets/user-card/member-row';

export interface UserCardProps {
  readonly name?: string;
  readonly phone?: string;
}

/** A plain row of a team list: name and phone number; the list decides what a tap does. */
export function UserCard(props: UserCardProps) {
  return (
    <Box sx={{ bgcolor: 'white' }} data-testid="user-card">
      <MemberRow name={props.name} phone={props.phone} />
      <MemberDivider />
    </Box>
  );
}

/** One button of a member card: its label (a translation key) and the page it opens. */
export interface MemberButton {
  readonly label: string;
  readonly open: (navigator: Navigator) => Promise<unknown>;
}

/** The height of a member card in a list, the gap under it included. */
export const MEMBER_CARD_HEIGHT = 136;

const BUTTON_LOOKS = {
  first: { color: '#1479FF', bgcolor: '#E0EEFF' },
  other: { color: '#1F1F1F', bgcolor: '#F0F1F2' },
} as const;

/** A white card with the member row over one row of equal buttons, the first one "Target". */
function MemberCard(props: UserCardProps & { readonly buttons: readonly MemberButton[] }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box
      data-testid="member-card"
      sx={{ bgcolor: 'white', height: MEMBER_CARD_HEIGHT - 8, mb: '8px', overflow: 'hidden' }}
    >
      <MemberRow name={props.name} phone={props.phone} />
      <Box sx={{ display: 'flex', gap: '9px', px: 2 }}>
        {props.buttons.map((button, i) => (
          <ButtonBase
            key={button.label}
            onClick={() => void button.open(navigator)}
            sx={{
              flex: 1,
              minWidth: 0,
              height: 40,
              borderRadius: '8px',
              fontSize: 14,
              fontWeight: 600,
              ...(i === 0 ? BUTTON_LOOKS.first : BUTTON_LOOKS.other),
            }}
          >
            <Box
              component="span"
              sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', px: 0.5 }}
            >
              {t(button.label)}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

export interface MemberCardProps extends UserCardProps {
  /** The member's whole record, handed to the pages the buttons open. */
  readonly userTwo: UserTwo;
}

/** The buttons of a sales representative's card: its profile and target, its routes. */
export const soButtons = (userTwo: UserTwo): MemberButton[] => [
  { label: 'Target', open: (n) => pushRoute(n, ROUTE.soProfile, { userTwo }) },
  { label: 'Route list', open: (n) => pushRoute(n, ROUTE.soRouteList, { userId: userTwo.id }) },
];

/**
 * The buttons of an SS user's card: the profile and target (an SS profile for the role "SS",
 * else a sales representative's), and the SOs under it, asked by `id` as the list passed it.
 */
export const ssButtons = (userTwo: UserTwo, id: string | undefined): MemberButton[] => [
  {
    label: 'Target',
    open: (n) =>
      pushRoute(n, userTwo.role === 'SS' ? ROUTE.ssProfile : ROUTE.soProfile, { userTwo }),
  },
  { label: 'SO’s List', open: (n) => pushRoute(n, ROUTE.ssSoList, { id }) },
];

/** The buttons of a TO user's card: its profile and target, the SSs and the SOs under it. */
export const toButtons = (userTwo: UserTwo): MemberButton[] => [
  { label: 'Target', open: (n) => pushRoute(n, ROUTE.toProfile, { userTwo }) },
  { label: 'SS’s List', open: (n) => pushRoute(n, ROUTE.toSsList, { id: userTwo.id }) },
  { label: 'SO’s List', open: (n) => pushRoute(n, ROUTE.toSoList, { id: userTwo.id }) },
];

/** A sales representative ("SO") of a manager's team. */
export function UserSoCard(props: MemberCardProps) {
  return <MemberCard {...props} buttons={soButtons(props.userTwo)} />;
}

/** An SS user of a manager's team; `id` is the member's id as the list passed it. */
export function UserSSCard(props: MemberCardProps & { readonly id?: string }) {
  return <MemberCard {...props} buttons={ssButtons(props.userTwo, props.id)} />;
}

/** A TO user of an RBH user's team. */
export function UserTOCard(props: MemberCardProps) {
  return <MemberCard {...props} buttons={toButtons(props.userTwo)} />;
}
