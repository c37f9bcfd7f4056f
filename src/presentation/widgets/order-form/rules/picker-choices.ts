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

/** The entries of products already read as records, in order, each product once. */
export function recordChoices(products: readonly Product[]): Choice<Product>[] {
  return firstOfEachId([...products]).map((value) => ({
    value,
    search: value.toString().toLowerCase(),
  }));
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
