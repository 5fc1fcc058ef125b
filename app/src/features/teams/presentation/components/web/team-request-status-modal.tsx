import { AppLoading, closeControlDismissal, colorVar, useFocusReturn } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useId, useRef, useState } from "react";
import { Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import { RequestActionTypeEnum } from "../../../domain/entities/team-request-actions.ts";
import { requestTypeName } from "../../../domain/functions/team-request-display.ts";
import { keptReason, reasonMaxLength } from "../../hooks/team-requests-web-rules.ts";
import styles from "./team-requests-web.module.css";

export const statusModalSubtitle = "Please review the following requests. This process cannot be undone.";

const looks = {
  // The dark ends of the success and error ramps: white on the lighter ones is not readable.
  approve: { title: "Approve requests?", label: "Yes, Approve", color: "onSuccessContainer" },
  reject: { title: "Reject this request?", label: "Yes, Reject", color: "onErrorContainer" },
  cancel: { title: "", label: "Yes, Cancel", color: "primary" },
} as const;

export interface TeamRequestStatusModalProps {
  /** The row asked about, with the action; none while closed. */
  readonly request: { readonly row: TeamRequestContent; readonly action: RequestActionTypeEnum } | undefined;
  /** Gets the reason as typed; the caller closes the modal when its action ends. */
  readonly onConfirm: (reason: string) => void;
  readonly onBack: () => void;
}

/**
 * Asks the lead to confirm one decision on a request and takes its reason: a rejection needs one
 * that is not blank. After the first press the button spins and takes no further press.
 */
export function TeamRequestStatusModal({ request, onConfirm, onBack }: TeamRequestStatusModalProps) {
  const isOpen = request !== undefined;
  useFocusReturn(isOpen);
  const title = request ? looks[request.action.name].title : "";
  return (
    <ModalOverlay
      className={styles.modalOverlay}
      isOpen={isOpen}
      {...closeControlDismissal(false)}
      onOpenChange={(open) => {
        if (!open) onBack();
      }}
    >
      <Modal className={styles.modal}>
        <Dialog className={styles.modalDialog} aria-label={title}>
          {request ? (
            <StatusModalBody
              key={`${request.row.employeeRequestJunctionRequestId}-${request.action.name}`}
              row={request.row}
              action={request.action}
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
  row,
  action,
  onConfirm,
  onBack,
}: {
  readonly row: TeamRequestContent;
  readonly action: RequestActionTypeEnum;
  readonly onConfirm: (reason: string) => void;
  readonly onBack: () => void;
}) {
  const look = looks[action.name];
  const [reason, setReason] = useState("");
  const [submitting, setSubmitting] = useState(false);
  const pressed = useRef(false);
  const fieldId = useId();
  const disabled = action === RequestActionTypeEnum.reject && reason.trim() === "";
  const confirm = () => {
    if (pressed.current || disabled) return;
    pressed.current = true;
    setSubmitting(true);
    onConfirm(reason);
  };
  return (
    <form
      aria-label={look.title}
      onSubmit={(event) => {
        event.preventDefault();
        confirm();
      }}
    >
      <Heading slot="title" className={styles.modalTitle}>
        {look.title}
      </Heading>
      <p className={styles.modalSubtitle}>{statusModalSubtitle}</p>
      <RequestSummaryRow row={row} />
      <label className={styles.reasonLabel} htmlFor={fieldId}>
        Reason
      </label>
      <textarea
        id={fieldId}
        className={styles.reason}
        rows={6}
        maxLength={reasonMaxLength}
        placeholder="Enter reason"
        value={reason}
        onChange={(event) => setReason(keptReason(event.target.value))}
      />
      <div className={styles.modalButtons}>
        <button type="button" className={styles.backButton} onClick={onBack}>
          Back
        </button>
        <button
          type="submit"
          className={styles.confirmButton}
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

const dayPattern = "EEE, dd MMM yyyy";

/** The request once more: who, which kind, for which day and when it was filed. */
export function RequestSummaryRow({ row }: { readonly row: TeamRequestContent }) {
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  const kind = row.employeeRequestJunctionRequestPillar ?? "";
  const filedOn = TeamRequestContent.fetchFiledFor(
    { ...row, employeeRequestJunctionAffectedDate: row.employeeRequestJunctionCreatedAt },
    zone,
    dayPattern,
  );
  return (
    <div className={styles.summary}>
      <span className={styles.avatar} aria-hidden>
        {TeamRequestContent.fetchInitials(row) || "--"}
      </span>
      <div className={styles.cellTexts}>
        <span className={styles.strong}>{TeamRequestContent.fetchFullName(row)}</span>
        <span className={styles.muted}>{row.jobTitleName ?? "N/A"}</span>
      </div>
      <span className={styles.strong}>{requestTypeName(kind, kind)}</span>
      <div className={styles.cellTexts}>
        <span>Filed for: {TeamRequestContent.fetchFiledFor(row, zone, dayPattern)}</span>
        <span>Filed on: {filedOn}</span>
      </div>
    </div>
  );
}
