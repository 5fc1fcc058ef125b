/*
 * Declares the time-record endpoints' providers in one table, with one providerPair call per
 * endpoint. Each call takes a name prefix, the data-source class and the repository class, and its
 * result is unpacked by position: data-source provider first, repository provider second. The
 * classes are passed uninstantiated, and both come from the same data-source module. Several
 * exports share their names with the single-endpoint provider files beside this one, which build
 * theirs with dataSourceFamily and repositoryProvider and take the repository class from
 * data/repositories, so the import path decides which provider a caller gets.
 */
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import {
  BskAmendmentReasonRemoteDataSourceImpl,
  BskAmendmentReasonRemoteRepositoryImpl,
} from "../../data/datasource/bsk-amendment-reason-remote-datasource.ts";
import {
  BskAmendmentRequestDetailsRemoteDataSourceImpl,
  BskAmendmentRequestDetailsRemoteRepositoryImpl,
} from "../../data/datasource/bsk-amendment-request-details-remote-datasource.ts";
import {
  BskCancelAmendmentRequestRemoteDataSourceImpl,
  BskCancelAmendmentRequestRemoteRepositoryImpl,
} from "../../data/datasource/bsk-cancel-amendment-request-remote-datasource.ts";
import {
  BskCancelChangeShiftRequestRemoteDataSourceImpl,
  BskCancelChangeShiftRequestRemoteRepositoryImpl,
} from "../../data/datasource/bsk-cancel-change-shift-request-remote-datasource.ts";
import {
  BskCancelLeaveRequestRemoteDataSourceImpl,
  BskCancelLeaveRequestRemoteRepositoryImpl,
} from "../../data/datasource/bsk-cancel-leave-request-remote-datasource.ts";
import {
  BskCancelOvertimeRequestRemoteDataSourceImpl,
  BskCancelOvertimeRequestRemoteRepositoryImpl,
} from "../../data/datasource/bsk-cancel-overtime-request-remote-datasource.ts";
import {
  BskCancelToilRequestRemoteDataSourceImpl,
  BskCancelToilRequestRemoteRepositoryImpl,
} from "../../data/datasource/bsk-cancel-toil-request-remote-datasource.ts";
import {
  BskCertifyDtrRemoteDataSourceImpl,
  BskCertifyDtrRemoteRepositoryImpl,
} from "../../data/datasource/bsk-certify-dtr-remote-datasource.ts";
import {
  BskChangeShiftRequestDetailsRemoteDataSourceImpl,
  BskChangeShiftRequestDetailsRemoteRepositoryImpl,
} from "../../data/datasource/bsk-change-shift-request-details-remote-datasource.ts";
import {
  BskChangeShiftTemplateRemoteDataSourceImpl,
  BskChangeShiftTemplateRemoteRepositoryImpl,
} from "../../data/datasource/bsk-change-shift-template-remote-datasource.ts";
import {
  BskDailyTimeRecordRemoteDataSourceImpl,
  BskDailyTimeRecordRemoteRepositoryImpl,
} from "../../data/datasource/bsk-daily-time-record-remote-datasource.ts";
import {
  BskDailyTimeRecordSummaryRemoteDataSourceImpl,
  BskDailyTimeRecordSummaryRemoteRepositoryImpl,
} from "../../data/datasource/bsk-daily-time-record-summary-remote-datasource.ts";
import {
  BskDtrAmendmentCreateRequestRemoteDataSourceImpl,
  BskDtrAmendmentCreateRequestRemoteRepositoryImpl,
} from "../../data/datasource/bsk-dtr-amendment-create-request-remote-datasource.ts";
import {
  BskDtrAmendmentUpdateRequestRemoteDataSourceImpl,
  BskDtrAmendmentUpdateRequestRemoteRepositoryImpl,
} from "../../data/datasource/bsk-dtr-amendment-update-request-remote-datasource.ts";
import {
  BskDtrChangeShiftCreateRequestRemoteDataSourceImpl,
  BskDtrChangeShiftCreateRequestRemoteRepositoryImpl,
} from "../../data/datasource/bsk-dtr-change-shift-create-request-remote-datasource.ts";
import {
  BskDtrCutoffListRemoteDataSourceImpl,
  BskDtrCutoffListRemoteRepositoryImpl,
} from "../../data/datasource/bsk-dtr-cutoff-list-remote-datasource.ts";
import {
  BskDtrLeaveCreateRequestRemoteDataSourceImpl,
  BskDtrLeaveCreateRequestRemoteRepositoryImpl,
} from "../../data/datasource/bsk-dtr-leave-create-request-remote-datasource.ts";
import {
  BskDtrLeaveUpdateRequestRemoteDataSourceImpl,
  BskDtrLeaveUpdateRequestRemoteRepositoryImpl,
} from "../../data/datasource/bsk-dtr-leave-update-request-remote-datasource.ts";
import {
  BskDtrOvertimeCreateRequestRemoteDataSourceImpl,
  BskDtrOvertimeCreateRequestRemoteRepositoryImpl,
} from "../../data/datasource/bsk-dtr-overtime-create-request-remote-datasource.ts";
import {
  BskDtrOvertimeUpdateRequestRemoteDataSourceImpl,
  BskDtrOvertimeUpdateRequestRemoteRepositoryImpl,
} from "../../data/datasource/bsk-dtr-overtime-update-request-remote-datasource.ts";
import {
  BskDtrToilCreateRequestRemoteDataSourceImpl,
  BskDtrToilCreateRequestRemoteRepositoryImpl,
} from "../../data/datasource/bsk-dtr-toil-create-request-remote-datasource.ts";
import {
  BskDtrToilUpdateRequestRemoteDataSourceImpl,
  BskDtrToilUpdateRequestRemoteRepositoryImpl,
} from "../../data/datasource/bsk-dtr-toil-update-request-remote-datasource.ts";
import {
  BskHolidayListRemoteDataSourceImpl,
  BskHolidayListRemoteRepositoryImpl,
} from "../../data/datasource/bsk-holiday-list-remote-datasource.ts";
import {
  BskLeaveDayTypeAndFileAsOptionRemoteDataSourceImpl,
  BskLeaveDayTypeAndFileAsOptionRemoteRepositoryImpl,
} from "../../data/datasource/bsk-leave-day-type-and-file-as-option-remote-datasource.ts";
import {
  BskLeaveRequestDetailsRemoteDataSourceImpl,
  BskLeaveRequestDetailsRemoteRepositoryImpl,
} from "../../data/datasource/bsk-leave-request-details-remote-datasource.ts";
import {
  BskLeaveTypeWithPolicyRemoteDataSourceImpl,
  BskLeaveTypeWithPolicyRemoteRepositoryImpl,
} from "../../data/datasource/bsk-leave-type-with-policy-remote-datasource.ts";
import {
  BskOvertimeRequestDetailsRemoteDataSourceImpl,
  BskOvertimeRequestDetailsRemoteRepositoryImpl,
} from "../../data/datasource/bsk-overtime-request-details-remote-datasource.ts";
import {
  BskShiftSummaryRemoteDataSourceImpl,
  BskShiftSummaryRemoteRepositoryImpl,
} from "../../data/datasource/bsk-shift-summary-remote-datasource.ts";
import {
  BskToilRequestDetailsRemoteDataSourceImpl,
  BskToilRequestDetailsRemoteRepositoryImpl,
} from "../../data/datasource/bsk-toil-request-details-remote-datasource.ts";

