/** One bar of a trigger chart: a trigger name and how often it was named. */
export class ChartDataPoint {
  readonly name: string;
  readonly count: number;

  constructor(name: string, count: number) {
    this.name = name;
    this.count = count;
  }
}
