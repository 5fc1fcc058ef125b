import {
  type AppException,
  type ExceptionMapping,
  mapNetworkException,
  type Outcome,
  type RawReply,
  type Response,
} from "bsk_ai_ds";
import { ErrorResponse } from "./error-response.ts";

export type { RawReply } from "bsk_ai_ds";

// No error body is read: the module does not tell failures apart.
const mapping: ExceptionMapping<ErrorResponse> = { emptyErrorResponse: () => new ErrorResponse() };

/**
 * Runs a prepared request and maps its outcome. Every failure, whatever its cause (no connection,
 * time-out, an error status), is status code 2: the module does not tell them apart.
 */
export function handleException(
  request: () => Promise<RawReply>,
  url: string,
): Promise<Outcome<AppException<ErrorResponse>, Response>> {
  return mapNetworkException(request, url, mapping);
}
