import type { BrowserContext } from 'playwright-core';

/** A 1x1 grey PNG standing in for every picture tile: the tests have no network. */
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR42mO4c+cOAAU0ApvSv6dbAAAAAElFTkSuQmCC',
  'base64',
);

/** Answers every map tile the phone asks for with a grey square; gives the addresses asked. */
export async function stubMapTiles(context: BrowserContext): Promise<string[]> {
  const tiles: string[] = [];
  await context.route(/\/\{?\d+\}?\/\d+\/\d+(\.png)?$|tile/, (route) => {
    tiles.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'image/png', body: TILE });
  });
  return tiles;
}
