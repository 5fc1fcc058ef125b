import { AppLoading, type ColorRoleName, closeControlDismissal, colorVar, useFocusReturn } from "bsk_ai_ds";
import { type ReactNode, useId, useState } from "react";
import { Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { keptReason, reasonMaxLength } from "../../hooks/team-requests-web-rules.ts";
import styles from "./decision-reason-modal.module.css";

export interface DecisionReasonTexts {
  readonly title: string;
  readonly subtitle: string;
  /** The reason field's label. */
  readonly reasonLabel: string;
  /** The confirm button's label and colour. */
  readonly confirmLabel: string;
  readonly confirmColor: ColorRoleName;
}

export interface DecisionReasonModalProps {
  /** The texts of the decision asked about; none while closed. */
  readonly texts: DecisionReasonTexts | undefined;
  /** Changes with each decision asked about, so that each one starts with an empty reason. */
  readonly openingKey: string;
  /** A rejection: confirming needs a reason that is not blank. */
  readonly requiresReason: boolean;
  /** "details": one request's page, with a character counter; "list": a row of the web list. */
  readonly variant: "details" | "list";
  /** Shown between the subtitle and the reason. */
  readonly children?: ReactNode;
  /**
   * Gets the reason as typed, on every press; the caller's action runner takes one press, and the
   * caller closes the modal when its action ends.
   */
  readonly onConfirm: (reason: string) => unknown;
  readonly onBack: () => void;
}

/**
 * The web dialog that confirms one decision on a request and takes its reason. After a press the
 * button spins until the caller closes the dialog.
 */
export function DecisionReasonModal({
  texts,
  openingKey,
  variant,
  onBack,
  ...body
}: DecisionReasonModalProps) {
  const isOpen = texts !== undefined;
  useFocusReturn(isOpen);
  return (
    <ModalOverlay
      className={styles.overlay}
      isOpen={isOpen}
      {...closeControlDismissal(false)}
      onOpenChange={(open) => {
        if (!open) onBack();
      }}
    >
      <Modal className={styles.modal} data-variant={variant}>
        <Dialog className={styles.dialog} aria-label={texts?.title ?? ""}>
          {texts ? (
            <DecisionReasonBody key={openingKey} texts={texts} variant={variant} onBack={onBack} {...body} />
          ) : null}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

function DecisionReasonBody({
  texts,
  requiresReason,
  variant,
  children,
  onConfirm,
  onBack,
}: Omit<DecisionReasonModalProps, "texts" | "openingKey"> & { readonly texts: DecisionReasonTexts }) {
  const [reason, setReason] = useState("");
  const [submitting, setSubmitting] = useState(false);
  const fieldId = useId();
  const counterId = useId();
  const withCounter = variant === "details";
  const disabled = requiresReason && reason.trim() === "";
  const confirm = () => {
    if (disabled) return;
    setSubmitting(true);
    onConfirm(reason);
  };
  return (
    <form
      aria-label={texts.title}
      onSubmit={(event) => {
        event.preventDefault();
        confirm();
      }}
    >
      <Heading slot="title" className={styles.title}>
        {texts.title}
      </Heading>
      <p className={styles.subtitle}>{texts.subtitle}</p>
      {children}
      <label className={styles.label} htmlFor={fieldId}>
        {texts.reasonLabel}
      </label>
      <textarea
        id={fieldId}
        className={styles.reason}
        rows={withCounter ? 4 : 6}
        maxLength={reasonMaxLength}
        placeholder="Enter reason"
        aria-describedby={withCounter ? counterId : undefined}
        value={reason}
        onChange={(event) => setReason(keptReason(event.target.value))}
      />
      {withCounter ? (
        <span id={counterId} className={styles.counter}>
          {reason.length}/{reasonMaxLength}
        </span>
      ) : null}
      <div className={styles.buttons}>
        <button type="button" className={styles.back} onClick={onBack}>
          Back
        </button>
        <button
          type="submit"
          className={styles.confirm}
          style={{ background: colorVar(texts.confirmColor) }}
          disabled={disabled}
          aria-busy={submitting}
        >
          {submitting ? (
            <AppLoading size={20} color={colorVar("contentWhite")} label={texts.confirmLabel} />
          ) : (
            texts.confirmLabel
          )}
        </button>
      </div>
    </form>
  );
}
