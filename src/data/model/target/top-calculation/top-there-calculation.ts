/*
 * Reads and writes an answer that carries a status and three ranked lists, with the same keys and
 * entry classes as TopThereCalculationRbh apart from "topthreeTo", which is neither read nor
 * written here.
 */
import { optListOf, optText, record, write } from '#/data/model/json-kinds';
import { TopThereDistribution } from '#/data/model/target/top-calculation/top-there-distribution';
import { TopThereSr } from '#/data/model/target/top-calculation/top-there-sr';

/** The top-three lists of a TO. */
export class TopThereCalculation {
  readonly status?: string;
  readonly topthreeDistributor?: TopThereDistribution[];
  readonly topthreeSS?: TopThereSr[];
  readonly topthreesr?: TopThereSr[];

  constructor(members: Omit<TopThereCalculation, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'TopThereCalculation'): TopThereCalculation {
    const o = record(json, path);
    // The fromJson functions are passed unbound, which works because each names its own class
    // rather than using "this". One malformed entry fails the whole read, at a path such as
    // TopThereCalculation.topthreesr[0].percent.
    return new TopThereCalculation({
      status: optText(o, 'status', path),
      topthreeDistributor: optListOf(TopThereDistribution.fromJson)(o, 'topthreeDistributor', path),
      topthreeSS: optListOf(TopThereSr.fromJson)(o, 'topthreeSS', path),
      topthreesr: optListOf(TopThereSr.fromJson)(o, 'topthreesr', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      topthreeDistributor: write.list(this.topthreeDistributor),
      topthreeSS: write.list(this.topthreeSS),
      topthreesr: write.list(this.topthreesr),
    };
  }
}
