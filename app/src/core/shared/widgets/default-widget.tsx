import styles from "./placeholder-page.module.css";

/** Stands where the dashboard has no page for a route. */
export function DefaultWidget() {
  return (
    <div className={styles.placeholderPage}>
      <p style={{ margin: 0, fontSize: 18 }}>Please replace the respective Widget here</p>
    </div>
  );
}
