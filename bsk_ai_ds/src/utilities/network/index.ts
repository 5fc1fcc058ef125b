export { AppException, type JsonWritable } from "./app-exception.ts";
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
