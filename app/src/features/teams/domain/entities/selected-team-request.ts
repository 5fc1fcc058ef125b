import { CookieUtility } from "@/core/shared/utils/cookie-utility.ts";
import type { TeamRequestContent } from "../../data/entities/team-request-response.ts";

/**
 * The team request a details screen opens, by what finds it again: its id, its kind and the
 * company it belongs to. Nothing of the member travels with it; the screen fetches the rest.
 */
export interface SelectedTeamRequest {
  readonly requestId: string;
  /** The kind code ("TAR", "CSR", "LVR", "OTR", "TOR"); "" for no request. */
  readonly pillar: string;
  readonly companyCode: string;
}

const none: SelectedTeamRequest = Object.freeze({ requestId: "", pillar: "", companyCode: "" });

const textOrEmpty = (value: unknown): string | undefined =>
  value === undefined || value === null ? "" : typeof value === "string" ? value : undefined;

/** The selection from its cookie text; no selection for an empty or unreadable one. */
function decode(text: string): SelectedTeamRequest {
  if (text === "") return none;
  try {
    const json: unknown = JSON.parse(decodeURIComponent(text));
    if (typeof json !== "object" || json === null || Array.isArray(json)) return none;
    const fields = json as Record<string, unknown>;
    const requestId = textOrEmpty(fields.request_id);
    const pillar = textOrEmpty(fields.pillar);
    const companyCode = textOrEmpty(fields.company_code);
    if (requestId === undefined || pillar === undefined || companyCode === undefined) return none;
    return { requestId, pillar, companyCode };
  } catch {
    return none;
  }
}

// URI-encoded, so the cookie's own ";" and "=" never occur in it.
const encode = (selection: SelectedTeamRequest): string =>
  encodeURIComponent(
    JSON.stringify({
      request_id: selection.requestId,
      pillar: selection.pillar,
      company_code: selection.companyCode,
    }),
  );

export const SelectedTeamRequest = {
  none: (): SelectedTeamRequest => none,
  /** The selection of a list row. */
  of: (row: TeamRequestContent): SelectedTeamRequest => ({
    requestId: row.employeeRequestJunctionRequestId ?? "",
    pillar: row.employeeRequestJunctionRequestPillar ?? "",
    companyCode: row.companyTeamCompanyCode ?? "",
  }),
  /** Whether it names a request of some kind. */
  isSelected: (selection: SelectedTeamRequest): boolean =>
    selection.requestId !== "" && selection.pillar !== "",
  decode,
  encode,
  /** What the browser kept, for a details page opened by a reload. */
  fromCookie: (): SelectedTeamRequest => decode(CookieUtility.getCookie()),
  /** Kept so a reload of the details page finds the request again; sign-out clears it. */
  storeInCookie: (selection: SelectedTeamRequest): void =>
    CookieUtility.addToCookie("selectedTeamRequestContentKey", encode(selection)),
} as const;
