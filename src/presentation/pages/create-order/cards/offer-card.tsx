/*
 * Lays out an offer rule's values as a row of labelled columns. Each value is first turned into a
 * text or undefined, and the undefined ones get no column, so the row holds just what the rule
 * gives.
 */
import Box from '@mui/material/Box';
import { useT } from '#/core/i18n/localization-provider';
import type { RetailerOffer } from '#/data/model/offer/retailer-offer';
import { LabelledValue } from '#/presentation/pages/create-order/cards/labelled-value';
import { offerProductName, shownValue } from '#/presentation/widgets/invoice/offer-texts';

/** The values of one offer rule, on a light blue card; it has no action. */
export function OfferCard({ retailerOffer }: { readonly retailerOffer: RetailerOffer }) {
  const { t } = useT();
  const product = offerProductName(retailerOffer, 15);
  // The order here is the order on screen. The label doubles as the React key, so labels must stay
  // distinct after translation; the two discounts share one translated word and differ by their
  // suffix.
  const columns: [string, string | undefined][] = [
    [t('Offer Quantity'), shownValue(retailerOffer.quantity)],
    [t('Amount'), shownValue(retailerOffer.amount)],
    [`${t('Discount')} (%)`, shownValue(retailerOffer.discount)],
    [`${t('Discount')} (Tk)`, shownValue(retailerOffer.totalAmounDiscount)],
    [t('Product'), product],
    [t('Quantity need'), shownValue(retailerOffer.freeProductQty)],
  ];
  return (
    <Box
      sx={{
        bgcolor: '#E3F2FD',
        borderRadius: '10px',
        minHeight: 90,
        p: 2,
        m: 1,
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
      }}
    >
      {columns.map(([label, value]) =>
        value === undefined ? null : <LabelledValue key={label} label={label} value={value} />,
      )}
    </Box>
  );
}
