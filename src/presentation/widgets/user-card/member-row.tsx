import type { ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';

/** Every team member's picture: the fixed asset, whatever the record holds. */
export const MEMBER_PICTURE = 'assets/images/user.png';

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The row every team member's card starts with: the fixed picture, then the name over the phone
 * number, both as received (an absent one leaves its line empty). `below` stands under the
 * number, `after` at the row's end.
 */
export function MemberRow(props: {
  readonly name?: string;
  readonly phone?: string;
  readonly below?: ReactNode;
  readonly after?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
      <Avatar src={MEMBER_PICTURE} alt="" sx={{ width: 48, height: 48 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 17, fontWeight: 800, minHeight: '1.2em', ...ellipsis }}>
          {props.name ?? ''}
        </Box>
        <Box sx={{ fontSize: 14, fontWeight: 300, color: '#727272', minHeight: '1.2em' }}>
          {props.phone ?? ''}
        </Box>
        {props.below}
      </Box>
      {props.after}
    </Box>
  );
}

/** The thin grey line under a member row, indented 10 on each side. */
export function MemberDivider() {
  return <Divider sx={{ mx: '10px', borderBottomWidth: 2, borderColor: 'grey.200' }} />;
}
