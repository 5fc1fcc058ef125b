export {
  YearFilterBottomSheet,
  type YearFilterBottomSheetProps,
  yearFilterRange,
} from "./year-filter-bottom-sheet.tsx";
