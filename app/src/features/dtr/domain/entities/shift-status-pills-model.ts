import type { ReactNode } from "react";

/** The label, icon and background colour of a day's status pill; made once, never changed. */
export interface ShiftStatusPillsModel {
  readonly label?: string;
  readonly icon?: ReactNode;
  /** A colour of the current theme's colour roles. */
  readonly color: string;
}
