import type { AppException } from "bsk_ai_ds";

/** The keys of the back end's error items, in order; none without an error response. */
export function errorContentKeys(error: AppException): string[] {
  const content = (error.errorResponse as { content?: unknown } | undefined)?.content;
  if (!Array.isArray(content)) return [];
  return content
    .map((item) => (item as { key?: unknown } | null)?.key)
    .filter((key): key is string => typeof key === "string");
}

/** What a failed clock-out leads to: the first of the two known keys decides. */
export function clockoutFailureRoute(error: AppException): "alreadyLogout" | "confirmUndertimeTag" | "other" {
  const key = errorContentKeys(error).find((k) => k === "alreadyLogout" || k === "confirmUndertimeTag");
  return key === "alreadyLogout" || key === "confirmUndertimeTag" ? key : "other";
}

export function clockinFailureRoute(error: AppException): "alreadyLogin" | "other" {
  return errorContentKeys(error).includes("alreadyLogin") ? "alreadyLogin" : "other";
}
