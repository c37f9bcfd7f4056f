/*
 * Draws two offer screens: the list of offers and the details of a single one. The list starts its
 * load through useOffers and picks its content from the latest GetAllOffer state of OfferCubit.
 * The details screen makes no request of its own and works from the offer it is given; its one
 * piece of state is the chosen tab, which decides whose rules RuleList shows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { OfferCubit } from '#/bloc/offer/offer-cubit';
import { GetAllOffer } from '#/bloc/offer/offer-state';
import type { Offer } from '#/data/model/offer/offer';
import type { RetailerOffer } from '#/data/model/offer/retailer-offer';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { CentredSpinner } from '#/presentation/widgets/route-list/route-rows';
import { PillTabs } from '#/presentation/widgets/tabs/pill-tabs';
import { OfferCard } from '#/presentation/widgets/order-form/cards/offer-card';
import { HomeOfferItemCard, scrolling, useOffers } from '#/presentation/widgets/offer/offer-cards';

/** "Offer list" ("/offer_product_page"): every offer, asked once per opening. */
export function OfferproductsPage() {
  const { t } = useTranslation();
  const cubit = useCubit(OfferCubit);
  useOffers(cubit);
  const answer = useLatestState(cubit, GetAllOffer);
  // Empty both before an answer and for an answer without offers, so this list alone cannot tell
  // the two apart.
  const offers = answer?.offerResponse.offer ?? [];
  let body;
  // The missing answer has to be tested first; otherwise the empty message would show while the
  // offers are still loading.
  if (!answer) body = <CentredSpinner />;
  else if (offers.length === 0) body = <EmptyWidget message="You have no offers" />;
  else body = offers.map((offer, i) => <HomeOfferItemCard key={offer.id ?? i} offer={offer} />);
  return (
    <PageScaffold title={t('Offer list')} background="white">
      <Box sx={{ ...scrolling, flex: 1 }}>{body}</Box>
    </PageScaffold>
  );
}

/**
 * Takes undefined as well as an empty list, so a details page without an offer, or an offer
 * without rules of the chosen kind, shows the empty message.
 */
function RuleList({ rules }: { readonly rules: readonly RetailerOffer[] | undefined }) {
  if (!rules || rules.length === 0) return <EmptyWidget message="You have no data" />;
  return (
    <>
      {rules.map((rule, i) => (
        <OfferCard key={rule.id ?? i} retailerOffer={rule} />
      ))}
    </>
  );
}

export interface OfferDetailsPageProps {
  /**
   * May be absent: the title is then blank, the labels stand without values, the "Active" mark is
   * left out and both tabs are empty.
   */
  readonly offer?: Offer;
}

/** One offer ("/offer_details_page"): its category, expiry and month, and its rules by kind. */
export function OfferDetailsPage({ offer }: OfferDetailsPageProps) {
  const { t } = useTranslation();
  // The index into the PillTabs labels: 0 is the consumer rules and anything else the retailer
  // rules. Reordering the labels means changing the choice made for RuleList too.
  const [tab, setTab] = useState(0);
  // Shared by the category row and the expiry row, so both push their two texts to opposite edges
  // with the same gap above.
  const line = { display: 'flex', justifyContent: 'space-between', mt: 1 } as const;
  return (
    <PageScaffold title={offer?.title ?? ''} background="white">
      <Box sx={{ p: 2, flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Typography sx={{ fontSize: 20, fontWeight: 800 }}>{offer?.title ?? ''}</Typography>
        <Box sx={line}>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
            {`${t('Category')}:${offer?.category ?? ''}`}
          </Typography>
          {offer?.active === true && (
            <Typography sx={{ fontSize: 12, fontWeight: 800, color: 'green' }}>Active</Typography>
          )}
        </Box>
        <Box sx={line}>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
            {`${t('Expire on')}:${offer?.expireDate ?? ''}`}
          </Typography>
          <Typography sx={{ fontSize: 12, fontWeight: 800, color: 'green' }}>
            {`${t('Month')}:${offer?.month ?? ''}`}
          </Typography>
        </Box>
        <Box sx={{ height: '70vh', mt: 2, display: 'flex', flexDirection: 'column' }}>
          <PillTabs labels={[t('Consumer'), t('Retailer')]} value={tab} onChange={setTab}>
            <RuleList rules={tab === 0 ? offer?.consumerOffer : offer?.retailerOffer} />
          </PillTabs>
        </Box>
      </Box>
    </PageScaffold>
  );
}
