import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The white page with the decorative pictures top left and bottom right, content above them. */
export function DecoratedBackground(props: { readonly children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', flex: 1, bgcolor: '#FFFFFF', overflow: 'hidden' }}>
      <Box
        component="img"
        src="assets/images/up.png"
        alt=""
        sx={{ position: 'absolute', top: 0, left: 0, pointerEvents: 'none' }}
      />
      <Box
        component="img"
        src="assets/images/down.png"
        alt=""
        sx={{ position: 'absolute', bottom: 0, right: 0, pointerEvents: 'none' }}
      />
      <Box sx={{ position: 'relative', height: '100%' }}>{props.children}</Box>
    </Box>
  );
}
