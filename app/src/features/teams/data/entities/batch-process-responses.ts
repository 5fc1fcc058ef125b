/*
 * Holds the reply shapes of the batch approve and reject calls and two ways to reach them.
 * Overtime, TOIL, amendment and change-shift have generated models that differ in name only. The
 * second way starts at `readBatchReply`, which checks the three outer fields of plain JSON; the
 * caller then tests `batchReplyAccepted`, and either builds a typed response with
 * `leaveProcessResponse` or `processResponseOf`, or takes the text of `batchReplyRefusal`. Both
 * builders set success to true without looking, so that test has to come first.
 */
import { DsUtils, Json, type JsonObject } from "bsk_ai_ds";
import { type Model, snakeModel } from "@/features/dtr/domain/index.ts";
import { PutApproveRejectLeaveProcessErrorContent } from "./put-approve-reject-leave-process-error-content.ts";

// The replies of the five batch calls.

const errorItem = (name: string) => snakeModel(name, { message: Json.text, data: Json.list(Json.int) });

/**
 * A refusal pairs a message with a list of whole numbers. The four error models come from one
 * factory and so have one type, which lets `processContent` accept any of them although its
 * parameter is typed after the overtime one.
 */
export const OvertimeBatchProcessError = errorItem("OvertimeBatchProcessError");
export type OvertimeBatchProcessError = Model<typeof OvertimeBatchProcessError>;
export const TOILBatchProcessError = errorItem("TOILBatchProcessError");
export const AmendmentBatchProcessError = errorItem("AmendmentBatchProcessError");
export const ChangeShiftBatchProcessError = errorItem("ChangeShiftBatchProcessError");

/** The content of the overtime and TOIL replies: the refused requests and the batch's process code. */
const processContent = (name: string, item: typeof OvertimeBatchProcessError) =>
  snakeModel(name, {
    errors: Json.list(item.required),
    process_code: Json.text,
    created_at: Json.date("iso"),
  });

/**
 * This model reads `created_at` with the "iso" date reader, whereas `batchReplyContent` parses the
 * same key as a plain "yyyy-MM-dd" day. A change of date handling has to consider both.
 */
export const PutApproveRejectOvertimeProcessContent = processContent(
  "PutApproveRejectOvertimeProcessContent",
  OvertimeBatchProcessError,
);
export type PutApproveRejectOvertimeProcessContent = Model<typeof PutApproveRejectOvertimeProcessContent>;
export const PutApproveRejectTOILProcessContent = processContent(
  "PutApproveRejectTOILProcessContent",
  TOILBatchProcessError,
);
export const PutApproveRejectAmendmentProcessContent = processContent(
  "PutApproveRejectAmendmentProcessContent",
  AmendmentBatchProcessError,
);
export const PutApproveRejectChangeShiftProcessContent = processContent(
  "PutApproveRejectChangeShiftProcessContent",
  ChangeShiftBatchProcessError,
);

/**
 * Optional content lets a refused reply, which may carry only an error, decode without failing.
 */
const processResponse = (name: string, content: typeof PutApproveRejectOvertimeProcessContent) =>
  snakeModel(name, { success: Json.bool, error: Json.text, content: content.optional });

export const PutApproveRejectOvertimeProcessResponse = processResponse(
  "PutApproveRejectOvertimeProcessResponse",
  PutApproveRejectOvertimeProcessContent,
);
/** The overtime, TOIL, amendment and change-shift replies share one layout. */
export type PutApproveRejectProcessResponse = Model<typeof PutApproveRejectOvertimeProcessResponse>;
export const PutApproveRejectTOILProcessResponse = processResponse(
  "PutApproveRejectTOILProcessResponse",
  PutApproveRejectTOILProcessContent,
);
export const PutApproveRejectAmendmentProcessResponse = processResponse(
  "PutApproveRejectAmendmentProcessResponse",
  PutApproveRejectAmendmentProcessContent,
);
export const PutApproveRejectChangeShiftProcessResponse = processResponse(
  "PutApproveRejectChangeShiftProcessResponse",
  PutApproveRejectChangeShiftProcessContent,
);

