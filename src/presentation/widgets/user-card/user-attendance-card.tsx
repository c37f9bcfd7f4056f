import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import PhoneIcon from '@mui/icons-material/Phone';
import { useTranslation } from 'react-i18next';
import { getPlatform } from '#/platform/platform';

/** Every team member's picture: the fixed asset, whatever the record holds. */
export const MEMBER_PICTURE = 'assets/images/user.png';

const CHIPS = {
  attended: { text: 'Attend', colour: '#34C38F', background: '#D7F4EA' },
  absent: { text: 'Absent', colour: '#F46A6A', background: '#FCD9D9' },
} as const;

export interface UserAttendanceCardProps {
  readonly name?: string;
  readonly phone?: string;
  readonly attended?: boolean;
}

/**
 * One member of a team attendance list: name and phone number as received, the chip "Attend" or
 * "Absent", and "call", which opens the dialler. An absent flag shows no chip.
 */
export function UserAttendanceCard(props: UserAttendanceCardProps) {
  const { t } = useTranslation();
  const chip =
    props.attended === undefined ? undefined : CHIPS[props.attended ? 'attended' : 'absent'];
  return (
    <Box sx={{ bgcolor: 'white' }} data-testid="user-attendance-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
        <Avatar src={MEMBER_PICTURE} alt="" sx={{ width: 48, height: 48 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 17, fontWeight: 800 }}>{props.name ?? ''}</Box>
          <Box sx={{ fontSize: 14, fontWeight: 300, color: '#727272', minHeight: '1.2em' }}>
            {props.phone ?? ''}
          </Box>
          {chip && (
            <Box
              sx={{
                mt: 0.5,
                width: 60,
                height: 16,
                borderRadius: '20px',
                bgcolor: chip.background,
                color: chip.colour,
                fontSize: 11,
                fontWeight: 800,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {t(chip.text)}
            </Box>
          )}
        </Box>
        <ButtonBase
          onClick={() => getPlatform().dialer.call(props.phone)}
          sx={{
            width: 67,
            height: 34,
            borderRadius: '6px',
            bgcolor: '#E0EEFF',
            color: 'primary.main',
            gap: 0.5,
            fontSize: 14,
            fontWeight: 800,
          }}
        >
          <PhoneIcon sx={{ fontSize: 14 }} />
          {t('call')}
        </ButtonBase>
      </Box>
      <Divider sx={{ mx: '10px', borderBottomWidth: 2, borderColor: 'grey.200' }} />
    </Box>
  );
}
