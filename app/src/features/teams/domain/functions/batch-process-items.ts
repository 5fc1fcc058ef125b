import { RequestCategory } from "@/features/home/domain/index.ts";
import { BatchProcessRequestsListContent } from "../../data/entities/batch-process-requests-list-response.ts";
import type { PutApproveRejectProcessResponse } from "../../data/entities/batch-process-responses.ts";
import type {
  CurrentlyProcessingItem,
  FetchCurrentlyProcessingRequestsResponse,
} from "../../data/entities/currently-processing-response.ts";
import { PutApproveRejectLeaveProcessErrorContent } from "../../data/entities/put-approve-reject-leave-process-error-content.ts";
import type {
  ApproveRejectOvertimeBatchRequest,
  BatchProcessAmendmentRequest,
  BatchProcessChangeShiftRequests,
  BatchProcessLeaveRequests,
} from "../entities/batch-process-request-data.ts";

export type BatchDecision = "APPROVED" | "REJECTED";

/** The most requests one batch may hold. */
export const batchSelectionLimit = 100;

const firstPillar = (request: BatchProcessRequestsListContent) => request.pillarRequest?.[0];

// One item of each kind's batch body per request.

export function changeShiftItem(
  request: BatchProcessRequestsListContent,
  status: BatchDecision,
): BatchProcessChangeShiftRequests {
  const pillar = firstPillar(request);
  return {
    bucketCode: pillar?.employeeDtrShiftBucketCode,
    employeeCode: pillar?.employeeDtrShiftEmployeeCode,
    batchCode: request.employeeRequestJunctionBatchCode,
    effectivityDates: [
      {
        requestId: request.employeeRequestJunctionRequestId,
        date: request.employeeRequestJunctionAffectedDate,
        templateId: pillar?.newDtrShiftTemplateId,
        status,
        isPermanent: request.employeeRequestJunctionRequestType !== "TEMPORARY",
      },
    ],
  };
}

/** Overtime and TOIL items: the lead approves the minutes the member filed (0 when none are known). */
export function overtimeItem(request: BatchProcessRequestsListContent): ApproveRejectOvertimeBatchRequest {
  const pillar = firstPillar(request);
  return {
    id: pillar?.employeeOvertimeRequestBatchId,
    bucketCode: pillar?.employeeOvertimeRequestBucketCode,
    employeeCode: pillar?.employeeOvertimeRequestEmployeeCode,
    batchCode: pillar?.employeeOvertimeRequestBatchCode,
    skipValidation: false,
    isPreapproved: false,
    isContinueReject: false,
    overtimeDates: [
      {
        id: request.employeeRequestJunctionRequestId,
        dtrId: pillar?.employeeOvertimeRequestDtrId,
        creditDate: request.employeeRequestJunctionAffectedDate,
        type: pillar?.employeeOvertimeRequestType,
        totalMinutesFiled: pillar?.employeeOvertimeRequestTotalMinutesFiled,
        totalMinutesApproved: pillar?.employeeOvertimeRequestTotalMinutesFiled ?? 0,
        filedOt: pillar?.employeeOvertimeRequestFiledOt,
      },
    ],
  };
}

export function leaveItem(
  request: BatchProcessRequestsListContent,
  status: BatchDecision,
  reason: string,
): BatchProcessLeaveRequests {
  const pillar = firstPillar(request);
  return {
    bucketCode: pillar?.employeeLeaveRequestBucketCode,
    employeeCode: pillar?.employeeLeaveRequestEmployeeCode,
    batchCode: pillar?.employeeLeaveRequestBatchCode,
    leaveRequest: [{ requestId: request.employeeRequestJunctionRequestId, status, reason }],
    leaveGroupType: "REGULAR",
    isContinueReject: false,
  };
}

export function amendmentItem(
  request: BatchProcessRequestsListContent,
  status: BatchDecision,
  reason: string,
): BatchProcessAmendmentRequest {
  const pillar = firstPillar(request);
  return {
    dtrId: pillar?.employeeDtrAmendmentDtrId,
    // The shift's codes, as the back end reads them for an amendment too.
    bucketCode: pillar?.employeeDtrShiftBucketCode,
    employeeCode: pillar?.employeeDtrShiftEmployeeCode,
    batchCode: request.employeeRequestJunctionBatchCode,
    status,
    reason,
    isAuthorizedUndertime: true,
  };
}

/** A refused batch of a kind other than leave, as one error item (empty when none was listed). */
export function processErrorContent(
  response: PutApproveRejectProcessResponse,
): PutApproveRejectLeaveProcessErrorContent {
  const first = response.content?.errors?.[0];
  return PutApproveRejectLeaveProcessErrorContent.create({
    errors: [{ message: first?.message ?? "", data: (first?.data ?? []).filter((id) => id !== undefined) }],
  });
}

