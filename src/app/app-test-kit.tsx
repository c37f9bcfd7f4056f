import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import type { AnyCubit, CubitType } from '#/core/cubit/cubit';
import {
  CubitNotProvidedError,
  MultiCubitProvider,
  provideValue,
  useCubit,
} from '#/core/cubit/cubit-provider';
import { Localization } from '#/core/i18n/localization';
import { LocalizationProvider } from '#/core/i18n/localization-provider';
import { AttendanceCubit } from '#/bloc/attendance/attendance-cubit';
import { DamageCubit } from '#/bloc/damage/damage-cubit';
import { DayCloseCubit } from '#/bloc/day-close/day-close-cubit';
import { LoginCubit } from '#/bloc/login/login-cubit';
import { NotificationCubit } from '#/bloc/notification/notification-cubit';
import { OfferCubit } from '#/bloc/offer/offer-cubit';
import { OfficeCubit } from '#/bloc/office/office-cubit';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { PjpCubit } from '#/bloc/pjp/pjp-cubit';
import { ProductAnalyticCubit } from '#/bloc/product-analytic/product-analytic-cubit';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { RouteCubit } from '#/bloc/route/route-cubit';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { UserActivityCubit } from '#/bloc/user-activity/user-activity-cubit';
import { UserCubit } from '#/bloc/user/user-cubit';

/** Every holder type of the app. */
export const ALL_HOLDER_TYPES: readonly CubitType<AnyCubit>[] = [
  UserCubit,
  LoginCubit,
  TargetCubit,
  PjpCubit,
  ProductCubit,
  RouteCubit,
  OfferCubit,
  ShopCubit,
  OrderCubit,
  AttendanceCubit,
  UserActivityCubit,
  DayCloseCubit,
  ProductAnalyticCubit,
  DamageCubit,
  NotificationCubit,
  OfficeCubit,
];

/** One drawing of a probe page: its name, its props and the holders it found by type. */
export interface PageVisit {
  readonly page: string;
  readonly props: Record<string, unknown>;
  readonly holders: ReadonlyMap<CubitType<AnyCubit>, AnyCubit>;
}

/** What the probe pages saw, newest last; `lookups` are the types they ask for. */
export const probe = {
  visits: [] as PageVisit[],
  lookups: ALL_HOLDER_TYPES,
  reset(): void {
    this.visits = [];
    this.lookups = ALL_HOLDER_TYPES;
  },
  last(page: string): PageVisit | undefined {
    return this.visits.findLast((v) => v.page === page);
  },
};

/** Looks a type up, or gives undefined where no provider offers it. */
function useOptionalCubit(type: CubitType<AnyCubit>): AnyCubit | undefined {
  try {
    return useCubit(type);
  } catch (error) {
    // A lookup waiting for a holder class to load suspends; only "not provided" means absent.
    if (error instanceof CubitNotProvidedError) return undefined;
    throw error;
  }
}

/** Finds the `probe.lookups` holders and records them; drawn instead of a real page. */
export function HolderProbe(props: { readonly page: string; readonly pageProps?: object }) {
  const holders = new Map<CubitType<AnyCubit>, AnyCubit>();
  for (const type of probe.lookups) {
    // Context reads only: a changing number of lookups between drawings is harmless.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const holder = useOptionalCubit(type);
    if (holder) holders.set(type, holder);
  }
  probe.visits.push({
    page: props.page,
    props: { ...props.pageProps } as Record<string, unknown>,
    holders,
  });
  return <p>{`page ${props.page}`}</p>;
}

const probes = new Map<string, (props: object) => ReactNode>();

/**
 * A page registry whose every page is a probe (for `vi.mock('#/app/pages')`, and as the
 * `START_PAGES` of `vi.mock('#/app/start-routes')`).
 */
export const probePages: Record<string, (props: object) => ReactNode> = new Proxy(
  {},
  {
    get(_, name) {
      const page = String(name);
      let component = probes.get(page);
      if (!component) {
        component = (pageProps: object) => <HolderProbe page={page} pageProps={pageProps} />;
        probes.set(page, component);
      }
      return component;
    },
  },
);

/** An English localisation with an empty table (every text shows as its key). */
export function englishLocalization(): Promise<Localization> {
  return Localization.initialise({
    store: { load: () => Promise.resolve('en_US'), save: () => Promise.resolve() },
    deviceLocales: () => ['en-US'],
    readFile: () => Promise.resolve('{}'),
  });
}

/** Draws `node` under app-wide holders of every type (the given instances) and a localisation. */
export function renderUnderHolders(
  node: ReactNode,
  localization: Localization,
  appWide: ReadonlyMap<CubitType<AnyCubit>, AnyCubit>,
) {
  const providers = [...appWide].map(([type, holder]) => provideValue(type, holder));
  return render(
    <LocalizationProvider localization={localization}>
      <MultiCubitProvider providers={providers}>{node}</MultiCubitProvider>
    </LocalizationProvider>,
  );
}

/** One new holder of every type. */
export function makeAllHolders(): Map<CubitType<AnyCubit>, AnyCubit> {
  return new Map(
    ALL_HOLDER_TYPES.map((type) => [type, new (type as unknown as new () => AnyCubit)()]),
  );
}
