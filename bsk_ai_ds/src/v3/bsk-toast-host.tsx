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

/** The screen corner a toast is aligned to, and its distance from that corner's two edges. */
export interface BskToastPlacement {
  readonly corner: "bottomLeft" | "bottomRight";
  readonly dx: number;
  readonly dy: number;
}

export interface BskToastOptions {
  /** At least five seconds. */
  readonly timeoutMs?: number;
  /** Bottom-right, 16 px from both edges, when absent. */
  readonly placement?: BskToastPlacement;
}

export interface BskToaster {
  /** Shows a toast; it goes after `timeoutMs` unless closed first. */
  show(content: BskToastContent, options?: BskToastOptions): string;
  close(key: string): void;
}

const defaultPlacement: BskToastPlacement = { corner: "bottomRight", dx: 16, dy: 16 };

interface QueuedToast {
  readonly content: BskToastContent;
  readonly placement: BskToastPlacement;
}

const ToasterContext = createContext<BskToaster | null>(null);

/** The toast host of the kit shell, reachable from any screen inside it. */
export function useBskToaster(): BskToaster {
  const toaster = useContext(ToasterContext);
  if (!toaster) throw new Error("useBskToaster needs the kit shell (BskDesignSystem.wrap) above it");
  return toaster;
}

const newQueue = () => new ToastQueue<QueuedToast>({ maxVisibleToasts: 5 });

function Corner({ queue, corner }: { queue: ToastQueue<QueuedToast>; corner: BskToastPlacement["corner"] }) {
  const left = corner === "bottomLeft";
  return (
    <ToastRegion
      queue={queue}
      className={`${styles.region} ${left ? styles.left : styles.right}`}
      aria-label="Notifications"
    >
      {({ toast }) => {
        const { dx, dy } = toast.content.placement;
        return (
          <Toast
            toast={toast}
            className={styles.toast}
            aria-label="Notification"
            style={{
              [left ? "marginLeft" : "marginRight"]: dx,
              marginBottom: dy,
              maxWidth: `calc(100vw - ${dx + 16}px)`,
            }}
          >
            <ToastContent>{toast.content.content(() => queue.close(toast.key))}</ToastContent>
          </Toast>
        );
      }}
    </ToastRegion>
  );
}

/** Holds the toasts raised inside it and shows them stacked in the corner each asks for. */
export function BskToastHost({ children }: { readonly children: ReactNode }) {
  const queues = useMemo(() => ({ bottomLeft: newQueue(), bottomRight: newQueue() }), []);
  const toaster = useMemo<BskToaster>(
    () => ({
      show: (content, options) => {
        const placement = options?.placement ?? defaultPlacement;
        const key = queues[placement.corner].add({ content, placement }, { timeout: options?.timeoutMs });
        return `${placement.corner}:${key}`;
      },
      close: (key) => {
        const [corner, own] = key.split(/:(.*)/s) as [keyof typeof queues, string];
        queues[corner]?.close(own);
      },
    }),
    [queues],
  );
  return (
    <ToasterContext.Provider value={toaster}>
      {children}
      <Corner queue={queues.bottomLeft} corner="bottomLeft" />
      <Corner queue={queues.bottomRight} corner="bottomRight" />
    </ToasterContext.Provider>
  );
}
