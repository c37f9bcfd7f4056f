/*
 * Checks that `OfferCubit` emits one `GetAllOffer` for each readable offer answer and otherwise
 * stays at `OfferInitial`. The cubit is built over a real repository and network class that use
 * the capture server's client, and the states are recorded by a plain subscription. Without a
 * promise to await, the tests wait for states or requests to appear, or pause briefly when nothing
 * should come.
 */
import { HttpResponse } from 'msw';
import { OfferCubit } from '#/bloc/offer/offer-cubit';
import { GetAllOffer, OfferInitial, type OfferState } from '#/bloc/offer/offer-state';
import { OfferNetwork } from '#/network/offer-network';
import { OfferRepository } from '#/repository/offer-repository';
import { offerResponseJson } from '#/testing/fixtures/offer';
import { listeningCaptureServer } from '#/testing/capture-kit';

const capture = listeningCaptureServer();

/**
 * Subscribes before a call is made. The recorded list leaves out the initial state, so an empty
 * list means that nothing was emitted.
 */
function holder() {
  const cubit = new OfferCubit(new OfferRepository(new OfferNetwork(capture.client)));
  const states: OfferState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/** Waits until every request sent so far has been answered and its answer handled. */
const answered = async (count: number) => {
  await vi.waitFor(() => expect(capture.requests).toHaveLength(count));
  // The request is recorded before its answer has been handled, so the count alone is not enough;
  // the short pause gives the cubit time to emit something it should not.
  await new Promise((resolve) => setTimeout(resolve, 20));
};

describe('OfferCubit', () => {
  it('emits one GetAllOffer per answer, also for two equal answers', async () => {
    capture.respond = () => HttpResponse.json(offerResponseJson);
    const { cubit, states } = holder();
    cubit.getOffers('t');
    cubit.getOffers('t');
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states.every((s) => s instanceof GetAllOffer)).toBe(true);
    // The two answers are equal in content, so only the identity of the states shows that each
    // answer produced its own.
    expect(states[0]).not.toBe(states[1]);
    expect((states[0] as GetAllOffer).offerResponse.offer?.[0]?.title).toBe('Summer Juice Offer');
  });

  // The second row is valid JSON, but its `offer` is an object where a list belongs, so it has to
  // be turned down like the HTML page.
  it.each([
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['an offer list of another kind', () => HttpResponse.json({ offer: { title: 'x' } })],
  ])('keeps its placeholder state for %s', async (_, respond) => {
    capture.respond = respond;
    const { cubit, states } = holder();
    cubit.getOffers('t');
    await answered(1);
    expect(states).toEqual([]);
    expect(cubit.state).toBeInstanceOf(OfferInitial);
  });

  it('sends nothing and emits nothing without a token', async () => {
    const { cubit, states } = holder();
    cubit.getOffers(undefined);
    // There is no request or state to wait for here, so a fixed pause gives a wrongly sent request
    // time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(capture.requests).toHaveLength(0);
    expect(states).toEqual([]);
  });
});
