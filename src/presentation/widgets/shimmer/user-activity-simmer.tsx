/*
 * Draws three equal rounded tiles in a row inside the shimmer, which repaints them in grey and
 * white, so their fills give shape but their colours do not show. Each fill is also its tile's
 * React key and must stay distinct.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '#/presentation/widgets/shimmer/shimmer-effect';

/** Fills of the three activity tiles, left to right. */
const TILE_COLOURS = ['#DBF5F0', '#FEF5DA', '#FDD4D7'] as const;

/** The waiting placeholder of the three activity tiles of a home card. */
export function UserActivitySimmer() {
  // The outer box sets no height, so the row's 114 px gives the placeholder its height.
  return (
    <Box data-testid="user-activity-simmer" role="progressbar">
      <ShimmerEffect>
        <Box
          sx={{
            width: '100vw',
            maxWidth: '100%',
            height: 114,
            padding: '0 16px',
            boxSizing: 'border-box',
            display: 'flex',
            justifyContent: 'space-around',
          }}
        >
          {TILE_COLOURS.map((colour) => (
            <Box
              key={colour}
              sx={{
                flex: 1,
                height: 114,
                padding: '14px',
                margin: '6px',
                boxSizing: 'border-box',
                borderRadius: '10px',
                backgroundColor: colour,
              }}
            />
          ))}
        </Box>
      </ShimmerEffect>
    </Box>
  );
}
