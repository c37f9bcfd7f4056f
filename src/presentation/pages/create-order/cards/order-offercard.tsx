/*
 * Draws the chosen offer with its name, its values and two actions, which it hands to its parent
 * through callbacks. It keeps no state, so the card stays until the parent stops rendering it.
 * Values that come back undefined get no column.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import EditIcon from '@mui/icons-material/Edit';
import type { RetailerOffer } from '#/data/model/offer/retailer-offer';
import { LabelledValue } from '#/presentation/pages/create-order/cards/labelled-value';
import { offerProductName, shownValue } from '#/presentation/widgets/invoice/offer-texts';

/**
 * The parent owns the chosen offer; the card reports a tap and changes nothing itself.
 */
export interface OrderOffercardProps {
  readonly retailerOffer: RetailerOffer;
  /**
   * Called by the cross in the corner, which is labelled "Remove offer".
   */
  readonly onClose: () => void;
  readonly onChangeOffer: () => void;
}

/** The card of the offer rule chosen for the line being entered. Its texts are not translated. */
export function OrderOffercard({ retailerOffer, onClose, onChangeOffer }: OrderOffercardProps) {
  // The labels are plain literals and serve as React keys, so they must differ from one another.
  // The product name is asked for with 13: a 16-character name shows its first 13 characters,
  // while one of 15 still shows whole.
  const columns: [string, string | undefined][] = [
    ['Offer Quantity', shownValue(retailerOffer.quantity)],
    ['Amount', shownValue(retailerOffer.amount)],
    ['Discount (%)', shownValue(retailerOffer.discount)],
    ['Discount (Tk)', shownValue(retailerOffer.totalAmounDiscount)],
    ['Product', offerProductName(retailerOffer, 13)],
    ['Product Qty', shownValue(retailerOffer.freeProductQty)],
  ];
  // A missing name is written as “null” in the heading; an empty one leaves the quotes empty,
  // because ?? replaces just null and undefined.
  return (
    <Box
      data-testid="order-offer-card"
      sx={{ bgcolor: '#E3F2FD', borderRadius: '10px', minHeight: 170, p: 1.5, my: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', fontSize: 16, fontWeight: 700 }}>
        <Box sx={{ flex: 1 }}>
          <Box component="span" sx={{ color: 'grey.600' }}>
            Product offer on{' '}
          </Box>
          <Box component="span">{`“${retailerOffer.name ?? 'null'}”`}</Box>
        </Box>
        <IconButton aria-label="Remove offer" onClick={onClose} sx={{ color: 'grey.600' }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', my: 1.5 }}>
        {columns.map(([label, value]) =>
          value === undefined ? null : <LabelledValue key={label} label={label} value={value} />,
        )}
      </Box>
      <ButtonBase
        onClick={onChangeOffer}
        sx={{
          width: 108,
          height: 35,
          gap: 0.5,
          color: '#1479FF',
          bgcolor: '#E8F1FF',
          border: '1px solid #1479FF',
          borderRadius: '6px',
          fontSize: 13,
        }}
      >
        <EditIcon sx={{ fontSize: 14 }} />
        Change offer
      </ButtonBase>
    </Box>
  );
}
