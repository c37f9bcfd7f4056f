/*
 * Turns the parsed answer with the target figures into a read-only record and back into a plain
 * object. Data enters through fromJson, which checks each member by kind and leaves the object
 * under "target" to Target, and leaves through toJson, which restores the JSON key names.
 * Percentages and fractions are taken as received; nothing here computes them or compares them
 * with the amounts.
 */
import { optDouble, optNested, optText, record, write } from '#/data/model/json-kinds';
import { Target } from '#/data/model/target/target';

/**
 * The target figures of the signed-in sales representative. Members ending in "toOne" hold the
 * figure before them as a fraction of 1.
 */
export class TargetResponse {
  readonly status?: string;
  readonly target?: Target;
  readonly todayTarget?: number;
  readonly todayAchive?: number;
  /**
   * The JSON keys of this member and the next start with a capital, "YestardayTarget" and
   * "YestardayAchive", so fromJson and toJson must both keep that spelling for a record to survive
   * a round trip.
   */
  readonly yestardayTarget?: number;
  readonly yestardayAchive?: number;
  readonly lastsevendayTarget?: number;
  readonly lastsevendayAchive?: number;
  readonly targetAchived?: number;
  readonly todaypercentage?: number;
  readonly todayconversiontoOne?: number;
  readonly yesterdaypercentage?: number;
  readonly yesterdayconversiontoOne?: number;
  readonly lastsevendaypercentage?: number;
  readonly lastsevenconversiontoOne?: number;

  constructor(members: Omit<TargetResponse, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  /**
   * The path tells where the value sits in the whole answer and is put before the member name in
   * errors, so a malformed month is reported at TargetResponse.target.month.
   */
  static fromJson(json: unknown, path = 'TargetResponse'): TargetResponse {
    const o = record(json, path);
    return new TargetResponse({
      status: optText(o, 'status', path),
      target: optNested(Target.fromJson)(o, 'target', path),
      todayTarget: optDouble(o, 'todayTarget', path),
      todayAchive: optDouble(o, 'todayAchive', path),
      yestardayTarget: optDouble(o, 'YestardayTarget', path),
      yestardayAchive: optDouble(o, 'YestardayAchive', path),
      lastsevendayTarget: optDouble(o, 'lastsevendayTarget', path),
      lastsevendayAchive: optDouble(o, 'lastsevendayAchive', path),
      targetAchived: optDouble(o, 'targetAchived', path),
      todaypercentage: optDouble(o, 'todaypercentage', path),
      todayconversiontoOne: optDouble(o, 'todayconversiontoOne', path),
      yesterdaypercentage: optDouble(o, 'yesterdaypercentage', path),
      yesterdayconversiontoOne: optDouble(o, 'yesterdayconversiontoOne', path),
      lastsevendaypercentage: optDouble(o, 'lastsevendaypercentage', path),
      lastsevenconversiontoOne: optDouble(o, 'lastsevenconversiontoOne', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    // JSON.stringify looks for toJSON, not toJson, so stringifying the record directly would write
    // the member names instead of these keys.
    return {
      status: write.value(this.status),
      target: write.nested(this.target),
      todayTarget: write.double(this.todayTarget),
      todayAchive: write.double(this.todayAchive),
      YestardayTarget: write.double(this.yestardayTarget),
      YestardayAchive: write.double(this.yestardayAchive),
      lastsevendayTarget: write.double(this.lastsevendayTarget),
      lastsevendayAchive: write.double(this.lastsevendayAchive),
      targetAchived: write.double(this.targetAchived),
      todaypercentage: write.double(this.todaypercentage),
      todayconversiontoOne: write.double(this.todayconversiontoOne),
      yesterdaypercentage: write.double(this.yesterdaypercentage),
      yesterdayconversiontoOne: write.double(this.yesterdayconversiontoOne),
      lastsevendaypercentage: write.double(this.lastsevendaypercentage),
      lastsevenconversiontoOne: write.double(this.lastsevenconversiontoOne),
    };
  }
}
