/*
 * Shows who is signed in and runs the shared sign-out from a button, which stays disabled until
 * that sign-out settles.
 */
import { BskAuth } from "bsk_ai_auth";
import { refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useState } from "react";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import styles from "./sandbox-session-page.module.css";

/** Sandbox tool: the sign-out sequence on a button, until a screen of the app offers it. */
export function SandboxSessionPage() {
  const store = useStore();
  const signal = useViewSignal();
  const [busy, setBusy] = useState(false);
  // Read during render, not subscribed to: the caption catches up because `setBusy(false)` renders
  // the page again after the sign-out.
  const username = BskAuth.instance.identity?.preferredUsername ?? null;
  return (
    <main className={styles.loginPage} data-layout="web">
      <div className={styles.loginCard}>
        <p className={styles.brand}>Session</p>
        <p className={styles.caption}>{username ? `Signed in as ${username}` : "Not signed in"}</p>
        <button
          type="button"
          className={styles.toolButton}
          disabled={busy}
          onClick={() => {
            setBusy(true);
            // `finally` enables the button again on success and on failure alike, so a rejected
            // sign-out can be retried.
            void FunctionalityUtils.logout(refFor(store), signal).finally(() => setBusy(false));
          }}
        >
          Sign out
        </button>
      </div>
    </main>
  );
}
