import { AppException, debugPrint, failure, type Outcome, type Response, success } from "bsk_ai_ds";
import { HTTPError, TimeoutError } from "ky";
import { ErrorResponse } from "../domain/models/error-response.ts";

/** A connection failure reported by a native transport before any HTTP exchange. */
export class SocketException extends Error {
  override readonly name = "SocketException";
}

/** A failed exchange of the HTTP client: an error status, a time-out or a refused connection. */
export class TransportError extends Error {
  override readonly name = "TransportError";
  constructor(
    message: string,
    readonly replyBody: string,
  ) {
    super(message);
  }
}

export interface RawReply {
  status: number;
  statusText: string;
  body: string;
}

/** Normalises what the HTTP client throws into the three kinds the mapping knows. */
export async function classifyClientError(error: unknown): Promise<unknown> {
  if (error instanceof HTTPError) {
    const body = await error.response.text().catch(() => "");
    return new TransportError(`HTTP ${error.response.status} ${error.response.statusText}`.trim(), body);
  }
  if (error instanceof TimeoutError) return new TransportError(error.message, "");
  // fetch reports a refused or dropped connection as a TypeError, an abort as a DOMException.
  if (error instanceof TypeError || (error instanceof DOMException && error.name === "AbortError")) {
    return new TransportError(error.message, "");
  }
  return error;
}

function errorBodyObject(body: string): Record<string, unknown> {
  const start = body.indexOf("{");
  // Not caught here: an undecodable body reaches the data source's own catch-all.
  const parsed: unknown = JSON.parse(start >= 0 ? body.slice(start) : body);
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new TypeError(`Error body is not a JSON object: ${body.slice(0, 80)}`);
  }
  return parsed as Record<string, unknown>;
}

/**
 * Runs a request and maps its reply or error into an outcome. An error reply whose body holds no
 * JSON object is not mapped: the promise rejects and the calling data source reports it.
 */
export async function handleException(
  request: () => Promise<RawReply>,
  endpoint: string,
): Promise<Outcome<AppException<ErrorResponse>, Response>> {
  let error: unknown;
  try {
    const reply = await request();
    return success({
      statusCode: reply.status || 200,
      statusMessage: reply.statusText || undefined,
      data: reply.body,
    });
  } catch (caught) {
    error = await classifyClientError(caught);
  }
  debugPrint(`error type: ${error instanceof Error ? error.name : typeof error}`);
  if (error instanceof SocketException) {
    return failure(
      new AppException(
        "Unable to connect to the server.",
        0,
        `Socket Exception ${error.message}\n at  ${endpoint}`,
        new ErrorResponse(),
      ),
    );
  }
  if (error instanceof TransportError) {
    const errorResponse = ErrorResponse.fromJson(errorBodyObject(error.replyBody));
    return failure(
      new AppException(
        errorResponse.toString(),
        1,
        `HttpException: ${error.message} \nat  ${endpoint}`,
        errorResponse,
      ),
    );
  }
  return failure(
    new AppException(
      "Unknown error occured",
      2,
      `Unknown error ${String(error)}\n at ${endpoint}`,
      new ErrorResponse(),
    ),
  );
}
