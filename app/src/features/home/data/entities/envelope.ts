import { codec, field, Json, type JsonCodec, type JsonValue } from "bsk_ai_ds";
import { z } from "bsk_ai_ds/json";

/** A nested value read by a model's own decoder; missing and null give `undefined`. */
export function decodedBy<T>(decode: (json: unknown) => T, write: (value: T) => JsonValue) {
  return codec(
    () =>
      z.pipe(
        z.unknown(),
        z.transform((value, context) => {
          if (value === undefined || value === null) return undefined;
          try {
            return decode(value);
          } catch (error) {
            context.issues.push({
              code: "custom",
              message: error instanceof Error ? error.message : String(error),
              input: value,
            });
            return z.NEVER;
          }
        }),
      ) as unknown as z.ZodType<T | undefined>,
    (value: T | undefined) => (value === undefined ? null : write(value)),
  );
}

/** The reply envelope of the home endpoints: "success", "error" (kept as sent) and "content". */
export function envelope<C>(content: JsonCodec<C>) {
  return {
    success: field("success", Json.bool),
    error: field("error", Json.any),
    content: field("content", content),
  };
}
