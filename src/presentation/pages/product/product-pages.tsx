/*
 * Draws the product catalogue under a search field, the cards it consists of, and the details of a
 * single product. Once there is a session, `HomePageProduct` asks the cubit for "ALL"; later,
 * typed text passes through a `SearchDebounce` to the same cubit method, and the resulting state
 * becomes cards. A tapped card hands its whole product to the details route, and `ProductDetails`
 * draws from the product it is given without a request of its own. Its offer link passes the offer
 * on in the same way.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useCubitState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { GetProdutcs } from '#/bloc/product/product-state';
import type { Product } from '#/data/model/product/product';
import { ROUTE } from '#/presentation/route-names';
import { useSession } from '#/presentation/screen-kit/use-session';
import { CacheImage } from '#/presentation/widgets/image/cache-image';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { TargetCardShimer } from '#/presentation/widgets/shimmer/target-card-shimer';
import { OnChangeTextField2 } from '#/presentation/widgets/text-fields/on-change-text-field2';
import { TextController } from '#/presentation/widgets/text-fields/text-controller';
import { SearchDebounce } from '#/presentation/pages/product/product-search';

const TAKA_PICTURE = 'assets/icons/tk.png';

/** A price as the record holds it: 120 stays 120, 120.5 stays 120.5. */
const priceText = (price: number | undefined) => (price === undefined ? '' : String(price));

/** One product of the list: picture, name, brand (nothing when it has none), price, offer badge. */
export function ProductCard({ product }: { readonly product: Product }) {
  // The card is one button, so a tap anywhere on it opens the details. Missing fields leave their
  // place blank instead of shifting the layout: an absent name, brand or price becomes an empty
  // string, and the badge column keeps its width without an offer.
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <ButtonBase
      data-testid="product-card"
      onClick={() => void navigator.pushNamed(ROUTE.productDetails, { product })}
      sx={{ width: '100%', height: 100, p: 1, display: 'flex', textAlign: 'left', gap: 2 }}
    >
      <Box sx={{ flex: 3, display: 'flex', justifyContent: 'center' }}>
        <CacheImage imageUrl={product.image} width={60} height={60} />
      </Box>
      <Box sx={{ flex: 6, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 800, color: 'black' }}>
          {product.name ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 12, fontWeight: 300 }}>{product.brand?.name ?? ''}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <img src={TAKA_PICTURE} alt="Tk" width={10} height={10} />
          <Typography sx={{ fontSize: 12, fontWeight: 600 }}>
            {priceText(product.unitPrice)}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ flex: 2 }}>
        {product.offer && (
          <Box
            sx={{
              height: 30,
              borderRadius: '15px',
              bgcolor: 'orange',
              color: 'white',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 12,
            }}
          >
            {t('Offer')}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}

/**
 * The product tab: the catalogue of the app-wide `ProductCubit` under a search field. A search
 * goes out once typing pauses; an answer to an older text never replaces a newer one.
 */
export function HomePageProduct() {
  const { t } = useTranslation();
  const cubit = useCubit(ProductCubit);
  const session = useSession();
  const token = session?.token;
  // Created once through the initialiser, so the typed text survives the redraws that each new
  // search result causes.
  const [controller] = useState(() => new TextController());
  // Undefined until the effect below has a session. Text typed before that is not sent, because
  // `onChanged` calls it through `?.`.
  const [debounce, setDebounce] = useState<SearchDebounce>();
  const state = useCubitState(cubit);

  // Ties the search to one session: the debounce callback closes over `token`, so a changed token
  // needs a new debounce. The list is then also loaded afresh.
  useEffect(() => {
    if (!session) return;
    const search = new SearchDebounce((query) => cubit.getProductsearch(token, query));
    // Kept in state and not in a local variable, so that the next render gives the text field the
    // debounce that belongs to the current token.
    setDebounce(search);
    // Sent directly, without the typing pause, so the full list is requested as soon as the
    // session is known.
    cubit.getProductsearch(token, 'ALL');
    // Drops a search still waiting for its pause when the page closes or the token changes;
    // otherwise it would go out later with the old token.
    return () => search.cancel();
  }, [cubit, session, token]);

  let body;
  // Any state other than a loaded result draws the shimmer, so the cards disappear when the cubit
  // moves to another state.
  if (!(state instanceof GetProdutcs)) body = <TargetCardShimer />;
  else {
    // A response without a product list is treated like an empty one and leads to "No Product
    // Found".
    const products = state.productResponse.product ?? [];
    // The index serves as key only for a product without an id. Such cards are matched by position
    // when the results change.
    body =
      products.length === 0 ? (
        <EmptyWidget message="No Product Found" animationHeight={200} />
      ) : (
        products.map((p, i) => <ProductCard key={p.id ?? i} product={p} />)
      );
  }
  // The heading keeps its 70 pixels through `flexShrink: 0`, while the list below takes the rest
  // and scrolls by itself, so the search field stays in view.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <Box
        sx={{
          height: 70,
          bgcolor: '#E3F2FD',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 1,
          flexShrink: 0,
        }}
      >
        <Box>
          <Typography sx={{ fontSize: 20, fontWeight: 800 }}>{t('Product List')}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 300 }}>{t('See product details')}</Typography>
        </Box>
        <Box sx={{ width: '60%' }}>
          <OnChangeTextField2
            controller={controller}
            hint={t('Enter Product Name')}
            onChanged={(text) => debounce?.changed(text)}
          />
        </Box>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>{body}</Box>
    </Box>
  );
}

