import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { MultiCubitProvider, provide } from '#/core/cubit/cubit-provider';
import { log } from '#/core/log/log';
import { DEFAULT_TRANSITION, NO_TRANSITION, PageRoute } from '#/core/navigation/page-route';
import { pages } from '#/app/pages';
import { PageErrorBoundary, PageLoading, RouteErrorPage } from '#/app/route-error-page';
import {
  carriesRecords,
  loadedRouteRecords,
  loadRouteRecords,
  readRouteArguments,
  RouteArgumentError,
  type RouteRecords,
} from '#/app/route-arguments';
import { ROUTES, UNKNOWN_ROUTE, type RouteRow } from '#/app/route-table';
import { loadedHolderType, loadHolderType } from '#/app/holder-types';
import type { AnyCubit, CubitType } from '#/core/cubit/cubit';

/** The row a name opens: the first equal name of the table, else the home page. */
export function routeRowFor(name: string | undefined): RouteRow {
  return ROUTES.find((row) => row.name === name) ?? UNKNOWN_ROUTE;
}

/** Inside the error boundary, with the light spinner while code loads. */
function Guarded(props: { readonly children: ReactNode }) {
  return (
    <PageErrorBoundary>
      <Suspense fallback={<PageLoading />}>{props.children}</Suspense>
    </PageErrorBoundary>
  );
}

type HoldersComponent = ComponentType<{ readonly children: ReactNode }>;

/** Providers of fresh holders of `types`, outermost first. */
function holdersFor(types: readonly CubitType<AnyCubit>[]): HoldersComponent {
  const providers = types.map((type) => provide(type));
  return function Holders(props: { readonly children: ReactNode }) {
    return <MultiCubitProvider providers={providers}>{props.children}</MultiCubitProvider>;
  };
}

/** Per row: providers of its fresh holders, drawn once their classes have loaded. */
const rowHolders = new Map<RouteRow, HoldersComponent>();

function holdersOf(row: RouteRow): HoldersComponent {
  let holders = rowHolders.get(row);
  if (!holders) {
    const known = row.holders.map(loadedHolderType);
    holders = known.every((type) => type !== undefined)
      ? holdersFor(known as CubitType<AnyCubit>[])
      : lazy(async () => ({
          default: holdersFor(await Promise.all(row.holders.map(loadHolderType))),
        }));
    rowHolders.set(row, holders);
  }
  return holders;
}

/**
 * A row's page with its props, wrapped in the row's fresh holders (outermost first); the holders'
 * classes load beside the page's code.
 */
function RoutePage(props: { readonly row: RouteRow; readonly pageProps: Record<string, unknown> }) {
  const { row, pageProps } = props;
  const Page = pages[row.page] as unknown as ComponentType<Record<string, unknown>>;
  if (row.holders.length === 0) {
    return (
      <Guarded>
        <Page {...pageProps} />
      </Guarded>
    );
  }
  const Holders = holdersOf(row);
  return (
    <Guarded>
      <Holders>
        <Page {...pageProps} />
      </Holders>
    </Guarded>
  );
}

/** The page of `row` with the arguments read, or the error page when they cannot be used. */
function checkedPage(
  row: RouteRow,
  name: string | undefined,
  args: unknown,
  records: RouteRecords | undefined,
): { readonly element: ReactNode; readonly failed: boolean } {
  try {
    const pageProps = readRouteArguments(row, name ?? '', args, records);
    return { element: <RoutePage row={row} pageProps={pageProps} />, failed: false };
  } catch (error) {
    if (!(error instanceof RouteArgumentError)) throw error;
    log.warn(error.message);
    return { element: <RouteErrorPage detail={error.message} />, failed: true };
  }
}

/**
 * A route given a record before the record classes were loaded: its arguments are checked once
 * they have come, in the place of the page (the page's code loads after that, as usual).
 */
function recordCheckedPage(row: RouteRow, name: string | undefined, args: unknown): ReactNode {
  const Checked = lazy(async () => {
    const { element } = checkedPage(row, name, args, await loadRouteRecords());
    return { default: () => element };
  });
  return (
    <Guarded>
      <Checked />
    </Guarded>
  );
}

/**
 * The route table: turns every named navigation into a page route. It holds no state; the same
 * name and arguments always give the same kind of page, each time with new holders.
 */
export class AppRouter {
  /**
   * The page route of `name`: its row's page, given the arguments the row reads, inside fresh
   * providers of the row's holders. A name the table does not know opens the home page. Never
   * throws: arguments the route cannot use give a page that says so. Arguments holding records
   * are checked when the page is built, once the record classes have loaded.
   */
  readonly generateRoute = (name: string | undefined, args?: unknown): PageRoute => {
    const row = routeRowFor(name);
    // "/" is only ever the first route, which appears without an entrance.
    const transition = row.name === '/' ? NO_TRANSITION : DEFAULT_TRANSITION;
    const records = loadedRouteRecords();
    if (!records && carriesRecords(row, args)) {
      return new PageRoute(recordCheckedPage(row, name, args), transition, name);
    }
    const { element, failed } = checkedPage(row, name, args, records);
    return new PageRoute(element, failed ? DEFAULT_TRANSITION : transition, name);
  };
}
