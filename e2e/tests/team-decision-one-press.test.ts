/*
 * Double-clicks a lead's decisive controls and checks that one request leaves the page and one
 * write arrives. The first suite takes its cases from the shared decision surfaces. The second
 * runs `LeadWrite` records through one body, in the order `reach`, `control`, `outcome`. Both
 * count from just before the final press and read the counts only once the end state shows, which
 * gives a second request time to appear.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, type Layout, layouts } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { forgetWrites, writesTo } from "../support/sandbox-writes.ts";
import { countSent } from "../support/sent-requests.ts";
import { openWizard, runWizardToConfirmation } from "../support/team-batch.ts";
import { decisionPaths, decisionSurfaces, leadOnTeamRequests } from "../support/team-decisions.ts";
import { fillMemberLeave, leadOnMemberDay, memberDay } from "../support/team-member-day.ts";

const [phone, desktop] = layouts;

/**
 * Each surface yields two cases, so three surfaces would give six. `as const` keeps each entry a
 * tuple, which lets the test's parameters have their own types.
 */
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
      // The opener is double-clicked too, so the second click must not upset the question it
      // opens.
      const asked = await surface.ask(page, approve, (opener) => opener.dblclick());
      const path = decisionPaths[asked.kind];
      // This count starts after the opener's clicks and covers the confirmation alone. `writesTo`
      // below is not cleared first, so a write set off by the opener would still show there.
      const sent = countSent(page, "PUT", path);
      await surface.confirm(page, approve).dblclick();
      await surface.taken(page, approve, asked);
      expect(sent()).toBe(1);
      expect(await writesTo("workforce", "PUT", path)).toBe(1);
      await context.close();
    },
  );
});

/**
 * One row of the second suite: how to get to a control, which control to press, and which request
 * that press may send once.
 */
interface LeadWrite {
  readonly layout: Layout;
  readonly method: string;
  readonly path: string;
  /** From sign-in to the control, ready to press. */
  readonly reach: (page: Page, today: string) => Promise<void>;
  /** The control the double-click goes to. */
  readonly control: (page: Page) => Locator;
  /** What the one write ends on; checks that state's accessibility. */
  readonly outcome: (page: Page) => Promise<void>;
}

/** The batch wizard at `layout`'s size, opened from the web list, up to the confirmation of `decision`. */
const batchCase = (layout: Layout, decision: "Approve" | "Reject"): readonly [string, LeadWrite] => [
  `the batch confirmation's Yes, ${decision} at ${layout.name} size`,
  {
    layout,
    method: "PUT",
    path: "/batch-leave-process",
    reach: async (page) => {
      // The batch button is on the web list; a phone-sized window carries on from there.
      await page.setViewportSize(desktop.viewport);
      await leadOnTeamRequests(page);
      await openWizard(page);
      // Resized only after the wizard is open, so its steps and the confirmation run at the size
      // under test.
      await page.setViewportSize(layout.viewport);
      await runWizardToConfirmation(page, false, 10, decision);
    },
    control: (page) => page.getByRole("button", { name: `Yes, ${decision}` }),
    outcome: async (page) => {
      await page.waitForURL(/categoryId=5/);
      await page.getByRole("heading", { name: "Team Requests" }).waitFor();
      await expectAccessible(page, `batch-${decision}-sent`);
    },
  },
];

/**
 * Every layout gets an approving and a rejecting batch case; the leave case is added for the phone
 * alone.
 */
const leadWrites: readonly (readonly [string, LeadWrite])[] = [
  ...layouts.flatMap((layout) => [batchCase(layout, "Approve"), batchCase(layout, "Reject")]),
  [
    // The web files only amendments for a member; the phone files leaves too.
    "the phone's leave filed for a member",
    {
      layout: phone,
      method: "POST",
      path: "/leave-request",
      reach: async (page, today) => {
        await leadOnMemberDay(page, phone, today, "Rina Dizon");
        await fillMemberLeave(page, "Family matter");
      },
      control: (page) => page.getByTestId("on-behalf-submit"),
      // The result screen must be closed first; the new leave is then looked for on the member's
      // day.
      outcome: async (page) => {
        await page.getByTestId("result-done").click();
        await memberDay(page).getByText("Leave Request").waitFor();
        await expectAccessible(page, "member-day-after-leave");
      },
    },
  ],
];

describe("one press of a lead's other actions sends one request", () => {
  const { browser, today } = freshRecordsEachTest();

  it.each(leadWrites)("a double-click on %s sends one write", async (_name, write) => {
    // Touch is decided by comparing objects, so a record must hold the `phone` layout itself, not
    // a copy of it.
    const context = await deviceAt(browser(), write.layout, new Date(`${today()}T09:00:00+08:00`), {
      hasTouch: write.layout === phone,
    });
    const page = await context.newPage();
    await write.reach(page, today());
    // Cleared after `reach` and before the press, so writes made on the way to the control are not
    // counted.
    await forgetWrites("workforce");
    const sent = countSent(page, write.method, write.path);
    await write.control(page).dblclick();
    await write.outcome(page);
    // The two counts look at different ends: `sent` at what the page sent, `writesTo` at what the
    // service was asked to write.
    expect(sent()).toBe(1);
    expect(await writesTo("workforce", write.method, write.path)).toBe(1);
    await context.close();
  });
});
