/*
 * Plays a lead on a phone who files a leave or sends a reminder for a team member while the
 * connection fails at the worst moment. Every test starts a request counter and reads a stored
 * total before the press, then sets both against what the screen says afterwards. The counter
 * tells what the page sent and the total what the sandbox recorded, so a silent second attempt
 * shows up in at least one of them. A drop or an abort has to be in place before the press it
 * should hit.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, layouts } from "../support/browser.ts";
import { dropReplies, repliesStillToDrop, writePaths } from "../support/dropped-replies.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { writesTo } from "../support/sandbox-writes.ts";
import { countSent } from "../support/sent-requests.ts";
import {
  fillMemberLeave,
  lastAbsence,
  leadOnMemberDay,
  memberDay,
  storedReminders,
} from "../support/team-member-day.ts";

const [phone] = layouts;

describe("a lead's write whose reply is lost, on a phone", () => {
  const { browser, today } = freshRecordsEachTest();
  // Nine in the morning at UTC+8 is 01:00 UTC, so the date is the same in both zones. It is a
  // function so that today() is read inside a running test.
  const at = () => new Date(`${today()}T09:00:00+08:00`);

  it("a leave filed for a member is filed once and its own sheet shows", async () => {
    const context = await deviceAt(browser(), phone, at());
    const page = await leadOnMemberDay(await context.newPage(), phone, today(), "Rina Dizon");
    await fillMemberLeave(page, "Family matter");
    await expectAccessible(page, "file-on-behalf-leave");
    const [method, path] = writePaths.leave;
    // The total is read before the press and subtracted below, so leaves recorded earlier do not
    // upset the result: with 3 before, 4 is expected after.
    const filedBefore = await writesTo("workforce", method, path);
    const sent = countSent(page, method, path);

    await dropReplies(method, path);
    await page.getByTestId("on-behalf-submit").click();
    const sheet = page.getByRole("dialog", { name: "Request submitted" });
    await sheet.getByText("Filed for:").waitFor();
    // The leave the check found: never another request of the day.
    await sheet.getByTestId("result-card").getByText("Leave Request").waitFor();
    // It names the request found, so its details can be opened.
    await sheet.getByRole("button", { name: "View details" }).waitFor();
    // count() reads the page at once without waiting, so this absence means something only because
    // the waits above have let the sheet fill in.
    expect(await sheet.getByText(/Change Shift/).count()).toBe(0);
    await expectAccessible(page, "on-behalf-leave-found-filed");
    // An empty list proves that the reply really was dropped; otherwise the test could pass on an
    // ordinary, answered request.
    expect(await repliesStillToDrop()).toEqual([]);
    // One request sent means the page learned of the leave without filing it a second time.
    expect(sent()).toBe(1);
    expect((await writesTo("workforce", method, path)) - filedBefore).toBe(1);

    await page.getByTestId("result-done").click();
    await memberDay(page).getByText("Leave Request").waitFor();
    await expectAccessible(page, "member-day-after-found-leave");
    expect(await memberDay(page).getByText("Leave Request").count()).toBe(1);
    await context.close();
  });

  /** The lead on an absent member's day, the reminder sheet open with a reason typed. */
  async function reminderSheet() {
    const context = await deviceAt(browser(), phone, at());
    const page = await leadOnMemberDay(await context.newPage(), phone, lastAbsence(today()), "Dino Tan");
    const [method, path] = writePaths.reminder;
    const sent = countSent(page, method, path);
    const storedBefore = await storedReminders();
    await page.getByRole("button", { name: "Send Reminder" }).click();
    const sheet = page.getByRole("dialog", { name: "Send reminder" });
    // The remainder is a number from 0 to 99999 that changes every millisecond, for example
    // 1700000012345 gives 12345, so reasons typed at different moments normally differ.
    await sheet.getByRole("textbox", { name: "Reason" }).fill(`Please certify ${Date.now() % 100_000}`);
    // The caller takes over the open context and has to close it at the end of its test.
    return { context, page, method, path, sent, storedBefore, sheet };
  }

  it("a reminder whose reply is lost is not sent again, and the lead is told the outcome is not known", async () => {
    const { context, page, method, path, sent, storedBefore, sheet } = await reminderSheet();

    await dropReplies(method, path);
    await sheet.getByRole("button", { name: "Send" }).click();
    await sheet.getByRole("alert").getByText("it is not known whether the reminder was sent").waitFor();
    await expectAccessible(page, "reminder-outcome-unknown");
    expect(await repliesStillToDrop()).toEqual([]);
    expect(await page.getByRole("dialog", { name: "Reminder sent" }).count()).toBe(0);
    expect(sent()).toBe(1);
    expect((await storedReminders()) - storedBefore).toBe(1);
    // Nothing goes on its own after the alert: a further reminder is only the lead's next press.
    await expect.poll(() => sheet.getByRole("button", { name: "Send" }).isEnabled()).toBe(true);
    // Counted again once the button is usable, which would catch a retry sent between the alert
    // and this point.
    expect(sent()).toBe(1);
    await context.close();
  });

  it("a reminder that fails before reaching the server shows the failure, and the next press sends once", async () => {
    const { context, page, path, sent, storedBefore, sheet } = await reminderSheet();

    // The abort happens in the browser, so the request counter still sees the attempt while
    // nothing arrives at the sandbox.
    await page.route(`**${path}`, (route) => route.abort("connectionreset"));
    await sheet.getByRole("button", { name: "Send" }).click();
    await sheet.getByRole("alert").getByText("Error in sending dtr reminder.").waitFor();
    await expectAccessible(page, "reminder-failed-before-server");
    expect(await page.getByRole("dialog", { name: "Reminder sent" }).count()).toBe(0);
    expect(sent()).toBe(1);
    expect(await storedReminders()).toBe(storedBefore);
    // The same pattern has to be passed to lift the abort; while it stands, the second press would
    // fail like the first.
    await page.unroute(`**${path}`);

    await sheet.getByRole("button", { name: "Send" }).click();
    const done = page.getByRole("dialog", { name: "Reminder sent" });
    await done.getByText("Your team member will receive a notification").waitFor();
    await expectAccessible(page, "reminder-sent-after-failure");
    // Two requests left the page, the aborted one and the delivered one, but only the second adds
    // a stored reminder.
    expect(sent()).toBe(2);
    expect((await storedReminders()) - storedBefore).toBe(1);
    await context.close();
  });
});
