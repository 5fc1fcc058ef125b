/*
 * Checks that what users change survives a restart on the same data folder, and that a folder held
 * by a running process is refused. start builds a sandbox with helpers to call it and to restart
 * it; the small functions after it wrap single endpoints, so that a test can write through one
 * sandbox and read through its successor. Sandboxes and folders are noted in two shared lists as
 * they are made, and the hook after each test empties both.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { SandboxHost } from "./hosts.ts";
import { createSandbox, type Sandbox } from "./sandbox.ts";
import { employeeAccount } from "./seed/accounts.ts";
import type { Day } from "./workforce/dtr/calendar.ts";

type Json = Record<string, unknown>;

const folders: string[] = [];
const open: Sandbox[] = [];
// splice(0) hands over the entries and empties the list in one step, so the next test starts with
// nothing to clean up. Sandboxes are closed before the folders go, because their databases lie
// inside them.
afterEach(async () => {
  for (const sandbox of open.splice(0)) {
    sandbox.close();
    await sandbox.identity.close();
  }
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * Without a folder the option is left out and the sandbox keeps its data in memory, which gives a
 * freshly seeded one to compare with.
 */
function start(dataFolder: string | undefined, today: Day = "2026-03-11") {
  const sandbox = createSandbox({ today, ...(dataFolder ? { dataFolder } : {}) });
  open.push(sandbox);
  sandbox.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const call = async (host: SandboxHost, path: string, init: RequestInit = {}, user = "employee") => {
    const headers = new Headers(init.headers);
    headers.set("Access-Token", `tok-${user}`);
    headers.set("Client-Company-Code", "ACME");
    const reply = await sandbox.apps[host].fetch(new Request(`http://sandbox${path}`, { ...init, headers }));
    return { status: reply.status, json: (await reply.json().catch(() => ({}))) as Json };
  };
  // Closes the database before the same folder is opened again, and takes the old sandbox off the
  // list so that the hook does not close it a second time. The day can change between the two
  // starts; by default it stays.
  const restart = (next: Day = today) => {
    sandbox.close();
    open.splice(open.indexOf(sandbox), 1);
    return start(dataFolder, next);
  };
  return { sandbox, call, restart };
}

type Running = ReturnType<typeof start>;

const aFolder = () => {
  const folder = mkdtempSync(join(tmpdir(), "sandbox-data-"));
  folders.push(folder);
  return folder;
};

const api = "/api/v2/mobile-api";
const query = (json: unknown) => `searchParams=${encodeURIComponent(JSON.stringify(json))}`;
const json = (method: string, body: unknown): RequestInit => ({
  method,
  headers: { "content-type": "application/json" },
  body: JSON.stringify(body),
});
/**
 * Encoded twice on purpose: the endpoint expects request_data to be a text holding JSON, inside a
 * JSON body.
 */
const requestData = (method: string, data: unknown) => json(method, { request_data: JSON.stringify(data) });

const callIn = (s: Running, reason: string) =>
  s.call(
    "workforce",
    `${api}/call-in`,
    requestData("POST", { employee_code: "EMP-0001", company_code: "ACME", callin_type: "LATE", reason }),
  );

/**
 * With an empty body nothing is changed and the reply still carries the stored state, so the same
 * call serves as the read.
 */
const interact = (s: Running, body: Json) =>
  s.call(
    "platform",
    "/notification/notification/content/interact",
    json("POST", { notification_content_id: "ann-1002", ...body }),
  );

const corporateFile = async (s: Running, code: string) => {
  const list = await s.call(
    "workforce",
    `${api}/resource?${query({
      resources: ["corporateFiles"],
      corporateFiles: {
        where: [{ and: { corporate_files_junction_company_code: "ACME" } }],
        employee_code: "EMP-0001",
        limit: 100,
      },
    })}`,
  );
  const files = (list.json.content as { corporateFiles: Json[] }).corporateFiles;
  // Null stands both for a file not in the list and for one without an acknowledgement.
  return files.find((file) => file.corporate_files_code === code)?.acknowledgement ?? null;
};

const addresses = async (s: Running) =>
  (await s.call("platform", "/hris/v2/profile/person/address?person_id=person-employee")).json
    .content as Json[];

/**
 * Gives the employee's requests as texts that can be compared across sandboxes. The date range is
 * wide enough to hold both the seeded rows and the leave filed for 2026-04-20.
 */
const employeeRequests = async (s: Running, today: Day) =>
  (
    (
      await s.call(
        "workforce",
        `${api}/employee-requests-v3?${query({
          employee_code: "EMP-0001",
          pillar_type: ["LVR", "OTR", "TOR", "TAR", "CSR"],
          date_from: "2025-01-01",
          date_to: "2027-12-31",
          limit: 1000,
        })}`,
      )
    ).json.content as { results: Json[] }
  ).results.map((row) => {
    // The junction id is dropped so that rows are compared by their content and not by the id they
    // were given.
    const { employee_request_junction_id: _id, ...rest } = row;
    return JSON.stringify(rest).replaceAll(today, "<today>");
  });

