import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface BandColumnProps {
  /** The band's colour across the top, 200 high. */
  readonly band: 'primary' | 'white';
  /** The radius of the band's bottom corners. */
  readonly radius?: number;
  readonly children?: ReactNode;
}

/**
 * A light page background with a band across its top, behind a column as wide as the screen
 * that scrolls on its own.
 */
export function BandColumn({ band, radius = 0, children }: BandColumnProps) {
  return (
    <Box sx={{ position: 'relative', minHeight: '100%', bgcolor: '#F4F6FA' }}>
      <Box
        data-testid="page-band"
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 200,
          bgcolor: band === 'primary' ? 'primary.main' : 'white',
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
        }}
      />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          p: 1.5,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
