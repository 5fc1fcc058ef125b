/*
 * Renders the head of the toast queue and removes it when its time is up, which moves the next
 * toast to the front and starts a timer for that one.
 */
import { useAtomValue, useStore } from "jotai/react";
import { useEffect } from "react";
import { refFor } from "../../providers/provider.ts";
import { removeToast, toastDuration, toastQueue } from "./toast-messenger.ts";
import styles from "./toast-view.module.css";
import { ToastView } from "./toast-view.tsx";

/** Shows the queued toasts one at a time, each for three seconds. */
export function ToastHost() {
  const store = useStore();
  const current = useAtomValue(toastQueue)[0];

  // Toasts appended behind the head leave its object unchanged, so they do not restart its timer.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => removeToast(refFor(store), current.id), toastDuration);
    return () => clearTimeout(timer);
  }, [current, store]);

  if (!current) return null;
  return (
    <div className={`${styles.host} ${current.position === "top" ? styles.top : styles.center}`}>
      <ToastView key={current.id} message={current.message} background={current.background} />
    </div>
  );
}
