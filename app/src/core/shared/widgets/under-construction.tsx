/*
 * Shows one fixed message in large, heavy, centred type; it takes no props and holds no state.
 */
import styles from "./placeholder-page.module.css";

/** The under-construction page. */
export function UnderConstruction() {
  return (
    <div className={styles.placeholderPage}>
      <p style={{ margin: 0, fontSize: 36, fontWeight: 800, textAlign: "center" }}>
        {"Under Construction.\nWaiting for confidential funds from gov't tax."}
      </p>
    </div>
  );
}
