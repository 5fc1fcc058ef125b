/*
 * Runs the team list endpoints against a seeded store with a fixed date and checks access,
 * filtering, paging, counts and sorting. The lists table holds one valid search per endpoint; the
 * first test runs through all of them, and later tests pick an entry by position and spread their
 * own changes over it. listApp takes a set of request ids that count as held by a running batch,
 * which lets a test move a request into the queue without changing the store. Expected values come
 * partly from the roster and partly from the seed's regular shape of one request per kind and
 * status for each member.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { AccessTokens } from "../../auth/access-tokens.ts";
import { membersManagedBy } from "../../seed/roster.ts";
import { DtrStore } from "../dtr/dtr-store.ts";
import { type Loose, searchParams } from "../dtr/dtr-test-support.ts";
import { registerTeamListRoutes } from "./team-list-routes.ts";

const today = "2026-03-11";

function listApp(queued = new Set<number>()) {
  const app = new Hono();
  const tokens = new AccessTokens();
  tokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const store = new DtrStore(today);
  // The callback tells the routes whether a batch holds a request. It looks the id up in the set
  // on each call, and the default empty set means nothing is queued.
  registerTeamListRoutes(app, tokens, store, (r) => queued.has(r.id));
  const ask = async (path: string, search: Record<string, unknown>, token = "tok-teamlead") => {
    const response = await app.fetch(
      new Request(`http://sandbox/api/v2/mobile-api/${path}?${searchParams(search)}`, {
        headers: { "Access-Token": token },
      }),
    );
    return { status: response.status, json: (await response.json()) as Loose };
  };
  return { store, ask };
}

const lead = { employee_code: "EMP-0100", bucket_code: "BKT-ACME" };
/**
 * The lead's smaller selection, limited to one team, for tests that send the same team_code.
 */
const bravo = membersManagedBy("EMP-0100", "TEAM-OPS-B").map((m) => m.employeeCode);
/**
 * Ends the day before today, so the compliance lists cover past days while the attendance search
 * covers today itself.
 */
const range = { date_from: "2026-02-26", date_to: "2026-03-10" };

/**
 * Later tests refer to these entries by index, such as lists[3] for the compliance list, so
 * reordering them or inserting one in the middle would send those tests to the wrong endpoint's
 * search.
 */
const lists: [string, Record<string, unknown>][] = [
  [
    "team-request-v3",
    { ...lead, team_code: "", pillar_types: [], status: "", search: "", offset: 0, limit: 500 },
  ],
  ["team-request-status-chip-v3", { ...lead, team_code: "", pillar_types: [] }],
  ["team-attendance", { ...lead, team_code: "", date_from: today, date_to: today, offset: 0, limit: 50 }],
  [
    "team-compliant-attendance-list",
    { ...lead, team_code: "", ...range, is_compliant: "", offset: 0, limit: 50 },
  ],
  ["team-compliant-attendance-chip", { ...lead, team_code: "", ...range, is_compliant: "", search: "" }],
  ["team-leave-balance-list-v3", { ...lead, team_code: "", search: "", offset: 0, limit: 50 }],
  ["team-directory", { ...lead, team_code: "", search: "", offset: 0, limit: 50 }],
  [
    "team-per-pillar-requests",
    { ...lead, pillar_type: "LVR", requests_status: "PENDING", offset: 0, limit: 50 },
  ],
];

