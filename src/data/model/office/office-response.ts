import { optBool, optInteger, optListOf, record, write } from '#/data/model/json-kinds';
import { Office } from '#/data/model/office/office';

/** The offices of a territory; this envelope reports "success" instead of a status text. */
export class OfficeResponse {
  readonly success?: boolean;
  readonly length?: number;
  readonly office?: Office[];

  constructor(members: Omit<OfficeResponse, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'OfficeResponse'): OfficeResponse {
    const o = record(json, path);
    return new OfficeResponse({
      success: optBool(o, 'success', path),
      length: optInteger(o, 'length', path),
      office: optListOf(Office.fromJson)(o, 'office', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      success: write.value(this.success),
      length: write.value(this.length),
      office: write.list(this.office),
    };
  }
}
