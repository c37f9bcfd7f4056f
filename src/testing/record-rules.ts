import { encodeJson, RecordError, toPlainJson } from '#/data/model/json-kinds';

/** A server record class as the shared rules see it. */
export interface RecordClass {
  fromJson(json: unknown): { toJson(): Record<string, unknown> };
}

/**
 * One record under the shared rules: its name (the reader's default path), its class, a fixture in
 * answer shape holding every key in table order with a value, and the writer's keys in order.
 * `keysWhenEmpty` is for the one writer that leaves an absent list out.
 */
export type RecordRow = [
  name: string,
  type: RecordClass,
  fixture: Record<string, unknown>,
  keys: string[],
  keysWhenEmpty?: string[],
];

/** Values that no member of the kind of `sample` accepts. */
function otherKinds(sample: unknown): unknown[] {
  if (typeof sample === 'string') return [7, true, {}];
  if (typeof sample === 'number') return ['7', false];
  if (typeof sample === 'boolean') return ['true', 1];
  if (Array.isArray(sample)) return [{}, 'x', [null], [7, ...sample]];
  return ['64f1a2b3c4d5e6f708192a01', [], 7];
}

/** The rules every record reader and writer keeps, run over a table of records. */
export function describeRecordRules(rows: RecordRow[]): void {
  it.each(rows)('%s reads {} with every member absent and writes each key as null', (...row) => {
    const [, type, , keys, keysWhenEmpty = keys] = row;
    const empty = type.fromJson({});
    expect(Object.values(empty).filter((v) => v !== undefined)).toEqual([]);
    const json = empty.toJson();
    expect(Object.keys(json)).toEqual(keysWhenEmpty);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each(rows)('%s writes every key in table order and gives back what it read', (...row) => {
    const [, type, fixture, keys] = row;
    expect(Object.keys(fixture)).toEqual(keys);
    const json = type.fromJson(fixture).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(toPlainJson(json)).toEqual(fixture);
  });

  it.each(rows)('%s reads its own JSON text back to equal members', (...row) => {
    const [, type, fixture] = row;
    const read = type.fromJson(fixture);
    expect(type.fromJson(JSON.parse(encodeJson(read.toJson())))).toStrictEqual(read);
  });

  it.each(rows)('%s drops keys it does not know', (...row) => {
    const [, type, fixture, keys] = row;
    const read = type.fromJson({ ...fixture, unknownKey: 'x', Status: 1 });
    expect(read).toStrictEqual(type.fromJson(fixture));
    expect(Object.keys(read.toJson())).toEqual(keys);
  });

  it.each(rows)('%s fails as a whole on a value of another kind under any key', (...row) => {
    const [name, type, fixture, keys] = row;
    for (const key of keys) {
      for (const wrong of otherKinds(fixture[key])) {
        let error: unknown;
        try {
          type.fromJson({ ...fixture, [key]: wrong });
        } catch (e) {
          error = e;
        }
        expect(error, `${name}.${key} = ${JSON.stringify(wrong)}`).toBeInstanceOf(RecordError);
        expect((error as RecordError).path.startsWith(`${name}.${key}`)).toBe(true);
      }
    }
  });

  it.each(rows)('%s refuses anything but a JSON object', (...row) => {
    const [name, type] = row;
    for (const value of [null, undefined, 'x', 3, [], true]) {
      expect(() => type.fromJson(value)).toThrow(new RegExp(`^${name}: expected object`));
    }
  });
}
