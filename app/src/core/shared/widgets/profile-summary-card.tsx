/*
 * Renders a titled section around any content, and label-and-value rows that can fill it; neither
 * component holds state.
 */
import type { ReactNode } from "react";
import styles from "./profile-summary-card.module.css";

/** A card with a header line and a body. */
export function ProfileSummaryCardWidget({
  width,
  title,
  children,
}: {
  /**
   * In pixels; when left out, no inline width is set.
   */
  readonly width?: number;
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <section
      className={styles.summaryCard}
      style={width === undefined ? undefined : { width }}
      aria-label={title}
    >
      <h2 className={styles.summaryHeader}>{title}</h2>
      <div className={styles.summaryBody}>{children}</div>
    </section>
  );
}

/** One label and its value. */
export function ProfileDetailsRowCard({
  label,
  value,
  isLastRow,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Leaves off the rowGap class, so the last row adds no gap after the others.
   */
  readonly isLastRow: boolean;
}) {
  return (
    <div className={`${styles.row} ${isLastRow ? "" : styles.rowGap}`}>
      <p className={styles.rowLabel}>{label}</p>
      <p className={styles.rowValue}>{value}</p>
    </div>
  );
}
