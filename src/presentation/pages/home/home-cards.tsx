import { lazy, Suspense, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import { LocalOrderInfoCard } from '#/presentation/pages/home/local-order-info-card';
import { AttendanceButton } from '#/presentation/widgets/attendance/attendance-button';

/** A card family's card, loaded with the first home page that shows it. */
function lazyCard(load: () => Promise<ComponentType>): ComponentType {
  const Card = lazy(() => load().then((card) => ({ default: card })));
  return function LazyCard() {
    return (
      <Suspense fallback={null}>
        <Card />
      </Suspense>
    );
  };
}

function gap(height: number): ComponentType {
  return function Gap() {
    return <Box sx={{ height }} />;
  };
}

const targetCards = () => import('#/presentation/pages/home/target-status-cards');
const topThree = () => import('#/presentation/pages/home/top-three-cards');
const dpCards = () => import('#/presentation/pages/home/dp-cards');

/** Every card the home page can show, by name: the one list of them. */
export const HOME_CARDS = {
  LocalOrderInfoCard,
  HomeTargetcard: lazyCard(() =>
    import('#/presentation/pages/home/home-target-card').then((m) => m.HomeTargetcard),
  ),
  SmallInfromtaionCard: lazyCard(() =>
    import('#/presentation/pages/home/activity-card').then((m) => m.SmallInfromtaionCard),
  ),
  // Drawn with the page, before the page asks for today's attendance: the card takes the answer
  // that comes after it stands, never an earlier one of the shared holder.
  AttendanceButton,
  PjpTabCard: lazyCard(() =>
    import('#/presentation/pages/home/pjp/pjp-tab-card').then((m) => m.PjpTabCard),
  ),
  OfferProduct: lazyCard(() =>
    import('#/presentation/widgets/offer/offer-cards').then((m) => m.OfferProduct),
  ),
  SsHomePageCard: lazyCard(() => targetCards().then((m) => m.SsHomePageCard)),
  SsRouteList: lazyCard(() =>
    import('#/presentation/pages/home/ss-route-list').then((m) => m.SsRouteList),
  ),
  ToHomePageCard: lazyCard(() => targetCards().then((m) => m.ToHomePageCard)),
  TopcalculationTO: lazyCard(() => topThree().then((m) => m.TopcalculationTO)),
  RbhHomePageCard: lazyCard(() => targetCards().then((m) => m.RbhHomePageCard)),
  TopcalculationRBH: lazyCard(() => topThree().then((m) => m.TopcalculationRBH)),
  HomeDpTargetcard: lazyCard(() => dpCards().then((m) => m.HomeDpTargetcard)),
  DpHomeCard: lazyCard(() => dpCards().then((m) => m.DpHomeCard)),
  gap12: gap(12),
  gap20: gap(20),
} satisfies Record<string, ComponentType>;

export type HomeCardName = keyof typeof HOME_CARDS;

/** The cards of each role, top to bottom, online and offline. */
const ORDER: Record<string, { online: HomeCardName[]; offline: HomeCardName[] }> = {
  SR: {
    online: [
      'LocalOrderInfoCard',
      'HomeTargetcard',
      'gap12',
      'SmallInfromtaionCard',
      'AttendanceButton',
      'gap12',
      'PjpTabCard',
      'gap20',
      'OfferProduct',
    ],
    offline: ['LocalOrderInfoCard', 'gap12', 'gap12', 'PjpTabCard', 'gap20'],
  },
  SS: {
    online: [
      'SsHomePageCard',
      'SmallInfromtaionCard',
      'AttendanceButton',
      'SsRouteList',
      'OfferProduct',
    ],
    offline: ['SsHomePageCard', 'SsRouteList'],
  },
  TO: {
    online: ['ToHomePageCard', 'AttendanceButton', 'TopcalculationTO'],
    offline: ['ToHomePageCard', 'TopcalculationTO'],
  },
  RBH: {
    online: ['RbhHomePageCard', 'AttendanceButton', 'TopcalculationRBH'],
    offline: ['RbhHomePageCard', 'TopcalculationRBH'],
  },
  DP: {
    online: ['HomeDpTargetcard', 'gap12', 'DpHomeCard'],
    offline: ['HomeDpTargetcard', 'gap12', 'DpHomeCard'],
  },
};

/** The cards a role gets, or undefined for a role the app has no home page for. */
export function homeCardOrder(
  role: string | null | undefined,
  online: boolean,
): readonly HomeCardName[] | undefined {
  const cards = role != null && Object.hasOwn(ORDER, role) ? ORDER[role] : undefined;
  if (!cards) return undefined;
  return online ? cards.online : cards.offline;
}
