/*
 * Shows a controlled dialog that collects a cancellation reason and gives it to the caller only
 * once the form validates. The parent owns the open state: Back, an overlay close and a successful
 * Proceed all end in onClosed, and the parent then has to set isOpen to false. The text and
 * validation state live in an inner body that is mounted only while the dialog is open, so each
 * opening starts empty.
 */
import {
  AppForm,
  AutovalidateMode,
  closeControlDismissal,
  TextEditingController,
  useFocusReturn,
  useFormController,
} from "bsk_ai_ds";
import { useState } from "react";
import { Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import styles from "./request-details-drawer.module.css";

export interface CancelModalWebProps {
  readonly isOpen: boolean;
  /** Called with the reason as typed; the modal then closes. */
  readonly onSubmit: (reason: string) => void;
  readonly onClosed: () => void;
}

/** Asks why a filed request is cancelled; a blank reason is refused. A click beside it does not close it. */
export function CancelModalWeb({ isOpen, onSubmit, onClosed }: CancelModalWebProps) {
  useFocusReturn(isOpen);
  return (
    <ModalOverlay
      className={styles.modalOverlay}
      isOpen={isOpen}
      {...closeControlDismissal(false)}
      onOpenChange={(open) => {
        // Only closing is passed on; opening is decided by the parent through isOpen.
        if (!open) onClosed();
      }}
    >
      <Modal className={styles.modal}>
        <Dialog className={styles.modalDialog} aria-label="Cancel filed request?">
          {isOpen ? <CancelModalBody onSubmit={onSubmit} onClosed={onClosed} /> : null}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

function CancelModalBody({ onSubmit, onClosed }: Omit<CancelModalWebProps, "isOpen">) {
  // The lazy initializer keeps one controller across renders; creating it in the render body would
  // lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const form = useFormController();
  // Shared by the button and the form's own submit, so neither path can skip validation. onSubmit
  // runs before onClosed, while the body still holds the text.
  const proceed = () => {
    if (!form.validate()) return;
    onSubmit(controller.text);
    onClosed();
  };
  return (
    <AppForm
      controller={form}
      onSubmit={proceed}
      ariaLabel="Cancel request"
      autovalidateMode={AutovalidateMode.onUserInteraction}
    >
      <Heading slot="title" className={styles.modalTitle}>
        Cancel filed request?
      </Heading>
      <ReasonWidget controller={controller} enabled required asterisk autofocus={false} />
      <div className={styles.modalButtons}>
        <button type="button" className={styles.backButton} onClick={onClosed}>
          Back
        </button>
        <button type="button" className={styles.proceedButton} onClick={proceed}>
          Proceed
        </button>
      </div>
    </AppForm>
  );
}
