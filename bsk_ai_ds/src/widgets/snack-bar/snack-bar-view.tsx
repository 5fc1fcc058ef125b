import type { Color } from "../../entities/color.ts";
import { cssColor } from "../../entities/color-hex.ts";
import styles from "./snack-bar-view.module.css";

export interface SnackBarViewProps {
  readonly message: string;
  /** The kind's colour, from `snackBarBackground`. */
  readonly background: Color;
  readonly onDismiss: () => void;
}

/** A floating snack bar: the message and a "Dismiss" action that only closes it. */
export function SnackBarView({ message, background, onDismiss }: SnackBarViewProps) {
  return (
    <div className={styles.bar} role="status" style={{ background: cssColor(background) }}>
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.action} onClick={onDismiss}>
        Dismiss
      </button>
    </div>
  );
}
