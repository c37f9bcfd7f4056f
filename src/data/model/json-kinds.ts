/**
 * The value kinds every server record is read with and written back as.
 *
 * A reader takes the decoded JSON object of one record and fails as a whole with a `RecordError`
 * naming the JSON path of the first value of the wrong kind; a writer gives back plain JSON values
 * in key order, absent members as null. Doubles are written through `JsonDouble`, so the JSON text
 * of a record shows them with a fraction ("5.0").
 */

export type JsonPrimitive = string | number | boolean | null;
export type Json = JsonPrimitive | Json[] | { [key: string]: Json };
export type JsonObject = Record<string, unknown>;

/** A value of the wrong JSON kind, or a missing required value, at `path`. */
export class RecordError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly got: string,
  ) {
    super(`${path}: expected ${expected}, got ${got}`);
    this.name = 'RecordError';
  }
}

/** Reads one record from a JSON value; `path` names it in errors. */
export type Reader<T> = (json: unknown, path: string) => T;
/** Reads one member of a record from the record's object. */
export type Kind<T> = (o: JsonObject, key: string, path: string) => T;

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'object' : typeof value;
};

const at = (path: string, key: string) => `${path}.${key}`;

/** The object of one record; anything else fails. */
export function record(json: unknown, path: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new RecordError(path, 'object', kindOf(json));
  }
  return json as JsonObject;
}

/**
 * Checks a present (not null) value; `undefined` when it is of another kind. Each kind reads its
 * member once and calls nothing else on the way: catalogues of thousands of records pass here.
 */
type Check<T> = (value: unknown) => T | undefined;

const isText: Check<string> = (v) => (typeof v === 'string' ? v : undefined);
/** Any JSON number that is a whole number; `JSON.parse` cannot tell 3 from 3.0. */
const isInteger: Check<number> = (v) =>
  typeof v === 'number' && Number.isInteger(v) ? v : undefined;
const isNumber: Check<number> = (v) =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;
const isBool: Check<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);

/** A required member: absent and null both fail. */
function required<T>(expected: string, check: Check<T>): Kind<T> {
  return (o, key, path) => {
    const value = o[key];
    const read = value === null || value === undefined ? undefined : check(value);
    if (read === undefined) throw new RecordError(at(path, key), expected, kindOf(value));
    return read;
  };
}

/** As `required`, but an absent key or null leaves the member absent. */
function optionalOf<T>(expected: string, check: Check<T>): Kind<T | undefined> {
  return (o, key, path) => {
    const value = o[key];
    if (value === null || value === undefined) return undefined;
    const read = check(value);
    if (read === undefined) throw new RecordError(at(path, key), expected, kindOf(value));
    return read;
  };
}

export const text: Kind<string> = required('text', isText);

/** Any JSON number that is a whole number; `JSON.parse` cannot tell 3 from 3.0. */
export const integer: Kind<number> = required('integer', isInteger);

/** Any JSON number, as parsed. */
export const number: Kind<number> = required('number', isNumber);

/** Any JSON number, held as floating point and written with a fraction. */
export const double: Kind<number> = number;

export const bool: Kind<boolean> = required('truth value', isBool);

/** A nested record read by its own reader; a failure inside fails the outer reading. */
export function nested<T>(reader: Reader<T>): Kind<T> {
  return (o, key, path) => {
    const value = o[key];
    if (value === null || value === undefined) {
      throw new RecordError(at(path, key), 'object', kindOf(value));
    }
    return reader(value, at(path, key));
  };
}

/** The elements of a list value read one by one; `path` names the list. */
function readElements<T>(
  value: unknown[],
  element: (v: unknown, path: string) => T,
  path: string,
): T[] {
  const read = new Array<T>(value.length);
  for (let i = 0; i < value.length; i += 1) read[i] = element(value[i], `${path}[${i}]`);
  return read;
}

function list<T>(expected: string, element: (v: unknown, path: string) => T): Kind<T[]> {
  return (o, key, path) => {
    const value = o[key];
    if (!Array.isArray(value)) throw new RecordError(at(path, key), expected, kindOf(value));
    return readElements(value, element, at(path, key));
  };
}

/** One element of a list of records; a null element fails. */
const recordElement =
  <T>(reader: Reader<T>) =>
  (v: unknown, path: string): T => {
    if (v === null || v === undefined) throw new RecordError(path, 'object', kindOf(v));
    return reader(v, path);
  };

/** A list whose every element is a record; a null element fails. */
export function listOf<T>(reader: Reader<T>): Kind<T[]> {
  return list('list', recordElement(reader));
}

/**
 * How long, in milliseconds, one slice of a long list may read before it gives the page a turn:
 * short enough that no slice makes a long task, long enough that the page's frames in between
 * do not stretch the reading.
 */
