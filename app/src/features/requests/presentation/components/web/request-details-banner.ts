import { type ColorRoleName, DsUtils } from "bsk_ai_ds";
import {
  amendmentTeamActionPersonnel,
  changeShiftTeamActionPersonnel,
  decisionMessage,
  EmployeeStatus,
  employeeMessageRules,
  kindLatestActivityDate,
  leaveTeamActionPersonnel,
  overtimeTeamActionPersonnel,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  toilTeamActionPersonnel,
} from "@/features/dtr/domain/index.ts";
import type { RequestDetails } from "./request-details-kind.ts";

export interface StatusBannerLook {
  readonly background: ColorRoleName;
  readonly border: ColorRoleName;
  readonly titleColor: ColorRoleName;
  readonly glyph: number;
  readonly glyphColor: ColorRoleName;
}

/** Colours and glyph of the drawer's banner; no status reads as pending. */
export function statusBannerLook(status: EmployeeStatus | undefined): StatusBannerLook {
  switch (status) {
    case EmployeeStatus.APPROVED:
      return {
        background: "successContainer",
        border: "successVariant",
        titleColor: "onSuccessContainer",
        glyph: 0xe8d0,
        glyphColor: "success",
      };
    case EmployeeStatus.CANCELLED:
      return {
        background: "background",
        border: "card40",
        titleColor: "contentBlack",
        glyph: 0xeafc,
        glyphColor: "contentGray",
      };
    case EmployeeStatus.REJECTED:
      return {
        background: "errorContainer",
        border: "errorVariant",
        titleColor: "onErrorContainer",
        glyph: 0xec3a,
        glyphColor: "error",
      };
    default:
      return {
        background: "primaryContainer",
        border: "primaryVariant",
        titleColor: "onPrimaryContainer",
        glyph: 0xe8e1,
        glyphColor: "primary",
      };
  }
}

/** The banner's title; the approved and rejected titles end in a blank. */
export function statusBannerTitle(status: EmployeeStatus | undefined, personnel: string): string {
  switch (status) {
    case EmployeeStatus.APPROVED:
      return `Approved by ${personnel} `;
    case EmployeeStatus.CANCELLED:
      return `Cancelled by ${personnel}`;
    case EmployeeStatus.REJECTED:
      return `Rejected by ${personnel} `;
    default:
      return "Pending request";
  }
}

const awaiting = "Awaiting manager approval";

/**
 * The message of whoever decided the request, by kind and the row's status, read as on the
 * employee's phone; "Awaiting manager approval" before a decision or for no known kind, where a
 * change shift shows its first activity's message; "--" when absent.
 */
export function latestMessage(details: RequestDetails, status: EmployeeStatus | undefined): string {
  const decided =
    status === EmployeeStatus.APPROVED ||
    status === EmployeeStatus.REJECTED ||
    status === EmployeeStatus.CANCELLED;
  if (details.pillar === "none") return awaiting;
  if (decided) return decisionMessage(details, status, employeeMessageRules(false)) ?? "--";
  if (details.pillar !== Pillar.CSR) return awaiting;
  return (
    details.response.content?.shiftRequestDetails[0]?.activities[0]?.dtrChangeShiftRequestActivityMessage ??
    "--"
  );
}

const activityPattern = "EEE, dd MMM yyyy";

/** When the request was decided, in the user's zone ("Wed, 01 May 2024 at 09:05 AM"); "" when none applies. */
export function latestActivityDate(
  details: RequestDetails,
  status: EmployeeStatus | undefined,
  zone: string,
): string {
  return details.pillar === "none"
    ? ""
    : kindLatestActivityDate(details, zone, status, { format: activityPattern });
}

/** Who approved, rejected or cancelled the request, following the record's own status. */
export function actionPersonnel(details: RequestDetails): string {
  switch (details.pillar) {
    case Pillar.LVR: {
      const detail = details.response.content?.leaveRequestFullDetails[0];
      return detail ? leaveTeamActionPersonnel(detail) : "";
    }
    case Pillar.CSR: {
      const detail = details.response.content?.shiftRequestDetails[0];
      return detail ? changeShiftTeamActionPersonnel(detail) : "";
    }
    case Pillar.TAR: {
      const detail = details.response.content?.employeeAmendmentRequest[0];
      return detail ? amendmentTeamActionPersonnel(detail) : "";
    }
    case Pillar.OTR: {
      const detail = details.response.content?.employeeOvertimeRequestDetails[0];
      return detail ? overtimeTeamActionPersonnel(detail) : "";
    }
    case Pillar.TOR: {
      const detail = details.response.content?.employeeToilRequestDetails[0];
      return detail ? toilTeamActionPersonnel(detail) : "";
    }
    default:
      return "";
  }
}

/** The banner's second line: the cut-off's end for a pending request, else when it was decided. */
export function bannerSecondLine(
  status: EmployeeStatus | undefined,
  cutoffEnd: Date | undefined,
  activityDate: () => string,
): string {
  if (status === EmployeeStatus.PENDING) {
    return `Cutoff: ${DsUtils.getFormattedDatetime(cutoffEnd, "dd MMM yyyy") ?? ""}`;
  }
  return activityDate();
}
