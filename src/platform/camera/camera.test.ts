/*
 * Checks `compressedSize` against one fixed minimum: 4000 x 3000 gives the ratios 2.08 and 2.78,
 * and dividing by the smaller one yields 1920 x 1440.
 */
import { compressedSize } from '#/platform/camera/camera';

describe('compressedSize within the 1920 x 1080 minimum', () => {
  it.each([
    ['a landscape photo', 4000, 3000, 1920, 1440],
    ['a portrait photo', 3000, 4000, 1920, 2560],
    ['exactly the minimum', 1920, 1080, 1920, 1080],
    ['a smaller still, never enlarged', 640, 480, 640, 480],
    ['one side already below its minimum', 2000, 500, 2000, 500],
  ])('%s of %i x %i stays %i x %i', (_, width, height, w, h) => {
    expect(compressedSize(width, height, 1920, 1080)).toEqual({ width: w, height: h });
  });
});
