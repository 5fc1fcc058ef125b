export { AppTableGridPaginator, type AppTableGridPaginatorProps } from "./app-table-grid-paginator.tsx";
export {
  AppTableGridPaginatorAlt,
  type AppTableGridPaginatorAltProps,
  paginationLabelValues,
  togglePaginationLeft,
  togglePaginationRight,
} from "./app-table-grid-paginator-alt.tsx";
export {
  ContentDisplayMode,
  type NumberPaginatorUIConfig,
  type PaginatorButtonShape,
} from "./number-paginator/config.ts";
export {
  InheritedNumberPaginator,
  type InheritedNumberPaginatorValue,
  useInheritedNumberPaginator,
} from "./number-paginator/inherited-number-paginator.tsx";
export { NumberPaginator, type NumberPaginatorProps } from "./number-paginator/number-paginator.tsx";
export { NumberPaginatorController } from "./number-paginator/number-paginator-controller.ts";
export { PaginatorButton, type PaginatorButtonProps } from "./number-paginator/paginator-button.tsx";
export {
  DropDownContent,
  NumberContent,
  PaginatorContent,
  type PaginatorContentProps,
} from "./number-paginator/paginator-content.tsx";
export { PaginatorStateNotifier, paginatorStateProvider } from "./paginator-state.ts";
export { ValueNotifier } from "./value-notifier.ts";
