/*
 * Exercises the team state atoms through real jotai stores, with decoded server replies and the
 * browser's cookie as input. A new store stands for a page load: it holds no written values, so a
 * first read runs each atom's builder again, and only the cookie carries over. The cases cover the
 * default team and its pick, the selected request's trip through the cookie, the filters' starting
 * values, and the reset at sign-out. Clock and cookie are shared by the tests, so they are put
 * back after each one.
 */
import { FakeClock, resetClock, resetUserScope, setClock } from "bsk_ai_ds";
import { type Atom, createStore } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { CookieUtility } from "@/core/shared/utils/cookie-utility.ts";
import { TeamListSummaryResponse, teamListSummaryProvider } from "@/features/home/domain/index.ts";
import { TeamRequestContent, TeamRequestResponse } from "../../data/entities/team-request-response.ts";
import { SelectedTeamRequest } from "../entities/selected-team-request.ts";
import * as providers from "./teams-data-providers.ts";

// Stores are made per test and need no cleaning, but a fake clock or a leftover cookie would
// change what the next test's builders produce.
afterEach(() => {
  resetClock();
  CookieUtility.clearCookie();
});

/**
 * Builds a reply in its wire form, using the code as the name too. Each call returns a new object,
 * which matters because a pick is tied to the identity of its summary.
 */
const summary = (...teams: [code: string, members: number][]) =>
  TeamListSummaryResponse.decode({
    success: true,
    content: {
      teams: teams.map(([team_code, team_members]) => ({ team_code, team_name: team_code, team_members })),
    },
  });

describe("the selected team", () => {
  // No content gives the empty placeholder, one team is chosen outright, and several give the
  // combined item, whose members are summed: 4 + 3 = 7. The combined item has an empty code, so
  // code and name are both checked.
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
    // The new summary has the same teams as the old one but is another object. The pick is
    // compared by reference, so it is dropped and the default for two teams comes back.
    store.set(teamListSummaryProvider, summary(["OPS", 4], ["DEV", 3]));
    expect(store.get(providers.selectedTeamProvider).teamName).toBe("All Teams");
  });
});

// Every field of a row holds a value, some with what a cookie or its reader would trip over.
const fullRowJson = {
  employee_request_batch_junction_request_ref_no: "TAR-007001",
  company_team_company_code: "ACME",
  company_team_name: "Operations Alpha",
  company_team_desc: "Night shift; 50% remote",
  company_details_name: "Acme Ñoño Corp",
  manager_code: "EMP-0009",
  manager_bucket_code: "BKT-ACME",
  team_member_code: "EMP-0001",
  team_member_employee_no: "0001",
  team_member_bucket_code: "BKT-ACME",
  team_member_nickname: "Rin",
  team_member_first_name: "Ann; path=/",
  team_member_last_name: "Reyes=x",
  team_member_fullname: 'Rina "Rin" Dizon',
  job_title_name: "Software Engineer",
  employee_team_deleted_by: "EMP-0002",
  employee_team_deleted_at: "2026-01-31",
  employee_request_junction_request_id: "7001",
  employee_request_junction_request_pillar: "TAR",
  employee_request_junction_batch_code: "BATCH-1",
  employee_request_junction_id: "91",
  employee_request_junction_status: "PENDING",
  employee_request_junction_affected_date: "2026-03-10",
  employee_request_junction_employee_code: "EMP-0001",
  employee_request_junction_bucket_code: "BKT-ACME",
  employee_request_junction_created_at: "2026-03-11",
  employee_request_junction_created_by: "EMP-0001",
  employee_request_junction_updated_at: "2026-03-12",
  employee_request_junction_updated_by: "EMP-0009",
  compliant_status: "COMPLIANT",
  cutoff_end_date: "2026-03-25",
  dtr_shift_template_schedule_type: "STANDARD",
  dtr_shift_template_schedule_desc: "09:00 AM - 06:00 PM",
  request_reason_category_value: "I forgot to Clock Out",
  employee_leave_request_type: "VL",
  employee_overtime_request_total_minutes_filed: 90,
  onbehalf_approver: {
    employee_personal_info_employee_code: "EMP-0009",
    employee_personal_info_first_name: "Lee",
    employee_personal_info_last_name: "Tan",
    employee_personal_info_middle_name: "M",
    employee_personal_info_fullname: "Lee M Tan",
  },
  batch_process: [
    {
      employee_batch_process_junction_id: 5,
      employee_batch_process_junction_batch_code: "BP-1",
      employee_batch_process_junction_request_id: "7001",
      employee_batch_process_junction_pillar_type: "TAR",
      employee_batch_process_junction_payload: '{"a":1}',
      employee_batch_process_junction_status: "FAILED",
      employee_batch_process_junction_process_by_code: "EMP-0009",
      employee_batch_process_junction_process_by_bucket_code: "BKT-ACME",
      employee_batch_process_junction_created_at: "2026-03-11T01:02:03.000Z",
      employee_batch_process_junction_process_at: "2026-03-11T01:05:00.000Z",
      employee_batch_process_junction_process_done_at: null,
      employee_batch_process_junction_deleted_by: null,
      employee_batch_process_junction_deleted_at: null,
      employee_batch_process_junction_retry_failure: 1,
      employee_batch_process_junction_response_code: 500,
      employee_batch_process_junction_retry_failed_attempt: 2,
    },
  ],
};

