import { LaterPayload } from "./later-payload.ts";
import { isPlainRecord, leftOut, mapRecordSharing, mapSharing } from "./shared-copy.ts";

type Json = unknown;

/** Keys whose values are secrets: their values are replaced ("device_id" is the device's push token). */
const secretKey =
  /token|password|passwd|secret|verifier|authorization|cookie|^device_?id$|^(code|auth_?code|authorization_?code|reset_?code|verification_?code|otp|totp.*|pin|state|session_state)$/i;

/** Sensitive personal data: these properties are dropped. */
const personalKey =
  /birth|religion|civil_?status|marital|gender|nationality|personal_?(phone|mobile|number|contact|email)|e_?mail|address|street|barangay|zip_?code|postal/i;

/** URL-valued properties the analytics client adds on its own. */
const urlKeys = new Set(["$current_url", "$referrer", "$initial_referrer", "url", "current_url_search"]);

export const redacted = "[redacted]";

const jwtLike = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const secretQueryParam =
  /([?&#](?:code|state|session_state|access_token|refresh_token|id_token|token|secret|password)=)[^&#\s]*/gi;

function redactText(text: string): string {
  // A JWT starts "eyJ" and a secret query parameter needs its "=": most texts have neither.
  if (!text.includes("=") && !text.includes("eyJ")) return text;
  return text.replace(jwtLike, redacted).replace(secretQueryParam, `$1${redacted}`);
}

/** What a key's value gets: kept and walked, dropped, replaced, or cut to origin and path. */
type KeyKind = "plain" | "personal" | "secret" | "url";

/** Each key's kind, asked once: a long reply repeats the same few keys in every record. */
const kindByKey = new Map<string, KeyKind>();
const kindCacheLimit = 5_000;

function keyKind(key: string): KeyKind {
  let kind = kindByKey.get(key);
  if (kind === undefined) {
    kind = personalKey.test(key)
      ? "personal"
      : secretKey.test(key)
        ? "secret"
        : urlKeys.has(key)
          ? "url"
          : "plain";
    if (kindByKey.size >= kindCacheLimit) kindByKey.clear();
    kindByKey.set(key, kind);
  }
  return kind;
}

/** A URL reduced to its origin and path: queries and fragments carry codes and secrets. */
export function urlWithoutQuery(text: string): string {
  try {
    const url = new URL(text);
    return `${url.origin}${url.pathname}`;
  } catch {
    return text.split(/[?#]/)[0] ?? "";
  }
}

/**
 * The one filter every analytics payload passes: secrets are replaced, sensitive personal fields
 * dropped, URLs cut to origin and path. Keys and structure otherwise stay as the sender wrote them.
 * A part made later is made here. A plain object or list with nothing to change is answered as it
 * is, not copied: a long reply's event passes here twice, and its copies were most of what its
 * load left for the collector. Nothing given is changed.
 */
export function redactAnalytics(value: Json, depth = 0): Json {
  if (depth > 20) return redacted;
  if (value instanceof LaterPayload) return redactAnalytics(value.value, depth);
  if (typeof value === "string") return redactText(value);
  if (Array.isArray(value)) return mapSharing(value, (item) => redactAnalytics(item, depth + 1));
  if (typeof value !== "object" || value === null) return value;
  return redactRecord(value as Record<string, Json>, depth);
}

function redactRecord(record: Record<string, Json>, depth: number): Record<string, Json> {
  // Only a plain record may be answered as it is: another object (a Date) is written as its own keys.
  return mapRecordSharing(
    record,
    (entry, key) => {
      const kind = keyKind(key);
      if (kind === "personal") return leftOut;
      if (kind === "secret") return entry === null || entry === undefined || entry === "" ? entry : redacted;
      if (kind === "url" && typeof entry === "string")
        return key === "current_url_search" ? "" : urlWithoutQuery(entry);
      return redactAnalytics(entry, depth + 1);
    },
    !isPlainRecord(record),
  );
}
