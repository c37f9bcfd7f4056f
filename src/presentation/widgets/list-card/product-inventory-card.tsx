import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import { CacheImage } from '#/presentation/widgets/image/cache-image';

/** The picture a product row shows when its own cannot be loaded (or it has none). */
export const PRODUCT_ROW_FALLBACK = 'assets/icons/logo.png';

/** A row's height on screen, its margins included, for lists that place rows themselves. */
export const PRODUCT_INVENTORY_ROW_HEIGHT = 76 + 2 * 12;

/**
 * A number as the server sent it (40 stays "40", 40.5 stays "40.5"); "-" when it is absent, so
 * a missing figure never reads as a word.
 */
export function receivedNumberText(n: number | null | undefined): string {
  return n === null || n === undefined ? '-' : String(n);
}

export interface ProductInventoryCardProps {
  /** The picture's path under the image base URL; an empty text shows the logo. */
  readonly image: string;
  /** The product's name as the server sent it. */
  readonly name: string;
  /** The quantity, already turned into text by the caller, shown unchanged. */
  readonly qty: string;
}

/** One product with its quantity: the round picture, the name and the figure at the right. */
export function ProductInventoryCard(props: ProductInventoryCardProps) {
  const fallback = <img src={PRODUCT_ROW_FALLBACK} alt="" width={60} height={60} />;
  return (
    <Box
      data-testid="product-inventory-card"
      sx={{
        m: '12px',
        height: 76,
        bgcolor: 'white',
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ flex: 2, display: 'flex', justifyContent: 'center', p: '12px' }}>
        <Avatar sx={{ bgcolor: 'white', width: 52, height: 52 }}>
          {props.image === '' ? (
            fallback
          ) : (
            <CacheImage imageUrl={props.image} height={60} width={60} fallbackImage={fallback} />
          )}
        </Avatar>
      </Box>
      <Box
        data-testid="product-name"
        sx={{ flex: 7, minWidth: 0, fontSize: 17, fontWeight: 800, overflowWrap: 'anywhere' }}
      >
        {props.name}
      </Box>
      <Box
        data-testid="product-qty"
        sx={{ flex: 1, fontSize: 14, fontWeight: 300, color: 'grey.600' }}
      >
        {props.qty}
      </Box>
    </Box>
  );
}
