import type { Cubit } from '#/core/cubit/cubit';

type Spied = Record<string, (...args: never[]) => unknown>;

/**
 * Spies on every method of the given repositories (each still does its work) and gives a function
 * that resolves once every call made so far has settled, so a test can wait until a holder has
 * handled each answer, and then see that nothing more came.
 */
export function settledCalls(...repositories: object[]): () => Promise<unknown> {
  const spies = repositories.flatMap((repository) => {
    const prototype = Object.getPrototypeOf(repository) as object;
    return Object.getOwnPropertyNames(prototype)
      .filter((name) => {
        const member = Object.getOwnPropertyDescriptor(prototype, name);
        return name !== 'constructor' && typeof member?.value === 'function';
      })
      .map((name) => vi.spyOn(repository as Spied, name));
  });
  return () =>
    Promise.allSettled(spies.flatMap((spy) => spy.mock.results.map((r) => r.value as unknown)));
}

/** Every state the holder emits from now on, in order. */
export function recordedStates<S>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}
