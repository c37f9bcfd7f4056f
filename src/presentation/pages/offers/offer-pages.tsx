import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCubitState, useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import { OfferCubit } from '#/bloc/offer/offer-cubit';
import { GetAllOffer } from '#/bloc/offer/offer-state';
import type { Offer } from '#/data/model/offer/offer';
import type { RetailerOffer } from '#/data/model/offer/retailer-offer';
import { ROUTE } from '#/presentation/route-names';
import { useSession } from '#/presentation/screen-kit/use-session';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { CentredSpinner } from '#/presentation/widgets/route-list/route-rows';
import { PillTabs } from '#/presentation/widgets/tabs/pill-tabs';
import { OfferCard } from '#/presentation/pages/create-order/cards/offer-card';

const OFFER_BACKGROUND = 'assets/images/token_bg.png';
const OFFER_ICON = 'assets/icons/offer_icon.png';
const scrolling = { overflowY: 'auto', overscrollBehavior: 'contain' } as const;

/** One offer of a list: its title and expiry, untranslated; a tap opens the offer. */
export function HomeOfferItemCard({ offer }: { readonly offer: Offer }) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      data-testid="home-offer-item-card"
      onClick={() => void navigator.pushNamed(ROUTE.offerDetailsPage, { offer })}
      sx={{
        width: '100%',
        height: 100,
        display: 'flex',
        textAlign: 'left',
        bgcolor: 'white',
        backgroundImage: `url(${OFFER_BACKGROUND})`,
        backgroundSize: '100% auto',
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <img src={OFFER_ICON} alt="" width={48} />
      </Box>
      <Box sx={{ flex: 4, p: 2, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 800 }}>{offer.title ?? ''}</Typography>
        <Typography sx={{ mt: 1, fontSize: 12, fontWeight: 300 }}>
          {`Expaire on: ${offer.expireDate ?? ''}`}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

function useOffers(cubit: OfferCubit) {
  const session = useSession();
  const token = session?.token;
  useEffect(() => {
    if (session) cubit.getOffers(token);
  }, [cubit, session, token]);
}

/** "New offers", the home card: the count, the offers and the link to the whole list. */
export function OfferProduct() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = useCubit(OfferCubit);
  useOffers(cubit);
  const state = useCubitState(cubit);
  const offers = state instanceof GetAllOffer ? (state.offerResponse.offer ?? []) : undefined;
  return (
    <Box
      data-testid="offer-product"
      sx={{
        bgcolor: 'white',
        borderRadius: '10px',
        p: '12px',
        height: 300,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ mt: '10px', display: 'flex', justifyContent: 'space-between' }}>
        {offers ? (
          <Typography sx={{ fontSize: 18, fontWeight: 700 }}>
            {`${t('New offers')}(${offers.length})`}
          </Typography>
        ) : (
          <CircularProgress size={20} />
        )}
        <ButtonBase
          onClick={() => void navigator.pushNamed(ROUTE.offerProductPage)}
          sx={{ fontSize: 14, fontWeight: 700, color: 'primary.main' }}
        >
          {t('All offers>')}
        </ButtonBase>
      </Box>
      <Box sx={{ ...scrolling, height: 230 }}>
        {!offers ? (
          <CentredSpinner />
        ) : offers.length === 0 ? (
          <EmptyWidget message="" />
        ) : (
          offers.map((offer, i) => <HomeOfferItemCard key={offer.id ?? i} offer={offer} />)
        )}
      </Box>
    </Box>
  );
}

/** "Offer list" ("/offer_product_page"): every offer, asked once per opening. */
export function OfferproductsPage() {
  const { t } = useTranslation();
  const cubit = useCubit(OfferCubit);
  useOffers(cubit);
  const answer = useLatestState(cubit, GetAllOffer);
  const offers = answer?.offerResponse.offer ?? [];
  let body;
  if (!answer) body = <CentredSpinner />;
  else if (offers.length === 0) body = <EmptyWidget message="You have no offers" />;
  else body = offers.map((offer, i) => <HomeOfferItemCard key={offer.id ?? i} offer={offer} />);
  return (
    <PageScaffold title={t('Offer list')} background="white">
      <Box sx={{ ...scrolling, flex: 1 }}>{body}</Box>
    </PageScaffold>
  );
}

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
  readonly offer?: Offer;
}

/** One offer ("/offer_details_page"): its category, expiry and month, and its rules by kind. */
export function OfferDetailsPage({ offer }: OfferDetailsPageProps) {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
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
