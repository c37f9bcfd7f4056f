/*
 * Draws a single attendance entry purely from its props, keeping no state and fetching nothing
 * itself. Labels go through the translator, while the date, time and reason appear as given. The
 * late flag governs both the chip beside the times and the reason block under them.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { imageUrl } from '#/core/config/settings';

/**
 * Every field may be absent: without a date or time the row still stands, showing its label and
 * nothing after it.
 */
export interface MYAttendanceCardProps {
  readonly dateid?: string;
  readonly photo?: string;
  readonly intime?: string;
  /**
   * Shown only for a late entry and when not empty. Its line breaks are kept, and the text starts
   * on the line below "Reason -".
   */
  readonly remarks?: string;
  /**
   * Must be exactly true; when undefined, the entry is drawn as on time and any remarks stay
   * hidden.
   */
  readonly isLate?: boolean;
}

/**
 * One of the user's own attendance entries: the photo taken, the day and the time of arrival as
 * the server sends them, and, for a late arrival, the chip "Late" and the reason given.
 */
export function MYAttendanceCard(props: MYAttendanceCardProps) {
  const { t } = useTranslation();
  // Shared by the date and time rows so that they stay aligned alike.
  const line = { display: 'flex', alignItems: 'center', gap: 1, fontSize: 14, fontWeight: 400 };
  return (
    <Box data-testid="my-attendance-card" sx={{ bgcolor: 'white', borderRadius: 2, p: 2, mb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Avatar src={imageUrl(props.photo)} alt="" sx={{ width: 64, height: 64 }} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Box sx={line}>
            <img src="assets/icons/date.svg" alt="" height={22} />
            {`${t('Date')}: ${props.dateid ?? ''}`}
          </Box>
          <Box sx={line}>
            <img src="assets/icons/clock.svg" alt="" height={22} />
            {`${t('In time')} : ${props.intime ?? ''}`}
          </Box>
        </Box>
        {props.isLate === true && (
          <Box
            sx={{
              px: 1.5,
              py: 0.5,
              borderRadius: '20px',
              bgcolor: '#FCD9D9',
              color: '#F46A6A',
              fontSize: 12,
              fontWeight: 600,
            }}
          >
            {t('Late')}
          </Box>
        )}
      </Box>
      {props.isLate === true && props.remarks && (
        <Box sx={{ mt: 1, fontSize: 13, fontWeight: 300, whiteSpace: 'pre-line' }}>
          {`${t('Reason')} -\n${props.remarks}`}
        </Box>
      )}
    </Box>
  );
}
