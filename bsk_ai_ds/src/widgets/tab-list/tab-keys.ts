/**
 * Where a key moves focus among `count` tabs from the one at `from`: the arrows step and wrap,
 * Home and End go to the ends; any other key leaves focus where it is (`undefined`).
 */
export function tabAfterKey(key: string, from: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case "ArrowRight":
      return (from + 1) % count;
    case "ArrowLeft":
      return (from - 1 + count) % count;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return undefined;
  }
}
