/*
 * Picks between two labels for a corporate file. The choice rests on isAcknowledged alone, so the
 * rule for what counts as acknowledged stays with the entity and is not repeated here.
 */
import { DsIcon } from "bsk_ai_ds";
import { type CorporateFile, isAcknowledged } from "../../data/entities/corporate-file.ts";
import styles from "./newsfeed-lists.module.css";

/** "Acknowledged" with a tick, or "Acknowledgement pending". */
export function AcknowledgementStatus({ file }: { readonly file: CorporateFile }) {
  if (!isAcknowledged(file)) {
    return <span className={`${styles.status} ${styles.pending}`}>Acknowledgement pending</span>;
  }
  return (
    <span className={`${styles.status} ${styles.acknowledged}`}>
      <DsIcon set="line" codePoint={0xe8d0} size={16} />
      Acknowledged
    </span>
  );
}
