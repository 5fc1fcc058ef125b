import { AppLoading, closeControlDismissal, colorVar, useFocusReturn } from "bsk_ai_ds";
import { useId, useRef, useState } from "react";
import { Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { keptReason, reasonMaxLength } from "../../hooks/team-requests-web-rules.ts";
import styles from "./request-status-modal.module.css";

/** The action the modal confirms; any other than approve or reject reads as a cancellation. */
export enum TeamRequestAction {
  APPROVED = "APPROVED",
  REJECT = "REJECT",
  CANCEL = "CANCEL",
}

export const statusModalTexts = {
  [TeamRequestAction.APPROVED]: {
    title: "Approve Request",
    subtitle: "Provide a reason to confirm your request approval.",
  },
  [TeamRequestAction.REJECT]: {
    title: "Reject this request?",
    subtitle: "Provide a reason for rejecting this request.",
  },
} as const;

const looks = {
  // The dark ends of the success and error ramps: white on the lighter ones is not readable.
  [TeamRequestAction.APPROVED]: { label: "Yes, Approve", color: "onSuccessContainer" },
  [TeamRequestAction.REJECT]: { label: "Yes, Reject", color: "onErrorContainer" },
  [TeamRequestAction.CANCEL]: { label: "Yes, Cancel", color: "primary" },
} as const;

export interface RequestStatusModalProps {
  /** The action asked about; none while closed. Each opening starts empty. */
  readonly action: TeamRequestAction | undefined;
  /** Gets the reason as typed, once per opening; the caller closes the modal when its action ends. */
  readonly onConfirm: (reason: string) => void;
  readonly onBack: () => void;
}

/**
 * The web dialog that confirms one decision on the request and takes its reason: a rejection
 * needs one that is not blank. After the first accepted press it spins and takes no further press.
 */
export function RequestStatusModal({ action, onConfirm, onBack }: RequestStatusModalProps) {
  const isOpen = action !== undefined;
  useFocusReturn(isOpen);
  const texts =
    action === undefined || action === TeamRequestAction.CANCEL ? undefined : statusModalTexts[action];
  return (
    <ModalOverlay
      className={styles.overlay}
      isOpen={isOpen}
      {...closeControlDismissal(false)}
      onOpenChange={(open) => {
        if (!open) onBack();
      }}
    >
      <Modal className={styles.modal}>
        <Dialog className={styles.dialog} aria-label={texts?.title ?? ""}>
          {action !== undefined ? (
            <StatusModalBody
              action={action}
              title={texts?.title ?? ""}
              subtitle={texts?.subtitle ?? ""}
              onConfirm={onConfirm}
              onBack={onBack}
            />
          ) : null}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

function StatusModalBody({
  action,
  title,
  subtitle,
  onConfirm,
  onBack,
}: {
  readonly action: TeamRequestAction;
  readonly title: string;
  readonly subtitle: string;
  readonly onConfirm: (reason: string) => void;
  readonly onBack: () => void;
}) {
  const look = looks[action];
  const [reason, setReason] = useState("");
  const [submitting, setSubmitting] = useState(false);
  const pressed = useRef(false);
  const fieldId = useId();
  const counterId = useId();
  const disabled = action === TeamRequestAction.REJECT && reason.trim() === "";
  const confirm = () => {
    if (pressed.current || disabled) return;
    pressed.current = true;
    setSubmitting(true);
    onConfirm(reason);
  };
  return (
    <form
      aria-label={title}
      onSubmit={(event) => {
        event.preventDefault();
        confirm();
      }}
    >
      <Heading slot="title" className={styles.title}>
        {title}
      </Heading>
      <p className={styles.subtitle}>{subtitle}</p>
      <label className={styles.label} htmlFor={fieldId}>
        Reasons
      </label>
      <textarea
        id={fieldId}
        className={styles.reason}
        rows={4}
        maxLength={reasonMaxLength}
        placeholder="Enter reason"
        aria-describedby={counterId}
        value={reason}
        onChange={(event) => setReason(keptReason(event.target.value))}
      />
      <span id={counterId} className={styles.counter}>
        {reason.length}/{reasonMaxLength}
      </span>
      <div className={styles.buttons}>
        <button type="button" className={styles.back} onClick={onBack}>
          Back
        </button>
        <button
          type="submit"
          className={styles.confirm}
          style={{ background: colorVar(look.color) }}
          disabled={disabled}
          aria-busy={submitting}
        >
          {submitting ? (
            <AppLoading size={20} color={colorVar("contentWhite")} label={look.label} />
          ) : (
            look.label
          )}
        </button>
      </div>
    </form>
  );
}
