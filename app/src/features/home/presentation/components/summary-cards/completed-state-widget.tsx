import { colorVar, DsGlyphIcon, lineE8D2 } from "bsk_ai_ds";
import styles from "./summary-cards.module.css";

/** The all-good line two dashboard cards show in place of a number. */
export function CompletedStateWidget({
  message,
  height,
}: {
  readonly message: string;
  readonly height: number;
}) {
  return (
    <span className={styles.completed} style={{ height }}>
      <span className={styles.completedText}>{message}</span>
      <span className={styles.checkTile}>
        <DsGlyphIcon glyph={lineE8D2} size={24} color={colorVar("success")} />
      </span>
    </span>
  );
}

/**
 * The "Critical" pill beside a count of critical records. Its text is the error container's own
 * text role: the error and error-variant roles on that container are too faint to read.
 */
export function CriticalPill() {
  return (
    <span className={styles.criticalPill} style={{ color: colorVar("onErrorContainer") }}>
      Critical
    </span>
  );
}
