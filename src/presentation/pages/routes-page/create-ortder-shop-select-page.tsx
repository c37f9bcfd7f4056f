import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { Geo } from '#/data/model/geo/geo';
import type { Shop } from '#/data/model/shop/shop';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { PjpShopListItem } from '#/presentation/widgets/pjp/pjp-shop-list-item';
import { OnChangeTextField2 } from '#/presentation/widgets/text-fields/on-change-text-field2';
import { useTextController } from '#/presentation/widgets/text-fields/text-controller';
import { VisitAppBar } from '#/presentation/pages/routes-page/visit-app-bar';
import { ROUTE } from '#/presentation/route-names';

/**
 * The shops whose name holds `text`, letter case aside, in their order; an empty text keeps
 * them all. The text is not trimmed, so a blank must be in the name too. A shop without a name
 * matches only the empty text.
 */
export function runFilter(shops: readonly Shop[], text: string): readonly Shop[] {
  if (text === '') return shops;
  const wanted = text.toLowerCase();
  return shops.filter((shop) => (shop.name ?? '').toLowerCase().includes(wanted));
}

export interface CreateOrtderShopSelectPageProps {
  readonly shops: readonly Shop[];
  readonly routeId: string;
  readonly days?: readonly string[];
  readonly geo?: Geo;
}

/**
 * The shops of the chosen route with a search by name. A verified shop opens the visit outcome;
 * the others are listed, with their badge, but do not open.
 */
export function CreateOrtderShopSelectPage(props: CreateOrtderShopSelectPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const search = useTextController();
  const [shown, setShown] = useState(() => props.shops);

  const open = (shop: Shop) => {
    void navigator.pushNamed(ROUTE.orderConfirmationPage, {
      shop,
      routeId: props.routeId,
      days: props.days,
      geo: props.geo,
    });
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <VisitAppBar title="Create Order" subtitle="Please select shop" />
      <Box sx={{ p: '20px', flexShrink: 0 }}>
        <OnChangeTextField2
          hint={t('Search shop')}
          controller={search}
          onChanged={(text) => setShown(runFilter(props.shops, text))}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {shown.length === 0 ? (
          <EmptyWidget message="" />
        ) : (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {shown.map((shop, index) => {
              const row = (
                <PjpShopListItem
                  name={shop.name}
                  address={shop.address}
                  ownerName={shop.ownerName}
                  ownerPhone={shop.phoneNumber}
                  isEdited={shop.edit}
                />
              );
              return (
                <li key={`${index}:${shop.id ?? ''}`}>
                  {shop.verify === true ? (
                    <ButtonBase
                      component="div"
                      onClick={() => open(shop)}
                      sx={{ width: '100%', display: 'block', textAlign: 'left' }}
                    >
                      {row}
                    </ButtonBase>
                  ) : (
                    row
                  )}
                </li>
              );
            })}
          </ul>
        )}
      </Box>
    </Box>
  );
}
