/*
 * Draws the lists a user taps through to reach one shop: the users, one user's routes, and one
 * route's shops. The first two ask `TargetCubit` in an effect and draw from the state class they
 * name, with a spinner until such a state exists. The third asks nothing: its shops come as
 * arguments from the tapped route and are filtered locally. Every tap pushes a named route with
 * the data the next page needs, so the shop record itself travels on to the details page.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { GetUsers, RouteListBySsId } from '#/bloc/target/target-state';
import type { Shop } from '#/data/model/shop/shop';
import { ROUTE } from '#/presentation/route-names';
import { useSession } from '#/presentation/screen-kit/use-session';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { GREY_500 } from '#/presentation/widgets/palette';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { PjpShopListItem } from '#/presentation/widgets/pjp/pjp-shop-list-item';
import { CentredSpinner, RouteRows } from '#/presentation/widgets/route-list/route-rows';
import { OnChangeTextField2 } from '#/presentation/widgets/text-fields/on-change-text-field2';
import { TextController } from '#/presentation/widgets/text-fields/text-controller';
import { shopFilter } from '#/presentation/pages/shop/shop-rules';

/**
 * Shared by the lists on all three pages. In a flex column the list takes the height left over and
 * scrolls by itself, so the search field above the shops stays in place; `contain` keeps a scroll
 * that reaches the end from moving what lies behind.
 */
const scrolling = { flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' } as const;

/** "SO’s list" ("SO_Get_THERRE"): the sales representatives under the SS user. */
export function SOListUnderSS() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = useCubit(TargetCubit);
  const token = useSession()?.token;
  // Asks only once the session has a string token, and again when the token changes. The result is
  // not returned here; it arrives as a `GetUsers` state, read below.
  useEffect(() => {
    if (typeof token === 'string') cubit.getAllSo(token);
  }, [cubit, token]);
  const answer = useLatestState(cubit, GetUsers);
  const users = answer?.userReponse.user ?? [];
  return (
    <PageScaffold title={t('SO’s list')}>
      <Box sx={scrolling}>
        {!answer ? (
          <CentredSpinner />
        ) : (
          users.map((user, i) => (
            <ButtonBase
              key={user.id ?? i}
              data-testid="user-card"
              onClick={() => void navigator.pushNamed(ROUTE.soGetRouteListTwo, { userId: user.id })}
              sx={{
                display: 'block',
                width: '100%',
                textAlign: 'left',
                p: 2,
                borderBottom: 1,
                borderColor: 'divider',
              }}
            >
              <Typography sx={{ fontWeight: 700 }}>{user.name ?? ''}</Typography>
              <Typography sx={{ fontSize: 13, color: GREY_500 }}>
                {user.phoneNumber ?? ''}
              </Typography>
            </ButtonBase>
          ))
        )}
      </Box>
    </PageScaffold>
  );
}

export interface StorevertifySelectRouteProps {
  readonly userId?: string;
}

/** "SO’s routes" ("SO_Get_ROUTE_LIST_TWO"): one sales representative's routes with their shops. */
export function StorevertifySelectRoute({ userId }: StorevertifySelectRouteProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = useCubit(TargetCubit);
  const token = useSession()?.token;
  // Needs a token and a non-empty `userId`, which is optional in the props; a different `userId`
  // asks again.
  useEffect(() => {
    if (typeof token === 'string' && userId) cubit.getUserRouteById(token, userId);
  }, [cubit, token, userId]);
  const answer = useLatestState(cubit, RouteListBySsId);
  const routes = answer?.routeResponse.route ?? [];
  let body;
  // The missing answer must be tested first: `routes` is [] then too, so testing the length first
  // would show "There has no routes" while the request is still out.
  if (!answer) body = <CentredSpinner />;
  else if (routes.length === 0) {
    body = <EmptyWidget message="There has no routes" animationHeight={200} />;
  } else {
    // A route already holds its shops, so the tap hands them over and the next page needs no
    // request; missing shops or days go as empty lists.
    body = (
      <RouteRows
        routes={routes}
        onTap={(route) =>
          void navigator.pushNamed(ROUTE.ubvrefiedStore, {
            shops: route.shops ?? [],
            routeId: route.id,
            days: route.availableDay ?? [],
          })
        }
      />
    );
  }
  return (
    <PageScaffold title={t('SO’s routes')}>
      <Box sx={scrolling}>{body}</Box>
    </PageScaffold>
  );
}

export interface UnVrefiedShopListProps {
  readonly shops?: Shop[];
  readonly routeId?: string;
}

/** "Shop Verify" ("ubvrefied_store"): the route's shops with a name search; a tap opens one. */
export function UnVrefiedShopList({ shops = [], routeId }: UnVrefiedShopListProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The lazy initialiser keeps one controller for the life of the page; built straight in the
  // render body, it would be replaced on each render.
  const [search] = useState(() => new TextController());
  // Holds only the result of the search. Each query filters the full `shops` again, not the
  // previous result, so deleting letters brings shops back: of 'Rahim STORE' and 'Karim Tea',
  // "store" leaves one and "" shows both.
  const [visibleShops, setVisibleShops] = useState<Shop[]>(() => [...shops]);
  return (
    <PageScaffold title={t('Shop Verify')} subtitle={t('Please select shop')}>
      <Box sx={{ p: 1 }}>
        <OnChangeTextField2
          controller={search}
          hint={t('Search shop')}
          onChanged={(query) => setVisibleShops(shopFilter(shops, query))}
        />
      </Box>
      <Box sx={scrolling}>
        {visibleShops.length === 0 ? (
          <EmptyWidget message="" />
        ) : (
          visibleShops.map((shop, i) => (
            <ButtonBase
              key={shop.id ?? i}
              onClick={() =>
                void navigator.pushNamed(ROUTE.shopEditePage, {
                  shopId: shop.id,
                  shopName: shop.name,
                  shop,
                  routeId,
                })
              }
              sx={{ display: 'block', width: '100%', textAlign: 'left' }}
            >
              <PjpShopListItem
                name={shop.name}
                address={shop.address}
                ownerName={shop.ownerName}
                ownerPhone={shop.phoneNumber}
                isEdited={shop.edit === true}
              />
            </ButtonBase>
          ))
        )}
      </Box>
    </PageScaffold>
  );
}
