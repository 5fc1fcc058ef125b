/*
 * Draws the first request in the queue and takes it out again by timer or by Dismiss, which brings
 * the next one up.
 */
import { useAtomValue, useStore } from "jotai/react";
import { useEffect } from "react";
import { refFor } from "../../providers/provider.ts";
import { removeSnackBar, snackBarDuration, snackBarQueue } from "./snack-bar-messenger.ts";
import styles from "./snack-bar-view.module.css";
import { SnackBarView } from "./snack-bar-view.tsx";

/** Shows the queued snack bars one at a time at the bottom of the screen. */
export function SnackBarHost() {
  const store = useStore();
  const current = useAtomValue(snackBarQueue)[0];

  // The timer belongs to the request on screen. Queuing more leaves that first object unchanged,
  // so its time isn't restarted; when it is dismissed early, the cleanup stops the timer.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => removeSnackBar(refFor(store), current.id), snackBarDuration);
    return () => clearTimeout(timer);
  }, [current, store]);

  if (!current) return null;
  return (
    <div className={styles.host}>
      <SnackBarView
        key={current.id}
        message={current.message}
        background={current.background}
        onDismiss={() => removeSnackBar(refFor(store), current.id)}
      />
    </div>
  );
}
