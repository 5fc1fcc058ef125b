/*
 * Checks what a page does when the reply to a write never reaches it: it has to end as done, or
 * say that the outcome is unknown, with one effect on the server. Each entry in `cases` brings its
 * own steps, and the loops at the end run them at each layout size. One kind of test drops the
 * reply just before sending. The other, for cases marked `doublePress`, leaves replies alone,
 * double-clicks the control and also counts the requests that leave the page.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openAttendance, previousPeriod } from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, type Layout, layouts } from "../support/browser.ts";
import { repliesStillToDrop, writePaths } from "../support/dropped-replies.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { openWebUpdateForm, submitUpdate } from "../support/requests.ts";
import { dropNextReply, writesTo } from "../support/sandbox-writes.ts";
import {
  dayBefore,
  memberDay as details,
  lastAbsence,
  leadOnMemberDay,
  storedReminders,
} from "../support/team-member-day.ts";

/** The reminders stored before the running test's sheet opened: a late one of another test's is among them. */
let remindersBefore = 0;
/**
 * Counts only what was added since the reminder case's `reach` took its starting number: 4 before
 * and 5 after give 1. That number is shared by the whole module, so the tests must not run at the
 * same time.
 */
const reminders = async () => (await storedReminders()) - remindersBefore;

/**
 * The steps run in a fixed order: `reach` returns the page that `send` and `shown` then work on,
 * and `effects` is read last.
 */
interface LostReplyCase {
  readonly name: string;
  /**
   * The method and the end of the path. It selects the reply to drop, and in the double-press test
   * the requests to count.
   */
  readonly write: readonly ["POST" | "PUT", string];
  /** Reaches the action's control from Home and fills what it needs. */
  readonly reach: (context: BrowserContext, layout: Layout, today: string) => Promise<Page>;
  /** Whose control a double press is tried on. */
  readonly doublePress: boolean;
  /** The control that sends, and what confirms it, if anything. */
  readonly send: (page: Page, press?: "click" | "dblclick") => Promise<void>;
  /** The page that says it was done. */
  readonly shown: (page: Page) => Promise<void>;
  /** What the page says after the lost reply, where no read can tell it was done; `shown` otherwise. */
  readonly shownAfterLoss?: (page: Page) => Promise<void>;
  /** How many effects the server holds. */
  readonly effects: () => Promise<number>;
}

