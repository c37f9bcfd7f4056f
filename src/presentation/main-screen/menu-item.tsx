import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The thin line under each drawer row. */
const DIVIDER = '#E7E7E7';

/**
 * One row of the drawer: icon, label and a right arrow, with a divider below. The label wraps
 * within its share of the width; the tap belongs to the drawer.
 */
export function MenuItem(props: { readonly title: string; readonly iconAsset: string }) {
  return (
    <Box sx={{ px: 2, pt: '15px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <img src={props.iconAsset} alt="" style={{ width: 24, height: 24 }} />
        </Box>
        <Box sx={{ width: 10, flexShrink: 0 }} />
        <Typography
          sx={{ flex: 8, minWidth: 0, fontSize: 15, fontWeight: 600, overflowWrap: 'anywhere' }}
        >
          {props.title}
        </Typography>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}>
          <img src="assets/icons/arrow_right.svg" alt="" style={{ width: 18, height: 18 }} />
        </Box>
      </Box>
      <Box sx={{ height: 8 }} />
      <Box sx={{ height: 20, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ height: '1px', width: '100%', bgcolor: DIVIDER }} />
      </Box>
    </Box>
  );
}
