/*
 * Gathers the repositories for the time-record calls into one object, so a caller obtains them all
 * in a single step. A constant map ties each property name to the endpoint that its datasource
 * module exports. The reading function hands that map, together with its ref, to the shared
 * readRepositories and adds the day-record repository, which has a provider of its own. The
 * exported type is taken from what the function returns, so the map and that one extra line are
 * the only source of the names. Code holding the object then picks a repository by its property
 * name.
 */
import type { ProviderRef } from "bsk_ai_ds";
import { readRepositories } from "@/core/shared/data/remote-endpoint.ts";
import { bskAmendmentReason } from "@/features/dtr/data/datasource/bsk-amendment-reason-remote-datasource.ts";
import { bskAmendmentRequestDetails } from "@/features/dtr/data/datasource/bsk-amendment-request-details-remote-datasource.ts";
import { bskCancelAmendmentRequest } from "@/features/dtr/data/datasource/bsk-cancel-amendment-request-remote-datasource.ts";
import { bskCancelChangeShiftRequest } from "@/features/dtr/data/datasource/bsk-cancel-change-shift-request-remote-datasource.ts";
import { bskCancelLeaveRequest } from "@/features/dtr/data/datasource/bsk-cancel-leave-request-remote-datasource.ts";
import { bskCancelOvertimeRequest } from "@/features/dtr/data/datasource/bsk-cancel-overtime-request-remote-datasource.ts";
import { bskCancelToilRequest } from "@/features/dtr/data/datasource/bsk-cancel-toil-request-remote-datasource.ts";
import { bskCertifyDtr } from "@/features/dtr/data/datasource/bsk-certify-dtr-remote-datasource.ts";
import { bskChangeShiftRequestDetails } from "@/features/dtr/data/datasource/bsk-change-shift-request-details-remote-datasource.ts";
import { bskChangeShiftTemplate } from "@/features/dtr/data/datasource/bsk-change-shift-template-remote-datasource.ts";
import { bskDailyTimeRecordRepositoryProvider } from "@/features/dtr/data/datasource/bsk-daily-time-record-remote-datasource.ts";
import { bskDailyTimeRecordSummary } from "@/features/dtr/data/datasource/bsk-daily-time-record-summary-remote-datasource.ts";
import { bskDtrAmendmentCreateRequest } from "@/features/dtr/data/datasource/bsk-dtr-amendment-create-request-remote-datasource.ts";
import { bskDtrAmendmentUpdateRequest } from "@/features/dtr/data/datasource/bsk-dtr-amendment-update-request-remote-datasource.ts";
import { bskDtrChangeShiftCreateRequest } from "@/features/dtr/data/datasource/bsk-dtr-change-shift-create-request-remote-datasource.ts";
import { bskDtrCutoffList } from "@/features/dtr/data/datasource/bsk-dtr-cutoff-list-remote-datasource.ts";
import { bskDtrLeaveCreateRequest } from "@/features/dtr/data/datasource/bsk-dtr-leave-create-request-remote-datasource.ts";
import { bskDtrLeaveUpdateRequest } from "@/features/dtr/data/datasource/bsk-dtr-leave-update-request-remote-datasource.ts";
import { bskDtrOvertimeCreateRequest } from "@/features/dtr/data/datasource/bsk-dtr-overtime-create-request-remote-datasource.ts";
import { bskDtrOvertimeUpdateRequest } from "@/features/dtr/data/datasource/bsk-dtr-overtime-update-request-remote-datasource.ts";
import { bskDtrToilCreateRequest } from "@/features/dtr/data/datasource/bsk-dtr-toil-create-request-remote-datasource.ts";
import { bskDtrToilUpdateRequest } from "@/features/dtr/data/datasource/bsk-dtr-toil-update-request-remote-datasource.ts";
import { bskLeaveDayTypeAndFileAsOption } from "@/features/dtr/data/datasource/bsk-leave-day-type-and-file-as-option-remote-datasource.ts";
import { bskLeaveRequestDetails } from "@/features/dtr/data/datasource/bsk-leave-request-details-remote-datasource.ts";
import { bskLeaveTypeWithPolicy } from "@/features/dtr/data/datasource/bsk-leave-type-with-policy-remote-datasource.ts";
import { bskOvertimeRequestDetails } from "@/features/dtr/data/datasource/bsk-overtime-request-details-remote-datasource.ts";
import { bskShiftSummary } from "@/features/dtr/data/datasource/bsk-shift-summary-remote-datasource.ts";
import { bskToilRequestDetails } from "@/features/dtr/data/datasource/bsk-toil-request-details-remote-datasource.ts";

