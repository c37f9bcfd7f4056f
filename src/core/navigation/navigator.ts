import type { ReactNode } from 'react';
import { log } from '#/core/log/log';
import type {
  DialogOptions,
  NavigatorSnapshot,
  OverlayEntry,
  PageEntry,
  RouteInfo,
  RoutePredicate,
  SheetOptions,
  SnackBarOptions,
} from '#/core/navigation/navigator-state';
import { PageRoute } from '#/core/navigation/page-route';
import { SnackBarQueue } from '#/core/navigation/snack-bar-queue';

/** Turns a route name and its arguments into a page route; may throw for a caller's error. */
export type RouteFactory = (name: string, args?: unknown) => PageRoute;

type Resolver = (value: unknown) => void;

/**
 * The app's stack of pages, with the dialogs, bottom sheets and snack bars shown over them.
 * Results travel back through the promises that the push and show methods return: a popped
 * page or dialog resolves with the value given to `pop`, a page removed otherwise with
 * `undefined` (or the result given to a replacing push).
 */
export class Navigator {
  /** The one navigator of the app; screens reach it with `useNavigator()`. */
  static readonly shared = new Navigator();

  private factory: RouteFactory | undefined;
  private pages: PageEntry[] = [];
  private retiring: PageEntry[] = [];
  private overlays: OverlayEntry[] = [];
  private readonly resolvers = new Map<number, Resolver>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  private readonly snacks = new SnackBarQueue(() => this.changed());
  private snapshot: NavigatorSnapshot = { pages: [], retiring: [], overlays: [], snack: undefined };
  private nextId = 1;

  /** Installs the app's route table; every named push goes through it. */
  setRouteFactory(factory: RouteFactory): void {
    this.factory = factory;
  }

  /** Opens the first route once; later calls do nothing while the stack has a page. */
  start(name: string, args?: unknown): void {
    if (this.pages.length === 0) void this.pushNamed(name, args);
  }

