import Box from '@mui/material/Box';
import { GREY_300 } from '#/presentation/widgets/palette';

/** The thin light-grey rule under a route or shop row: 20 high, 1 thick, indented 20 each side. */
export function PjpRowDivider() {
  return (
    <Box sx={{ height: 20, display: 'flex', alignItems: 'center', px: '20px' }}>
      <Box component="hr" sx={{ flex: 1, m: 0, border: 0, height: '1px', bgcolor: GREY_300 }} />
    </Box>
  );
}
