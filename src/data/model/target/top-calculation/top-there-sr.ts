import { optDouble, optText, record, write } from '#/data/model/json-kinds';

/** A person in a top-three list. */
export class TopThereSr {
  readonly userId?: string;
  readonly percent?: number;
  /** `percent` as a fraction of 1. */
  readonly percenttoOne?: number;
  readonly ss?: string;
  /** Image path relative to the image base URL, or "N/A". */
  readonly image?: string;
  readonly username?: string;

  constructor(members: Omit<TopThereSr, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'TopThereSr'): TopThereSr {
    const o = record(json, path);
    return new TopThereSr({
      userId: optText(o, 'userId', path),
      percent: optDouble(o, 'percent', path),
      percenttoOne: optDouble(o, 'percenttoOne', path),
      ss: optText(o, 'ss', path),
      image: optText(o, 'image', path),
      username: optText(o, 'username', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      userId: write.value(this.userId),
      percent: write.double(this.percent),
      percenttoOne: write.double(this.percenttoOne),
      ss: write.value(this.ss),
      image: write.value(this.image),
      username: write.value(this.username),
    };
  }
}
