import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { unitFraction } from '#/presentation/widgets/charts/unit-fraction';

const grow = keyframes`from { transform: scaleX(0); } to { transform: scaleX(1); }`;

export interface PercentBarProps {
  /** The share to fill, 0..1; others are clamped. */
  readonly fraction: number | null | undefined;
  readonly lineHeight: number;
  readonly trackColor?: string;
  readonly fillColor?: string;
  /** A fixed width (any CSS width); the bar takes all it is given otherwise. */
  readonly width?: number | string;
}

/**
 * A horizontal progress line with round caps, 10 in from each end. The fill grows from empty to
 * its share over two seconds when first shown and again whenever it is given another share.
 */
export function PercentBar({
  fraction,
  lineHeight,
  trackColor = '#B8C7CB',
  fillColor = 'red',
  width,
}: PercentBarProps) {
  const share = unitFraction(fraction);
  const radius = lineHeight / 2;
  return (
    <Box
      role="meter"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={share}
      sx={{ width: width ?? '100%', px: '10px', boxSizing: 'border-box' }}
    >
      <Box sx={{ position: 'relative', height: lineHeight, mx: `-${radius}px`, px: `${radius}px` }}>
        <Box
          sx={{ position: 'absolute', inset: 0, bgcolor: trackColor, borderRadius: `${radius}px` }}
        />
        {share > 0 && (
          <Box
            key={share}
            data-testid="percent-bar-fill"
            sx={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 0,
              width: `calc(${share * 100}% - ${share * lineHeight}px + ${lineHeight}px)`,
              bgcolor: fillColor,
              borderRadius: `${radius}px`,
              transformOrigin: 'left',
              animation: `${grow} 2000ms linear`,
            }}
          />
        )}
      </Box>
    </Box>
  );
}
