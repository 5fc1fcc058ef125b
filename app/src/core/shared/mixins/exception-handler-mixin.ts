import {
  type AppException,
  type ExceptionMapping,
  mapNetworkException,
  type Outcome,
  type RawReply,
  type Response,
} from "bsk_ai_ds";
import { ErrorResponse } from "@/core/shared/domain/models/error-response.ts";

export { classifyClientError, type RawReply, SocketException, TransportError } from "bsk_ai_ds";

const mapping: ExceptionMapping<ErrorResponse> = {
  emptyErrorResponse: () => new ErrorResponse(),
  errorResponseFromJson: (json) => ErrorResponse.fromJson(json),
};

/**
 * Runs a request and maps its reply or error into an outcome. An error reply whose body holds no
 * JSON object is not mapped: the promise rejects and the calling data source reports it.
 */
export function handleException(
  request: () => Promise<RawReply>,
  endpoint: string,
): Promise<Outcome<AppException<ErrorResponse>, Response>> {
  return mapNetworkException(request, endpoint, mapping);
}
