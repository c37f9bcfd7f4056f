/*
 * Checks how raw records become picker choices, how typed text narrows those choices, and how the
 * invoice picture gets its name. Two products built from one fixture, differing in id and name,
 * feed most cases, so whatever else matches in both comes from the shared fixture.
 */
import { productJson } from '#/testing/fixtures/product';
import { routeUserJson } from '#/testing/fixtures/route';
import {
  answerList,
  choiceFilter,
  dpChoices,
  filterChoices,
  productChoices,
} from '#/presentation/widgets/order-form/rules/picker-choices';
import { invoicePictureName } from '#/presentation/pages/create-order/rules/invoice-name';

const mango = { ...productJson, _id: 'p1', name: 'Mango Juice' };
const orange = { ...productJson, _id: 'p2', name: 'Orange Juice' };

describe('picker choices', () => {
  it('reads each cached product once, in order, and leaves out what is no product', () => {
    // The copy of `mango` is a separate object with the same `_id`, so repeats must be told by id,
    // not by object identity. Four values give two choices.
    const choices = productChoices([mango, orange, { ...mango }, { _id: 5 }]);
    expect(choices.map((c) => c.value.name)).toEqual(['Mango Juice', 'Orange Juice']);
  });

  it.each([[['empty']], [undefined], [[]]])('builds nothing from %j', (values) => {
    expect(productChoices(values)).toEqual([]);
    expect(dpChoices(values)).toEqual([]);
  });

  it('makes distribution points of the cached user maps, each once', () => {
    const other = { ...routeUserJson, _id: 'dp-2', name: 'Kawran DP' };
    const choices = dpChoices([routeUserJson, other, routeUserJson]);
    expect(choices.map((c) => c.value.id)).toEqual([routeUserJson._id, 'dp-2']);
    expect(choices[1]?.value).toMatchObject({ name: 'Kawran DP', role: routeUserJson.role });
  });

  // Case is ignored, and more than the name is searched: 'p-3001' is in neither name nor `_id`, so
  // it matches through a field both products share.
  it.each([
    ['', ['Mango Juice', 'Orange Juice']],
    ['MANGO JUICE', ['Mango Juice']],
    ['p-3001', ['Mango Juice', 'Orange Juice']],
    ['grape', []],
  ])('filters by the text form for %j', (typed, names) => {
    const found = filterChoices(productChoices([mango, orange]), typed);
    expect(found.map((c) => c.value.name)).toEqual(names);
  });

  it('gives the same matches when it searches within earlier ones', () => {
    const choices = productChoices([
      mango,
      orange,
      { ...productJson, _id: 'p3', name: 'Mango Pulp' },
    ]);
    const filter = choiceFilter(choices);
    // One filter sees the text grow, shrink, empty and change. Going back from 'mango j' to
    // 'mango' has to bring Mango Pulp back, so earlier matches may be reused only while the text
    // gets longer.
    for (const typed of [
      'm',
      'ma',
      'man',
      'mango',
      'mango ',
      'mango j',
      'mango',
      'm',
      '',
      'o',
      'or',
    ]) {
      expect(filter(typed)).toEqual(filterChoices(choices, typed));
    }
  });

  it('finds an answer list only where there is one', () => {
    expect(answerList({ product: [1] }, 'product')).toEqual([1]);
    expect(answerList({ product: 'x' }, 'product')).toBeUndefined();
    expect(answerList(null, 'product')).toBeUndefined();
  });

  it('names the invoice picture after the shop and the moment', () => {
    // Months count from zero, so 2 is March. Nothing separates the shop id from the year: 'shop-1'
    // and '2025' run together as 'shop-12025'.
    expect(invoicePictureName('shop-1', new Date(2025, 2, 5, 9, 4, 3, 7))).toBe(
      'shop-12025-03-05 09:04:03.007',
    );
  });
});
