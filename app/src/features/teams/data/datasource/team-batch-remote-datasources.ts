/*
 * Declares the team's write calls: batch decisions sent as PUT forms, a re-process POST and a
 * reminder POST. Each endpoint turns its parameters into a body, reads the reply text and decides
 * whether it counts as a success; `remote` then pairs it with the repository name, method name and
 * argument order that callers use. The batch decisions share one request shape and split on
 * acceptance: some need a true "success" with a content, others only a content. The reminder alone
 * names a pipeline of its own, so its path is joined to the notification address.
 */
import {
  acceptAlways,
  acceptContent,
  acceptSuccess,
  createPipeline,
  type Endpoint,
  endpoint,
  jsonObject,
  type NetworkService,
  networkServiceTransport,
  type Params,
} from "bsk_ai_ds";
import { companyHeader } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import {
  batchParametersToJson,
  type PutApproveRejectAmendmentProcessParameters,
  type PutApproveRejectChangeShiftProcessParameters,
  type PutApproveRejectLeaveProcessParameters,
  type PutApproveRejectOvertimeProcessParameters,
  type PutApproveRejectTOILProcessParameters,
  type ReprocessBatchRequestsParameters,
} from "../../domain/entities/batch-process-request-data.ts";
import { SendDtrReminderParameters } from "../../domain/entities/send-dtr-reminder-parameters.ts";
import {
  batchReplyAccepted,
  batchReplyRefusal,
  leaveProcessResponse,
  PutApproveRejectOvertimeProcessResponse,
  PutApproveRejectTOILProcessResponse,
  processResponseOf,
  readBatchReply,
} from "../entities/batch-process-responses.ts";
import { ReprocessBatchRequestsResponse } from "../entities/reprocess-batch-requests-response.ts";
import { SendDtrReminderResponse } from "../entities/send-dtr-reminder-response.ts";

/**
 * The one thing the shared write needs from a decision: a request that can give its own JSON text.
 * The fields inside may differ freely between the kinds of request.
 */
type BatchParameters = { readonly requestData: { toJsonString(): string } };

/**
 * Spread into both builders below, so a change here reaches all batch decisions. The operation
 * ends a failure's identifier, as in `PutApproveRejectLeaveProcessRemoteDatasource.put`; the POST
 * endpoints name none and end in `.fetch`.
 */
const batchPut = {
  method: "put",
  body: "form",
  operation: "put",
  // Serialising happens before anything is sent, so a body that cannot be written, such as a
  // change shift without its date, fails the call with no request made.
  write: (p: Params<BatchParameters>) => batchParametersToJson(p.data),
} as const;

/**
 * Leave, amendment and change shift: the reply is read without a model and must say success
 * with a content; a refusal carries the back end's error text.
 */
function checkedBatchPut<P extends BatchParameters, R>(
  source: string,
  path: string,
  result: (reply: ReturnType<typeof readBatchReply>) => R,
  thrownMessage?: string,
) {
  // `thrownMessage` is left out, not set to undefined, when none is given, so the common message
  // stands. Leave passes its own; amendment and change shift take the common one.
  return endpoint({
    ...batchPut,
    source,
    path,
    // A text that is no JSON ends in the thrown message. A reply that reads but is not accepted
    // takes the refusal text instead, such as "Error: Too late".
    read: (body: string) => readBatchReply(jsonObject(body)),
    accept: batchReplyAccepted,
    refusedMessage: batchReplyRefusal,
    result,
    ...(thrownMessage === undefined ? {} : { thrownMessage }),
  }) as Endpoint<P, ReturnType<typeof readBatchReply>, R>;
}

/** Overtime and TOIL: any reply with a content is a success; its "errors" list the refusals. */
function contentBatchPut<P extends BatchParameters>(
  source: string,
  path: string,
  model: typeof PutApproveRejectOvertimeProcessResponse,
) {
  // An ok outcome here does not mean that all went through:
  // `{"success":false,"content":{"errors":[...]}}` is ok too, so callers must look at the errors
  // in the content.
  return endpoint({
    ...batchPut,
    source,
    path,
    // Decoding is strict: an empty "created_at" or a text among the refused ids throws, and the
    // call fails even though the reply has a content.
    read: (body: string) => model.decode(jsonObject(body)),
    accept: acceptContent,
  }) as Endpoint<P, ReturnType<typeof model.decode>>;
}

/** A batch decision's data source and repository, whose one method is `put(parameters, accessToken)`. */
function putRemote<P, M, R>(e: Endpoint<P, M, R>, repository: string, stem: string) {
  // The stem "putApproveRejectLeaveProcess" gives "putApproveRejectLeaveProcessDataSourceProvider"
  // and "putApproveRejectLeaveProcessRepositoryProvider".
  return remote(e, {
    repository,
    method: "put",
    order: "dataToken",
    providers: { dataSource: `${stem}DataSourceProvider`, repository: `${stem}RepositoryProvider` },
  });
}

