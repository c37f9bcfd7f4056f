/*
 * Checks how tile URL templates are read from the build's variables: blank or absent ones are left
 * out of the result, and unusable ones throw SettingsError.
 */
import { readMapTileUrls } from '#/core/config/map-tiles';
import { SettingsError } from '#/core/config/settings';

describe('readMapTileUrls', () => {
  it('takes the configured templates, blank ones counting as none', () => {
    expect(
      readMapTileUrls({
        VITE_MAP_TILE_URL: 'https://tiles.example.com/{z}/{x}/{y}.png',
        VITE_MAP_SATELLITE_TILE_URL: ' ',
      }),
    ).toEqual({ normal: 'https://tiles.example.com/{z}/{x}/{y}.png' });
    expect(readMapTileUrls({})).toEqual({});
  });

  // The last row holds all three placeholders, so it is refused for its scheme.
  it.each([
    ['plain HTTP to another host', 'http://tiles.example.com/{z}/{x}/{y}.png'],
    ['a template without {y}', 'https://tiles.example.com/{z}/{x}.png'],
    ['another scheme', 'javascript:{z}{x}{y}'],
  ])('refuses %s', (_, url) => {
    expect(() => readMapTileUrls({ VITE_MAP_TILE_URL: url })).toThrow(SettingsError);
  });
});
