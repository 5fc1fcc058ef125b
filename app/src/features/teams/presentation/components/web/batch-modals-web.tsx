/*
 * Holds the dialogs of the web batch process: a shared card, the confirmation that asks for a
 * reason, and the question before discarding. Each dialog is controlled from outside, so a button
 * or a dismissal only calls back and the owner changes the state that shows it. A confirmation
 * goes from the form through a one-time guard to the owner's promise, and the card asks to be
 * closed when that promise settles.
 */
import { closeControlDismissal, colorVar, OnePress, useFocusReturn } from "bsk_ai_ds";
import { type ReactNode, useId, useState } from "react";
import { Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import type { RequestCategory } from "@/features/home/domain/index.ts";
import { confirmationText, confirmationTitle } from "../../../domain/functions/batch-process-items.ts";
import styles from "./batch-process.module.css";

/** A centred card over a barrier that a click outside does not close. */
export function BatchCard({
  isOpen,
  label,
  narrow = false,
  onClose,
  children,
}: {
  /**
   * The owner's state decides; the card does not close itself.
   */
  readonly isOpen: boolean;
  readonly label: string;
  readonly narrow?: boolean;
  /**
   * Asks the owner to close; until the owner sets isOpen to false the card stays.
   */
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  useFocusReturn(isOpen);
  return (
    <ModalOverlay
      className={styles.overlay}
      isOpen={isOpen}
      {...closeControlDismissal(false)}
      onOpenChange={(open) => {
        // Only a change to closed is passed on, since opening is up to the owner.
        if (!open) onClose();
      }}
    >
      <Modal className={`${styles.card} ${narrow ? styles.narrowCard : ""}`}>
        <Dialog className={styles.dialog} aria-label={label}>
          {children}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

// Letters, digits, underscore, white space and ' , . * ! -
const reasonCharacter = /[\w'\s,.*!-]/;
/**
 * Applied after the refused characters are dropped, so they use up none of it: an emoji followed
 * by 100 letters keeps all 100 letters.
 */
const reasonLimit = 100;

/** The reason as typed, without the characters the field refuses and cut at its limit. */
export const allowedReason = (text: string): string =>
  [...text]
    .filter((ch) => reasonCharacter.test(ch) && ch.charCodeAt(0) < 128)
    .join("")
    .slice(0, reasonLimit);

export interface ApproveRejectConfirmationModalWebProps {
  /**
   * Undefined means closed. A value opens the modal and sets its title, text and button colour.
   */
  readonly actionLabel: "Approve" | "Reject" | undefined;
  readonly requestCount: string;
  readonly requestCategory: RequestCategory;
  /**
   * Shows the confirm button as busy, but does not stop a press.
   */
  readonly isTeamStateLoading: boolean;
  /** Awaited with the reason; the modal closes once it settles. */
  readonly onConfirm: (reason: string) => Promise<void>;
  /**
   * Called by Back, by a dismissal and after a confirmation has settled.
   */
  readonly onClose: () => void;
}

/** Asks for the batch's reason; the confirm button sends once, however often it is pressed. */
export function ApproveRejectConfirmationModalWeb(props: ApproveRejectConfirmationModalWebProps) {
  const { actionLabel } = props;
  // Without an action there is nothing to ask, so the title is empty while the modal is closed.
  const title = actionLabel ? confirmationTitle(actionLabel, props.requestCount, props.requestCategory) : "";
  return (
    <BatchCard isOpen={actionLabel !== undefined} label={title} onClose={props.onClose}>
      {actionLabel ? (
        <ConfirmationBody key={actionLabel} {...props} actionLabel={actionLabel} title={title} />
      ) : null}
    </BatchCard>
  );
}

/**
 * The form inside the confirmation card. It is mounted only while there is an action and is keyed
 * by it, so going from Approve to Reject starts with an empty reason and a fresh guard.
 */
function ConfirmationBody({
  actionLabel,
  title,
  isTeamStateLoading,
  onConfirm,
  onClose,
}: ApproveRejectConfirmationModalWebProps & {
  readonly actionLabel: "Approve" | "Reject";
  readonly title: string;
}) {
  const [reason, setReason] = useState("");
  const [sending, setSending] = useState(false);
  // The card takes one confirmation: it closes once the batch is sent.
  const [press] = useState(() => new OnePress());
  const fieldId = useId();
  const confirm = async () => {
    // The guard answers at once, whereas the sending state shows only after the next render; a
    // double press would get past a check of that state.
    const release = press.take();
    if (release === undefined) return;
    setSending(true);
    try {
      await onConfirm(reason);
    } finally {
      // In the finally block, so the card is also asked to close when onConfirm rejects.
      release(true);
      onClose();
    }
  };
  const busy = sending || isTeamStateLoading;
  return (
    <form
      aria-label={title}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page.
        event.preventDefault();
        void confirm();
      }}
    >
      <Heading slot="title" className={styles.cardTitle}>
        {title}
      </Heading>
      <p className={styles.cardText}>{confirmationText(actionLabel)}</p>
      <label className={styles.label} htmlFor={fieldId}>
        Reason
      </label>
      <textarea
        id={fieldId}
        className={styles.reason}
        rows={4}
        value={reason}
        onChange={(event) => setReason(allowedReason(event.target.value))}
      />
      <div className={styles.buttons}>
        <button type="button" className={styles.outlined} onClick={onClose}>
          Back
        </button>
        <button
          type="submit"
          className={styles.filled}
          style={{
            background: colorVar(actionLabel === "Approve" ? "onSuccessContainer" : "onErrorContainer"),
          }}
          aria-busy={busy}
        >
          {busy ? <span className={styles.spinner} aria-hidden /> : null}
          {actionLabel === "Approve" ? "Yes, Approve" : "Yes, Reject"}
        </button>
      </div>
    </form>
  );
}

/**
 * Asks before the batch's progress is thrown away.
 */
export function DiscardModalWeb({
  isOpen,
  onDiscard,
  onClose,
}: {
  readonly isOpen: boolean;
  readonly onDiscard: () => void;
  /**
   * Called on both answers, so it alone does not mean that the lead goes on with the batch.
   */
  readonly onClose: () => void;
}) {
  return (
    <BatchCard isOpen={isOpen} label="Discard request?" onClose={onClose}>
      <Heading slot="title" className={styles.cardTitle}>
        Discard request?
      </Heading>
      <p className={styles.cardText}>
        Are you sure you want to discard and quit the batch process? <br />
        All your progress will be lost.
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.outlined} onClick={onClose}>
          Continue batch process
        </button>
        <button
          type="button"
          className={styles.filled}
          style={{ background: colorVar("onErrorContainer") }}
          onClick={() => {
            // The discard is handled before the card is asked to close.
            onDiscard();
            onClose();
          }}
        >
          Yes, discard
        </button>
      </div>
    </BatchCard>
  );
}
