/*
 * Files requests through the app's forms and checks the "Request submitted" sheet, the details it
 * opens and the page Done returns to. Each table row pairs a kind with its endpoint, its reference
 * prefix and a function that fills in the form but does not submit it. The test listens for the
 * server's reply before submitting, then turns the id in that reply into the reference expected on
 * the details screen. That ties the screen to the request just filed, even if others exist for the
 * same day. A last test does the same from a day card in My Attendance.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  attendanceLoaded,
  fileFromCard,
  openAttendance,
  pick,
  previousPeriod,
} from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, type Layout, layouts } from "../support/browser.ts";
import { fileFromRequests, phoneAmendment, phoneClaim, submitFiling, webClaim } from "../support/filing.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { filed } from "../support/requests.ts";

const [phone, desktop] = layouts as unknown as [Layout, Layout];
const { browser, today } = freshRecordsEachTest();

/** The first request a filing's reply names: one, or one per day filed. */
interface FiledRequest {
  readonly id: number;
}

async function phoneLeave(page: Page): Promise<void> {
  await pick(page, "File as", "File as");
  await pick(page, "Leave type", "Select leave type");
  await page.getByRole("button", { name: /^Date\(s\) / }).click();
  const calendar = page.getByRole("dialog", { name: "Select date(s)" });
  // The calendar is not paged to another month, so it must already show March 2026 when it opens.
  // The same date is used by the other leave and shift forms.
  await calendar.getByRole("button", { name: "19, Thursday, March 19, 2026" }).click();
  await calendar.getByRole("button", { name: "Select" }).click();
  // The next field is behind the calendar, so it is used only once the calendar has gone.
  await calendar.waitFor({ state: "detached" });
  await pick(page, "Leave duration", "Select leave duration");
  await page.getByRole("textbox", { name: "Reason" }).fill("Medical check-up");
}

async function phoneChangeShift(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^Date\(s\) / }).click();
  const calendar = page.getByRole("dialog", { name: "Select date(s)" });
  await calendar.getByRole("button", { name: "19, Thursday, March 19, 2026" }).click();
  // A name is otherwise matched as a part and without regard to case; exact leaves the button
  // called "Select" alone.
  await calendar.getByRole("button", { name: "Select", exact: true }).click();
  await calendar.waitFor({ state: "detached" });
  // The option is waited for but not clicked, so the filing goes out with whatever choice the form
  // already holds.
  await page.getByRole("radio", { name: "Rest Day" }).waitFor();
  await page.getByRole("textbox", { name: "Reason" }).fill("Swap with a colleague");
}

/** Picks one day in the web form's date picker. */
async function webDay(page: Page, opener: RegExp | string, day: string): Promise<void> {
  await page.getByRole("button", { name: opener }).click();
  const picker = page.getByRole("dialog", { name: "Date Picker Dialog" });
  // Matched as a part of the button's name, so "Friday, March 6, 2026" also finds a button named
  // "6, Friday, March 6, 2026".
  await picker.getByRole("button", { name: day }).click();
  await picker.getByRole("button", { name: "Select", exact: true }).click();
  await picker.waitFor({ state: "detached" });
}

async function webAmendment(page: Page): Promise<void> {
  await webDay(page, /^Date /, "Friday, March 6, 2026");
  // Picking the date fills in the clock-in time a little later, so this waits for a value such as
  // 08:00 AM before going on.
  await expect
    .poll(() => page.getByRole("button", { name: /^Clock In time / }).innerText())
    .toMatch(/\d\d:\d\d [AP]M/);
  await page.getByRole("button", { name: /^Category / }).click();
  await page.getByRole("menuitem").first().click();
  await page.getByRole("textbox", { name: "Reason" }).fill("Forgot to clock out");
}

async function webLeave(page: Page): Promise<void> {
  await webDay(page, /^Date /, "Thursday, March 19, 2026");
  // Indexes start at 0, so this takes the second option of each list, whatever its label; every
  // list therefore needs at least two.
  await page.getByLabel("Leave credit").selectOption({ index: 1 });
  await page.getByLabel("Leave type").selectOption({ index: 1 });
  await page.getByLabel("Leave duration").selectOption({ index: 1 });
  await page.getByRole("textbox", { name: "Reason" }).fill("Medical check-up");
}

async function webChangeShift(page: Page): Promise<void> {
  await webDay(page, "Add date(s)", "Thursday, March 19, 2026");
  await page.getByText("Rest day", { exact: true }).click();
  await page.getByText("Temporary").waitFor();
  await page.getByRole("textbox", { name: "Reason" }).fill("Swap with a colleague");
}

/**
 * Pads the id to six digits: TAR and 42 give TAR-000042. A longer id is kept whole, so 1234567
 * gives TAR-1234567.
 */
const refNo = (prefix: string, id: number) => `${prefix}-${String(id).padStart(6, "0")}`;

