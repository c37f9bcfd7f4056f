/**
 * A holder's way to its repository: `repository((r) => r.getRoute(token))`. The repository (and
 * with it the network classes and records behind it) is loaded and made at the first call, so
 * that holders the first screen only registers cost the start nothing.
 */
export type LazyRepository<R> = <T>(call: (repository: R) => Promise<T>) => Promise<T>;

/**
 * The repository `load` makes, made once at the first call and kept for the holder's life; calls
 * that come while it loads wait for the same one, in the order they came. A `given` repository
 * (a test's) is used directly. Once the repository is at hand a call reaches it at once, as a
 * direct call would. A load that fails (the code could not be fetched) fails the calls waiting
 * for it, and the next call loads again.
 */
export function lazyRepository<R>(load: () => Promise<R>, given?: R): LazyRepository<R> {
  let repository = given;
  let loading: Promise<R> | undefined;
  return <T>(call: (repository: R) => Promise<T>): Promise<T> => {
    if (repository !== undefined) return call(repository);
    loading ??= load().then(
      (made) => (repository = made),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading.then(call);
  };
}
