/*
 * Plays the team lead who opens members' requests in the browser and approves or rejects them, on
 * a phone and at desktop size. The phone helpers look for a pending request of a given kind in a
 * scrolling list and decide it in a sheet; the desktop ones pick a table row and decide in a
 * modal. A test notes a reference, some text or the tab counts before it decides or reloads, then
 * compares them with what the page shows afterwards. One test also signs in as the employee to see
 * the rejection from the member's side, and another makes the reads after a decision fail on
 * purpose.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, layouts, screenshot } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { homeSettled } from "../support/home.ts";
import { expectDialogByKeyboard, expectFocusWithin, expectKeyboardPass } from "../support/keyboard.ts";
import { expectNoSidewaysScroll } from "../support/overflow.ts";
import { openRequests } from "../support/requests.ts";
import { signIn } from "../support/sign-in.ts";
import { type DecidedKind, decisionPaths, kindOf, leadOnTeamRequests } from "../support/team-decisions.ts";

const [phone, desktop] = layouts;
const widths = [320, 768, 1200, 1201, 1920] as const;

const mobileRows = (page: Page) => page.getByRole("list", { name: "Team requests" }).getByRole("listitem");
/**
 * Asks for `aria-busy="false"` and not just for the element, so callers do not read a form that is
 * still loading.
 */
const mobileDetails = (page: Page) =>
  page.locator('[data-testid="team-request-details"][aria-busy="false"]').waitFor();

/** The value under a label of the phone's details form. */
const formValue = (page: Page, label: string) =>
  page.getByTestId("details-pair").filter({ hasText: label }).first().innerText();

/** Scrolls the phone list until a pending row of the kind shows, and opens it. */
async function openPendingOfKind(page: Page, kind: string): Promise<void> {
  // A locator is looked up anew on each use, so this one also finds rows that scrolling adds
  // later.
  const row = mobileRows(page).filter({ hasText: kind }).filter({ hasText: "Pending" }).first();
  // Gives up after 8 scrolls, about 2.4 seconds of pauses. If no row has turned up by then, the
  // click below times out and fails the test, so the search cannot run forever.
  for (let tries = 0; tries < 8 && (await row.count()) === 0; tries += 1) {
    await page
      .locator("[aria-busy]")
      .first()
      .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    // `count()` answers at once, so the list needs this pause to add its next rows before the loop
    // looks again.
    await page.waitForTimeout(300);
  }
  await row.getByRole("button").first().click();
  await page.waitForURL(/\/my-teams\/team-requests\/request-details/);
  await mobileDetails(page);
}

/**
 * Expects the details of a pending request to be open already, and ends on the result page;
 * `doneToList` then leads back to the list. Kind and status are checked before anything is
 * pressed, so a wrong or already decided request fails here without being changed.
 */
async function decideOnPhone(page: Page, kind: string, approve: boolean): Promise<void> {
  const status = page.getByRole("region", { name: "Request status" });
  await status.getByRole("heading", { name: kind }).waitFor();
  await status.getByText("Pending", { exact: true }).waitFor();
  await page.getByRole("button", { name: approve ? "Approve" : "Reject", exact: true }).click();
  const sheet = page.getByRole("dialog", { name: approve ? "Approve request?" : "Reject request?" });
  await sheet.waitFor();
  const confirm = sheet.getByRole("button", { name: approve ? "Yes, Approve" : "Yes, Reject" });
  if (!approve) {
    // A rejection asks for a reason first.
    await confirm.click();
    await sheet.getByText("Please enter some reason").waitFor();
    // The refused press must leave the focus inside the sheet, where a keyboard user can go on to
    // the reason.
    await expectFocusWithin(page, "a rejection without a reason", sheet);
    await sheet.getByRole("textbox", { name: "Reason" }).fill("Please refile with the right day");
  }
  // A double press must still count as one decision. The test of the phone's tab counts comes
  // through here and expects Pending to fall by exactly one.
  await confirm.dblclick();
  const result = page.getByTestId("team-request-result");
  await result.getByRole("heading", { name: approve ? "Request Approved" : "Request Rejected" }).waitFor();
  // Polled, because the kind may be drawn later than the heading.
  await expect.poll(() => result.getByText(kind).count()).toBeGreaterThan(0);
}

