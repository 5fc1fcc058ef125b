import type { ProviderRef } from "bsk_ai_ds";
import { bskAmendmentReasonRepositoryProvider } from "@/features/dtr/data/datasource/bsk-amendment-reason-remote-datasource.ts";
import { bskAmendmentRequestDetailsRepositoryProvider } from "@/features/dtr/data/datasource/bsk-amendment-request-details-remote-datasource.ts";
import { bskCancelAmendmentRequestRepositoryProvider } from "@/features/dtr/data/datasource/bsk-cancel-amendment-request-remote-datasource.ts";
import { bskCancelChangeShiftRequestRepositoryProvider } from "@/features/dtr/data/datasource/bsk-cancel-change-shift-request-remote-datasource.ts";
import { bskCancelLeaveRequestRepositoryProvider } from "@/features/dtr/data/datasource/bsk-cancel-leave-request-remote-datasource.ts";
import { bskCancelOvertimeRequestRepositoryProvider } from "@/features/dtr/data/datasource/bsk-cancel-overtime-request-remote-datasource.ts";
import { bskCancelToilRequestRepositoryProvider } from "@/features/dtr/data/datasource/bsk-cancel-toil-request-remote-datasource.ts";
import { bskCertifyDtrRepositoryProvider } from "@/features/dtr/data/datasource/bsk-certify-dtr-remote-datasource.ts";
import { bskChangeShiftRequestDetailsRepositoryProvider } from "@/features/dtr/data/datasource/bsk-change-shift-request-details-remote-datasource.ts";
import { bskChangeShiftTemplateRepositoryProvider } from "@/features/dtr/data/datasource/bsk-change-shift-template-remote-datasource.ts";
import { bskDailyTimeRecordRepositoryProvider } from "@/features/dtr/data/datasource/bsk-daily-time-record-remote-datasource.ts";
import { bskDailyTimeRecordSummaryRepositoryProvider } from "@/features/dtr/data/datasource/bsk-daily-time-record-summary-remote-datasource.ts";
import { bskDtrAmendmentCreateRequestRepositoryProvider } from "@/features/dtr/data/datasource/bsk-dtr-amendment-create-request-remote-datasource.ts";
import { bskDtrAmendmentUpdateRequestRepositoryProvider } from "@/features/dtr/data/datasource/bsk-dtr-amendment-update-request-remote-datasource.ts";
import { bskDtrChangeShiftCreateRequestRepositoryProvider } from "@/features/dtr/data/datasource/bsk-dtr-change-shift-create-request-remote-datasource.ts";
import { bskDtrCutoffListRepositoryProvider } from "@/features/dtr/data/datasource/bsk-dtr-cutoff-list-remote-datasource.ts";
import { bskDtrLeaveCreateRequestRepositoryProvider } from "@/features/dtr/data/datasource/bsk-dtr-leave-create-request-remote-datasource.ts";
import { bskDtrLeaveUpdateRequestRepositoryProvider } from "@/features/dtr/data/datasource/bsk-dtr-leave-update-request-remote-datasource.ts";
import { bskDtrOvertimeCreateRequestRepositoryProvider } from "@/features/dtr/data/datasource/bsk-dtr-overtime-create-request-remote-datasource.ts";
import { bskDtrOvertimeUpdateRequestRepositoryProvider } from "@/features/dtr/data/datasource/bsk-dtr-overtime-update-request-remote-datasource.ts";
import { bskDtrToilCreateRequestRepositoryProvider } from "@/features/dtr/data/datasource/bsk-dtr-toil-create-request-remote-datasource.ts";
import { bskDtrToilUpdateRequestRepositoryProvider } from "@/features/dtr/data/datasource/bsk-dtr-toil-update-request-remote-datasource.ts";
import { bskLeaveDayTypeAndFileAsOptionRepositoryProvider } from "@/features/dtr/data/datasource/bsk-leave-day-type-and-file-as-option-remote-datasource.ts";
import { bskLeaveRequestDetailsRepositoryProvider } from "@/features/dtr/data/datasource/bsk-leave-request-details-remote-datasource.ts";
import { bskLeaveTypeWithPolicyRepositoryProvider } from "@/features/dtr/data/datasource/bsk-leave-type-with-policy-remote-datasource.ts";
import { bskOvertimeRequestDetailsRepositoryProvider } from "@/features/dtr/data/datasource/bsk-overtime-request-details-remote-datasource.ts";
import { bskShiftSummaryRepositoryProvider } from "@/features/dtr/data/datasource/bsk-shift-summary-remote-datasource.ts";
import { bskToilRequestDetailsRepositoryProvider } from "@/features/dtr/data/datasource/bsk-toil-request-details-remote-datasource.ts";

