import type { ProviderRef } from "bsk_ai_ds";
import { bskAmendmentReasonRepositoryProvider } from "@/features/dtr/domain/providers/bsk-amendment-reason-remote-provider.ts";
import { bskAmendmentRequestDetailsRepositoryProvider } from "@/features/dtr/domain/providers/bsk-amendment-request-details-remote-provider.ts";
import { bskCancelAmendmentRequestRepositoryProvider } from "@/features/dtr/domain/providers/bsk-cancel-amendment-request-remote-provider.ts";
import { bskCancelChangeShiftRequestRepositoryProvider } from "@/features/dtr/domain/providers/bsk-cancel-change-shift-request-remote-provider.ts";
import { bskCancelLeaveRequestRepositoryProvider } from "@/features/dtr/domain/providers/bsk-cancel-leave-request-remote-provider.ts";
import { bskCancelOvertimeRequestRepositoryProvider } from "@/features/dtr/domain/providers/bsk-cancel-overtime-request-remote-provider.ts";
import { bskCancelToilRequestRepositoryProvider } from "@/features/dtr/domain/providers/bsk-cancel-toil-request-remote-provider.ts";
import { bskCertifyDtrRepositoryProvider } from "@/features/dtr/domain/providers/bsk-certify-dtr-remote-provider.ts";
import { bskChangeShiftRequestDetailsRepositoryProvider } from "@/features/dtr/domain/providers/bsk-change-shift-request-details-remote-provider.ts";
import { bskChangeShiftTemplateRepositoryProvider } from "@/features/dtr/domain/providers/bsk-change-shift-template-remote-provider.ts";
import { bskDailyTimeRecordRepositoryProvider } from "@/features/dtr/domain/providers/bsk-daily-time-record-remote-provider.ts";
import { bskDailyTimeRecordSummaryRepositoryProvider } from "@/features/dtr/domain/providers/bsk-daily-time-record-summary-remote-provider.ts";
import { bskDtrAmendmentCreateRequestRepositoryProvider } from "@/features/dtr/domain/providers/bsk-dtr-amendment-create-request-remote-provider.ts";
import { bskDtrAmendmentUpdateRequestRepositoryProvider } from "@/features/dtr/domain/providers/bsk-dtr-amendment-update-request-remote-provider.ts";
import { bskDtrChangeShiftCreateRequestRepositoryProvider } from "@/features/dtr/domain/providers/bsk-dtr-change-shift-create-request-remote-provider.ts";
import { bskDtrCutoffListRepositoryProvider } from "@/features/dtr/domain/providers/bsk-dtr-cutoff-list-remote-provider.ts";
import { bskDtrLeaveCreateRequestRepositoryProvider } from "@/features/dtr/domain/providers/bsk-dtr-leave-create-request-remote-provider.ts";
import { bskDtrLeaveUpdateRequestRepositoryProvider } from "@/features/dtr/domain/providers/bsk-dtr-leave-update-request-remote-provider.ts";
import { bskDtrOvertimeCreateRequestRepositoryProvider } from "@/features/dtr/domain/providers/bsk-dtr-overtime-create-request-remote-provider.ts";
import { bskDtrOvertimeUpdateRequestRepositoryProvider } from "@/features/dtr/domain/providers/bsk-dtr-overtime-update-request-remote-provider.ts";
import { bskDtrToilCreateRequestRepositoryProvider } from "@/features/dtr/domain/providers/bsk-dtr-toil-create-request-remote-provider.ts";
import { bskDtrToilUpdateRequestRepositoryProvider } from "@/features/dtr/domain/providers/bsk-dtr-toil-update-request-remote-provider.ts";
import { bskLeaveDayTypeAndFileAsOptionRepositoryProvider } from "@/features/dtr/domain/providers/bsk-leave-day-type-and-file-as-option-remote-provider.ts";
import { bskLeaveRequestDetailsRepositoryProvider } from "@/features/dtr/domain/providers/bsk-leave-request-details-remote-provider.ts";
import { bskLeaveTypeWithPolicyRepositoryProvider } from "@/features/dtr/domain/providers/bsk-leave-type-with-policy-remote-provider.ts";
import { bskOvertimeRequestDetailsRepositoryProvider } from "@/features/dtr/domain/providers/bsk-overtime-request-details-remote-provider.ts";
import { bskShiftSummaryRepositoryProvider } from "@/features/dtr/domain/providers/bsk-shift-summary-remote-provider.ts";
import { bskToilRequestDetailsRepositoryProvider } from "@/features/dtr/domain/providers/bsk-toil-request-details-remote-provider.ts";
import type { BskAmendmentReasonRemoteRepository } from "@/features/dtr/domain/repositories/bsk-amendment-reason-remote-repository.ts";
import type { BskAmendmentRequestDetailsRemoteRepository } from "@/features/dtr/domain/repositories/bsk-amendment-request-details-remote-repository.ts";
import type { BskCancelAmendmentRequestRemoteRepository } from "@/features/dtr/domain/repositories/bsk-cancel-amendment-request-remote-repository.ts";
import type { BskCancelChangeShiftRequestRemoteRepository } from "@/features/dtr/domain/repositories/bsk-cancel-change-shift-request-remote-repository.ts";
import type { BskCancelLeaveRequestRemoteRepository } from "@/features/dtr/domain/repositories/bsk-cancel-leave-request-remote-repository.ts";
import type { BskCancelOvertimeRequestRemoteRepository } from "@/features/dtr/domain/repositories/bsk-cancel-overtime-request-remote-repository.ts";
import type { BskCancelToilRequestRemoteRepository } from "@/features/dtr/domain/repositories/bsk-cancel-toil-request-remote-repository.ts";
import type { BskCertifyDtrRemoteRepository } from "@/features/dtr/domain/repositories/bsk-certify-dtr-remote-repository.ts";
import type { BskChangeShiftRequestDetailsRemoteRepository } from "@/features/dtr/domain/repositories/bsk-change-shift-request-details-remote-repository.ts";
import type { BskChangeShiftTemplateRemoteRepository } from "@/features/dtr/domain/repositories/bsk-change-shift-template-remote-repository.ts";
import type { BskDailyTimeRecordRemoteRepository } from "@/features/dtr/domain/repositories/bsk-daily-time-record-remote-repository.ts";
import type { BskDailyTimeRecordSummaryRemoteRepository } from "@/features/dtr/domain/repositories/bsk-daily-time-record-summary-remote-repository.ts";
import type { BskDtrAmendmentCreateRequestRemoteRepository } from "@/features/dtr/domain/repositories/bsk-dtr-amendment-create-request-remote-repository.ts";
import type { BskDtrAmendmentUpdateRequestRemoteRepository } from "@/features/dtr/domain/repositories/bsk-dtr-amendment-update-request-remote-repository.ts";
import type { BskDtrChangeShiftCreateRequestRemoteRepository } from "@/features/dtr/domain/repositories/bsk-dtr-change-shift-create-request-remote-repository.ts";
import type { BskDtrCutoffListRemoteRepository } from "@/features/dtr/domain/repositories/bsk-dtr-cutoff-list-remote-repository.ts";
import type { BskDtrLeaveCreateRequestRemoteRepository } from "@/features/dtr/domain/repositories/bsk-dtr-leave-create-request-remote-repository.ts";
import type { BskDtrLeaveUpdateRequestRemoteRepository } from "@/features/dtr/domain/repositories/bsk-dtr-leave-update-request-remote-repository.ts";
import type { BskDtrOvertimeCreateRequestRemoteRepository } from "@/features/dtr/domain/repositories/bsk-dtr-overtime-create-request-remote-repository.ts";
import type { BskDtrOvertimeUpdateRequestRemoteRepository } from "@/features/dtr/domain/repositories/bsk-dtr-overtime-update-request-remote-repository.ts";
import type { BskDtrToilCreateRequestRemoteRepository } from "@/features/dtr/domain/repositories/bsk-dtr-toil-create-request-remote-repository.ts";
import type { BskDtrToilUpdateRequestRemoteRepository } from "@/features/dtr/domain/repositories/bsk-dtr-toil-update-request-remote-repository.ts";
import type { BskLeaveDayTypeAndFileAsOptionRemoteRepository } from "@/features/dtr/domain/repositories/bsk-leave-day-type-and-file-as-option-remote-repository.ts";
import type { BskLeaveRequestDetailsRemoteRepository } from "@/features/dtr/domain/repositories/bsk-leave-request-details-remote-repository.ts";
import type { BskLeaveTypeWithPolicyRemoteRepository } from "@/features/dtr/domain/repositories/bsk-leave-type-with-policy-remote-repository.ts";
import type { BskOvertimeRequestDetailsRemoteRepository } from "@/features/dtr/domain/repositories/bsk-overtime-request-details-remote-repository.ts";
import type { BskShiftSummaryRemoteRepository } from "@/features/dtr/domain/repositories/bsk-shift-summary-remote-repository.ts";
import type { BskToilRequestDetailsRemoteRepository } from "@/features/dtr/domain/repositories/bsk-toil-request-details-remote-repository.ts";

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
