/*
 * Renders one toast as a paragraph whose status role lets screen readers announce it without
 * interrupting, with the background converted to a CSS color.
 */
import type { Color } from "../../entities/color.ts";
import { cssColor } from "../../entities/color-hex.ts";
import styles from "./toast-view.module.css";

export interface ToastViewProps {
  readonly message: string;
  readonly background: Color;
}

/** A short message in white 12-point text. */
export function ToastView({ message, background }: ToastViewProps) {
  return (
    <p className={styles.toast} role="status" style={{ background: cssColor(background) }}>
      {message}
    </p>
  );
}
