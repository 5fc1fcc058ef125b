/*
 * Sends a team lead's decisions on batches of requests, and the re-processing of a batch, and
 * turns success and failure alike into a response. A decision method takes the lead's codes from
 * the session, builds the body, starts the repository call and hands the promise to `send` with a
 * converter for each outcome. `send` folds the result, updates the shared error flag and returns
 * the reply, a failed one passing through `lostOrRefused`. Amendment, change-shift and leave
 * failures are read from the error body, while overtime and TOIL failures become an empty
 * response. Re-processing folds its own call and leaves the flag alone.
 */
import type { AppException, Outcome, ProviderRef } from "bsk_ai_ds";
import { lostOrRefused, type MaybeLost } from "@/core/shared/actions/outcome-reply.ts";
import { ErrorResponse } from "@/core/shared/domain/models/error-response.ts";
import type { NotifierSession } from "@/core/shared/utils/notifier-session.ts";
import {
  PutApproveRejectAmendmentProcessContent,
  PutApproveRejectAmendmentProcessResponse,
  PutApproveRejectChangeShiftProcessContent,
  PutApproveRejectChangeShiftProcessResponse,
  PutApproveRejectLeaveProcessResponse,
  PutApproveRejectOvertimeProcessResponse,
  type PutApproveRejectProcessResponse,
  PutApproveRejectTOILProcessResponse,
} from "../../../data/entities/batch-process-responses.ts";
import { PutApproveRejectLeaveProcessErrorContent } from "../../../data/entities/put-approve-reject-leave-process-error-content.ts";
import { ReprocessBatchRequestsResponse } from "../../../data/entities/reprocess-batch-requests-response.ts";
import {
  type ApproveRejectOvertimeBatchRequest,
  ApproveRejectOvertimeProcessRequestData,
  type ApproveRejectTOILBatchRequest,
  ApproveRejectTOILProcessRequestData,
  BatchAmendmentRequestData,
  BatchChangeShiftRequestData,
  BatchLeaveRequestData,
  type BatchProcessAmendmentRequest,
  type BatchProcessChangeShiftRequests,
  type BatchProcessLeaveRequests,
  type BatchRequestBody,
  type ReprocessBatchRequestsParameters,
} from "../../../domain/entities/batch-process-request-data.ts";
import { batchProcessIsErrorFound } from "../../../domain/providers/teams-data-providers.ts";
import type { MyTeamsRepositories } from "./my-teams-repositories.ts";
import type { MyTeamsState } from "./my-teams-state.ts";

/** The error body a failure carries, when it carries one the app read. */
const bodyOf = (error: AppException): ErrorResponse | undefined =>
  error.errorResponse instanceof ErrorResponse ? error.errorResponse : undefined;

/** The failure of an amendment or change-shift batch: the body's flag and text, its refusals when listed. */
function refusedProcess(
  error: AppException,
  content: typeof PutApproveRejectChangeShiftProcessContent,
): PutApproveRejectProcessResponse {
  // Without a readable error body all the fields below are undefined, so `success` is then
  // undefined and not false.
  const body = bodyOf(error);
  const refusals = body?.errorContent;
  // The refusals go through JSON to become the content type of the batch kind. A body with only
  // "Not allowed" gives that `error` and no `content`; one that lists a refusal for [4] gives
  // `content.errors` with that entry.
  return {
    success: body?.success,
    error: body?.error,
    content: refusals === undefined ? undefined : content.decode(refusals.toJson()),
  };
}

/**
 * Keeps the refusals of a failed leave batch in `errorContent`, apart from the content of a
 * success. A field the body lacks is left out altogether, not set to undefined, so an error
 * without a readable body gives an empty object.
 */
function refusedLeave(error: AppException): PutApproveRejectLeaveProcessResponse {
  const body = bodyOf(error);
  const refusals = body?.errorContent;
  return {
    ...(body?.success === undefined ? {} : { success: body.success }),
    ...(body?.error === undefined ? {} : { error: body.error }),
    ...(refusals === undefined
      ? {}
      : { errorContent: PutApproveRejectLeaveProcessErrorContent.decode(refusals.toJson()) }),
  };
}

/**
 * The batch decisions of the team lead, one a request kind, and the re-processing of a batch's
 * remainder. They answer a response, never a failure: the caller reads its success flag and its
 * refusals, and whether the outcome is unknown. Each batch call also says in
 * `batchProcessIsErrorFound` whether it failed.
 */
