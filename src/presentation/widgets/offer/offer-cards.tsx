/*
 * Shows offers on the home page and provides the parts an offer list needs. `OfferProduct` takes
 * the `OfferCubit` from its provider, has `useOffers` request the data once a session exists, and
 * redraws from the cubit's state. Each offer becomes a `HomeOfferItemCard`, which opens the
 * details page, while the card's header links to the whole list.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCubitState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import { OfferCubit } from '#/bloc/offer/offer-cubit';
import { GetAllOffer } from '#/bloc/offer/offer-state';
import type { Offer } from '#/data/model/offer/offer';
import { ROUTE } from '#/presentation/route-names';
import { useSession } from '#/presentation/screen-kit/use-session';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { CentredSpinner } from '#/presentation/widgets/route-list/route-rows';

const OFFER_BACKGROUND = 'assets/images/token_bg.png';
const OFFER_ICON = 'assets/icons/offer_icon.png';
/**
 * Lets a box scroll inside itself; `contain` stops a scroll that reaches its end from carrying on
 * into the page behind.
 */
export const scrolling = { overflowY: 'auto', overscrollBehavior: 'contain' } as const;

/** One offer of a list: its title and expiry, untranslated; a tap opens the offer. */
export function HomeOfferItemCard({ offer }: { readonly offer: Offer }) {
  // The offer object itself travels as the route's argument, so the details page gets the same
  // data the card shows.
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

/** Asks the holder for the offers once the session is read. */
export function useOffers(cubit: OfferCubit) {
  const session = useSession();
  const token = session?.token;
  // Nothing is requested while the session is unset. A session without a token still triggers the
  // request, with `undefined` passed on. A change of cubit, session or token asks again.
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
  // One value carries three cases. `undefined` means no `GetAllOffer` state yet, and spinners
  // stand in for the count and the list. An empty array, also used when the response has no
  // offers, shows "(0)" and the empty widget. Otherwise the cards are drawn.
  const offers = state instanceof GetAllOffer ? (state.offerResponse.offer ?? []) : undefined;
  // The height of 300 includes 12 of padding above and below, leaving 276: a margin of 10, the
  // list's 230 and 36 for the header row. Cards are 100 high, so two fit whole and the rest
  // scroll.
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