/** The data-source and repository providers of every time-record endpoint. */
export const [bskAmendmentReasonRemotedataSourceProvider, bskAmendmentReasonRepositoryProvider] =
  providerPair(
    "bskAmendmentReason",
    BskAmendmentReasonRemoteDataSourceImpl,
    BskAmendmentReasonRemoteRepositoryImpl,
  );

/**
 * Reads one amendment request. Its contract, BskAmendmentRequestDetailsRemoteRepository, takes
 * parameters and a token but no company code, unlike the cancel contracts.
 */
export const [
  bskAmendmentRequestDetailsRemotedataSourceProvider,
  bskAmendmentRequestDetailsRepositoryProvider,
] = providerPair(
  "bskAmendmentRequestDetails",
  BskAmendmentRequestDetailsRemoteDataSourceImpl,
  BskAmendmentRequestDetailsRemoteRepositoryImpl,
);

/**
 * Cancels an amendment. The matching contract names its method cancel, not fetch, and takes the
 * company code before the token.
 */
export const [
  bskCancelAmendmentRequestRemotedataSourceProvider,
  bskCancelAmendmentRequestRepositoryProvider,
] = providerPair(
  "bskCancelAmendmentRequest",
  BskCancelAmendmentRequestRemoteDataSourceImpl,
  BskCancelAmendmentRequestRemoteRepositoryImpl,
);

