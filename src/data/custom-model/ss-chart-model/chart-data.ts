/** One slice of a doughnut chart, held in memory only. */
export class ChartData {
  /** Not shown anywhere. */
  readonly label: string;
  readonly value: number;
  /** A CSS colour, such as "#34C38F". */
  readonly color: string;

  constructor(members: { label: string; value: number; color: string }) {
    this.label = members.label;
    this.value = members.value;
    this.color = members.color;
  }
}
