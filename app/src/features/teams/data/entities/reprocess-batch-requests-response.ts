/*
 * Turns a reply's JSON into a plain object holding just its success flag and error text, checked
 * by a zod schema, and writes such an object back.
 */
import type { JsonObject } from "bsk_ai_ds";
import { z } from "bsk_ai_ds/json";

export interface ReprocessBatchRequestsResponse {
  readonly success?: boolean;
  readonly error?: string;
}

const schema = z.object({
  success: z.nullish(z.boolean()),
  error: z.nullish(z.string()),
});

export const ReprocessBatchRequestsResponse = {
  /** "success" and "error" must be of their kinds; whatever "content" holds is not kept. */
  decode: (json: unknown): ReprocessBatchRequestsResponse => {
    // `parse` throws when a field has the wrong kind; null or absent passes.
    const read = schema.parse(json);
    return { success: read.success ?? undefined, error: read.error ?? undefined };
  },
  toJson: (r: ReprocessBatchRequestsResponse): JsonObject => ({
    success: r.success ?? null,
    error: r.error ?? null,
    content: null,
  }),
} as const;
