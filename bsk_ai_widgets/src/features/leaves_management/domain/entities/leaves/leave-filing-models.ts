/*
 * Holds the shapes of leave filings, updates, cancellations and uploads, with the functions that
 * turn them into what is sent. A Velora filing becomes JSON text assembled by hand in a fixed
 * order, with its files going along in the same request. An HCM filing takes two steps: picked
 * files are read into parts by processFiles and uploaded as a form, then the filing's JSON links
 * the resulting documents. Optional members are written as null so that their keys stay in the
 * body.
 */
import { DsUtils, type FileData } from "bsk_ai_ds";

/**
 * JSON.stringify adds the quotes and escapes the content, which keeps the hand-assembled text
 * valid; undefined has no JSON form, so it is spelled out as null.
 */
const jsonText = (value: string | undefined): string =>
  value === undefined ? "null" : JSON.stringify(value);

/** One day of a Velora leave filing. */
export interface LeaveDate {
  readonly date: string;
  readonly dayType: string;
  readonly source: string;
  readonly reason: string;
}

/** The Velora leave filing. */
export interface LeaveCreateRequestData {
  readonly bucketCode?: string;
  readonly employeeCode?: string;
  readonly type: string;
  readonly isPreapproved: boolean;
  readonly leaveDates: readonly LeaveDate[];
  readonly reason: string;
  readonly createdBy?: string;
  readonly source: string;
  readonly skipValidation: boolean;
}

/** Members separated by ", " in this order: the server reads the text as it is laid out. */
export function leaveDateJsonString(day: LeaveDate): string {
  // The day is cut to its calendar date, so "2024-05-01" is written as it stands; if formatting
  // yields undefined, the member becomes null.
  const date = DsUtils.formatOptionalDateTime(day.date, "yyyy-MM-dd");
  return `{"date": ${jsonText(date)}, "day_type": ${jsonText(day.dayType)}, "source": ${jsonText(day.source)}, "reason": ${jsonText(day.reason)}}`;
}

/**
 * Lays out the filing as text. The order of the array is the order sent, and it differs from the
 * order of the interface: reason and source come before leave_dates.
 */
export function leaveCreateRequestJsonString(data: LeaveCreateRequestData): string {
  // Days are joined by a comma without a space, unlike the members; no days gives "leave_dates":
  // [].
  const days = data.leaveDates.map(leaveDateJsonString).join(",");
  // The members are joined first and the outer braces added afterwards, the opening one through a
  // match on the empty start of the text. The two booleans need no quoting.
  return [
    `"bucket_code": ${jsonText(data.bucketCode)}`,
    `"employee_code": ${jsonText(data.employeeCode)}`,
    `"type": ${jsonText(data.type)}`,
    `"is_preapproved": ${data.isPreapproved}`,
    `"reason": ${jsonText(data.reason)}`,
    `"source": ${jsonText(data.source)}`,
    `"leave_dates": [${days}]`,
    `"created_by": ${jsonText(data.createdBy)}`,
    `"skip_validation": ${data.skipValidation}`,
  ]
    .join(", ")
    .replace(/^/, "{")
    .concat("}");
}

export interface VeloraFileLeaveParameter {
  readonly requestData: LeaveCreateRequestData;
  readonly attachments: readonly FileData[];
}

/** A document an HCM filing links: the upload's reply, as the filing sends it. */
export interface LinkedDocument {
  readonly displayName: string;
  readonly documentId: string;
}

export interface HcmFileLeaveParameter {
  readonly employeeAssignmentId?: string;
  readonly leaveTypeId?: string;
  readonly leaveStartDate?: string;
  readonly leaveEndDate?: string;
  readonly leaveSubTypePolicy?: string;
  readonly leaveDurationTypeId?: string;
  readonly reason?: string;
  /**
   * The picked files themselves; hcmFileLeaveJson does not read them.
   */
  readonly attachments: readonly FileData[];
}

/**
 * The attachments member is built from the uploaded documents passed beside the parameter, so a
 * filing whose files were not uploaded first would go out without them.
 */
export function hcmFileLeaveJson(parameter: HcmFileLeaveParameter, documents: readonly LinkedDocument[]) {
  return {
    employeeAssignmentId: parameter.employeeAssignmentId ?? null,
    leaveTypeId: parameter.leaveTypeId ?? null,
    leaveStartDate: parameter.leaveStartDate ?? null,
    leaveEndDate: parameter.leaveEndDate ?? null,
    leaveSubTypePolicy: parameter.leaveSubTypePolicy ?? null,
    leaveDurationTypeId: parameter.leaveDurationTypeId ?? null,
    reason: parameter.reason ?? null,
    attachments: documents.map((document) => ({
      displayName: document.displayName,
      documentId: document.documentId,
    })),
  };
}

