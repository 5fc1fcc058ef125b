/** One point of a single-series pie chart: the label as x, the value as y. */
export interface ChartData {
  readonly x: string;
  readonly y: number;
}

export const chartData = (x: string, y: number): ChartData => ({ x, y });
