import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import PhoneIcon from '@mui/icons-material/Phone';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '#/core/navigation/navigator-host';
import { getPlatform } from '#/platform/platform';
import { SnackText } from '#/presentation/widgets/dialogs/snack-text';
import { MemberDivider, MemberRow } from '#/presentation/widgets/user-card/member-row';

/** What the call button says when nothing on the device opened the dialler. */
export const DIALLER_NOT_OPENED = 'The phone’s dialler could not be opened';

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
 * "Absent", and "call", which opens the dialler (and says so when none could be opened). An
 * absent flag shows no chip; without a number the call button does nothing.
 */
export function UserAttendanceCard(props: UserAttendanceCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const chip =
    props.attended === undefined ? undefined : CHIPS[props.attended ? 'attended' : 'absent'];
  const call = async () => {
    if ((await getPlatform().dialer.call(props.phone)) === 'not-opened') {
      void navigator.showSnackBar(<SnackText text={DIALLER_NOT_OPENED} />);
    }
  };
  return (
    <Box sx={{ bgcolor: 'white' }} data-testid="user-attendance-card">
      <MemberRow
        name={props.name}
        phone={props.phone}
        below={
          chip && (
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
          )
        }
        after={
          <ButtonBase
            onClick={() => void call()}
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
        }
      />
      <MemberDivider />
    </Box>
  );
}
