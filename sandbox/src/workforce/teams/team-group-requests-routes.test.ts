import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { AccessTokens } from "../../auth/access-tokens.ts";
import { leadTeamMembers } from "../home/home-seed.ts";
import { registerTeamGroupRequests } from "./team-group-requests-routes.ts";
import { TeamRequestsStore } from "./team-requests-store.ts";

type Row = Record<string, unknown>;

function teamsApp() {
  const app = new Hono();
  const tokens = new AccessTokens();
  tokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const store = new TeamRequestsStore();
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

describe("team-group-requests", () => {
  it("seeds as many pending requests per member as Home counts", () => {
    const { store } = teamsApp();
    for (const member of leadTeamMembers) {
      const pending = store.withStatus("PENDING").filter((r) => r.employeeCode === member.employeeCode);
      expect(pending).toHaveLength(member.pendingRequests);
    }
  });

  it("groups the lead's pending requests by kind, one row per member", async () => {
    const { ask } = teamsApp();
    const { status, json } = await ask(lead);
    expect(status).toBe(200);
    expect(Object.keys(json.content)).toEqual(["LVR", "TOR", "TAR", "OTR", "CSR"]);
    expect(
      json.content.LVR?.map((row) => [
        row.employee_request_junction_employee_code,
        row.per_employee_request_count,
      ]),
    ).toEqual([
      ["EMP-0201", 1],
      ["EMP-0203", 1],
    ]);
    expect(json.content.TAR?.[0]).toMatchObject({
      employee_personal_info_nickname: "Caloy",
      system_pillar_name: "DTR Amendment",
    });
  });

  it("follows the lead's decisions", async () => {
    const { store, ask } = teamsApp();
    for (const request of store.requests) if (request.pillar === "LVR") request.status = "APPROVED";
    expect((await ask(lead)).json.content.LVR).toEqual([]);
    expect((await ask({ ...lead, requests_status: "APPROVED" })).json.content.LVR).toHaveLength(2);
  });

  it("narrows to one kind", async () => {
    const { json } = await teamsApp().ask({ ...lead, pillar_type: "TAR" });
    expect(json.content.LVR).toEqual([]);
    expect(json.content.TAR).toHaveLength(1);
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
    expect(status).toBe(200);
    expect(json.content).toBeNull();
  });
});
