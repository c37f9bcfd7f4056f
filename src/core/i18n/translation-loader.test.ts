/*
 * Counts calls to a replaced `fetch` to show when an early read is reused.
 */
import { fetchEarly, fetchText } from '#/core/i18n/translation-loader';

describe('an early fetch of a translation file', () => {
  it('is taken over by the next read of the same file, once; other files are fetched then', async () => {
    // Builds a new `Response` per call, since a body can be read only once.
    const fetchMock = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (url) => new Response(`text of ${String(url)}`));
    fetchEarly('assets/translations/bn-BD.json');
    fetchEarly('assets/translations/bn-BD.json');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await fetchText('assets/translations/bn-BD.json')).toBe(
      'text of assets/translations/bn-BD.json',
    );
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The early read was removed when taken, so both reads here fetch: 1 + 2 = 3.
    await fetchText('assets/translations/bn-BD.json');
    await fetchText('assets/translations/en-US.json');
    expect(fetchMock).toHaveBeenCalledTimes(3);
    fetchMock.mockRestore();
  });
});
