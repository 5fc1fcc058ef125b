import type { Store } from "bsk_ai_ds";
import { atom, useAtomValue } from "jotai";
import type { ReactNode } from "react";
import styles from "./loader-overlay.module.css";

/** Whether the global loading overlay is showing. */
export const loaderOverlayVisibleProvider = atom(false);
loaderOverlayVisibleProvider.debugLabel = "loaderOverlayVisibleProvider";

export const LoaderOverlay = {
  show(store: Store): void {
    store.set(loaderOverlayVisibleProvider, true);
  },
  hide(store: Store): void {
    store.set(loaderOverlayVisibleProvider, false);
  },
  isShowing(store: Store): boolean {
    return store.get(loaderOverlayVisibleProvider);
  },
};

/**
 * The global loading overlay: covers the whole screen, shows and hides without animation, and
 * (through the router's system-back guard) blocks the system back while shown.
 */
export function GlobalLoaderOverlay({ children }: { children: ReactNode }) {
  const visible = useAtomValue(loaderOverlayVisibleProvider);
  return (
    <>
      {children}
      {visible && (
        <div className={styles.overlay} dir="ltr" role="progressbar" aria-label="Loading" aria-busy="true">
          <div className={styles.wheel} />
        </div>
      )}
    </>
  );
}
