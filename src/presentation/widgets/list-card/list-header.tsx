import Box from '@mui/material/Box';

/** The strip over a product list: what the rows are at the left, what their figure is at the right. */
export function ListHeader(props: { readonly start: string; readonly end: string }) {
  return (
    <Box
      sx={{
        p: 2,
        display: 'flex',
        justifyContent: 'space-between',
        fontSize: 16,
        fontWeight: 800,
        bgcolor: 'white',
        flexShrink: 0,
      }}
    >
      <span>{props.start}</span>
      <span>{props.end}</span>
    </Box>
  );
}