export class MyTeamsBatchActions {
  constructor(
    private readonly ref: ProviderRef,
    private readonly session: NotifierSession<MyTeamsState>,
    private readonly repositories: MyTeamsRepositories,
  ) {}

  /**
   * Asks the session for its config on each call and keeps no copy, so the codes belong to the
   * moment the batch is built.
   */
  private lead() {
    const config = this.session.config();
    return {
      employeeCode: config.employeeConfigEmployeeCode,
      bucketCode: config.employeeConfigBucketCode,
      companyCode: config.employeeAccountCompanyCode,
    };
  }

  /**
   * The common path of the batch decisions. `call` is a promise, so the request has already been
   * started when this runs. `recorded` shapes a success for the report, and `refused` must turn
   * any failure into the same type as a success, which is why the flag and the mark from
   * `lostOrRefused` are needed to tell them apart.
   */
  private send<T extends object>(
    action: string,
    body: BatchRequestBody,
    call: Promise<Outcome<AppException, T>>,
    recorded: (value: T) => unknown,
    refused: (error: AppException) => T,
  ): Promise<MaybeLost<T>> {
    return this.session.fold<T, MaybeLost<T>>(call, {
      report: this.session.report(action, body.toJson(), recorded),
      // `write` governs only the shared flag: when it is false the flag keeps its earlier value,
      // yet the caller still gets its reply. A reply whose own `success` is false also lands here
      // and clears the flag.
      success: (value, write) => {
        if (write) this.ref.set(batchProcessIsErrorFound, false);
        return value;
      },
      failure: (error, write) => {
        if (write) this.ref.set(batchProcessIsErrorFound, true);
        // Adds what the refusal alone can't say: after a 500 the reply has `outcomeUnknown: true`,
        // as the batch may have been taken up, while after a 400 it has no such mark.
        return lostOrRefused(refused(error), error);
      },
    });
  }

  putApproveRejectChangeShiftProcess(
    reason: string,
    accessToken: string,
    items: readonly BatchProcessChangeShiftRequests[],
  ): Promise<MaybeLost<PutApproveRejectProcessResponse>> {
    const lead = this.lead();
    // The batch has one reason but no status of its own, and the method takes none.
    const requestData = BatchChangeShiftRequestData({
      pillarType: "CSR",
      companyCode: lead.companyCode,
      isBatchRequest: true,
      isCommit: true,
      createdBy: lead.employeeCode,
      reason,
      requests: items,
    });
    return this.send(
      "Batch approve/reject change shift request",
      requestData,
      this.repositories.putApproveRejectChangeShiftProcess.put({ requestData }, accessToken),
      PutApproveRejectChangeShiftProcessResponse.toJson,
      (error) => refusedProcess(error, PutApproveRejectChangeShiftProcessContent),
    );
  }

  /**
   * Builds the body overtime and TOIL share, so a change to `fields` affects both. The items are
   * typed as overtime ones, so TOIL items must stay assignable to that type.
   */
  private overtimeBody(
    pillarType: "OTR" | "TOR",
    reason: string,
    status: string,
    items: readonly ApproveRejectOvertimeBatchRequest[],
  ) {
    const lead = this.lead();
    const fields = {
      updatedBy: lead.employeeCode,
      createdBy: lead.employeeCode,
      updatedByBucketCode: lead.bucketCode,
      userType: "CLIENT",
      action: "PROCESS_DETAILS",
      status,
      reason,
      companyCode: lead.companyCode,
      isBatchRequest: true,
      isCommit: true,
      pillarType,
      requests: items,
    };
    // The code picks the class as well as going into the body: "OTR" gives overtime data, "TOR"
    // gives TOIL data.
    return pillarType === "OTR"
      ? ApproveRejectOvertimeProcessRequestData(fields)
      : ApproveRejectTOILProcessRequestData(fields);
  }

  /** A reply with refusals in its content still arrives here as a success, and goes back as it came. */
  putApproveRejectOvertimeProcess(
    reason: string,
    accessToken: string,
    status: string,
    items: readonly ApproveRejectOvertimeBatchRequest[],
  ): Promise<MaybeLost<PutApproveRejectProcessResponse>> {
    const requestData = this.overtimeBody("OTR", reason, status, items);
    // The failure converter ignores its error, so neither its text nor its refusals reach the
    // caller; the flag and a possible unknown-outcome mark are what remains.
    return this.send(
      "Batch approve/reject overtime request",
      requestData,
      this.repositories.putApproveRejectOvertimeProcess.put({ requestData }, accessToken),
      PutApproveRejectOvertimeProcessResponse.toJson,
      () => PutApproveRejectOvertimeProcessResponse.create(),
    );
  }

