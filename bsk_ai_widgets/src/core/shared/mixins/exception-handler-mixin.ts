/*
 * Turns the result of one leave request into an outcome, so that callers get a value instead of an
 * exception. handleException runs the request, wraps a reply as a success and sorts errors by
 * class. For an HTTP error, the message is looked for in the reply's content first and then in the
 * body itself, with fixed texts as the last resort.
 */
import { DsUtils, failure, isJsonMap, success } from "bsk_ai_ds";
import type { LeaveOutcome } from "../data/remote/network-service.ts";
import { WidgetApiResponse } from "../domain/models/widget-api-response.ts";
import { WidgetsAppException } from "../exceptions/widgets-app-exception.ts";

/** One reply as the client received it. */
export interface LeaveReply {
  readonly status: number;
  readonly statusMessage: string;
  readonly data: unknown;
}

/** A reply outside 200 to 299, or a transport fault without a reply. */
export class LeaveHttpError extends Error {
  override readonly name = "LeaveHttpError";

  constructor(
    message: string,
    readonly reply?: LeaveReply,
  ) {
    super(message);
  }
}

/** The connection could not be made. */
export class LeaveSocketError extends Error {
  override readonly name = "LeaveSocketError";
}

/** A list of messages reads as one line. */
export function handleMessage(value: unknown): string {
  // ["a", "b"] becomes "a | b". Undefined would become the text "undefined", so callers settle on
  // a default first.
  return Array.isArray(value) ? value.map(String).join(" | ") : String(value);
}

/** The content of an error reply; a body that has none counts as an empty map. */
export function errorContentOf(data: unknown): Record<string, unknown> {
  return DsUtils.extractMapFromVeloraResponse(data, "map") ?? {};
}

/**
 * Velora bodies arrive as text, so a string is parsed before its message is read. Undefined means
 * no usable message and lets the caller choose its fallback.
 */
function bodyMessage(data: unknown): string | undefined {
  let body = data;
  if (typeof body === "string") {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  if (!isJsonMap(body) || body.message === undefined || body.message === null) return undefined;
  return Array.isArray(body.message) ? body.message.map(String).join("\n\n ") : String(body.message);
}

function fromHttpError(error: LeaveHttpError, url: string): WidgetsAppException {
  const reply = error.reply;
  const content = reply === undefined ? {} : errorContentOf(reply.data);
  let message: unknown = content.message;
  // The order decides the text: { content: { errors: [...] } } gives "Something went wrong" even
  // if the body also has a message of its own beside the content.
  if (message === undefined || message === null) {
    if (content.errors !== undefined) message = "Something went wrong";
    else if (reply === undefined) message = "Internal Error occured";
    else message = bodyMessage(reply.data) ?? "Internal Error occured";
  }
  const displayName = content.displayName;
  return new WidgetsAppException(
    handleMessage(message),
    reply?.status ?? 1,
    `${error.name} ${error.message} \nat  ${url}`,
    {
      displayName: displayName === undefined || displayName === null ? "--" : String(displayName),
      exceptionData: content,
    },
  );
}

/** Runs one request and maps whatever goes wrong into a failure; nothing is thrown out of it. */
export async function handleException(
  request: () => Promise<LeaveReply>,
  url: string,
): Promise<LeaveOutcome> {
  try {
    // Awaited inside the try; returning the bare promise would let a rejection slip past the
    // catch.
    const reply = await request();
    return success(new WidgetApiResponse(reply.status, reply.data, reply.statusMessage));
  } catch (error) {
    if (error instanceof LeaveSocketError) {
      return failure(
        new WidgetsAppException(
          "Unable to connect to the server.",
          0,
          `Socket Exception ${error.message}\n at  ${url}`,
        ),
      );
    }
    if (error instanceof LeaveHttpError) return failure(fromHttpError(error, url));
    // Keeps the status and display name but rebuilds the identifier with the URL; exceptionData
    // isn't carried over.
    if (error instanceof WidgetsAppException) {
      return failure(
        new WidgetsAppException(
          handleMessage(error.message),
          error.statusCode,
          `LeaveHttpError ${error.message} \nat  ${url}`,
          { displayName: error.displayName },
        ),
      );
    }
    // Whatever has no class of its own here ends as status 2, for example a plain Error thrown by
    // the session while refreshing.
    return failure(
      new WidgetsAppException("Unknown error occured", 2, `Unknown error ${String(error)}\n at ${url}`),
    );
  }
}
