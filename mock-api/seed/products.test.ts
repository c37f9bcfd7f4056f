/*
 * Checks the generated catalogue at its smallest and largest size, the limits of the count
 * setting, and the word search. Products and offers also go through the app's own response
 * parsers.
 */
import { OfferResponse } from '#/data/model/offer/offer-response';
import { ProductResponse } from '#/data/model/product/product-response';
import { matchesSearch, productCountSetting, seedCatalogue } from './products';

describe('the product seed', () => {
  it.each([60, 2000])('builds %i products that read as the catalogue and its offers', (count) => {
    const { products, offers } = seedCatalogue(count, new Date(2024, 4, 13));
    const catalogue = ProductResponse.fromJson({ product: products });
    expect(catalogue.product).toHaveLength(count);
    expect(new Set(products.map((p) => p._id)).size).toBe(count);
    // 30 goods in 6 sizes give 180 names; after that a series number keeps them apart, so product
    // 181 is "Mango Juice Small 2".
    expect(new Set(products.map((p) => p.name)).size).toBe(count);
    expect(OfferResponse.fromJson({ status: 'success', offer: offers }).offer).toHaveLength(5);
    expect(products.some((p) => p.productquantity === 0)).toBe(true);
    expect(offers[0]).toMatchObject({ expireDate: '2024-05-31', month: '05-2024' });
  });

  it.each([
    [undefined, 60],
    ['abc', 60],
    ['10', 60],
    ['500', 500],
    ['99999', 2000],
  ])('reads MOCK_PRODUCT_COUNT %s as %i products', (setting, count) => {
    expect(productCountSetting({ MOCK_PRODUCT_COUNT: setting })).toBe(count);
  });

  // The 60 products are 30 goods in two sizes. "fresh valley juice" finds 6, as the brand has
  // three goods in the Juice category, Litchi Drink included.
  it.each([
    ['ALL', 60],
    ['mango', 2],
    ['MANGO small', 1],
    ['P-3001', 1],
    ['fresh valley juice', 6],
    ['nothing like this', 0],
  ])('finds "%s" in %i products', (query, found) => {
    const { products } = seedCatalogue(60);
    expect(products.filter((p) => matchesSearch(p, query))).toHaveLength(found);
  });
});
