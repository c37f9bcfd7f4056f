import Box from '@mui/material/Box';

/** Dashes of the separator; each takes half of its 1/20 of the width, the gap the other half. */
export const DASH_COUNT = 20;
export const DASH_COLOUR = '#E5E5E5';

/**
 * The dashed separator between blocks and order lines: 20 dashes of 1/40 of the width, each
 * followed by a gap of the same length, with a divider's spacing above and below.
 */
export function dashedHorizontalLine() {
  return (
    <Box data-testid="dashed-line" sx={{ display: 'flex', width: '100%' }}>
      {Array.from({ length: DASH_COUNT }, (_, i) => (
        <Box key={i} sx={{ flex: 1, display: 'flex' }}>
          <Box
            data-testid="dash"
            sx={{ width: '50%', my: '7.5px', borderTop: `1px solid ${DASH_COLOUR}` }}
          />
        </Box>
      ))}
    </Box>
  );
}