/**
 * Keep the unpacked names in this order: swapping them would export the repository provider under
 * the data-source name and the reverse.
 */
export const [
  bskCancelChangeShiftRequestRemotedataSourceProvider,
  bskCancelChangeShiftRequestRepositoryProvider,
] = providerPair(
  "bskCancelChangeShiftRequest",
  BskCancelChangeShiftRequestRemoteDataSourceImpl,
  BskCancelChangeShiftRequestRemoteRepositoryImpl,
);

/**
 * Cancelling leave has its own pair, apart from the create, update and details pairs for leave
 * further down.
 */
export const [bskCancelLeaveRequestRemotedataSourceProvider, bskCancelLeaveRequestRepositoryProvider] =
  providerPair(
    "bskCancelLeaveRequest",
    BskCancelLeaveRequestRemoteDataSourceImpl,
    BskCancelLeaveRequestRemoteRepositoryImpl,
  );

/**
 * The overtime cancel contract has its own parameter and response types, so it does not share a
 * pair with the other cancellations.
 */
export const [bskCancelOvertimeRequestRemotedataSourceProvider, bskCancelOvertimeRequestRepositoryProvider] =
  providerPair(
    "bskCancelOvertimeRequest",
    BskCancelOvertimeRequestRemoteDataSourceImpl,
    BskCancelOvertimeRequestRemoteRepositoryImpl,
  );

/**
 * Same three-argument shape as the other cancellations; the prefix and both classes must all name
 * the same endpoint.
 */
export const [bskCancelToilRequestRemotedataSourceProvider, bskCancelToilRequestRepositoryProvider] =
  providerPair(
    "bskCancelToilRequest",
    BskCancelToilRequestRemoteDataSourceImpl,
    BskCancelToilRequestRemoteRepositoryImpl,
  );

/**
 * Certifies a time record. This is an endpoint of its own, separate from the daily time record
 * pairs that follow.
 */
export const [bskCertifyDtrRemotedataSourceProvider, bskCertifyDtrRepositoryProvider] = providerPair(
  "bskCertifyDtr",
  BskCertifyDtrRemoteDataSourceImpl,
  BskCertifyDtrRemoteRepositoryImpl,
);

/**
 * Details of one change-shift request, not to be confused with the template pair below, whose
 * prefix also starts with bskChangeShift.
 */
export const [
  bskChangeShiftRequestDetailsRemotedataSourceProvider,
  bskChangeShiftRequestDetailsRepositoryProvider,
] = providerPair(
  "bskChangeShiftRequestDetails",
  BskChangeShiftRequestDetailsRemoteDataSourceImpl,
  BskChangeShiftRequestDetailsRemoteRepositoryImpl,
);

/**
 * Templates for changing shifts; the create-request pair for change shift is declared separately,
 * under a bskDtr prefix.
 */
export const [bskChangeShiftTemplateRemotedataSourceProvider, bskChangeShiftTemplateRepositoryProvider] =
  providerPair(
    "bskChangeShiftTemplate",
    BskChangeShiftTemplateRemoteDataSourceImpl,
    BskChangeShiftTemplateRemoteRepositoryImpl,
  );

/**
 * The daily records themselves. The next pair differs in name only by "Summary", so check the
 * suffix when importing.
 */
export const [bskDailyTimeRecordRemotedataSourceProvider, bskDailyTimeRecordRepositoryProvider] =
  providerPair(
    "bskDailyTimeRecord",
    BskDailyTimeRecordRemoteDataSourceImpl,
    BskDailyTimeRecordRemoteRepositoryImpl,
  );

/**
 * The summary has its own data source and repository, so it is asked for separately from the daily
 * records.
 */
export const [
  bskDailyTimeRecordSummaryRemotedataSourceProvider,
  bskDailyTimeRecordSummaryRepositoryProvider,
] = providerPair(
  "bskDailyTimeRecordSummary",
  BskDailyTimeRecordSummaryRemoteDataSourceImpl,
  BskDailyTimeRecordSummaryRemoteRepositoryImpl,
);

