/*
 * Checks how holders are found, made, shared and closed through nested providers. `Probe` looks a
 * type up during render and hands the holder to the test, while each holder class records its
 * constructions in the shared `made` array. Together they show which provider answered and how
 * many holders exist. Closing is deferred to a microtask, so tests that check it flush before
 * asserting.
 */
import { StrictMode, Suspense } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { Cubit } from '#/core/cubit/cubit';
import {
  CubitNotProvidedError,
  CubitProvider,
  MultiCubitProvider,
  provide,
  provideLoaded,
  useCubit,
} from '#/core/cubit/cubit-provider';
import { HolderGeneration, HolderGenerationStore } from '#/core/cubit/holder-generation';

/** Counts constructions and closings of each holder class. */
const made: Cubit<number>[] = [];
class CountedCubit extends Cubit<number> {
  /**
   * Every construction is recorded, including holders a test makes itself and passes in as
   * `value`.
   */
  constructor() {
    super(0);
    made.push(this);
  }
}
class TargetCubit extends CountedCubit {}
class OrderCubit extends CountedCubit {}
class ShopCubit extends CountedCubit {}

/**
 * An empty async `act` lets queued microtasks run, among them the one in which an unmounted
 * provider closes its holder.
 */
const flush = () => act(async () => {});

function Probe(props: {
  readonly type: typeof TargetCubit;
  readonly onHolder: (c: Cubit<number>) => void;
}) {
  // Reported on each render, so one holder can arrive several times; tests therefore use a set or
  // the last entry rather than count calls.
  props.onHolder(useCubit(props.type));
  return null;
}

// Emptied in place, since the array is shared by all tests and their counts start from zero.
beforeEach(() => {
  made.length = 0;
});