/**
 * Goes through decode, so the row has the same shape as one taken from a fetched list.
 */
const fullRow = () => {
  const row = TeamRequestResponse.decode({ content: [fullRowJson] }).content[0];
  if (row === undefined) throw new Error("no row");
  return row;
};

describe("the selected team request", () => {
  it("comes back whole after a reload, every field as the list gave it", () => {
    const row = fullRow();
    SelectedTeamRequest.storeInCookie(row);
    // The store is created after the cookie is written, because the atom reads the cookie only
    // when its builder runs. An atom already read in an older store would keep its earlier value.
    const kept = createStore().get(providers.selectedTeamRequestProvider);
    expect(kept).toEqual(row);
    // Encoding back to JSON also catches a field lost on both sides of the comparison above, since
    // the result is held against the literal input.
    expect(TeamRequestContent.toJson(kept)).toEqual(fullRowJson);
    // The nickname stands in for the first name here: "Rin" and "Reyes=x" are joined, and "Ann;
    // path=/" does not appear.
    expect(TeamRequestContent.fetchFullName(kept)).toBe("Rin Reyes=x");
  });

  it("keeps its values from ending the cookie or adding attributes to it", () => {
    SelectedTeamRequest.storeInCookie(fullRow());
    const value = CookieUtility.getCookie();
    // A raw semicolon would end the value and turn the rest into attributes, as "Ann; path=/"
    // would. The row also holds spaces and equals signs, so all three must be escaped.
    expect(value).not.toMatch(/[;= ]/);
    // Splitting the whole cookie string shows that one entry was written and no part of a field
    // became a second one.
    expect(document.cookie.split(";").map((part) => part.split("=")[0]?.trim())).toEqual([
      "selectedTeamRequestContentKey",
    ]);
  });

  it("is not kept for a row that names no employee", () => {
    // Only the employee code is removed, so the missing cookie can be put down to that field
    // alone.
    SelectedTeamRequest.storeInCookie({ ...fullRow(), employeeRequestJunctionEmployeeCode: undefined });
    expect(CookieUtility.getCookie()).toBe("");
  });

  // Each case must fall back to an unselected request instead of throwing. In the wrong-kind case
  // the id is a proper string and only the pillar is a number, so one bad field is enough to
  // reject the whole row. The last case has good values under short keys, which the reader must
  // not accept.
  it.each([
    ["no cookie", ""],
    ["text that is not JSON", "%7Bnot"],
    ["JSON that is not an object", encodeURIComponent("[1,2]")],
    [
      "a field of the wrong kind",
      encodeURIComponent(
        JSON.stringify({
          employee_request_junction_request_id: "4",
          employee_request_junction_request_pillar: 4,
        }),
      ),
    ],
    [
      "an id and kind under other keys",
      encodeURIComponent(JSON.stringify({ request_id: "4", pillar: "LVR" })),
    ],
  ])("is no request for %s", (_name, cookie) => {
    // Writes the cookie directly, since storeInCookie takes a row and could not produce these
    // malformed values.
    CookieUtility.addToCookie("selectedTeamRequestContentKey", cookie);
    const selection = createStore().get(providers.selectedTeamRequestProvider);
    expect(SelectedTeamRequest.isSelected(selection)).toBe(false);
  });
});

