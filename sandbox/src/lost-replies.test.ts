/*
 * Sends writes to a sandbox over real HTTP connections while an armed rule drops the reply to one
 * of them, then checks what the server holds. The writes table drives both tests: each row reads
 * its target first, arms its rule, sends its write and polls the server's state. The second test
 * sends the same write once more and expects the state that a single write leaves. Each test
 * starts its own sandbox, and the shared list of closers ends it afterwards.
 */
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { afterEach, describe, expect, it } from "vitest";
import { createSandbox } from "./sandbox.ts";
import { type Loose, multipart, searchParams } from "./workforce/dtr/dtr-test-support.ts";

const api = "/api/v2/mobile-api";
const closers: (() => Promise<void>)[] = [];
afterEach(async () => {
  // Taking the closers out with splice(0) empties the list in the same step, so the next test does
  // not close these servers again.
  await Promise.all(closers.splice(0).map((close) => close()));
});

type Host = "workforce" | "platform";

/** A whole sandbox for tests, its workforce and platform hosts on real loopback connections. */
async function running() {
  // The fixed day keeps the 2024 dates used below within reach whatever the real date is.
  const sandbox = createSandbox({ today: "2024-03-20", testRoutes: true });
  // A token is "tok-" and a user name: "tok-teamlead" resolves to "teamlead", and a token without
  // the prefix to undefined.
  sandbox.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const urls = {} as Record<Host, string>;
  for (const host of ["workforce", "platform"] as const) {
    const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
      // Port 0 lets the system pick a free port. It is known only once the server listens, so the
      // promise resolves from the listening callback and the address is read after that.
      const s = serve({ fetch: sandbox.apps[host].fetch, hostname: "127.0.0.1", port: 0 }, () => resolve(s));
    });
    closers.push(() => new Promise((resolve) => server.close(() => resolve())));
    urls[host] = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }
  // Joins the same list as the servers, and Promise.all starts all the closers together, so none
  // of them may rely on another having finished.
  closers.push(async () => {
    sandbox.close();
    await sandbox.identity.close();
  });
  /** The reply's status, or "lost" when the connection ended without one. */
  const send = (host: Host, method: string, path: string, token: string, body?: BodyInit, type?: string) =>
    fetch(`${urls[host]}${path}`, {
      method,
      body,
      headers: { "Access-Token": token, ...(type ? { "content-type": type } : {}) },
    }).then(
      (reply) => reply.status,
      () => "lost" as const,
    );
  // The status is not looked at: an error reply shows up as missing fields in the parsed body.
  const read = async (host: Host, path: string, token = "tok-teamlead") =>
    (await (await fetch(`${urls[host]}${path}`, { headers: { "Access-Token": token } })).json()) as Loose;
  /** A member's requests of a kind, as the request list gives them to the member's lead. */
  const requests = async (kind: string, employeeCode = "EMP-0001") => {
    // The range spans the whole sandbox year, and a row past the first 100 would not be seen by
    // the checks.
    const query = searchParams({
      employee_code: employeeCode,
      date_from: "2024-01-01",
      date_to: "2024-12-31",
      pillar_type: [kind],
      requests_status: "",
      limit: 100,
    });
    return (await read("workforce", `${api}/employee-requests-v3?${query}`)).content.results as Loose[];
  };
  // Rules are armed through the workforce host even when the write goes to the platform host, as
  // the reminder row does, so one set of rules has to cover both.
  const arm = (method: string, path: string) =>
    fetch(`${urls.workforce}/__sandbox/drop-replies`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ method, path }),
    });
  return { send, read, requests, arm };
}

type Running = Awaited<ReturnType<typeof running>>;

/**
 * Gives the body and its content type as a pair, to be spread into the last two arguments of send.
 */
const form = (requestData: unknown) =>
  [
    new URLSearchParams({ request_data: JSON.stringify(requestData) }),
    "application/x-www-form-urlencoded",
  ] as const;

/**
 * The seeded data must hold a pending request of the kind: otherwise find gives undefined, and the
 * write fails on reading its id.
 */
const pendingOf = async (sandbox: Running, kind: string) =>
  (await sandbox.requests(kind)).find((row) => row.employee_request_junction_status === "PENDING") as Loose;

/**
 * Looks the request up by id, because a decision changes the very status that pendingOf searches
 * by.
 */
const statusOf = async (sandbox: Running, kind: string, id: number) =>
  (await sandbox.requests(kind)).find((row) => row.employee_request_junction_request_id === id)
    ?.employee_request_junction_status;

const reminder = {
  notif_type: "dtr",
  sender: { name: "Marco S.", sender_id: "teamlead" },
  recipients: ["employee"],
  content: { title: "Attendance Reminder", body: "Marco S. is reminding you", sub_message: "" },
};

/**
 * Its day, two days before the sandbox's, is the affected date that the amendment row expects
 * back.
 */
const amendment = {
  employee_code: "EMP-0001",
  time_in: "2024-03-18 08:00:00",
  time_out: "2024-03-18 17:00:00",
  reason: "Forgot",
  reason_category: "FORGOT_TO_CLOCK",
};

/**
 * Each write the lead's and member's screens make: the rule that loses its reply, the write itself
 * (sent again by the retry), and what the server holds after it, whichever of the two got through.
 */
