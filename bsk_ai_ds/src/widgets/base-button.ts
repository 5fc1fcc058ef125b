import type { CSSProperties } from "react";
import type { KitColor, KitTextStyle } from "./kit-style.ts";
import type { PressResult } from "./one-press.ts";

/** The look of a classic button in one state. */
export interface ButtonStyle {
  readonly backgroundColor?: KitColor;
  readonly foregroundColor?: KitColor;
  readonly borderColor?: KitColor;
  readonly borderWidth?: number;
  readonly borderRadius?: CSSProperties["borderRadius"];
  readonly padding?: CSSProperties["padding"];
  readonly elevation?: number;
}

/** The fields every classic button shares. */
export interface BaseButtonProps {
  readonly text?: string;
  /** A press that answers a promise takes no further press until it settles. */
  readonly onPressed?: () => PressResult;
  readonly buttonStyle?: ButtonStyle;
  /** The look while `isDisabled` is true. */
  readonly disabledButtonStyle?: ButtonStyle;
  readonly buttonTextStyle?: KitTextStyle;
  readonly isDisabled?: boolean;
  readonly height: number;
  readonly width?: number;
  readonly margin?: CSSProperties["margin"];
}
