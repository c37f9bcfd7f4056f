/*
 * Draws the fixed title band that sits above the route choice; it holds no state and takes its two
 * texts from the current translation.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

const BAND_BACKGROUND = '#F6F8FF';

/** The band over the route lists of order taking: "Create Orders" over "Please Select Route". */
export function RouteHeaderBand() {
  const { t } = useTranslation();
  // In a column layout `flexShrink: 0` keeps the band 70 pixels high when space is short, and
  // `border-box` counts the left padding within the full width.
  return (
    <Box
      sx={{
        height: 70,
        flexShrink: 0,
        width: '100%',
        bgcolor: BAND_BACKGROUND,
        pl: '16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, lineHeight: 1.2 }}>
        {t('Create Orders')}
      </Typography>
      <Typography sx={{ mt: '8px', fontSize: 14, fontWeight: 300, lineHeight: 1.2 }}>
        {t('Please Select Route')}
      </Typography>
    </Box>
  );
}
