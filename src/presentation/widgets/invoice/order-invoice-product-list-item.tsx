/*
 * Draws one invoice line as two rows: name, unit price, quantity and total on top, and under them
 * the parts of the retailer offer when there is one. The four figures arrive as finished text and
 * are printed unchanged. The offer's discounts and free quantity are tested with `shownValue`
 * first, so the server's text "null" produces no cell.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { RetailerOffer } from '#/data/model/offer/retailer-offer';
import { dashedHorizontalLine } from '#/presentation/widgets/dash-indecator';
import { offerProductName, shownValue } from '#/presentation/widgets/invoice/offer-texts';

export interface OrderInvoiceProductListItemProps {
  readonly productName: string;
  readonly unitPrice: string;
  readonly qty: string;
  readonly total: string;
  /**
   * Decides the offer cells alone; the dashed separator depends on `hasOffer`, so either can
   * appear without the other.
   */
  readonly retailerOffer?: RetailerOffer;
  /** A dashed separator is drawn under the line. */
  readonly hasOffer: boolean;
  /** The number of lines of the invoice: from 2 on each line closes with a divider. */
  readonly productCount: number;
}

/** One line of an invoice with its offer; the labels are not translated. */
export function OrderInvoiceProductListItem(props: OrderInvoiceProductListItemProps) {
  const offer = props.retailerOffer;
  const cell = {
    flex: 1,
    fontSize: 11,
    fontWeight: 300,
    textAlign: 'center',
    color: '#000',
  } as const;
  const label = (text: string) => (
    <Box component="span" sx={{ color: 'grey.600' }}>
      {text}
    </Box>
  );
  // A condition that fails leaves `false` in the array and `filter(Boolean)` drops it, so the
  // remaining cells share the row evenly: a name and a percentage take half each. A product name
  // of 16 characters is cut to 14, while one of 15 stays whole.
  const cells = offer
    ? [
        <Box key="name" sx={{ fontWeight: 700 }}>
          {offer.name}
        </Box>,
        shownValue(offer.discount) !== undefined && (
          <Box key="pc">
            {label('Discount (%)')} {offer.discount}
          </Box>
        ),
        shownValue(offer.totalAmounDiscount) !== undefined && (
          <Box key="tk">
            {label('Discount (Tk)')} {offer.totalAmounDiscount}
          </Box>
        ),
        offer.product !== undefined && <Box key="pr">{offerProductName(offer, 14)}</Box>,
        shownValue(offer.freeProductQty) !== undefined && (
          <Box key="qty">
            {label('Qty')} {offer.freeProductQty}
          </Box>
        ),
      ].filter(Boolean)
    : [];
  return (
    <Box data-testid="invoice-line" sx={{ py: 0.5 }}>
      <Box sx={{ display: 'flex' }}>
        <Box sx={{ ...cell, fontWeight: 800, textAlign: 'start' }}>{props.productName}</Box>
        <Box sx={cell}>{props.unitPrice}</Box>
        <Box sx={cell}>{props.qty}</Box>
        <Box sx={cell}>{props.total}</Box>
      </Box>
      {props.hasOffer && dashedHorizontalLine()}
      <Box sx={{ display: 'flex', alignItems: 'flex-start', fontSize: 11, '& > *': { flex: 1 } }}>
        {cells}
      </Box>
      {props.productCount >= 2 && <Divider sx={{ borderColor: 'grey.200' }} />}
    </Box>
  );
}
