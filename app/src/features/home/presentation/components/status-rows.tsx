/*
 * Draws labelled status rows in two forms that share one icon helper, one default glyph and the
 * stylesheet. The first marks a missing value with -- and can become a sub-value line; the second
 * keeps its icon and label and sets a grey sub-value beside the value. Neither holds state: the
 * texts and the width come from the caller.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import styles from "./status-rows.module.css";

/** Glyphs of the status rows: the default (SHIFT), DATE and DURATION/EXCESS. */
export const statusRowIcons = { defaultIcon: 0xe8e1, date: 0xe8b1, duration: 0xe863 } as const;

const RowIcon = ({ codePoint }: { codePoint: number }) => (
  <DsIcon set="line" codePoint={codePoint} size={16} color={colorVar("card40")} />
);

export interface DtrStatusRowWidgetProps {
  readonly width: number;
  readonly label?: string;
  readonly value?: string;
  /**
   * A code point of the "line" icon set; the default glyph steps in when it is absent.
   */
  readonly icon?: number;
  /**
   * Drops the label as well as the icon, even when both are passed.
   */
  readonly isSubValue?: boolean;
}

/** One labelled value; as a sub-value line it has no icon and a grey value. */
export function DtrStatusRowWidget({
  width,
  label,
  value,
  icon,
  isSubValue = false,
}: DtrStatusRowWidgetProps) {
  // Only undefined gives --; an empty string is drawn as an empty value.
  return (
    <div className={styles.row} style={{ width }} data-testid="dtr-status-row">
      <span className={styles.left}>
        {!isSubValue && <RowIcon codePoint={icon ?? statusRowIcons.defaultIcon} />}
        {!isSubValue && <span className={styles.label}>{`${label ?? ""}:`}</span>}
      </span>
      {value === undefined ? (
        <span className={`${styles.value} ${styles.none}`}>--</span>
      ) : (
        <span className={`${styles.value} ${isSubValue ? styles.subValue : ""}`}>{value}</span>
      )}
    </div>
  );
}

export interface DtrStatusRowModalWidgetProps {
  readonly width: number;
  readonly label: string;
  readonly value?: string;
  readonly icon?: number;
  readonly subValue?: string;
}

/** The desktop form: the value and, on the same line, a grey sub-value. */
export function DtrStatusRowModalWidget({
  width,
  label,
  value,
  icon,
  subValue,
}: DtrStatusRowModalWidgetProps) {
  // A missing value stays blank here, where the other row draws --.
  return (
    <div className={`${styles.row} ${styles.modal}`} style={{ width }} data-testid="dtr-status-row">
      <span className={styles.left}>
        <RowIcon codePoint={icon ?? statusRowIcons.defaultIcon} />
        <span className={styles.label}>{`${label}:`}</span>
      </span>
      <span className={styles.value}>
        {value ?? ""} <span className={styles.subValue}>{subValue ?? ""}</span>
      </span>
    </div>
  );
}
