/*
 * Checks when a page made by `fetchedAheadPage` draws the spinner, the page itself or its failure.
 * Each test makes its own `Page`, because the loaded code is kept per `fetchedAheadPage` call and
 * would otherwise carry over from one test to the next.
 */
import { render, screen } from '@testing-library/react';
import { PageErrorBoundary } from '#/app/route-error-page';
import { fetchedAheadPage } from '#/app/fetched-ahead-page';

function Shop(props: { readonly name: string }) {
  return <p>{`shop ${props.name}`}</p>;
}

describe('fetchedAheadPage', () => {
  it('shows the spinner until the code has come, then the page; a second opening at once', async () => {
    const Page = fetchedAheadPage(() => Promise.resolve(Shop));
    const first = render(<Page name="A" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByText('shop A')).toBeInTheDocument();
    first.unmount();
    // This mount starts from the code the first one stored, so `getByText`, which does not wait,
    // must find the page straight after the render.
    render(<Page name="B" />);
    expect(screen.getByText('shop B')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('draws a page fetched ahead in its first render, without the spinner', async () => {
    const load = vi.fn(() => Promise.resolve(Shop));
    const Page = fetchedAheadPage(load);
    await Page.fetchAhead();
    render(<Page name="C" />);
    expect(screen.getByText('shop C')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('fails into the page error boundary when the code cannot be loaded', async () => {
    // The props type is given by hand, since a loader that only rejects leaves nothing to infer it
    // from.
    const Page = fetchedAheadPage<{ readonly name: string }>(() =>
      Promise.reject(new Error('chunk missing')),
    );
    // React logs errors that a boundary catches; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <PageErrorBoundary>
        <Page name="A" />
      </PageErrorBoundary>,
    );
    expect(await screen.findByText('chunk missing')).toBeInTheDocument();
  });
});
