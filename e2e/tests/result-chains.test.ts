/*
 * Drives a browser through filing, updating and cancelling requests, and checks that a run of
 * result sheets ends on the right page with no sheet left over it. "View details" on one result
 * leads to the next action, and "Done" on the last result ends the run. The helpers hand over to
 * one another: filing ends with its sheet showing, pressing a button leaves the sheet, and the
 * cancel and update steps start from loaded details and return without waiting for their own
 * result. Cases that check the Cancelled count read it before filing, so they depend on a
 * difference and not on how many records are seeded.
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
import { deviceAt, frames, type Layout, layouts } from "../support/browser.ts";
import { cancelSheet, startCancel, webRequestRows } from "../support/cancel-request.ts";
import { fileFromRequests, phoneAmendment, phoneClaim, submitFiling, webClaim } from "../support/filing.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { filed, openRequests, openWebRequests } from "../support/requests.ts";
import { retype } from "../support/typing.ts";

/**
 * The cast tells the compiler that the first two layouts are the phone and the desktop, in that
 * order. Nothing checks this at run time, so a change of order in `layouts` would swap them
 * without a type error.
 */
const [phoneLayout, desktopLayout] = layouts as unknown as [Layout, Layout];
/**
 * The spread keeps the layout's other fields and replaces the viewport. `fileOne` compares its
 * layout with `desktop` by identity, so callers must pass these constants and not the entries of
 * `layouts`.
 */
const phone = { ...phoneLayout, viewport: { width: 390, height: 640 } } as unknown as Layout;
const desktop = { ...desktopLayout, viewport: { width: 1440, height: 720 } } as unknown as Layout;
/**
 * Called at the top of the file, so one pair of accessors serves all three describe blocks. Both
 * are functions, called inside a running test through `at`.
 */
const { browser, today } = freshRecordsEachTest();

/**
 * `as const` limits `result` and `press` to these three names. `noResultLeft` walks the same list,
 * so a title added here is also checked for leftovers.
 */
const resultNames = ["Request submitted", "Request updated", "Request cancelled"] as const;
const result = (page: Page, name: (typeof resultNames)[number]) => page.getByRole("dialog", { name });
/**
 * Matches once aria-busy is "false", so waiting on it waits for the details to load and not just
 * for the screen to appear.
 */
const details = (page: Page) => page.locator('[data-testid="request-details-screen"][aria-busy="false"]');
const listLoaded = (page: Page) => page.locator("[data-requests-state='doneLoading']").waitFor();
const listRows = (page: Page) => page.getByRole("list", { name: "Requests" }).getByRole("listitem");
/**
 * Anchored at the start alone, so a name followed by a count still matches. `name` enters the
 * pattern unescaped and must be plain words.
 */
const statusTab = (page: Page, name: string) => page.getByRole("tab", { name: new RegExp(`^${name}`) });

/** The number a status tab of the request list shows beside its name. */
async function tabCount(page: Page, name: string): Promise<number> {
  // NaN stands for no number read yet. The poll replaces it, and the return is reached once a
  // finite number was found.
  let count = Number.NaN;
  await expect
    .poll(async () => {
      // Takes the first run of digits: "Cancelled 12" gives 12. A tab without digits gives NaN,
      // and the poll reads it again.
      count = Number(/(\d+)/.exec(await statusTab(page, name).innerText())?.[1] ?? Number.NaN);
      return Number.isFinite(count);
    })
    .toBe(true);
  return count;
}

/** Waits for the result sheet, loaded, and presses one of its buttons. */
async function press(page: Page, name: (typeof resultNames)[number], button: "Done" | "View details") {
  const sheet = result(page, name);
  // Done is the sign that the sheet is ready, so it is waited for even when "View details" is the
  // button to press.
  await sheet.getByRole("button", { name: "Done" }).waitFor();
  await sheet.getByRole("button", { name: button }).click();
}

/** Once the page Done uncovered has loaded and drawn, no result sheet shows over it. */
async function noResultLeft(page: Page): Promise<void> {
  // The first pass gives a closing sheet time to go, and passes at once for a sheet that was never
  // there. The second pass, after the frames, counts without retrying, so a sheet that has come
  // back in between fails the case.
  for (const name of resultNames) await result(page, name).waitFor({ state: "detached" });
  await frames(page);
  for (const name of resultNames) expect(await result(page, name).count(), name).toBe(0);
}

