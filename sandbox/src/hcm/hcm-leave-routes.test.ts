import { describe, expect, it } from "vitest";
import { createSandbox } from "../sandbox.ts";

function platform() {
  const sandbox = createSandbox({ today: "2026-03-10" });
  sandbox.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  return (path: string, init: RequestInit & { as?: string } = {}) =>
    sandbox.apps.platform.fetch(
      new Request(`http://platform.test${path}`, {
        ...init,
        headers: {
          "content-type": "application/json",
          ...(init.as ? { Authorization: `Bearer tok-${init.as}` } : {}),
        },
      }),
    );
}

describe("the HCM leave services", () => {
  it.each([
    ["no token", "/leave-management/lm/v1/leave-ledger/talent-summary", undefined, 401],
    [
      "another employee's leave types",
      "/leave-management/lm/v1/leave-type/employeeId/PRF-EMP-0100",
      "employee",
      403,
    ],
    [
      "another employee's assignment",
      "/leave-management/lm/v1/employee-assignment/detail/teamlead",
      "employee",
      403,
    ],
    [
      "another employee's request",
      "/time-and-attendance/ta/v1/dtr/request/HLR-EMP-0100-1/LEAVE",
      "employee",
      404,
    ],
  ])("refuses %s", async (_, path, as, status) => {
    const reply = await platform()(path, { as });
    expect(reply.status).toBe(status);
  });

  it("files for the token's owner only and cancels only a pending request once", async () => {
    const call = platform();
    const body = {
      employeeAssignmentId: "ASG-EMP-0100",
      leaveTypeId: "LT-VL",
      leaveStartDate: "2026-03-16",
      leaveEndDate: "2026-03-16",
      leaveSubTypePolicy: "STP-VL-REG",
      leaveDurationTypeId: "LD-WD",
      reason: "Trip",
      attachments: [],
    };
    const forOther = await call("/time-and-attendance/ta/v1/dtr/leave", {
      method: "POST",
      as: "employee",
      body: JSON.stringify(body),
    });
    expect(forOther.status).toBe(403);
    const own = await call("/time-and-attendance/ta/v1/dtr/leave", {
      method: "POST",
      as: "employee",
      body: JSON.stringify({ ...body, employeeAssignmentId: "ASG-EMP-0001" }),
    });
    expect(own.status).toBe(200);
    const [filed] = ((await own.json()) as { data: { items: { leave_request_id: string }[] } }).data.items;
    const cancel = () =>
      call(`/time-and-attendance/ta/v1/dtr/request/cancel/${filed?.leave_request_id}/LEAVE`, {
        method: "PUT",
        as: "employee",
        body: JSON.stringify({ reason: "No", remarks: "No" }),
      });
    expect((await cancel()).status).toBe(200);
    expect((await cancel()).status).toBe(400);
  });
});
