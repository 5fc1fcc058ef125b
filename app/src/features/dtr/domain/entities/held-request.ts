import type { CheckAnswer } from "@/core/shared/actions/action-runner.ts";
import { type SentValues, sentAnswer } from "@/core/shared/actions/sent-answer.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "../../data/entities/requests-enum.ts";
import { overtimeRecord, type RequestDetails } from "./request-details.ts";

/** The request a details read holds, as a check after a status change whose reply was lost reads it. */
export interface HeldRequest {
  readonly id?: number | string;
  readonly status?: string;
  /** The reason it was given the status asked about; none when the details do not show one. */
  readonly reason?: string;
  /**
   * False where the back end keeps no reason for the status at all (an amendment's cancellation):
   * the status alone tells it then.
   */
  readonly reasonKept?: false;
  /** The minutes an overtime or TOIL approval granted, and the minutes filed. */
  readonly minutes?: number;
  readonly filedMinutes?: number;
}

type GivenStatus = "APPROVED" | "REJECTED" | "CANCELLED";

/** The reason field of the status; a status without one, or an amendment's cancellation, has none. */
const reasonFor = (status: string, reasons: Partial<Record<GivenStatus, string | undefined>>) =>
  Object.hasOwn(reasons, status) ? reasons[status as GivenStatus] : undefined;

/**
 * The request the details hold: its id and status, the reason it was given `status` with (overtime
 * and TOIL: the approve, reject or cancel reason; amendment: the approved or reject reason, no
 * cancel reason; leave and change of shift: the message of the activity of that status), and the
 * minutes an approval granted; none when they hold no request.
 */
export function heldRequest(details: RequestDetails, status: string): HeldRequest | undefined {
  switch (details.pillar) {
    case Pillar.OTR:
    case Pillar.TOR: {
      const d = overtimeRecord(details);
      return (
        d && {
          id: d.employeeOvertimeRequestId,
          status: d.employeeOvertimeRequestStatus,
          reason: reasonFor(status, {
            APPROVED: d.employeeOvertimeRequestApproveReason,
            REJECTED: d.employeeOvertimeRequestRejectReason,
            CANCELLED: d.employeeOvertimeRequestCancelReason,
          }),
          minutes: d.employeeOvertimeRequestTotalMinutesApproved,
          filedMinutes: d.employeeOvertimeRequestTotalMinutesFiled,
        }
      );
    }
    case Pillar.LVR: {
      const d = details.response.content?.leaveRequestFullDetails[0];
      const given = d?.requestActivity.find((entry) => entry.employeeLeaveRequestActivityStatus === status);
      return (
        d && {
          id: d.employeeLeaveRequestId,
          status: d.employeeLeaveRequestStatus,
          reason: given?.employeeLeaveRequestActivityMessage,
        }
      );
    }
    case Pillar.CSR: {
      const d = details.response.content?.shiftRequestDetails[0];
      const given = d?.activities.find((entry) => entry.dtrChangeShiftRequestActivityStatus === status);
      return (
        d && {
          id: d.employeeDtrChangeShiftRequestId,
          status: d.employeeDtrChangeShiftRequestStatus,
          reason: given?.dtrChangeShiftRequestActivityMessage,
        }
      );
    }
    case Pillar.TAR: {
      const d = details.response.content?.employeeAmendmentRequest[0];
      return (
        d && {
          id: d.employeeDtrAmendmentId,
          status: d.employeeDtrAmendmentStatus,
          reason: reasonFor(status, {
            APPROVED: d.employeeDtrAmendmentApprovedReason,
            REJECTED: d.employeeDtrAmendmentRejectReason,
          }),
          ...(status === "CANCELLED" ? { reasonKept: false as const } : {}),
        }
      );
    }
  }
}

/**
 * What the request held tells of a status change sent to request `id`: unknown when the details
 * hold no request or another one, or no status; absent while it holds another status; else done
 * when it shows every field sent (`reason`, `minutes`), unknown when it does not show one; a reason
 * the back end never keeps for the status asks nothing.
 */
export function givenStatusAnswer(
  held: HeldRequest | undefined,
  id: number | string | undefined,
  status: string,
  sent: SentValues,
): CheckAnswer {
  if (held === undefined || String(held.id) !== String(id)) return "unknown";
  if (held.status !== status) return held.status ? "absent" : "unknown";
  const asked = held.reasonKept === false ? { ...sent, reason: undefined } : sent;
  return sentAnswer(asked, { reason: held.reason, minutes: held.minutes });
}
