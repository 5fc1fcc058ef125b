/** What the popup of an `AppPopupMenuButton` holds. */
export enum PopupMenuItemType {
  menu = "menu",
  checklist = "checklist",
  date = "date",
}

export const popupMenuItemTypeText = (type: PopupMenuItemType): string => `PopupMenuItemType.${type}`;