/** One file of an HCM upload. */
export interface MultipartFile {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  /**
   * Byte count of the content, one of the two values sameFiles compares.
   */
  readonly length: number;
  readonly contentType: string;
}

export interface AttachmentParameter {
  readonly files: readonly MultipartFile[];
  readonly documentType: "LEAVE_REQUEST_ATTACHMENT";
  readonly application: "LEAVE";
}

/**
 * "jpg" has its own case because the registered type is image/jpeg; other image extensions match
 * their type name, so "png" gives "image/png".
 */
export function contentTypeOf(extension: string | undefined): string {
  if (extension === "pdf") return "application/pdf";
  if (extension === "jpg") return "image/jpeg";
  return `image/${extension ?? "octet-stream"}`;
}

/** The picked files as upload parts, in order; empty entries are skipped. */
export async function processFiles(
  files: readonly (FileData | undefined)[] | undefined,
): Promise<MultipartFile[]> {
  const parts: MultipartFile[] = [];
  // Reads one file at a time, so the parts keep the order of the selection, which sameFiles relies
  // on. One failed read rejects the whole call, and no partial list is returned.
  for (const file of files ?? []) {
    if (file === undefined) continue;
    const bytes = await file.readBytes();
    parts.push({
      bytes,
      fileName: file.name,
      length: bytes.length,
      contentType: contentTypeOf(file.fileExtension),
    });
  }
  return parts;
}

/**
 * Every file is appended under the same name "files", which a form keeps as separate parts in
 * order, followed by the two text fields.
 */
export function attachmentFormData(parameter: AttachmentParameter): FormData {
  const form = new FormData();
  for (const file of parameter.files) {
    form.append("files", new Blob([file.bytes.slice()], { type: file.contentType }), file.fileName);
  }
  form.append("document_type", parameter.documentType);
  form.append("application", parameter.application);
  return form;
}

/** Whether two uploads hold the same files: as many, with equal names and lengths at each place. */
export function sameFiles(
  previous: AttachmentParameter | undefined,
  files: readonly MultipartFile[],
): boolean {
  // With no earlier upload the answer is false, even for an empty selection. Checking the lengths
  // first also keeps a shorter previous list from passing as a match.
  if (previous === undefined || previous.files.length !== files.length) return false;
  // Contents are not compared. The place counts too: a.pdf of 10 bytes and b.pdf of 20, picked in
  // the other order, do not match.
  return previous.files.every(
    (file, index) => file.fileName === files[index]?.fileName && file.length === files[index]?.length,
  );
}

export interface HcmUpdateLeaveParameter {
  readonly leaveRequestId?: string;
  readonly leaveDate?: string;
  readonly reason: string;
}

export interface LeaveRequest {
  readonly requestId: string;
  readonly status: string;
  readonly reason?: string;
}

export interface CancelVeloraLeaveRequestModel {
  readonly action: string;
  readonly leaveRequest: readonly LeaveRequest[];
  readonly bucketCode?: string;
  readonly employeeCode?: string;
  readonly batchCode?: string;
  readonly leaveGroupType: string;
  readonly createdBy?: string;
  readonly isContinueReject: boolean;
}

/**
 * Maps the model to the server's snake_case names. The result is turned into JSON text by the data
 * source, where undefined members would disappear, so absent codes and reasons are set to null.
 */
export function cancelVeloraJson(model: CancelVeloraLeaveRequestModel) {
  return {
    action: model.action,
    leave_request: model.leaveRequest.map((item) => ({
      request_id: item.requestId,
      status: item.status,
      reason: item.reason ?? null,
    })),
    bucket_code: model.bucketCode ?? null,
    employee_code: model.employeeCode ?? null,
    batch_code: model.batchCode ?? null,
    leave_group_type: model.leaveGroupType,
    created_by: model.createdBy ?? null,
    is_continue_reject: model.isContinueReject,
  };
}

export interface CancelHcmLeaveRequestModel {
  /**
   * Becomes the last path segment of the HCM cancel request, after the request id.
   */
  readonly requestTypeCode: string;
}
