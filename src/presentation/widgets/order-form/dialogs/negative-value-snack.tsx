import Box from '@mui/material/Box';
import { useT } from '#/core/i18n/localization-provider';

/** The refusal of a VAT or discount text that is no plain number: white on red. */
export function NegativeValueSnack() {
  const { t } = useT();
  return (
    <Box sx={{ color: '#FFFFFF', bgcolor: '#F44336', px: 2, py: 1, borderRadius: 1 }}>
      {t("You Can't Enter Negative Value")}
    </Box>
  );
}
