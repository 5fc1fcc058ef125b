import { createContext, type ReactNode, useContext, useMemo } from "react";
import {
  UNSTABLE_Toast as Toast,
  UNSTABLE_ToastContent as ToastContent,
  UNSTABLE_ToastQueue as ToastQueue,
  UNSTABLE_ToastRegion as ToastRegion,
} from "react-aria-components";
import styles from "./bsk-toast-host.module.css";

/** What a toast shows; `close` removes it early. */
export type BskToastContent = (close: () => void) => ReactNode;

export interface BskToaster {
  /** Shows a toast; it goes after `timeoutMs` (at least five seconds) unless closed first. */
  show(content: BskToastContent, options?: { timeoutMs?: number }): string;
  close(key: string): void;
}

const ToasterContext = createContext<BskToaster | null>(null);

/** The toast host of the kit shell, reachable from any screen inside it. */
export function useBskToaster(): BskToaster {
  const toaster = useContext(ToasterContext);
  if (!toaster) throw new Error("useBskToaster needs the kit shell (BskDesignSystem.wrap) above it");
  return toaster;
}

/** Holds the toasts raised inside it and shows them in one region. */
export function BskToastHost({ children }: { readonly children: ReactNode }) {
  const queue = useMemo(() => new ToastQueue<BskToastContent>({ maxVisibleToasts: 5 }), []);
  const toaster = useMemo<BskToaster>(
    () => ({
      show: (content, options) => queue.add(content, { timeout: options?.timeoutMs }),
      close: (key) => queue.close(key),
    }),
    [queue],
  );
  return (
    <ToasterContext.Provider value={toaster}>
      {children}
      <ToastRegion queue={queue} className={styles.region} aria-label="Notifications">
        {({ toast }) => (
          <Toast toast={toast} className={styles.toast} aria-label="Notification">
            <ToastContent>{toast.content(() => queue.close(toast.key))}</ToastContent>
          </Toast>
        )}
      </ToastRegion>
    </ToasterContext.Provider>
  );
}
