import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { GREY_500 } from '#/presentation/widgets/palette';
import { PjpRowDivider } from '#/presentation/widgets/pjp/pjp-row-divider';

export const PIN_TAG_PICTURE = 'assets/icons/pinTag.png';

export interface PjpRouteListItemProps {
  readonly routeName?: string | null;
  readonly areaName?: string | null;
}

// An absent text still takes its line, so every row keeps one height.
const lineText = (value: string | null | undefined) => value ?? ' ';

/**
 * One route of a route list: the pin, the route's name over the name of its area, and a rule
 * under it. The texts are shown as received. It has no tap of its own: the list wraps it.
 */
export function PjpRouteListItem(props: PjpRouteListItemProps) {
  return (
    <Box data-testid="pjp-route-list-item" sx={{ width: '100%', pt: '8px', pb: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '8px' }}>
        <img src={PIN_TAG_PICTURE} alt="" width={40} height={40} style={{ flexShrink: 0 }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 17, fontWeight: 700, whiteSpace: 'pre-wrap' }}>
            {lineText(props.routeName)}
          </Typography>
          <Typography
            sx={{
              mt: '6px',
              fontSize: 14,
              fontWeight: 400,
              color: GREY_500,
              whiteSpace: 'pre-wrap',
            }}
          >
            {lineText(props.areaName)}
          </Typography>
        </Box>
      </Box>
      <PjpRowDivider />
    </Box>
  );
}
