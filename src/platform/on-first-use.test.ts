/*
 * Tests onFirstUse with mocked loaders, counting how often the load runs. One case covers calls
 * that share a single load, the other a load that fails first and succeeds later.
 */
import { onFirstUse } from '#/platform/on-first-use';
import type { Gallery } from '#/platform/gallery/gallery';
import type { Geocoder } from '#/platform/geocoding/geocoder';

describe('a facility loaded on first use', () => {
  it('loads nothing until a method is called, then once for every call', async () => {
    const geocoder: Geocoder = { placesFromCoordinates: vi.fn(async () => []) };
    const load = vi.fn(async () => geocoder);
    const standIn = onFirstUse<Geocoder>(load, { placesFromCoordinates: true });
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they must share the one pending promise;
    // the later call then finds it already resolved.
    await Promise.all([standIn.placesFromCoordinates(1, 2), standIn.placesFromCoordinates(3, 4)]);
    await standIn.placesFromCoordinates(5, 6);
    expect(load).toHaveBeenCalledTimes(1);
    // Calls waiting on the same load go through in the order they were made, so the second one
    // carries 3 and 4.
    expect(geocoder.placesFromCoordinates).toHaveBeenNthCalledWith(2, 3, 4);
  });

  it('rejects a call whose load failed and loads again at the next call', async () => {
    const gallery: Gallery = { saveImage: vi.fn(async () => undefined) };
    const load = vi
      .fn<() => Promise<Gallery>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(gallery);
    const standIn = onFirstUse<Gallery>(load, { saveImage: true });
    const picture = new Blob(['x']);
    // The rejected call never reaches the gallery and is not replayed; the next call runs the
    // loader a second time.
    await expect(standIn.saveImage(picture, { name: 'a', quality: 80 })).rejects.toThrow('offline');
    await standIn.saveImage(picture, { name: 'a', quality: 80 });
    expect(gallery.saveImage).toHaveBeenCalledWith(picture, { name: 'a', quality: 80 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
