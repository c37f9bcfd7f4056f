/*
 * Reads a shop from parsed JSON, writes it back and gives it a fixed text form. Texts and flags
 * are checked one by one, while the route goes to `RoutePjp`, so a shop's route carries its shops
 * as ids and the nesting ends there. A wrong type in one member rejects the whole shop.
 */
import { optBool, optNested, optText, record, write } from '#/data/model/json-kinds';
import { RoutePjp } from '#/data/model/pjp/route-pjp';

/** A shop (outlet) on a route. */
export class Shop {
  readonly id?: string;
  readonly name?: string;
  readonly shopCode?: string;
  /**
   * Not a `Route`: that class holds full `Shop` records, and a route of that form is rejected here
   * because its shops are objects.
   */
  readonly route?: RoutePjp;
  readonly org?: string;
  readonly ownerName?: string;
  readonly phoneNumber?: string;
  readonly image?: string;
  /**
   * Latitude and longitude stay texts, as the server sends them. The number 23.7 fails the
   * reading; the text `'23.7'` passes.
   */
  readonly lat?: string;
  readonly lon?: string;
  readonly storeType?: string;
  readonly address?: string;
  readonly category?: string;
  readonly marketopportunity?: string;
  /**
   * The flags have three states: true, false and undefined when absent. Testing with
   * `!shop.active` treats the last two alike.
   */
  readonly active?: boolean;
  readonly edit?: boolean;
  readonly buyer?: boolean;
  readonly verify?: boolean;

  /**
   * Leaving out the methods lets callers pass plain data, and any subset of it. Nothing is checked
   * here; the checks happen in `fromJson`.
   */
  constructor(members: Partial<Omit<Shop, 'toJson' | 'toString'>> = {}) {
    // The copy is shallow, so the record shares the `route` object it was given.
    Object.assign(this, members);
  }

  /**
   * `path` is the position of this shop in a larger answer, for example
   * `RouteResponse.route[0].shops[0]`, and the start of its error messages.
   */
  static fromJson(json: unknown, path = 'Shop'): Shop {
    const o = record(json, path);
    return new Shop({
      id: optText(o, '_id', path),
      name: optText(o, 'name', path),
      shopCode: optText(o, 'shopCode', path),
      route: optNested(RoutePjp.fromJson)(o, 'route', path),
      org: optText(o, 'org', path),
      ownerName: optText(o, 'ownerName', path),
      phoneNumber: optText(o, 'phoneNumber', path),
      image: optText(o, 'image', path),
      lat: optText(o, 'lat', path),
      lon: optText(o, 'lon', path),
      storeType: optText(o, 'storeType', path),
      address: optText(o, 'address', path),
      category: optText(o, 'category', path),
      marketopportunity: optText(o, 'marketopportunity', path),
      active: optBool(o, 'active', path),
      edit: optBool(o, 'edit', path),
      buyer: optBool(o, 'buyer', path),
      verify: optBool(o, 'verify', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      name: write.value(this.name),
      shopCode: write.value(this.shopCode),
      route: write.nested(this.route),
      org: write.value(this.org),
      ownerName: write.value(this.ownerName),
      phoneNumber: write.value(this.phoneNumber),
      image: write.value(this.image),
      lat: write.value(this.lat),
      lon: write.value(this.lon),
      storeType: write.value(this.storeType),
      address: write.value(this.address),
      category: write.value(this.category),
      marketopportunity: write.value(this.marketopportunity),
      active: write.value(this.active),
      edit: write.value(this.edit),
      buyer: write.value(this.buyer),
      verify: write.value(this.verify),
    };
  }

  /** The shop's text form; it leaves out `storeType`, and the route shows its default text form. */
  toString(): string {
    // `??` replaces undefined and null only, so a flag that is false prints as false; `||` would
    // turn it into null.
    return (
      `Shop{id: ${this.id ?? null}, name: ${this.name ?? null}, shopCode: ${this.shopCode ?? null}, ` +
      `route: ${this.route ?? null}, org: ${this.org ?? null}, ownerName: ${this.ownerName ?? null}, ` +
      `phoneNumber: ${this.phoneNumber ?? null}, image: ${this.image ?? null}, lat: ${this.lat ?? null}, ` +
      `lon: ${this.lon ?? null}, address: ${this.address ?? null}, category: ${this.category ?? null}, ` +
      `marketopportunity: ${this.marketopportunity ?? null}, active: ${this.active ?? null}, ` +
      `edit: ${this.edit ?? null}, buyer: ${this.buyer ?? null}, verify: ${this.verify ?? null}}`
    );
  }
}
