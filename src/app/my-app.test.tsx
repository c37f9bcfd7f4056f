import { act, render, screen, waitFor } from '@testing-library/react';
import type { AnyCubit } from '#/core/cubit/cubit';
import { HolderGenerationStore } from '#/core/cubit/holder-generation';
import { Localization } from '#/core/i18n/localization';
import { LocalizationProvider } from '#/core/i18n/localization-provider';
import { Navigator } from '#/core/navigation/navigator';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { AppRouter } from '#/app/app-router';
import { HolderProbe, probe } from '#/app/app-test-kit';
import { MyApp } from '#/app/my-app';
import { resetSession } from '#/app/reset-session';
import { loadAllHolderTypes } from '#/app/holder-types';

vi.mock('#/app/pages', async () => ({
  pages: (await import('#/app/app-test-kit')).probePages,
}));
vi.mock('#/app/start-routes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/app/start-routes')>()),
  START_PAGES: (await import('#/app/app-test-kit')).probePages,
}));

// Counts the target holders made, to see which of the two app-wide providers is asked.
vi.mock('#/bloc/target/target-cubit', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/bloc/target/target-cubit')>();
  class CountedTargetCubit extends original.TargetCubit {
    static made = 0;
    constructor() {
      super();
      CountedTargetCubit.made += 1;
    }
  }
  return { ...original, TargetCubit: CountedTargetCubit };
});
const targetsMade = () => (TargetCubit as unknown as { made: number }).made;

async function startMyApp() {
  const localization = await Localization.initialise({
    store: {
      load: () => Promise.resolve('en_US'),
      save: () => Promise.resolve(),
    },
    deviceLocales: () => ['en-US'],
    readFile: () => Promise.resolve('{}'),
  });
  const navigator = new Navigator();
  const generation = new HolderGenerationStore();
  render(
    <LocalizationProvider localization={localization}>
      <MyApp
        router={new AppRouter()}
        navigator={navigator}
        generation={generation}
        browserBack={false}
      />
    </LocalizationProvider>,
  );
  await screen.findByText('page SplashScreen');
  return { localization, navigator, generation };
}

/** Pushes a route and gives what its page found. */
async function visit(navigator: Navigator, name: string, page: string, args?: unknown) {
  const before = probe.visits.length;
  act(() => void navigator.pushNamed(name, args));
  await waitFor(() => expect(probe.visits.slice(before).some((v) => v.page === page)).toBe(true));
  return probe.last(page)!;
}

const holderOf = (v: { holders: ReadonlyMap<unknown, AnyCubit> }, type: unknown) => {
  const holder = v.holders.get(type);
  if (!holder) throw new Error('holder not found');
  return holder;
};

// Loaded once here, so the pages' lookups do not wait on the loading of the holder classes.
beforeAll(() => loadAllHolderTypes());
beforeEach(() => probe.reset());

describe('MyApp', () => {
  it('starts at "/" and makes app-wide holders only at their first lookup', async () => {
    probe.lookups = [];
    const made = targetsMade();
    const { navigator } = await startMyApp();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/']);
    expect(document.title).toBe('Quorvel');
    expect(targetsMade()).toBe(made);

    probe.lookups = [TargetCubit];
    const first = await visit(navigator, 'order_list_page', 'OrderList');
    const second = await visit(navigator, 'PDF_VIEW_PAGE', 'ViewPdfScreen');
    expect(holderOf(second, TargetCubit)).toBe(holderOf(first, TargetCubit));
    // Only the nearer of the two app-wide target providers is ever asked.
    expect(targetsMade()).toBe(made + 1);
  });

  it("gives a route's fresh holder beside the app-wide ones, and a dialog the app-wide one", async () => {
    probe.lookups = [OrderCubit, ProductCubit];
    const { navigator } = await startMyApp();
    const plain = await visit(navigator, 'PDF_VIEW_PAGE', 'ViewPdfScreen');
    const withOwn = await visit(navigator, '/OFFLINE_ORDER_PAGE', 'OfflienOrderList');
    expect(holderOf(withOwn, OrderCubit)).not.toBe(holderOf(plain, OrderCubit));
    expect(holderOf(withOwn, ProductCubit)).toBe(holderOf(plain, ProductCubit));

    act(() => void navigator.showDialog(() => <HolderProbe page="dialog" />));
    // The first dialog brings the overlays' code: allow for its loading.
    await waitFor(() => expect(probe.last('dialog')).toBeDefined(), { timeout: 5000 });
    expect(holderOf(probe.last('dialog')!, OrderCubit)).toBe(holderOf(plain, OrderCubit));
  });

  it('closes the fresh holders of a popped page and keeps the app-wide ones', async () => {
    probe.lookups = [OrderCubit];
    const { navigator } = await startMyApp();
    const plain = await visit(navigator, 'PDF_VIEW_PAGE', 'ViewPdfScreen');
    const withOwn = await visit(navigator, '/OFFLINE_ORDER_PAGE', 'OfflienOrderList');
    const fresh = holderOf(withOwn, OrderCubit);
    act(() => void navigator.pop());
    await waitFor(() => expect(fresh.isClosed).toBe(true));
    expect(holderOf(plain, OrderCubit).isClosed).toBe(false);
  });

  it('starts a reset session on a lone login page with new app-wide holders', async () => {
    probe.lookups = [OrderCubit];
    const { navigator, generation } = await startMyApp();
    const before = holderOf(await visit(navigator, 'PDF_VIEW_PAGE', 'ViewPdfScreen'), OrderCubit);
    await visit(navigator, '/OFFLINE_ORDER_PAGE', 'OfflienOrderList');

    act(() => resetSession(navigator, generation));
    expect(navigator.stack.map((r) => r.name)).toEqual(['/login_page']);
    expect(navigator.canPop()).toBe(false);
    await waitFor(() => expect(before.isClosed).toBe(true));
    const after = await visit(navigator, 'PDF_VIEW_PAGE', 'ViewPdfScreen');
    expect(holderOf(after, OrderCubit)).not.toBe(before);
    expect(holderOf(after, OrderCubit).isClosed).toBe(false);
  });

  it('keeps every app-wide holder through a language switch', async () => {
    probe.lookups = [OrderCubit];
    const { navigator, localization } = await startMyApp();
    const before = holderOf(await visit(navigator, 'PDF_VIEW_PAGE', 'ViewPdfScreen'), OrderCubit);
    await act(() => localization.setLocale('bn_BD'));
    expect(document.documentElement.lang).toBe('bn-BD');
    const after = await visit(navigator, 'order_list_dp_page', 'OrderListDpTwo');
    const plainAgain = await visit(navigator, 'PDF_VIEW_PAGE', 'ViewPdfScreen');
    expect(holderOf(after, OrderCubit)).not.toBe(before); // its route's own
    expect(holderOf(plainAgain, OrderCubit)).toBe(before);
    expect(before.isClosed).toBe(false);
  });
});
