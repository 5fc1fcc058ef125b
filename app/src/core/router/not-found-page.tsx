import { BskAuth } from "bsk_ai_auth/session";
import { CustomFilledButton } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import styles from "./not-found-page.module.css";

/**
 * A location no route matches. The guard has run for it, so the credentials it read say where the
 * way on goes: Home for a signed-in user, the intro screen otherwise.
 */
export function NotFoundPage() {
  const signedIn = BskAuth.instance.credentials != null;
  const target = signedIn ? Routes.dashboard : Routes.intro;
  return (
    <main className={styles.page} data-testid="route-error">
      <h1 className={styles.title}>Page not found</h1>
      <p className={styles.text}>There is no page at this address.</p>
      <CustomFilledButton
        label={signedIn ? "Back to Home" : "Back to the start page"}
        width={280}
        onPressed={() => void appNavigator().goNamed(target.name)}
      />
    </main>
  );
}
