import styles from "./login-screens.module.css";

/**
 * What the login screen shows while the sign-in page opens. PLACEHOLDER for the intro feature's
 * loading views (mobile and web), which take its place when they land.
 */
export function LoadingIntroView({ layout }: { layout: "mobile" | "web" }) {
  return (
    <main className={styles.loginPage} data-layout={layout}>
      <div className={styles.loginCard}>
        <p className={styles.brand}>MyBrisko</p>
        <div className={styles.wheel} aria-hidden />
        <p className={styles.caption} role="status">
          Opening the sign-in page…
        </p>
      </div>
    </main>
  );
}
