import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** The spinner a list or a page shows while its answer is on the way. */
export function CentredSpinner(props: { readonly label?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
      <CircularProgress aria-label={props.label} />
    </Box>
  );
}
