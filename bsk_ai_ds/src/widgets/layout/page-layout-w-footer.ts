/** Width of one column of the page-layout grid; nothing changes it. */
export const gridColValue = { value: 105.333 };

/** Space between adjacent grid columns. */
export const gridGutter = 16;

/** The width of `columns` grid columns with the gutters between them. */
export function computeGridColSize(columns: number): number {
  return columns * gridColValue.value + (columns - 1) * gridGutter;
}
