/*
 * Drives SearchDebounce under fake timers, so the 300 ms wait passes by moving the clock and not
 * in real time. Each test collects what the send callback receives and compares the whole list,
 * order included.
 */
import { SearchDebounce, SEARCH_DEBOUNCE_MS } from '#/presentation/pages/product/product-search';

describe('product search typing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a burst of keystrokes sends its last text once', ['m', 'ma', 'man'], ['man']],
    ['emptying the field asks for every product', ['m', ''], ['ALL']],
    ['blanks and slashes go as typed', ['a/b c?'], ['a/b c?']],
  ])('%s', (_, texts, sent) => {
    const queries: string[] = [];
    const search = new SearchDebounce((q) => queries.push(q));
    for (const text of texts) {
      search.changed(text);
      // Stops one millisecond short of the wait. Three texts bring the clock to 897 ms, yet
      // nothing has gone out, because each change restarted the timer.
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(queries).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(queries).toEqual(sent);
  });

  it('sends each text that the typing paused on, and nothing after cancel', () => {
    const queries: string[] = [];
    const search = new SearchDebounce((q) => queries.push(q));
    search.changed('so');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    search.changed('soap');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    search.changed('soaps');
    search.cancel();
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(queries).toEqual(['so', 'soap']);
  });
});
