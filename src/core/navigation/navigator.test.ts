/*
 * Exercises the navigator without a host: tests call its methods, then read the stack, the
 * snapshot and the promises returned by pushes and overlays. Routes without a transition schedule
 * no timer, so their stack changes can be checked right after the call. Entrances and snack bars
 * depend on time, and those tests advance a fake clock instead.
 */
import { Navigator } from '#/core/navigation/navigator';
import { NO_TRANSITION, PageRoute, sizeUpTransition } from '#/core/navigation/page-route';

/** A navigator whose named routes are plain labels without animation. */
function makeNavigator(...names: string[]) {
  const nav = new Navigator();
  nav.setRouteFactory((name) => new PageRoute(`page ${name}`, NO_TRANSITION, name));
  // These pushes stay pending until their pages go; a test that needs a result keeps the promise
  // of its own push.
  for (const name of names) void nav.pushNamed(name);
  return nav;
}
const names = (nav: Navigator) => nav.stack.map((r) => r.name);

afterEach(() => {
  // Runs after failed tests too, so a fake clock cannot leak into the next one.
  vi.useRealTimers();
});

describe('Navigator pages', () => {
  it('pushes by name and resolves the push with the popped result', async () => {
    const nav = makeNavigator('/');
    const result = nav.pushNamed<string>('b');
    expect(names(nav)).toEqual(['/', 'b']);
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(names(nav)).toEqual(['/']);
  });

  it('never pops the first page', () => {
    const nav = makeNavigator('/');
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it('replaces the top page, giving the replaced push its result', async () => {
    const nav = makeNavigator('/');
    const replaced = nav.pushNamed('login');
    // The third argument settles the push of the page being replaced, "login"; the new page's own
    // promise stays pending.
    void nav.pushReplacementNamed('main', undefined, 'replaced');
    await expect(replaced).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['/', 'main']);
  });

  // Each row holds a title, a predicate and the expected stack. The predicate is asked from the
  // top down about the old pages only: for "a", c and b are removed, a matches and stays, and "/"
  // is never asked about.
  it.each([
    [
      'keeps the pages up to the first that matches',
      (r: { name?: string }) => r.name === 'a',
      ['/', 'a', 'new'],
    ],
    ['empties the stack below when nothing matches', () => false, ['new']],
    ['keeps the first page with isFirst', (r: { isFirst: boolean }) => r.isFirst, ['/', 'new']],
  ])('pushAndRemoveUntil %s', async (_, predicate, expected) => {
    const nav = makeNavigator('/', 'a', 'b', 'c');
    void nav.pushAndRemoveUntil(new PageRoute('new', NO_TRANSITION, 'new'), predicate);
    expect(names(nav)).toEqual(expected);
  });

  it('pops until the predicate holds, never past the first page', () => {
    const nav = makeNavigator('/', 'a', 'b', 'c');
    nav.popUntil((r) => r.name === 'a');
    expect(names(nav)).toEqual(['/', 'a']);
    // From "/", "a" this pops a, then stops at "/" because it is the first page, although the
    // predicate still fails.
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['/']);
  });

  it('throws the route factory error at the push and leaves the stack as it was', () => {
    const nav = makeNavigator('/');
    nav.setRouteFactory(() => {
      throw new Error('bad arguments');
    });
    // The route is built before anything is added, so the error is thrown synchronously instead of
    // rejecting the promise, and the stack is untouched.
    expect(() => nav.pushNamed('x', 5)).toThrow('bad arguments');
    expect(names(nav)).toEqual(['/']);
  });

  it('keeps a replaced page drawn until the new page has entered', () => {
    // Must precede the push, which schedules the end of the entrance with setTimeout.
    vi.useFakeTimers();
    const nav = makeNavigator('/');
    void nav.pushReplacement(new PageRoute('main', sizeUpTransition(2000), 'main'));
    expect(names(nav)).toEqual(['main']);
    expect(nav.getSnapshot().retiring.map((p) => p.route.name)).toEqual(['/']);
    // One millisecond short of the 2000 ms entrance the old page must still be drawn; the next
    // tick ends the entrance and drops it.
    vi.advanceTimersByTime(1999);
    expect(nav.getSnapshot().retiring).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(nav.getSnapshot().retiring).toHaveLength(0);
    expect(nav.getSnapshot().pages[0]!.entering).toBe(false);
  });
});

describe('Navigator overlays and Back', () => {
  it('resolves a dialog with the value it is popped with, before popping pages', async () => {
    const nav = makeNavigator('/', 'a');
    const answer = nav.showDialog<boolean>(() => 'Sure?');
    // An open dialog of the top page takes the pop and its value, so page "a" stays.
    expect(nav.pop(true)).toBe(true);
    await expect(answer).resolves.toBe(true);
    expect(names(nav)).toEqual(['/', 'a']);
  });

  it('Back closes the top dialog, then the top page, then reports nothing left', async () => {
    const nav = makeNavigator('/', 'a');
    const sheet = nav.showModalBottomSheet(() => 'sheet');
    expect(nav.onBackButton()).toBe(true);
    // Back passes no value, hence undefined.
    await expect(sheet).resolves.toBeUndefined();
    expect(nav.onBackButton()).toBe(true);
    expect(names(nav)).toEqual(['/']);
    expect(nav.onBackButton()).toBe(false);
  });

  it('hides a dialog under a page pushed over it and settles it when its page goes', async () => {
    const nav = makeNavigator('/', 'a');
    const dialog = nav.showDialog(() => 'on a');
    void nav.pushNamed('b');
    // The dialog belongs to "a", and only overlays of the top page are considered, so this takes
    // off "b" and leaves the dialog open.
    nav.pop();
    expect(names(nav)).toEqual(['/', 'a']);
    expect(nav.canPop()).toBe(true);
    // Removing "a" settles its dialog with undefined and drops the entry at once, without waiting
    // for an exit transition.
    void nav.pushReplacementNamed('c');
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.getSnapshot().overlays).toHaveLength(0);
  });

  it('shows snack bars one after another, each for its duration', async () => {
    vi.useFakeTimers();
    const nav = makeNavigator('/');
    const first = nav.showSnackBar('one', { duration: 1000 });
    void nav.showSnackBar('two', { duration: 500 });
    expect(nav.getSnapshot().snack?.content).toBe('one');
    await vi.advanceTimersByTimeAsync(1000);
    await expect(first).resolves.toBeUndefined();
    // Now at 1300 ms. The second bar opened somewhere between 1000 and 1300, so its 500 ms are
    // over by 1800 at the latest, and the check at 2100 leaves room for it to disappear.
    await vi.advanceTimersByTimeAsync(300);
    expect(nav.getSnapshot().snack).toMatchObject({ content: 'two', open: true });
    await vi.advanceTimersByTimeAsync(800);
    expect(nav.getSnapshot().snack).toBeUndefined();
  });
});
