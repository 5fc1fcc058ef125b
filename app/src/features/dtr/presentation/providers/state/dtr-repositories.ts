import type { ProviderRef } from "bsk_ai_ds";
import type { BskAmendmentReasonRemoteRepository } from "@/features/dtr/data/datasource/bsk-amendment-reason-remote-datasource.ts";
import type { BskAmendmentRequestDetailsRemoteRepository } from "@/features/dtr/data/datasource/bsk-amendment-request-details-remote-datasource.ts";
import type { BskCancelAmendmentRequestRemoteRepository } from "@/features/dtr/data/datasource/bsk-cancel-amendment-request-remote-datasource.ts";
import type { BskCancelChangeShiftRequestRemoteRepository } from "@/features/dtr/data/datasource/bsk-cancel-change-shift-request-remote-datasource.ts";
import type { BskCancelLeaveRequestRemoteRepository } from "@/features/dtr/data/datasource/bsk-cancel-leave-request-remote-datasource.ts";
import type { BskCancelOvertimeRequestRemoteRepository } from "@/features/dtr/data/datasource/bsk-cancel-overtime-request-remote-datasource.ts";
import type { BskCancelToilRequestRemoteRepository } from "@/features/dtr/data/datasource/bsk-cancel-toil-request-remote-datasource.ts";
import type { BskCertifyDtrRemoteRepository } from "@/features/dtr/data/datasource/bsk-certify-dtr-remote-datasource.ts";
import type { BskChangeShiftRequestDetailsRemoteRepository } from "@/features/dtr/data/datasource/bsk-change-shift-request-details-remote-datasource.ts";
import type { BskChangeShiftTemplateRemoteRepository } from "@/features/dtr/data/datasource/bsk-change-shift-template-remote-datasource.ts";
import type { BskDailyTimeRecordRemoteRepository } from "@/features/dtr/data/datasource/bsk-daily-time-record-remote-datasource.ts";
import type { BskDailyTimeRecordSummaryRemoteRepository } from "@/features/dtr/data/datasource/bsk-daily-time-record-summary-remote-datasource.ts";
import type { BskDtrAmendmentCreateRequestRemoteRepository } from "@/features/dtr/data/datasource/bsk-dtr-amendment-create-request-remote-datasource.ts";
import type { BskDtrAmendmentUpdateRequestRemoteRepository } from "@/features/dtr/data/datasource/bsk-dtr-amendment-update-request-remote-datasource.ts";
import type { BskDtrChangeShiftCreateRequestRemoteRepository } from "@/features/dtr/data/datasource/bsk-dtr-change-shift-create-request-remote-datasource.ts";
import type { BskDtrCutoffListRemoteRepository } from "@/features/dtr/data/datasource/bsk-dtr-cutoff-list-remote-datasource.ts";
import type { BskDtrLeaveCreateRequestRemoteRepository } from "@/features/dtr/data/datasource/bsk-dtr-leave-create-request-remote-datasource.ts";
import type { BskDtrLeaveUpdateRequestRemoteRepository } from "@/features/dtr/data/datasource/bsk-dtr-leave-update-request-remote-datasource.ts";
import type { BskDtrOvertimeCreateRequestRemoteRepository } from "@/features/dtr/data/datasource/bsk-dtr-overtime-create-request-remote-datasource.ts";
import type { BskDtrOvertimeUpdateRequestRemoteRepository } from "@/features/dtr/data/datasource/bsk-dtr-overtime-update-request-remote-datasource.ts";
import type { BskDtrToilCreateRequestRemoteRepository } from "@/features/dtr/data/datasource/bsk-dtr-toil-create-request-remote-datasource.ts";
import type { BskDtrToilUpdateRequestRemoteRepository } from "@/features/dtr/data/datasource/bsk-dtr-toil-update-request-remote-datasource.ts";
import type { BskLeaveDayTypeAndFileAsOptionRemoteRepository } from "@/features/dtr/data/datasource/bsk-leave-day-type-and-file-as-option-remote-datasource.ts";
import type { BskLeaveRequestDetailsRemoteRepository } from "@/features/dtr/data/datasource/bsk-leave-request-details-remote-datasource.ts";
import type { BskLeaveTypeWithPolicyRemoteRepository } from "@/features/dtr/data/datasource/bsk-leave-type-with-policy-remote-datasource.ts";
import type { BskOvertimeRequestDetailsRemoteRepository } from "@/features/dtr/data/datasource/bsk-overtime-request-details-remote-datasource.ts";
import type { BskShiftSummaryRemoteRepository } from "@/features/dtr/data/datasource/bsk-shift-summary-remote-datasource.ts";
import type { BskToilRequestDetailsRemoteRepository } from "@/features/dtr/data/datasource/bsk-toil-request-details-remote-datasource.ts";
import {
  bskAmendmentReasonRepositoryProvider,
  bskAmendmentRequestDetailsRepositoryProvider,
  bskCancelAmendmentRequestRepositoryProvider,
  bskCancelChangeShiftRequestRepositoryProvider,
  bskCancelLeaveRequestRepositoryProvider,
  bskCancelOvertimeRequestRepositoryProvider,
  bskCancelToilRequestRepositoryProvider,
  bskCertifyDtrRepositoryProvider,
  bskChangeShiftRequestDetailsRepositoryProvider,
  bskChangeShiftTemplateRepositoryProvider,
  bskDailyTimeRecordRepositoryProvider,
  bskDailyTimeRecordSummaryRepositoryProvider,
  bskDtrAmendmentCreateRequestRepositoryProvider,
  bskDtrAmendmentUpdateRequestRepositoryProvider,
  bskDtrChangeShiftCreateRequestRepositoryProvider,
  bskDtrCutoffListRepositoryProvider,
  bskDtrLeaveCreateRequestRepositoryProvider,
  bskDtrLeaveUpdateRequestRepositoryProvider,
  bskDtrOvertimeCreateRequestRepositoryProvider,
  bskDtrOvertimeUpdateRequestRepositoryProvider,
  bskDtrToilCreateRequestRepositoryProvider,
  bskDtrToilUpdateRequestRepositoryProvider,
  bskLeaveDayTypeAndFileAsOptionRepositoryProvider,
  bskLeaveRequestDetailsRepositoryProvider,
  bskLeaveTypeWithPolicyRepositoryProvider,
  bskOvertimeRequestDetailsRepositoryProvider,
  bskShiftSummaryRepositoryProvider,
  bskToilRequestDetailsRepositoryProvider,
} from "@/features/dtr/domain/providers/dtr-remote-providers.ts";

