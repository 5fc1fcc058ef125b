import type { AppTableGridHeader } from "./app-table-grid-model.ts";

/** No column is narrower than this. */
export const minColumnWidth = 80;

const flexTotal = (headers: readonly AppTableGridHeader[]) => headers.reduce((sum, h) => sum + h.flex, 0);

/** The width of column `index`: its share of `maxWidth`, at least 80. */
export function computeFlexWidthAtIndex(
  headers: readonly AppTableGridHeader[],
  index: number,
  maxWidth: number,
  onComputed?: (header: AppTableGridHeader, width: number) => void,
): number {
  const header = headers[index];
  if (header === undefined) throw new RangeError(`Invalid column index ${index} of ${headers.length}`);
  const total = flexTotal(headers);
  const available = Math.max(0, maxWidth);
  const width =
    header.flex === 0 || total === 0 || !(available > 0)
      ? minColumnWidth
      : Math.max(minColumnWidth, (available * header.flex) / total);
  onComputed?.(header, width);
  return width;
}

/** The table width: `maxWidth` spread over the columns (minimums left out), absent for 0. */
export function sumHeaderWidth(headers: readonly AppTableGridHeader[], maxWidth: number): number | undefined {
  if (maxWidth === 0) return undefined;
  const total = flexTotal(headers);
  return headers.reduce((sum, h) => sum + (h.flex / total) * maxWidth, 0);
}

export interface ColumnLayout {
  readonly tableWidth: number | undefined;
  readonly widths: readonly number[];
  readonly totalColumnWidth: number;
}

/** Every column's width in a grid `available` wide, and their sum. */
export function layoutColumns(headers: readonly AppTableGridHeader[], available: number): ColumnLayout {
  const widths = headers.map((_, i) => computeFlexWidthAtIndex(headers, i, available));
  return {
    tableWidth: sumHeaderWidth(headers, available),
    widths,
    totalColumnWidth: widths.reduce((a, b) => a + b, 0),
  };
}

/** Height of a table of `rows` rows: the rows, the header and 26 below. */
export function calculateTableHeight(rows: number, rowHeight = 68): number {
  return rows * rowHeight + rowHeight + 26;
}

/** The grid's box height. */
export function tableGridHeight(input: {
  isLoading: boolean;
  itemCount: number;
  items: number;
  screenHeight: number;
  rowHeight?: number;
}): number {
  if (input.isLoading) return calculateTableHeight(10, input.rowHeight);
  if (input.itemCount !== 0) return calculateTableHeight(input.items, input.rowHeight);
  return input.screenHeight;
}

/** Height of the area shown in place of the rows; absent while loading (no limit). */
export function emptyAreaHeight(input: {
  isLoading: boolean;
  itemCount: number;
  anySelected: boolean;
  screenHeight: number;
  rowHeight?: number;
}): number | undefined {
  if (input.isLoading) return undefined;
  if (input.itemCount !== 0)
    return calculateTableHeight(10, input.rowHeight) + 32 - 137 + (input.anySelected ? 50 : 0);
  return input.screenHeight - 137;
}
