export {
  AppPopupMenuButton,
  type AppPopupMenuButtonProps,
  reportPick,
  toggleTicked,
} from "./app-popup-menu-button.tsx";
export type { AppPopupMenuButtonItem } from "./app-popup-menu-button-item.ts";
export { DateDialog, type DateDialogProps } from "./date-dialog.tsx";
export * from "./date-selection.ts";
export { FillerWeeks } from "./filler-weeks.tsx";
export { useFitBelow } from "./fit-below.ts";
export { PopupMenuItemType, popupMenuItemTypeText } from "./popup-menu-item-type.ts";
