import Box from '@mui/material/Box';

/** A grey 12-point label over its value in heavy type. */
export function LabelledValue(props: { readonly label: string; readonly value: string }) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', fontSize: 12, fontWeight: 800 }}
    >
      <Box component="span" sx={{ color: 'grey.600' }}>
        {props.label}
      </Box>
      <Box component="span">{props.value}</Box>
    </Box>
  );
}
