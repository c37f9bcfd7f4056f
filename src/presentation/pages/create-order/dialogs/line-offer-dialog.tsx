/*
 * Shows the offer attached to an order line in a dialog that is for reading only.
 * showAlertDialogOffer opens it with the offer it is given, and the dialog turns the values into
 * labelled columns, skipping those that are undefined.
 */
import Box from '@mui/material/Box';
import { useT } from '#/core/i18n/localization-provider';
import type { Navigator } from '#/core/navigation/navigator';
import type { RetailerOffer } from '#/data/model/offer/retailer-offer';
import { LabelledValue } from '#/presentation/pages/create-order/cards/labelled-value';
import { offerProductName, shownValue } from '#/presentation/widgets/invoice/offer-texts';

/** The offer of a taken line; a tap outside closes it. */
export function LineOfferDialog({ offer }: { readonly offer: RetailerOffer }) {
  const { t } = useT();
  // Labels are also the React keys, so their translations must differ. The product name is asked
  // for with 15, so a 16-character name loses its last character.
  const columns: [string, string | undefined][] = [
    [t('Offer Quantity'), shownValue(offer.quantity)],
    [t('Amount'), shownValue(offer.amount)],
    [`${t('Discount')} (%)`, shownValue(offer.discount)],
    [`${t('Discount')} (Tk)`, shownValue(offer.totalAmounDiscount)],
    [t('Product'), offerProductName(offer, 15)],
    [t('Quantity need'), shownValue(offer.freeProductQty)],
  ];
  // Columns wrap onto further rows, since six of them may not fit the narrow paper. An offer
  // without a name is headed “null”.
  return (
    <Box sx={{ height: 300, p: 2, display: 'flex', flexDirection: 'column', gap: 3 }}>
      <Box sx={{ fontSize: 16, fontWeight: 700 }}>
        {`${t('Product offer on')} “${offer.name ?? 'null'}”`}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 1 }}>
        {columns.map(([label, value]) =>
          value === undefined ? null : <LabelledValue key={label} label={label} value={value} />,
        )}
      </Box>
    </Box>
  );
}

/**
 * The paper takes 70% of the window's width. The caller gets back what showDialog returns.
 */
export function showAlertDialogOffer(navigator: Navigator, offer: RetailerOffer) {
  return navigator.showDialog(() => <LineOfferDialog offer={offer} />, {
    dialogProps: { slotProps: { paper: { sx: { width: '70vw' } } } },
  });
}
