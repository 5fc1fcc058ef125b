import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { fileFromCard, openAttendance } from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, type Layout, layouts } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { openRequests } from "../support/requests.ts";

const [phone] = layouts as unknown as [Layout, Layout];
const { browser, today } = freshRecordsEachTest();

/** "08:00 AM - 05:00 PM", then the note: the hours of a template in the user's zone. */
const hours = /^\d\d:\d\d [AP]M - \d\d:\d\d [AP]M/;

/** Each row of the open "Select schedule" list: its title and the line below it, if any. */
const rowsOf = (list: Locator) =>
  list.locator("ul button").evaluateAll((buttons) =>
    buttons.map((button) => {
      const lines = [...button.querySelectorAll("span")]
        .filter((span) => span.children.length === 0 && span.textContent !== "")
        .map((span) => (span.textContent ?? "").trim());
      return { title: lines[0] ?? "", below: lines[1] };
    }),
  );

/** From Home: the change-shift form of a day card of My Attendance, its schedule chosen as the kind. */
async function fromDayCard(page: Page): Promise<void> {
  await openAttendance(page);
  await fileFromCard(page, page.getByTestId("day-card").filter({ hasText: "17 Mar" }), "Change Shift");
  await page.getByRole("heading", { name: "Change Shift request" }).waitFor();
  await page.getByRole("radio", { name: "Schedule" }).check();
}

/** From Home: My Requests' change-shift form, a day picked, its schedule chosen as the kind. */
async function fromMyRequests(page: Page): Promise<void> {
  await openRequests(page);
  await page.locator("[data-requests-state='doneLoading']").waitFor();
  await page.getByRole("button", { name: "File request" }).click();
  await page
    .getByRole("dialog", { name: "File request" })
    .getByRole("button", { name: "Change Shift" })
    .click();
  await page.getByRole("button", { name: /^Date\(s\) Select date\(s\)/ }).click();
  const calendar = page.getByRole("dialog", { name: "Select date(s)" });
  await calendar.getByRole("button", { name: /March 18, 2026/ }).click();
  await calendar.getByRole("button", { name: "Select" }).click();
  await calendar.waitFor({ state: "detached" });
  await page.getByRole("radiogroup", { name: "Shift type" }).getByText("Schedule", { exact: true }).click();
}

describe("the phone's schedule list of a change of shift", () => {
  it.each([
    ["a day card's change-shift screen", fromDayCard],
    ["My Requests' change-shift form", fromMyRequests],
  ])("on %s names each template, with its hours below only when it has both times", async (name, open) => {
    const page = await employeeOnHome(
      await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`)),
    );
    await open(page);
    const field = page.getByRole("button", { name: /^Schedule type/ });
    await field.click();
    const list = page.getByRole("dialog", { name: "Select schedule" });
    await list.waitFor();
    const rows = await rowsOf(list);
    // The sandbox's templates offered as schedules: two standard ones, a semi-flexi one, and a
    // full-flexi one without times.
    expect(rows.map((row) => row.title)).toEqual([
      "Standard",
      "Standard",
      "Semi-flexi (07:00 AM - 10:00 AM start)",
      "Full flexi (8 hours a day)",
    ]);
    expect(rows.slice(0, 3).every((row) => hours.test(row.below ?? ""))).toBe(true);
    expect(rows[3]?.below).toBeUndefined();
    expect(rows.some((row) => row.title === "-" || row.below === "-")).toBe(false);
    await expectAccessible(page, `schedule-list-${name}`);

    // A template without times goes into the field by its name; one with times by its hours.
    await list.getByRole("button", { name: "Full flexi (8 hours a day)" }).click();
    await list.waitFor({ state: "detached" });
    await expect.poll(() => field.textContent()).toContain("Full flexi (8 hours a day)");
    await field.click();
    await list.waitFor();
    const second = list.locator("ul button").nth(1);
    const secondHours = rows[1]?.below ?? "";
    await second.click();
    await list.waitFor({ state: "detached" });
    await expect
      .poll(async () => (await field.textContent())?.replace(/\s+/g, " "))
      .toContain(secondHours.replace(/\s+/g, " ").trim());
    // The list marks the template chosen, not the other one of the same name.
    await field.click();
    await list.waitFor();
    expect(
      await list
        .locator("ul button")
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-pressed"))),
    ).toEqual(["false", "true", "false", "false"]);
    await page.context().close();
  });
});
