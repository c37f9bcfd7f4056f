/*
 * Reads and writes an answer that carries a status and four ranked lists, one of distribution
 * points and three of people. fromJson hands each list to the reader of its entry class, and
 * toJson writes the lists back under the same keys.
 */
import { optListOf, optText, record, write } from '#/data/model/json-kinds';
import { TopThereDistribution } from '#/data/model/target/top-calculation/top-there-distribution';
import { TopThereSr } from '#/data/model/target/top-calculation/top-there-sr';

/** The top-three lists of an RBH: a TO's lists and the top TOs. */
export class TopThereCalculationRbh {
  readonly status?: string;
  readonly topthreeDistributor?: TopThereDistribution[];
  readonly topthreeSS?: TopThereSr[];
  /**
   * The one member that TopThereCalculation lacks; its entries have the same shape as the SS and
   * SR lists.
   */
  readonly topthreeTo?: TopThereSr[];
  readonly topthreesr?: TopThereSr[];

  constructor(members: Omit<TopThereCalculationRbh, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'TopThereCalculationRbh'): TopThereCalculationRbh {
    const o = record(json, path);
    // The length of a list is not checked against three, so code that shows the lists must cope
    // with fewer entries or an absent list.
    return new TopThereCalculationRbh({
      status: optText(o, 'status', path),
      topthreeDistributor: optListOf(TopThereDistribution.fromJson)(o, 'topthreeDistributor', path),
      topthreeSS: optListOf(TopThereSr.fromJson)(o, 'topthreeSS', path),
      topthreeTo: optListOf(TopThereSr.fromJson)(o, 'topthreeTo', path),
      topthreesr: optListOf(TopThereSr.fromJson)(o, 'topthreesr', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      topthreeDistributor: write.list(this.topthreeDistributor),
      topthreeSS: write.list(this.topthreeSS),
      topthreeTo: write.list(this.topthreeTo),
      topthreesr: write.list(this.topthreesr),
    };
  }
}
