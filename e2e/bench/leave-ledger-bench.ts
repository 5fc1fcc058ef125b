// Scrolls the employee's phone leave ledger holding 2,000 rows, with the CPU slowed as on the phone
// profile, and reports the frame intervals; `npm run bench` weighs the worst against its reference's
// frame. The sandbox's first ledger page is stretched to 2,000 rows and later pages are empty.
//
// `npx tsx e2e/bench/leave-ledger-bench.ts` after `npm run build:sandbox -w bsk_app`; `npm run bench`
// runs it too. Opens the sandbox's and the preview's fixed ports: run it inside your own network
// namespace.
import type { Route } from "playwright-core";
import {
  frameFigures,
  openInSession,
  scrollFrameGaps,
  startAppServers,
  watchAnalytics,
} from "../support/bench-app.ts";
import { launchBrowser, layouts } from "../support/browser.ts";
import { homeLoaded } from "../support/home.ts";
import { signInUnchecked } from "../support/sign-in.ts";
import { profiles, throttle } from "./profile.ts";

const rowCount = 2000;
const months = ["January", "February", "March", "April", "May", "June"];

/** The first ledger page stretched to 2,000 distinct rows over a few months; any later page empty. */
async function stretchLedger(route: Route): Promise<void> {
  const params = JSON.parse(new URL(route.request().url()).searchParams.get("searchParams") ?? "{}") as {
    offset?: number;
  };
  const reply = await route.fetch();
  const json = (await reply.json()) as { content: Record<string, unknown>[] };
  const rows = json.content;
  const content =
    (params.offset ?? 0) > 0 || rows.length === 0
      ? []
      : Array.from({ length: rowCount }, (_, i) => ({
          ...rows[i % rows.length],
          employee_leave_credit_source_desc: `Entry ${i}`,
          ledger_month: months[Math.floor((i / rowCount) * months.length)],
        }));
  await route.fulfill({ response: reply, json: { ...json, content } });
}

async function main(): Promise<void> {
  const servers = await startAppServers();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: layouts[0].viewport });
    const page = await context.newPage();
    await throttle(await context.newCDPSession(page), profiles[0]!);
    const analytics = watchAnalytics(page);
    await page.route(/\/api\/v2\/mobile-api\/ledger\?/, (route) =>
      stretchLedger(route).catch(() => undefined),
    );
    await signInUnchecked(page, "employee");
    await homeLoaded(page);
    await openInSession(page, "/leaves");
    await page.getByRole("heading", { name: "My Leave Balance" }).waitFor();
    await page.waitForFunction(
      (count) =>
        (document.querySelector("[data-testid='leave-ledger-body']")?.scrollHeight ?? 0) > count * 70,
      rowCount,
    );
    const drawn = await page.getByRole("list", { name: "Leave ledger" }).getByRole("listitem").count();
    // The scroll is measured, not the load: let the page's start-up work and its analytics finish first.
    await page.waitForTimeout(1500);
    await analytics.quiet();
    const f = frameFigures(await scrollFrameGaps(page, "[data-testid='leave-ledger-body']"));
    console.log(
      `mobile leave ledger, ${rowCount} rows (${drawn} drawn at a time): ${f.frames} frames, p50 ${f.p50.toFixed(1)} ms, p95 ${f.p95.toFixed(1)} ms, worst ${f.max.toFixed(1)} ms, over 50 ms: ${f.over}${f.slow.length ? ` (${f.slow.join(", ")})` : ""}`,
    );
    await context.close();
    console.log(`figures:${JSON.stringify({ "mobile leave ledger": f })}`);
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().then(
  () => process.exit(process.exitCode ?? 0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
