import Box from '@mui/material/Box';

/** The arrow at the end of every drill-down row. */
export const ROW_ARROW_PICTURE = 'assets/icons/arrow_right.svg';

/** A row's height with the space above (15) and under it (8). */
export const LIST_TEXT_CARD_HEIGHT = 15 + 54 + 8;

/**
 * One row of an area, territory or distribution point list: the server's name as sent (not
 * translated) and an arrow. The list wraps it in its tap area.
 */
export function ListTextCard(props: { readonly text?: string }) {
  return (
    <Box sx={{ mx: 2, mt: '15px', mb: 1 }}>
      <Box
        sx={{
          height: 54,
          bgcolor: 'white',
          borderRadius: '12px',
          display: 'flex',
          alignItems: 'center',
          pl: 2,
        }}
      >
        <Box sx={{ flex: 8, fontSize: 15, fontWeight: 600 }}>{props.text ?? ''}</Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <img src={ROW_ARROW_PICTURE} alt="" width={16} height={16} />
        </Box>
      </Box>
    </Box>
  );
}
