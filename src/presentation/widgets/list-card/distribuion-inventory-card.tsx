import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import { imageUrl } from '#/core/config/settings';

export interface DistribuionInventoryCardProps {
  /** The product picture's path under the image base URL. */
  readonly image?: string;
  readonly name?: string;
  /** The quantity, already turned into text by the caller. */
  readonly qty: string;
}

/** A row's height with its 12-point margins. */
export const INVENTORY_CARD_HEIGHT = 12 + 76 + 12;

/** One product of a distribution point's stock: its picture, name and "Total SKU -" quantity. */
export function DistribuionInventoryCard(props: DistribuionInventoryCardProps) {
  const picture = imageUrl(props.image);
  return (
    <Box
      data-testid="inventory-card"
      sx={{
        m: '12px',
        height: 76,
        bgcolor: 'white',
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', p: '12px' }}>
        <Avatar src={picture} alt="" sx={{ width: 52, height: 52, bgcolor: 'grey.200' }} />
      </Box>
      <Box sx={{ flex: 4, minWidth: 0 }}>
        <Box sx={{ fontSize: 17, fontWeight: 800 }}>{props.name ?? ''}</Box>
        <Box sx={{ mt: '6px', mb: 1, fontSize: 14, fontWeight: 300, color: 'grey.600' }}>
          {`Total SKU -${props.qty}`}
        </Box>
      </Box>
    </Box>
  );
}
