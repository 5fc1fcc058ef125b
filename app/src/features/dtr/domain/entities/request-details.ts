/*
 * Gives the five kinds of request details one common way in. The `pillar` tag of `RequestDetails`
 * tells which response type is held, and the functions switch on it to reach that kind's first
 * record, load check, download folder, activity date or attachments. Records are read from index 0
 * of the kind's own list, so later entries are ignored. Nothing here fetches or keeps state.
 */
import type { BskAmendmentRequestDetailsResponse } from "../../data/entities/bsk-amendment-request-details-response-model.ts";
import type { BskChangeShiftRequestDetailsResponse } from "../../data/entities/bsk-change-shift-request-details-response-model.ts";
import type { BskLeaveRequestDetailsResponse } from "../../data/entities/bsk-leave-request-details-response-model.ts";
import type { BskOvertimeRequestDetailsResponse } from "../../data/entities/bsk-overtime-request-details-response-model.ts";
import type { BskToilRequestDetailsResponse } from "../../data/entities/bsk-toil-request-details-response-model.ts";
import {
  type ActivityDateOptions,
  amendmentLatestActivityDate,
  changeShiftLatestActivityDate,
  leaveLatestActivityDate,
  overtimeLatestActivityDate,
  toilLatestActivityDate,
} from "../../data/entities/request-activity-functions.ts";
import {
  type EmployeeStatus,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "../../data/entities/requests-enum.ts";

/** One kind's details response, tagged by the kind. */
export type RequestDetails =
  | { readonly pillar: Pillar.TAR; readonly response: BskAmendmentRequestDetailsResponse }
  | { readonly pillar: Pillar.CSR; readonly response: BskChangeShiftRequestDetailsResponse }
  | { readonly pillar: Pillar.OTR; readonly response: BskOvertimeRequestDetailsResponse }
  | { readonly pillar: Pillar.TOR; readonly response: BskToilRequestDetailsResponse }
  | { readonly pillar: Pillar.LVR; readonly response: BskLeaveRequestDetailsResponse };

/** The overtime-shaped record of an overtime or a TOIL response; none for the other kinds. */
export function overtimeRecord(details: RequestDetails) {
  // Testing `pillar` narrows the response type, which makes the kind's own list name legal. The
  // `?.` covers absent content only; the list is then indexed directly, so decoded content must
  // carry one, even if empty.
  if (details.pillar === Pillar.OTR) return details.response.content?.employeeOvertimeRequestDetails[0];
  if (details.pillar === Pillar.TOR) return details.response.content?.employeeToilRequestDetails[0];
  return undefined;
}

/** The first detail record of a response, none when the content or its list is empty. */
export function firstDetail(details: RequestDetails) {
  // The result is a union of the record types, because each kind returns its own; callers that
  // need overtime or TOIL fields can use `overtimeRecord` instead.
  switch (details.pillar) {
    case Pillar.TAR:
      return details.response.content?.employeeAmendmentRequest[0];
    case Pillar.CSR:
      return details.response.content?.shiftRequestDetails[0];
    case Pillar.OTR:
      return details.response.content?.employeeOvertimeRequestDetails[0];
    case Pillar.TOR:
      return details.response.content?.employeeToilRequestDetails[0];
    case Pillar.LVR:
      return details.response.content?.leaveRequestFullDetails[0];
  }
}

/** Whether the fetch brought the request: its first record is there with its kind's key field. */
export function isLoadedDetails(details: RequestDetails): boolean {
  // With absent content or an empty list the chain ends in undefined and the answer is false. Only
  // undefined counts as not loaded. The boolean return type also makes a strict compile reject a
  // new kind that has no case here.
  switch (details.pillar) {
    case Pillar.TAR:
      return details.response.content?.employeeAmendmentRequest[0]?.employeeAccountEmployeeCode !== undefined;
    case Pillar.CSR:
      // A change shift is recognised by its template id and a leave by its request id, while the
      // other three kinds use an employee code.
      return details.response.content?.shiftRequestDetails[0]?.dtrShiftTemplateId !== undefined;
    case Pillar.OTR:
      return (
        details.response.content?.employeeOvertimeRequestDetails[0]?.employeeOvertimeRequestEmployeeCode !==
        undefined
      );
    // TOIL records carry the same field names as overtime ones; only the list they sit in differs.
    case Pillar.TOR:
      return (
        details.response.content?.employeeToilRequestDetails[0]?.employeeOvertimeRequestEmployeeCode !==
        undefined
      );
    case Pillar.LVR:
      return details.response.content?.leaveRequestFullDetails[0]?.employeeLeaveRequestId !== undefined;
  }
}

/** The folder an attachment of the request is downloaded from; the back end spells it so. */
export function attachmentFolder(pillar: Pillar | undefined): string {
  // Overtime and TOIL share a folder. An undefined kind reaches the default and gives an empty
  // text.
  switch (pillar) {
    case Pillar.LVR:
      return "LEAVE";
    case Pillar.OTR:
    case Pillar.TOR:
      return "OVERTIME";
    case Pillar.CSR:
      return "CSR_ATTACHMENT";
    case Pillar.TAR:
      // Must stay letter for letter; a tidied spelling would name a different folder.
      return "DTR_AMEMDMEMT";
    default:
      return "";
  }
}

/** When the request was last acted on, in the user's zone, through its kind's activity dates. */
export function kindLatestActivityDate(
  details: RequestDetails,
  zone: string,
  status: EmployeeStatus | undefined,
  options: ActivityDateOptions,
): string {
  // The status is passed on for amendments, overtime and TOIL only; the leave and change-shift
  // helpers take none, so it has no effect for those two kinds.
  switch (details.pillar) {
    case Pillar.LVR:
      return leaveLatestActivityDate(details.response, zone, options);
    case Pillar.TAR:
      return amendmentLatestActivityDate(details.response, zone, status, options);
    case Pillar.OTR:
      return overtimeLatestActivityDate(details.response, zone, status, options);
    case Pillar.TOR:
      return toilLatestActivityDate(details.response, zone, status, options);
    case Pillar.CSR:
      return changeShiftLatestActivityDate(details.response, zone, options);
  }
}

/**
 * What the download views take of a request's first record: the attachments' names and stored
 * files, and the owner's codes. Without details only the folder, `emptyFolder`.
 */
export function attachmentInputs(details: RequestDetails | undefined, emptyFolder: string) {
  // Absent details make the switch value undefined, which the first case catches; after it the
  // compiler knows the details are there. `emptyFolder` is used in that case only.
  switch (details?.pillar) {
    case undefined:
      return { folder: emptyFolder };
    case Pillar.LVR: {
      const d = details.response.content?.leaveRequestFullDetails[0];
      // Both lists map the same attachments, and a missing name becomes "" instead of being
      // skipped, so index i means the same attachment in each. Two attachments, the second without
      // a description, give ["a", ""] beside two file names. Without a record the folder is still
      // set, and the lists and codes are undefined.
      return {
        folder: attachmentFolder(details.pillar),
        attachmentDescriptions: d?.attachments.map((a) => a.employeeLeaveRequestAttachmentDesc ?? ""),
        attachmentFileNames: d?.attachments.map((a) => a.employeeLeaveRequestAttachmentFile ?? ""),
        employeeCode: d?.employeeLeaveRequestEmployeeCode,
        bucketCode: d?.employeeLeaveRequestBucketCode,
      };
    }
    case Pillar.TAR: {
      // The owner's codes come from the employee account fields here, where the other kinds read
      // them from the request's own fields.
      const d = details.response.content?.employeeAmendmentRequest[0];
      return {
        folder: attachmentFolder(details.pillar),
        attachmentDescriptions: d?.attachments.map((a) => a.employeeDtrAmendmentAttachmentFileDesc ?? ""),
        attachmentFileNames: d?.attachments.map((a) => a.employeeDtrAmendmentAttachmentName ?? ""),
        employeeCode: d?.employeeAccountEmployeeCode,
        bucketCode: d?.employeeAccountBucketCode,
      };
    }
    case Pillar.OTR:
    case Pillar.TOR: {
      // `overtimeRecord` picks the right list for either kind, so one mapping serves both.
      const d = overtimeRecord(details);
      return {
        folder: attachmentFolder(details.pillar),
        attachmentDescriptions: d?.attachments.map((a) => a.employeeOvertimeRequestAttachmentFileDesc ?? ""),
        attachmentFileNames: d?.attachments.map((a) => a.employeeOvertimeRequestAttachmentFile ?? ""),
        employeeCode: d?.employeeOvertimeRequestEmployeeCode,
        bucketCode: d?.employeeOvertimeRequestBucketCode,
      };
    }
    case Pillar.CSR: {
      // The stored file comes from the attachment's file name field and the shown name from its
      // description, with the same "" fallback that keeps the lists aligned.
      const d = details.response.content?.shiftRequestDetails[0];
      return {
        folder: attachmentFolder(details.pillar),
        attachmentDescriptions: d?.attachments.map((a) => a.employeeDtrChangeShiftAttachmentFileDesc ?? ""),
        attachmentFileNames: d?.attachments.map((a) => a.employeeDtrChangeShiftAttachmentFileName ?? ""),
        employeeCode: d?.employeeDtrChangeShiftRequestEmployeeCode,
        bucketCode: d?.employeeDtrChangeShiftRequestBucketCode,
      };
    }
  }
}