/** Cancels the request shown in its details. */
async function cancelFromDetails(page: Page): Promise<void> {
  await details(page).waitFor();
  await startCancel(page, page.getByRole("region", { name: "Request actions" }));
  // Returns right after the press; the caller's `press` waits for "Request cancelled".
  await cancelSheet(page).getByRole("button", { name: "Yes, Cancel" }).click();
}

/** Updates the reason of the request shown in its details, and saves it. */
async function updateFromDetails(page: Page, reason: string): Promise<void> {
  await details(page).waitFor();
  await page
    .getByRole("region", { name: "Request actions" })
    .getByRole("button", { name: "Update request" })
    .click();
  await page.getByTestId("update-screen").waitFor();
  // The stored reason must be in the field first, since text typed earlier could be replaced when
  // it arrives.
  await expect.poll(() => page.getByRole("textbox", { name: "Reason" }).inputValue()).not.toBe("");
  await retype(page, "Reason", reason);
  // getAttribute gives null when the attribute is absent, so this waits until the save button is
  // no longer dimmed.
  await expect.poll(() => page.getByTestId("update-save").getAttribute("data-dimmed")).toBe(null);
  await page.getByTestId("update-save").click();
}

/** Files a request of `kind` from My Requests and waits for its "Request submitted" sheet. */
async function fileOne(page: Page, layout: Layout, kind: "Amendment" | "Overtime"): Promise<void> {
  await fileFromRequests(page, layout, kind);
  // Used for the phone alone. The desktop fills the overtime claim whatever `kind` says, so a
  // desktop call must pass "Overtime".
  const phoneFill = kind === "Amendment" ? phoneAmendment : phoneClaim("Post-Shift Overtime");
  await (layout === desktop ? webClaim("Post-Shift Overtime") : phoneFill)(page);
  // Listening starts before the submit, so a quick reply is not missed. Awaiting it here would
  // hang, as nothing has been sent yet.
  const reply = filed(page, kind === "Amendment" ? "/amendment-request" : "/overtime-request");
  await submitFiling(page, layout);
  expect(((await (await reply).json()) as { success: boolean }).success).toBe(true);
  await result(page, "Request submitted").getByTestId("result-card").getByText("Pending").waitFor();
}

/**
 * Gives a new context per call, which each case closes itself. The +08:00 offset fixes the moment
 * whatever the test machine's time zone: 09:00 there is 01:00 UTC.
 */
const at = (layout: Layout) => deviceAt(browser(), layout, new Date(`${today()}T09:00:00+08:00`));

