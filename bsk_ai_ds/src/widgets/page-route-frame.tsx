/*
 * Draws a modal route's page in a React Aria overlay whose open state follows the route handle, so
 * a close request goes to the handle first and the overlay closes once the handle reports
 * `isClosing`.
 */
import type { CSSProperties, ReactNode } from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import styles from "./app-sliding-modal.module.css";
import type { ModalRouteHandle } from "./modal-navigator.tsx";

/** A web modal's page over its barrier; a tap on the barrier does not dismiss it. */
export function PageRouteFrame({
  handle,
  barrierColor,
  ariaLabel,
  children,
}: {
  readonly handle: ModalRouteHandle;
  readonly barrierColor: string;
  readonly ariaLabel: string;
  readonly children: ReactNode;
}) {
  return (
    <ModalOverlay
      className={styles.overlay}
      style={{ "--barrier": barrierColor } as CSSProperties}
      isOpen={!handle.isClosing}
      isDismissable={false}
      onOpenChange={(open) => {
        // Escape can still arrive here, as `isDismissable` rules out only the tap outside.
        if (!open) handle.pop();
      }}
      data-testid="page-route-barrier"
    >
      <div className={styles.fadeBarrier} />
      <Modal className={`${styles.page} ${handle.isCovered ? styles.covered : ""}`}>
        <Dialog className={styles.dialog} aria-label={ariaLabel}>
          {children}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