/** The ids the back end flagged in its first error item. */
export const flaggedRequestIds = (content: PutApproveRejectLeaveProcessErrorContent): readonly number[] =>
  (content.errors?.[0]?.data ?? []).filter((id): id is number => id !== undefined);

// Labels.

const kindNames = new Map<RequestCategory, readonly [string, string, string]>([
  [RequestCategory.leave, ["Leave Request", "Leave Requests", "Pending Leave"]],
  [RequestCategory.amendments, ["Amendment Request", "Amendment Requests", "Pending Amendment"]],
  [RequestCategory.changeshift, ["Change Shift Request", "Change Shift Requests", "Pending Change Shift"]],
  [RequestCategory.overtime, ["Overtime Request", "Overtime Requests", "Pending Overtime"]],
  [RequestCategory.toil, ["TOIL Request", "TOIL Requests", "Pending TOIL"]],
]);

/** The kind's label over the wizard's steps, e.g. "Pending Leave". */
export const pendingKindLabel = (category: RequestCategory): string => kindNames.get(category)?.[2] ?? "";

/** "Leave Request" for one, "Leave Requests" for any other count. */
function requestsLabel(category: RequestCategory, count: number): string {
  const names = kindNames.get(category);
  return names === undefined ? "" : count === 1 ? names[0] : names[1];
}

/** "Approve 3 Leave Requests?": the count is read as a whole number, 0 when it is not one. */
export function confirmationTitle(
  actionLabel: string,
  requestCount: string,
  category: RequestCategory,
): string {
  const parsed = Number.parseInt(requestCount, 10);
  const count = Number.isNaN(parsed) ? 0 : parsed;
  return `${actionLabel} ${requestCount} ${requestsLabel(category, count)}?`;
}

/** What the lead is told of a batch found done after its reply was lost, once a later press asked something else. */
export const earlierBatchDone = (category: RequestCategory, count: number, status: BatchDecision): string =>
  `Your earlier batch went through: ${count} ${requestsLabel(category, count)} ${
    status === "APPROVED" ? "approved" : "rejected"
  }.`;

export const confirmationText = (actionLabel: string): string =>
  `Provide a reason to confirm your request ${actionLabel === "Approve" ? "approval" : "rejection"}.`;

/** "Excess hours: 2h 15m"; missing or no minutes read as one minute. */
export function excessHours(minutes: number | undefined): string {
  if (minutes === undefined || minutes < 1) return "Excess hours: 0h 1m";
  return `Excess hours: ${Math.trunc(minutes / 60)}h ${minutes % 60}m`;
}

export function batchLeaveTypeName(request: BatchProcessRequestsListContent): string {
  const name = firstPillar(request)?.leaveTypeName;
  return name === "Vacation/Annual Leave" ? "Vacation Leave" : (name ?? "");
}

const dayParts: Readonly<Record<string, string>> = {
  WHOLE_DAY: "(Whole Day)",
  HALF_DAY_1ST_PART: "(1st-Half)",
  HALF_DAY_2ND_PART: "(2nd-Half)",
};

export function batchLeaveDuration(request: BatchProcessRequestsListContent): string {
  const type = firstPillar(request)?.employeeLeaveRequestDayType;
  return type !== undefined && Object.hasOwn(dayParts, type) ? (dayParts[type] ?? "") : "";
}

/** The line under a request's kind in the wizard's tables. */
export function batchRequestSublabel(request: BatchProcessRequestsListContent): string {
  const pillar = firstPillar(request);
  switch (request.employeeRequestJunctionRequestPillar) {
    case "LVR":
      return `${batchLeaveTypeName(request)} ${batchLeaveDuration(request)}`;
    case "TAR":
      return pillar?.requestReasonCategoryValue ?? "I forgot to Clock Out";
    case "CSR":
      return pillar?.newDtrShiftTemplateScheduleDesc ?? "";
    case "OTR":
    case "TOR":
      return excessHours(pillar?.employeeOvertimeRequestTotalMinutesFiled);
    default:
      return "";
  }
}

/** Select-all takes the first hundred pending requests of the kind, not only the page shown. */
export const selectAllPick = (
  all: readonly BatchProcessRequestsListContent[],
): readonly BatchProcessRequestsListContent[] => all.slice(0, batchSelectionLimit);

/** The ID a selection row shows under the member's name. */
export const batchRowEmployeeId = (request: BatchProcessRequestsListContent): string =>
  request.employeeNo ?? request.employeeRequestJunctionEmployeeCode ?? "";

/**
 * Whether a selection row answers the talent search: the shown name, the first or last name, or
 * the shown ID holds the typed text, in any case; a blank search keeps every row.
 */
