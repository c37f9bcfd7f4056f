import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

/** Time of one sweep of the light band across the child. */
export const SHIMMER_PERIOD_MS = 1500;

// From the top-left corner towards the middle of the right edge of a card-shaped child.
const BAND =
  'linear-gradient(110deg, transparent 0%, transparent 35%, #000 50%, transparent 65%, transparent 100%)';

const sweep = keyframes`
  from { -webkit-mask-position: 100% 0; mask-position: 100% 0; }
  to { -webkit-mask-position: 0% 0; mask-position: 0% 0; }
`;

/**
 * Paints only the shape of its child, in grey with a white band of light sweeping from left to
 * right without end; the child's own colours do not show. The child is drawn twice: as a grey
 * silhouette, and as a white one seen through the moving band.
 */
export function ShimmerEffect(props: { readonly children: ReactNode }) {
  return (
    <Box data-testid="shimmer" sx={{ position: 'relative', height: '100%', width: '100%' }}>
      <Box sx={{ height: '100%', width: '100%', filter: 'brightness(0) invert(62%)' }}>
        {props.children}
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          filter: 'brightness(0) invert(100%)',
          WebkitMaskImage: BAND,
          maskImage: BAND,
          WebkitMaskSize: '300% 100%',
          maskSize: '300% 100%',
          WebkitMaskRepeat: 'no-repeat',
          maskRepeat: 'no-repeat',
          animation: `${sweep} ${SHIMMER_PERIOD_MS}ms linear infinite`,
        }}
      >
        {props.children}
      </Box>
    </Box>
  );
}
