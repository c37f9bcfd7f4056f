/*
 * Checks the cache of toolkit texts per language and what createAppTheme takes from it. The order
 * matters: the cache outlives each call, so the Bengali texts must be seen missing before the
 * first load.
 */
import { createAppTheme, loadedToolkitTexts, loadToolkitTexts } from '#/app/app-theme';

const rowsLabel = (locale: 'bn_BD' | 'en_US') =>
  (
    createAppTheme(locale, undefined, '/').components?.MuiTablePagination?.defaultProps as
      { labelRowsPerPage?: unknown } | undefined
  )?.labelRowsPerPage;

describe('the toolkit texts of the theme', () => {
  it('has the English ones from the start and the Bengali ones once loaded', async () => {
    expect(loadedToolkitTexts('en_US')).toBeDefined();
    expect(loadedToolkitTexts('bn_BD')).toBeUndefined();
    // The theme falls back to the English texts here, and those set no such label.
    expect(rowsLabel('bn_BD')).toBeUndefined();
    const bengali = await loadToolkitTexts('bn_BD');
    expect(await loadToolkitTexts('bn_BD')).toBe(bengali);
    expect(rowsLabel('bn_BD')).toBe('প্রতি পৃষ্ঠায় সারি:');
    expect(rowsLabel('en_US')).toBeUndefined();
  });
});
