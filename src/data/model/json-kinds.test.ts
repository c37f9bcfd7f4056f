/*
 * Pins down the readers and the encoder that the records are built on. The cases fix which values
 * each kind accepts, the exact error texts with their paths, and the JSON text of doubles. Reading
 * in slices is held against the whole-list reader on the same input, so the two must agree in
 * results and in failures.
 */
import {
  encodeJson,
  integer,
  JsonDouble,
  listOf,
  optListOf,
  optListOfInSlices,
  optText,
  record,
  RecordError,
  text,
} from './json-kinds';

/**
 * A minimal record reader; it passes its path on, which is what lets a fault inside an element
 * read `Env.xs[1].name`.
 */
const Item = (json: unknown, path: string) => {
  const o = record(json, path);
  return { name: text(o, 'name', path) };
};

describe('json kinds', () => {
  it.each([
    ['3.0 reads as an integer', { n: 3.0 }, 3],
    ['-7 reads as an integer', { n: -7 }, -7],
  ])('%s', (_, json, value) => {
    expect(integer(json, 'n', 'R')).toBe(value);
  });

  it.each([
    ['a fraction', { n: 1.5 }, 'R.n: expected integer, got number'],
    ['a text', { n: '3' }, 'R.n: expected integer, got string'],
    ['null', { n: null }, 'R.n: expected integer, got null'],
  ])('an integer member refuses %s', (_, json, message) => {
    expect(() => integer(json, 'n', 'R')).toThrow(RecordError);
    expect(() => integer(json, 'n', 'R')).toThrow(message);
  });

  it('names the element path of a bad list element', () => {
    // Null is refused by the list reader itself, so the path stops at the element; in the next
    // case the element is an object and its own reader adds `.name`.
    expect(() => listOf(Item)({ xs: [{ name: 'a' }, null] }, 'xs', 'Env')).toThrow('Env.xs[1]');
    expect(() => listOf(Item)({ xs: [{ name: 'a' }, { name: 2 }] }, 'xs', 'Env')).toThrow(
      'Env.xs[1].name: expected text, got number',
    );
  });

  describe('a long list read in slices', () => {
    const long = Array.from({ length: 600 }, (_, i) => ({ name: `p${i}` }));
    // With 16 records between two looks at the clock, 600 items take 38 strides and index 520
    // falls in the 33rd. How many slices that makes depends on the machine's speed.
    const bad = long.map((item, i) => (i === 520 ? { name: 5 } : item));

    it.each([
      ['a long list', { xs: long }],
      ['an empty list', { xs: [] }],
      ['null', { xs: null }],
      ['no list', {}],
    ])('reads %s as the whole-list reader does', async (_, json) => {
      expect(await optListOfInSlices(Item, json, 'xs', 'Env')).toEqual(
        optListOf(Item)(json, 'xs', 'Env'),
      );
    });

    it.each([
      ['a bad element in a late slice', { xs: bad }, 'Env.xs[520].name: expected text, got number'],
      ['a null element', { xs: [{ name: 'a' }, null] }, 'Env.xs[1]: expected object, got null'],
      ['a text in place of the list', { xs: 'x' }, 'Env.xs: expected list, got string'],
    ])('fails on %s as the whole-list reader does', async (_, json, message) => {
      expect(() => optListOf(Item)(json, 'xs', 'Env')).toThrow(message);
      // The sliced reader is async, so even a value that is no list shows up as a rejected promise
      // and not as a direct throw.
      await expect(optListOfInSlices(Item, json, 'xs', 'Env')).rejects.toThrow(message);
    });
  });

  it('leaves optional members absent on null or a missing key', () => {
    expect(optText({ a: null }, 'a', 'R')).toBeUndefined();
    expect(optText({}, 'a', 'R')).toBeUndefined();
  });

  it('encodes compactly in key order with doubles carrying a fraction', () => {
    // `b` stays ahead of `a` because keys are not sorted, 5 gains `.0` while 1.25 stays as it is,
    // and `d` is dropped, whereas the null in the list is kept.
    expect(
      encodeJson({
        b: 1,
        a: new JsonDouble(5),
        c: [new JsonDouble(1.25), null, 'x"y'],
        d: undefined,
      }),
    ).toBe('{"b":1,"a":5.0,"c":[1.25,null,"x\\"y"]}');
    expect(JSON.stringify({ a: new JsonDouble(5) })).toBe('{"a":5}');
  });
});
