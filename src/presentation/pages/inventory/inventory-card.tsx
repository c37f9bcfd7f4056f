import { useState } from 'react';
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { plainDecimal } from '#/core/format/number-format';
import { imageUrl } from '#/core/config/settings';

/** A row's height on screen, its margins included. */
export const INVENTORY_ROW_HEIGHT = 88 + 2 * 12;

/** A stock figure as the stock shows it: always with a fraction ("40.0", "2.5"); "-" when absent. */
export function stockQuantityText(quantity: number | null | undefined): string {
  return quantity === null || quantity === undefined ? '-' : plainDecimal(quantity);
}

export interface InventoryCardProps {
  /** The picture's path under the image base URL. */
  readonly image: string;
  /** The product's name as the server sent it. */
  readonly name: string;
  readonly quantity?: number | null;
}

/** One product of a distribution point's own stock: picture, name and the on-hand figure. */
export function InventoryCard(props: InventoryCardProps) {
  const { t } = useTranslation();
  const picture = imageUrl(props.image);
  const [broken, setBroken] = useState(false);
  return (
    <Box
      data-testid="inventory-card"
      sx={{ m: '12px', height: 88, bgcolor: 'white', display: 'flex', alignItems: 'center' }}
    >
      <Box sx={{ flex: 2, display: 'flex', justifyContent: 'center', minWidth: 0 }}>
        {picture !== undefined && !broken && (
          <img
            src={picture}
            alt=""
            height={56}
            style={{ maxWidth: '100%', objectFit: 'contain' }}
            onError={() => setBroken(true)}
          />
        )}
      </Box>
      <Box sx={{ width: 14, flexShrink: 0 }} />
      <Box
        sx={{
          flex: 8,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ fontSize: 12, fontWeight: 800, color: '#1B1B1B', overflowWrap: 'anywhere' }}>
          {props.name}
        </Box>
        <Box sx={{ mt: '6px' }}>
          <Box component="span" sx={{ color: 'primary.main', fontSize: 20, fontWeight: 700 }}>
            {stockQuantityText(props.quantity)}
          </Box>
          <Box
            component="span"
            sx={{ color: 'grey.600', fontSize: 10, fontWeight: 700, whiteSpace: 'pre' }}
          >
            {`  ${t('On hand stock')}`}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
