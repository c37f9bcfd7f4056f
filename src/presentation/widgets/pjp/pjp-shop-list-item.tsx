import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { GREY_500 } from '#/presentation/widgets/palette';
import { PjpRowDivider } from '#/presentation/widgets/pjp/pjp-row-divider';

export const ON_THE_WAY_PICTURE = 'assets/icons/on_the_way.svg';
const BADGE_RED = '#F46A6A';
const BADGE_BACKGROUND = '#FDDEDE';

export interface PjpShopListItemProps {
  readonly name?: string | null;
  readonly address?: string | null;
  readonly ownerName?: string | null;
  readonly ownerPhone?: string | null;
  /** The list decides which flag this is; the "NotEdited" badge shows unless it is true. */
  readonly isEdited?: boolean | null;
}

const detail = { fontSize: 12, fontWeight: 400, whiteSpace: 'pre-wrap' } as const;

/**
 * One shop of a shop list: its name, owner, phone and address, the "NotEdited" badge, and the
 * on-the-way picture. Values are shown as received, an absent one as nothing; only the labels
 * and the badge are translated. It has no tap of its own: the list wraps it.
 */
export function PjpShopListItem(props: PjpShopListItemProps) {
  const { t } = useTranslation();
  return (
    <Box data-testid="pjp-shop-list-item" sx={{ width: '100%', p: '8px', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around' }}>
        <Box sx={{ flex: 4, minWidth: 0, pl: '10px' }}>
          <Typography sx={{ fontSize: 16, fontWeight: 700, mb: '6px', whiteSpace: 'pre-wrap' }}>
            {props.name ?? ''}
          </Typography>
          <Typography sx={{ ...detail, color: 'black' }}>
            {t('Owner Name: ')}
            {props.ownerName ?? ''}
          </Typography>
          <Typography sx={{ ...detail, color: 'black' }}>
            {t('Owner Phone: ')}
            {props.ownerPhone ?? ''}
          </Typography>
          <Typography sx={{ ...detail, color: GREY_500 }}>{props.address ?? ''}</Typography>
          {props.isEdited !== true && (
            <Typography
              component="span"
              sx={{
                display: 'inline-block',
                mt: '6px',
                p: '4px',
                borderRadius: '4px',
                fontSize: 12,
                color: BADGE_RED,
                bgcolor: BADGE_BACKGROUND,
              }}
            >
              {t('NotEdited')}
            </Typography>
          )}
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <img src={ON_THE_WAY_PICTURE} alt="" width={60} height={60} />
        </Box>
      </Box>
      <PjpRowDivider />
    </Box>
  );
}
