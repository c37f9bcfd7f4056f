import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';

export interface FailureNoticeProps {
  readonly title: string;
  /** The failure's own text, under the title. */
  readonly detail: string;
  /** What the screen adds to the centred column. */
  readonly sx?: SxProps<Theme>;
  readonly detailSx?: SxProps<Theme>;
  readonly detailColour?: string;
}

/** A whole-screen alert: a title over the failure's text, centred, so the screen is never blank. */
export function FailureNotice(props: FailureNoticeProps) {
  return (
    <Box
      role="alert"
      sx={[
        {
          minHeight: '100vh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
        },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      <Typography variant="h6" component="h1">
        {props.title}
      </Typography>
      <Typography variant="body2" color={props.detailColour} sx={props.detailSx}>
        {props.detail}
      </Typography>
    </Box>
  );
}