const READ_SLICE_MS = 40;
/** How many records are read between two looks at the clock. */
const READ_STRIDE = 16;

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * As `optListOf(reader)` on `o[key]`, with the same records and the same failures, but read a
 * slice at a time, each in a task of its own, and handed on in a task of its own after the last
 * slice: a list of thousands of records read in one go would hold the page for a long task.
 */
export async function optListOfInSlices<T>(
  reader: Reader<T>,
  o: JsonObject,
  key: string,
  path: string,
): Promise<T[] | undefined> {
  const value = o[key];
  if (!Array.isArray(value)) return optListOf(reader)(o, key, path);
  const element = recordElement(reader);
  const listPath = at(path, key);
  const read = new Array<T>(value.length);
  let i = 0;
  while (i < value.length) {
    await nextTurn();
    const until = performance.now() + READ_SLICE_MS;
    do {
      const end = Math.min(i + READ_STRIDE, value.length);
      for (; i < end; i += 1) read[i] = element(value[i], `${listPath}[${i}]`);
    } while (i < value.length && performance.now() < until);
  }
  await nextTurn();
  return read;
}

/** A list whose every element is a text. */
export const textList: Kind<string[]> = list('list of texts', (v, path) => {
  if (typeof v !== 'string') throw new RecordError(path, 'text', kindOf(v));
  return v;
});

/** The same kind, but an absent key or null leaves the member absent. */
export function optional<T>(kind: Kind<T>): Kind<T | undefined> {
  return (o, key, path) => {
    const value = o[key];
    return value === null || value === undefined ? undefined : kind(o, key, path);
  };
}

export const optText = optionalOf('text', isText);
export const optInteger = optionalOf('integer', isInteger);
export const optNumber = optionalOf('number', isNumber);
export const optDouble = optNumber;
export const optBool = optionalOf('truth value', isBool);
export const optTextList = optional(textList);

/**
 * The optional kinds of nested records and record lists, made once per reader: readers ask for
 * them on every record they read.
 */
const nestedKinds = new WeakMap<Reader<unknown>, unknown>();
const listKinds = new WeakMap<Reader<unknown>, unknown>();

function madeOnce<K>(
  made: WeakMap<Reader<unknown>, unknown>,
  reader: Reader<unknown>,
  make: () => K,
): K {
  let kind = made.get(reader) as K | undefined;
  if (!kind) {
    kind = make();
    made.set(reader, kind);
  }
  return kind;
}

export const optNested = <T>(reader: Reader<T>): Kind<T | undefined> =>
  madeOnce(nestedKinds, reader, () => optional(nested(reader)));
export const optListOf = <T>(reader: Reader<T>): Kind<T[] | undefined> =>
  madeOnce(listKinds, reader, () => optional(listOf(reader)));

/** A number written with a fraction, as Dart and the server print doubles. */
export class JsonDouble {
  constructor(readonly value: number) {}
  /** Plain `JSON.stringify` and structured copies see the number itself. */
  toJSON(): number {
    return this.value;
  }
  toString(): string {
    return formatDouble(this.value);
  }
}

/** "5.0" for 5, "1.25" for 1.25. */
export function formatDouble(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const plain = String(value);
  return Number.isInteger(value) && !plain.includes('e') ? `${plain}.0` : plain;
}

/** Anything with a writer. */
export interface Writable {
  toJson(): Record<string, unknown>;
}

/** Writers of the value kinds: absent members become null. */
export const write = {
  value: <T extends JsonPrimitive>(v: T | undefined): T | null => (v === undefined ? null : v),
  double: (v: number | undefined): JsonDouble | null =>
    v === undefined ? null : new JsonDouble(v),
  nested: (v: Writable | undefined) => (v === undefined ? null : v.toJson()),
  list: (v: readonly Writable[] | undefined) => (v === undefined ? null : v.map((e) => e.toJson())),
  texts: (v: readonly string[] | undefined): string[] | null => (v === undefined ? null : [...v]),
};

/**
 * Compact JSON text in the keys' own order, with `JsonDouble` written with a fraction.
 * Undefined object members are left out, as `JSON.stringify` does.
 */
export function encodeJson(value: unknown): string {
  if (value instanceof JsonDouble) return formatDouble(value.value);
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object': {
      if (Array.isArray(value)) {
        return `[${value.map((v: unknown) => (v === undefined ? 'null' : encodeJson(v))).join(',')}]`;
      }
      const withToJson = value as { toJSON?: () => unknown };
      if (typeof withToJson.toJSON === 'function') return encodeJson(withToJson.toJSON());
      const parts: string[] = [];
      for (const [k, v] of Object.entries(value)) {
        if (v === undefined || typeof v === 'function') continue;
        parts.push(`${JSON.stringify(k)}:${encodeJson(v)}`);
      }
      return `{${parts.join(',')}}`;
    }
    default:
      return 'null';
  }
}

/** A record's writer output as plain JSON data (doubles as plain numbers), for storing. */
export function toPlainJson(value: unknown): Json {
  return JSON.parse(JSON.stringify(value ?? null)) as Json;
}
