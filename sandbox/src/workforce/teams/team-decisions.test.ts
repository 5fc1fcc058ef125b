/*
 * Sends approvals through the app that dtrApp builds and checks two things: the HTTP reply and
 * what happened to the request in the store behind it. The table-driven cases pair a caller with
 * the owner of the request, so they pin down who may decide for whom. Another test checks the same
 * boundary for reading records. The last one follows an amendment from approval to the details
 * reply, to show that the lead's reason and the employee's stay apart. Each test builds its own
 * app, so a decision made in one does not reach the next.
 */
import { describe, expect, it } from "vitest";
import { managesMember } from "../../seed/roster.ts";
import type { RequestKind } from "../dtr/dtr-store.ts";
import { asEmployee, asTeamLead, dtrApp } from "../dtr/dtr-test-support.ts";

const api = "/api/v2/mobile-api";

/**
 * The whole body travels as JSON text inside one form field, request_data, so nested lists such as
 * overtime_dates survive the form encoding.
 */
const formEncoded = (requestData: unknown) => ({
  method: "PUT",
  body: new URLSearchParams({ request_data: JSON.stringify(requestData) }),
  headers: { "content-type": "application/x-www-form-urlencoded" },
});

/** A decision on one pending request of the kind, as each decision endpoint takes it. */
function decision(kind: RequestKind, request: { id: number; batchCode: string }, status: string) {
  // The endpoints differ in how they identify a request: an amendment goes by batch_code, an
  // overtime entry by id, and the others by request_id. The default branch takes the kinds not
  // named above it, CSR among them, and puts the reason beside the list instead of inside the
  // entry.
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
  // The two placeholders in the title use up the first two columns, so a failing case shows its
  // description and the employee code. The last column is the expected HTTP status, which also
  // determines the expected state of the request afterwards.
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
    // Without a pending request of this kind the case would prove nothing, and the non-null
    // assertion below relies on this check.
    expect(request).toBeDefined();
    const [path, body] = decision(kind, request!, "APPROVED");
    const reply = await call(path, { token, ...formEncoded(body) });
    expect(reply.status).toBe(expected);
    // The request was fetched before the call and is read again here, so this relies on the store
    // changing that same object in place. A 403 must leave it PENDING, which shows that the
    // refusal came before any change.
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

describe("a lead's approval of an amendment", () => {
  it("keeps the employee's reason and category, and the details show the category's value", async () => {
    const { call, store } = dtrApp();
    const request = store.requestsOf("EMP-0001").find((r) => r.kind === "TAR" && r.status === "PENDING")!;
    // Copied before the approval because the request object is live: had the handler overwritten
    // the reason, comparing against request.reason afterwards would hide it.
    const employeeReason = request.reason;
    expect(employeeReason).toBeTruthy();
    // The body the lead's details page sends: the record's own fields with the lead's reason.
    const body = {
      updated_by: "EMP-0100",
      action: "PROCESS",
      user_type: "MANAGER",
      dtr_ids: [
        {
          batch_code: request.batchCode,
          dtr_id: request.dtrId,
          status: "APPROVED",
          time_in: request.timeIn,
          time_out: request.timeOut,
          reason: "ok by me",
          reason_category: "FORGOT_TO_CLOCK",
          is_authorized_undertime: false,
        },
      ],
      skip_validation: false,
      is_preapproved: false,
      timezone_code: "Asia/Manila",
    };
    const decided = await call(`${api}/amendment-request`, { ...asTeamLead, ...formEncoded(body) });
    expect(decided.status).toBe(200);

    // Filters on the request's own id with a limit of 1, so the first row of the reply is the
    // amendment just decided.
    const search = {
      resources: ["employeeAmendmentRequest", "amendmentUtilMsg"],
      employeeAmendmentRequest: { where: [{ and: { employee_dtr_amendment_id: request.id } }], limit: 1 },
    };
    const details = await call(
      `${api}/amendment-request?searchParams=${encodeURIComponent(JSON.stringify(search))}`,
      asTeamLead,
    );
    // The lead's "ok by me" has to land in the approved reason while the employee's text stays in
    // the plain reason field. The category comes back both as its code and as the wording to
    // display.
    expect(details.json.content.employeeAmendmentRequest[0]).toMatchObject({
      employee_dtr_amendment_status: "APPROVED",
      employee_dtr_amendment_reason: employeeReason,
      employee_dtr_amendment_approved_reason: "ok by me",
      employee_dtr_amendment_reason_category: "FORGOT_TO_CLOCK",
      request_reason_category_value: "Forgot to clock",
    });
  });
});