/** The 28 time-record repositories the notifier holds, in the order it is built with them. */
export interface DtrRepositories {
  readonly dtrCutoffListRepository: BskDtrCutoffListRemoteRepository;
  readonly dailyTimeRecordRepository: BskDailyTimeRecordRemoteRepository;
  readonly dailyTimeRecordSummaryRepository: BskDailyTimeRecordSummaryRemoteRepository;
  readonly amendmentRequestDetailsRepository: BskAmendmentRequestDetailsRemoteRepository;
  readonly leaveRequestDetailsRepository: BskLeaveRequestDetailsRemoteRepository;
  readonly toilRequestDetailsRepository: BskToilRequestDetailsRemoteRepository;
  readonly overtimeRequestDetailsRepository: BskOvertimeRequestDetailsRemoteRepository;
  readonly changeShiftRequestDetailsRepository: BskChangeShiftRequestDetailsRemoteRepository;
  readonly certifyDtrRepository: BskCertifyDtrRemoteRepository;
  readonly cancelChangeShiftRequestRepository: BskCancelChangeShiftRequestRemoteRepository;
  readonly cancelLeaveRequestRepository: BskCancelLeaveRequestRemoteRepository;
  readonly cancelToilRequestRepository: BskCancelToilRequestRemoteRepository;
  readonly cancelOvertimeRequestRepository: BskCancelOvertimeRequestRemoteRepository;
  readonly cancelAmendmentRequestRepository: BskCancelAmendmentRequestRemoteRepository;
  readonly dtrChangeShiftCreateRequestRepository: BskDtrChangeShiftCreateRequestRemoteRepository;
  readonly changeShiftTemplateRepository: BskChangeShiftTemplateRemoteRepository;
  readonly leaveTypeWithPolicyRepository: BskLeaveTypeWithPolicyRemoteRepository;
  readonly leaveDayTypeAndFileAsOptionRepository: BskLeaveDayTypeAndFileAsOptionRemoteRepository;
  readonly dtrLeaveCreateRequestRepository: BskDtrLeaveCreateRequestRemoteRepository;
  readonly dtrToilCreateRequestRepository: BskDtrToilCreateRequestRemoteRepository;
  readonly dtrOvertimeCreateRequestRepository: BskDtrOvertimeCreateRequestRemoteRepository;
  readonly amendmentReasonRepository: BskAmendmentReasonRemoteRepository;
  readonly dtrAmendmentCreateRequestRepository: BskDtrAmendmentCreateRequestRemoteRepository;
  readonly dtrLeaveUpdateRequestRepository: BskDtrLeaveUpdateRequestRemoteRepository;
  readonly dtrToilUpdateRequestRepository: BskDtrToilUpdateRequestRemoteRepository;
  readonly dtrOvertimeUpdateRequestRepository: BskDtrOvertimeUpdateRequestRemoteRepository;
  readonly dtrAmendmentUpdateRequestRepository: BskDtrAmendmentUpdateRequestRemoteRepository;
  readonly shiftSummaryRepository: BskShiftSummaryRemoteRepository;
}

/** Reads the repository providers in the notifier's field order. */
export function readDtrRepositories(ref: Pick<ProviderRef, "read">): DtrRepositories {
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
