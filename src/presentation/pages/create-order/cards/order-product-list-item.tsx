/*
 * Draws an order line as a row of four cells, an offer summary when the line has an offer, and a
 * row of buttons. What is shown follows from two props: canEdit adds Edit, and retailerOffer adds
 * both the summary and View Offer, while Delete is there in either case. Taps go straight to the
 * parent's callbacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import type { ReactNode } from 'react';
import { useT } from '#/core/i18n/localization-provider';
import type { RetailerOffer } from '#/data/model/offer/retailer-offer';
import { dashedHorizontalLine } from '#/presentation/widgets/dash-indecator';
import { offerProductName, shownValue } from '#/presentation/widgets/invoice/offer-texts';

export interface OrderProductListItemProps {
  readonly canEdit: boolean;
  readonly productName: string;
  /**
   * Price, quantity and total arrive as finished texts and are printed as given; nothing is
   * calculated or formatted here, so the parent must keep them consistent.
   */
  readonly unitPrice: string;
  readonly qty: string;
  readonly total: string;
  readonly onDelete: () => void;
  readonly onEdit: () => void;
  readonly onViewOffer: () => void;
  /**
   * Left out for a line without an offer; its presence alone switches the summary and the View
   * Offer button on.
   */
  readonly retailerOffer?: RetailerOffer;
}

/**
 * The shared look of the line's buttons. The label is shown as passed, so translating it is the
 * caller's task.
 */
function LineButton(props: {
  readonly width: number;
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        width: props.width,
        height: 30,
        gap: 0.5,
        border: '1px solid',
        borderColor: 'grey.400',
        borderRadius: '4px',
        color: 'grey.700',
        fontSize: 12,
      }}
    >
      {props.icon}
      {props.label}
    </ButtonBase>
  );
}

/** One order line with its offer summary and its actions; it asks for no confirmation. */
export function OrderProductListItem(props: OrderProductListItemProps) {
  const { t } = useT();
  const offer = props.retailerOffer;
  // Equal flex shares keep the four columns the same width. Without "as const" the textAlign value
  // would widen to string, which the sx type does not accept. The product name spreads this style
  // first and then overrides weight and alignment.
  const cell = { flex: 1, fontSize: 13, fontWeight: 300, textAlign: 'center' } as const;
  // Undefined stands both for no offer and for an offer without this value, so one check against
  // undefined below decides whether the text appears. A rule with just a Taka discount of 50 shows
  // "Discount (Tk) 50" and no percentage.
  const discount = offer && shownValue(offer.discount);
  const taka = offer && shownValue(offer.totalAmounDiscount);
  const freeQty = offer && shownValue(offer.freeProductQty);
  const product = offer && offerProductName(offer, 15);
  // The 8-pixel spacer sits outside the canEdit condition, so Delete is indented by it even when
  // Edit is absent.
  return (
    <Box data-testid="order-line" sx={{ py: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ ...cell, fontWeight: 600, textAlign: 'start' }}>{props.productName}</Box>
        <Box sx={cell}>{props.unitPrice}</Box>
        <Box sx={cell}>{props.qty}</Box>
        <Box sx={cell}>{props.total}</Box>
      </Box>
      {offer && (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 12, my: 0.5 }}>
            <Box sx={{ fontWeight: 800 }}>{offer.name}</Box>
            {discount !== undefined && <Box>{`Discount (%) ${discount}`}</Box>}
            {taka !== undefined && <Box>{`Discount (Tk) ${taka}`}</Box>}
            {product !== undefined && <Box>{product}</Box>}
            {freeQty !== undefined && <Box>{`${t('Qty: ')}${freeQty}`}</Box>}
          </Box>
          {dashedHorizontalLine()}
          <Box sx={{ height: 4 }} />
        </>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {props.canEdit && (
          <LineButton
            width={80}
            icon={<EditIcon sx={{ fontSize: 16 }} />}
            label={t('Edit')}
            onTap={props.onEdit}
          />
        )}
        <Box sx={{ width: 8 }} />
        <LineButton
          width={80}
          icon={<DeleteIcon sx={{ fontSize: 16 }} />}
          label={t('Delete')}
          onTap={props.onDelete}
        />
        <Box sx={{ width: 10 }} />
        {offer && (
          <LineButton
            width={90}
            icon={<CardGiftcardIcon sx={{ fontSize: 16 }} />}
            label="View Offer"
            onTap={props.onViewOffer}
          />
        )}
      </Box>
      <Divider sx={{ my: '10px', borderColor: 'grey.200' }} />
    </Box>
  );
}
