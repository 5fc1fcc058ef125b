/*
 * Pushes a modal route that holds a react-aria dialog and gives the caller a promise for the
 * picked value. The content callback receives a close function that pops the route with its
 * argument, while dismissing the overlay pops it without one. A button row and a heading class are
 * exported for the content to use.
 */
import type { ModalContext, ModalRoute } from "bsk_ai_ds";
import type { CSSProperties, ReactNode } from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import styles from "./picker-dialog.module.css";

/** Opens a platform-style picker dialog; a tap outside or Escape closes it without a value. */
export function showPickerDialog<T>(
  context: ModalContext,
  label: string,
  style: CSSProperties,
  content: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  const route: ModalRoute<T> = {
    exitDurationMs: 150,
    render: (handle) => (
      <ModalOverlay
        className={styles.overlay}
        isOpen={!handle.isClosing}
        isDismissable
        onOpenChange={(open) => {
          // Only a change to closed is acted on; opening is done by pushing the route.
          if (!open) handle.pop();
        }}
        data-testid="picker-barrier"
      >
        <Modal className={styles.modal}>
          <Dialog className={styles.dialog} style={style} aria-label={label}>
            {content((value) => handle.pop(value))}
          </Dialog>
        </Modal>
      </ModalOverlay>
    ),
  };
  return context.push(route);
}

/** The dialog's row of text buttons, cancel first. */
export function PickerActions({
  color,
  labelStyle,
  onCancel,
  onConfirm,
  cancelText = "Cancel",
  confirmText = "Confirm",
}: {
  /**
   * Applied after labelStyle on both buttons, so it replaces any colour set there.
   */
  color: string;
  labelStyle: CSSProperties;
  /**
   * Neither button closes the dialog by itself; the handlers passed in have to call close, with
   * the value when confirming.
   */
  onCancel: () => void;
  onConfirm: () => void;
  cancelText?: string;
  confirmText?: string;
}) {
  return (
    <div className={styles.actions}>
      <button type="button" className={styles.textButton} style={{ ...labelStyle, color }} onClick={onCancel}>
        {cancelText}
      </button>
      <button
        type="button"
        className={styles.textButton}
        style={{ ...labelStyle, color }}
        onClick={onConfirm}
      >
        {confirmText}
      </button>
    </div>
  );
}

export const pickerHeadingClass = styles.heading;