/** The notification service's calls, over the app's network service. */
const notificationPipeline = createPipeline<NetworkService>({
  transport: networkServiceTransport,
  // The parts are joined with no separator, so a path on this pipeline must bring its own leading
  // slash, unlike the batch paths above.
  url: (path) => `${EnvInfo.notificationConnectionString}${path}`,
  companyHeader,
});

/** The team's writes, by the names the team notifier holds their repositories under. */
export const teamBatchRemotes = {
  putApproveRejectLeaveProcess: putRemote(
    checkedBatchPut<PutApproveRejectLeaveProcessParameters, ReturnType<typeof leaveProcessResponse>>(
      "PutApproveRejectLeaveProcessRemoteDatasource",
      "batch-leave-process",
      leaveProcessResponse,
      "Unknown error occurred",
    ),
    "PutApproveRejectLeaveProcessRemoteRepository",
    "putApproveRejectLeaveProcess",
  ),
  putApproveRejectOvertimeProcess: putRemote(
    contentBatchPut<PutApproveRejectOvertimeProcessParameters>(
      "PutApproveRejectOvertimeProcessRemoteDatasource",
      "batch-overtime-process",
      PutApproveRejectOvertimeProcessResponse,
    ),
    "PutApproveRejectOvertimeProcessRemoteRepository",
    "putApproveRejectOvertimeProcess",
  ),
  putApproveRejectTOILProcess: putRemote(
    contentBatchPut<PutApproveRejectTOILProcessParameters>(
      "PutApproveRejectTOILProcessRemoteDatasource",
      "batch-toil-process",
      PutApproveRejectTOILProcessResponse,
    ),
    "PutApproveRejectTOILProcessRemoteRepository",
    "putApproveRejectTOILProcess",
  ),
  putApproveRejectAmendmentProcess: putRemote(
    checkedBatchPut<PutApproveRejectAmendmentProcessParameters, ReturnType<typeof processResponseOf>>(
      "PutApproveRejectAmendmentProcessRemoteDatasource",
      "batch-dtr-amendment-process",
      processResponseOf,
    ),
    "PutApproveRejectAmendmentProcessRemoteRepository",
    "putApproveRejectAmendmentProcess",
  ),
  putApproveRejectChangeShiftProcess: putRemote(
    checkedBatchPut<PutApproveRejectChangeShiftProcessParameters, ReturnType<typeof processResponseOf>>(
      "PutApproveRejectChangeShiftProcessRemoteDatasource",
      "batch-csr-process",
      processResponseOf,
    ),
    "PutApproveRejectChangeShiftProcessRemoteRepository",
    "putApproveRejectChangeShiftProcess",
  ),
  /**
   * The re-process call. A reply that also carries a content is a success like any other whose
   * "success" is true: the remainder was taken up, and must not be reported failed and sent again.
   */
  reprocessBatchRequests: remote(
    endpoint({
      source: "ReprocessBatchRequestsRemoteDataSource",
      method: "post",
      body: "json",
      path: "batch-re-process",
      company: true,
      // The request is a JSON text inside a JSON body, so it is encoded twice: the value of
      // "request_data" is a string, not an object.
      write: (p: Params<ReprocessBatchRequestsParameters>) => ({
        request_data: p.data.requestData.toJsonString(),
      }),
      // "success" must be a real truth value: `{"success":1}` fails the call, while
      // `{"success":true,"error":"x"}` passes.
      read: (body: string) => ReprocessBatchRequestsResponse.decode(jsonObject(body)),
      accept: acceptSuccess,
    }),
    {
      repository: "ReprocessBatchRequestsRemoteRepository",
      method: "reprocess",
      order: "dataTokenCompany",
      providers: {
        dataSource: "reprocessBatchRequestsRemoteDataSourceProvider",
        repository: "reprocessBatchRequestsRepositoryProvider",
      },
    },
  ),
  /** The reminder: the body is the request itself, and only an HTTP 200 is a success. */
  sendDtrReminder: remote(
    endpoint({
      source: "SendDtrReminderRemoteDataSource",
      method: "post",
      body: "json",
      path: "/notification/notification/reminder/send",
      company: true,
      write: (p: Params<SendDtrReminderParameters>) => SendDtrReminderParameters.toJson(p.data),
      read: (body: string) => SendDtrReminderResponse.decode(jsonObject(body)),
      accept: acceptAlways,
      // `acceptAlways` gives the body no say once it has been read, so this test decides: a 201
      // with `{"id":1}` is a failure. A 200 whose body is `[]` still fails, at the reading.
      acceptStatus: (statusCode: number) => statusCode === 200,
    }),
    {
      repository: "SendDtrReminderRemoteRepository",
      method: "reminder",
      order: "dataTokenCompany",
      providers: {
        dataSource: "sendDtrReminderRemoteDataSourceProvider",
        repository: "sendDtrReminderRepositoryProvider",
      },
      pipeline: notificationPipeline,
    },
  ),
};