async function doneToList(page: Page): Promise<void> {
  await page.getByTestId("team-request-result").getByRole("button", { name: "Done" }).click();
  // The end of the pattern matters: the details address goes on with "/request-details" after
  // "team-requests", so it does not match and the wait cannot pass before the page has changed.
  await page.waitForURL(/\/my-teams\/team-requests(\?|$)/);
  await page.getByRole("heading", { name: "Team Requests" }).waitFor();
}

/**
 * Keeps just the rows that show a filing date, so a count above zero means that requests have
 * loaded and not merely that the table has some row.
 */
const tableRows = (page: Page) =>
  page.getByTestId("table-body").getByRole("row").filter({ hasText: "Filed on:" });

const banner = (page: Page): Locator => page.getByTestId("team-request-status-banner");

/** Where each kind's details are read from. */
const detailsPaths: Record<DecidedKind, string> = {
  "Leave Request": "/lvr-request-detail-v3",
  "Overtime Request": "/overtime-request",
  "TOIL Request": "/toil-request",
  "Amendment Request": "/amendment-request",
  "Change Shift Request": "/shift-search",
};

/** From the moment a decision of `kind` has its reply, every read of the request's details fails. */
async function failReadsAfterDecision(page: Page, kind: DecidedKind): Promise<() => Promise<void>> {
  // Shared by all calls of the route handler below. It turns true on a successful decision reply,
  // so reads before that, or after a refused decision, still go through.
  let decided = false;
  const decision = decisionPaths[kind];
  const read = detailsPaths[kind];
  // Kept in a constant because `unroute` must be given the same function that `route` got. It
  // compares the pathname, so a query string makes no difference.
  const matches = (url: URL) => url.pathname.endsWith(decision) || url.pathname.endsWith(read);
  await page.route(matches, async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    // The method is tested along with the path, so a read and a write are told apart even if their
    // paths end alike.
    if (request.method() === "GET" && path.endsWith(read) && decided) {
      await route.fulfill({ status: 500, json: { success: false, error: "Server error" } });
      return;
    }
    if (request.method() !== "GET" && path.endsWith(decision)) {
      // The decision really reaches the server. The flag is set before the page is handed the
      // reply, so a read that the page starts in answer to it is certain to fail.
      const response = await route.fetch();
      decided = response.ok();
      await route.fulfill({ response });
      return;
    }
    await route.continue();
  });
  // The caller must run this before it expects a read to work again, since `decided` never goes
  // back to false.
  return () => page.unroute(matches);
}

/** Opens the employee account's own pending request from the web table; gives its reference. */
async function openRinasRequest(page: Page): Promise<string> {
  await expect.poll(() => tableRows(page).count()).toBeGreaterThan(0);
  const row = tableRows(page).filter({ hasText: "Rina Dizon" }).first();
  // Takes the first run of three capitals, a hyphen and digits, such as "OTR-12". A row without
  // one fails on the next line and not in some later wait.
  const refNo = (await row.innerText()).match(/[A-Z]{3}-\d+/)?.[0] ?? "";
  expect(refNo).not.toBe("");
  await row.click();
  await page.waitForURL(/\/my-teams\/team-requests\/request-details/);
  // Finding the reference on the opened page proves that it belongs to the row that was clicked.
  await page.getByTestId("team-request-details-web").getByText(refNo).waitFor();
  return refNo;
}

/**
 * Matches the start of the name, because the tab's label carries its count too: "Pending" finds
 * "Pending 12".
 */
