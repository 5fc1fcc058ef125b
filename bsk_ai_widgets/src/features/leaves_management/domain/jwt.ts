import { OAuthUtils } from "bsk_ai_auth";

/** The payload of a JWT; an absent token or one not in three parts gives an empty map. Throws on an unreadable payload. */
export function parseJwt(token: string | null | undefined): Record<string, unknown> {
  if (token === undefined || token === null) return {};
  const parts = token.split(".");
  if (parts.length !== 3) return {};
  const payload: unknown = JSON.parse(OAuthUtils.base64ToStringDecode(parts[1] ?? ""));
  if (typeof payload !== "object" || payload === null || Array.isArray(payload)) {
    throw new TypeError("The token's payload is not a JSON object");
  }
  return payload as Record<string, unknown>;
}

const userNameClaims = ["preferred_username", "username", "email", "sub"] as const;

/** The first claim the payload holds, even when it holds null. */
export function extractUsername(payload: Record<string, unknown>): string | null | undefined {
  for (const claim of userNameClaims) {
    if (claim in payload) {
      const value = payload[claim];
      return value === null || value === undefined ? null : String(value);
    }
  }
  return undefined;
}

export function extractSub(payload: Record<string, unknown>): string | undefined {
  const sub = payload.sub;
  return sub === undefined || sub === null ? undefined : String(sub);
}

/** Whether any client of "resource_access" grants a role of the HCM platform's talents. */
export function isMigratedPayload(payload: Record<string, unknown>): boolean {
  const access = payload.resource_access;
  if (typeof access !== "object" || access === null) return false;
  return Object.values(access).some((client) => {
    if (typeof client !== "object" || client === null || Array.isArray(client)) return false;
    const roles = (client as Record<string, unknown>).roles;
    return Array.isArray(roles) && (roles.includes("TALENT_MANAGER") || roles.includes("TALENT"));
  });
}
