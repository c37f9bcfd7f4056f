/*
 * Shows the shops of one route with a search box and opens the damage form for a tapped shop. The
 * shops arrive as a prop and the page makes no request of its own; typing narrows the full list
 * into shown, which is what gets drawn. Route id, days and geo are only carried through to the
 * form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { Geo } from '#/data/model/geo/geo';
import type { Shop } from '#/data/model/shop/shop';
import { ROUTE } from '#/presentation/route-names';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { PjpShopListItem } from '#/presentation/widgets/pjp/pjp-shop-list-item';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { OnChangeTextField2 } from '#/presentation/widgets/text-fields/on-change-text-field2';
import { useTextController } from '#/presentation/widgets/text-fields/text-controller';

/** The shops whose name holds the text, case aside, in their order; an empty text keeps all. */
export function shopFilter(shops: readonly Shop[], text: string): readonly Shop[] {
  // Returns the same array, not a copy.
  if (text === '') return shops;
  const wanted = text.toLowerCase();
  // A shop without a name counts as an empty text, so any search hides it. Spaces in the search
  // are not trimmed: "ra" finds "Rahim Store", but "ra " does not.
  return shops.filter((shop) => (shop.name ?? '').toLowerCase().includes(wanted));
}

export interface CreateDamageShopSelectPageProps {
  readonly shops?: readonly Shop[];
  readonly routeId?: string;
  readonly days?: readonly string[];
  readonly geo?: Geo;
}

/** "select_shop_create_shop": the shops of the chosen route; a verified one opens the form. */
export function CreateDamageShopSelectPage(props: CreateDamageShopSelectPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const search = useTextController();
  const all = props.shops ?? [];
  // Takes its first value from the prop; after that the search box sets it. Filtering starts from
  // all rather than from shown, so deleting letters brings shops back.
  const [shown, setShown] = useState(all);

  const open = (shop: Shop) =>
    void navigator.pushNamed(ROUTE.demageCreate, {
      shopId: shop.id,
      routeId: props.routeId,
      shopAdress: shop.address,
      days: props.days,
      geo: props.geo,
    });

  return (
    <PageScaffold title={t('Create Damage')} subtitle={t('Please select shop')}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ p: '20px', flexShrink: 0 }}>
          <OnChangeTextField2
            hint={t('Search shop')}
            controller={search}
            onChanged={(text) => setShown(shopFilter(all, text))}
          />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {shown.length === 0 ? (
            <EmptyWidget message="" />
          ) : (
            shown.map((shop, index) => {
              // Built once, so that tappable and plain shops look the same inside their different
              // wrappers.
              const row = (
                <PjpShopListItem
                  name={shop.name}
                  address={shop.address}
                  ownerName={shop.ownerName}
                  ownerPhone={shop.phoneNumber}
                  isEdited={shop.verify}
                />
              );
              // Only an explicit true makes the row tappable; an undefined verify is treated like
              // false. The index in the key keeps it unique when ids are missing or repeated.
              return shop.verify === true ? (
                <ButtonBase
                  key={`${index}:${shop.id ?? ''}`}
                  component="div"
                  onClick={() => open(shop)}
                  sx={{ display: 'block', width: '100%', textAlign: 'left' }}
                >
                  {row}
                </ButtonBase>
              ) : (
                <Box key={`${index}:${shop.id ?? ''}`}>{row}</Box>
              );
            })
          )}
        </Box>
      </Box>
    </PageScaffold>
  );
}
