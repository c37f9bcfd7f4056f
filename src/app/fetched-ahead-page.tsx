import { useEffect, useState, type ComponentType } from 'react';
import { PageLoading } from '#/app/route-error-page';
import type { PageComponent } from '#/app/start-routes';

/** A page that the screen before it can fetch ahead of the tap. */
export type FetchedAheadPage<P> = PageComponent<P> & {
  /** Fetches the page's code now; once it has come, the page is drawn at once when opened. */
  readonly fetchAhead: () => Promise<void>;
};

/**
 * A page whose code the screen before it fetches ahead of the tap. It is drawn without suspending:
 * a shown suspense fallback holds the page back for React's reveal throttle (some 300 ms) even
 * when its code is already at hand. Code fetched ahead is drawn in the first render; until the
 * code has come it shows the page spinner; code that cannot be loaded fails the page as a lazy
 * page does (the page's error boundary shows it).
 */
export function fetchedAheadPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FetchedAheadPage<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchPage = () =>
    load().then((page) => {
      loaded = page;
      return page;
    });
  function FetchedAheadPage(props: P) {
    const [Page, setPage] = useState(() => loaded);
    const [failure, setFailure] = useState<Error>();
    useEffect(() => {
      if (Page) return undefined;
      let live = true;
      fetchPage().then(
        (page) => {
          if (live) setPage(() => page);
        },
        (error: unknown) => {
          if (live) setFailure(error instanceof Error ? error : new Error(String(error)));
        },
      );
      return () => {
        live = false;
      };
    }, [Page]);
    if (failure) throw failure;
    return Page ? <Page {...props} /> : <PageLoading />;
  }
  return Object.assign(FetchedAheadPage, {
    fetchAhead: () => fetchPage().then(() => undefined),
  });
}
