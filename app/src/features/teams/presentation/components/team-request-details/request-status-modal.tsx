import type { PressResult } from "bsk_ai_ds";
import { DecisionReasonModal, type DecisionReasonTexts } from "../decision-reason/decision-reason-modal.tsx";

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
  [TeamRequestAction.APPROVED]: { confirmLabel: "Yes, Approve", confirmColor: "onSuccessContainer" },
  [TeamRequestAction.REJECT]: { confirmLabel: "Yes, Reject", confirmColor: "onErrorContainer" },
  [TeamRequestAction.CANCEL]: { confirmLabel: "Yes, Cancel", confirmColor: "primary" },
} as const;

export interface RequestStatusModalProps {
  /** The action asked about; none while closed. Each opening starts empty. */
  readonly action: TeamRequestAction | undefined;
  /** Gets the reason as typed; the caller closes the modal when its action ends. */
  readonly onConfirm: (reason: string) => PressResult;
  readonly onBack: () => void;
}

const textsOf = (action: TeamRequestAction): DecisionReasonTexts => ({
  ...(action === TeamRequestAction.CANCEL ? { title: "", subtitle: "" } : statusModalTexts[action]),
  ...looks[action],
  reasonLabel: "Reasons",
});

/** The web dialog that confirms one decision on the request's page and takes its reason. */
export function RequestStatusModal({ action, onConfirm, onBack }: RequestStatusModalProps) {
  return (
    <DecisionReasonModal
      texts={action === undefined ? undefined : textsOf(action)}
      openingKey={action ?? ""}
      requiresReason={action === TeamRequestAction.REJECT}
      variant="details"
      onConfirm={onConfirm}
      onBack={onBack}
    />
  );
}
