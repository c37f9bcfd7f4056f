import { log } from '#/core/log/log';

/**
 * The number of the next page to ask for, starting at 1. A holder whose paged lists share one
 * counter gives them the same object; it lives as long as the holder.
 */
export class PageCounter {
  page = 1;
}

/** What a paged list needs of its holder: the current state and the way to replace it. */
export interface PagingHolder<S> {
  readonly state: S;
  emit(next: S): void;
}

/**
 * How one paged list reads and builds its holder's states.
 *
 * `S` is the holder's state type, `Item` one list entry, `F` the filter values of one call and `A`
 * the record that one page arrives as.
 */
export interface PagedListSpec<S, Item, F, A> {
  /** A name for log lines. */
  readonly name: string;
  /** The holder's counter; lists that share a counter share the object. */
  readonly counter: PageCounter;
  /** True when `state` is this list's loading state (lists that share the class share the guard). */
  isLoading(state: S): boolean;
  /**
   * The list of `state` when it is this list's result state (an empty list for a result state
   * without one), otherwise `undefined`: the list then starts empty.
   */
  listOf(state: S): readonly Item[] | undefined;
  /** The loading state, carrying the list so far, for a call with these filters. */
  loading(oldList: Item[], isFirstFetch: boolean, filters: F): S;
  /**
   * True when a filter of this call differs from the one remembered; `previous` is the state that
   * was current when the call came, before its loading state. Compare with `differs`.
   */
  filtersChanged(previous: S, filters: F): boolean;
  /** Asks for one page; rejects when no answer came or the answer could not be read. */
  fetch(page: number, filters: F): Promise<A>;
  /** The entries a page adds, in their order; `undefined` drops the page. */
  itemsOf(answer: A): readonly Item[] | undefined;
  /** The result state with the grown list, the page's record and this call's filters. */
  result(list: Item[], answer: A, filters: F): S;
  /** Runs after the result state was emitted (the team lists remember their date here). */
  afterResult?(filters: F): void;
  /**
   * Whether two calls ask for the same rows. Where given, a call whose rows differ from those of
   * the page on its way supersedes it: the list starts over at page 1 and the late page is
   * dropped, so what is shown always belongs to the filters last chosen.
   */
  sameQuery?(a: F, b: F): boolean;
}

/** The page on its way: the filters it was asked with and what was current before the call. */
interface InFlight<S, F> {
  readonly filters: F;
  readonly previous: S;
  readonly pageBefore: number;
  readonly generation: number;
}

/**
 * Whether two filter values differ: absent and present values differ, two absent values (null or
 * undefined) are equal.
 */
export function differs(a: unknown, b: unknown): boolean {
  const absentA = a === null || a === undefined;
  const absentB = b === null || b === undefined;
  if (absentA || absentB) return absentA !== absentB;
  return a !== b;
}

/**
 * Loads a list page by page into one growing list.
 *
 * A call while a page of the list is on its way does nothing, unless it asks for other rows (see
 * `sameQuery`). Otherwise it starts over at page 1 with an empty list when a filter changed, emits
 * the loading state with the list so far (`isFirstFetch` when page 1 is asked for), and asks for
 * the counter's page. Each answered page advances the
 * counter by one; its entries are appended and the result state emitted, unless another state has
 * been emitted meanwhile, in which case the page is dropped.
 *
 * A page that fails (no answer, an unreadable answer, a page without entries where the list drops
 * such pages) while its loading state is still current puts the holder back as it was before the
 * call, state and counter, so the next request can try again.
 *
 * Each call copies the list so far, so earlier result states keep the list they were emitted with.
 */
export class PagedList<S, Item, F, A> {
  private inFlight: InFlight<S, F> | undefined;
  private generation = 0;

  constructor(
    private readonly holder: PagingHolder<S>,
    private readonly spec: PagedListSpec<S, Item, F, A>,
  ) {}

  /** Asks for the next page with these filters; returns at once. */
  next(filters: F): void {
    const { holder, spec } = this;
    const flight = this.inFlight;
    if (spec.isLoading(holder.state)) {
      const supersedes =
        flight !== undefined &&
        spec.sameQuery !== undefined &&
        !spec.sameQuery(flight.filters, filters);
      if (!supersedes) return;
      this.start(filters, flight.previous, flight.pageBefore, true);
      return;
    }
    this.start(filters, holder.state, spec.counter.page, false);
  }

  /**
   * Starts the list over at page 1 with these filters, also while a page is on its way (that page
   * is then dropped). A refresh that fails puts back the rows shown before it.
   */
  restart(filters: F): void {
    const { holder, spec } = this;
    const flight = this.inFlight;
    if (flight !== undefined && spec.isLoading(holder.state)) {
      this.start(filters, flight.previous, flight.pageBefore, true);
    } else {
      this.start(filters, holder.state, spec.counter.page, true);
    }
  }

  private start(filters: F, previous: S, pageBefore: number, fromFirstPage: boolean): void {
    const { holder, spec } = this;
    const counter = spec.counter;
    const generation = ++this.generation;
    const restart = fromFirstPage || spec.filtersChanged(previous, filters);
    if (restart) counter.page = 1;
    const list = restart ? [] : [...(spec.listOf(previous) ?? [])];
    const loading = spec.loading(list, counter.page === 1, filters);
    this.inFlight = { filters, previous, pageBefore, generation };
    holder.emit(loading);

    const current = () => generation === this.generation;
    const stillLoading = () => current() && Object.is(holder.state, loading);
    const giveUp = (why: unknown) => {
      log.debug(`${spec.name}: page gave no state`, why);
      if (!stillLoading()) return;
      this.inFlight = undefined;
      counter.page = pageBefore;
      holder.emit(previous);
    };

    let request: Promise<A>;
    try {
      request = spec.fetch(counter.page, filters);
    } catch (error) {
      giveUp(error);
      return;
    }

    request.then(
      (answer) => {
        if (!current()) {
          log.debug(`${spec.name}: page of superseded filters dropped`);
          return;
        }
        this.inFlight = undefined;
        counter.page += 1;
        if (!stillLoading()) {
          log.debug(`${spec.name}: page arrived after another state, dropped`);
          return;
        }
        let grown: S;
        try {
          const items = spec.itemsOf(answer);
          if (items === undefined) {
            giveUp('a page without entries');
            return;
          }
          list.push(...items);
          grown = spec.result(list, answer, filters);
        } catch (error) {
          giveUp(error);
          return;
        }
        holder.emit(grown);
        spec.afterResult?.(filters);
      },
      (error: unknown) => giveUp(error),
    );
  }
}
