/*
 * Checks the attachment download against a leave request from the test app's own store.
 * pendingLeave picks a request of EMP-0001 that has an attachment and returns it with a raw fetch
 * helper; the cases then ask for its file as the owner, as a team lead, and with one thing wrong
 * at a time.
 */
import { describe, expect, it } from "vitest";
import { asEmployee, asTeamLead, dtrApp, searchParams } from "../dtr/dtr-test-support.ts";

const download = (fields: Record<string, unknown>) =>
  `/api/v2/mobile-api/download-file?${searchParams({ bucket_code: "BKT-ACME", ...fields })}`;

describe("the sandbox's attachment download", () => {
  // Bytes, not JSON: the replies are read raw.
  const pendingLeave = () => {
    const { app, store } = dtrApp();
    // The non-null assertion relies on the seed holding such a leave; without one, the tests fail
    // when they read attachments.
    const leave = store.requestsOf("EMP-0001").find((r) => r.kind === "LVR" && r.attachments.length > 0)!;
    const call = async (path: string, who: { token: string }) => {
      const reply = await app.fetch(
        new Request(`http://sandbox${path}`, { headers: { "Access-Token": who.token } }),
      );
      return { status: reply.status, text: await reply.text() };
    };
    return { call, leave };
  };

  it("serves the owner's stored file as bytes", async () => {
    const { call, leave } = pendingLeave();
    const file = leave.attachments[0]!;
    const reply = await call(
      download({ attachment: file.name, employee_code: "EMP-0001", folder: "LEAVE" }),
      asEmployee,
    );
    expect(reply.status).toBe(200);
    expect(reply.text.startsWith("%PDF")).toBe(true);
    // file.size is compared with a count of characters, which relies on the served PDF having one
    // character per byte.
    expect(reply.text.length).toBe(file.size);
  });

  it.each([
    ["another employee's file", { employee_code: "EMP-0100" }, asEmployee, 403],
    ["a file of another folder", { folder: "OVERTIME" }, asEmployee, 404],
    ["a path instead of a name", { attachment: "../../etc/passwd" }, asEmployee, 404],
    ["no token", {}, { token: "nobody" }, 401],
  ])("refuses %s", async (_name, fields, who, status) => {
    const { call, leave } = pendingLeave();
    // fields is spread last, so a case replaces just the value it names and the rest stays a valid
    // request. That ties the expected status to the one change.
    const reply = await call(
      download({
        attachment: leave.attachments[0]!.name,
        employee_code: "EMP-0001",
        folder: "LEAVE",
        ...fields,
      }),
      who,
    );
    expect(reply.status).toBe(status);
  });

  it("lets a team lead fetch a member's file", async () => {
    const { call, leave } = pendingLeave();
    const reply = await call(
      download({ attachment: leave.attachments[0]!.name, employee_code: "EMP-0001", folder: "LEAVE" }),
      asTeamLead,
    );
    // The same file that another employee's token could not be used to swap in is open to the lead
    // of its owner.
    expect(reply.status).toBe(200);
  });
});