/** The time record's endpoints declared alike, under the names the notifier holds their repositories by. */
const dtrRemotes = {
  dtrCutoffListRepository: bskDtrCutoffList,
  dailyTimeRecordSummaryRepository: bskDailyTimeRecordSummary,
  amendmentRequestDetailsRepository: bskAmendmentRequestDetails,
  leaveRequestDetailsRepository: bskLeaveRequestDetails,
  toilRequestDetailsRepository: bskToilRequestDetails,
  overtimeRequestDetailsRepository: bskOvertimeRequestDetails,
  changeShiftRequestDetailsRepository: bskChangeShiftRequestDetails,
  certifyDtrRepository: bskCertifyDtr,
  cancelChangeShiftRequestRepository: bskCancelChangeShiftRequest,
  cancelLeaveRequestRepository: bskCancelLeaveRequest,
  cancelToilRequestRepository: bskCancelToilRequest,
  cancelOvertimeRequestRepository: bskCancelOvertimeRequest,
  cancelAmendmentRequestRepository: bskCancelAmendmentRequest,
  dtrChangeShiftCreateRequestRepository: bskDtrChangeShiftCreateRequest,
  changeShiftTemplateRepository: bskChangeShiftTemplate,
  leaveTypeWithPolicyRepository: bskLeaveTypeWithPolicy,
  leaveDayTypeAndFileAsOptionRepository: bskLeaveDayTypeAndFileAsOption,
  dtrLeaveCreateRequestRepository: bskDtrLeaveCreateRequest,
  dtrToilCreateRequestRepository: bskDtrToilCreateRequest,
  dtrOvertimeCreateRequestRepository: bskDtrOvertimeCreateRequest,
  amendmentReasonRepository: bskAmendmentReason,
  dtrAmendmentCreateRequestRepository: bskDtrAmendmentCreateRequest,
  dtrLeaveUpdateRequestRepository: bskDtrLeaveUpdateRequest,
  dtrToilUpdateRequestRepository: bskDtrToilUpdateRequest,
  dtrOvertimeUpdateRequestRepository: bskDtrOvertimeUpdateRequest,
  dtrAmendmentUpdateRequestRepository: bskDtrAmendmentUpdateRequest,
  shiftSummaryRepository: bskShiftSummary,
};

/** The 28 time-record repositories the notifier holds. */
export function readDtrRepositories(ref: Pick<ProviderRef, "read">) {
  // The day-record repository is read straight from its provider and the other 27 come from the
  // map, which makes the 28. An endpoint declared like the others needs only an import and a map
  // entry; one that exports a ready provider needs its own line here, like the first. The spread
  // comes last, so a map entry that was also called dailyTimeRecordRepository would replace the
  // one read above it: keep the keys distinct. Of the ref only read is required, so an object
  // offering just that method is enough.
  return {
    dailyTimeRecordRepository: ref.read(bskDailyTimeRecordRepositoryProvider),
    ...readRepositories(ref, dtrRemotes),
  };
}

/**
 * Derived from the return value, so a repository added, dropped or renamed above changes this type
 * with no second declaration to edit. The property names act as a contract: the refresh tests put
 * their fakes in place under names such as shiftSummaryRepository and
 * dailyTimeRecordSummaryRepository, so a renamed key has to be followed wherever that name is
 * used.
 */
export type DtrRepositories = ReturnType<typeof readDtrRepositories>;
