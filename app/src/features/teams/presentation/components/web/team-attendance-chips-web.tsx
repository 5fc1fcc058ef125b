import { DsIcon, type IconSet } from "bsk_ai_ds";
import type { CSSProperties } from "react";
import styles from "./team-attendance-chips-web.module.css";

export interface TeamAttendanceChipsWebProps {
  readonly icon: { readonly set: IconSet; readonly codePoint: number };
  readonly label: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  /** Off, the chip is outlined in its text colour instead of filled. */
  readonly filled: boolean;
}

/** The status pill of a member in the web team tables. */
export function TeamAttendanceChipsWeb({
  icon,
  label: text,
  textColor,
  backgroundColor,
  filled,
}: TeamAttendanceChipsWebProps) {
  const colors = { "--chip-text": textColor, "--chip-fill": backgroundColor } as CSSProperties;
  return (
    <span className={filled ? styles.chip : `${styles.chip} ${styles.outlined}`} style={colors}>
      <DsIcon set={icon.set} codePoint={icon.codePoint} size={21} color={textColor} />
      <span className={styles.label}>{text}</span>
    </span>
  );
}
