/*
 * Drives the leave services through the platform app's fetch, with no network listener, and checks
 * who may read or file what, which filings are refused and how credits move. A test calls
 * platform() for a sandbox of its own and gets back a function that sends one request, optionally
 * as a named user. Filings go through one helper, and the balance is read back over the ledger
 * route, so a refusal is judged by what a client would see afterwards.
 */
import { describe, expect, it } from "vitest";
import { createSandbox } from "../sandbox.ts";

function platform() {
  // The fixed day keeps the seeded rows off the filing's date: the pending vacation request lies
  // ten days on, at 2026-03-20, while the filing asks for 2026-03-16.
  const sandbox = createSandbox({ today: "2026-03-10" });
  // A token is "tok-" followed by the username, so "tok-employee" resolves to "employee"; any
  // other token resolves to nobody.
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

/** A day's leave the seeded employee may file for themselves. */
const filing = {
  employeeAssignmentId: "ASG-EMP-0001",
  leaveTypeId: "LT-VL",
  leaveStartDate: "2026-03-16",
  leaveEndDate: "2026-03-16",
  leaveSubTypePolicy: "STP-VL-REG",
  leaveDurationTypeId: "LD-WD",
  reason: "Trip",
  attachments: [],
};

/**
 * Takes the caller from platform() rather than making one, so that several filings can meet in the
 * same sandbox.
 */
const file = (call: ReturnType<typeof platform>, body: unknown) =>
  call("/time-and-attendance/ta/v1/dtr/leave", {
    method: "POST",
    as: "employee",
    body: JSON.stringify(body),
  });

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
    // With `as` undefined no Authorization header is sent, which is the 401 case. The other
    // employee's request gives 404 rather than 403, because the lookup searches the caller's own
    // list only.
    const reply = await platform()(path, { as });
    expect(reply.status).toBe(status);
  });

  it("files for the token's owner only and cancels only a pending request once", async () => {
    const call = platform();
    const forOther = await file(call, { ...filing, employeeAssignmentId: "ASG-EMP-0100" });
    expect(forOther.status).toBe(403);
    const own = await file(call, filing);
    expect(own.status).toBe(200);
    const [filed] = ((await own.json()) as { data: { items: { leave_request_id: string }[] } }).data.items;
    // Built as a function so the same request can be sent twice: the first turns it CANCELLED, and
    // the second then fails the pending check with 400.
    const cancel = () =>
      call(`/time-and-attendance/ta/v1/dtr/request/cancel/${filed?.leave_request_id}/LEAVE`, {
        method: "PUT",
        as: "employee",
        body: JSON.stringify({ reason: "No", remarks: "No" }),
      });
    expect((await cancel()).status).toBe(200);
    expect((await cancel()).status).toBe(400);
  });

  describe("a filing", () => {
    const balance = async (call: ReturnType<typeof platform>) => {
      const reply = await call("/leave-management/lm/v1/leave-ledger/talent-summary", { as: "employee" });
      const { items } = (
        (await reply.json()) as { data: { items: { leave_type_id: string; total_balance: number }[] } }
      ).data;
      // Seeded vacation leave starts at 8: 10 credits less one pending and one approved day.
      return items.find((item) => item.leave_type_id === "LT-VL")?.total_balance;
    };

    // Each change is laid over a valid filing, so it is the only reason for the refusal. The end
    // "2026-03-32" sorts after the start as text, so the calendar check has to catch it, not the
    // order check.
    it.each([
      ["a day that does not exist", { leaveStartDate: "2026-02-30", leaveEndDate: "2026-02-30" }, 400],
      ["an end that does not exist", { leaveEndDate: "2026-03-32" }, 400],
      ["a 3 MB reason", { reason: "r".repeat(3_000_000) }, 413],
      ["a reason one past the limit", { reason: "r".repeat(501) }, 413],
      [
        "a 500 kB document id",
        { attachments: [{ documentId: "d".repeat(500_000), displayName: "a.pdf" }] },
        413,
      ],
      [
        "too many documents",
        {
          attachments: Array.from({ length: 11 }, (_, i) => ({
            documentId: `DOC-${i}`,
            displayName: "a.pdf",
          })),
        },
        413,
      ],
    ])("is refused for %s, spending nothing", async (_name, change, status) => {
      const call = platform();
      const before = await balance(call);
      const reply = await file(call, { ...filing, ...change });
      expect(reply.status).toBe(status);
      expect(((await reply.json()) as { message: string }).message).not.toBe("");
      expect(await balance(call)).toBe(before);
    });

    it("pressed twice is filed once and spends one credit", async () => {
      const call = platform();
      const before = (await balance(call))!;
      // Both are sent before either reply is awaited. Which one wins is not fixed, hence the
      // sorted statuses.
      const [first, second] = await Promise.all([file(call, filing), file(call, filing)]);
      expect([first.status, second.status].sort()).toEqual([200, 400]);
      expect(await balance(call)).toBe(before - 1);
      // Another kind of leave may still be asked for that day.
      const sick = { ...filing, leaveTypeId: "LT-SL", leaveSubTypePolicy: "STP-SL-REG" };
      expect((await file(call, sick)).status).toBe(200);
    });

    it("keeps the reason of a filing that is exactly at the limit", async () => {
      // 500 characters pass and 501 do not, which pins the comparison as "greater than".
      expect((await file(platform(), { ...filing, reason: "r".repeat(500) })).status).toBe(200);
    });
  });
});
