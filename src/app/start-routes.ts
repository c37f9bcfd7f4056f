import { lazy, type ComponentType } from 'react';
import { SplashScreen } from '#/presentation/screens/splash-screen';
import { START_ROUTE } from '#/presentation/start-route-names';
import type { RouteRow } from '#/app/route-row';

/**
 * A page component of the route table, typed with its props: the arguments its route reads
 * (route-table.ts checks each row against them).
 */
export type PageComponent<P> = ComponentType<P>;

/**
 * A page loaded on first use, so the start bundle carries only the first screens:
 * `lazyPage(() => import('#/presentation/pages/order/order-list').then((m) => m.OrderList))`.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PageComponent<P> {
  return lazy(async () => ({ default: await load() })) as unknown as PageComponent<P>;
}

/**
 * The pages of the first screens, which come with the entry: the splash draws without waiting
 * on another file, and the login page needs only its own.
 */
export const START_PAGES = {
  SplashScreen,
  LoginPage: lazyPage(() => import('#/presentation/screens/login-page').then((m) => m.LoginPage)),
};

// The two rows read no arguments, so they are written out rather than with `row` (route-row.ts)
// and its readers, which stay out of the start.

/** The splash: the first route, "/". */
export const SPLASH_ROUTE = {
  name: START_ROUTE.splash,
  page: 'SplashScreen',
  holders: [],
  args: [],
} as const satisfies RouteRow;

/** The login page, which a user without a session reaches from the splash. */
export const LOGIN_ROUTE = {
  name: START_ROUTE.loginPage,
  page: 'LoginPage',
  holders: ['LoginCubit'],
  args: [],
} as const satisfies RouteRow;

/**
 * The rows the app can open before the whole route table (route-table.ts) has loaded; the table
 * lists them too, in their places. Every other name loads the table first.
 */
export const START_ROUTES: readonly RouteRow[] = [SPLASH_ROUTE, LOGIN_ROUTE];
