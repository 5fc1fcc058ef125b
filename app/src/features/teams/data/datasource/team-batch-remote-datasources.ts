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
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline, companyHeader } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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

type BatchParameters = { readonly requestData: { toJsonString(): string } };

const batchPut = {
  method: "put",
  body: "form",
  operation: "put",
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
  return endpoint({
    ...batchPut,
    source,
    path,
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
  return endpoint({
    ...batchPut,
    source,
    path,
    read: (body: string) => model.decode(jsonObject(body)),
    accept: acceptContent,
  }) as Endpoint<P, ReturnType<typeof model.decode>>;
}

function putPair<P, M, R>(e: Endpoint<P, M, R>, dataSource: string, repository: string) {
  const dataSourceImpl = (networkService: NetworkService) => ({ put: appPipeline.method(e, networkService) });
  const repositoryImpl = (source: ReturnType<typeof dataSourceImpl>) => ({
    put: repositoryMethod.dataToken(source.put),
  });
  const [dataSourceProvider, repositoryProvider] = providerPair(
    { dataSource, repository },
    dataSourceImpl,
    repositoryImpl,
  );
  return { dataSourceImpl, repositoryImpl, dataSourceProvider, repositoryProvider };
}

export const putApproveRejectLeaveProcessEndpoint = checkedBatchPut<
  PutApproveRejectLeaveProcessParameters,
  ReturnType<typeof leaveProcessResponse>
>(
  "PutApproveRejectLeaveProcessRemoteDatasource",
  "batch-leave-process",
  leaveProcessResponse,
  "Unknown error occurred",
);
const leave = putPair(
  putApproveRejectLeaveProcessEndpoint,
  "putApproveRejectLeaveProcessDataSourceProvider",
  "putApproveRejectLeaveProcessRepositoryProvider",
);
export const PutApproveRejectLeaveProcessRemoteDatasourceImpl = leave.dataSourceImpl;
export const PutApproveRejectLeaveProcessRemoteRepositoryImpl = leave.repositoryImpl;
export type PutApproveRejectLeaveProcessRemoteRepository = ReturnType<typeof leave.repositoryImpl>;
export const putApproveRejectLeaveProcessDataSourceProvider = leave.dataSourceProvider;
export const putApproveRejectLeaveProcessRepositoryProvider = leave.repositoryProvider;

export const putApproveRejectOvertimeProcessEndpoint =
  contentBatchPut<PutApproveRejectOvertimeProcessParameters>(
    "PutApproveRejectOvertimeProcessRemoteDatasource",
    "batch-overtime-process",
    PutApproveRejectOvertimeProcessResponse,
  );
const overtime = putPair(
  putApproveRejectOvertimeProcessEndpoint,
  "putApproveRejectOvertimeProcessDataSourceProvider",
  "putApproveRejectOvertimeProcessRepositoryProvider",
);
export const PutApproveRejectOvertimeProcessRemoteDatasourceImpl = overtime.dataSourceImpl;
export const PutApproveRejectOvertimeProcessRemoteRepositoryImpl = overtime.repositoryImpl;
export type PutApproveRejectOvertimeProcessRemoteRepository = ReturnType<typeof overtime.repositoryImpl>;
export const putApproveRejectOvertimeProcessDataSourceProvider = overtime.dataSourceProvider;
export const putApproveRejectOvertimeProcessRepositoryProvider = overtime.repositoryProvider;

export const putApproveRejectTOILProcessEndpoint = contentBatchPut<PutApproveRejectTOILProcessParameters>(
  "PutApproveRejectTOILProcessRemoteDatasource",
  "batch-toil-process",
  PutApproveRejectTOILProcessResponse,
);
const toil = putPair(
  putApproveRejectTOILProcessEndpoint,
  "putApproveRejectTOILProcessDataSourceProvider",
  "putApproveRejectTOILProcessRepositoryProvider",
);
export const PutApproveRejectTOILProcessRemoteDatasourceImpl = toil.dataSourceImpl;
export const PutApproveRejectTOILProcessRemoteRepositoryImpl = toil.repositoryImpl;
export type PutApproveRejectTOILProcessRemoteRepository = ReturnType<typeof toil.repositoryImpl>;
export const putApproveRejectTOILProcessDataSourceProvider = toil.dataSourceProvider;
export const putApproveRejectTOILProcessRepositoryProvider = toil.repositoryProvider;

export const putApproveRejectAmendmentProcessEndpoint = checkedBatchPut<
  PutApproveRejectAmendmentProcessParameters,
  ReturnType<typeof processResponseOf>
>("PutApproveRejectAmendmentProcessRemoteDatasource", "batch-dtr-amendment-process", processResponseOf);
const amendment = putPair(
  putApproveRejectAmendmentProcessEndpoint,
  "putApproveRejectAmendmentProcessDataSourceProvider",
  "putApproveRejectAmendmentProcessRepositoryProvider",
);
export const PutApproveRejectAmendmentProcessRemoteDatasourceImpl = amendment.dataSourceImpl;
export const PutApproveRejectAmendmentProcessRemoteRepositoryImpl = amendment.repositoryImpl;
export type PutApproveRejectAmendmentProcessRemoteRepository = ReturnType<typeof amendment.repositoryImpl>;
export const putApproveRejectAmendmentProcessDataSourceProvider = amendment.dataSourceProvider;
export const putApproveRejectAmendmentProcessRepositoryProvider = amendment.repositoryProvider;

export const putApproveRejectChangeShiftProcessEndpoint = checkedBatchPut<
  PutApproveRejectChangeShiftProcessParameters,
  ReturnType<typeof processResponseOf>
>("PutApproveRejectChangeShiftProcessRemoteDatasource", "batch-csr-process", processResponseOf);
const changeShift = putPair(
  putApproveRejectChangeShiftProcessEndpoint,
  "putApproveRejectChangeShiftProcessDataSourceProvider",
  "putApproveRejectChangeShiftProcessRepositoryProvider",
);
export const PutApproveRejectChangeShiftProcessRemoteDatasourceImpl = changeShift.dataSourceImpl;
export const PutApproveRejectChangeShiftProcessRemoteRepositoryImpl = changeShift.repositoryImpl;
export type PutApproveRejectChangeShiftProcessRemoteRepository = ReturnType<
  typeof changeShift.repositoryImpl
>;
export const putApproveRejectChangeShiftProcessDataSourceProvider = changeShift.dataSourceProvider;
export const putApproveRejectChangeShiftProcessRepositoryProvider = changeShift.repositoryProvider;

/**
 * The re-process call. A reply that also carries a content is a success like any other whose
 * "success" is true: the remainder was taken up, and must not be reported failed and sent again.
 */
export const reprocessBatchRequestsEndpoint = endpoint({
  source: "ReprocessBatchRequestsRemoteDataSource",
  method: "post",
  body: "json",
  path: "batch-re-process",
  company: true,
  write: (p: Params<ReprocessBatchRequestsParameters>) => ({
    request_data: p.data.requestData.toJsonString(),
  }),
  read: (body: string) => ReprocessBatchRequestsResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const ReprocessBatchRequestsRemoteDataSourceImpl = (networkService: NetworkService) => ({
  reprocess: appPipeline.method(reprocessBatchRequestsEndpoint, networkService),
});
export const ReprocessBatchRequestsRemoteRepositoryImpl = (
  source: ReturnType<typeof ReprocessBatchRequestsRemoteDataSourceImpl>,
) => ({ reprocess: repositoryMethod.dataTokenCompany(source.reprocess) });
export type ReprocessBatchRequestsRemoteRepository = ReturnType<
  typeof ReprocessBatchRequestsRemoteRepositoryImpl
>;
export const [reprocessBatchRequestsRemoteDataSourceProvider, reprocessBatchRequestsRepositoryProvider] =
  providerPair(
    {
      dataSource: "reprocessBatchRequestsRemoteDataSourceProvider",
      repository: "reprocessBatchRequestsRepositoryProvider",
    },
    ReprocessBatchRequestsRemoteDataSourceImpl,
    ReprocessBatchRequestsRemoteRepositoryImpl,
  );

/** The notification service's calls, over the app's network service. */
const notificationPipeline = createPipeline<NetworkService>({
  transport: networkServiceTransport,
  url: (path) => `${EnvInfo.notificationConnectionString}${path}`,
  companyHeader,
});

/** The reminder: the body is the request itself, and only an HTTP 200 is a success. */
export const sendDtrReminderEndpoint = endpoint({
  source: "SendDtrReminderRemoteDataSource",
  method: "post",
  body: "json",
  path: "/notification/notification/reminder/send",
  company: true,
  write: (p: Params<SendDtrReminderParameters>) => SendDtrReminderParameters.toJson(p.data),
  read: (body: string) => SendDtrReminderResponse.decode(jsonObject(body)),
  accept: acceptAlways,
  acceptStatus: (statusCode: number) => statusCode === 200,
});

export const SendDtrReminderRemoteDataSourceImpl = (networkService: NetworkService) => ({
  reminder: notificationPipeline.method(sendDtrReminderEndpoint, networkService),
});
export const SendDtrReminderRemoteRepositoryImpl = (
  source: ReturnType<typeof SendDtrReminderRemoteDataSourceImpl>,
) => ({ reminder: repositoryMethod.dataTokenCompany(source.reminder) });
export type SendDtrReminderRemoteRepository = ReturnType<typeof SendDtrReminderRemoteRepositoryImpl>;
export const [sendDtrReminderRemoteDataSourceProvider, sendDtrReminderRepositoryProvider] = providerPair(
  { dataSource: "sendDtrReminderRemoteDataSourceProvider", repository: "sendDtrReminderRepositoryProvider" },
  SendDtrReminderRemoteDataSourceImpl,
  SendDtrReminderRemoteRepositoryImpl,
);
