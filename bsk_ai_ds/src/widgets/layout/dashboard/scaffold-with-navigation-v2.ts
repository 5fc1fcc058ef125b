/** Where a navigation drawer draws a divider next to an entry. */
export enum ScaffoldDrawerDividerType {
  top = "top",
  bottom = "bottom",
}

export const scaffoldDrawerDividerTypeText = (type: ScaffoldDrawerDividerType): string =>
  `ScaffoldDrawerDividerType.${type}`;
