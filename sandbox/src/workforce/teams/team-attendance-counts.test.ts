/*
 * Checks that the number on each attendance tab agrees with the rows that tab lists for the same
 * day and search text. The tests sign in as the team lead and go through the HTTP routes, so the
 * counts and the rows come from separate calls and meet only in the assertions. Each case builds
 * its own app and store on a fixed clock, which keeps "today" from drifting.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { AccessTokens } from "../../auth/access-tokens.ts";
import { DtrStore } from "../dtr/dtr-store.ts";
import { asTeamLead, type Loose, searchParams } from "../dtr/dtr-test-support.ts";
import { registerHome } from "../home/home-routes.ts";
import { registerTeamListRoutes } from "./team-list-routes.ts";

/** Wednesday 20 March 2024, noon in Manila. */
const now = new Date("2024-03-20T04:00:00Z");

/**
 * The store and the home routes share the one fixed instant. A token "tok-x" signs in as account
 * "x"; one without the prefix signs in nobody.
 */
function attendanceApp() {
  const app = new Hono();
  const tokens = new AccessTokens();
  tokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const store = new DtrStore(now);
  registerHome(app, tokens, store, { now: () => now });
  registerTeamListRoutes(app, tokens, store);
  const ask = async (path: string, search: Record<string, unknown>) => {
    const response = await app.fetch(
      new Request(`http://sandbox/api/v2/mobile-api/${path}?${searchParams(search)}`, {
        headers: { "Access-Token": asTeamLead.token },
      }),
    );
    return (await response.json()) as Loose;
  };
  return { ask };
}

const lead = { employee_code: "EMP-0100", bucket_code: "BKT-ACME", team_code: "" };

describe("the team attendance tabs and their counts", () => {
  it.each([
    ["today", "2024-03-20", ""],
    ["a past working day", "2024-03-18", ""],
    ["a past rest day", "2024-03-17", ""],
    ["today, for a search", "2024-03-20", "a"],
  ])("count the rows each tab lists, on %s", async (_, day, search) => {
    const { ask } = attendanceApp();
    const range = { date_from: day, date_to: day };
    const chip = await ask("team-attendance-chip", { ...lead, ...range, search });
    // Turns the list of code and count pairs into a lookup, so counts.ACTIVE is the number on that
    // tab.
    const counts = Object.fromEntries((chip.content as Loose[]).map((c) => [c.code, c.dtr_activity_count]));
    // The limit of 1000 is far above the 12 members the next test totals, so paging cannot shorten
    // a list and make it disagree with its count.
    const rows = async (activity: string) =>
      (
        await ask("team-attendance", {
          ...lead,
          ...range,
          search,
          dtr_activity: activity,
          offset: 0,
          limit: 1000,
        })
      ).content as Loose[];
    for (const code of ["ACTIVE", "INACTIVE", "ON_LEAVE"])
      expect((await rows(code)).length).toBe(counts[code]);
    // No activity asked for is every member the search finds.
    expect((await rows("")).length).toBe(counts.ACTIVE + counts.INACTIVE + counts.ON_LEAVE);
  });

  it("narrows the counts by the search text", async () => {
    const { ask } = attendanceApp();
    const total = async (search: string) =>
      ((await ask("team-attendance-chip", { ...lead, search })).content as Loose[]).reduce(
        (sum, c) => sum + (c.dtr_activity_count as number),
        0,
      );
    // Twelve is this lead's whole seeded team over the tabs, so a change to the seeded members
    // changes this number.
    expect(await total("")).toBe(12);
    expect(await total("zzz-nobody")).toBe(0);
  });
});