describe('CubitProvider', () => {
  it('loads a class given on demand at the first lookup through it, and all such above it', async () => {
    // Stands for a class loaded on demand: `loaded` gives undefined until `load` has been called.
    const loader = (type: typeof TargetCubit) => {
      let loaded: typeof TargetCubit | undefined;
      const load = vi.fn(async () => (loaded = type));
      return { load, loaded: () => loaded };
    };
    const shop = loader(ShopCubit);
    const target = loader(TargetCubit);
    const order = loader(OrderCubit);
    const seen: Cubit<number>[] = [];
    const tree = (probe: boolean) => (
      <MultiCubitProvider providers={[provideLoaded(shop), provideLoaded(target)]}>
        <Suspense fallback={<p>waiting</p>}>
          <MultiCubitProvider providers={[provideLoaded(order)]}>
            {probe && <Probe type={TargetCubit} onHolder={(c) => seen.push(c)} />}
          </MultiCubitProvider>
        </Suspense>
      </MultiCubitProvider>
    );
    // Committing the providers without the probe shows that mounting loads nothing. It also lets
    // their slots, held in state, survive when the probe then suspends.
    const view = render(tree(false));
    expect([shop, target, order].map((l) => l.load.mock.calls.length)).toEqual([0, 0, 0]);
    await act(async () => view.rerender(tree(true)));
    await waitFor(() => expect(seen.at(-1)).toBeInstanceOf(TargetCubit));
    // All three classes load, but only the slot whose type matches the lookup constructs a holder.
    expect(made).toHaveLength(1);
    // Every class on the way up was asked for at once, each only once.
    expect([shop, target, order].map((l) => l.load.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('makes nothing until looked up, and only the nearest of two providers of a type', () => {
    const first = vi.fn(() => new TargetCubit());
    const second = vi.fn(() => new TargetCubit());
    const seen: Cubit<number>[] = [];
    const tree = (probe: boolean) => (
      <CubitProvider type={TargetCubit} create={first}>
        <CubitProvider type={OrderCubit}>
          <CubitProvider type={TargetCubit} create={second}>
            {probe && <Probe type={TargetCubit} onHolder={(c) => seen.push(c)} />}
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    );
    const { rerender } = render(tree(false));
    expect(made).toHaveLength(0);
    rerender(tree(true));
    // The second render with the probe must find the same holder, since the slot keeps its
    // instance; hence one call of `second` and one distinct entry in `seen`.
    rerender(tree(true));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(new Set(seen).size).toBe(1);
  });

  it("gives a route's fresh holder for its types and the app-wide one for the others", () => {
    const found: Record<string, Cubit<number>> = {};
    render(
      <MultiCubitProvider providers={[provide(OrderCubit), provide(ShopCubit)]}>
        <Probe type={OrderCubit} onHolder={(c) => (found.appOrder = c)} />
        <MultiCubitProvider providers={[provide(OrderCubit)]}>
          <Probe type={OrderCubit} onHolder={(c) => (found.routeOrder = c)} />
          <Probe type={ShopCubit} onHolder={(c) => (found.routeShop = c)} />
        </MultiCubitProvider>
        <Probe type={ShopCubit} onHolder={(c) => (found.appShop = c)} />
      </MultiCubitProvider>,
    );
    expect(found.routeOrder).not.toBe(found.appOrder);
    expect(found.routeShop).toBe(found.appShop);
    // Two order holders, one app-wide and one for the route, plus a single shop holder: the
    // route's shop lookup passes its own order provider and climbs to the outer one.
    expect(made).toHaveLength(3);
  });

  it('fails clearly when no provider of the type is above', () => {
    // React logs errors thrown while rendering; the mock keeps the expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe type={OrderCubit} onHolder={() => {}} />)).toThrow(
      CubitNotProvidedError,
    );
    expect(() => render(<Probe type={OrderCubit} onHolder={() => {}} />)).toThrow(/OrderCubit/);
  });

  it('closes what it made when it unmounts, never a holder given from outside', async () => {
    const given = new ShopCubit();
    const tree = (show: boolean) =>
      show ? (
        <CubitProvider type={OrderCubit}>
          <CubitProvider type={ShopCubit} value={given}>
            <Probe type={OrderCubit} onHolder={() => {}} />
            <Probe type={ShopCubit} onHolder={() => {}} />
          </CubitProvider>
        </CubitProvider>
      ) : null;
    const { rerender } = render(tree(true));
    // Searched by class because `given` was recorded in `made` first.
    const order = made.find((c) => c instanceof OrderCubit)!;
    rerender(tree(false));
    await flush();
    expect(order.isClosed).toBe(true);
    // The slot never stores an outside holder as its own instance, so its unmount finds nothing to
    // close.
    expect(given.isClosed).toBe(false);
  });

  it('survives StrictMode: one holder, still open after the double mount', async () => {
    const seen = new Set<Cubit<number>>();
    render(
      <StrictMode>
        <CubitProvider type={OrderCubit}>
          <Probe type={OrderCubit} onHolder={(c) => seen.add(c)} />
        </CubitProvider>
      </StrictMode>,
    );
    // Without the flush the check would pass too early. StrictMode takes the mount count through
    // 1, 0 and 1 before the microtask runs, which then sees 1 and leaves the holder open.
    await flush();
    expect(seen.size).toBe(1);
    expect([...seen][0]!.isClosed).toBe(false);
  });

  it('renews every holder inside a generation boundary', async () => {
    const store = new HolderGenerationStore();
    const seen: Cubit<number>[] = [];
    render(
      <HolderGeneration store={store}>
        <CubitProvider type={OrderCubit}>
          <Probe type={OrderCubit} onHolder={(c) => seen.push(c)} />
        </CubitProvider>
      </HolderGeneration>,
    );
    // Taken before renewing, so the old holder can be compared with the new one and checked for
    // closing.
    const before = seen.at(-1)!;
    act(() => store.renew());
    await flush();
    const after = seen.at(-1)!;
    expect(after).not.toBe(before);
    expect(before.isClosed).toBe(true);
    expect(after.isClosed).toBe(false);
  });
});
