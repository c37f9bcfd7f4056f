import { optDouble, optInteger, optText, record, write } from '#/data/model/json-kinds';

/** A user's target for a month. */
export class Target {
  readonly id?: string;
  /** Taka achieved so far. */
  readonly achiveTarget?: number;
  /** The user's id. */
  readonly user?: string;
  /** Taka to reach, a whole amount. */
  readonly actualTarget?: number;
  readonly month?: string;

  constructor(members: Omit<Target, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Target'): Target {
    const o = record(json, path);
    return new Target({
      id: optText(o, '_id', path),
      achiveTarget: optDouble(o, 'achiveTarget', path),
      user: optText(o, 'user', path),
      actualTarget: optInteger(o, 'actualTarget', path),
      month: optText(o, 'month', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      achiveTarget: write.double(this.achiveTarget),
      user: write.value(this.user),
      actualTarget: write.value(this.actualTarget),
      month: write.value(this.month),
    };
  }
}
