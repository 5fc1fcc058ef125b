/*
 * Exercises the team-group-requests route on a small Hono app with its own token lookup and
 * request store. teamsApp returns that store together with an ask helper, so a test can change
 * requests directly and then see the change in the next reply. The expected members come from the
 * same roster function the route uses, which keeps the comparisons in step with the seed data. The
 * cases cover grouping, filtering by status and kind, refusals, and filter values the route does
 * not know.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { AccessTokens } from "../../auth/access-tokens.ts";
import { membersManagedBy } from "../../seed/roster.ts";
import { DtrStore } from "../dtr/dtr-store.ts";
import { registerTeamGroupRequests } from "./team-group-requests-routes.ts";

type Row = Record<string, unknown>;

function teamsApp() {
  const app = new Hono();
  const tokens = new AccessTokens();
  // Turns a token such as "tok-teamlead" into "teamlead" and leaves other tokens unresolved.
  // "tok-nobody" still yields "nobody" here, so the 401 expected for it further down has to arise
  // after this lookup.
  tokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const store = new DtrStore("2026-03-11");
  registerTeamGroupRequests(app, tokens, store);
  const ask = async (search: Record<string, unknown>, token = "tok-teamlead") => {
    const query = new URLSearchParams({ searchParams: JSON.stringify(search) });
    const response = await app.fetch(
      new Request(`http://sandbox/api/v2/mobile-api/team-group-requests?${query}`, {
        headers: { "Access-Token": token },
      }),
    );
    return { status: response.status, json: (await response.json()) as { content: Record<string, Row[]> } };
  };
  return { store, ask };
}

const lead = { employee_code: "EMP-0100", bucket_code: "BKT-ACME", pillar_type: "", requests_status: "" };
const members = membersManagedBy("EMP-0100").map((m) => m.employeeCode);

describe("team-group-requests", () => {
  it("groups the pending requests of the lead's members by kind, one row per member", async () => {
    const { ask } = teamsApp();
    const { status, json } = await ask(lead);
    expect(status).toBe(200);
    // Object.keys follows insertion order for these keys, so this checks the order of the groups
    // as well as their presence.
    expect(Object.keys(json.content)).toEqual(["LVR", "TOR", "TAR", "OTR", "CSR"]);
    for (const rows of Object.values(json.content)) {
      // An exact array match: the rows must follow roster order, with no member repeated or left
      // out.
      expect(rows.map((row) => row.employee_request_junction_employee_code)).toEqual(members);
      expect(rows.every((row) => row.per_employee_request_count === 1)).toBe(true);
    }
    // Another lead's team stays out, and so does the lead's own request.
    expect(members).not.toContain("EMP-0301");
    expect(members).not.toContain("EMP-0100");
    expect(
      json.content.TAR?.find((row) => row.employee_request_junction_employee_code === "EMP-0203"),
    ).toMatchObject({
      employee_personal_info_nickname: "Caloy",
      system_pillar_name: "DTR Amendment",
    });
  });

  it("follows the decisions in the request store", async () => {
    const { store, ask } = teamsApp();
    // Changes the store's own objects, which the route reads again on the next request. Each
    // member has four leave requests, so once they are all approved the pending group is empty and
    // the approved count is 4 per member.
    for (const request of store.requests) if (request.kind === "LVR") request.status = "APPROVED";
    expect((await ask(lead)).json.content.LVR).toEqual([]);
    const approved = (await ask({ ...lead, requests_status: "APPROVED" })).json.content.LVR;
    expect(approved?.map((row) => row.per_employee_request_count)).toEqual(members.map(() => 4));
  });

  it("narrows to one kind", async () => {
    const { json } = await teamsApp().ask({ ...lead, pillar_type: "TAR" });
    // A kind that was filtered out keeps its key with an empty list, so a reader of the reply need
    // not check for a missing group.
    expect(json.content.LVR).toEqual([]);
    expect(json.content.TAR).toHaveLength(members.length);
  });

  it.each([
    ["an employee", lead, "tok-employee", 403],
    ["another lead's codes", { ...lead, employee_code: "EMP-0001" }, "tok-teamlead", 403],
    ["no valid token", lead, "tok-nobody", 401],
  ])("refuses %s", async (_name, search, token, status) => {
    expect((await teamsApp().ask(search, token)).status).toBe(status);
  });

  it.each([
    ["an unknown kind", { ...lead, pillar_type: "XYZ" }],
    ["an unknown status", { ...lead, requests_status: "IN_QUEUE" }],
  ])("answers %s without content", async (_name, search) => {
    const { status, json } = await teamsApp().ask(search);
    // A malformed search is reported with HTTP 200 and null content, so the status alone does not
    // tell it apart from a successful answer.
    expect(status).toBe(200);
    expect(json.content).toBeNull();
  });
});
