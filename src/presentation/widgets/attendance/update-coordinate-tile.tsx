import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';

/**
 * The row "Update your Distribution Point" with its "Update" button, for a user whose office has
 * no position yet; what the button does is the caller's. Without `onUpdate` the button is off.
 */
export function UpdateCoordinateTile(props: { readonly onUpdate?: () => void }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            borderRadius: '50%',
            bgcolor: '#E0EEFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src="assets/icons/ic_store.svg" alt="" width={28} height={28} />
        </Box>
        <Box>{t('Update your Distribution Point')}</Box>
      </Box>
      <Button
        variant="contained"
        disabled={props.onUpdate === undefined}
        onClick={props.onUpdate}
        sx={{ fontSize: 12, fontWeight: 500, color: 'white', textTransform: 'none' }}
      >
        {t('Update')}
      </Button>
    </Box>
  );
}
