/*
 * Draws one damage return as a card from plain text props, holding no state and loading nothing
 * but the picture. A missing shop name, address or date leaves its place empty, so the layout
 * stays the same.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { CacheImage } from '#/presentation/widgets/image/cache-image';

const PENDING_CHIP = { color: '#F46A6A', background: '#FDDEDE' } as const;
const DONE_CHIP = { color: '#34C38F', background: '#E7F9F2' } as const;

export interface DamageCardProps {
  readonly status?: string;
  readonly shopName?: string;
  readonly date?: string;
  readonly shopAddress?: string;
  readonly shopImage?: string;
}

/** One damage return of the list: shop, day, status chip (red while "Pending") and shop picture. */
export function DamageCard(props: DamageCardProps) {
  const { t } = useTranslation();
  // Compares the raw status, before translation and with exact case, so the colour does not depend
  // on the language. Every other value, including a missing one, gets the green chip.
  const chip = props.status === 'Pending' ? PENDING_CHIP : DONE_CHIP;
  // Used in two places: directly when there is no picture address, and as the fallback handed to
  // CacheImage. Its height equals the picture's 64 pixels, which keeps the cards even.
  const fallback = <img src="assets/images/user.png" alt="" height={64} />;
  return (
    <Box
      data-testid="damage-card"
      sx={{ bgcolor: 'white', p: 2, mb: 1, display: 'flex', alignItems: 'center' }}
    >
      <Box sx={{ flex: 8, minWidth: 0 }}>
        <Box sx={{ fontSize: 16, fontWeight: 700 }}>{props.shopName ?? ''}</Box>
        <Box sx={{ fontSize: 14, fontWeight: 300, color: 'grey.600' }}>
          {props.shopAddress ?? ''}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
          <Box sx={{ fontSize: 12, fontWeight: 300, color: 'grey.600' }}>{props.date ?? ''}</Box>
          <Box
            sx={{
              width: 80,
              textAlign: 'center',
              borderRadius: '20px',
              fontSize: 10,
              fontWeight: 600,
              color: chip.color,
              bgcolor: chip.background,
            }}
          >
            {t(props.status ?? '')}
          </Box>
        </Box>
      </Box>
      <Box sx={{ flex: 2, display: 'flex', justifyContent: 'flex-end' }}>
        {props.shopImage ? (
          <CacheImage imageUrl={props.shopImage} height={64} width={64} fallbackImage={fallback} />
        ) : (
          fallback
        )}
      </Box>
    </Box>
  );
}
