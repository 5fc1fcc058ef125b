export {
  type Acceptance,
  acceptAlways,
  acceptContent,
  acceptSuccess,
  type BodyKind,
  type Endpoint,
  type EndpointQuery,
  endpoint,
  type HttpMethod,
  type JsonRecord,
  jsonObject,
  type RemoteOutcome,
  readJsonObject,
} from "./endpoint.ts";
export { type FoldReport, type FoldStep, NotifierFold, type WriteStep } from "./notifier-fold.ts";
export {
  type ArgumentOrder,
  callEndpoint,
  createPipeline,
  type DataSourceInput,
  type DataSourceOf,
  dataSourceClass,
  type EndpointInterface,
  type Pipeline,
  type PipelineBinding,
  type RepositoryArguments,
  type RepositoryOf,
  repositoryClass,
  unknownErrorMessage,
} from "./pipeline.ts";
export { type EndpointRequest, networkServiceTransport, type Transport } from "./transport.ts";
