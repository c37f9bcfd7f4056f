import Box from '@mui/material/Box';
import { useT } from '#/core/i18n/localization-provider';

const GREY_BLUE = '#607D8B';

/** One weekday chip of the delivery timeline; it does not react to taps. */
export function DaysCard({ day }: { readonly day: string }) {
  const { t } = useT();
  return (
    <Box
      sx={{
        border: `1px solid ${GREY_BLUE}`,
        borderRadius: '8px',
        color: GREY_BLUE,
        fontSize: 16,
        px: 1.5,
        py: 1,
        mr: 1,
        flexShrink: 0,
        textAlign: 'center',
      }}
    >
      {t(day)}
    </Box>
  );
}
