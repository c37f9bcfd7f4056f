import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { MultiCubitProvider, provide } from '#/core/cubit/cubit-provider';
import { log } from '#/core/log/log';
import { DEFAULT_TRANSITION, NO_TRANSITION, PageRoute } from '#/core/navigation/page-route';
import { PageErrorBoundary, PageLoading, RouteErrorPage } from '#/app/route-error-page';
import type { RouteRow } from '#/app/route-row';
import { START_PAGES, START_ROUTES } from '#/app/start-routes';
import { loadedHolderType, loadHolderType } from '#/app/holder-types';
import type { AnyCubit, CubitType } from '#/core/cubit/cubit';

type PageRegistry = Readonly<Record<string, ComponentType<Record<string, unknown>>>>;

/**
 * The whole route table with its pages and its argument checks. The first screens' rows and
 * pages come with the entry; this comes with the first other route.
 */
interface RouteTable {
  readonly rowFor: (name: string | undefined) => RouteRow;
  readonly pages: PageRegistry;
  readonly checks: typeof import('#/app/route-arguments');
}

let loadedTable: RouteTable | undefined;
let loadingTable: Promise<RouteTable> | undefined;

/** Loads the route table (once; a failed load is tried again at the next call). */
export function loadRouteTable(): Promise<RouteTable> {
  loadingTable ??= Promise.all([
    import('#/app/route-table'),
    import('#/app/pages'),
    import('#/app/route-arguments'),
  ]).then(
    ([table, registry, checks]) =>
      (loadedTable = {
        rowFor: table.routeRowFor,
        pages: registry.pages as unknown as PageRegistry,
        checks,
      }),
    (error: unknown) => {
      loadingTable = undefined;
      throw error;
    },
  );
  return loadingTable;
}

/** A first screen's row opened without arguments (as they always are), else undefined. */
function startRow(name: string | undefined, args: unknown): RouteRow | undefined {
  if (args !== undefined && args !== null) return undefined;
  return START_ROUTES.find((row) => row.name === name);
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
function RoutePage(props: {
  readonly row: RouteRow;
  readonly Page: ComponentType<Record<string, unknown>>;
  readonly pageProps: Record<string, unknown>;
}) {
  const { row, Page, pageProps } = props;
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
  table: RouteTable,
  row: RouteRow,
  name: string | undefined,
  args: unknown,
): { readonly element: ReactNode; readonly failed: boolean } {
  const { checks } = table;
  try {
    const records = checks.loadedRouteRecords();
    const pageProps = checks.readRouteArguments(row, name ?? '', args, records);
    const Page = table.pages[row.page]!;
    return { element: <RoutePage row={row} Page={Page} pageProps={pageProps} />, failed: false };
  } catch (error) {
    if (!(error instanceof checks.RouteArgumentError)) throw error;
    log.warn(error.message);
    return { element: <RouteErrorPage detail={error.message} />, failed: true };
  }
}

/**
 * A route whose row or record classes have not loaded yet: its arguments are checked once they
 * have come, in the place of the page (the page's code loads after that, as usual).
 */
function laterCheckedPage(name: string | undefined, args: unknown): ReactNode {
  const Checked = lazy(async () => {
    const table = await loadRouteTable();
    const row = table.rowFor(name);
    if (table.checks.carriesRecords(row, args)) await table.checks.loadRouteRecords();
    const { element } = checkedPage(table, row, name, args);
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
   * throws: arguments the route cannot use give a page that says so. The first screens' routes
   * are built at once; any other waits, the first time, for the rest of the table. Arguments
   * holding records are checked when the page is built, once the record classes have loaded.
   */
  readonly generateRoute = (name: string | undefined, args?: unknown): PageRoute => {
    const table = loadedTable;
    if (!table) {
      const row = startRow(name, args);
      // Any other route than a first screen's waits, the first time, for the table.
      if (!row) return new PageRoute(laterCheckedPage(name, args), DEFAULT_TRANSITION, name);
      const Page = START_PAGES[row.page as keyof typeof START_PAGES] as ComponentType;
      // "/" is only ever the first route, which appears without an entrance.
      const transition = row.name === '/' ? NO_TRANSITION : DEFAULT_TRANSITION;
      return new PageRoute(<RoutePage row={row} Page={Page} pageProps={{}} />, transition, name);
    }
    const row = table.rowFor(name);
    const transition = row.name === '/' ? NO_TRANSITION : DEFAULT_TRANSITION;
    if (!table.checks.loadedRouteRecords() && table.checks.carriesRecords(row, args)) {
      return new PageRoute(laterCheckedPage(name, args), transition, name);
    }
    const { element, failed } = checkedPage(table, row, name, args);
    return new PageRoute(element, failed ? DEFAULT_TRANSITION : transition, name);
  };
}