  // --- pages -------------------------------------------------------------------------------

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.build(name, args));
  }

  push<T = unknown>(route: PageRoute | ReactNode): Promise<T | undefined> {
    const { promise } = this.addPage<T>(toRoute(route));
    this.changed();
    return promise;
  }

  /** Pushes the named route and takes the current page off; that page's push gets `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    return this.pushReplacement<T>(this.build(name, args), result);
  }

  /** Pushes `route` and takes the current page off once the new one has entered. */
  pushReplacement<T = unknown>(
    route: PageRoute | ReactNode,
    result?: unknown,
  ): Promise<T | undefined> {
    const old = this.pages.at(-1);
    const { entry, promise } = this.addPage<T>(toRoute(route));
    if (old) this.removePage(old, result, entry);
    this.changed();
    return promise;
  }

  /**
   * Pushes `route`, then takes off every page below it, from the top down, until `predicate`
   * holds for one (that one stays). A predicate that never holds leaves the new page alone.
   */
  pushAndRemoveUntil<T = unknown>(
    route: PageRoute | ReactNode,
    predicate: RoutePredicate,
  ): Promise<T | undefined> {
    const below = [...this.pages];
    const { entry, promise } = this.addPage<T>(toRoute(route));
    for (let i = below.length - 1; i >= 0; i--) {
      const page = below[i]!;
      if (predicate(this.pageInfo(page, i))) break;
      this.removePage(page, undefined, entry);
    }
    this.changed();
    return promise;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    args: unknown,
    predicate: RoutePredicate,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(this.build(name, args), predicate);
  }

  /** Replaces the whole stack with `route`. */
  replaceStack<T = unknown>(route: PageRoute | ReactNode): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(route, () => false);
  }

  /**
   * Closes the top dialog or sheet of the top page, else takes the top page off, resolving its
   * promise with `result`. The last page is never taken off; then nothing happens and false is
   * returned.
   */
  pop(result?: unknown): boolean {
    const overlay = this.topOverlay();
    if (overlay) {
      this.closeOverlay(overlay.id, result);
      return true;
    }
    const top = this.pages.at(-1);
    if (!top || this.pages.length < 2) {
      log.warn('navigator: nothing to pop below the first page');
      return false;
    }
    this.removePage(top, result);
    this.changed();
    return true;
  }

  /** Pops dialogs and pages until `predicate` holds for the top one or the first page is reached. */
  popUntil(predicate: RoutePredicate): void {
    for (;;) {
      const info = this.topInfo();
      if (!info || predicate(info) || (info.kind === 'page' && info.isFirst)) return;
      this.pop();
    }
  }

  /** True when `pop` would close something. */
  canPop(): boolean {
    return this.topOverlay() !== undefined || this.pages.length > 1;
  }

  /**
   * The Back action of the browser or the device: closes the top dialog or sheet, else the top
   * page. False when there was nothing to close (the platform may then leave the app).
   */
  readonly onBackButton = (): boolean => {
    if (!this.canPop()) return false;
    return this.pop();
  };

  // --- overlays ----------------------------------------------------------------------------

  /** Shows a dialog over the top page; resolves with the value it is popped with. */
  showDialog<T = unknown>(
    render: () => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return this.addOverlay<T>({ kind: 'dialog', render, dialog: options });
  }

  /** Shows a modal sheet from the bottom; resolves with the value it is popped with. */
  showModalBottomSheet<T = unknown>(
    render: () => ReactNode,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return this.addOverlay<T>({ kind: 'sheet', render, sheet: options });
  }

  /** Closes one dialog or sheet (a tap outside, Escape, or `pop`). */
  closeOverlay(id: number, result?: unknown): void {
    const overlay = this.overlays.find((o) => o.id === id && o.open);
    if (!overlay) return;
    this.overlays = this.overlays.map((o) => (o.id === id ? { ...o, open: false } : o));
    this.settle(id, result);
    this.changed();
  }

  /** The host's word that a closed overlay has finished its exit transition. */
  overlayExited(id: number): void {
    const before = this.overlays.length;
    this.overlays = this.overlays.filter((o) => o.id !== id || o.open);
    if (this.overlays.length !== before) this.changed();
  }

  // --- snack bars --------------------------------------------------------------------------

  /** Shows a snack bar after those already queued; resolves when it has been hidden. */
  showSnackBar(content: ReactNode, options?: SnackBarOptions): Promise<void> {
    return this.snacks.show(content, options);
  }

  hideCurrentSnackBar(): void {
    this.snacks.hideCurrent();
  }

  // --- observation -------------------------------------------------------------------------

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.snapshot;

  /** The pages of the stack, bottom first (tests and diagnostics). */
  get stack(): readonly RouteInfo[] {
    return this.pages.map((p, i) => this.pageInfo(p, i));
  }

  /** Empties everything, settling every open promise with undefined (tests, a new start). */
  reset(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    for (const id of [...this.resolvers.keys()]) this.settle(id, undefined);
    this.pages = [];
    this.retiring = [];
    this.overlays = [];
    this.snacks.clear();
    this.changed();
  }

  // --- internals ---------------------------------------------------------------------------

  private build(name: string, args: unknown): PageRoute {
    if (!this.factory) throw new Error('Navigator: no route factory has been set.');
    log.debug('navigator: open', name);
    return this.factory(name, args);
  }

  private addPage<T>(route: PageRoute): { entry: PageEntry; promise: Promise<T | undefined> } {
    const id = this.nextId++;
    const entering = route.transition.durationMs > 0;
    const entry: PageEntry = { id, route, entering };
    this.pages.push(entry);
    const promise = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as Resolver);
    });
    if (entering) {
      this.timers.set(
        id,
        setTimeout(() => this.entered(id), route.transition.durationMs),
      );
    }
    return { entry, promise };
  }

  private entered(id: number): void {
    this.timers.delete(id);
    this.pages = this.pages.map((p) => (p.id === id ? { ...p, entering: false } : p));
    this.retiring = this.retiring.filter((p) => p.retiringUnder !== id);
    this.changed();
  }

  /** Takes a page off the stack; it stays drawn under `under` while that one still enters. */
  private removePage(page: PageEntry, result: unknown, under?: PageEntry): void {
    this.pages = this.pages.filter((p) => p.id !== page.id);
    for (const overlay of this.overlays.filter((o) => o.owner === page.id)) {
      this.settle(overlay.id, undefined);
    }
    this.overlays = this.overlays.filter((o) => o.owner !== page.id);
    // Pages it was hiding for its own entrance go with it.
    this.retiring = this.retiring.filter((p) => p.retiringUnder !== page.id);
    clearTimeout(this.timers.get(page.id));
    this.timers.delete(page.id);
    if (under?.entering) this.retiring.push({ ...page, retiringUnder: under.id });
    this.settle(page.id, result);
  }

  private addOverlay<T>(spec: Pick<OverlayEntry, 'kind' | 'render' | 'dialog' | 'sheet'>) {
    const owner = this.pages.at(-1);
    if (!owner) return Promise.reject(new Error('Navigator: no page to show an overlay over.'));
    const id = this.nextId++;
    const promise = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as Resolver);
    });
    this.overlays = [...this.overlays, { ...spec, id, owner: owner.id, open: true }];
    this.changed();
    return promise;
  }

  private topOverlay(): OverlayEntry | undefined {
    const top = this.pages.at(-1);
    return this.overlays.findLast((o) => o.open && o.owner === top?.id);
  }

  private topInfo(): RouteInfo | undefined {
    const overlay = this.topOverlay();
    if (overlay) return { id: overlay.id, kind: overlay.kind, name: undefined, isFirst: false };
    const top = this.pages.at(-1);
    return top ? this.pageInfo(top, this.pages.length - 1) : undefined;
  }

  private pageInfo(page: PageEntry, index: number): RouteInfo {
    return { id: page.id, kind: 'page', name: page.route.name, isFirst: index === 0 };
  }

  private settle(id: number, value: unknown): void {
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    resolve?.(value);
  }

  private changed(): void {
    this.snapshot = {
      pages: [...this.pages],
      retiring: [...this.retiring],
      overlays: [...this.overlays],
      snack: this.snacks.current,
    };
    for (const listener of [...this.listeners]) listener();
  }
}

function toRoute(route: PageRoute | ReactNode): PageRoute {
  if (route instanceof PageRoute) return route;
  if (route === undefined || route === null) throw new Error('Navigator: nothing to push.');
  return new PageRoute(route);
}
