import {
  Component,
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { log } from '#/core/log/log';
import { installHistoryGuard } from '#/core/navigation/history-guard';
import { Navigator } from '#/core/navigation/navigator';
import type { NavigatorSnapshot, PageEntry } from '#/core/navigation/navigator-state';
import { TRANSITION_CSS, TransitionFrame } from '#/core/navigation/transition-frame';

const NavigatorContext = createContext<Navigator>(Navigator.shared);

const loadOverlayLayer = () => import('#/core/navigation/overlay-layer');
const lazyOverlayLayer = () =>
  lazy(() => loadOverlayLayer().then((m) => ({ default: m.OverlayLayer })));

/** The dialogs, sheets and snack bar, with their toolkit components: loaded when first shown. */
let OverlayLayer = lazyOverlayLayer();

/**
 * Fetches the overlays' code ahead of need; the main shell asks for it on entry, so that its
 * dialogs and snack bars also open once the connection is gone.
 */
export function prefetchOverlays(): void {
  loadOverlayLayer().catch((error: unknown) => log.warn('overlays not fetched yet', error));
}

/**
 * Keeps the pages standing when the overlays' code cannot be fetched (offline before it came):
 * nothing is drawn over them then, and the next overlay tries the fetch again.
 */
class OverlayBoundary extends Component<
  { readonly attempt: unknown; readonly children: ReactNode },
  { readonly failed: boolean }
> {
  override state = { failed: false };
  private failedAttempt: unknown;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.warn('the overlays could not be drawn', error);
    this.failedAttempt = this.props.attempt;
    OverlayLayer = lazyOverlayLayer();
  }

  override componentDidUpdate(): void {
    if (this.state.failed && this.props.attempt !== this.failedAttempt) {
      this.setState({ failed: false });
    }
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The navigator of the nearest host (the app's shared one outside any host). */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

/** The pages to draw, bottom first: each retiring page just beneath the page replacing it. */
function layers(snapshot: NavigatorSnapshot): PageEntry[] {
  const out: PageEntry[] = [];
  for (const page of snapshot.pages) {
    out.push(...snapshot.retiring.filter((r) => r.retiringUnder === page.id), page);
  }
  return out;
}

/**
 * Draws the navigator: the page stack (covered pages stay mounted, hidden, with their state; the
 * top one visible, and the one beneath it while the top still enters), then the dialogs, sheets
 * and snack bar. The overlays sit beside the pages, outside every page's providers, so a lookup
 * from a dialog finds the app-wide holder. Place it inside the app-wide providers.
 */
export function NavigatorHost(props: {
  readonly navigator?: Navigator;
  /** Opened when the stack is empty (default "/"). */
  readonly initialRoute?: string;
  readonly initialArgs?: unknown;
  /** Route the browser's Back button into the navigator (default true). */
  readonly browserBack?: boolean;
}) {
  const navigator = props.navigator ?? Navigator.shared;
  const { initialRoute = '/', initialArgs, browserBack = true } = props;
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);

  useEffect(() => {
    navigator.start(initialRoute, initialArgs);
  }, [navigator, initialRoute, initialArgs]);
  useEffect(
    () => (browserBack ? installHistoryGuard(navigator) : undefined),
    [navigator, browserBack],
  );

  const drawn = layers(snapshot);
  const top = drawn.at(-1);
  const beneath = top?.entering ? drawn.at(-2) : undefined;
  const topPageId = snapshot.pages.at(-1)?.id;

  return (
    <NavigatorContext.Provider value={navigator}>
      <style>{TRANSITION_CSS}</style>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {drawn.map((page, index) => {
          const visible = page === top || page === beneath;
          return (
            <div
              key={page.id}
              data-route-id={page.id}
              aria-hidden={!visible}
              inert={!visible}
              style={{
                position: 'absolute',
                inset: 0,
                zIndex: index,
                visibility: visible ? 'visible' : 'hidden',
              }}
            >
              <TransitionFrame transition={page.route.transition} entering={page.entering}>
                {page.route.element}
              </TransitionFrame>
            </div>
          );
        })}
      </div>
      {(snapshot.overlays.length > 0 || snapshot.snack) && (
        <OverlayBoundary attempt={snapshot}>
          <Suspense fallback={null}>
            <OverlayLayer navigator={navigator} snapshot={snapshot} topPageId={topPageId} />
          </Suspense>
        </OverlayBoundary>
      )}
    </NavigatorContext.Provider>
  );
}