/** The 28 time-record repositories the notifier holds, read in the order it is built with them. */
export function readDtrRepositories(ref: Pick<ProviderRef, "read">) {
  return {
    dtrCutoffListRepository: ref.read(bskDtrCutoffListRepositoryProvider),
    dailyTimeRecordRepository: ref.read(bskDailyTimeRecordRepositoryProvider),
    dailyTimeRecordSummaryRepository: ref.read(bskDailyTimeRecordSummaryRepositoryProvider),
    amendmentRequestDetailsRepository: ref.read(bskAmendmentRequestDetailsRepositoryProvider),
    leaveRequestDetailsRepository: ref.read(bskLeaveRequestDetailsRepositoryProvider),
    toilRequestDetailsRepository: ref.read(bskToilRequestDetailsRepositoryProvider),
    overtimeRequestDetailsRepository: ref.read(bskOvertimeRequestDetailsRepositoryProvider),
    changeShiftRequestDetailsRepository: ref.read(bskChangeShiftRequestDetailsRepositoryProvider),
    certifyDtrRepository: ref.read(bskCertifyDtrRepositoryProvider),
    cancelChangeShiftRequestRepository: ref.read(bskCancelChangeShiftRequestRepositoryProvider),
    cancelLeaveRequestRepository: ref.read(bskCancelLeaveRequestRepositoryProvider),
    cancelToilRequestRepository: ref.read(bskCancelToilRequestRepositoryProvider),
    cancelOvertimeRequestRepository: ref.read(bskCancelOvertimeRequestRepositoryProvider),
    cancelAmendmentRequestRepository: ref.read(bskCancelAmendmentRequestRepositoryProvider),
    dtrChangeShiftCreateRequestRepository: ref.read(bskDtrChangeShiftCreateRequestRepositoryProvider),
    changeShiftTemplateRepository: ref.read(bskChangeShiftTemplateRepositoryProvider),
    leaveTypeWithPolicyRepository: ref.read(bskLeaveTypeWithPolicyRepositoryProvider),
    leaveDayTypeAndFileAsOptionRepository: ref.read(bskLeaveDayTypeAndFileAsOptionRepositoryProvider),
    dtrLeaveCreateRequestRepository: ref.read(bskDtrLeaveCreateRequestRepositoryProvider),
    dtrToilCreateRequestRepository: ref.read(bskDtrToilCreateRequestRepositoryProvider),
    dtrOvertimeCreateRequestRepository: ref.read(bskDtrOvertimeCreateRequestRepositoryProvider),
    amendmentReasonRepository: ref.read(bskAmendmentReasonRepositoryProvider),
    dtrAmendmentCreateRequestRepository: ref.read(bskDtrAmendmentCreateRequestRepositoryProvider),
    dtrLeaveUpdateRequestRepository: ref.read(bskDtrLeaveUpdateRequestRepositoryProvider),
    dtrToilUpdateRequestRepository: ref.read(bskDtrToilUpdateRequestRepositoryProvider),
    dtrOvertimeUpdateRequestRepository: ref.read(bskDtrOvertimeUpdateRequestRepositoryProvider),
    dtrAmendmentUpdateRequestRepository: ref.read(bskDtrAmendmentUpdateRequestRepositoryProvider),
    shiftSummaryRepository: ref.read(bskShiftSummaryRepositoryProvider),
  };
}

export type DtrRepositories = ReturnType<typeof readDtrRepositories>;
