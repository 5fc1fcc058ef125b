/*
 * Proves that the app shows times in the user's Manila zone while the browser itself runs in
 * another one. Both tests run for every pairing of a device zone with a layout. employeeAt sets
 * the sandbox's clock and the device's clock to one shared instant, so an action taken now must
 * read 10:30 AM wherever it turns up. The first test clocks in and follows that time through the
 * pages; the second reads a seeded request and then sends a call-in. Phone and desktop reach the
 * same facts by different screens, hence the branches.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openAttendance, openWebAttendance } from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, type Layout, layouts } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome, homeSettled, wayHome } from "../support/home.ts";
import { openRequests, openWebRequests } from "../support/requests.ts";
import { fixSandboxTime } from "../support/sandbox-day.ts";
import { slideToEnd } from "../support/slider.ts";

/**
 * Called at the top level, so it covers both tests. browser and today are functions, called inside
 * the tests and not while the cases are being built.
 */
const { browser, today } = freshRecordsEachTest();

/** A device east of the user's Manila and one west of it, where 10:30 in Manila is still the day before. */
const deviceZones = ["Asia/Tokyo", "America/Los_Angeles"] as const;

/**
 * Zones times layouts: Asia/Tokyo with phone and desktop, then America/Los_Angeles with phone and
 * desktop.
 */
const cases = deviceZones.flatMap((zone) => layouts.map((layout) => ({ zone, layout })));

/** The employee on Home at 10:30 in Manila on the sandbox's Wednesday: 11:30 in Tokyo, 19:30 the day before in Los Angeles. */
async function employeeAt(zone: string, layout: Layout): Promise<Page> {
  // The written offset makes this 02:30 UTC on any machine.
  const instant = new Date(`${today()}T10:30:00+08:00`);
  // Set before Home opens, so the sandbox and the page agree on the time from the first call.
  await fixSandboxTime(instant);
  return employeeOnHome(await deviceAt(browser(), layout, instant, { timezoneId: zone }));
}

/**
 * Gives back a function, not a text, because expect.poll has to read the element again on each
 * try.
 */
const textOf = (page: Page, testId: string) => () => page.getByTestId(testId).first().textContent();

