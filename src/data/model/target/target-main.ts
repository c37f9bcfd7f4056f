/*
 * Reads a sheet of one message and sixteen figures from parsed JSON and writes it back. The
 * figures are read as doubles and written as doubles, so a whole number keeps its fraction in the
 * encoded text. Nothing is calculated or compared here: the fractions of 1 are taken over as they
 * come.
 */
import { optDouble, optText, record, write } from '#/data/model/json-kinds';

/**
 * The key-figure sheet of one user, office or team. Members ending in "toOne" hold the figure
 * before them as a fraction of 1; "todaytarget" and "todayacheive" are Taka amounts.
 */
export class TargetMain {
  readonly message?: string;
  /**
   * An absent figure stays undefined and is written as null. It does not become 0, so code that
   * calculates with it has to choose its own default.
   */
  readonly totalvisitedoutlet?: number;
  readonly shouldtotalvisit?: number;
  readonly strikeNumber?: number;
  readonly strikeNumbertoOne?: number;
  readonly totalmemo?: number;
  readonly bcp?: number;
  readonly bcptoOne?: number;
  readonly totalnumberofBrand?: number;
  readonly lpc?: number;
  readonly lpctoOne?: number;
  readonly todaytarget?: number;
  readonly todayacheive?: number;
  /**
   * Member names match the JSON keys letter for letter, odd spellings included. The spelling also
   * differs between members, as in `acheievepercent` and `totalacheive`. Changing a key text in
   * `fromJson` would make the figure read as absent.
   */
  readonly acheievepercent?: number;
  readonly acheievepercenttoOne?: number;
  readonly totalacheive?: number;
  readonly totalacheivetoOne?: number;

  /**
   * No `Partial` is needed, because every member is already optional.
   */
  constructor(members: Omit<TargetMain, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'TargetMain'): TargetMain {
    const o = record(json, path);
    return new TargetMain({
      message: optText(o, 'message', path),
      totalvisitedoutlet: optDouble(o, 'totalvisitedoutlet', path),
      shouldtotalvisit: optDouble(o, 'shouldtotalvisit', path),
      strikeNumber: optDouble(o, 'strikeNumber', path),
      strikeNumbertoOne: optDouble(o, 'strikeNumbertoOne', path),
      totalmemo: optDouble(o, 'totalmemo', path),
      bcp: optDouble(o, 'bcp', path),
      bcptoOne: optDouble(o, 'bcptoOne', path),
      totalnumberofBrand: optDouble(o, 'totalnumberofBrand', path),
      lpc: optDouble(o, 'lpc', path),
      lpctoOne: optDouble(o, 'lpctoOne', path),
      todaytarget: optDouble(o, 'todaytarget', path),
      todayacheive: optDouble(o, 'todayacheive', path),
      acheievepercent: optDouble(o, 'acheievepercent', path),
      acheievepercenttoOne: optDouble(o, 'acheievepercenttoOne', path),
      totalacheive: optDouble(o, 'totalacheive', path),
      totalacheivetoOne: optDouble(o, 'totalacheivetoOne', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    // `write.double` marks a figure for the encoder: 3 comes out as `3.0` in the text. With
    // `write.value`, the whole number would lose that mark.
    return {
      message: write.value(this.message),
      totalvisitedoutlet: write.double(this.totalvisitedoutlet),
      shouldtotalvisit: write.double(this.shouldtotalvisit),
      strikeNumber: write.double(this.strikeNumber),
      strikeNumbertoOne: write.double(this.strikeNumbertoOne),
      totalmemo: write.double(this.totalmemo),
      bcp: write.double(this.bcp),
      bcptoOne: write.double(this.bcptoOne),
      totalnumberofBrand: write.double(this.totalnumberofBrand),
      lpc: write.double(this.lpc),
      lpctoOne: write.double(this.lpctoOne),
      todaytarget: write.double(this.todaytarget),
      todayacheive: write.double(this.todayacheive),
      acheievepercent: write.double(this.acheievepercent),
      acheievepercenttoOne: write.double(this.acheievepercenttoOne),
      totalacheive: write.double(this.totalacheive),
      totalacheivetoOne: write.double(this.totalacheivetoOne),
    };
  }
}
