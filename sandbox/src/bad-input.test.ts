/*
 * Sends malformed requests to the sandbox's hosts and expects each to be refused with a client
 * error and a readable message. Small builders turn a path and a bad value into a Call, the cases
 * table pairs each Call with a name, and one test body sends them all. A second test sends the
 * same list calls with accepted sort columns, so that refusing everything would not pass.
 */
import { describe, expect, it } from "vitest";
import type { SandboxHost } from "./hosts.ts";
import { createSandbox } from "./sandbox.ts";
import { searchParams } from "./workforce/dtr/dtr-test-support.ts";

const sandbox = createSandbox({ today: "2026-03-11" });
sandbox.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));

const mobile = "/api/v2/mobile-api";
const lead = { employee_code: "EMP-0100", bucket_code: "BKT-ACME", team_code: "" };
const range = { date_from: "2026-02-26", date_to: "2026-03-10" };

/**
 * A request described as plain data, because the table is built while the tests are being
 * collected and sent only later; the host picks which of the sandbox's apps receives it.
 */
interface Call {
  host: SandboxHost;
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: string;
}

const asEmployee = { "Access-Token": "tok-employee" };
const asLead = { "Access-Token": "tok-teamlead" };
const json = { "content-type": "application/json" };

const workforce = (method: string, path: string, headers: Record<string, string>, body?: string): Call => ({
  host: "workforce",
  method,
  path,
  headers,
  body,
});

/**
 * The batch travels as JSON text inside one form field, so these bodies are well formed on the
 * outside and wrong only once request_data is parsed.
 */
const batch = (path: string, requestData: unknown) =>
  workforce(
    "PUT",
    `${mobile}/${path}`,
    { ...asLead, "content-type": "application/x-www-form-urlencoded" },
    String(new URLSearchParams({ request_data: JSON.stringify(requestData) })),
  );

/**
 * Leaves the sort column open, so one list definition serves both the refused and the accepted
 * columns.
 */
const teamList = (path: string, search: Record<string, unknown>) => (column: string) =>
  workforce("GET", `${mobile}/${path}?${searchParams({ ...search, order_column: column })}`, asLead);

const download = (folder: string) =>
  workforce(
    "GET",
    `${mobile}/download-file?${searchParams({ attachment: "a.pdf", employee_code: "EMP-0001", folder })}`,
    asEmployee,
  );

/**
 * This host takes the token as a bearer Authorization header instead of Access-Token. The content
 * type is left to each case, since that is what the upload cases vary.
 */
const leaveUpload = (headers: Record<string, string>, body: string): Call => ({
  host: "platform",
  method: "POST",
  path: "/time-and-attendance/ta/v1/dtr/request/request-attachment",
  headers: { Authorization: "Bearer tok-employee", ...headers },
  body,
});

/**
 * Names that plain objects inherit. Looking one up in an object literal finds a value instead of
 * undefined, so a bare lookup would take it for a known column or folder.
 */
const builtIns = ["__proto__", "constructor", "hasOwnProperty", "valueOf", "toString"];
const lists = [
  teamList("team-request-v3", { ...lead, pillar_types: [], status: "", search: "", offset: 0, limit: 50 }),
  teamList("team-attendance", {
    ...lead,
    date_from: "2026-03-11",
    date_to: "2026-03-11",
    offset: 0,
    limit: 50,
  }),
  teamList("team-compliant-attendance-list", { ...lead, ...range, is_compliant: "", offset: 0, limit: 50 }),
];

/**
 * Makes 31 cases: ten written by hand, 3 lists times 5 inherited names, one unknown column and 5
 * folders.
 */
const cases: [string, Call][] = [
  [
    "an acknowledgement whose request_data is null",
    workforce(
      "POST",
      `${mobile}/acknowledge-corporate-file`,
      { ...asEmployee, ...json },
      JSON.stringify({ request_data: "null" }),
    ),
  ],
  ["a leave batch without its list", batch("batch-leave-process", {})],
  ["a leave batch line without its dates", batch("batch-leave-process", { requests: [{}] })],
  ["an overtime batch without its list", batch("batch-overtime-process", { status: "APPROVED" })],
  ["a TOIL batch without its list", batch("batch-toil-process", { status: "APPROVED" })],
  ["an amendment batch without its list", batch("batch-dtr-amendment-process", {})],
  ["a change-shift batch without its list", batch("batch-csr-process", { requests: "none" })],
  ["a leave document sent as JSON", leaveUpload(json, JSON.stringify({ files: [] }))],
  ["a leave document sent as plain text", leaveUpload({ "content-type": "text/plain" }, "a document")],
  ["a leave document sent with no type", leaveUpload({}, "")],
  ...lists.flatMap((list, at) =>
    builtIns.map((name): [string, Call] => [`list ${at + 1} sorted by ${name}`, list(name)]),
  ),
  ["a list sorted by an unknown column", lists[0]!("salary")],
  ...builtIns.map((name): [string, Call] => [`a download from the folder ${name}`, download(name)]),
];

describe("input no form of the app sends", () => {
  it.each(cases)("is refused with a message: %s", async (_name, call) => {
    const reply = await sandbox.apps[call.host].request(call.path, {
      method: call.method,
      headers: call.headers,
      body: call.body,
    });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    // An exception nobody catches becomes a 500 in Hono by default, so the upper bound tells a
    // deliberate refusal from a crash.
    expect(reply.status).toBeLessThan(500);
    // Parsing also fails the case on a plain-text reply, such as Hono's default 404.
    const body = (await reply.json()) as { message?: unknown; error?: unknown };
    expect(String(body.message ?? body.error)).toMatch(/\w{3,}/);
  });

  it.each(["", "first_name", "last_name", "job_title"])("still sorts the lists by %j", async (column) => {
    for (const list of lists) {
      const call = list(column);
      expect((await sandbox.apps[call.host].request(call.path, { headers: call.headers })).status).toBe(200);
    }
  });
});
