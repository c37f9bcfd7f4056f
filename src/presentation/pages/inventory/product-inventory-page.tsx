/*
 * Lists products with their current quantity under a two-column header. The session start asks the
 * product cubit with the token alone, and the latest matching state supplies the rows. Until then
 * a shimmer stands in the body, and an answer with nothing to show gives a fixed sentence instead
 * of a list. Title and header stay in place through all three.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { GetProdutcsCreateOrder } from '#/bloc/product/product-state';
import type { Product } from '#/data/model/product/product';
import { useSessionStart } from '#/presentation/screen-kit/use-session';
import {
  PRODUCT_INVENTORY_ROW_HEIGHT,
  ProductInventoryCard,
  receivedNumberText,
} from '#/presentation/widgets/list-card/product-inventory-card';
import { ListHeader } from '#/presentation/widgets/list-card/list-header';
import { VirtualRows } from '#/presentation/widgets/order/virtual-rows';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { TargetCardShimer } from '#/presentation/widgets/shimmer/target-card-shimer';

/**
 * Narrowed by the filter below, so that a card always gets a string as its name.
 */
type Shown = Product & { readonly name: string };

/** "SR_PRODUCT_INVENTORY": every product with its current stock, as the server counts it. */
export function ProductInventoryPage() {
  const { t } = useTranslation();
  const productCubit = useCubit(ProductCubit);
  // The answer is read by state class just below, so this call and `GetProdutcsCreateOrder` belong
  // together.
  useSessionStart((session) => productCubit.getProductCreateOrder(session.token));
  const answer = useLatestState(productCubit, GetProdutcsCreateOrder);

  let body;
  if (!answer) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
        <TargetCardShimer />
      </Box>
    );
  } else {
    // Nameless products are dropped before the emptiness test, so a list holding only such
    // products also shows the sentence. Order is kept, and a missing quantity doesn't remove a
    // row.
    const products = answer.products.filter((p): p is Shown => typeof p.name === 'string');
    body =
      products.length === 0 ? (
        // The sentence stays English in every language.
        <EmptyWidget message="No Product Found" animationHeight={200} untranslated />
      ) : (
        <VirtualRows
          items={products}
          rowHeight={PRODUCT_INVENTORY_ROW_HEIGHT}
          label={t('Product List')}
          renderRow={(p) => (
            <ProductInventoryCard
              image={p.image ?? ''}
              name={p.name}
              qty={receivedNumberText(p.productquantity)}
            />
          )}
        />
      );
  }

  // The body takes the height left under the header. Its `minHeight: 0` lets it shrink below its
  // content's height, which a flex child doesn't do by default; otherwise a long list could push
  // past the page instead of scrolling inside it.
  return (
    <PageScaffold title={t('Product Inventory')} layout="column">
      <ListHeader start={t('Product List')} end={t('Inventory')} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </PageScaffold>
  );
}
