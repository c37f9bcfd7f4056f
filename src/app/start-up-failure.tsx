import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { APP_TITLE } from '#/app/my-app';

/**
 * Shown instead of the app when start-up stopped (the push service, the documents directory,
 * the key-value store or the translation file failed): the failure's own text, so the screen is
 * never blank. The languages may not be loaded, so nothing here is translated.
 */
export function StartUpFailure(props: { readonly error: unknown }) {
  const { error } = props;
  const text = error instanceof Error ? error.message : String(error);
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
        fontFamily: 'system-ui, sans-serif',
      }}
    >
      <Typography variant="h6" component="h1">
        {`${APP_TITLE} could not start`}
      </Typography>
      <Typography variant="body2" sx={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
        {text}
      </Typography>
    </Box>
  );
}
