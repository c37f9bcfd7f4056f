/*
 * A route row and the typed readers it is written with. Kept apart from the table itself so the
 * first screens' rows come with the entry while the rest of the table loads on first use.
 */
import type { HolderName } from '#/app/holder-types';
import type { ComponentType } from 'react';
import type { Damage } from '#/data/model/damage/damage';
import type { Geo } from '#/data/model/geo/geo';
import type { Offer } from '#/data/model/offer/offer';
import type { OrderDetails } from '#/data/model/order/order-details';
import type { Product } from '#/data/model/product/product';
import type { Shop } from '#/data/model/shop/shop';
import type { UserTwo } from '#/data/model/user/user-two';
import type { RouteName } from '#/presentation/route-names';
import type { PageName, pages } from '#/app/pages';

/** The records a route argument can hold, checked by class. */
export type RecordKind =
  'Shop' | 'Geo' | 'Offer' | 'Product' | 'OrderDetails' | 'Damage' | 'UserTwo';

/** What a route argument must be: a text, a list of texts, a list of shops or a record. */
export type ArgKind = 'text' | 'texts' | 'shops' | RecordKind;

/** The value a page receives for an argument of each kind. */
interface KindValue {
  text: string;
  texts: string[];
  shops: Shop[];
  Shop: Shop;
  Geo: Geo;
  Offer: Offer;
  Product: Product;
  OrderDetails: OrderDetails;
  Damage: Damage;
  UserTwo: UserTwo;
}

/** One key a route reads from its argument map. */
export interface ArgSpec {
  /** The key in the argument map. */
  readonly key: string;
  readonly kind: ArgKind;
  /** The page prop that receives the value (the key, unless two routes share one page). */
  readonly prop: string;
  /** Given to the page when the key is missing or null. */
  readonly fallback?: string | readonly never[];
  /** A missing or null value is the caller's error. */
  readonly required?: boolean;
}

/** One named route: the page it opens, the holders made fresh for it, and what it reads. */
export interface RouteRow {
  readonly name: string;
  readonly page: PageName;
  /** The holders made fresh around the page, outermost first. */
  readonly holders: readonly HolderName[];
  readonly args: readonly ArgSpec[];
  /** The argument map may be absent; its keys then take their fallbacks. */
  readonly mapOptional?: boolean;
}

/** The props of a page of the registry. */
export type PagePropsOf<N extends PageName> =
  (typeof pages)[N] extends ComponentType<infer P> ? P : never;

/** The props of `P` that can receive a value of type `V`. */
type PropsTaking<P, V> = {
  [K in keyof P]-?: V extends NonNullable<P[K]> ? K : never;
}[keyof P] &
  string;

/** The props of `P` a page can do without. */
type OptionalProps<P> = { [K in keyof P]-?: undefined extends P[K] ? K : never }[keyof P];

type KeyOptions = { readonly fallback?: string | readonly never[]; readonly required?: boolean };

/** A prop the page cannot do without takes a fallback or is required of the caller. */
type Needed = { readonly fallback: string | readonly never[] } | { readonly required: true };

type OptionsFor<P, K> = K extends OptionalProps<P> ? KeyOptions : KeyOptions & Needed;

/**
 * Reads one key into the page prop of the same name, or, with `prop`, into another prop (two
 * routes sharing one page). The prop must exist on the page and take the argument's type, and a
 * prop the page needs must have a fallback or be required: anything else fails the type-check.
 */
interface Take<P, V> {
  <K extends PropsTaking<P, V>>(
    key: K,
    ...options: K extends OptionalProps<P> ? [options?: KeyOptions] : [options: OptionsFor<P, K>]
  ): KeyedSpec<K, K>;
  <K extends PropsTaking<P, V>, Key extends string>(
    key: Key,
    options: OptionsFor<P, K> & { readonly prop: K },
  ): KeyedSpec<Key, K>;
}

/** A spec that keeps its key and prop names for the type of a route's argument map. */
type KeyedSpec<Key extends string, Prop extends string> = ArgSpec & {
  readonly key: Key;
  readonly prop: Prop;
};

/** The argument readers a route row is written with, typed against its page's props. */
export type ArgReaders<P> = { readonly [R in keyof ArgMethods]: Take<P, KindValue[ArgMethods[R]]> };

/** The reader of each kind, by name. */
const ARG_METHODS = {
  text: 'text',
  texts: 'texts',
  shops: 'shops',
  shop: 'Shop',
  geo: 'Geo',
  offer: 'Offer',
  product: 'Product',
  orderDetails: 'OrderDetails',
  damage: 'Damage',
  userTwo: 'UserTwo',
} as const satisfies Record<string, ArgKind>;
type ArgMethods = typeof ARG_METHODS;

type ArgOptions = KeyOptions & { readonly prop?: string };

const arg = (kind: ArgKind, key: string, options: ArgOptions = {}): ArgSpec => ({
  key,
  kind,
  prop: options.prop ?? key,
  ...(options.fallback !== undefined && { fallback: options.fallback }),
  ...(options.required && { required: true }),
});

const readers = Object.fromEntries(
  Object.entries(ARG_METHODS).map(([method, kind]) => [
    method,
    (key: string, options?: ArgOptions) => arg(kind, key, options),
  ]),
) as unknown as ArgReaders<Record<string, unknown>>;

/**
 * One row of the table: `row(ROUTE.remarksPage, 'RemarkPage', ['OrderCubit'], (a) => [a.text('shopId')])`.
 * The readers `a` know the page's props, so a key the page does not have, a kind its prop cannot
 * take, or a needed prop without a fallback fails the type-check.
 */
export function row<
  R extends RouteName,
  N extends PageName,
  const A extends readonly ArgSpec[] = readonly [],
>(
  name: R,
  page: N,
  holders: readonly HolderName[],
  args?: (a: ArgReaders<PagePropsOf<N>>) => A,
  options: { mapOptional?: boolean } = {},
): Omit<RouteRow, 'args'> & { readonly name: R; readonly page: N; readonly args: A } {
  const specs = (args ? args(readers as unknown as ArgReaders<PagePropsOf<N>>) : []) as A;
  return { name, page, holders, args: specs, ...(options.mapOptional && { mapOptional: true }) };
}
