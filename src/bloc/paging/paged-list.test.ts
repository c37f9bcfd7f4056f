/*
 * Exercises the paged list through a small cubit whose page requests the tests answer or fail by
 * hand, so the order of calls, answers and other states is fixed in each case. A load or refresh
 * emits a loading state and records a request; settling that request runs the list's handlers
 * before the awaiting test continues. The checks then look at the cubit's current state, the
 * states its subscriber collected, the pages requested and the shared counter. A request has to
 * exist before the newest one can be settled, so the tests load or refresh first.
 */
import { Cubit } from '#/core/cubit/cubit';
import { differs, PageCounter, PagedList } from '#/bloc/paging/paged-list';

abstract class TestState {}
class Initial extends TestState {}
/**
 * Neither loading nor result, so the list finds no rows in it and sees no changed filter.
 */
class Other extends TestState {}
class Loading extends TestState {
  constructor(
    readonly oldList: string[],
    readonly isFirstFetch: boolean,
  ) {
    super();
  }
}
class Loaded extends TestState {
  constructor(
    readonly list: string[] | undefined,
    readonly status?: string,
  ) {
    super();
  }
}

/**
 * `items` is optional so that a test can answer with a page that carries no entries.
 */
interface Page {
  readonly items?: string[];
}

/** A page request the test answers by hand. */
interface Pending {
  readonly page: number;
  readonly status?: string;
  answer(page: Page): Promise<void>;
  fail(): Promise<void>;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the list has handled an
 * answer or failure once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class ListCubit extends Cubit<TestState> {
  /**
   * Has to stay above `list`: fields are initialised in order, and the list's initialiser reads
   * the counter at once.
   */
  readonly counter = new PageCounter();
  readonly requests: Pending[] = [];
  /**
   * Read when an answer is handled, not when the list is built, so a test can set it after
   * construction.
   */
  dropPagesWithoutItems = false;

  private readonly list = new PagedList<TestState, string, string | undefined, Page>(this, {
    name: 'test list',
    counter: this.counter,
    isLoading: (s) => s instanceof Loading,
    listOf: (s) => (s instanceof Loaded ? (s.list ?? []) : undefined),
    loading: (oldList, first) => new Loading(oldList, first),
    // Without a previous result state there is no remembered status, so this is false even for a
    // new status and the counter keeps its value.
    filtersChanged: (previous, status) =>
      previous instanceof Loaded && differs(previous.status, status),
    // The promise executor runs synchronously, so the request is already recorded when `load` or
    // `refresh` returns.
    fetch: (page, status) =>
      new Promise<Page>((resolve, reject) => {
        this.requests.push({
          page,
          status,
          answer: async (p) => {
            resolve(p);
            await flush();
          },
          fail: async () => {
            reject(new Error('no answer'));
            await flush();
          },
        });
      }),
    itemsOf: (page) => (this.dropPagesWithoutItems ? page.items : (page.items ?? [])),
    result: (list, _page, status) => new Loaded(list, status),
    sameQuery: (a, b) => !differs(a, b),
  });

  constructor() {
    super(new Initial());
  }

  load(status?: string): void {
    this.list.next(status);
  }

  refresh(status?: string): void {
    this.list.restart(status);
  }

  other(): void {
    this.emit(new Other());
  }
}

function setUp() {
  const cubit = new ListCubit();
  const seen: TestState[] = [];
  cubit.subscribe((s) => seen.push(s));
  // Looks up the newest request at each call, so a test that needs an older one must keep it
  // before loading again.
  const last = () => cubit.requests[cubit.requests.length - 1]!;
  return { cubit, seen, last };
}

/**
 * Each page is answered before the next load, because a load with the same status is ignored while
 * one is on its way. From a fresh cubit, three pages leave the counter at 4.
 */
async function loadPages(cubit: ListCubit, status: string, pages: string[][]) {
  for (const items of pages) {
    cubit.load(status);
    await cubit.requests[cubit.requests.length - 1]!.answer({ items });
  }
}

describe('PagedList', () => {
  it('loads page 1, then page 2 into the same growing list', async () => {
    const { cubit, seen, last } = setUp();
    cubit.load('All');
    expect(seen[0]).toBeInstanceOf(Loading);
    // Checked before the answer, since the page's entries are later pushed into this same
    // `oldList` array.
    expect(seen[0]).toMatchObject({ oldList: [], isFirstFetch: true });
    expect(last().page).toBe(1);
    await last().answer({ items: ['a', 'b'] });
    expect(cubit.state).toMatchObject({ list: ['a', 'b'], status: 'All' });

    cubit.load('All');
    expect(cubit.state).toMatchObject({ oldList: ['a', 'b'], isFirstFetch: false });
    expect(last().page).toBe(2);
    await last().answer({ items: ['c'] });
    expect(cubit.state).toMatchObject({ list: ['a', 'b', 'c'] });
    expect(cubit.counter.page).toBe(3);
    // Two loads, each giving one loading and one result state.
    expect(seen).toHaveLength(4);
  });

  it('ignores a call for the same rows while a page is on its way', () => {
    const { cubit, seen } = setUp();
    cubit.load('All');
    cubit.load('All');
    expect(cubit.requests).toHaveLength(1);
    expect(seen).toHaveLength(1);
  });

  it('starts over at page 1 with an empty list when a filter changes', async () => {
    const { cubit, last } = setUp();
    await loadPages(cubit, 'All', [['a'], ['b'], ['c']]);
    cubit.load('Due');
    const loading = cubit.state as Loading;
    expect(loading).toMatchObject({ oldList: [], isFirstFetch: true });
    expect(last()).toMatchObject({ page: 1, status: 'Due' });
    await last().answer({ items: ['d'] });
    expect(cubit.state).toMatchObject({ list: ['d'], status: 'Due' });
    // The loading state shares its array with the list being grown, so the arrived entry shows up
    // in it too.
    expect(loading.oldList).toEqual(['d']);
  });

  it.each([
    ['absent against present', undefined, 'All', true],
    ['two absent values', undefined, null, false],
    ['two equal texts', 'All', 'All', false],
    ['two different texts', 'All', 'Due', true],
  ])('compares %s', (_, a, b, expected) => {
    expect(differs(a, b)).toBe(expected);
  });

  it('keeps earlier result states as they were emitted', async () => {
    const { cubit, last } = setUp();
    await loadPages(cubit, 'All', [['a']]);
    const first = cubit.state as Loaded;
    // This load copies the rows into a new array, which keeps 'b' out of the earlier state.
    cubit.load('All');
    await last().answer({ items: ['b'] });
    expect(first.list).toEqual(['a']);
  });

  it('starts from an empty list after another state, without resetting the counter', async () => {
    const { cubit, last } = setUp();
    await loadPages(cubit, 'All', [['a'], ['b']]);
    cubit.other();
    cubit.load('All');
    // Two pages left the counter at 3, so this is not a first fetch although the list is empty.
    expect(cubit.state).toMatchObject({ oldList: [], isFirstFetch: false });
    expect(last().page).toBe(3);
  });

  it('drops a page that arrives after another state, still advancing the counter', async () => {
    const { cubit, seen, last } = setUp();
    cubit.load('All');
    cubit.other();
    await last().answer({ items: ['a'] });
    expect(cubit.state).toBeInstanceOf(Other);
    expect(seen).toHaveLength(2);
    // No newer call replaced this one, so its answer still counts: the counter goes from 1 to 2
    // while the rows are discarded.
    expect(cubit.counter.page).toBe(2);
  });

  it('drops a late page of an earlier call instead of mixing it into a newer list', async () => {
    const { cubit } = setUp();
    cubit.load('All');
    cubit.other();
    // The current state is not a loading one here, so this call starts normally and makes the
    // first request outdated.
    cubit.load('Due');
    const [early, late] = cubit.requests;
    await early!.answer({ items: ['old'] });
    expect(cubit.state).toBeInstanceOf(Loading);
    await late!.answer({ items: ['new'] });
    expect(cubit.state).toMatchObject({ list: ['new'], status: 'Due' });
  });

  it('treats a result state without a list as an empty one', async () => {
    const { cubit, last } = setUp();
    cubit.emit(new Loaded(undefined, undefined));
    cubit.load(undefined);
    expect(cubit.state).toMatchObject({ oldList: [] });
    await last().answer({ items: ['a'] });
    expect(cubit.state).toMatchObject({ list: ['a'] });
  });

  it('starts over for a call with other filters while a page loads, dropping the late page', async () => {
    const { cubit, last } = setUp();
    await loadPages(cubit, 'All', [['a'], ['b']]);
    cubit.load('All');
    const late = last();
    cubit.load('Due');
    const first = last();
    expect(first).toMatchObject({ page: 1, status: 'Due' });
    expect(cubit.state).toMatchObject({ oldList: [], isFirstFetch: true });
    await late.answer({ items: ['c'] });
    expect(cubit.state).toBeInstanceOf(Loading);
    await first.answer({ items: ['d'] });
    expect(cubit.state).toMatchObject({ list: ['d'], status: 'Due' });
    cubit.load('Due');
    // Only the 'Due' answer advanced the counter, from 1 to 2; had the late page counted as well,
    // this would be 3.
    expect(last().page).toBe(2);
  });

  describe('a restart', () => {
    it('asks for page 1 and replaces the rows, also while a page loads', async () => {
      const { cubit, last } = setUp();
      await loadPages(cubit, 'All', [['a'], ['b']]);
      cubit.load('All');
      const late = last();
      cubit.refresh('All');
      expect(last().page).toBe(1);
      expect(cubit.state).toMatchObject({ oldList: [], isFirstFetch: true });
      await last().answer({ items: ['x'] });
      // The outdated page arrives last here, and must neither add 'c' nor move the counter past 2.
      await late.answer({ items: ['c'] });
      expect(cubit.state).toMatchObject({ list: ['x'] });
      cubit.load('All');
      expect(last().page).toBe(2);
    });

    it('puts the rows back when it fails, and the next call asks again', async () => {
      const { cubit, last } = setUp();
      await loadPages(cubit, 'All', [['a'], ['b']]);
      cubit.refresh('All');
      await last().fail();
      expect(cubit.state).toMatchObject({ list: ['a', 'b'] });
      cubit.load('All');
      // The restart had set the counter to 1; the failure restores 3 along with the rows.
      expect(last().page).toBe(3);
    });
  });

  describe('a failed page', () => {
    it('puts back the state and counter from before the call, so the next call retries', async () => {
      const { cubit, seen, last } = setUp();
      await loadPages(cubit, 'All', [['a'], ['b']]);
      const before = cubit.state;
      cubit.load('Due');
      await last().fail();
      // Compares identity: the saved state object itself is emitted again, not a copy.
      expect(cubit.state).toBe(before);
      expect(seen[seen.length - 1]).toBe(before);
      expect((before as Loaded).list).toEqual(['a', 'b']);
      expect(cubit.counter.page).toBe(3);

      cubit.load('Due');
      // The restored state remembers 'All', so 'Due' counts as a changed filter again and resets
      // the counter from 3 to 1.
      expect(last()).toMatchObject({ page: 1, status: 'Due' });
    });

    it('puts back the state when the list drops a page without entries', async () => {
      const { cubit, last } = setUp();
      cubit.dropPagesWithoutItems = true;
      cubit.load('All');
      await last().answer({});
      expect(cubit.state).toBeInstanceOf(Initial);
      // The answer first moves the counter to 2, then dropping the page returns it to its value
      // before the call.
      expect(cubit.counter.page).toBe(1);
    });

    it('appends nothing and still emits where the list keeps pages without entries', async () => {
      const { cubit, last } = setUp();
      await loadPages(cubit, 'All', [['a']]);
      cubit.load('All');
      await last().answer({});
      expect(cubit.state).toMatchObject({ list: ['a'] });
      // The empty page still counts as answered, so the counter goes from 2 to 3.
      expect(cubit.counter.page).toBe(3);
    });

    it('leaves a newer state alone', async () => {
      const { cubit, last } = setUp();
      cubit.load('All');
      cubit.other();
      const newer = cubit.state;
      // The loading state is no longer current, so the failure must not bring back the state from
      // before the load.
      await last().fail();
      expect(cubit.state).toBe(newer);
    });
  });

  it('changes nothing and raises nothing when the answer comes after close', async () => {
    const { cubit, seen, last } = setUp();
    cubit.load('All');
    cubit.close();
    // The list does not check for closing and still hands its result to `emit`, so this relies on
    // the closed cubit ignoring it without throwing.
    await last().answer({ items: ['a'] });
    expect(seen).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(Loading);
  });
});
