import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import { unitFraction } from '#/presentation/widgets/charts/unit-fraction';

/** One slice of a doughnut: its label is kept for the record, never drawn. */
export interface ChartData {
  readonly label: string;
  readonly value: number;
  readonly color: string;
}

export const ACHIEVED_COLOUR = '#34C38F';
export const REST_COLOUR = '#FD94A7';

/** The two slices of a key figure's share: achieved, then the rest. */
export function chartData(fraction: number | null | undefined): readonly [ChartData, ChartData] {
  const f = unitFraction(fraction);
  return [
    { label: 'Low', value: f, color: ACHIEVED_COLOUR },
    { label: 'Low', value: 1 - f, color: REST_COLOUR },
  ];
}

const SIZE = 100;
const OUTER = SIZE / 2;
// Inner radius half the outer: the ring is drawn as one stroke along its middle line.
const WIDTH = OUTER / 2;
const MIDDLE = OUTER - WIDTH / 2;
const CIRCUMFERENCE = 2 * Math.PI * MIDDLE;
// A gap of 1 % of the ring between slices.
const GAP = CIRCUMFERENCE * 0.01;

const enter = keyframes`from { opacity: 0; transform: rotate(-90deg); } to { opacity: 1; transform: rotate(0deg); }`;

/**
 * A full doughnut of two slices, starting at the top and running clockwise, with a text in its
 * hole. A slice of no value is left out, so 0 and 1 draw one whole ring.
 */
export function TargetDoughnut(props: {
  readonly fraction: number | null | undefined;
  readonly centre: string;
}) {
  const slices = chartData(props.fraction).filter((s) => s.value > 0);
  const gap = slices.length > 1 ? GAP : 0;
  let offset = 0;
  return (
    <Box sx={{ position: 'relative', height: '100%', p: '10px', boxSizing: 'border-box' }}>
      <Box
        component="svg"
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        sx={{ width: '100%', height: '100%', animation: `${enter} 1500ms ease-out` }}
        role="img"
        aria-label={props.centre}
      >
        <g transform={`rotate(-90 ${OUTER} ${OUTER})`}>
          {slices.map((slice, i) => {
            const length = Math.max(0, slice.value * CIRCUMFERENCE - gap);
            const circle = (
              <circle
                key={i}
                data-slice={slice.color}
                data-value={slice.value}
                cx={OUTER}
                cy={OUTER}
                r={MIDDLE}
                fill="none"
                stroke={slice.color}
                strokeWidth={WIDTH}
                strokeDasharray={`${length} ${CIRCUMFERENCE - length}`}
                strokeDashoffset={-offset}
              />
            );
            offset += slice.value * CIRCUMFERENCE;
            return circle;
          })}
        </g>
      </Box>
      <Typography
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
          fontSize: 12,
          color: 'black',
        }}
      >
        {props.centre}
      </Typography>
    </Box>
  );
}
