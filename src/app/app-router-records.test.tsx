import { screen, waitFor } from '@testing-library/react';
import type { Localization } from '#/core/i18n/localization';
import { Offer } from '#/data/model/offer/offer';
import { UserTwo } from '#/data/model/user/user-two';
import { offerJson } from '#/testing/fixtures/offer';
import { userTwoJson } from '#/testing/fixtures/user';
import { AppRouter, loadRouteTable } from '#/app/app-router';
import { englishLocalization, makeAllHolders, probe, renderUnderHolders } from '#/app/app-test-kit';
import { loadedRouteRecords } from '#/app/route-arguments';
import { loadAllHolderTypes } from '#/app/holder-types';

vi.mock('#/app/pages', async () => ({
  pages: (await import('#/app/app-test-kit')).probePages,
}));
vi.mock('#/app/start-routes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/app/start-routes')>()),
  START_PAGES: (await import('#/app/app-test-kit')).probePages,
}));

let localization: Localization;
beforeAll(async () => {
  localization = await englishLocalization();
  // The holder classes are loaded: what is measured here is the table's and records' loading.
  await loadAllHolderTypes();
});
beforeEach(() => probe.reset());

const router = new AppRouter();
const draw = (name: string, args?: unknown) =>
  renderUnderHolders(router.generateRoute(name, args).element, localization, makeAllHolders());

// The blocks run in order: the route table is loaded by the first route that is not a first
// screen's, the record classes by the first route given a record.
describe('the first screens, before the route table is loaded', () => {
  it('draws the splash and the login page at once, another page once the table has come', async () => {
    draw('/');
    draw('/login_page');
    expect(probe.visits.map((v) => v.page)).toEqual(['SplashScreen', 'LoginPage']);
    draw('/forget_pass_page');
    expect(probe.visits).toHaveLength(2);
    await waitFor(() => expect(probe.visits.map((v) => v.page)).toContain('ForgetPassword'));
  });
});

describe('route arguments holding records, before their classes are loaded', () => {
  beforeAll(() => loadRouteTable());

  it.each([
    ['/', undefined],
    ['/create_order_page', { shopId: 's-1', geo: null }],
    ['/order_shop_select_page', undefined],
  ])('draws %j with %o at once without loading the record classes', (name, args) => {
    draw(name, args);
    expect(probe.visits).toHaveLength(1);
    expect(loadedRouteRecords()).toBeUndefined();
  });

  it('checks a record once the classes have come, and later ones at once', async () => {
    draw('so_target_profile', { user: Offer.fromJson(offerJson) });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The route "so_target_profile" cannot be opened: "user" must be a UserTwo.',
    );
    expect(probe.visits).toEqual([]);
    expect(loadedRouteRecords()).toBeDefined();

    const user = UserTwo.fromJson(userTwoJson);
    draw('so_target_profile', { user });
    expect(probe.visits.map((v) => [v.page, v.props])).toEqual([
      ['SoProfilePage', { userTwo: user }],
    ]);
  });
});