export interface ProductDetailsProps {
  /**
   * Optional, so the page can also be drawn without a product: the title and labels remain, the
   * values are blank and the offer row is left out.
   */
  readonly product?: Product;
}

/**
 * A label and its value with a line above them. The line comes first, so consecutive rows are
 * separated without a double line, and a closing line has to be added by the caller, as the offer
 * block does.
 */
function DetailRow({ label, value }: { readonly label: string; readonly value: React.ReactNode }) {
  return (
    <>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 1, fontSize: 12 }}>
        <span>{label}</span>
        <span>{value}</span>
      </Box>
    </>
  );
}

/** "Product Details" ("product_details"): one product, with a link to its offer. */
export function ProductDetails({ product }: ProductDetailsProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Held in a constant so that the check in the markup also covers the click handler, which passes
  // this offer to the offer page.
  const offer = product?.offer;
  // The column under the title scrolls by itself. The offer row and the line that closes it appear
  // together, and only when the product has an offer.
  return (
    <PageScaffold title={t('Product Details')} background="white">
      <Box sx={{ px: 2, overflowY: 'auto', flex: 1 }}>
        <Box sx={{ mt: '30px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <CacheImage imageUrl={product?.image} width={100} height={100} />
          <Typography sx={{ mt: 2, fontSize: 18, fontWeight: 700 }}>
            {product?.name ?? ''}
          </Typography>
          <Box sx={{ mt: '10px', display: 'flex', alignItems: 'center', gap: '4px' }}>
            <img src={TAKA_PICTURE} alt="Tk" width={22} height={22} />
            <Typography sx={{ fontSize: 16, fontWeight: 700 }}>
              {priceText(product?.unitPrice)}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ mt: '10px', p: 1 }}>
          <DetailRow label={t('Brand')} value={product?.brand?.name ?? ''} />
          <DetailRow label={t('Category')} value={product?.category?.name ?? ''} />
          <DetailRow label={t('Unit')} value={product?.unitType?.name ?? ''} />
          {offer && (
            <>
              <DetailRow
                label="Offer"
                value={
                  <ButtonBase
                    onClick={() => void navigator.pushNamed(ROUTE.offerDetailsPage, { offer })}
                    sx={{ color: 'primary.main', fontSize: 12 }}
                  >
                    Available &gt;
                  </ButtonBase>
                }
              />
              <Divider />
            </>
          )}
        </Box>
      </Box>
    </PageScaffold>
  );
}
