/*
 * Turns one HTTP call into an Outcome, so callers branch on a value instead of catching.
 * handleException awaits the call and wraps its reply; whatever is thrown goes through mapError,
 * which picks a message, a status code and an identifier for diagnosis. Where no status came with
 * the error, the code tells the kinds apart: 0 for a socket failure, 1 for an HTTP client error, 2
 * for an AppException, 3 for the rest.
 */
import { failure, isJsonMap, type Outcome, success } from "bsk_ai_ds";
import { HttpClientError, type HttpReply } from "../data/remote/http-client.ts";
import type { Response } from "../domain/models/response.ts";
import { AppException, SocketException } from "../exceptions/app-exception.ts";

export type AuthOutcome<T> = Outcome<AppException, T>;

/** A list of messages becomes one line joined by " | ". */
function handleMessage(message: unknown): string {
  if (Array.isArray(message)) return message.map((item) => String(item)).join(" | ");
  return String(message);
}

/** Turns a thrown object into the package's exception, by its exact type. */
export function mapError(error: unknown, endpoint: string): AppException {
  // Constructors are compared, not instanceof, so an instance of some further subclass matches no
  // branch below and ends as the unknown error with status 3.
  const type = typeof error === "object" && error !== null ? error.constructor : undefined;
  if (type === SocketException) {
    const socket = error as SocketException;
    return new AppException({
      message: "Unable to connect to the server.",
      statusCode: 0,
      identifier: `Socket Exception ${socket.message}\n at  ${endpoint}`,
    });
  }
  if (type === HttpClientError) {
    const http = error as HttpClientError;
    const body = http.reply?.data;
    // The server's own message wins: a body with message ["a", "b"] gives "a | b". Without one the
    // cause is used, and with no cause either the text is "null".
    const message =
      isJsonMap(body) && "message" in body
        ? handleMessage(body.message)
        : handleMessage(http.errorCause === undefined ? "null" : http.errorCause);
    return new AppException({
      message,
      statusCode: http.reply?.status ?? 1,
      displayName: isJsonMap(body) && typeof body.displayName === "string" ? body.displayName : undefined,
      identifier: http.message
        ? `[HttpClientError.${http.kind}] ${http.message} \nat  ${endpoint}`
        : ` Stacktrace at \nat  ${http.stack ?? ""}`,
    });
  }
  if (type === AppException) {
    const app = error as AppException;
    return new AppException({
      message: handleMessage(app.message),
      statusCode: app.statusCode ?? 2,
      displayName: app.displayName,
      identifier: `[AppException] ${app.message} \nat  ${endpoint}`,
    });
  }
  return new AppException({
    message: "Unknown error occured",
    statusCode: 3,
    identifier: `Unknown error ${String(error)}\n at ${endpoint}`,
  });
}

/** Runs one request and returns its reply as a success, or any failure as an `AppException`. */
export async function handleException(
  call: () => Promise<HttpReply>,
  endpoint: string,
): Promise<AuthOutcome<Response>> {
  try {
    const reply = await call();
    // The || operators also replace a status of 0 and an empty status message, which ?? would let
    // through.
    return success({
      statusCode: reply.status || 200,
      statusMessage: reply.statusMessage || undefined,
      data: reply.data,
    });
  } catch (error) {
    return failure(mapError(error, endpoint));
  }
}
