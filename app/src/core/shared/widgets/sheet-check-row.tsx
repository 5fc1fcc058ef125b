import type { MouseEvent } from "react";
import styles from "./sheet-check-row.module.css";

export interface SheetCheckRowProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
}

// A click cancelled on the text is never handed on to the box.
const keepTextPress = (event: MouseEvent<HTMLLabelElement>) => {
  if ((event.target as Element).closest("[data-row-text]")) event.preventDefault();
};

/**
 * A check-box row of a bottom sheet: a press on the box, or on the row beside its text, toggles
 * it; a press on the text itself does nothing. The text still names the box.
 */
export function SheetCheckRow({ label, checked, onToggle }: SheetCheckRowProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the box inside takes the keys
    <label className={styles.row} onClick={keepTextPress}>
      <input type="checkbox" className={styles.box} checked={checked} onChange={onToggle} />
      <span className={styles.text} data-row-text>
        {label}
      </span>
    </label>
  );
}
