import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import { unitFraction } from '#/presentation/widgets/charts/unit-fraction';

const SIZE = 90;
const WIDTH = 12;
const RADIUS = 39;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const fill = (to: number) =>
  keyframes`from { stroke-dashoffset: ${CIRCUMFERENCE}; } to { stroke-dashoffset: ${to}; }`;

/**
 * A ring gauge 90 square: the whole ring in the light track and, from the top clockwise, an arc
 * over the share, with flat ends and a text in the middle. The arc grows from nothing over two
 * seconds when first shown and again whenever it is given another share.
 */
export function PercentRing(props: {
  readonly fraction: number | null | undefined;
  readonly centre: string;
}) {
  const share = unitFraction(props.fraction);
  const offset = CIRCUMFERENCE * (1 - share);
  return (
    <Box
      role="meter"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={share}
      aria-label={props.centre}
      sx={{ position: 'relative', width: SIZE, height: SIZE, flex: 'none' }}
    >
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <g transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}>
          <circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke="#ADD0FF"
            strokeWidth={WIDTH}
          />
          {share > 0 && (
            <Box
              component="circle"
              key={share}
              data-testid="percent-ring-arc"
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              fill="none"
              stroke="#1479FF"
              strokeWidth={WIDTH}
              strokeLinecap="butt"
              strokeDasharray={CIRCUMFERENCE}
              strokeDashoffset={offset}
              sx={{ animation: `${fill(offset)} 2000ms linear` }}
            />
          )}
        </g>
      </svg>
      <Typography
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 14,
          fontWeight: 700,
        }}
      >
        {props.centre}
      </Typography>
    </Box>
  );
}
