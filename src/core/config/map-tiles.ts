import { secureUrl, SettingsError } from '#/core/config/settings';

/** Where the map's picture tiles come from: templates with {z}, {x} and {y}. */
export interface MapTileUrls {
  readonly normal?: string;
  readonly satellite?: string;
}

function checkTemplate(name: string, value: string | undefined): string | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const template = value.trim();
  if (!['{z}', '{x}', '{y}'].every((part) => template.includes(part))) {
    throw new SettingsError(`${name} must hold {z}, {x} and {y}: "${template}"`);
  }
  secureUrl(name, template.replace(/\{[a-z]\}/g, '0'));
  return template;
}

/**
 * The tile URL templates of the build (`VITE_MAP_TILE_URL`, `VITE_MAP_SATELLITE_TILE_URL`). Without
 * one the map still draws its markers and controls on a plain ground. The build also lets these
 * origins through the Content-Security-Policy.
 */
export function readMapTileUrls(env: {
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_SATELLITE_TILE_URL?: string;
}): MapTileUrls {
  const normal = checkTemplate('VITE_MAP_TILE_URL', env.VITE_MAP_TILE_URL);
  const satellite = checkTemplate('VITE_MAP_SATELLITE_TILE_URL', env.VITE_MAP_SATELLITE_TILE_URL);
  return { ...(normal && { normal }), ...(satellite && { satellite }) };
}

export function mapTileUrls(): MapTileUrls {
  return readMapTileUrls({
    VITE_MAP_TILE_URL: import.meta.env.VITE_MAP_TILE_URL,
    VITE_MAP_SATELLITE_TILE_URL: import.meta.env.VITE_MAP_SATELLITE_TILE_URL,
  });
}