export function matchesTalentSearch(request: BatchProcessRequestsListContent, text: string): boolean {
  const needle = text.trim().toLowerCase();
  if (needle === "") return true;
  return [
    BatchProcessRequestsListContent.fetchFullName(request),
    request.employeePersonalInfoFirstName,
    request.employeePersonalInfoLastName,
    batchRowEmployeeId(request),
  ].some((value) => (value ?? "").toLowerCase().includes(needle));
}

/** One page of a list held whole: a page past the end shows the last request alone. */
export function paginateList<T>(all: readonly T[], rowsPerPage: number, page: number): readonly T[] {
  const p = Math.max(1, page);
  const end = Math.min(all.length, rowsPerPage * p);
  let start = rowsPerPage * (p - 1);
  if (start >= all.length) start = Math.max(0, all.length - 1);
  if (all.length === 0) return [];
  return start < end ? all.slice(start, end) : all.slice(start, start + 1);
}

// The batch's progress.

export interface BatchProgress {
  readonly done: number;
  readonly count: number;
  readonly failed: number;
  readonly processed: number;
  readonly finished: boolean;
  readonly allSucceeded: boolean;
  /** The batch code of the first processing record, when there is one. */
  readonly batchCode: string | undefined;
}

export function batchProgress(response: FetchCurrentlyProcessingRequestsResponse): BatchProgress {
  const content = response.content;
  const done = content?.done ?? 0;
  const count = content?.count ?? 0;
  const failed = content?.failed ?? 0;
  const processed = done + failed;
  return {
    done,
    count,
    failed,
    processed,
    finished: count !== 0 && processed === count,
    allSucceeded: done === count,
    batchCode: content?.item?.[0]?.processingStatus?.[0]?.employeeBatchProcessJunctionBatchCode,
  };
}

export const progressSnackText = (p: BatchProgress): string =>
  `Batch processing.. (${p.processed}/${p.count})`;
export const progressButtonTitle = (processed: number, count: number): string =>
  `Batch processing (${processed}/${count})`;

export const completionTitle = (isSuccess: boolean): string =>
  isSuccess ? "Batch Process Completed" : "Batch Process Finished";
export const completionLine = (done: number, count: number): string =>
  `${done}/${count} requests processed successfully`;

// The batch status screen.

export const statusScreenTitle = (failed: number): string =>
  failed !== 0 ? "Processing Finished" : "Processing Completed";

/**
 * The batch's decision as a word: the one each processing record carries, else that of a request
 * the batch did process. A failed request keeps whatever status it had, so it says nothing.
 */
export function batchDecisionWord(items: readonly CurrentlyProcessingItem[]): string {
  const status = carriedDecision(items) ?? processedDecision(items);
  if (status === "APPROVED") return "approved";
  if (status === "REJECTED") return "rejected";
  return "processed";
}

const isDecision = (status: unknown): status is BatchDecision =>
  status === "APPROVED" || status === "REJECTED";

function carriedDecision(items: readonly CurrentlyProcessingItem[]): BatchDecision | undefined {
  for (const item of items)
    for (const entry of item.processingStatus ?? []) {
      const payload = entry.employeeBatchProcessJunctionPayload;
      if (payload === undefined) continue;
      try {
        const status: unknown = (JSON.parse(payload) as { status?: unknown }).status;
        if (isDecision(status)) return status;
      } catch {
        // A payload that is not JSON names no decision.
      }
    }
  return undefined;
}

function processedDecision(items: readonly CurrentlyProcessingItem[]): BatchDecision | undefined {
  const done = items.find(
    (item) =>
      item.processingStatus?.[0]?.employeeBatchProcessJunctionStatus === "DONE" &&
      isDecision(item.employeeRequestJunctionStatus),
  );
  const status = done?.employeeRequestJunctionStatus;
  return isDecision(status) ? status : undefined;
}

export const statusSummaryLine = (done: number, count: number, word: string): string =>
  `${done}/${count} requests ${word}`;

export interface StatusPillLook {
  readonly text: string;
  readonly fill: "successContainer" | "errorContainer" | undefined;
  /** The readable ends of the success and error ramps. */
  readonly color: "onSuccessContainer" | "onErrorContainer";
  readonly outline: "errorContainer" | undefined;
}

export function statusPill(status: string | undefined): StatusPillLook {
  if (status === "APPROVED")
    return { text: "Approved", fill: "successContainer", color: "onSuccessContainer", outline: undefined };
  if (status === "REJECTED")
    return { text: "Rejected", fill: "errorContainer", color: "onErrorContainer", outline: undefined };
  return { text: "Failed", fill: undefined, color: "onErrorContainer", outline: "errorContainer" };
}