describe("a sandbox on a data folder", () => {
  // Each row holds a name, a write, a read and what the read must give. The read runs before and
  // after the restart, so it must give the same answer twice.
  it.each<[string, (s: Running) => Promise<unknown>, (s: Running) => Promise<unknown>, unknown]>([
    [
      "the daily limit of five call-ins",
      async (s) => {
        // Five call-ins use up the day's limit. The read is then a sixth attempt, which must be
        // refused both before and after the restart; a lost count would let it through.
        for (const n of [1, 2, 3, 4, 5]) expect((await callIn(s, `Late ${n}`)).json.success).toBe(true);
      },
      async (s) => (await callIn(s, "Late 6")).json,
      expect.objectContaining({ success: false }),
    ],
    [
      "a read and a reaction",
      (s) => interact(s, { is_read: true, reaction: "happy" }),
      async (s) => (await interact(s, {})).json,
      expect.objectContaining({ is_read: true, reaction: "happy" }),
    ],
    [
      "an acknowledgement",
      (s) =>
        s.call(
          "workforce",
          `${api}/acknowledge-corporate-file`,
          requestData("POST", { employee_code: "EMP-0001", file_code: "CF-0005", has_read: true }),
        ),
      (s) => corporateFile(s, "CF-0005"),
      expect.objectContaining({ corporate_file_acknowledgement_has_read: true }),
    ],
    [
      "an address change",
      async (s) => {
        const [permanent] = await addresses(s);
        // The save names two fields differently from the list: block_name and phase_name are read,
        // block and phase are sent. The remaining fields go back as they came.
        const reply = await s.call(
          "platform",
          "/hris/v2/profile/person/address/save",
          json("PUT", [
            {
              ...permanent,
              unit: "Unit 9",
              block: permanent?.block_name,
              phase: permanent?.phase_name,
              postal_code: "6000",
            },
          ]),
        );
        expect(reply.json.errors).toEqual([]);
      },
      async (s) => (await addresses(s))[0],
      expect.objectContaining({ unit_name: "Unit 9", postal_code: "6000" }),
    ],
    [
      "a clock-in",
      async (s) => {
        // The clock is running here, so the time of day is unknown and the expected value pins
        // only the date, 2026-03-11. The read looks at the home clocks directly instead of calling
        // a route.
        const reply = await s.call("workforce", `${api}/clock-in`, {
          method: "POST",
          body: new URLSearchParams({
            request_data: JSON.stringify({ employee_code: "EMP-0001", company_code: "ACME" }),
          }),
        });
        expect(reply.json.success).toBe(true);
      },
      async (s) => s.sandbox.home.clocks.of(employeeAccount).clockIn,
      expect.stringMatching(/^2026-03-11 /),
    ],
  ])("keeps %s through a restart", async (_name, write, read, expected) => {
    const first = start(aFolder());
    await write(first);
    // Reading once before the restart separates a write that failed from one that was not kept.
    expect(await read(first)).toEqual(expected);
    expect(await read(first.restart())).toEqual(expected);
  });

  it("on a later day keeps what the user filed and seeds the records around the new day", async () => {
    const first = start(aFolder(), "2026-03-11");
    // The leave lies on 2026-04-20, later than both days used here, so moving from 11 to 12 March
    // does not put it in the past.
    const filing = new FormData();
    filing.append(
      "request_data",
      JSON.stringify({
        bucket_code: "BKT-ACME",
        employee_code: "EMP-0001",
        type: "VL",
        reason: "Kept across days",
        source: "SIL",
        leave_dates: [{ date: "2026-04-20", day_type: "WHOLE_DAY", source: "SIL" }],
      }),
    );
    expect(
      (await first.call("workforce", `${api}/leave-request`, { method: "POST", body: filing })).json,
    ).toMatchObject({
      success: true,
    });

    const nextDay = first.restart("2026-03-12");
    const kept = await employeeRequests(nextDay, "2026-03-12");
    // A sandbox in memory on the same day, where nothing was filed, shows what the seeded rows
    // must look like.
    const seeded = await employeeRequests(start(undefined, "2026-03-12"), "2026-03-12");
    // Exactly one row: the filed leave is neither lost nor entered twice. The remaining rows must
    // equal the fresh seed, in the same order, so none from 11 March may linger.
    expect(kept.filter((row) => row.includes("Kept across days"))).toHaveLength(1);
    expect(kept.filter((row) => !row.includes("Kept across days"))).toEqual(seeded);
  });

  // The parent process is alive while the test runs. 2 ** 22 + 1 is 4194305, above the highest
  // process id Linux hands out, so no process there can hold it.
  it.each([
    ["a running process", process.ppid, true],
    ["a process that has ended", 2 ** 22 + 1, false],
  ])("refuses a data folder last held by %s: %s", (_name, pid, refused) => {
    const folder = aFolder();
    // The file is written before the start, so the folder looks as if that process had opened it.
    writeFileSync(join(folder, "sandbox.pid"), String(pid));
    if (refused) expect(() => start(folder)).toThrow(`in use by process ${pid}`);
    else expect(() => start(folder)).not.toThrow();
  });
});
