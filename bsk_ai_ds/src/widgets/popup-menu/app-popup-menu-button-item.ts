import type { ReactNode } from "react";
import type { KitColor, KitTextStyle } from "../kit-style.ts";

/** One entry of a popup menu or checklist. */
export interface AppPopupMenuButtonItem<T = unknown> {
  /** Key of the entry in the button's `actions`. */
  readonly action: string;
  /** The entry's text; also what a pick reports, what the check mark compares and what a tick records. */
  readonly label: string;
  readonly subtitle?: string;
  readonly icon?: ReactNode;
  readonly iconColor?: KitColor;
  readonly labelStyle?: KitTextStyle;
  /** A vector picture shown before the texts when there is no `icon`. */
  readonly svgPath?: string;
  /** Handed back on pick. */
  readonly item?: T;
}