const writes: {
  name: string;
  /**
   * Method and path pattern for arm. The pattern leaves out the API prefix, and its star covers
   * the part that varies: "/batch-*-process" serves both batch-leave-process and
   * batch-overtime-process.
   */
  rule: [string, string];
  /**
   * Called twice with the same target by the retry test, so it must build the same request each
   * time.
   */
  write: (sandbox: Running, target: Loose) => Promise<number | "lost">;
  /**
   * Runs before the rule is armed. Rows whose write creates something new return an empty object.
   */
  target: (sandbox: Running) => Promise<Loose>;
  /**
   * Called again at each poll, so it must read from the server afresh and change nothing.
   */
  held: (sandbox: Running, target: Loose) => Promise<unknown>;
  /**
   * Must differ from the state before the write, or the poll would pass without the write having
   * happened.
   */
  expected: unknown;
}[] = [
  {
    name: "a lead's approval",
    rule: ["PUT", "/batch-*-process"],
    target: (sandbox) => pendingOf(sandbox, "LVR"),
    write: (sandbox, leave) =>
      sandbox.send(
        "workforce",
        "PUT",
        `${api}/batch-leave-process`,
        "tok-teamlead",
        ...form({
          requests: [
            {
              leave_request: [
                { request_id: leave.employee_request_junction_request_id, status: "APPROVED", reason: "ok" },
              ],
            },
          ],
        }),
      ),
    held: (sandbox, leave) => statusOf(sandbox, "LVR", leave.employee_request_junction_request_id),
    expected: "APPROVED",
  },
  {
    name: "a lead's rejection",
    rule: ["PUT", "/batch-*-process"],
    target: (sandbox) => pendingOf(sandbox, "OTR"),
    // Unlike the leave batch, which carries a status per request, this one takes a single status
    // and reason for all the ids nested under overtime_dates.
    write: (sandbox, overtime) =>
      sandbox.send(
        "workforce",
        "PUT",
        `${api}/batch-overtime-process`,
        "tok-teamlead",
        ...form({
          status: "REJECTED",
          reason: "No",
          requests: [{ overtime_dates: [{ id: overtime.employee_request_junction_request_id }] }],
        }),
      ),
    held: (sandbox, overtime) => statusOf(sandbox, "OTR", overtime.employee_request_junction_request_id),
    expected: "REJECTED",
  },
  {
    name: "an amendment the lead files for a member",
    rule: ["POST", "/amendment-request"],
    target: async () => ({}),
    write: (sandbox) =>
      sandbox.send("workforce", "POST", `${api}/amendment-request`, "tok-teamlead", multipart(amendment)),
    // Keeps only the rows created by EMP-0100, so amendments filed by others do not count. A
    // second copy from the retry would give two pairs instead of one.
    held: async (sandbox) =>
      (await sandbox.requests("TAR"))
        .filter((row) => row.employee_request_junction_created_by === "EMP-0100")
        .map((row) => [row.employee_request_junction_affected_date, row.employee_request_junction_status]),
    expected: [["2024-03-18", "PENDING"]],
  },
  {
    name: "a lead's reminder",
    rule: ["POST", "/reminder/send"],
    target: async () => ({}),
    write: (sandbox) =>
      sandbox.send(
        "platform",
        "POST",
        "/notification/notification/reminder/send",
        "tok-teamlead",
        JSON.stringify(reminder),
        "application/json",
      ),
    // Counts the whole reminder list, which works because the sandbox is new: a retry that sent
    // again would make it 2.
    held: async (sandbox) => (await sandbox.read("platform", "/__sandbox/notification/reminders")).length,
    expected: 1,
  },
  {
    name: "a member's update of a pending leave",
    rule: ["PUT", "/leave-request-update-v2"],
    target: (sandbox) => pendingOf(sandbox, "LVR"),
    write: (sandbox, leave) =>
      sandbox.send(
        "workforce",
        "PUT",
        `${api}/leave-request-update-v2`,
        "tok-employee",
        multipart({
          reason: "Moved",
          leave_request: [
            {
              request_id: leave.employee_request_junction_request_id,
              request_date: leave.employee_request_junction_affected_date,
              day_type: "WHOLE_DAY",
            },
          ],
        }),
      ),
    // The reason is compared because the request is pending before the update, and its status
    // would not show that the change got through.
    held: async (sandbox, leave) =>
      (await sandbox.requests("LVR")).find(
        (row) => row.employee_request_junction_request_id === leave.employee_request_junction_request_id,
      )?.pillar_request[0].employee_leave_request_reason,
    expected: "Moved",
  },
];

describe("a write whose reply the sandbox drops", () => {
  it.each(writes)("$name is carried out while its caller gets no reply", async (row) => {
    const sandbox = await running();
    const target = await row.target(sandbox);
    // If arming failed, the write would get its normal reply and the next check would fail for a
    // misleading reason.
    expect((await sandbox.arm(...row.rule)).status).toBe(200);
    expect(await row.write(sandbox, target)).toBe("lost");
    // A lost connection does not tell the caller whether the write has finished, so the state is
    // polled for up to 15 seconds.
    await expect.poll(() => row.held(sandbox, target), { timeout: 15_000 }).toEqual(row.expected);
  });

  it.each(writes)("$name sent again after the lost reply takes effect once", async (row) => {
    const sandbox = await running();
    const target = await row.target(sandbox);
    await sandbox.arm(...row.rule);
    expect(await row.write(sandbox, target)).toBe("lost");
    // The rule is used up by the first reply, so this one arrives. Its status is left open: only
    // being answered matters here.
    expect(await row.write(sandbox, target)).not.toBe("lost");
    await expect.poll(() => row.held(sandbox, target), { timeout: 15_000 }).toEqual(row.expected);
  });
});
