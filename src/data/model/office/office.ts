/*
 * Maps an office with its monthly working days between JSON and an object. The list is delegated
 * to WorkingDay in both directions, and the remaining members are handled as texts, coordinates
 * and times included.
 */
import { optListOf, optText, record, write } from '#/data/model/json-kinds';
import { WorkingDay } from '#/data/model/office/working-day';

/** An office or distribution point. */
export class Office {
  /**
   * Held under "_id" in the JSON; fromJson and toJson both do this renaming.
   */
  readonly id?: string;
  readonly name?: string;
  readonly address?: string;
  readonly org?: string;
  /** Latitude as decimal text. */
  readonly lat?: string;
  /** Longitude as decimal text. */
  readonly lon?: string;
  /**
   * Start and off time stay the texts that were read; nothing here parses them or checks that one
   * comes before the other.
   */
  readonly startTime?: string;
  readonly offTime?: string;
  readonly workingDay?: WorkingDay[];

  constructor(members: Omit<Office, 'toJson'> = {}) {
    // Runs after the fields exist, so the given members replace their undefined start values.
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Office'): Office {
    const o = record(json, path);
    return new Office({
      id: optText(o, '_id', path),
      name: optText(o, 'name', path),
      address: optText(o, 'address', path),
      org: optText(o, 'org', path),
      lat: optText(o, 'lat', path),
      lon: optText(o, 'lon', path),
      startTime: optText(o, 'startTime', path),
      offTime: optText(o, 'offTime', path),
      workingDay: optListOf(WorkingDay.fromJson)(o, 'workingDay', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      name: write.value(this.name),
      address: write.value(this.address),
      org: write.value(this.org),
      lat: write.value(this.lat),
      lon: write.value(this.lon),
      startTime: write.value(this.startTime),
      offTime: write.value(this.offTime),
      workingDay: write.list(this.workingDay),
    };
  }
}
