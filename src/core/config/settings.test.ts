/*
 * Checks how the app's three addresses are read, overridden and used. Reading takes an environment
 * and a page origin: configured values win, missing or blank ones fall back to paths on that
 * origin, and unacceptable ones throw SettingsError. Overrides pass the same checks and last until
 * a reset, which therefore runs after each test. Image paths are joined to the image base, or give
 * undefined when refused.
 */
import {
  getSettings,
  imageUrl,
  overrideSettings,
  readSettings,
  resetSettings,
  SettingsError,
} from '#/core/config/settings';

afterEach(() => resetSettings());

describe('readSettings', () => {
  it('defaults every address to the page origin, where the stand-in server runs', () => {
    expect(readSettings({}, 'https://app.example.com')).toEqual({
      apiBaseUrl: 'https://app.example.com/api/v1/',
      imageBaseUrl: 'https://app.example.com/images/',
      geocodingUrl: 'https://app.example.com/geocode/reverse',
    });
  });

  it('takes configured addresses, blank ones counting as none', () => {
    const settings = readSettings(
      {
        VITE_API_BASE_URL: 'https://api.example.com/v2/api/v1/',
        VITE_IMAGE_BASE_URL: 'https://cdn.example.com/shop-images',
        VITE_GEOCODING_URL: '  ',
      },
      'http://localhost:8080',
    );
    // The image base gains the trailing slash it lacked, so paths can be appended to it; the
    // geocoding value of two spaces counts as none.
    expect(settings).toEqual({
      apiBaseUrl: 'https://api.example.com/v2/api/v1/',
      imageBaseUrl: 'https://cdn.example.com/shop-images/',
      geocodingUrl: 'http://localhost:8080/geocode/reverse',
    });
  });

  // Plain HTTP passes in the first two rows because the host is the local machine.
  it.each([
    ['http://localhost:8080/api/v1/'],
    ['http://127.0.0.1/api/v1/'],
    ['https://api.example.com/api/v1/'],
  ])('accepts the API base URL %s', (url) => {
    expect(readSettings({ VITE_API_BASE_URL: url }, 'https://x.example').apiBaseUrl).toBe(url);
  });

  it.each([
    [
      'plain HTTP to another host',
      { VITE_API_BASE_URL: 'http://api.example.com/api/v1/' },
      /HTTPS/,
    ],
    ['a base without /api/v1/', { VITE_API_BASE_URL: 'https://api.example.com/api/' }, /api\/v1/],
    ['a base with a query', { VITE_API_BASE_URL: 'https://a.example/api/v1/?k=1' }, /api\/v1/],
    ['a relative base', { VITE_API_BASE_URL: '/api/v1/' }, /absolute/],
    ['another scheme', { VITE_API_BASE_URL: 'ftp://a.example/api/v1/' }, /http/],
    ['credentials in the URL', { VITE_API_BASE_URL: 'https://u:p@a.example/api/v1/' }, /password/],
    ['plain HTTP images', { VITE_IMAGE_BASE_URL: 'http://cdn.example.com/' }, /HTTPS/],
    ['plain HTTP geocoding', { VITE_GEOCODING_URL: 'http://geo.example.com/r' }, /HTTPS/],
  ])('refuses %s', (_, env, message) => {
    expect(() => readSettings(env, 'https://x.example')).toThrow(SettingsError);
    // Matching the message as well shows that a row fails for its own reason and not through
    // another check.
    expect(() => readSettings(env, 'https://x.example')).toThrow(message);
  });

  it('refuses a default on an insecure page origin', () => {
    // This is a network address, not the local machine, so the defaults built from it are refused
    // as plain HTTP.
    expect(() => readSettings({}, 'http://192.168.1.5:8080')).toThrow(SettingsError);
  });
});

describe('overrides', () => {
  it('replaces only what is given, checked like the environment', () => {
    overrideSettings({ apiBaseUrl: 'https://api.example.com/api/v1/' });
    expect(getSettings().apiBaseUrl).toBe('https://api.example.com/api/v1/');
    // Not overridden, so it still follows the page origin.
    expect(getSettings().imageBaseUrl).toBe(`${location.origin}/images/`);
    expect(() => overrideSettings({ apiBaseUrl: 'https://api.example.com/' })).toThrow(
      SettingsError,
    );
    resetSettings();
    expect(getSettings().apiBaseUrl).toBe(`${location.origin}/api/v1/`);
  });
});

describe('imageUrl', () => {
  beforeEach(() => overrideSettings({ imageBaseUrl: 'https://cdn.example.com/img/' }));

  // Leading slashes are dropped, so "//evil.example/x.png" becomes a folder under the image base
  // instead of a URL to another host.
  it.each([
    ['shops/1.png', 'https://cdn.example.com/img/shops/1.png'],
    ['/shops/1.png', 'https://cdn.example.com/img/shops/1.png'],
    ['///users/me.jpg', 'https://cdn.example.com/img/users/me.jpg'],
    ['//evil.example/x.png', 'https://cdn.example.com/img/evil.example/x.png'],
    ['shops/my shop.png', 'https://cdn.example.com/img/shops/my%20shop.png'],
  ])('puts %s under the image base', (relative, expected) => {
    expect(imageUrl(relative)).toBe(expected);
  });

  // URL parsing reads %2e as a dot and, for HTTPS, a backslash as a slash, so those rows are
  // parent-folder steps just like "../".
  it.each([
    'https://evil.example/x.png',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    '../secret.png',
    'shops/../../x.png',
    'shops/%2e%2e/%2E%2E/x.png',
    'shops\\..\\x.png',
    './x.png',
    '',
    '   ',
    null,
    undefined,
  ])('refuses %j', (relative) => {
    expect(imageUrl(relative)).toBeUndefined();
  });
});
