/** One segment of a radial or doughnut chart: label as x, value as y. */
export interface RadialData {
  readonly label: string;
  readonly value: number;
}
