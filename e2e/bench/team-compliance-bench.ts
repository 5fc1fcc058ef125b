// Scrolls the lead's team compliance holding 2,000 members, on the phone (the mobile list, by a
// finger on a touch screen) and on the desktop (the web table, by the mouse's wheel), at a phone's
// fastest fling with the CPU slowed as on the phone profile (e2e/support/fling.mjs), and reports
// the page's frame intervals and the screen's frames that showed blank space; `npm run bench`
// weighs the worst frame against its reference's frame. The sandbox's first compliance page is
// stretched to 2,000 members and later pages are empty.
//
// `npx tsx e2e/bench/team-compliance-bench.ts` after `npm run build:sandbox -w bsk_app`; `npm run
// bench` runs it too. Opens the sandbox's and the preview's fixed ports: run it inside your own
// network namespace.
import type { Page } from "playwright-core";
import {
  benchPhoneAndWeb,
  dropWhenClosed,
  type Json,
  phoneSearch,
  rowCount,
  runBench,
  searchOffset,
  stretchedRows,
  tabStep,
  webTableRows,
} from "./list-bench.ts";

const complianceReplies = /\/api\/v2\/mobile-api\/team-compliant-attendance-(list|chip)\?/;

/** The first compliance page stretched to 2,000 distinct members, with counts to match. */
async function stretchCompliance(page: Page): Promise<void> {
  await page.route(
    /\/api\/v2\/mobile-api\/team-compliant-attendance-list\?/,
    dropWhenClosed(async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { content: Json[] };
      const content =
        searchOffset(route) > 0
          ? []
          : stretchedRows(json.content, (row, i) => ({
              ...row,
              team_member_code: `EMP-${10_000 + i}`,
              employee_personal_info_first_name: `${String.fromCharCode(65 + Math.floor(i / 80))}member`,
              employee_personal_info_last_name: String(i),
            }));
      await route.fulfill({ response: reply, json: { ...json, content } });
    }),
  );
  await page.route(
    /\/api\/v2\/mobile-api\/team-compliant-attendance-chip\?/,
    dropWhenClosed(async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { content: Json[] };
      const content = json.content.map((entry) => ({ ...entry, all: rowCount }));
      await route.fulfill({ response: reply, json: { ...json, content } });
    }),
  );
}

runBench(() =>
  benchPhoneAndWeb({
    name: "team compliance",
    path: "/my-teams/team-compliance",
    stretch: stretchCompliance,
    phone: {
      loaded: (page) => page.getByRole("list", { name: "Team members" }).waitFor(),
      body: "[aria-busy='false']:has(> ul[aria-label='Team members'])",
      rowHeight: 75,
      list: "Team members",
      reply: phoneSearch(complianceReplies, "a"),
    },
    web: { reply: tabStep("Compliance status", /^All/, webTableRows(complianceReplies), /^Non-compliant/) },
  }),
);