/**
 * Create and update are separate endpoints for amendments, each with its own classes; a form that
 * does both needs both repositories.
 */
export const [
  bskDtrAmendmentCreateRequestRemotedataSourceProvider,
  bskDtrAmendmentCreateRequestRepositoryProvider,
] = providerPair(
  "bskDtrAmendmentCreateRequest",
  BskDtrAmendmentCreateRequestRemoteDataSourceImpl,
  BskDtrAmendmentCreateRequestRemoteRepositoryImpl,
);

/**
 * Differs from the pair above by one word in the prefix and in both classes, so change all three
 * together when copying.
 */
export const [
  bskDtrAmendmentUpdateRequestRemotedataSourceProvider,
  bskDtrAmendmentUpdateRequestRepositoryProvider,
] = providerPair(
  "bskDtrAmendmentUpdateRequest",
  BskDtrAmendmentUpdateRequestRemoteDataSourceImpl,
  BskDtrAmendmentUpdateRequestRemoteRepositoryImpl,
);

/**
 * Change shift has a create pair in this table, alongside its details, template and cancel pairs.
 */
export const [
  bskDtrChangeShiftCreateRequestRemotedataSourceProvider,
  bskDtrChangeShiftCreateRequestRepositoryProvider,
] = providerPair(
  "bskDtrChangeShiftCreateRequest",
  BskDtrChangeShiftCreateRequestRemoteDataSourceImpl,
  BskDtrChangeShiftCreateRequestRemoteRepositoryImpl,
);

/**
 * Lists the cut-offs. cutoffRange in pillar-request-providers.ts turns one entry of this
 * endpoint's response model into first and last days.
 */
export const [bskDtrCutoffListRemotedataSourceProvider, bskDtrCutoffListRepositoryProvider] = providerPair(
  "bskDtrCutoffList",
  BskDtrCutoffListRemoteDataSourceImpl,
  BskDtrCutoffListRemoteRepositoryImpl,
);

/**
 * bsk-dtr-leave-create-request-remote-provider.ts exports both of these names too, from separate
 * factory calls, so import from one path consistently.
 */
export const [bskDtrLeaveCreateRequestRemotedataSourceProvider, bskDtrLeaveCreateRequestRepositoryProvider] =
  providerPair(
    "bskDtrLeaveCreateRequest",
    BskDtrLeaveCreateRequestRemoteDataSourceImpl,
    BskDtrLeaveCreateRequestRemoteRepositoryImpl,
  );

/**
 * Same names as in bsk-dtr-leave-update-request-remote-provider.ts; an override or read through
 * one path is not written against the other's constant.
 */
export const [bskDtrLeaveUpdateRequestRemotedataSourceProvider, bskDtrLeaveUpdateRequestRepositoryProvider] =
  providerPair(
    "bskDtrLeaveUpdateRequest",
    BskDtrLeaveUpdateRequestRemoteDataSourceImpl,
    BskDtrLeaveUpdateRequestRemoteRepositoryImpl,
  );

/**
 * The repository class here comes from the overtime data-source module, whereas
 * bsk-dtr-overtime-create-request-remote-provider.ts takes it from data/repositories.
 */
export const [
  bskDtrOvertimeCreateRequestRemotedataSourceProvider,
  bskDtrOvertimeCreateRequestRepositoryProvider,
] = providerPair(
  "bskDtrOvertimeCreateRequest",
  BskDtrOvertimeCreateRequestRemoteDataSourceImpl,
  BskDtrOvertimeCreateRequestRemoteRepositoryImpl,
);

/**
 * Also exported by bsk-dtr-overtime-update-request-remote-provider.ts, which spells out the two
 * constructor callbacks that providerPair is spared here.
 */
export const [
  bskDtrOvertimeUpdateRequestRemotedataSourceProvider,
  bskDtrOvertimeUpdateRequestRepositoryProvider,
] = providerPair(
  "bskDtrOvertimeUpdateRequest",
  BskDtrOvertimeUpdateRequestRemoteDataSourceImpl,
  BskDtrOvertimeUpdateRequestRemoteRepositoryImpl,
);

