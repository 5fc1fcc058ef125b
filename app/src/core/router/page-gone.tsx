import { CustomFilledButton } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import styles from "./not-found-page.module.css";

/**
 * A page opened without the record it shows (a reload, a link or a bookmark of a page that was
 * handed its record in memory): it says so and leads back to Home, where the record can be opened again.
 */
export function PageGone() {
  return (
    <main className={styles.page} data-testid="page-gone">
      <h1 className={styles.text}>What this page showed is no longer here. Open it again.</h1>
      <CustomFilledButton
        label="Back to Home"
        width={280}
        onPressed={() => void appNavigator().goNamed(Routes.dashboard.name)}
      />
    </main>
  );
}
