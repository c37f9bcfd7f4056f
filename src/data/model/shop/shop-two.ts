/*
 * Reads the short form of a shop from parsed JSON and writes it back, with texts as its only
 * values and no nested records.
 */
import { optText, record, write } from '#/data/model/json-kinds';

/** The shop inside a damage return, a shorter twin of `Shop`. */
export class ShopTwo {
  readonly id?: string;
  readonly name?: string;
  /**
   * The JSON key is `ShopTwoCode`, with a capital S, and not the `shopCode` of `Shop`. An object
   * that has only `shopCode` leaves this member undefined.
   */
  readonly shopTwoCode?: string;
  readonly org?: string;
  readonly ownerName?: string;
  readonly phoneNumber?: string;
  readonly image?: string;
  /**
   * Coordinates are texts such as `'23.8069'`. They go through the same `optText` reader as in
   * `Shop`, which rejects a JSON number like 23.7, so arithmetic needs a conversion first.
   */
  readonly lat?: string;
  readonly lon?: string;
  readonly address?: string;

  constructor(members: Partial<Omit<ShopTwo, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'ShopTwo'): ShopTwo {
    const o = record(json, path);
    return new ShopTwo({
      id: optText(o, '_id', path),
      name: optText(o, 'name', path),
      shopTwoCode: optText(o, 'ShopTwoCode', path),
      org: optText(o, 'org', path),
      ownerName: optText(o, 'ownerName', path),
      phoneNumber: optText(o, 'phoneNumber', path),
      image: optText(o, 'image', path),
      lat: optText(o, 'lat', path),
      lon: optText(o, 'lon', path),
      address: optText(o, 'address', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      name: write.value(this.name),
      ShopTwoCode: write.value(this.shopTwoCode),
      org: write.value(this.org),
      ownerName: write.value(this.ownerName),
      phoneNumber: write.value(this.phoneNumber),
      image: write.value(this.image),
      lat: write.value(this.lat),
      lon: write.value(this.lon),
      address: write.value(this.address),
    };
  }
}
