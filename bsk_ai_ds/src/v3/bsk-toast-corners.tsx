import {
  UNSTABLE_Toast as Toast,
  UNSTABLE_ToastContent as ToastContent,
  UNSTABLE_ToastQueue as ToastQueue,
  UNSTABLE_ToastRegion as ToastRegion,
} from "react-aria-components";
import styles from "./bsk-toast-host.module.css";
import type { BskToastPlacement, QueuedToast } from "./bsk-toast-types.ts";

// The toast queues, regions and their strings load with the first toast, apart from the first screen.

/** A corner's queue: five toasts shown at most. */
export const newToastQueue = (): ToastQueue<QueuedToast> =>
  new ToastQueue<QueuedToast>({ maxVisibleToasts: 5 });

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

/** The two corners' regions over the host's queues. */
export function BskToastCorners({
  queues,
}: {
  readonly queues: Readonly<Record<BskToastPlacement["corner"], ToastQueue<QueuedToast>>>;
}) {
  return (
    <>
      <Corner queue={queues.bottomLeft} corner="bottomLeft" />
      <Corner queue={queues.bottomRight} corner="bottomRight" />
    </>
  );
}
