import type { ColorRoleName } from "../../entities/color-roles-config.ts";

/** The size of a kit input; its layout is the same at every size. */
export enum AppInputFieldSize {
  REGULAR = "REGULAR",
}

/** An input's status, which sets its colour while it is not focused. Every screen uses `IDLE`. */
export enum AppInputStatus {
  ACTIVE = 0,
  IDLE = 1,
  SUCCESS = 2,
  WARNING = 3,
  ERROR = 4,
  DISABLED = 5,
  FOCUSED = 6,
}

export const appInputStatusText = (status: AppInputStatus): string =>
  `AppInputStatus.${AppInputStatus[status]}`;

export const appInputFieldSizeText = (size: AppInputFieldSize): string => `AppInputFieldSize.${size}`;

const statusRoles: readonly ColorRoleName[] = [
  "primary",
  "border",
  "success",
  "warning",
  "error",
  "border",
  "primary",
];

/** The colour role of a status, by its index; indexes past the table use `border`. */
export function statusColorRole(status: AppInputStatus): ColorRoleName {
  return statusRoles[status] ?? "border";
}