describe("times read in the user's zone, whatever the device's", () => {
  it.each(cases)(
    "a device in $zone at the $layout.name size: Home's clock, shift and clock-in, the success page, My Time and My Attendance read Manila time",
    async ({ zone, layout }: { zone: string; layout: Layout }) => {
      const phone = layout.name === "phone";
      const page = await employeeAt(zone, layout);

      const clock = textOf(page, phone ? "datetime" : "datetime-web");
      // Read in the device's zone this would be 11:30 AM in Tokyo, or Tue, 10 Mar 7:30 PM in Los
      // Angeles, so both the day and the hour can give a mistake away. The day is written out, so
      // the sandbox must stand on Wednesday, 11 March 2026.
      await expect.poll(clock).toMatch(/^Wed, 11 Mar.*10:30 AM/);
      await expect.poll(textOf(page, "shift-type")).toBe("Shift : Standard (8:00 AM - 5:00 PM)");
      await expectAccessible(page, `user-zone-home-${layout.name}`);

      await slideToEnd(page, "Slide to clock in");
      // Matches once loading has ended, so the time row is not read from a half-filled page.
      const success = page.locator('[data-testid="clockin-success"][data-loading="false"]');
      await success.getByRole("heading", { name: "Clock In Successful" }).waitFor();
      await expect.poll(() => success.getByTestId("time-row-clockin").textContent()).toContain("10:30 AM");
      await expectAccessible(page, `user-zone-clockin-success-${layout.name}`);
      await success.getByRole("button", { name: "Done" }).click();

      const running = page.getByTestId("home-clock-section").getByTestId("running-shift");
      await running.waitFor();
      await expect.poll(() => running.textContent()).toMatch(/^Clock In :\s*10:30 AM/);
      await expectAccessible(page, `user-zone-home-clocked-in-${layout.name}`);

      if (phone) {
        // The clock card's My Time pill.
        await page.getByRole("region", { name: "Clock" }).first().getByRole("button").first().click();
        const reminders = page.getByRole("region", { name: "Daily Reminders" });
        // The reminder starts 15 minutes before the 08:00 shift, in Manila.
        await reminders.getByTestId("reminder-in").getByText("07:45").waitFor();
        await expect.poll(textOf(page, "shift-type")).toBe("Shift : Standard (8:00 AM - 5:00 PM)");
        await expect.poll(() => page.getByTestId("running-shift").textContent()).toMatch(/10:30 AM/);
        await expectAccessible(page, "user-zone-my-time-phone");
        // openAttendance is called from Home, as openWebAttendance is on the desktop, so the phone
        // has to come back first.
        await page.getByRole("button", { name: "Back" }).first().click();
        await homeSettled(page);
        await openAttendance(page);
      } else {
        await openWebAttendance(page);
      }
      // The phone marks the card as today; the web is found by the full date in its button's name.
      // A day taken from a Los Angeles device would put the mark on Tuesday, and the phone card
      // would not be found.
      const todayCard = phone
        ? page.getByTestId("day-card").filter({ hasText: "Wed (Today)" })
        : page.locator("[data-day-key]").filter({
            has: page.getByRole("button", { name: "Wednesday, 11 March 2026: open attendance details" }),
          });
      await expect.poll(() => todayCard.first().textContent()).toMatch(/8:00 AM - 5:00 PM.*10:30 AM/);
      await expectAccessible(page, `user-zone-my-attendance-${layout.name}`);
      await page.context().close();
    },
    120_000,
  );

  it.each(cases)(
    "a device in $zone at the $layout.name size: a request's details and a call-in read Manila time",
    async ({ zone, layout }: { zone: string; layout: Layout }) => {
      const phone = layout.name === "phone";
      const page = await employeeAt(zone, layout);

      // The seeded amendment of Tue 10 Mar: its clock times and when it was filed, in Manila.
      let details: Locator;
      if (phone) {
        await openRequests(page);
        await page
          .getByRole("list", { name: "Requests" })
          .getByRole("listitem")
          .filter({ hasText: "Amendment Request" })
          .first()
          .click();
        // The busy flag is part of the locator, so the texts below are looked for once the details
        // have loaded.
        details = page.locator('[data-testid="request-details-screen"][aria-busy="false"]');
      } else {
        await openWebRequests(page);
        await page
          .getByTestId("table-body")
          .getByRole("row")
          .filter({ hasText: "Amendment Request" })
          .first()
          .click();
        details = page.getByRole("dialog", { name: "Request details" });
      }
      // In the device's zone 7:52 AM would read 8:52 AM in Tokyo and 4:52 PM on 9 March in Los
      // Angeles.
      await details.getByText("10 Mar 2026 at 7:52 AM to 5:04 PM").waitFor();
      await details.getByText("10 Mar 2026 at 8:00 AM to 5:00 PM").waitFor();
      await details.getByText(/^Mon, 09 Mar 2026 at 0?9:15 AM$/).waitFor();
      await expectAccessible(page, `user-zone-request-details-${layout.name}`);

      // A call-in sent now, from My Time on the phone and from Home's card on the web.
      if (phone) {
        await page.getByRole("button", { name: "Back" }).first().click();
        await page.getByRole("list", { name: "Requests" }).waitFor();
        await wayHome(page, layout);
        await page.getByRole("region", { name: "Clock" }).first().getByRole("button").first().click();
        const card = page.getByTestId("my-time-call-in");
        await card.getByRole("button", { name: "Call in" }).click();
        await page.getByRole("button", { name: "Tardy" }).click();
        await page.getByText("Standard (8:00 AM - 5:00 PM)").waitFor();
        await expectAccessible(page, "user-zone-call-in-form-phone");
        await page.getByLabel("Reason").fill("Flat tyre");
        await page.getByRole("button", { name: "Continue" }).click();
        await page
          .getByRole("dialog", { name: "Confirm call in" })
          .getByRole("button", { name: "Submit" })
          .click();
        await card.getByText("Flat tyre").waitFor();
        await card.getByText("Sent: 11 Mar 2026 at 10:30 AM").waitFor();
        await expectAccessible(page, "user-zone-call-in-sent-phone");
      } else {
        await details.getByRole("button", { name: "Close" }).first().click();
        // The dialog lies over the page, so it must be gone before the way Home starts.
        await details.waitFor({ state: "detached" });
        await wayHome(page, layout);
        const card = page.getByTestId("call-in-card-web");
        await card.getByRole("button", { name: "Call In" }).click();
        const form = page.getByRole("dialog", { name: "Submit Call In" });
        await form.getByRole("button", { name: "Tardy" }).click();
        await form.getByLabel("Reason").fill("Flat tyre");
        await form.getByRole("button", { name: "Submit" }).click();
        await form.waitFor({ state: "detached" });
        await card.getByText("Sent: 11 Mar 2026 at 10:30 AM").waitFor();
        // The same instant is read twice on the web, as Sent on the card and as Submitted in the
        // details.
        await card.getByRole("button", { name: "Call in Tardy" }).click();
        const callIn = page.getByRole("dialog", { name: "Call In details" });
        await callIn.getByText("Submitted: 11 Mar 2026 at 10:30 AM").waitFor();
        await callIn.getByText("Standard (8:00 AM - 5:00 PM)").waitFor();
        await expectAccessible(page, "user-zone-call-in-details-desktop");
      }
      await page.context().close();
    },
    120_000,
  );
});
