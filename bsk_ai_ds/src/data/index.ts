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
  callEndpoint,
  createPipeline,
  type DataSourceMethod,
  type Pipeline,
  type PipelineBinding,
  type TokenDataSourceMethod,
  unknownErrorMessage,
} from "./pipeline.ts";
export { dataSourceFamily, type RemoteProviderNames, remoteProviders } from "./remote-providers.ts";
export { repositoryMethod, retried } from "./repository.ts";
export { type EndpointRequest, networkServiceTransport, type Transport } from "./transport.ts";
