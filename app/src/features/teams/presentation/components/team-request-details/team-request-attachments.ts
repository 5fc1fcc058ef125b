import { TextEditingController } from "bsk_ai_ds";
import {
  attachmentFolder,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type RequestDetails,
} from "@/features/dtr/domain/index.ts";
import type { TeamRequestFields } from "./team-request-fields.ts";

/** What the download views take of a request's first record: names, stored files and the member's codes. */
export function attachmentInputs(
  kind: RequestDetails["pillar"] | undefined,
  details: RequestDetails | undefined,
) {
  const folder = attachmentFolder(kind);
  switch (details?.pillar) {
    case undefined:
      return { folder };
    case Pillar.LVR: {
      const d = details.response.content?.leaveRequestFullDetails[0];
      return {
        folder,
        attachmentDescriptions: d?.attachments.map((a) => a.employeeLeaveRequestAttachmentDesc ?? ""),
        attachmentFileNames: d?.attachments.map((a) => a.employeeLeaveRequestAttachmentFile ?? ""),
        employeeCode: d?.employeeLeaveRequestEmployeeCode,
        bucketCode: d?.employeeLeaveRequestBucketCode,
      };
    }
    case Pillar.TAR: {
      const d = details.response.content?.employeeAmendmentRequest[0];
      return {
        folder,
        attachmentDescriptions: d?.attachments.map((a) => a.employeeDtrAmendmentAttachmentFileDesc ?? ""),
        attachmentFileNames: d?.attachments.map((a) => a.employeeDtrAmendmentAttachmentName ?? ""),
        employeeCode: d?.employeeAccountEmployeeCode,
        bucketCode: d?.employeeAccountBucketCode,
      };
    }
    case Pillar.OTR:
    case Pillar.TOR: {
      const d =
        details.pillar === Pillar.OTR
          ? details.response.content?.employeeOvertimeRequestDetails[0]
          : details.response.content?.employeeToilRequestDetails[0];
      return {
        folder,
        attachmentDescriptions: d?.attachments.map((a) => a.employeeOvertimeRequestAttachmentFileDesc ?? ""),
        attachmentFileNames: d?.attachments.map((a) => a.employeeOvertimeRequestAttachmentFile ?? ""),
        employeeCode: d?.employeeOvertimeRequestEmployeeCode,
        bucketCode: d?.employeeOvertimeRequestBucketCode,
      };
    }
    case Pillar.CSR: {
      const d = details.response.content?.shiftRequestDetails[0];
      return {
        folder,
        attachmentDescriptions: d?.attachments.map((a) => a.employeeDtrChangeShiftAttachmentFileDesc ?? ""),
        attachmentFileNames: d?.attachments.map((a) => a.employeeDtrChangeShiftAttachmentFileName ?? ""),
        employeeCode: d?.employeeDtrChangeShiftRequestEmployeeCode,
        bucketCode: d?.employeeDtrChangeShiftRequestBucketCode,
      };
    }
  }
}

/** The fields as the download views read them. */
export const fieldControllers = (fields: TeamRequestFields): Record<string, TextEditingController> =>
  Object.fromEntries(Object.entries(fields).map(([key, text]) => [key, new TextEditingController(text)]));
