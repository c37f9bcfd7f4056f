/*
 * Fills in and sends the create-shop form as a user would, with fakes for location, geocoding and
 * camera. draw prepares the store, the platform and the navigator and returns the cubit; fillTexts
 * and choose then complete the form, and the tests inspect the recorded create calls. The fake
 * cubit sends nothing and emits no state by itself, so an upload stays pending until a test calls
 * answer.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MultiCubitProvider, provideValue } from '#/core/cubit/cubit-provider';
import { LocalizationProvider } from '#/core/i18n/localization-provider';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorHost } from '#/core/navigation/navigator-host';
import { NO_TRANSITION, PageRoute } from '#/core/navigation/page-route';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { ShopLocationUpdate, ShopRefused } from '#/bloc/shop/shop-state';
import { FakeCamera } from '#/platform/camera/fake-camera';
import { LocationError } from '#/platform/location/device-location';
import { FakeDeviceLocation } from '#/platform/location/fake-device-location';
import { FakeGeocoder } from '#/platform/geocoding/fake-geocoder';
import { resetPlatform, setPlatform } from '#/platform/platform';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { testLocalization } from '#/presentation/screens/screen-test-kit';
import { CreateStore } from '#/presentation/pages/shop/create-store';

/** A `ShopCubit` that keeps the create calls; the test answers. */
class FakeShopCubit extends ShopCubit {
  /**
   * Each entry is the argument list of one call: token, photo file, then the shop details.
   */
  readonly created: unknown[][] = [];
  /**
   * The parent method is not called, so the form remains in its sending state after a submit.
   */
  override crateShop(...args: Parameters<ShopCubit['crateShop']>): void {
    this.created.push(args);
  }
  /**
   * Emitting makes the listening form set state, and act lets React apply those updates before the
   * test goes on.
   */
  answer(state: ShopLocationUpdate | ShopRefused) {
    act(() => this.emit(state));
  }
}

/**
 * Each draw counts up and so opens a store under a new name, which keeps a token or other data of
 * an earlier test out of the next one.
 */
let stores = 0;

/**
 * The token, the platform fakes and the route factory must be in place before render, because the
 * form reads the position as soon as it mounts.
 */
async function draw(routeId: string | undefined, location = new FakeDeviceLocation()) {
  stores += 1;
  initBoxStore(`create-store-${stores}`);
  await (await openBox('users')).put('token', 'sr-token');
  // jsdom has no createObjectURL, which taking a photo needs for the preview address. An existing
  // one is left alone.
  URL.createObjectURL ??= () => 'blob:photo';
  const camera = new FakeCamera();
  // The fake camera hands out this queued picture when the photo button is pressed.
  camera.photos.push(new Blob(['first']));
  setPlatform({ location, geocoding: new FakeGeocoder(), camera });
  const cubit = new FakeShopCubit();
  const navigator = new Navigator();
  // The factory ignores the requested name and builds the form for whatever is pushed. Without a
  // route id the prop is left out altogether.
  navigator.setRouteFactory(
    () => new PageRoute(<CreateStore {...(routeId && { routeId })} />, NO_TRANSITION, '/'),
  );
  render(
    <LocalizationProvider localization={await testLocalization()}>
      <MultiCubitProvider providers={[provideValue(ShopCubit, cubit)]}>
        <NavigatorHost navigator={navigator} initialRoute="/" browserBack={false} />
      </MultiCubitProvider>
    </LocalizationProvider>,
  );
  return cubit;
}

/**
 * The submit button is drawn once a photo exists, so waiting for it also waits until the picture
 * has been taken and compressed.
 */
async function fillTexts() {
  await userEvent.type(screen.getByPlaceholderText('Shop name'), 'Nazma Store');
  await userEvent.type(screen.getByPlaceholderText('Owner name'), 'Nazma');
  await userEvent.type(screen.getByPlaceholderText('Contact number'), '01712345678');
  await userEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
  await screen.findByRole('button', { name: 'Create Shop' });
}

/**
 * The pattern is anchored at the start because the form adds "*" to the caption, so an exact match
 * on 'Shop Type' would fail.
 */