const cases: readonly LostReplyCase[] = [
  {
    name: "an amendment a lead files for a member",
    write: writePaths.amendment,
    doublePress: true,
    reach: async (context, layout, today) => {
      const page = await leadOnMemberDay(await context.newPage(), layout, dayBefore(today), "Rina Dizon");
      // The layouts name the button differently, but both lead to a form with the same heading.
      const label = layout.name === "phone" ? "File Amendment" : "File on behalf";
      await page.getByRole("button", { name: label }).click();
      await page.getByRole("heading", { name: "File on behalf" }).waitFor();
      // The phone form writes the day's texts in after its first frame: a press before that finds it unfilled.
      if (layout.name === "phone")
        await expect.poll(() => page.getByLabel("File for", { exact: true }).inputValue()).not.toBe("");
      await page.getByRole("textbox", { name: "Reason" }).fill("Forgot to clock out");
      await expectAccessible(page, "amendment-on-behalf");
      return page;
    },
    // `press` picks the locator's method by name, so one function gives a single or a double
    // click.
    send: (page, press = "click") => page.getByTestId("on-behalf-submit")[press](),
    shown: async (page) => {
      await page.getByRole("heading", { name: "File on behalf" }).waitFor({ state: "detached" });
      // The phone goes back to the member's day, which lists the filing; the web to the team's list.
      await details(page)
        .getByText("Amendment Request")
        .or(page.getByRole("heading", { name: "Team Attendance" }))
        .first()
        .waitFor();
      // Read once the landing page is up, since a count does not wait. The lost reply must not
      // have surfaced as an error.
      expect(await page.getByText("Unknown error occured").count()).toBe(0);
      await expectAccessible(page, "after-on-behalf-amendment");
    },
    effects: () => writesTo("workforce", "POST", "/amendment-request"),
  },
  {
    name: "a reminder",
    write: writePaths.reminder,
    doublePress: true,
    reach: async (context, layout, today) => {
      const page = await leadOnMemberDay(await context.newPage(), layout, lastAbsence(today), "Dino Tan");
      remindersBefore = await storedReminders();
      await page.getByRole("button", { name: "Send Reminder" }).click();
      const sheet = page.getByRole("dialog", { name: "Send reminder" });
      // A reason of its own: the sandbox takes the same reminder again within a minute as the same press.
      await sheet
        .getByRole("textbox", { name: "Reason" })
        .fill(`Please clock in tomorrow ${Date.now() % 100_000}`);
      // The number in the reason is the last five digits of the clock in milliseconds. It takes
      // 100 seconds to come round, longer than the minute in which equal reminders count as one.
      await expectAccessible(page, "send-reminder-sheet");
      return page;
    },
    send: (page, press = "click") =>
      page.getByRole("dialog", { name: "Send reminder" }).getByRole("button", { name: "Send" })[press](),
    shown: async (page) => {
      const sent = page.getByRole("dialog", { name: "Reminder sent" });
      await sent.getByText("Your team member will receive a notification").waitFor();
      await expectAccessible(page, "reminder-sent-sheet");
    },
    // No read shows a reminder sent, and sending it again to find out could remind twice.
    shownAfterLoss: async (page) => {
      // The sheet stays open and carries the alert itself, where the normal path would show the
      // "Reminder sent" dialog. The effect count still has to be 1, because the reply was lost and
      // not the write.
      await page
        .getByRole("dialog", { name: "Send reminder" })
        .getByRole("alert")
        .getByText("it is not known whether the reminder was sent")
        .waitFor();
      await expectAccessible(page, "reminder-outcome-unknown");
    },
    effects: reminders,
  },
  {
    name: "an update of the employee's pending amendment",
    write: ["PUT", "/amendment-request"],
    doublePress: false,
    reach: async (context, layout) => {
      const page = await employeeOnHome(context);
      if (layout.name === "phone") {
        await openAttendance(page);
        // The amendment is looked for on a fixed day's card, so the list has to be turned back one
        // period first. The phone gets to the form through the request's details, the web through
        // a helper.
        await previousPeriod(page);
        const card = page.getByRole("article", { name: "10 Mar", exact: true });
        await card.scrollIntoViewIfNeeded();
        await card.getByTestId("day-request").filter({ hasText: "Amendment" }).click();
        // The details have to finish loading before their update button is pressed.
        await page.locator('[data-testid="request-details-screen"][aria-busy="false"]').waitFor();
        await page
          .getByTestId("request-details-screen")
          .getByRole("button", { name: "Update request" })
          .click();
        await page.getByTestId("update-screen").waitFor();
        // Save is ready when the `data-dimmed` attribute is gone, which `getAttribute` reports as
        // null.
        await expect.poll(() => page.getByTestId("update-save").getAttribute("data-dimmed")).toBe(null);
      } else {
        await openWebUpdateForm(page, "Amendment Request");
      }
      const reason = page.getByRole("textbox", { name: "Reason" });
      // A reason that is no longer empty shows that the stored request has filled the form, so the
      // new text replaces it and is not replaced by it.
      await expect.poll(() => reason.inputValue()).not.toBe("");
      await reason.fill("Badge reader was down");
      await expectAccessible(page, "amendment-update");
      return page;
    },
    // Takes no `press`, as this case is left out of the double-press tests and is sent with a
    // single press.
    send: (page) => submitUpdate(page),
    shown: async (page) => {
      // Either the finished result or the plain text counts as confirmation. `first` is needed
      // because both can be present, and a locator that matches two elements fails the wait.
      const result = page.getByRole("dialog", { name: "Request updated" });
      await result
        .locator('[data-testid="result-updated"][aria-busy="false"]')
        .or(page.getByText("Request updated"))
        .first()
        .waitFor();
      expect(await page.getByText("Unknown error occured").count()).toBe(0);
      await expectAccessible(page, "amendment-updated");
    },
    effects: () => writesTo("workforce", "PUT", "/amendment-request"),
  },
];

describe("an action whose reply is lost", () => {
  const { browser, today } = freshRecordsEachTest();
  // Kept as a function so that the day is read while a test runs, not while the tests are being
  // declared.
  const at = () => new Date(`${today()}T09:00:00+08:00`);

  for (const layout of layouts) {
    it.each(cases)(`$name at ${layout.name} size ends done, with one effect`, async (entry) => {
      const context = await deviceAt(browser(), layout, at());
      const page = await entry.reach(context, layout, today());
      const [method, path] = entry.write;
      // Armed after `reach`, so that nothing sent on the way to the control can use up the drop,
      // and before the press that it is meant for.
      await dropNextReply(method, path);
      await entry.send(page);
      await (entry.shownAfterLoss ?? entry.shown)(page);
      // An empty list proves that the drop was used. Without this check the test could pass on an
      // ordinary reply.
      expect(await repliesStillToDrop()).toEqual([]);
      // 0 would mean that the write never took hold, 2 that finding out about it repeated it.
      expect(await entry.effects()).toBe(1);
      await context.close();
    });

    it.each(cases.filter((entry) => entry.doublePress))(
      `$name at ${layout.name} size pressed twice sends once`,
      async (entry) => {
        const context = await deviceAt(browser(), layout, at());
        const page = await entry.reach(context, layout, today());
        const [method, path] = entry.write;
        let sent = 0;
        // Attached after `reach`, so only requests from the double press onwards are counted. This
        // number and the server's effects are both checked, because a server that merges equal
        // writes would hide a second request.
        page.on("request", (request) => {
          if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) sent += 1;
        });
        await entry.send(page, "dblclick");
        await entry.shown(page);
        expect(sent).toBe(1);
        expect(await entry.effects()).toBe(1);
        await context.close();
      },
    );
  }
});
