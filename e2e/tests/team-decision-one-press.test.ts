import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { deviceAt, layouts } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { writesTo } from "../support/sandbox-writes.ts";
import { decisionPaths, decisionSurfaces, leadOnTeamRequests } from "../support/team-decisions.ts";

const [phone, desktop] = layouts;

/** Every `method` request the page sends whose address ends with `path`. */
function countSent(page: Page, method: string, path: string): () => number {
  let count = 0;
  page.on("request", (request) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) count += 1;
  });
  return () => count;
}

const cases = decisionSurfaces.flatMap((surface) =>
  [true, false].map(
    (approve) => [`${approve ? "Approve" : "Reject"} on ${surface.name}`, surface, approve] as const,
  ),
);

describe("one press of a lead's decision sends one decision", () => {
  const { browser, today } = freshRecordsEachTest();

  it.each(cases)(
    "a double-click on %s and on its confirmation decides once",
    async (_name, surface, approve) => {
      const layout = surface.layout === "phone" ? phone : desktop;
      const context = await deviceAt(browser(), layout, new Date(`${today()}T09:00:00+08:00`), {
        hasTouch: layout === phone,
      });
      const page = await context.newPage();
      await leadOnTeamRequests(page);
      const asked = await surface.ask(page, approve, (opener) => opener.dblclick());
      const path = decisionPaths[asked.kind];
      const sent = countSent(page, "PUT", path);
      await surface.confirm(page, approve).dblclick();
      await surface.taken(page, approve, asked);
      expect(sent()).toBe(1);
      expect(await writesTo("workforce", "PUT", path)).toBe(1);
      await context.close();
    },
  );
});