async function choose(caption: string, option: string) {
  await userEvent.click(screen.getByRole('combobox', { name: new RegExp(`^${caption}`) }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

const CHOICE_CHECKS = [
  'Please select a shop type',
  'Please select a category',
  'Please select a market',
  'Please select a buyer',
];

afterEach(() => {
  closeBoxes();
  resetPlatform();
});

describe('CreateStore', () => {
  it('names each choice left empty and sends nothing until all are made', async () => {
    const cubit = await draw('route-1');
    await fillTexts();
    // The position arrives asynchronously, and the latitude must be filled for the later submit to
    // pass the text checks.
    await waitFor(() => expect(screen.getByPlaceholderText('Latitude')).not.toHaveValue(''));
    await userEvent.click(screen.getByRole('button', { name: 'Create Shop' }));
    for (const text of CHOICE_CHECKS) expect(screen.getByText(text)).toBeInTheDocument();
    expect(cubit.created).toEqual([]);

    await choose('Shop Type', 'Tea Stall');
    await choose('Category of outlet', 'P (Pharmacy)');
    await choose('Market opportunity', 'Gondola');
    await choose('Buyer', 'Non Buyer');
    // The messages are derived from the current choices, so they vanish as choices are made,
    // without another submit.
    for (const text of CHOICE_CHECKS) expect(screen.queryByText(text)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Create Shop' }));
    // A spinner normally replaces the button by now, so the second click falls on the body. If the
    // button were still there, the click must not cause a second call.
    await userEvent.click(screen.queryByRole('button', { name: 'Create Shop' }) ?? document.body);
    expect(cubit.created).toHaveLength(1);
    const [, photo, details] = cubit.created[0]!;
    expect(photo).toBeDefined();
    // The phone number is sent as the shop code too. The category keeps the leading space of its
    // stored entry although the option is found without it, and 'Non Buyer' becomes false.
    expect(details).toMatchObject({
      name: 'Nazma Store',
      storeType: 'Tea Stall',
      phoneNumber: '01712345678',
      route: 'route-1',
      shopCode: '01712345678',
      category: ' P (Pharmacy)',
      marketopportunity: 'Gondola',
      buyer: false,
    });
  });

  it('shows a refusal instead of "Saved!" and lets the user send again', async () => {
    const cubit = await draw('route-1');
    await fillTexts();
    await waitFor(() => expect(screen.getByPlaceholderText('Latitude')).not.toHaveValue(''));
    await choose('Shop Type', 'Tea Stall');
    await choose('Category of outlet', 'A');
    await choose('Market opportunity', 'POSM');
    await choose('Buyer', 'Buyer');
    await userEvent.click(screen.getByRole('button', { name: 'Create Shop' }));
    // The answer has to follow the submit, since a refusal is ignored while nothing is being sent.
    // Its text is put after the fixed sentence with a space between.
    cubit.answer(new ShopRefused('Route not found'));
    expect(await screen.findByText('The shop was not saved. Route not found')).toBeInTheDocument();
    expect(screen.queryByText('Saved!')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Create Shop' })).toBeInTheDocument();
  });

  // In the first case the texts and choices are complete and the missing route alone stops the
  // upload. In the second the location read fails, so latitude and longitude stay empty.
  it.each([
    [
      'without a route',
      undefined,
      new FakeDeviceLocation(),
      'No route was chosen. Go back and choose the route.',
    ],
    [
      'when the position cannot be read',
      'route-1',
      Object.assign(new FakeDeviceLocation(), { failure: new LocationError('denied', 'no') }),
      'Your location could not be read. Turn on location and open the form again.',
    ],
  ])('says what is wrong %s and sends nothing', async (_, routeId, location, message) => {
    const cubit = await draw(routeId, location);
    await fillTexts();
    await choose('Shop Type', 'Tea Stall');
    await choose('Category of outlet', 'A');
    await choose('Market opportunity', 'POSM');
    await choose('Buyer', 'Buyer');
    await userEvent.click(screen.getByRole('button', { name: 'Create Shop' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(cubit.created).toEqual([]);
  });
});
