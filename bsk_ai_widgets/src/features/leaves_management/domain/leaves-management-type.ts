/** The leave back end a call goes to. */
export enum LeavesManagementType {
  hcm = "hcm",
  velora = "velora",
}

export const leavesManagementTypeText = (type: LeavesManagementType): string =>
  `LeavesManagementType.${type}`;
