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
  return text.replace(jwtLike, redacted).replace(secretQueryParam, `$1${redacted}`);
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
 */
export function redactAnalytics(value: Json, depth = 0): Json {
  if (depth > 20) return redacted;
  if (typeof value === "string") return redactText(value);
  if (Array.isArray(value)) return value.map((item) => redactAnalytics(item, depth + 1));
  if (typeof value !== "object" || value === null) return value;
  const out: Record<string, Json> = {};
  for (const [key, entry] of Object.entries(value as Record<string, Json>)) {
    if (personalKey.test(key)) continue;
    if (secretKey.test(key)) {
      out[key] = entry === null || entry === undefined || entry === "" ? entry : redacted;
    } else if (urlKeys.has(key) && typeof entry === "string") {
      out[key] = key === "current_url_search" ? "" : urlWithoutQuery(entry);
    } else {
      out[key] = redactAnalytics(entry, depth + 1);
    }
  }
  return out;
}
