/*
 * Runs the sandbox as a child process, kills it with SIGKILL amid concurrent leave filings, then
 * starts it again on the same folder and ports. The filings read back are compared with the
 * replies the test got before the kill. A confirmed filing must be there, while an unconfirmed one
 * may be there or not, but only with both of its days.
 */
import { type ChildProcess, fork } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, it } from "vitest";
import { addDays, type Day } from "../workforce/dtr/calendar.ts";

const today: Day = "2026-03-11";
const api = "/api/v2/mobile-api";
const child = new URL("./restart-child.ts", import.meta.url).pathname;

/** Four loopback ports nobody listens on now. */
async function freePorts(): Promise<number[]> {
  // The four servers are open at the same time, so the system cannot give out one port twice. They
  // are closed only after the numbers are read.
  const servers = await Promise.all(
    [0, 1, 2, 3].map(
      () =>
        new Promise<ReturnType<typeof createServer>>((resolve) => {
          const server = createServer();
          server.listen(0, "127.0.0.1", () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => (server.address() as { port: number }).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

const running: ChildProcess[] = [];
afterEach(() => {
  for (const process of running.splice(0)) process.kill("SIGKILL");
});

function startSandboxProcess(folder: string, ports: number[]): Promise<ChildProcess> {
  const [workforce, admin, platform, telemetry] = ports.map(String);
  const process = fork(child, {
    execArgv: ["--import", "tsx"],
    stdio: ["ignore", "ignore", "inherit", "ipc"],
    env: {
      ...globalThis.process.env,
      SANDBOX_DATA_DIR: folder,
      SANDBOX_TODAY: today,
      SANDBOX_WORKFORCE_PORT: workforce,
      SANDBOX_ADMIN_PORT: admin,
      SANDBOX_PLATFORM_PORT: platform,
      SANDBOX_TELEMETRY_PORT: telemetry,
    },
  });
  // Listed before it is ready, so that a child that never reports is killed as well.
  running.push(process);
  // Settles on whichever comes first, a message from the child or its exit. An exit after the
  // message, such as the later kill, changes nothing.
  return new Promise((resolve, reject) => {
    process.once("message", () => resolve(process));
    process.once("exit", (code) =>
      reject(new Error(`the sandbox process ended (${code}) before it was ready`)),
    );
  });
}

/** A leave over two days, told apart by its reason. */
function leaveFiling(port: number, n: number): Promise<Response> {
  // Each filing gets two days of its own: n = 0 takes 2026-04-10 and 11, n = 1 takes April 12 and
  // 13. No two filings share a day.
  const first = addDays(today, 30 + 2 * n);
  const form = new FormData();
  form.append(
    "request_data",
    JSON.stringify({
      bucket_code: "BKT-ACME",
      employee_code: "EMP-0001",
      type: "VL",
      reason: `write-${n}`,
      source: "SIL",
      leave_dates: [first, addDays(first, 1)].map((date) => ({ date, day_type: "WHOLE_DAY", source: "SIL" })),
    }),
  );
  return fetch(`http://127.0.0.1:${port}${api}/leave-request`, {
    method: "POST",
    headers: { "Access-Token": "tok-employee" },
    body: form,
  });
}

async function filedLeaves(port: number): Promise<{ reason: string; day: string }[]> {
  // The window and limit must cover whatever the writers can file. The last n is 149, whose second
  // day is 329 days after today, and 150 filings of two days make 300 rows at most.
  const params = {
    employee_code: "EMP-0001",
    pillar_type: ["LVR"],
    date_from: today,
    date_to: addDays(today, 365),
    limit: 10_000,
  };
  const reply = await fetch(
    `http://127.0.0.1:${port}${api}/employee-requests-v3?searchParams=${encodeURIComponent(JSON.stringify(params))}`,
    { headers: { "Access-Token": "tok-employee" } },
  );
  expect(reply.status).toBe(200);
  const json = (await reply.json()) as { content: { results: Record<string, unknown>[] } };
  return json.content.results.map((row) => {
    const [leave] = row.pillar_request as Record<string, unknown>[];
    return {
      reason: String(leave?.employee_leave_request_reason),
      day: String(leave?.employee_leave_request_date),
    };
  });
}

it("keeps every confirmed write and no part of another through a kill in a stream of writes", async () => {
  const folder = mkdtempSync(join(tmpdir(), "sandbox-data-"));
  try {
    const ports = await freePorts();
    const port = ports[0] as number;
    const sandbox = await startSandboxProcess(folder, ports);
    const confirmed = new Set<number>();
    let next = 0;
    let killed = false;
    // Four writers at once, so that writes are in flight when the process dies.
    const writer = async () => {
      while (!killed && next < 150) {
        // No await stands between the loop's check and this increment, so two writers cannot take
        // the same n.
        const n = next++;
        // A request cut off by the kill becomes undefined and stays unconfirmed, since the test
        // cannot know whether it was written.
        const reply = await leaveFiling(port, n).catch(() => undefined);
        if (reply?.ok && ((await reply.json().catch(() => ({}))) as { success?: boolean }).success)
          confirmed.add(n);
        if (confirmed.size >= 12 && !killed) {
          killed = true;
          sandbox.kill("SIGKILL");
        }
      }
    };
    // Listens before the writers start, because the exit may come while they are still running.
    const exited = new Promise((resolve) => sandbox.once("exit", resolve));
    await Promise.all([writer(), writer(), writer(), writer()]);
    // Fails the test if 150 filings brought fewer than 12 confirmations, as nothing would then
    // have been interrupted.
    expect(killed).toBe(true);
    // The restart reuses the same ports and folder, so the first process has to be gone.
    await exited;

    await startSandboxProcess(folder, ports);
    const byReason = new Map<number, string[]>();
    for (const { reason, day } of await filedLeaves(port)) {
      if (!reason.startsWith("write-")) continue;
      const n = Number(reason.slice("write-".length));
      byReason.set(n, [...(byReason.get(n) ?? []), day]);
    }
    for (const n of confirmed) expect(byReason.has(n), `confirmed write ${n}`).toBe(true);
    for (const [n, days] of byReason) {
      const first = addDays(today, 30 + 2 * n);
      // Checks unconfirmed filings too: one day alone would mean half a write survived. Sorting
      // the ISO dates as text puts them in calendar order.
      expect(days.sort(), `write ${n} whole`).toEqual([first, addDays(first, 1)]);
    }
  } finally {
    // Stops the second process before its folder is deleted.
    for (const process of running.splice(0)) process.kill("SIGKILL");
    rmSync(folder, { recursive: true, force: true });
  }
}, 60_000);
