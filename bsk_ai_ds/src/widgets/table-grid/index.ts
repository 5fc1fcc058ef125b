export {
  AppCheckboxListTile,
  type AppCheckboxListTileProps,
  nextCheckboxValue,
  SelectableOptions,
  type TriState,
} from "./app-checkbox.tsx";
export { AppTableGrid, type AppTableGridProps } from "./app-table-grid.tsx";
export {
  AppTableGridHeader,
  AppTableGridHeaderStickySide,
  AppTableGridPaginatedContent,
  type AppTableGridPaginatedContentFields,
  AppTableGridRow,
  AppTableGridSortingOrder,
  cellText,
  rowDefinitionFor,
  type TableItem,
} from "./app-table-grid-model.ts";
export {
  AppTableGridRowItem,
  type AppTableGridRowItemProps,
  CellContent,
  type CellContentProps,
  LoadingContainer,
  type LoadingContainerProps,
  UnselectableContainer,
  type UnselectableContainerProps,
} from "./app-table-grid-row-item.tsx";
export { type DrawnRowsOptions, useDrawnRowsVirtualizer } from "./drawn-rows-virtualizer.ts";
export {
  type DrawnRows,
  focusedIndex,
  KeptElements,
  RowSlots,
  useKeptElements,
  useRowSlots,
} from "./row-slots.ts";
export type { BoxBorder, TableRowDecoration } from "./table-decoration.ts";
export {
  calculateTableHeight,
  computeFlexWidthAtIndex,
  layoutColumns,
  minColumnWidth,
  sumHeaderWidth,
} from "./table-grid-layout.ts";
export { madeUpRange, useSteadyRange } from "./virtual-rows.tsx";