describe("the team filters", () => {
  it("date the attendance filter today in the lead's zone, and put the web list's orders as their notifiers hold them", () => {
    // 17:00 UTC on 10 March is 01:00 on 11 March in Manila, eight hours ahead, so the expected day
    // is 11 and a date taken in UTC would give 10.
    setClock(new FakeClock(new Date("2026-03-10T17:00:00Z")));
    const store = createStore();
    store.set(tzAndCodeProvider, { ...BskTZAndCode.empty, employeeConfigDefaultTimezoneCode: "Asia/Manila" });
    expect(store.get(providers.teamsAttendanceFilterProvider).date?.getDate()).toBe(11);
    // The live filter takes its order from the web sort state, which starts ascending, while the
    // default filter has a fixed descending order. The two therefore differ before the user
    // changes anything.
    expect(store.get(providers.teamRequestWebFilterProvider).webOrderValue).toBe("asc");
    expect(store.get(providers.defaultTeamRequestWebFilterProvider).webOrderValue).toBe("desc");
    expect(store.get(providers.teamsAttendanceFilterProvider).sortOrder).toBe(SortOrder.asc);
  });
});

describe("signing out", () => {
  it("puts every team value back", () => {
    // Some filters contain the current time, so without a set clock the values built before and
    // after the reset could differ by the time passed.
    setClock(new FakeClock(new Date("2026-03-10T17:00:00Z")));
    const store = createStore();
    // Collects the atoms from the module's exports, so a newly exported one is covered without
    // editing this test. Exported functions such as initialSelectedTeam are filtered out.
    const atoms: [string, Atom<unknown>][] = Object.entries(providers).flatMap(([name, value]) =>
      isAtom(value) ? [[name, value] as [string, Atom<unknown>]] : [],
    );
    const before = new Map(atoms.map(([name, value]) => [name, store.get(value)]));
    store.set(
      providers.teamRequestProvider,
      TeamRequestResponse.decode({ content: [{ team_member_code: "X" }] }),
    );
    store.set(providers.selectedTeamRequestProvider, fullRow());
    store.set(providers.currentTabTeamProvider, 3);
    store.set(providers.batchProcessIsErrorFound, true);
    store.set(providers.totalSelectedRequestsListCountProvider, 9);
    store.set(providers.teamAttendanceSortOrderState, SortOrder.desc);
    const filter = store.get(providers.teamRequestFilterProvider);
    // Writing the filter makes it hold this value instead of following its sort order, so the
    // reset has to release the written value for the built one to return.
    store.set(providers.teamRequestFilterProvider, { ...filter, search: "x" } as typeof filter);
    resetUserScope(store);
    // The name is compared along with the value so that a failure shows which provider kept its
    // data.
    for (const [name, value] of atoms) expect([name, store.get(value)]).toEqual([name, before.get(name)]);
  });
});

/** Every value the providers file exports, read through the store. */
function isAtom(value: unknown): value is Atom<unknown> {
  // Jotai atoms are plain objects with a read member, which tells them apart from the other
  // exports at run time.
  return typeof value === "object" && value !== null && "read" in value;
}
