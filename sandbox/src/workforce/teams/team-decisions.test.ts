import { describe, expect, it } from "vitest";
import { managesMember } from "../../seed/roster.ts";
import type { RequestKind } from "../dtr/dtr-store.ts";
import { asEmployee, asTeamLead, dtrApp } from "../dtr/dtr-test-support.ts";

const api = "/api/v2/mobile-api";

const formEncoded = (requestData: unknown) => ({
  method: "PUT",
  body: new URLSearchParams({ request_data: JSON.stringify(requestData) }),
  headers: { "content-type": "application/x-www-form-urlencoded" },
});

/** A decision on one pending request of the kind, as each decision endpoint takes it. */
function decision(kind: RequestKind, request: { id: number; batchCode: string }, status: string) {
  switch (kind) {
    case "OTR":
      return [
        `${api}/overtime-request`,
        { overtime_dates: [{ id: request.id, status, reason: "ok" }] },
      ] as const;
    case "TAR":
      return [
        `${api}/amendment-request`,
        { dtr_ids: [{ batch_code: request.batchCode, status, reason: "ok" }] },
      ] as const;
    case "LVR":
      return [
        `${api}/leave-request-update-v2`,
        { leave_request: [{ request_id: request.id, status, reason: "ok" }] },
      ] as const;
    default:
      return [
        `${api}/update-shift-request`,
        { effectivity_dates: [{ request_id: request.id, status }], reason: "ok" },
      ] as const;
  }
}

describe("decisions on team members' requests", () => {
  it.each<[string, string, string, RequestKind, number]>([
    ["the lead, on a member of the lead's larger team", "EMP-0209", asTeamLead.token, "LVR", 200],
    ["the lead, on a member of the lead's smaller team", "EMP-0211", asTeamLead.token, "OTR", 200],
    ["the lead, on the employee account", "EMP-0001", asTeamLead.token, "TAR", 200],
    ["the lead, on a member of another lead's team", "EMP-0301", asTeamLead.token, "LVR", 403],
    ["the lead, on the other team's lead", "EMP-0300", asTeamLead.token, "CSR", 403],
    ["the employee, on a teammate", "EMP-0201", asEmployee.token, "LVR", 403],
    ["the employee, on the lead", "EMP-0100", asEmployee.token, "OTR", 403],
  ])("%s: %s", async (_name, employeeCode, token, kind, expected) => {
    const { call, store } = dtrApp();
    const request = store.requestsOf(employeeCode).find((r) => r.kind === kind && r.status === "PENDING");
    expect(request).toBeDefined();
    const [path, body] = decision(kind, request!, "APPROVED");
    const reply = await call(path, { token, ...formEncoded(body) });
    expect(reply.status).toBe(expected);
    expect(request?.status).toBe(expected === 200 ? "APPROVED" : "PENDING");
  });

  it("lets a lead read a member's records and no one else's", async () => {
    expect(managesMember("EMP-0100", "EMP-0205")).toBe(true);
    expect(managesMember("EMP-0100", "EMP-0302")).toBe(false);
    const { call } = dtrApp();
    const search = (code: string) =>
      `${api}/employee-requests-v3?searchParams=${encodeURIComponent(JSON.stringify({ employee_code: code }))}`;
    expect((await call(search("EMP-0205"), asTeamLead)).status).toBe(200);
    expect((await call(search("EMP-0302"), asTeamLead)).status).toBe(403);
  });
});
