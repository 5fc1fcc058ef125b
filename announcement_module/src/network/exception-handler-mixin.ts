import { type ExceptionMapping, mapNetworkException, type RawReply } from "bsk_ai_ds";
import { ErrorResponse } from "./error-response.ts";

export type { RawReply } from "bsk_ai_ds";

// No error body is read: the module does not tell failures apart.
const mapping: ExceptionMapping<ErrorResponse> = { emptyErrorResponse: () => new ErrorResponse() };

/**
 * Runs a prepared request and maps its outcome. Every failure, whatever its cause (no connection,
 * time-out, an error status), is status code 2: the module does not tell them apart.
 */
export const handleException = (request: () => Promise<RawReply>, url: string) =>
  mapNetworkException(request, url, mapping);
