export {
  AppTableGridAlt,
  type AppTableGridAltProps,
  type OnSelectionChanged,
} from "./app-table-grid-alt.tsx";
export {
  AppTableGridRowItemAlt,
  type AppTableGridRowItemAltProps,
  LoadingContainer as LoadingContainerAlt,
  type LoadingContainerProps as LoadingContainerAltProps,
  SelectableContainer,
  type SelectableContainerProps,
  UnselectableContainer as UnselectableContainerAlt,
  type UnselectableContainerProps as UnselectableContainerAltProps,
} from "./app-table-grid-row-item-alt.tsx";
export { selectedCount, type TableSelection } from "./table-selection.ts";
