import { DsIcon } from "bsk_ai_ds";
import styles from "./status-banner.module.css";

/** "No data found": the profile could not be matched to a person, or it is still loading. */
export function StatusBanner() {
  return (
    <div className={styles.banner} role="status">
      <div className={styles.text}>
        <strong>No data found</strong>
        <span>The data is still loading or is currently unavailable</span>
      </div>
      <DsIcon set="line" codePoint={0xe9c6} size={20} color="var(--ds-color-error)" />
    </div>
  );
}
