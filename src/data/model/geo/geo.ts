/*
 * Reads five optional texts from a JSON object and writes them back, with `_id` held as `id`.
 */
import { optText, record, write } from '#/data/model/json-kinds';

/** Where a route lies. */
export class Geo {
  readonly id?: string;
  readonly area?: string;
  readonly region?: string;
  readonly teritori?: string;
  readonly name?: string;

  constructor(members: Partial<Omit<Geo, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Geo'): Geo {
    const o = record(json, path);
    return new Geo({
      id: optText(o, '_id', path),
      area: optText(o, 'area', path),
      region: optText(o, 'region', path),
      teritori: optText(o, 'teritori', path),
      name: optText(o, 'name', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    // Nulls read as absent, so the output can be read again: `{}` gives an object of five nulls,
    // and reading that leaves all five members undefined once more.
    return {
      _id: write.value(this.id),
      area: write.value(this.area),
      region: write.value(this.region),
      teritori: write.value(this.teritori),
      name: write.value(this.name),
    };
  }
}