describe("the result of a request filed from My Requests", () => {
  // Five kinds at two sizes make ten tests. phoneClaim and webClaim are called while the table is
  // built and return the function that fills the form, whereas the other entries are such
  // functions themselves.
  it.each([
    ["phone", "Amendment", "/amendment-request", "TAR", phoneAmendment],
    ["phone", "Leave", "/leave-request", "LVR", phoneLeave],
    ["phone", "Time Off In Lieu", "/toil-request", "TOR", phoneClaim("Post-Shift TOIL")],
    ["phone", "Overtime", "/overtime-request", "OTR", phoneClaim("Post-Shift Overtime")],
    ["phone", "Change Shift", "/shift-request", "CSR", phoneChangeShift],
    ["desktop", "Amendment", "/amendment-request", "TAR", webAmendment],
    ["desktop", "Leave", "/leave-request", "LVR", webLeave],
    ["desktop", "Time Off In Lieu", "/toil-request", "TOR", webClaim("Post-Shift TOIL")],
    ["desktop", "Overtime", "/overtime-request", "OTR", webClaim("Post-Shift Overtime")],
    ["desktop", "Change Shift", "/shift-request", "CSR", webChangeShift],
  ] as const)(
    "%s, %s: the submitted sheet of the request just filed, and Done back to My Requests",
    async (size, kind, path, prefix, fill) => {
      const layout = size === "phone" ? phone : desktop;
      const page = await employeeOnHome(
        await deviceAt(browser(), layout, new Date(`${today()}T09:00:00+08:00`)),
      );
      await fileFromRequests(page, layout, kind);
      await fill(page);
      // Started before the submit and awaited after it, so that a quick reply is not missed.
      const reply = filed(page, path);
      await submitFiling(page, layout);
      const answer = (await (await reply).json()) as { success: boolean; content: unknown };
      expect(answer.success).toBe(true);
      // The content may be one request or a list, and flat makes both a list: { id: 7 } gives id
      // 7, and [{ id: 7 }, { id: 8 }] gives 7 as well. An empty list or missing content leaves
      // first undefined, and the next line stops the test.
      const [first] = [answer.content].flat() as FiledRequest[];
      if (!first) throw new Error("the filing's reply names no request");

      const sheet = page.getByRole("dialog", { name: "Request submitted" });
      await sheet.getByTestId("result-card").getByText("Pending").waitFor();
      await sheet.getByText("Filed for:").waitFor();
      await sheet.getByRole("button", { name: "Done" }).waitFor();
      // The sheet lies over the form, so the address changes only when Done is clicked.
      expect(new URL(page.url()).pathname).toBe("/request/form");
      await expectAccessible(page, `filed-${prefix}-sheet-${size}`);

      // Its details are those of the request the reply named, not another of that day.
      await sheet.getByRole("button", { name: "View details" }).click();
      const details = page.locator('[data-testid="request-details-screen"][aria-busy="false"]');
      await details.getByText(refNo(prefix, first.id)).first().waitFor();
      await expectAccessible(page, `filed-${prefix}-details-${size}`);
      // Back has to return to the sheet, still open, because Done is clicked there next.
      await page.getByTestId("request-details-screen").getByRole("button", { name: "Back" }).click();
      await sheet.getByRole("button", { name: "Done" }).click();
      await page.waitForURL(/\/requests(\?|$)/);
      // The address changes before the list is ready, so each size waits for its own sign that the
      // page is drawn before the accessibility check.
      if (layout === phone) await page.locator("[data-requests-state='doneLoading']").waitFor();
      else await page.getByRole("heading", { name: "My Requests" }).waitFor();
      await expectAccessible(page, `filed-${prefix}-back-on-requests-${size}`);
    },
  );

  it("from a day of My Attendance on a phone, the amendment's sheet is of the one just filed, and Done goes back there", async () => {
    const page = await employeeOnHome(
      await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`)),
    );
    await openAttendance(page);
    await previousPeriod(page);
    // The card's text selects the day, so the previous period must include 6 March; the date is
    // not picked again in the form.
    await fileFromCard(page, page.getByTestId("day-card").filter({ hasText: "06 Mar" }), "Amendment");
    await page.getByRole("heading", { name: "Amendment Request" }).waitFor();
    await pick(page, "Category", "Reason category");
    await page.getByRole("textbox", { name: "Reason" }).fill("Forgot to clock out");
    const reply = filed(page, "/amendment-request");
    await page.getByTestId("filing-submit").click();
    // One day is filed here, so the content is read as a single request, without the flattening
    // used above.
    const answer = (await (await reply).json()) as { content: FiledRequest };
    const sheet = page.getByRole("dialog", { name: "Request submitted" });
    await sheet.getByTestId("result-card").getByText("Pending").waitFor();
    await sheet.getByRole("button", { name: "View details" }).click();
    const details = page.locator('[data-testid="request-details-screen"][aria-busy="false"]');
    await details.getByText(refNo("TAR", answer.content.id)).first().waitFor();
    await page.getByTestId("request-details-screen").getByRole("button", { name: "Back" }).click();
    await sheet.getByRole("button", { name: "Done" }).click();
    // Done leads back to where the filing began: My Attendance here, not My Requests as in the
    // tests above.
    await page.waitForURL(/\/my-attendance/);
    await attendanceLoaded(page);
  });
});
