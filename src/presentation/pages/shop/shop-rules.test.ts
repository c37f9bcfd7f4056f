/*
 * Checks the pure rules behind the shop form: which choices are still empty, how a stored shop
 * fills the form, which market value goes back, and how the name search narrows a list. The market
 * cases take a stored value into the form and out again, so they show that both directions agree.
 */
import { Shop } from '#/data/model/shop/shop';
import {
  marketSent,
  missingChoices,
  shopFilter,
  shopPrefill,
} from '#/presentation/pages/shop/shop-rules';

describe('shop form rules', () => {
  it.each([
    ['nothing chosen', {}, ['storeType', 'category', 'market', 'buyer']],
    ['the buyer missing', { storeType: 'Tea Stall', category: 'A', market: 'POSM' }, ['buyer']],
    [
      'all four chosen',
      { storeType: 'Tea Stall', category: ' P (Pharmacy)', market: 'others', buyer: 'Non Buyer' },
      [],
    ],
  ])('finds the choices left empty: %s', (_, choices, missing) => {
    expect(Object.keys(missingChoices(choices))).toEqual(missing);
  });

  it('checks only the shop type when told so', () => {
    expect(missingChoices({}, ['storeType'])).toEqual({ storeType: 'Please select a shop type' });
  });

  // Each row reads stored value, form choice, remark, value sent. Unlisted text such as 'near the
  // mosque' becomes the choice 'others' with the text as its remark, and `marketSent` returns that
  // remark. A stored 'others' survives because it becomes its own remark.
  it.each([
    ['Sampling', 'Sampling', '', 'Sampling'],
    ['POSM', 'POSM', '', 'POSM'],
    ['near the mosque', 'others', 'near the mosque', 'near the mosque'],
    ['others', 'others', 'others', 'others'],
    [undefined, undefined, '', undefined],
  ])('prefills the market opportunity %s', (stored, market, remark, sent) => {
    const form = shopPrefill(new Shop({ marketopportunity: stored }));
    expect(form.market).toBe(market);
    expect(form.remark).toBe(remark);
    expect(marketSent(form.market, form.remark)).toBe(sent);
  });

  it.each([
    [true, 'Buyer'],
    [false, 'Non Buyer'],
    [undefined, undefined],
  ])('prefills the buyer flag %s as %s', (buyer, choice) => {
    const form = shopPrefill(new Shop({ buyer }));
    expect(form.buyer).toBe(choice);
    expect(form.isBuyer).toBe(buyer);
  });

  it('filters shops by name, case ignored, and restores all for an empty query', () => {
    const shops = ['Rahim STORE', 'Karim Tea', 'store two'].map((name) => new Shop({ name }));
    expect(shopFilter(shops, 'store').map((s) => s.name)).toEqual(['Rahim STORE', 'store two']);
    expect(shopFilter(shops, 'zzz')).toEqual([]);
    expect(shopFilter(shops, '')).toHaveLength(3);
  });
});
