import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Stands in for a page that this version of the app does not have yet. */
export function NotAvailablePage() {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        minHeight: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'background.default',
        p: 3,
      }}
    >
      <Typography variant="h6" component="p" color="text.secondary" sx={{ textAlign: 'center' }}>
        {t('Not available yet')}
      </Typography>
    </Box>
  );
}
