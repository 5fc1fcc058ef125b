export { askAccessTokens, unauthorizedWatch } from "./access-token-source.ts";
export { AppException, type JsonWritable } from "./app-exception.ts";
export {
  classifyClientError,
  type ExceptionMapping,
  mapNetworkException,
  OutcomeUnknownError,
  type RawReply,
  SocketException,
  TransportError,
} from "./exception-mapping.ts";
export { type HeaderStore, KyNetworkService, type KyNetworkServiceOptions } from "./ky-network-service.ts";
export { mapText } from "./map-text.ts";
export type {
  Headers,
  MultipartForm,
  NetworkOutcome,
  NetworkService,
  QueryParameters,
} from "./network-service.ts";
export { NetworkUtilities } from "./network-utilities.ts";
export { failure, fold, type Outcome, success } from "./outcome.ts";
export type { Params, Response } from "./params.ts";
