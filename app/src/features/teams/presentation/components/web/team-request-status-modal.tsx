import type { PressResult } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import { RequestActionTypeEnum } from "../../../domain/entities/team-request-actions.ts";
import { requestTypeName } from "../../../domain/functions/team-request-display.ts";
import { DecisionReasonModal } from "../decision-reason/decision-reason-modal.tsx";
import styles from "./team-requests-web.module.css";

export const statusModalSubtitle = "Please review the following requests. This process cannot be undone.";

const looks = {
  // The dark ends of the success and error ramps: white on the lighter ones is not readable.
  approve: { title: "Approve requests?", confirmLabel: "Yes, Approve", confirmColor: "onSuccessContainer" },
  reject: { title: "Reject this request?", confirmLabel: "Yes, Reject", confirmColor: "onErrorContainer" },
  cancel: { title: "", confirmLabel: "Yes, Cancel", confirmColor: "primary" },
} as const;

export interface TeamRequestStatusModalProps {
  /** The row asked about, with the action; none while closed. */
  readonly request: { readonly row: TeamRequestContent; readonly action: RequestActionTypeEnum } | undefined;
  /** Gets the reason as typed; the caller closes the modal when its action ends. */
  readonly onConfirm: (reason: string) => PressResult;
  readonly onBack: () => void;
}

/**
 * Asks the lead to confirm one decision on a request of the list and takes its reason: a
 * rejection needs one that is not blank.
 */
export function TeamRequestStatusModal({ request, onConfirm, onBack }: TeamRequestStatusModalProps) {
  return (
    <DecisionReasonModal
      texts={
        request
          ? { ...looks[request.action.name], subtitle: statusModalSubtitle, reasonLabel: "Reason" }
          : undefined
      }
      openingKey={request ? `${request.row.employeeRequestJunctionRequestId}-${request.action.name}` : ""}
      requiresReason={request?.action === RequestActionTypeEnum.reject}
      variant="list"
      onConfirm={onConfirm}
      onBack={onBack}
    >
      {request ? <RequestSummaryRow row={request.row} /> : null}
    </DecisionReasonModal>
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
