/*
 * Checks that `ProductAnalyticCubit` shows loading at once and that only the newest request's
 * answer replaces it. One test goes through the real repository and network classes to a capture
 * server; the others use a fake repository whose promises they settle by hand, in whatever order
 * they need. The cubit returns no promise, so those tests await `settle` after an answer before
 * they read the states.
 */
import { HttpResponse } from 'msw';
import { ProductAnalyticCubit } from '#/bloc/product-analytic/product-analytic-cubit';
import {
  GetAnalytic,
  ProductAnalyticLoading,
  type ProductAnalyticState,
} from '#/bloc/product-analytic/product-analytic-state';
import { AnalyticProduct } from '#/data/model/product/analytic-product';
import { bodyText, CaptureServer } from '#/network/capture-server';
import { ProductNetwork } from '#/network/product-network';
import { ProductRepository } from '#/repository/product-repository';
import { analyticProductJson } from '#/testing/fixtures/product';

const STATUSES = ['Pending', 'Cancel', 'Delivered', 'Due'];

/**
 * The promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A holder whose analysis requests wait until the test answers them, in any order. */
function holderWithPendingAnswers() {
  const pending: ReturnType<typeof deferred<AnalyticProduct>>[] = [];
  const repository = {
    getAnalytic: vi.fn(() => {
      const answer = deferred<AnalyticProduct>();
      // Position matches call order: `pending[0]` belongs to the first request. Tests index it
      // straight after the call, so a repository that was passed in has to be reached in the same
      // tick.
      pending.push(answer);
      return answer.promise;
    }),
  } as unknown as ProductRepository;
  const cubit = new ProductAnalyticCubit(repository);
  const states: ProductAnalyticState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, pending };
}

/**
 * A zero timer fires after the queued promise callbacks, so the cubit has handled an answer
 * settled just before.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const analysis = (qty: number) =>
  AnalyticProduct.fromJson({ status: 'success', getData: [{ qty }] });

describe('ProductAnalyticCubit', () => {
  it('shows loading before the request leaves, then the analysis', async () => {
    const capture = new CaptureServer();
    capture.listen();
    try {
      capture.respond = () => HttpResponse.json(analyticProductJson);
      const cubit = new ProductAnalyticCubit(
        new ProductRepository(new ProductNetwork(capture.client)),
      );
      cubit.getAnalyticProduct('t', '05-03-2024', STATUSES);
      expect(cubit.state).toBeInstanceOf(ProductAnalyticLoading);
      // The loading state is already there while nothing has reached the server.
      expect(capture.requests).toHaveLength(0);
      await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(GetAnalytic));
      expect((cubit.state as GetAnalytic).analyticProduct.getData?.[1]?.qty).toBe(12.5);
      // Compared as text, so the key order counts too: the statuses come before the day, although
      // the method takes the day first.
      expect(bodyText(capture.only())).toBe(
        '{"status":["Pending","Cancel","Delivered","Due"],"orderTakenDate":"05-03-2024"}',
      );
    } finally {
      // Runs even when an expectation throws, so the server does not go on listening during later
      // tests.
      capture.close();
    }
  });

  it.each([
    ['the newer answer first', [1, 0]],
    ['the older answer first', [0, 1]],
  ])("keeps only the newest request's answer, %s", async (_, order) => {
    const { cubit, states, pending } = holderWithPendingAnswers();
    const answers = [analysis(1), analysis(2)];
    cubit.getAnalyticProduct('t', '05-03-2024', STATUSES);
    cubit.getAnalyticProduct('t', '06-03-2024', ['Due']);
    // After two calls the cubit's counter is 2. With order [1, 0], request 2 matches and emits,
    // then request 1 is dropped; with [0, 1], request 1 is dropped although no newer answer has
    // come yet.
    for (const n of order) {
      pending[n]!.resolve(answers[n]!);
      await settle();
    }
    expect(states.map((s) => s.constructor)).toEqual([
      ProductAnalyticLoading,
      ProductAnalyticLoading,
      GetAnalytic,
    ]);
    expect((cubit.state as GetAnalytic).analyticProduct).toBe(answers[1]);
    expect(states[0]).not.toBe(states[1]);
  });

  it('stays loading when the analysis fails', async () => {
    const { cubit, states, pending } = holderWithPendingAnswers();
    cubit.getAnalyticProduct('t', '05-03-2024', STATUSES);
    pending[0]!.reject(new Error('no answer'));
    await settle();
    expect(states).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(ProductAnalyticLoading);
  });

  it('ignores an answer that arrives after it was closed', async () => {
    const { cubit, states, pending } = holderWithPendingAnswers();
    cubit.getAnalyticProduct('t', '05-03-2024', STATUSES);
    cubit.close();
    // The request number still matches here, 1 against 1, so it is the closing and not the counter
    // that keeps this answer out.
    pending[0]!.resolve(analysis(1));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([ProductAnalyticLoading]);
  });
});
