/*
 * Checks how certifying a day's attendance ends when the post goes wrong, comparing the screen
 * with the number of writes the sandbox counted. In one test the server takes the post but its
 * reply is lost; in the other the browser answers 500 itself. Both faults are set up once the
 * certify screen is open and before its button is pressed.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { fileFromCard, openAttendance, previousPeriod } from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, type Layout, layouts } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { dropNextReply, writesTo } from "../support/sandbox-writes.ts";

const [phone] = layouts as unknown as [Layout];
const { browser, today } = freshRecordsEachTest();
const certifications = () => writesTo("workforce", "POST", "/dtr-certify");

async function certifyScreen(page: Page): Promise<void> {
  await openAttendance(page);
  await previousPeriod(page);
  // The day is found by the text on its card, which is only listed after stepping back one period.
  await fileFromCard(page, page.getByTestId("day-card").filter({ hasText: "06 Mar" }), "Certify DTR");
  await page.getByRole("heading", { name: "Certify DTR" }).waitFor();
}

describe("a certification whose reply is lost", () => {
  it("is looked up on the day's records and ends as certified, written once", async () => {
    const page = await employeeOnHome(
      await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`)),
    );
    await certifyScreen(page);
    await dropNextReply("POST", "/dtr-certify");
    await page.getByTestId("certify-submit").click();
    await page.getByTestId("certify-success").getByText("Success!").waitFor();
    await expectAccessible(page, "certify-after-lost-reply");
    expect(await page.getByText("Unknown error occured").count()).toBe(0);
    // Success came from the day's records and not from a second post, which would have made this
    // 2.
    expect(await certifications()).toBe(1);
  });

  it("answered 500 before the server, keeps the screen with the error and sends again on the next press", async () => {
    const page = await employeeOnHome(
      await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`)),
    );
    await certifyScreen(page);
    // Lets the fault strike once: the first press gets the 500, the second goes through to the
    // server.
    let failed = false;
    await page.route("**/dtr-certify", (route) => {
      if (failed) return route.fallback();
      failed = true;
      return route.fulfill({ status: 500, json: { success: false, message: "Server error" } });
    });
    await page.getByTestId("certify-submit").click();
    await page.getByText("Error/s detected").waitFor();
    await expectAccessible(page, "certify-failed");
    // Nothing was written by the failed press, so the 1 at the end belongs to the second press
    // alone.
    expect(await certifications()).toBe(0);
    await page.getByTestId("certify-submit").click();
    await page.getByTestId("certify-success").getByText("Success!").waitFor();
    expect(await certifications()).toBe(1);
  });
});
