import { FakeClock, resetClock, resetUserScope, setClock } from "bsk_ai_ds";
import { type Atom, createStore } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { CookieUtility } from "@/core/shared/utils/cookie-utility.ts";
import { TeamListSummaryResponse, teamListSummaryProvider } from "@/features/home/domain/index.ts";
import { TeamRequestResponse } from "../../data/entities/team-request-response.ts";
import { SelectedTeamRequest } from "../entities/selected-team-request.ts";
import * as providers from "./teams-data-providers.ts";

afterEach(() => {
  resetClock();
  CookieUtility.clearCookie();
});

const summary = (...teams: [code: string, members: number][]) =>
  TeamListSummaryResponse.decode({
    success: true,
    content: {
      teams: teams.map(([team_code, team_members]) => ({ team_code, team_name: team_code, team_members })),
    },
  });

describe("the selected team", () => {
  it.each([
    ["no team list yet", TeamListSummaryResponse.create(), "", "All Teams", 0],
    ["exactly one team", summary(["OPS", 4]), "OPS", "OPS", 4],
    ["several teams", summary(["OPS", 4], ["DEV", 3]), "", "All Teams", 7],
  ])("starts, for %s, as the expected team", (_name, teams, code, name, members) => {
    const store = createStore();
    store.set(teamListSummaryProvider, teams);
    const team = store.get(providers.selectedTeamProvider);
    expect([team.teamCode, team.teamName, team.teamMembers]).toEqual([code, name, members]);
  });

  it("keeps a pick until a new team list comes", () => {
    const store = createStore();
    const teams = summary(["OPS", 4], ["DEV", 3]);
    store.set(teamListSummaryProvider, teams);
    const dev = teams.content?.teams[1];
    if (dev === undefined) throw new Error("no team");
    store.set(providers.selectedTeamProvider, dev);
    expect(store.get(providers.selectedTeamProvider).teamCode).toBe("DEV");
    store.set(teamListSummaryProvider, summary(["OPS", 4], ["DEV", 3]));
    expect(store.get(providers.selectedTeamProvider).teamName).toBe("All Teams");
  });
});

const aRow = TeamRequestResponse.decode({
  content: [
    {
      employee_request_junction_request_id: 42,
      employee_request_junction_request_pillar: "LVR",
      company_team_company_code: "ACME",
      team_member_first_name: "Ann; path=/",
      team_member_last_name: "Reyes=x",
    },
  ],
}).content[0];

describe("the selected team request", () => {
  it("keeps the row's id, kind and company only, and finds them again after a reload", () => {
    if (aRow === undefined) throw new Error("no row");
    const selection = SelectedTeamRequest.of(aRow);
    expect(selection).toEqual({ requestId: "42", pillar: "LVR", companyCode: "ACME" });
    SelectedTeamRequest.storeInCookie(selection);
    expect(document.cookie).not.toContain("Reyes");
    expect(createStore().get(providers.selectedTeamRequestProvider)).toEqual(selection);
  });

  it.each([
    ["no cookie", ""],
    ["text that is not JSON", "%7Bnot"],
    ["JSON that is not an object", encodeURIComponent("[1,2]")],
    ["a field of the wrong kind", encodeURIComponent(JSON.stringify({ request_id: 4, pillar: "LVR" }))],
  ])("is no request for %s", (_name, cookie) => {
    CookieUtility.addToCookie("selectedTeamRequestContentKey", cookie);
    const selection = createStore().get(providers.selectedTeamRequestProvider);
    expect(SelectedTeamRequest.isSelected(selection)).toBe(false);
  });
});

describe("the team filters", () => {
  it("date the attendance filter today in the lead's zone, and put the web list's orders as their notifiers hold them", () => {
    setClock(new FakeClock(new Date("2026-03-10T17:00:00Z")));
    const store = createStore();
    store.set(tzAndCodeProvider, { ...BskTZAndCode.empty, employeeConfigDefaultTimezoneCode: "Asia/Manila" });
    expect(store.get(providers.teamsAttendanceFilterProvider).date?.getDate()).toBe(11);
    expect(store.get(providers.teamRequestWebFilterProvider).webOrderValue).toBe("asc");
    expect(store.get(providers.defaultTeamRequestWebFilterProvider).webOrderValue).toBe("desc");
    expect(store.get(providers.teamsAttendanceFilterProvider).sortOrder).toBe(SortOrder.asc);
  });
});

describe("signing out", () => {
  it("puts every team value back", () => {
    setClock(new FakeClock(new Date("2026-03-10T17:00:00Z")));
    const store = createStore();
    const atoms: [string, Atom<unknown>][] = Object.entries(providers).flatMap(([name, value]) =>
      isAtom(value) ? [[name, value] as [string, Atom<unknown>]] : [],
    );
    const before = new Map(atoms.map(([name, value]) => [name, store.get(value)]));
    store.set(
      providers.teamRequestProvider,
      TeamRequestResponse.decode({ content: [{ team_member_code: "X" }] }),
    );
    store.set(providers.selectedTeamRequestProvider, { requestId: "1", pillar: "TAR", companyCode: "ACME" });
    store.set(providers.currentTabTeamProvider, 3);
    store.set(providers.batchProcessIsErrorFound, true);
    store.set(providers.totalSelectedRequestsListCountProvider, 9);
    store.set(providers.teamAttendanceSortOrderState, SortOrder.desc);
    const filter = store.get(providers.teamRequestFilterProvider);
    store.set(providers.teamRequestFilterProvider, { ...filter, search: "x" } as typeof filter);
    resetUserScope(store);
    for (const [name, value] of atoms) expect([name, store.get(value)]).toEqual([name, before.get(name)]);
  });
});

/** Every value the providers file exports, read through the store. */
function isAtom(value: unknown): value is Atom<unknown> {
  return typeof value === "object" && value !== null && "read" in value;
}
