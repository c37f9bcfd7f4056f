/*
 * Draws a white card of fixed height and, inside the shimmer, the silhouettes of a bar and three
 * circles. The card stays outside ShimmerEffect and so keeps its own white.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '#/presentation/widgets/shimmer/shimmer-effect';
import { WHITE } from '#/presentation/widgets/palette';

/**
 * The fill only has to be opaque, because the shimmer's filters replace its colour.
 */
const circle = { height: 80, width: 80, borderRadius: '50%', backgroundColor: WHITE } as const;

/** The waiting placeholder shaped like a target card: a title bar over three rings. */
export function TargetCardShimer() {
  // Padding counts within the 305 px, leaving 295 px for the column; bar and rings take 110, and
  // space-around shares out the other 185.
  return (
    <Box
      data-testid="target-card-shimer"
      role="progressbar"
      sx={{
        width: '90vw',
        maxWidth: '100%',
        height: 305,
        borderRadius: '10px',
        backgroundColor: WHITE,
        padding: '10px 16px 0',
        boxSizing: 'border-box',
      }}
    >
      <ShimmerEffect>
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-around',
          }}
        >
          <Box sx={{ height: 30, width: '100%', borderRadius: '10px', backgroundColor: WHITE }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
            <Box sx={circle} />
            <Box sx={circle} />
            <Box sx={circle} />
          </Box>
        </Box>
      </ShimmerEffect>
    </Box>
  );
}
