/*
 * Shows the stock of the signed-in distribution point as a virtual list of cards. The session
 * start triggers one request through the product cubit, and the page then draws from the latest
 * inventory state. It tells four cases apart: no answer yet, an answer without an inventory, an
 * inventory with no product to show, and a filled list.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { GetInventory } from '#/bloc/product/product-state';
import type { ProductInventory } from '#/data/model/product-inventory/product-inventory';
import { useSessionStart } from '#/presentation/screen-kit/use-session';
import { CentredSpinner } from '#/presentation/widgets/centred-spinner';
import { VirtualRows } from '#/presentation/widgets/order/virtual-rows';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { INVENTORY_ROW_HEIGHT, InventoryCard } from '#/presentation/pages/inventory/inventory-card';

/**
 * The filter below proves that the name is a string, so a row can hand it to the card without a
 * fallback. An empty name passes too, since only the type is checked.
 */
type Shown = ProductInventory & { readonly name: string };

/** The rows a stock shows: every product with a name, in the server's order. */
const namedProducts = (products: readonly ProductInventory[]): Shown[] =>
  products.filter((p): p is Shown => typeof p.name === 'string');

/** "dp_inventory": the signed-in distribution point's own stock, product by product. */
export function InventoryPage() {
  const { t } = useTranslation();
  const productCubit = useCubit(ProductCubit);
  useSessionStart((session) => productCubit.getInventory(session.token, session.userId));
  const answer = useLatestState(productCubit, GetInventory);
  // Undefined both before the answer and when the answer lacks an inventory, which is why the
  // branches below test `answer` first.
  const inventory = answer?.inventoryReponse.dpinventory;

  let body;
  if (!answer) body = <CentredSpinner label={t('Inventory')} />;
  // A point without an inventory document: nothing under the bar.
  else if (!inventory) body = null;
  else {
    // A missing product list counts as an empty one. The emptiness test runs after the filter, so
    // a stock made up only of nameless products also shows the empty animation.
    const products = namedProducts(inventory.product ?? []);
    body =
      products.length === 0 ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center' }}>
          <EmptyWidget message="" animationHeight={200} />
        </Box>
      ) : (
        <VirtualRows
          items={products}
          rowHeight={INVENTORY_ROW_HEIGHT}
          label={t('Inventory')}
          renderRow={(p) => (
            <InventoryCard image={p.image ?? ''} name={p.name} quantity={p.productQuantity} />
          )}
        />
      );
  }

  return (
    <PageScaffold title={t('Inventory')} layout="column">
      {body}
    </PageScaffold>
  );
}
