import {
  type BskAmendmentRequestDetailsResponse,
  type BskChangeShiftRequestDetailsResponse,
  type BskLeaveRequestDetailsResponse,
  type BskOvertimeRequestDetailsResponse,
  type BskToilRequestDetailsResponse,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/domain/index.ts";

/** The details of one request, by its kind; "none" for a kind without details. */
export type RequestDetails =
  | { readonly pillar: Pillar.CSR; readonly response: BskChangeShiftRequestDetailsResponse }
  | { readonly pillar: Pillar.OTR; readonly response: BskOvertimeRequestDetailsResponse }
  | { readonly pillar: Pillar.TOR; readonly response: BskToilRequestDetailsResponse }
  | { readonly pillar: Pillar.LVR; readonly response: BskLeaveRequestDetailsResponse }
  | { readonly pillar: Pillar.TAR; readonly response: BskAmendmentRequestDetailsResponse }
  | { readonly pillar: "none" };

export type DetailPillar = Exclude<RequestDetails["pillar"], "none">;

export const detailPillars: readonly DetailPillar[] = [
  Pillar.CSR,
  Pillar.OTR,
  Pillar.TOR,
  Pillar.LVR,
  Pillar.TAR,
];

export const isDetailPillar = (pillar: Pillar | undefined): pillar is DetailPillar =>
  pillar !== undefined && (detailPillars as readonly string[]).includes(pillar);

/** The "requestType" of the update form and the cancel action's kind, by pillar. */
export type RequestActionType = "dtr_amendment" | "leave" | "overtime" | "toil" | "change_shift_request";

export function requestActionType(pillar: Pillar | undefined): RequestActionType {
  switch (pillar) {
    case Pillar.LVR:
      return "leave";
    case Pillar.OTR:
      return "overtime";
    case Pillar.TOR:
      return "toil";
    case Pillar.CSR:
      return "change_shift_request";
    default:
      return "dtr_amendment";
  }
}

/** The update form's "requestType" for a pillar; none for "CR" or no pillar. */
export function updateFormRequestType(pillar: Pillar | undefined): string | undefined {
  switch (pillar) {
    case Pillar.TAR:
      return "dtr_amendment";
    case Pillar.LVR:
      return "leave";
    case Pillar.OTR:
      return "ot";
    case Pillar.TOR:
      return "toil";
    case Pillar.CSR:
      return "change_shift";
    default:
      return undefined;
  }
}

/** The first record of a details response; none without content or with an empty list. */
export function firstDetail(details: RequestDetails) {
  switch (details.pillar) {
    case Pillar.CSR:
      return details.response.content?.shiftRequestDetails[0];
    case Pillar.OTR:
      return details.response.content?.employeeOvertimeRequestDetails[0];
    case Pillar.TOR:
      return details.response.content?.employeeToilRequestDetails[0];
    case Pillar.LVR:
      return details.response.content?.leaveRequestFullDetails[0];
    case Pillar.TAR:
      return details.response.content?.employeeAmendmentRequest[0];
    case "none":
      return undefined;
  }
}

/** Whether the fetch brought the request: its record is there with its key field. */
export function isLoaded(details: RequestDetails): boolean {
  switch (details.pillar) {
    case Pillar.CSR:
      return details.response.content?.shiftRequestDetails[0]?.dtrShiftTemplateId !== undefined;
    case Pillar.OTR:
      return (
        details.response.content?.employeeOvertimeRequestDetails[0]?.employeeOvertimeRequestEmployeeCode !==
        undefined
      );
    case Pillar.TOR:
      return (
        details.response.content?.employeeToilRequestDetails[0]?.employeeOvertimeRequestEmployeeCode !==
        undefined
      );
    case Pillar.LVR:
      return details.response.content?.leaveRequestFullDetails[0]?.employeeLeaveRequestId !== undefined;
    case Pillar.TAR:
      return details.response.content?.employeeAmendmentRequest[0]?.employeeAccountEmployeeCode !== undefined;
    case "none":
      return false;
  }
}
