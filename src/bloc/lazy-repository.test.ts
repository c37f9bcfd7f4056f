/*
 * Tests `lazyRepository` with a hand-made `Repo` and a load that the test finishes itself, then
 * through `NotificationCubit`, and last scans the sources next to it. The scan guards the purpose
 * of the lazy loading: a single value import of repository, network or record code in a holder
 * would pull that code into the start bundle.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { lazyRepository } from '#/bloc/lazy-repository';
import { NotificationCubit } from '#/bloc/notification/notification-cubit';
import { NotificationGetAllLoading } from '#/bloc/notification/notification-state';

vi.mock('#/repository/target-repository', () => ({
  TargetRepository: class {
    getNotification = () => new Promise(() => undefined);
  },
}));

class Repo {
  readonly asked: string[] = [];
  ask(what: string): Promise<string> {
    this.asked.push(what);
    return Promise.resolve(`answer to ${what}`);
  }
}

/** A load the test finishes itself. */
function controlledLoad() {
  const load = vi.fn<() => Promise<Repo>>();
  let finish: (outcome: Repo | Error) => void = () => undefined;
  load.mockImplementation(
    () =>
      new Promise<Repo>((resolve, reject) => {
        finish = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  // The wrapper looks up `finish` when it is called. Returning the variable itself would hand out
  // the initial empty function, since the real one is set only once `load` runs. After a second
  // load it settles the newer promise.
  return { load, finish: (outcome: Repo | Error) => finish(outcome) };
}

describe('lazyRepository', () => {
  it('uses a given repository directly, reaching it within the call', async () => {
    const given = new Repo();
    const load = vi.fn(() => Promise.resolve(new Repo()));
    const repository = lazyRepository(load, given);
    const answer = repository((r) => r.ask('a'));
    // Nothing is awaited between the call and this check, so the given repository must have been
    // reached synchronously.
    expect(given.asked).toEqual(['a']);
    await expect(answer).resolves.toBe('answer to a');
    expect(load).not.toHaveBeenCalled();
  });

  it('loads once for the calls made while it loads, in their order, then calls at once', async () => {
    const { load, finish } = controlledLoad();
    const repository = lazyRepository(load);
    const first = repository((r) => r.ask('first'));
    const second = repository((r) => r.ask('second'));
    const made = new Repo();
    // Both calls are already waiting on the one load; finishing it runs them in the order they
    // were made.
    finish(made);
    await expect(Promise.all([first, second])).resolves.toEqual([
      'answer to first',
      'answer to second',
    ]);
    void repository((r) => r.ask('third'));
    // 'third' is already in the list without an await, which shows that a loaded repository is
    // called directly and not through another promise step.
    expect(made.asked).toEqual(['first', 'second', 'third']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the waiting calls when the load fails, and loads again at the next call', async () => {
    const { load, finish } = controlledLoad();
    const repository = lazyRepository(load);
    const failed = repository((r) => r.ask('lost'));
    finish(new Error('chunk not fetched'));
    // The rejection has to be awaited before the retry: the failed load is forgotten only when its
    // error is handled, and a call made earlier would join the same failing load.
    await expect(failed).rejects.toThrow('chunk not fetched');
    const retried = repository((r) => r.ask('again'));
    finish(new Repo());
    await expect(retried).resolves.toBe('answer to again');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets a holder emit its loading state at the call while its repository still loads', () => {
    const cubit = new NotificationCubit();
    cubit.getNotification('t');
    // Checked in the same turn as the call, when the dynamic import cannot have finished yet.
    expect(cubit.state).toBeInstanceOf(NotificationGetAllLoading);
    cubit.close();
  });
});

/** The `import` statements of a source file that bring values in, not only types. */
function valueImports(source: string): string[] {
  // Dynamic `import(...)` calls do not match, because whitespace must follow the word `import`;
  // that is how the holders' lazy loads pass. A statement may span several lines up to its
  // semicolon.
  const statements = source.match(/^import\s[^;]*?from\s+'[^']+';/gms) ?? [];
  // Matches `import type ...` and braces in which each name is marked `type`. A mixed import such
  // as `{ lazyRepository, type LazyRepository }` brings in a value and is kept.
  const typesOnly = /^import\s+(type\s|\{(\s*type\s+\w+\s*,?)*\s*\}\s*from)/;
  return statements.filter((statement) => !typesOnly.test(statement));
}

describe('the holders in the start bundle', () => {
  const root = path.resolve(import.meta.dirname);
  const sources = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
    (f) => f.endsWith('.ts') && !f.endsWith('.test.ts'),
  );

  it.each(sources)('%s brings in no repository, network or record code', (file) => {
    const imports = valueImports(readFileSync(path.join(root, file), 'utf8'));
    // Comparing the list itself with an empty one, rather than its length, makes a failure print
    // the offending statements.
    expect(imports.filter((s) => /from '#\/(repository|network|data)\//.test(s))).toEqual([]);
  });
});
