import { log } from '#/core/log/log';
import { Product } from '#/data/model/product/product';
import { RouteUser } from '#/data/model/route/route-user';
import { EMPTY_MARKER } from '#/service/box/caches';

/** One entry of a searchable picker: its value and the lower-cased text the search looks in. */
export interface Choice<T> {
  readonly value: T;
  /** The value's text form, lower-cased. */
  readonly search: string;
}

/** A cache as loaded: the marker "empty", or no list at all, gives no entries. */
function entriesOf(values: readonly unknown[] | undefined): readonly unknown[] {
  if (!values || values.includes(EMPTY_MARKER)) return [];
  return values;
}

/** Keeps the first entry of each id; entries without an id are kept as they are. */
function firstOfEachId<T extends { readonly id?: string }>(items: T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (item.id === undefined) return true;
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/**
 * The product entries of a product list (a cache or an answer's "product" list), in order, each
 * product once. A value that is no product record is left out.
 */
export function productChoices(values: readonly unknown[] | undefined): Choice<Product>[] {
  const products: Product[] = [];
  for (const value of entriesOf(values)) {
    try {
      products.push(Product.fromJson(value));
    } catch (error) {
      log.debug('a product entry was left out', error);
    }
  }
  return recordChoices(products);
}

/**
 * An entry whose search text is made when it is first looked at: a catalogue of thousands lists
 * at once, and its texts are made in idle time (`prepareSearch`) or by the first search.
 */
class RecordChoice<T extends object> implements Choice<T> {
  private text: string | undefined;

  constructor(readonly value: T) {}

  get search(): string {
    return (this.text ??= this.value.toString().toLowerCase());
  }

  /** Makes the search text now, if it is not made yet. */
  prepare(): void {
    void this.search;
  }
}

/** The entries of products already read as records, in order, each product once. */
export function recordChoices(products: readonly Product[]): Choice<Product>[] {
  return firstOfEachId([...products]).map((value) => new RecordChoice(value));
}

/** How many search texts one call of a preparation step makes. */
const PREPARED_PER_STEP = 25;

/**
 * A step that makes the next few search texts of `choices` not made yet, and tells whether any
 * are left: run in idle time, it spares the first search the making of them all.
 */
export function searchPreparation<T>(choices: readonly Choice<T>[]): () => boolean {
  let next = 0;
  return () => {
    const end = Math.min(next + PREPARED_PER_STEP, choices.length);
    for (; next < end; next += 1) {
      const choice = choices[next];
      if (choice instanceof RecordChoice) choice.prepare();
    }
    return next < choices.length;
  };
}

/** The distribution-point entries of a user list, made of "_id", "name", "email" and "role". */
export function dpChoices(values: readonly unknown[] | undefined): Choice<RouteUser>[] {
  const users: RouteUser[] = [];
  for (const value of entriesOf(values)) {
    if (typeof value !== 'object' || value === null) continue;
    const map = value as Record<string, unknown>;
    const text = (key: string) => (typeof map[key] === 'string' ? map[key] : undefined);
    users.push(
      new RouteUser({
        id: text('_id'),
        name: text('name'),
        email: text('email'),
        role: text('role'),
      }),
    );
  }
  return firstOfEachId(users).map((value) => ({ value, search: value.toString().toLowerCase() }));
}

/** The entries whose text form contains the typed text, case ignored; all for an empty text. */
export function filterChoices<T>(choices: readonly Choice<T>[], typed: string): Choice<T>[] {
  const wanted = typed.toLowerCase();
  if (wanted === '') return [...choices];
  return choices.filter((choice) => choice.search.includes(wanted));
}

/** Most typed texts whose matches a picker keeps. */
const REMEMBERED_SEARCHES = 64;

/**
 * `filterChoices` for one list, remembering recent results: an entry that contains a text also
 * contains each of its beginnings, so typing one more letter searches only the last matches,
 * and a deleted letter finds its matches again at once.
 */
export function choiceFilter<T>(choices: readonly Choice<T>[]): (typed: string) => Choice<T>[] {
  const found = new Map<string, Choice<T>[]>();
  return (typed) => {
    const wanted = typed.toLowerCase();
    const known = found.get(wanted);
    if (known) return known;
    let from: readonly Choice<T>[] = choices;
    for (let length = wanted.length - 1; length > 0; length -= 1) {
      const shorter = found.get(wanted.slice(0, length));
      if (shorter) {
        from = shorter;
        break;
      }
    }
    const result = filterChoices(from, wanted);
    if (found.size >= REMEMBERED_SEARCHES) found.delete(found.keys().next().value as string);
    found.set(wanted, result);
    return result;
  };
}

/** The list under `key` of an answer; undefined when the answer carries no such list. */
export function answerList(answer: unknown, key: string): unknown[] | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const list = (answer as Record<string, unknown>)[key];
  return Array.isArray(list) ? list : undefined;
}