/** The leave reply: its content, and the refusals the caller copies in from a failure. */
export interface PutApproveRejectLeaveProcessResponse {
  readonly success?: boolean;
  readonly error?: string;
  /**
   * `createdAt` is missing when the reply's date was empty or could not be parsed; `processCode`
   * is always a string, though possibly an empty one.
   */
  readonly content?: { readonly processCode: string; readonly createdAt?: Date };
  /**
   * `leaveProcessResponse` does not set this, so it stays absent on an accepted reply.
   */
  readonly errorContent?: PutApproveRejectLeaveProcessErrorContent;
}

/**
 * Absent values are written as null, so all four keys are present in the output. The date goes out
 * as a full UTC timestamp, not as the bare day it was read from. `toISOString` throws on an
 * invalid date, which is why `batchReplyContent` drops such dates beforehand.
 */
export const PutApproveRejectLeaveProcessResponse = {
  toJson: (r: PutApproveRejectLeaveProcessResponse): JsonObject => ({
    success: r.success ?? null,
    error: r.error ?? null,
    content: r.content
      ? { process_code: r.content.processCode, created_at: r.content.createdAt?.toISOString() ?? null }
      : null,
    errorContent: r.errorContent ? PutApproveRejectLeaveProcessErrorContent.toJson(r.errorContent) : null,
  }),
} as const;

/** A reply read without a model, as the leave, amendment and change-shift calls read theirs. */
export interface BatchReply {
  readonly success: boolean;
  readonly error: string;
  readonly content: Readonly<Record<string, unknown>> | null;
}

/** Reads "success" (false when absent or null), "error" ("" likewise) and "content"; a wrong kind throws. */
export function readBatchReply(json: Readonly<Record<string, unknown>>): BatchReply {
  // Missing and null alike.
  const success = json.success ?? false;
  // `??` replaces only null and undefined. A 0 or an empty list is kept, and then fails the type
  // check below instead of passing as a default.
  const error = json.error ?? "";
  const content = json.content ?? null;
  if (typeof success !== "boolean")
    throw new TypeError(`"success" is not a truth value: ${JSON.stringify(success)}`);
  if (typeof error !== "string") throw new TypeError(`"error" is not a text: ${JSON.stringify(error)}`);
  // Null is let through first because `typeof null` is also "object", and arrays need their own
  // test for the same reason.
  if (content !== null && (typeof content !== "object" || Array.isArray(content)))
    throw new TypeError(`"content" is not an object: ${JSON.stringify(content)}`);
  return { success, error, content: content as BatchReply["content"] };
}

/**
 * Both conditions count: success with null content is a refusal, while success with an empty
 * object is accepted and later yields an empty process code.
 */
export const batchReplyAccepted = (reply: BatchReply) => reply.success && reply.content !== null;
/**
 * A reply that gave no error text produces just the prefix, "Error: " with nothing after it.
 */
export const batchReplyRefusal = (reply: BatchReply) => `Error: ${reply.error}`;

function textOf(content: Readonly<Record<string, unknown>>, key: string): string {
  // A missing or null key reads as empty text, but a number throws, so a process code sent as 12
  // is an error and is not turned into "12".
  const value = content[key] ?? "";
  if (typeof value !== "string") throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value)}`);
  return value;
}

/** The process code and the calendar day of "created_at" (none when empty or unreadable). */
export function batchReplyContent(reply: BatchReply): { processCode: string; createdAt?: Date } {
  const content = reply.content ?? {};
  const processCode = textOf(content, "process_code");
  const created = textOf(content, "created_at");
  // Empty text never reaches the parser. The result is checked twice below, for undefined and for
  // an invalid date, and in either case the key is left out altogether: a code of "P1" with an
  // empty date gives `{ processCode: "P1" }`.
  const createdAt = created === "" ? undefined : DsUtils.stringToDateTimeOptional(created, "yyyy-MM-dd");
  return {
    processCode,
    ...(createdAt !== undefined && !Number.isNaN(createdAt.getTime()) ? { createdAt } : {}),
  };
}

export const leaveProcessResponse = (reply: BatchReply): PutApproveRejectLeaveProcessResponse => ({
  success: true,
  error: reply.error,
  content: batchReplyContent(reply),
});

/** An amendment or change-shift response from an accepted reply: no refusals listed. */
export const processResponseOf = (reply: BatchReply): PutApproveRejectProcessResponse => {
  // May throw when the code or date is not text, even though the reply was accepted.
  const { processCode, createdAt } = batchReplyContent(reply);
  return { success: true, error: reply.error, content: { errors: [], processCode, createdAt } };
};