  putApproveRejectTOILProcess(
    reason: string,
    accessToken: string,
    status: string,
    items: readonly ApproveRejectTOILBatchRequest[],
  ): Promise<MaybeLost<PutApproveRejectProcessResponse>> {
    const requestData = this.overtimeBody("TOR", reason, status, items);
    // As with overtime, a failure gives an empty response whose `success` is undefined, so callers
    // can't rely on a comparison with false.
    return this.send(
      "Batch approve/reject toil request",
      requestData,
      this.repositories.putApproveRejectTOILProcess.put({ requestData }, accessToken),
      PutApproveRejectTOILProcessResponse.toJson,
      () => PutApproveRejectTOILProcessResponse.create(),
    );
  }

  /** The status and reason travel in each item; the batch itself carries neither. */
  putApproveRejectLeaveProcess(
    accessToken: string,
    items: readonly BatchProcessLeaveRequests[],
  ): Promise<MaybeLost<PutApproveRejectLeaveProcessResponse>> {
    const lead = this.lead();
    // Only `createdBy` names the lead here; the bucket code that `lead` also returns is not sent.
    const requestData = BatchLeaveRequestData({
      isCommit: true,
      pillarType: "LVR",
      companyCode: lead.companyCode,
      action: "UPDATE_STATUS",
      isBatchRequest: true,
      createdBy: lead.employeeCode,
      requests: items,
    });
    return this.send(
      "Batch approve/reject leave request",
      requestData,
      this.repositories.putApproveRejectLeaveProcess.put({ requestData }, accessToken),
      PutApproveRejectLeaveProcessResponse.toJson,
      refusedLeave,
    );
  }

  putApproveRejectAmendmentProcess(
    reason: string,
    accessToken: string,
    status: string,
    items: readonly BatchProcessAmendmentRequest[],
  ): Promise<MaybeLost<PutApproveRejectProcessResponse>> {
    const lead = this.lead();
    // The items go under `dtrIds`, not `requests` as in the other kinds. The status and reason
    // given here are the batch's own and don't replace those in the items: "Fine" for the batch
    // can go with "ok" in an item.
    const requestData = BatchAmendmentRequestData({
      updatedBy: lead.employeeCode,
      createdBy: lead.employeeCode,
      updatedByBucketCode: lead.bucketCode,
      userType: "MANAGER",
      action: "PROCESS",
      status,
      reason,
      companyCode: lead.companyCode,
      isBatchRequest: true,
      isCommit: true,
      pillarType: "TAR",
      skipValidation: false,
      isPreapproved: false,
      // The back end reads the amended times as Manila wall time, whatever the lead's zone.
      timezoneCode: "Asia/Manila",
      dtrIds: items,
    });
    // Shares its failure converter with change shift, but passes the amendment content class so
    // that the refusals are decoded as that type.
    return this.send(
      "Batch approve/reject amendment request",
      requestData,
      this.repositories.putApproveRejectAmendmentProcess.put({ requestData }, accessToken),
      PutApproveRejectAmendmentProcessResponse.toJson,
      (error) => refusedProcess(error, PutApproveRejectAmendmentProcessContent),
    );
  }

  /**
   * Goes round `send`, so `batchProcessIsErrorFound` still tells how the last batch decision
   * ended, whatever happens here.
   */
  reprocessBatchRequests(
    parameters: ReprocessBatchRequestsParameters,
    accessToken: string,
  ): Promise<MaybeLost<ReprocessBatchRequestsResponse>> {
    // The company code travels as an argument of its own, beside the parameters, and is not part
    // of the reported body.
    return this.session.fold(
      this.repositories.reprocessBatchRequests.reprocess(parameters, accessToken, this.lead().companyCode),
      {
        report: this.session.report(
          "Reprocess batch requests",
          parameters.requestData.toJson(),
          ReprocessBatchRequestsResponse.toJson,
        ),
        success: (value) => value,
        // Only the error's message is kept. `success` stays undefined, so a caller has to look for
        // `error`, and for `outcomeUnknown` before sending the remainder again.
        failure: (error): MaybeLost<ReprocessBatchRequestsResponse> =>
          lostOrRefused({ error: error.message }, error),
      },
    );
  }
}
