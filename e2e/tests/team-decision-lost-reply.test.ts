/*
 * Checks that a decision whose reply is dropped still ends as taken on the page and is written
 * once. Each surface is run with an approval and a rejection. `ask` returns what was asked, its
 * kind gives the path, and the drop is armed on that path before `confirm` is pressed.
 */
import { describe, expect, it } from "vitest";
import { deviceAt, layouts } from "../support/browser.ts";
import { repliesStillToDrop } from "../support/dropped-replies.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { dropNextReply, writesTo } from "../support/sandbox-writes.ts";
import { decisionPaths, decisionSurfaces, leadOnTeamRequests } from "../support/team-decisions.ts";

const [phone, desktop] = layouts;

const cases = decisionSurfaces.flatMap((surface) =>
  [true, false].map(
    (approve) => [`${approve ? "an approval" : "a rejection"} on ${surface.name}`, surface, approve] as const,
  ),
);

describe("a lead's decision whose reply is lost", () => {
  const { browser, today } = freshRecordsEachTest();

  it.each(cases)("%s ends taken, decided once", async (_name, surface, approve) => {
    const layout = surface.layout === "phone" ? phone : desktop;
    const context = await deviceAt(browser(), layout, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    const asked = await surface.ask(page, approve, (opener) => opener.click());
    const path = decisionPaths[asked.kind];
    await dropNextReply("PUT", path);
    await surface.confirm(page, approve).click();
    await surface.taken(page, approve, asked);
    expect(await page.getByText("Unknown error occured").count()).toBe(0);
    // An empty list shows the armed drop was used up; otherwise the test could pass with no reply
    // lost.
    expect(await repliesStillToDrop()).toEqual([]);
    expect(await writesTo("workforce", "PUT", path)).toBe(1);
    await context.close();
  });
});
