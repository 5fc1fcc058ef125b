import { CookieUtility } from "@/core/shared/utils/cookie-utility.ts";
import { TeamRequestContent } from "../../data/entities/team-request-response.ts";

/**
 * The team request row a details page opens. The whole row is kept, so a reload of the page shows
 * everything the list showed (member, team, employee number, dates) before any details arrive.
 */
export type SelectedTeamRequest = TeamRequestContent;

/**
 * The row's JSON as a cookie value: only what would end the value or the cookie (";"), be cut by
 * the reader ("="), or not travel as a cookie octet (controls, non-ASCII) is percent-encoded, with
 * "%" itself, so the value decodes exactly and stays close to the JSON's own size.
 */
function cookieText(json: string): string {
  let text = "";
  for (const character of json) {
    const code = character.codePointAt(0) ?? 0;
    const plain = code > 0x20 && code < 0x7f && character !== "%" && character !== ";" && character !== "=";
    text += plain ? character : encodeURIComponent(character);
  }
  return text;
}

/** The row from its cookie text; an empty row for an empty or unreadable one. */
function decode(text: string): SelectedTeamRequest {
  if (text === "") return TeamRequestContent.create();
  try {
    const json: unknown = JSON.parse(decodeURIComponent(text));
    if (typeof json !== "object" || json === null || Array.isArray(json)) return TeamRequestContent.create();
    const row = TeamRequestContent.fromJson(json);
    return row.isOk() ? row.value : TeamRequestContent.create();
  } catch {
    return TeamRequestContent.create();
  }
}

const encode = (row: SelectedTeamRequest): string =>
  cookieText(JSON.stringify(TeamRequestContent.toJson(row)));

export const SelectedTeamRequest = {
  none: (): SelectedTeamRequest => TeamRequestContent.create(),
  /** The selection of a list row: the row itself. */
  of: (row: TeamRequestContent): SelectedTeamRequest => row,
  /** Whether it names a request of some kind. */
  isSelected: (row: SelectedTeamRequest): boolean =>
    (row.employeeRequestJunctionRequestId ?? "") !== "" &&
    (row.employeeRequestJunctionRequestPillar ?? "") !== "",
  decode,
  encode,
  /** What the browser kept, for a details page opened by a reload. */
  fromCookie: (): SelectedTeamRequest => decode(CookieUtility.getCookie()),
  /** Kept, when it names its member, so a reload of the details page finds it again; sign-out clears it. */
  storeInCookie: (row: SelectedTeamRequest): void => {
    if ((row.employeeRequestJunctionEmployeeCode ?? "") === "") return;
    CookieUtility.addToCookie("selectedTeamRequestContentKey", encode(row));
  },
} as const;