/**
 * Shares both names with bsk-dtr-toil-create-request-remote-provider.ts, so auto-import can offer
 * either path.
 */
export const [bskDtrToilCreateRequestRemotedataSourceProvider, bskDtrToilCreateRequestRepositoryProvider] =
  providerPair(
    "bskDtrToilCreateRequest",
    BskDtrToilCreateRequestRemoteDataSourceImpl,
    BskDtrToilCreateRequestRemoteRepositoryImpl,
  );

/**
 * Shares both names with bsk-dtr-toil-update-request-remote-provider.ts; the two definitions have
 * to be changed together to stay alike.
 */
export const [bskDtrToilUpdateRequestRemotedataSourceProvider, bskDtrToilUpdateRequestRepositoryProvider] =
  providerPair(
    "bskDtrToilUpdateRequest",
    BskDtrToilUpdateRequestRemoteDataSourceImpl,
    BskDtrToilUpdateRequestRemoteRepositoryImpl,
  );

/**
 * Fetches the day-type and file-as options. The atom for that response is
 * leaveDayTypeAndFileAsOptionProvider, so reading this repository provider does not give the
 * options themselves.
 */
export const [
  bskLeaveDayTypeAndFileAsOptionRemotedataSourceProvider,
  bskLeaveDayTypeAndFileAsOptionRepositoryProvider,
] = providerPair(
  "bskLeaveDayTypeAndFileAsOption",
  BskLeaveDayTypeAndFileAsOptionRemoteDataSourceImpl,
  BskLeaveDayTypeAndFileAsOptionRemoteRepositoryImpl,
);

/**
 * Details of a leave request; bsk-leave-request-details-remote-provider.ts exports the same two
 * names.
 */
export const [bskLeaveRequestDetailsRemotedataSourceProvider, bskLeaveRequestDetailsRepositoryProvider] =
  providerPair(
    "bskLeaveRequestDetails",
    BskLeaveRequestDetailsRemoteDataSourceImpl,
    BskLeaveRequestDetailsRemoteRepositoryImpl,
  );

/**
 * Fetches leave types with their policies; the response belongs in leaveTypeWithPoliciesProvider,
 * which starts from an empty create() value.
 */
export const [bskLeaveTypeWithPolicyRemotedataSourceProvider, bskLeaveTypeWithPolicyRepositoryProvider] =
  providerPair(
    "bskLeaveTypeWithPolicy",
    BskLeaveTypeWithPolicyRemoteDataSourceImpl,
    BskLeaveTypeWithPolicyRemoteRepositoryImpl,
  );

/**
 * Details of an overtime request, separate from the pillar request list, which goes through
 * fetchRequests instead of this table.
 */
export const [
  bskOvertimeRequestDetailsRemotedataSourceProvider,
  bskOvertimeRequestDetailsRepositoryProvider,
] = providerPair(
  "bskOvertimeRequestDetails",
  BskOvertimeRequestDetailsRemoteDataSourceImpl,
  BskOvertimeRequestDetailsRemoteRepositoryImpl,
);

/**
 * Shift summary, distinct from the daily time record summary above despite the shared suffix.
 */
export const [bskShiftSummaryRemotedataSourceProvider, bskShiftSummaryRepositoryProvider] = providerPair(
  "bskShiftSummary",
  BskShiftSummaryRemoteDataSourceImpl,
  BskShiftSummaryRemoteRepositoryImpl,
);

/**
 * Details of a toil request; bsk-toil-request-details-remote-provider.ts exports the same two
 * names.
 */
export const [bskToilRequestDetailsRemotedataSourceProvider, bskToilRequestDetailsRepositoryProvider] =
  providerPair(
    "bskToilRequestDetails",
    BskToilRequestDetailsRemoteDataSourceImpl,
    BskToilRequestDetailsRemoteRepositoryImpl,
  );

/**
 * Gives access to the holiday endpoint only. The last page asked for lives in
 * fetchHolidaysProvider, a separate atom.
 */
export const [bskHolidayListRemotedataSourceProvider, bskHolidayListRepositoryProvider] = providerPair(
  "bskHolidayList",
  BskHolidayListRemoteDataSourceImpl,
  BskHolidayListRemoteRepositoryImpl,
);
