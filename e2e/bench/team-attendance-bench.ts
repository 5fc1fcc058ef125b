// Scrolls the lead's team attendance holding 2,000 members, on the phone (the mobile list, by a
// finger on a touch screen) and on the desktop (the web table, by the mouse's wheel), at a phone's
// fastest fling with the CPU slowed as on the phone profile (e2e/support/fling.mjs), and reports
// the page's frame intervals and the screen's frames that showed blank space; `npm run bench`
// weighs the worst frame against its reference's frame. The sandbox's first attendance page is
// stretched to 2,000 members and later pages are empty.
//
// `npx tsx e2e/bench/team-attendance-bench.ts` after `npm run build:sandbox -w bsk_app`; `npm run
// bench` runs it too. Opens the sandbox's and the preview's fixed ports: run it inside your own
// network namespace.
import type { Page } from "playwright-core";
import {
  benchPhoneAndWeb,
  dropWhenClosed,
  phoneSearch,
  rowCount,
  runBench,
  searchOffset,
  stretchedRows,
  webSearch,
} from "./list-bench.ts";

const attendanceReplies = /\/api\/v2\/mobile-api\/team-attendance(-chip)?\?/;

/** The first attendance page stretched to 2,000 distinct members, with counts to match. */
async function stretchAttendance(page: Page): Promise<void> {
  await page.route(
    /\/api\/v2\/mobile-api\/team-attendance\?/,
    dropWhenClosed(async (route) => {
      // Every member of the day, whichever activity the tab asks for, so the page has rows to stretch.
      const url = new URL(route.request().url());
      const search = JSON.parse(url.searchParams.get("searchParams") ?? "{}") as Record<string, unknown>;
      url.searchParams.set("searchParams", JSON.stringify({ ...search, dtr_activity: "" }));
      const reply = await route.fetch({ url: url.toString() });
      const json = (await reply.json()) as { content: Record<string, unknown>[] };
      const content =
        searchOffset(route) > 0
          ? []
          : stretchedRows(json.content, (row, i) => ({ ...row, employee_code: `EMP-${10_000 + i}` }));
      await route.fulfill({ response: reply, json: { ...json, content } });
    }),
  );
  await page.route(
    /\/api\/v2\/mobile-api\/team-attendance-chip\?/,
    dropWhenClosed(async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { content: Record<string, unknown>[] };
      const content = json.content.map((entry) => ({
        ...entry,
        dtr_activity_count: entry.code === "ACTIVE" ? rowCount : 0,
      }));
      await route.fulfill({ response: reply, json: { ...json, content } });
    }),
  );
}

runBench(() =>
  benchPhoneAndWeb({
    name: "team attendance",
    path: "/my-teams/team-attendance",
    stretch: stretchAttendance,
    phone: {
      loaded: (page) => page.locator("[data-testid='team-attendance-mobile'][data-state='done']").waitFor(),
      body: "[data-testid='team-attendance-body']",
      rowHeight: 100,
      list: "Members",
      reply: phoneSearch(attendanceReplies, "a"),
    },
    web: { reply: webSearch(attendanceReplies, "a"), checkOnPage: true },
  }),
);
