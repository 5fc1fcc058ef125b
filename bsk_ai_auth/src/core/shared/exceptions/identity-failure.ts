import type { AppException } from "./app-exception.ts";

/**
 * What a failed identity-server call says about the session: "refused" is the server's last word
 * on the token (a 4xx: invalid_grant, revoked, unknown client), "unreachable" is no reply at all
 * (status 0 or 1: no connection, a time-out), "unavailable" is anything worth another try later
 * (a 5xx, a reply that could not be read).
 */
export type IdentityFailure = "refused" | "unreachable" | "unavailable";

export function identityFailureOf(error: AppException): IdentityFailure {
  const status = error.statusCode ?? 0;
  if (status >= 400 && status < 500) return "refused";
  if (status === 0 || status === 1) return "unreachable";
  return "unavailable";
}
