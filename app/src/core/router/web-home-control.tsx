import { DsIcon } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { leaveBy } from "@/core/router/leave-guard.ts";
import { Routes } from "@/core/router/routes.ts";
import styles from "./web-home-control.module.css";

/** The web layout's way back to Home from a signed-in page, which has no bar of its own there. */
export function WebHomeControl() {
  return (
    <nav className={styles.bar} aria-label="Back to Home">
      <button
        type="button"
        className={styles.home}
        onClick={() => leaveBy(() => void appNavigator().goNamed(Routes.dashboard.name))}
      >
        <DsIcon set="line" codePoint={0xe9c1} size={20} />
        Home
      </button>
    </nav>
  );
}