const tab = (page: Page, name: string) =>
  page.getByRole("tablist", { name: "Request status" }).getByRole("tab", { name: new RegExp(`^${name}`) });
/**
 * Drops everything but the digits, so "Approved 12" gives 12. A label with no digits gives 0 and
 * not NaN, which means that 0 can also stand for a count that has not come yet.
 */
const countOf = async (page: Page, name: string) =>
  Number.parseInt((await tab(page, name).innerText()).replace(/\D/g, "") || "0", 10);

/** The Pending and Approved counts once the list's counts have come. */
async function pendingAndApproved(page: Page): Promise<readonly [number, number]> {
  // Asks for at least two pending requests. With just one, the count expected after a decision
  // would be 0, which `countOf` also gives for a tab without a number. Approved is read once,
  // right after Pending has its count.
  await expect.poll(() => countOf(page, "Pending")).toBeGreaterThan(1);
  return [await countOf(page, "Pending"), await countOf(page, "Approved")];
}

describe("one team request's details and decision", () => {
  const { browser, today } = freshRecordsEachTest();

  it("on a phone: opens a pending request of each kind from the list and decides it", async () => {
    const context = await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    await expect.poll(() => mobileRows(page).count()).toBeGreaterThan(0);

    // The flag says whether the kind is approved (true) or rejected. Overtime must stay first,
    // because the extra checks for index 0 look for an "OTR-" reference and an "Hours" box.
    const kinds: ReadonlyArray<[string, boolean]> = [
      ["Overtime Request", true],
      ["Leave Request", false],
      ["Amendment Request", true],
      ["Change Shift Request", true],
      ["TOIL Request", false],
    ];
    for (const [index, [kind, approve]] of kinds.entries()) {
      await openPendingOfKind(page, kind);
      if (index === 0) {
        expect(await formValue(page, "Request ID")).toMatch(/OTR-\d+/);
        await expectAccessible(page, "team-request-details-phone");
        await expectKeyboardPass(page, "team-request-details-phone");
        await screenshot(page, "team-request-details-phone");
        await expectNoSidewaysScroll(page, [320, 768, 1200], 844);
        // Approving overtime offers the filed hours; more than filed is refused.
        const approve = page.getByRole("button", { name: "Approve", exact: true });
        // Inside this block `approve` is the button and hides the loop's flag of the same name;
        // after the block it is the flag again.
        await approve.click();
        const sheet = page.getByRole("dialog", { name: "Approve request?" });
        await sheet.getByRole("textbox", { name: "Hours" }).fill("99");
        // The refused hours leave the request undecided, so `decideOnPhone` still finds it pending
        // further down.
        await sheet.getByRole("button", { name: "Yes, Approve" }).click();
        await sheet.getByText("You cannot file Overtime more than your excess rendered hours.").waitFor();
        await expectAccessible(page, "team-request-approve-sheet");
        await expectDialogByKeyboard(page, "team-request-approve-sheet", sheet, approve);
        await sheet.getByRole("button", { name: "Back" }).click();
        // The sheet has to be gone first, because `decideOnPhone` starts by pressing the page's
        // own Approve button.
        await sheet.waitFor({ state: "detached" });
      }
      await decideOnPhone(page, kind, approve);
      if (index === 0) await expectAccessible(page, "team-request-result-phone");
      await doneToList(page);
    }
    // A reload keeps the request open: it is asked for again by its kept id.
    await openPendingOfKind(page, "Amendment Request");
    const refNo = await formValue(page, "Request ID");
    await page.reload();
    await mobileDetails(page);
    // The pair is drawn before its value arrives.
    await expect.poll(() => formValue(page, "Request ID")).toBe(refNo);
    await context.close();
  });

  it("at desktop size: a reload of an opened request still shows every field of it", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    const refNo = await openRinasRequest(page);
    const details = page.getByTestId("team-request-details-web");
    const member = details.locator("aside");
    const fields = details.getByRole("region", { name: "Request details" });
    await banner(page).getByText("Pending request").waitFor();
    // These values are awaited before the texts are captured; a snapshot of a half-filled panel
    // would not match the full one after the reload.
    for (const shown of ["Rina Dizon", "Software Engineer", "Operations Alpha", "0001"]) {
      await member.getByText(shown, { exact: true }).waitFor();
    }
    const memberText = await member.innerText();
    const fieldsText = await fields.innerText();

    await page.reload();
    await details.getByText(refNo).waitFor();
    await banner(page).getByText("Pending request").waitFor();
    // Polled, since after a reload the member's panel and the fields may fill in later than the
    // reference and the banner.
    await expect.poll(() => member.innerText()).toBe(memberText);
    await expect.poll(() => fields.innerText()).toBe(fieldsText);
    await expectAccessible(page, "team-request-details-web-reloaded");
    await context.close();
  });

  it("at desktop size: decides one from its page, keeps it over a reload, and the member sees it", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    const refNo = await openRinasRequest(page);
    const details = page.getByTestId("team-request-details-web");
    await banner(page).getByText("Pending request").waitFor();
    await expectAccessible(page, "team-request-details-web");
    await expectKeyboardPass(page, "team-request-details-web");
    await screenshot(page, "team-request-details-web");

    const reject = details.getByRole("button", { name: "Reject", exact: true });
    await reject.click();
    const modal = page.getByRole("dialog", { name: "Reject this request?" });
    await modal.waitFor();
    await expectDialogByKeyboard(page, "team-request-status-modal", modal, reject);
    const confirm = modal.getByRole("button", { name: "Yes, Reject" });
    expect(await confirm.isDisabled()).toBe(true);
    // Three spaces must count as no reason, so the button has to stay disabled.
    await modal.getByRole("textbox", { name: "Reasons" }).fill("   ");
    expect(await confirm.isDisabled()).toBe(true);
    // `force` skips the wait for an enabled button, which would otherwise run into a timeout. The
    // press must do nothing: the dialog stays open and keeps the focus.
    await confirm.click({ force: true });
    await expectFocusWithin(page, "a rejection with a blank reason", modal);
    await modal.getByRole("textbox", { name: "Reasons" }).fill("Not covered this week");
    await expectAccessible(page, "team-request-status-modal");
    await confirm.dblclick();
    await modal.waitFor({ state: "detached" });
    await banner(page)
      .getByText(/^Rejected by /)
      .waitFor();
    // The reloaded banner tells it; the page adds no notice of its own.
    expect(await page.getByText("Request rejected").count()).toBe(0);
    // `count()` does not wait, so a check that something is absent means little until the banner
    // above has shown the decision.
    expect(await details.getByRole("button", { name: "Approve", exact: true }).count()).toBe(0);
    await expectAccessible(page, "team-request-details-web-rejected");

    await page.reload();
    await details.getByText(refNo).waitFor();
    await banner(page)
      .getByText(/^Rejected by /)
      .waitFor();
    // After the reload the reason can no longer come from what was typed into the modal; it has to
    // have been stored with the decision.
    await banner(page).getByText("Not covered this week").waitFor();
    await expectNoSidewaysScroll(page, widths, 900);
    await context.close();

    const member = await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`));
    const own = await member.newPage();
    await signIn(own, "employee");
    await homeSettled(own);
    await openRequests(own);
    await own.locator("[data-requests-state='doneLoading']").waitFor();
    // Looked up anew on each use, so after the click on the Rejected tab it stands for the rows of
    // that tab.
    const requests = own.getByRole("list", { name: "Requests" }).getByRole("listitem");
    await requests.first().waitFor();
    await own.getByRole("tab", { name: /^Rejected/ }).click();
    await expect.poll(() => requests.filter({ hasText: "Rejected" }).count()).toBeGreaterThan(0);
    // Opens the topmost rejected row, so the reference check below passes only if this request
    // heads the member's list.
    await requests.filter({ hasText: "Rejected" }).first().click();
    await own.getByText(refNo).waitFor();
    await member.close();
  });

  it("at desktop size: an approved amendment shows its category by name, also after a reload", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    const amendments = tableRows(page).filter({ hasText: "Amendment" });
    await expect.poll(() => amendments.count()).toBeGreaterThan(0);
    const refNo = (await amendments.first().innerText()).match(/TAR-\d+/)?.[0] ?? "";
    expect(refNo).not.toBe("");
    // The row is looked up a second time here. Should the table have changed since its reference
    // was read, the wait for `refNo` on the details page would catch it.
    await amendments.first().click();
    await page.waitForURL(/\/my-teams\/team-requests\/request-details/);
    const details = page.getByTestId("team-request-details-web");
    await details.getByText(refNo).waitFor();
    await banner(page).getByText("Pending request").waitFor();
    const form = details.getByTestId("team-request-form");
    // The value is the element right after its label. The exact match keeps "Reason:" from finding
    // a longer text that contains it.
    const shownUnder = (label: string) =>
      form.getByText(label, { exact: true }).locator("xpath=following-sibling::*[1]").innerText();
    // Pending, the reason is the member's own.
    await expect.poll(() => shownUnder("Reason:")).toMatch(/^Amendment for \d{4}-\d{2}-\d{2}$/);
    // Read once without polling, because the wait on the reason has already shown that the form is
    // filled.
    expect(await shownUnder("Category:")).toBe("Forgot to clock");

    await details.getByRole("button", { name: "Approve", exact: true }).click();
    const modal = page.getByRole("dialog", { name: "Approve Request" });
    await modal.getByRole("textbox", { name: "Reasons" }).fill("ok by me");
    await modal.getByRole("button", { name: "Yes, Approve" }).click();
    await modal.waitFor({ state: "detached" });
    await banner(page).getByText("ok by me").waitFor();
    // Decided, the reason line shows the category, by its name and never by its code.
    for (const reloaded of [false, true]) {
      // The first pass checks the page as the decision left it, the second the same request read
      // afresh after a reload.
      if (reloaded) {
        await page.reload();
        await details.getByText(refNo).waitFor();
      }
      await banner(page)
        .getByText(/^Approved by /)
        .waitFor();
      await expect.poll(() => shownUnder("Reason:")).toBe("Forgot to clock");
      expect(await shownUnder("Category:")).toBe("Forgot to clock");
      expect(await form.getByText("FORGOT_TO_CLOCK").count()).toBe(0);
    }
    await expectAccessible(page, "team-request-details-web-approved-amendment");
    await context.close();
  });

  it("at desktop size: a decision whose reload fails still tells the lead it went through", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    await openRinasRequest(page);
    const details = page.getByTestId("team-request-details-web");
    await banner(page).getByText("Pending request").waitFor();
    const kind = kindOf(await details.getByRole("heading", { level: 1 }).innerText());
    // Set up after the details have loaded and before Approve is pressed, so that the decision
    // itself passes through the route and starts the failures.
    const restore = await failReadsAfterDecision(page, kind);

    await details.getByRole("button", { name: "Approve", exact: true }).click();
    const modal = page.getByRole("dialog", { name: "Approve Request" });
    // Confirmed with the reasons box left empty: unlike a rejection, an approval does not ask for
    // one.
    await modal.getByRole("button", { name: "Yes, Approve" }).click();
    const prompt = page.getByRole("dialog", { name: "Something went wrong" });
    await prompt.getByRole("heading", { name: "Something went wrong" }).waitFor();
    // The prompt tells of the failed read, while this status line tells that the decision was
    // taken; the lead needs to see both.
    await page.getByRole("status").filter({ hasText: "Request approved" }).waitFor();
    // The page still holds what it last read, but offers no second decision.
    await banner(page).getByText("Pending request").waitFor();
    expect(await details.getByRole("button", { name: "Approve", exact: true }).count()).toBe(0);
    await expectAccessible(page, "team-request-details-web-decided-unreloaded");

    // The reads must work again before the button is pressed, or the reload would fail in the same
    // way and the prompt would stay.
    await restore();
    await prompt.getByRole("button", { name: "Reload page" }).click();
    await prompt.waitFor({ state: "detached" });
    await banner(page)
      .getByText(/^Approved by /)
      .waitFor();
    expect(await page.getByText("Request approved").count()).toBe(0);
    await expectAccessible(page, "team-request-details-web-decided-reloaded");
    await context.close();
  });

  it("back on the list after a decision on its page, a phone shows the new tab counts at once", async () => {
    const context = await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    await expect.poll(() => mobileRows(page).count()).toBeGreaterThan(0);
    // Taken before the decision as the starting point: from 5 pending and 2 approved, the tabs
    // must later show 4 and 3.
    const [pending, approved] = await pendingAndApproved(page);
    const first = await mobileRows(page).first().innerText();
    const kinds = ["Overtime", "Leave", "Amendment", "Change Shift", "TOIL"].map((name) => `${name} Request`);
    // The top row decides which kind is used, so the test does not depend on how the seeded
    // requests are ordered. `openPendingOfKind` may still open another row of that kind, as it
    // wants a pending one.
    const kind = kinds.find((name) => first.includes(name)) ?? "";
    expect(kind).not.toBe("");
    await openPendingOfKind(page, kind);
    await decideOnPhone(page, kind, true);
    await doneToList(page);
    await expect.poll(() => countOf(page, "Pending")).toBe(pending - 1);
    await expect.poll(() => countOf(page, "Approved")).toBe(approved + 1);
    await expectAccessible(page, "team-requests-after-decision-phone");
    await context.close();
  });

  it("back on the list after a decision on its page, a desktop shows the row gone from Pending and the new counts", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    // The first row is taken as a pending request, which holds only while the Pending tab is the
    // chosen one.
    await expect.poll(() => tab(page, "Pending").getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => tableRows(page).count()).toBeGreaterThan(0);
    const [pending, approved] = await pendingAndApproved(page);
    const row = tableRows(page).first();
    const refNo = (await row.innerText()).match(/[A-Z]{3}-\d+/)?.[0] ?? "";
    expect(refNo).not.toBe("");
    await row.click();
    await page.waitForURL(/\/my-teams\/team-requests\/request-details/);
    const details = page.getByTestId("team-request-details-web");
    await banner(page).getByText("Pending request").waitFor();
    await details.getByRole("button", { name: "Approve", exact: true }).click();
    const modal = page.getByRole("dialog", { name: "Approve Request" });
    await modal.getByRole("button", { name: "Yes, Approve" }).click();
    await modal.waitFor({ state: "detached" });
    await banner(page)
      .getByText(/^Approved by /)
      .waitFor();
    expect(await page.getByText("Request approved").count()).toBe(0);
    expect(await details.getByRole("button", { name: "Reject", exact: true }).count()).toBe(0);
    await expectAccessible(page, "team-request-details-web-approved");

    // Returns through the browser's history and without a reload, so the list must bring its rows
    // and counts up to date by itself.
    await page.goBack();
    await page.waitForURL(/\/my-teams\/team-requests(\?|$)/);
    await expect.poll(() => tab(page, "Pending").getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => countOf(page, "Pending")).toBe(pending - 1);
    await expect.poll(() => countOf(page, "Approved")).toBe(approved + 1);
    // Rows must be present before the next check, because a table that is still empty would also
    // show no trace of the decided request.
    await expect.poll(() => tableRows(page).count()).toBeGreaterThan(0);
    await expect.poll(() => tableRows(page).filter({ hasText: refNo }).count()).toBe(0);
    await expectAccessible(page, "team-requests-after-decision-web");
    await context.close();
  });
});
