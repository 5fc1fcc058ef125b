/*
 * Checks the request limit of the workforce API by sending real reads until it refuses. The count
 * belongs to one user, so the tests also read as a second user, and they clear the count in two
 * ways to see that reading works again. The limit is taken from userRateLimit, so the expected
 * numbers follow its default.
 */
import { describe, expect, it } from "vitest";
import { userRateLimit } from "./rate-limit.ts";
import { createSandbox } from "./sandbox.ts";
import { searchParams } from "./workforce/dtr/dtr-test-support.ts";

// The default count over a window no slow machine outlasts, so the loop never sees a new window.
const rateLimit = { requests: userRateLimit().requests, windowMs: 60 * 60 * 1000 };

function sandboxApp() {
  const sandbox = createSandbox({ today: "2026-03-11", testRoutes: true, rateLimit });
  sandbox.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const read = (username: string, code: string) =>
    sandbox.apps.workforce.request(
      `/api/v2/mobile-api/get-dtr-reminder?${searchParams({ employee_code: code })}`,
      { headers: { "Access-Token": `tok-${username}` } },
    );
  return { sandbox, read };
}

describe("the per-user rate", { timeout: 120_000 }, () => {
  it("lets a loop of 5,000 reads meet a 429 with a message, and no one else", async () => {
    const { read } = sandboxApp();
    const statuses = new Map<number, number>();
    let refused: Response | undefined;
    for (let i = 0; i < 5000; i++) {
      const reply = await read("employee", "EMP-0001");
      statuses.set(reply.status, (statuses.get(reply.status) ?? 0) + 1);
      // Keeps only the first refusal, whose headers and body are examined after the loop.
      if (reply.status === 429) refused ??= reply;
    }
    // Exactly the permitted number of reads may succeed, neither one fewer nor one more.
    expect(statuses.get(200)).toBe(rateLimit.requests);
    expect(refused?.headers.get("Retry-After")).toMatch(/^\d+$/);
    expect(((await refused!.json()) as { message: string }).message).toMatch(
      /^Too many requests\. Try again in/,
    );
    expect((await read("teamlead", "EMP-0100")).status).toBe(200);
  });

  it("starts afresh when the test routes reset it or the sandbox is seeded anew", async () => {
    const { sandbox, read } = sandboxApp();
    const limit = rateLimit.requests;
    // Uses up the limit and proves it with one further read, so that a later 200 can only come
    // from a reset.
    const exhaust = async () => {
      for (let i = 0; i < limit; i++) await read("employee", "EMP-0001");
      expect((await read("employee", "EMP-0001")).status).toBe(429);
    };
    await exhaust();
    // The reset goes to the platform app while the reads go to workforce, so both must act on the
    // same counts.
    await sandbox.apps.platform.request("/__sandbox/rate-limit", { method: "DELETE" });
    expect((await read("employee", "EMP-0001")).status).toBe(200);
    await exhaust();
    const reseeded = await sandbox.apps.workforce.request("/__sandbox/today", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ today: null }),
    });
    expect(reseeded.status).toBe(200);
    expect((await read("employee", "EMP-0001")).status).toBe(200);
  });
});
