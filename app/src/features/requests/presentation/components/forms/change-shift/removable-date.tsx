/*
 * Draws one picked day with a button that hands the day back to its owner; it holds no state, so
 * the chip stays until the owner stops rendering it.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import styles from "../request-forms.module.css";
import { shownDate } from "./change-shift-values.ts";

/** A chosen day shown as a chip with its remove button. */
export function RemovableDate({
  date,
  className,
  label,
  onRemove,
}: {
  /**
   * Goes back through onRemove unchanged; shownDate shapes just the button's accessible name.
   */
  readonly date: string;
  readonly className: string | undefined;
  readonly label: string;
  readonly onRemove: (date: string) => void;
}) {
  return (
    <span className={className}>
      {label}
      <button
        type="button"
        className={styles.pillButton}
        aria-label={`Remove ${shownDate(date)}`}
        onClick={() => onRemove(date)}
      >
        <DsIcon set="line" codePoint={0xeb19} size={14} color={colorVar("contentGray")} />
      </button>
    </span>
  );
}
