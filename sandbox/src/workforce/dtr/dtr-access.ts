import type { Context } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import type { SandboxAccount } from "../../seed/accounts.ts";
import { managesMember, personByCode } from "../../seed/roster.ts";

export const mobileApi = "/api/v2/mobile-api";

/** A refused right: an HTTP error whose body carries "message", as the back end answers. */
export const refuse = (c: Context, message: string, status: 403 | 404 | 409 = 403) =>
  c.json({ success: false, message, error: message }, status);

/** Input no form of the app sends (an unknown name, a missing list): refused with its reason. */
export const badRequest = (c: Context, message: string) =>
  c.json({ success: false, message, error: message, content: null }, 400);

/** A body the back end cannot use: a reply the app reads as a failure. */
export const malformed = (c: Context, error: string) => c.json({ success: false, error, content: null });

export function accountByCode(employeeCode: string | undefined | null): SandboxAccount | undefined {
  return personByCode(employeeCode);
}

/** Whether the actor may see or act for the employee: oneself, or the lead of a team the employee is on. */
export function mayActFor(actor: SandboxAccount, employeeCode: string | undefined | null): boolean {
  if (employeeCode === undefined || employeeCode === null || employeeCode === actor.employeeCode) return true;
  return actor.isTeamLead && managesMember(actor.employeeCode, employeeCode);
}

/**
 * The signed-in account, refused when the query names someone it may not see.
 * Returns the account, or the reply to send.
 */
export async function actorFor(
  c: Context,
  tokens: AccessTokens,
  employeeCode?: string | null,
): Promise<SandboxAccount | Response> {
  const account = await tokens.requireAccount(c);
  if (account instanceof Response) return account;
  if (!mayActFor(account, employeeCode)) return refuse(c, "You may not see another employee's records.");
  return account;
}

/** The JSON text of a "searchParams" query, or undefined when it is missing or no JSON object. */
export function searchParamsOf(c: Context): Record<string, unknown> | undefined {
  const text = c.req.query("searchParams");
  if (text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return typeof json === "object" && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The value of the first `where` condition on `key` of a searchParams resource, in any nesting. */
export function whereValue(resource: unknown, key: string): unknown {
  const where = (resource as { where?: unknown } | undefined)?.where;
  if (!Array.isArray(where)) return undefined;
  for (const clause of where) {
    if (typeof clause !== "object" || clause === null) continue;
    for (const group of Object.values(clause as Record<string, unknown>)) {
      if (typeof group === "object" && group !== null && key in group) {
        return (group as Record<string, unknown>)[key];
      }
    }
  }
  return undefined;
}
