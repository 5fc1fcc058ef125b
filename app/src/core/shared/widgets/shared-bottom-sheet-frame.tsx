import { type ModalRouteHandle, useDragToDismiss } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import styles from "./shared-bottom-sheet.module.css";

/** How a shared bottom sheet opens; every one has the dark navy barrier. */
export interface SharedSheetOptions {
  /** Width of the sheet in logical pixels (callers pass the screen width). */
  readonly width: number;
  /** "content": as tall as its content, up to the full screen; "partial": at most 9/16 of it. */
  readonly height: "content" | "partial";
  readonly useSafeArea: boolean;
  /** A downward drag closes the sheet. */
  readonly enableDrag: boolean;
  /** A tap on the barrier closes the sheet. */
  readonly barrierDismissible: boolean;
  readonly ariaLabel: string;
}

function SheetFrame({
  options,
  handle,
  children,
}: {
  options: SharedSheetOptions;
  handle: ModalRouteHandle;
  children: ReactNode;
}) {
  const drag = useDragToDismiss(options.enableDrag, () => handle.pop());
  const classes = [
    styles.sheet,
    options.height === "content" ? styles.full : styles.partial,
    options.useSafeArea ? styles.safeArea : "",
  ].join(" ");
  return (
    <div className={classes} style={drag.style} data-testid="shared-sheet" {...drag.handlers}>
      {children}
    </div>
  );
}

/** A shared bottom sheet over its dark barrier, as its route draws it. */
export function SharedSheetOverlay({
  options,
  handle,
  children,
}: {
  readonly options: SharedSheetOptions;
  readonly handle: ModalRouteHandle;
  readonly children: ReactNode;
}) {
  return (
    <ModalOverlay
      className={styles.overlay}
      isOpen={!handle.isClosing}
      // The back key (Escape) closes every sheet, as the system back does on a phone.
      isDismissable={options.barrierDismissible}
      onOpenChange={(open) => {
        if (!open) handle.pop();
      }}
      data-testid="sheet-barrier"
    >
      <Modal className={styles.modal} style={{ width: `min(${options.width}px, 100vw)` }}>
        <Dialog className={styles.dialog} aria-label={options.ariaLabel}>
          <SheetFrame options={options} handle={handle}>
            {children}
          </SheetFrame>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
