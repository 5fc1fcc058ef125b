import { HTTPError, TimeoutError } from "ky";
import { debugPrint } from "../../utils/debug-print.ts";
import { AppException, type JsonWritable } from "./app-exception.ts";
import { failure, type Outcome, success } from "./outcome.ts";
import type { Response } from "./params.ts";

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
    /** The reply's HTTP status; none when no reply came. */
    readonly status?: number,
  ) {
    super(message);
  }

  /** No reply, or a server error: the peer may have carried the request out. */
  get outcomeUnknown(): boolean {
    return this.status === undefined || this.status >= 500;
  }
}

export interface RawReply {
  readonly status: number;
  readonly statusText: string;
  readonly body: string;
}

/** How a client's failures become error bodies. */
export interface ExceptionMapping<E extends JsonWritable> {
  /** The body of a failure that carries none. */
  readonly emptyErrorResponse: () => E;
  /**
   * Reads an error reply's JSON object. Without it failures are not told apart: every one, whatever
   * its cause, is status code 2 with an empty body.
   */
  readonly errorResponseFromJson?: (json: Record<string, unknown>) => E;
}

/** Normalises what the HTTP client throws into the three kinds the mapping knows. */
export async function classifyClientError(error: unknown): Promise<unknown> {
  if (error instanceof HTTPError) {
    const body = await error.response.text().catch(() => "");
    const { status, statusText } = error.response;
    return new TransportError(`HTTP ${status} ${statusText}`.trim(), body, status);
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
 * Thrown for a failed exchange with no error body to read whose request may have been carried out
 * (no reply, or a server error): the caller's catch-all reports it and keeps that mark.
 */
export class OutcomeUnknownError extends Error {
  override readonly name = "OutcomeUnknownError";
  constructor(
    message: string,
    /** The reply's HTTP status; none when no reply came. */
    readonly replyStatus?: number,
  ) {
    super(message);
  }
}

function readErrorBody(error: TransportError): Record<string, unknown> {
  try {
    return errorBodyObject(error.replyBody);
  } catch (unreadable) {
    if (!error.outcomeUnknown) throw unreadable;
    throw new OutcomeUnknownError(`${error.message || "no reply"}: ${String(unreadable)}`, error.status);
  }
}

const unknownMessage = "Unknown error occured";

/** A failure told apart from no other; it still says whether the request may have been carried out. */
const unknownError = <E extends JsonWritable>(
  error: unknown,
  endpoint: string,
  body: E,
  classified: unknown = error,
) => {
  const lost = classified instanceof TransportError && classified.outcomeUnknown;
  return failure(
    new AppException(
      unknownMessage,
      2,
      `Unknown error ${String(error)}\n at ${endpoint}`,
      body,
      lost,
      lost ? classified.status : undefined,
    ),
  );
};

/**
 * Runs a request and maps its reply or error into an outcome: 0 a socket failure, 1 a failed
 * exchange with its parsed error body, 2 anything else. An error reply whose body holds no JSON
 * object is not mapped: the promise rejects and the calling data source reports it.
 */
export async function mapNetworkException<E extends JsonWritable>(
  request: () => Promise<RawReply>,
  endpoint: string,
  mapping: ExceptionMapping<E>,
): Promise<Outcome<AppException<E>, Response>> {
  const fromJson = mapping.errorResponseFromJson;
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
    // A client that reads no error body tells no failure apart, but keeps the mark of one that may
    // have been carried out, so that its write is checked before it is sent again.
    if (fromJson === undefined) return unknownError(caught, endpoint, mapping.emptyErrorResponse(), error);
  }
  debugPrint(`error type: ${error instanceof Error ? error.name : typeof error}`);
  if (error instanceof SocketException) {
    return failure(
      new AppException(
        "Unable to connect to the server.",
        0,
        `Socket Exception ${error.message}\n at  ${endpoint}`,
        mapping.emptyErrorResponse(),
      ),
    );
  }
  if (error instanceof TransportError) {
    const identifier = `HttpException: ${error.message} \nat  ${endpoint}`;
    const errorResponse = fromJson(readErrorBody(error));
    return failure(
      new AppException(
        errorResponse.toString(),
        1,
        identifier,
        errorResponse,
        error.outcomeUnknown,
        error.status,
      ),
    );
  }
  return unknownError(error, endpoint, mapping.emptyErrorResponse());
}
