import type { CSSProperties } from "react";
import type { KitColor, KitTextStyle } from "./kit-style.ts";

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
  readonly onPressed?: () => void;
  readonly buttonStyle?: ButtonStyle;
  /** The look while `isDisabled` is true. */
  readonly disabledButtonStyle?: ButtonStyle;
  readonly buttonTextStyle?: KitTextStyle;
  readonly isDisabled?: boolean;
  readonly height: number;
  readonly width?: number;
  readonly margin?: CSSProperties["margin"];
}