describe("a chain of result sheets on a phone", () => {
  it.each(["Amendment", "Overtime"] as const)(
    "%s filed, then cancelled from its details: Done leaves the list with the request cancelled and no sheet",
    async (kind) => {
      const page = await employeeOnHome(await at(phone));
      await openRequests(page);
      await listLoaded(page);
      // Read before filing, so that one cancelled request must raise it by exactly one, say from 3
      // to 4.
      const cancelledBefore = await tabCount(page, "Cancelled");
      await fileOne(page, phone, kind);
      await press(page, "Request submitted", "View details");
      await cancelFromDetails(page);
      await press(page, "Request cancelled", "Done");

      // Accepts the path at its end or before a query, so a longer path such as /requests/7 does
      // not pass for the list.
      await page.waitForURL(/\/requests(\?|$)/);
      await listLoaded(page);
      await noResultLeft(page);
      // Polled because `tabCount` waits for a number, not for a new one, and may first read the
      // old count.
      await expect.poll(() => tabCount(page, "Cancelled")).toBe(cancelledBefore + 1);
      // The list is the page on top: its Back takes the press.
      await page.getByRole("button", { name: "Back" }).first().click();
      // A single Back reaching the dashboard shows that no page of the chain is still stacked
      // above the list.
      await page.waitForURL(/\/dashboard/);
      await page.context().close();
    },
  );

  it("filed, then updated from its details: Done leaves the list with the new reason and no sheet", async () => {
    const page = await employeeOnHome(await at(phone));
    await fileOne(page, phone, "Amendment");
    await press(page, "Request submitted", "View details");
    await updateFromDetails(page, "Badge reader was down");
    await press(page, "Request updated", "Done");

    await page.waitForURL(/\/requests(\?|$)/);
    await listLoaded(page);
    await noResultLeft(page);
    // All lists the row whatever its status. The filters below must hold together on one row, and
    // the click is strict, so two matching rows would fail it.
    await expect.poll(() => statusTab(page, "All").getAttribute("aria-selected")).toBe("true");
    // The one just filed, for 06 Mar; an older amendment of that day was rejected.
    await listRows(page)
      .filter({ hasText: "Amendment Request" })
      .filter({ hasText: "06 Mar 2026" })
      .filter({ hasText: "Pending" })
      .click();
    await details(page).getByText("Badge reader was down").first().waitFor();
    await page.context().close();
  });

  // Files nothing: it updates the first pending amendment already in the list, then updates it
  // again from the first result's details.
  it("updated twice, the second from the first result's details: Done leaves the list and no sheet", async () => {
    const page = await employeeOnHome(await at(phone));
    await openRequests(page);
    await listLoaded(page);
    await listRows(page)
      .filter({ hasText: "Amendment Request" })
      .filter({ hasText: "Pending" })
      .first()
      .click();
    await updateFromDetails(page, "Badge reader was down");
    await press(page, "Request updated", "View details");
    // The text differs from the first update, so this save also carries a real change.
    await updateFromDetails(page, "Badge reader was down again");
    await press(page, "Request updated", "Done");

    await page.waitForURL(/\/requests(\?|$)/);
    await listLoaded(page);
    await noResultLeft(page);
    await page.getByRole("button", { name: "Back" }).first().click();
    await page.waitForURL(/\/dashboard/);
    await page.context().close();
  });
});

describe("a chain of result sheets from a day of My Attendance on a phone", () => {
  it("an amendment filed from a day card, then cancelled from its details: Done goes back to the day list and no sheet", async () => {
    const page = await employeeOnHome(await at(phone));
    await openAttendance(page);
    await previousPeriod(page);
    await fileFromCard(page, page.getByTestId("day-card").filter({ hasText: "06 Mar" }), "Amendment");
    // `fileOne` starts from My Requests, so this case fills in the form opened from the day card
    // itself.
    await pick(page, "Category", "Reason category");
    await page.getByRole("textbox", { name: "Reason" }).fill("Forgot to clock out");
    await page.getByTestId("filing-submit").click();
    await press(page, "Request submitted", "View details");
    await cancelFromDetails(page);
    await press(page, "Request cancelled", "Done");

    // Done returns to the page the filing began on, here the attendance page and not the request
    // list.
    await page.waitForURL(/\/my-attendance/);
    await attendanceLoaded(page);
    await noResultLeft(page);
    await page.context().close();
  });
});

describe("a chain of result sheets on the web", () => {
  it("an overtime filed, then cancelled from its details: Done lands on My Requests, the request cancelled", async () => {
    const page = await employeeOnHome(await at(desktop));
    await openWebRequests(page);
    await page.getByRole("heading", { name: "My Requests" }).waitFor();
    const cancelledBefore = await tabCount(page, "Cancelled");
    await fileOne(page, desktop, "Overtime");
    await press(page, "Request submitted", "View details");
    await cancelFromDetails(page);
    await press(page, "Request cancelled", "Done");

    await page.waitForURL(/\/requests(\?|$)/);
    await page.getByRole("heading", { name: "My Requests" }).waitFor();
    await expect.poll(() => tabCount(page, "Cancelled")).toBe(cancelledBefore + 1);
    await statusTab(page, "Cancelled").click();
    // An older cancelled overtime would satisfy this too; the exact proof is the count above, and
    // this shows that the tab lists such a row.
    await expect
      .poll(() => webRequestRows(page).filter({ hasText: "Overtime Request" }).count())
      .toBeGreaterThan(0);
    await noResultLeft(page);
    await page.context().close();
  });
});
