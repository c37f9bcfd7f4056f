import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { GREY_100, GREY_300 } from '#/presentation/widgets/palette';

/** Time of one half of the pulse, grey 300 to grey 100 (then back again). */
export const SKELETON_PULSE_MS = 1500;

const pulse = keyframes`
  from { background-color: ${GREY_300}; }
  to { background-color: ${GREY_100}; }
`;

/** A rounded box whose colour pulses evenly while a picture loads. */
export function SkeletonBox(props: { readonly height?: number; readonly width?: number }) {
  return (
    <Box
      data-testid="skeleton-box"
      sx={{
        height: props.height ?? 60,
        width: props.width ?? 60,
        borderRadius: '8px',
        backgroundColor: GREY_300,
        animation: `${pulse} ${SKELETON_PULSE_MS}ms linear infinite alternate`,
      }}
    />
  );
}
