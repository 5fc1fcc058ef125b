/*
 * Runs `decideTeamRequest` for a team lead whose server replies are canned. A GET is answered with
 * the details the test chooses and any other request with plain success, so the outcome turns on
 * what the details hold. The harness records the requests in order, which lets the tests check
 * that the read comes before the write, and that no write follows details that are missing or
 * belong to another request.
 */
import { readProvider } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { dtrStateNotifierProvider } from "@/features/dtr/presentation/index.ts";
import { RequestActionTypeEnum } from "../../../domain/entities/team-request-actions.ts";
import { aLeaveRow, aTeamLead, type CannedReply } from "../../testing/my-teams-harness.ts";
import { decideTeamRequest } from "./team-decision-course.ts";

const leaveRow = aLeaveRow;

/**
 * Without an id the reply still reports success but its list is empty, which is how a request that
 * was not found is played.
 */
const detailsOf = (id: number | undefined): CannedReply => ({
  body: {
    success: true,
    content: {
      leaveRequestFullDetails: id === undefined ? [] : [{ employee_leave_request_id: id }],
      leaveUtilMsg: [],
    },
  },
});

/**
 * Replies are picked by method alone, so the decision's PUT succeeds whatever it carries.
 */
function aLeadDeciding(details: CannedReply) {
  const lead = aTeamLead({
    answer: (request) => (request.method === "GET" ? details : { body: { success: true, content: {} } }),
  });
  return { ...lead, dtr: readProvider(lead.store, dtrStateNotifierProvider) };
}

describe("deciding on one team request", () => {
  // Stops the suite at once if the harness has no row, and narrows the constant's type for the
  // tests below.
  if (leaveRow === undefined) throw new Error("no row");

  it("loads the row's own request with the row's company, then decides on that request", async () => {
    const lead = aLeadDeciding(detailsOf(42));
    const result = await decideTeamRequest(lead.dtr, leaveRow, RequestActionTypeEnum.approve, "Fine");
    expect(result).toEqual({ success: true });
    expect(lead.requests.map((request) => request.method)).toEqual(["GET", "PUT"]);
    expect(lead.requests[0]?.url).toContain("42");
    expect(lead.requests[0]?.headers.get("Client-Company-Code")).toBe("CLIENT-CO");
    // Index 1 is the PUT; index 0 is the read of the details.
    expect(lead.bodies[1]).toContain("APPROVED");
  });

  it("refuses to decide when the details that came back are another request's", async () => {
    const lead = aLeadDeciding(detailsOf(7));
    const result = await decideTeamRequest(lead.dtr, leaveRow, RequestActionTypeEnum.reject, "No");
    expect(result.success).toBe(false);
    // Details of request 7 came back for the row of request 42, so the decision stops after the
    // read and no PUT goes out.
    expect(lead.requests.map((request) => request.method)).toEqual(["GET"]);
  });

  it("stops with an error when the request's details do not load", async () => {
    const lead = aLeadDeciding(detailsOf(undefined));
    const result = await decideTeamRequest(lead.dtr, leaveRow, RequestActionTypeEnum.approve, "Fine");
    // The reply carries no error text, so the fallback "Error" is shown. Nothing was sent, so the
    // outcome is not marked unknown.
    expect(result).toEqual({ success: false, error: "Error" });
    expect(lead.requests).toHaveLength(1);
  });

  it("decides a row of a kind it does not name as an amendment", async () => {
    // `detailKindOf` gives undefined for this code, and the decision then falls back to the
    // amendment kind, so the canned details must be an amendment's.
    const row = { ...leaveRow, employeeRequestJunctionRequestPillar: "XYZ" };
    const lead = aLeadDeciding({
      body: { success: true, content: { employeeAmendmentRequest: [{ employee_dtr_amendment_id: 42 }] } },
    });
    const result = await decideTeamRequest(lead.dtr, row, RequestActionTypeEnum.reject, "No");
    expect(result).toEqual({ success: true });
    expect(lead.requests.map((request) => request.method)).toEqual(["GET", "PUT"]);
    // Of the branches in `decideTeamRequest`, only the amendment one passes this user type, so it
    // shows which branch ran.
    expect(lead.bodies[1]).toContain("MANAGER");
  });

  const overtimeRow = { ...leaveRow, employeeRequestJunctionRequestPillar: "OTR" };
  const overtimeDetails: CannedReply = {
    body: {
      success: true,
      content: {
        employeeOvertimeRequestDetails: [
          {
            employee_overtime_request_id: 42,
            employee_overtime_request_employee_code: "EMP-0204",
            employee_overtime_request_total_minutes_filed: 135,
          },
        ],
      },
    },
  };

  // The filed minutes are 135. A given 90 takes their place, while empty options leave
  // `approvedMinutes` undefined and the 135 is granted.
  it.each<[string, { approvedMinutes?: number }, number]>([
    ["the minutes the lead set", { approvedMinutes: 90 }, 90],
    ["the minutes filed without them", {}, 135],
  ])("grants an overtime request %s", async (_name, options, minutes) => {
    const lead = aLeadDeciding(overtimeDetails);
    const result = await decideTeamRequest(lead.dtr, overtimeRow, RequestActionTypeEnum.approve, "", options);
    expect(result).toEqual({ success: true });
    expect(JSON.stringify(lead.requestData(1))).toContain(`"total_minutes_approved":${minutes}`);
  });
});