describe("the team lists", () => {
  it.each(lists)("%s answers the lead and refuses anyone else", async (path, search) => {
    const { ask } = listApp();
    const answered = await ask(path, search);
    expect(answered.status).toBe(200);
    expect(answered.json.success).toBe(true);
    expect((await ask(path, search, "tok-employee")).status).toBe(403);
    // The caller is still the lead; only the employee code in the search changes. That alone has
    // to be enough for a refusal.
    expect((await ask(path, { ...search, employee_code: "EMP-0300" })).status).toBe(403);
    // A team outside the lead's own is answered as not found, unlike the 403 for a foreign
    // employee code. The per-pillar search has no team_code, so it skips this step.
    if ("team_code" in search)
      expect((await ask(path, { ...search, team_code: "TEAM-ENG-C" })).status).toBe(404);
  });

  it("lists the requests of one team's members, narrowed by kind and status, and pages them", async () => {
    const { ask } = listApp();
    const all = (await ask("team-request-v3", { ...lists[0]?.[1], team_code: "TEAM-OPS-B" })).json
      .content as Loose[];
    expect(new Set(all.map((row) => row.team_member_code))).toEqual(new Set(bravo));
    // Twenty rows per member: five kinds times four stored statuses. The limit of 500 in the base
    // search keeps them all on one page.
    expect(all).toHaveLength(bravo.length * 20);
    // The base search leaves team_code blank, so this covers all twelve members with one pending
    // overtime request each. Skipping 2 and taking 3 must give a full page of 3, which also shows
    // that the filters apply before the paging.
    const pending = (
      await ask("team-request-v3", {
        ...lists[0]?.[1],
        pillar_types: ["OTR"],
        status: "PENDING",
        offset: 2,
        limit: 3,
      })
    ).json.content as Loose[];
    expect(pending).toHaveLength(3);
    expect(pending.every((row) => row.employee_request_junction_request_pillar === "OTR")).toBe(true);
    expect(pending.every((row) => row.employee_request_junction_status === "PENDING")).toBe(true);
  });

  it("counts the statuses, a request a running batch holds as in the queue", async () => {
    const { store, ask } = listApp();
    const held = store.requestsOf("EMP-0204").find((r) => r.kind === "LVR" && r.status === "PENDING");
    // The id comes from the first app's store but is used with the second app, so this relies on
    // two stores built for the same date giving a request the same id.
    const queued = new Set([held?.id ?? -1]);
    const askQueued = listApp(queued).ask;
    // Takes the ask function as an argument so that both apps are counted the same way, and turns
    // the rows into an object keyed by status. The order of the chips therefore does not matter.
    const counts = async (a: typeof ask) =>
      Object.fromEntries(
        (
          (
            await a("team-request-status-chip-v3", {
              ...lead,
              team_code: "TEAM-OPS-B",
              pillar_types: ["LVR"],
            })
          ).json.content as Loose[]
        ).map((row) => [row.request_status, row.status_count]),
      );
    // Three members with one leave request in each status give "3" everywhere. The counts arrive
    // as strings, and IN_QUEUE is listed even at zero.
    expect(await counts(ask)).toEqual({
      PENDING: "3",
      APPROVED: "3",
      REJECTED: "3",
      CANCELLED: "3",
      IN_QUEUE: "0",
    });
    // The held request leaves PENDING and is counted under IN_QUEUE instead, not in both: 3
    // becomes 2 and 0 becomes 1.
    expect(await counts(askQueued)).toMatchObject({ PENDING: "2", IN_QUEUE: "1" });
  });

  it("gives today's attendance tabs from the roster", async () => {
    const { ask } = listApp();
    const tab = async (activity: string) =>
      (
        (await ask("team-attendance", { ...lists[2]?.[1], dtr_activity: activity })).json.content as Loose[]
      ).map((row) => row.employee_code);
    // The three tabs together hold 2 + 3 + 7 = 12 people, the size of the lead's whole team. The
    // first two are compared with exact codes, so their order counts as well.
    expect(await tab("ON_LEAVE")).toEqual(["EMP-0205", "EMP-0206"]);
    expect(await tab("INACTIVE")).toEqual(["EMP-0203", "EMP-0204", "EMP-0208"]);
    expect(await tab("ACTIVE")).toHaveLength(7);
  });

  it("splits compliance by the members' issues, and counts what the list shows", async () => {
    const { ask } = listApp();
    const list = async (isCompliant: string) =>
      (await ask("team-compliant-attendance-list", { ...lists[3]?.[1], is_compliant: isCompliant })).json
        .content as Loose[];
    // non_complaint is the member's number of issues: one or more puts the member in the "false"
    // list, and zero in the "true" list.
    expect((await list("false")).every((row) => row.non_complaint > 0)).toBe(true);
    expect((await list("true")).every((row) => row.non_complaint === 0)).toBe(true);
    const chip = (await ask("team-compliant-attendance-chip", lists[4]?.[1] ?? {})).json.content[0];
    // The chip's figures must agree with the lengths of the two lists. That works because twelve
    // members fit within the lists' limit of 50; a smaller page would cut the lengths but not the
    // totals.
    expect(chip).toEqual({
      all: 12,
      compliant: (await list("true")).length,
      non_compliant: (await list("false")).length,
    });
  });

  it("gives one member's records split by compliance, for a member of the lead's teams only", async () => {
    const { ask } = listApp();
    const search = { employee_code: "EMP-0202", bucket_code: "BKT-ACME", ...range };
    const compliant = (await ask("compliant-dtr-detail-list", { ...search, is_compliant: true })).json
      .content;
    const critical = (await ask("compliant-dtr-detail-list", { ...search, is_compliant: false })).json
      .content;
    // The count block covers both sides whichever one was asked for, so the two replies must carry
    // the same figures while their records differ.
    expect(compliant.count).toEqual(critical.count);
    expect(compliant.records).toHaveLength(compliant.count[0].compliant_count);
    expect(critical.records).toHaveLength(critical.count[0].critical_count);
    // Makes sure the member has at least one critical record, since two zeros would satisfy the
    // length check above without testing the split.
    expect(critical.records.length).toBeGreaterThan(0);
    expect((await ask("compliant-dtr-detail-list", { ...search, employee_code: "EMP-0301" })).status).toBe(
      403,
    );
    expect((await ask("compliant-dtr-detail-list", search, "tok-employee")).status).toBe(403);
  });

  it("searches the directory by name and lists it by first name, and sorts the balances by full name", async () => {
    const { ask } = listApp();
    const found = (await ask("team-directory", { ...lists[6]?.[1], search: "caloy" })).json
      .content as Loose[];
    // The lowercase search term finds the member whose nickname is "Caloy", so the match ignores
    // case and covers nicknames.
    expect(found.map((row) => row.team_member_code)).toEqual(["EMP-0203"]);
    expect(found[0]?.contact_info[0]).toMatchObject({ employee_contact_info_type_code: "WORK_EMAIL" });
    const everyone = (await ask("team-directory", { ...lists[6]?.[1] })).json.content as Loose[];
    // The directory sorts by the name it shows, which is the nickname when there is one and the
    // first name otherwise.
    const firstNames = everyone.map(
      (row) => (row.employee_personal_info_nickname ?? row.employee_personal_info_first_name) as string,
    );
    expect(firstNames.length).toBeGreaterThan(1);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The length check above rules out a list too short to show an order.
    expect(firstNames).toEqual([...firstNames].sort((a, b) => a.localeCompare(b)));
    const sorted = (
      await ask("team-leave-balance-list-v3", {
        ...lists[5]?.[1],
        order_column: "full_name",
        order_value: "desc",
      })
    ).json.content as Loose[];
    const names = sorted.map((row) => row.employee_personal_info_fullname as string);
    // Swapping a and b in the comparison gives the descending order that order_value asks for.
    expect(names).toEqual([...names].sort((a, b) => b.localeCompare(a)));
  });

  it("lists one kind's pending requests for a batch, with the total", async () => {
    const { ask } = listApp();
    const reply = await ask("team-per-pillar-requests", { ...lists[7]?.[1], offset: 10, limit: 5 });
    // The count is the total before paging: of 12 requests, an offset of 10 leaves 2 items even
    // though the limit is 5.
    expect(reply.json.content.count).toBe(12);
    expect(reply.json.content.item).toHaveLength(2);
    expect(reply.json.content.item[0].pillar_request[0].employee_leave_request_status).toBe("PENDING");
  });

  it("shows an amendment's reason category by its display value, in the list and in a batch's rows", async () => {
    const { ask } = listApp();
    const rows = (
      await ask("team-request-v3", { ...lists[0]?.[1], pillar_types: ["TAR"], status: "PENDING" })
    ).json.content as Loose[];
    // Guards the set comparison that follows, which collapses the rows to their distinct values:
    // each amendment must show the same display text.
    expect(rows.length).toBeGreaterThan(0);
    expect(new Set(rows.map((row) => row.request_reason_category_value))).toEqual(
      new Set(["Forgot to clock"]),
    );
    const batch = await ask("team-per-pillar-requests", { ...lists[7]?.[1], pillar_type: "TAR" });
    // In a batch's rows the request's own fields sit one level deeper, in the pillar_request list
    // of each item, so the display value is checked there separately.
    expect(batch.json.content.item[0].pillar_request[0].request_reason_category_value).toBe(
      "Forgot to clock",
    );
  });
});
