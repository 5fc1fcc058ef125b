import styles from "./app-bars.module.css";

/** The 1-high line under an app bar, in the divider colour. */
export function AppbarBottomDivider() {
  return <div className={styles.divider} role="presentation" data-testid="appbar-bottom-divider" />;
}

/** The line's preferred size: full width by 1. */
AppbarBottomDivider.preferredHeight = 1;
