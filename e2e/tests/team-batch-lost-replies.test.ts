/*
 * Checks that a batch decision is written once even when the browser does not learn its outcome.
 * The tests bring the lead to the wizard's confirmation, drop the server's reply or break the
 * reads after it, and press. They then compare three accounts of the event: what the page tells
 * the lead, how many requests the page sent, and how many writes the sandbox recorded. Baselines
 * and request counters have to be taken before the press they measure, and replies are set to drop
 * just before it. The last block covers the talent search in the wizard's selection step.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { personByCode } from "../../sandbox/src/seed/roster.ts";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, layouts, screenshot } from "../support/browser.ts";
import { dropReplies, repliesStillToDrop } from "../support/dropped-replies.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { notConfirmed, pressUnconfirmed } from "../support/lost-look.ts";
import { writesTo } from "../support/sandbox-writes.ts";
import { countSent } from "../support/sent-requests.ts";
import {
  failNextLeaveProcessing,
  openWizard,
  pendingLeaveRequests,
  runWizardToConfirmation,
  toPendingLeaveSelection,
} from "../support/team-batch.ts";
import { leadOnTeamRequests, statusTab, tabCount } from "../support/team-decisions.ts";

const [, desktop] = layouts;
const batchPath = "/batch-leave-process";
const reprocessPath = "/batch-re-process";

const rowBoxes = (page: Page) => page.getByRole("checkbox", { name: "Select row" });
const tableBody = (page: Page) => page.getByTestId("table-body");

/** The list the wizard hands over to follows the batch to its notice, whose details show what the server holds. */
async function followedToDetails(page: Page, title: string, line: string) {
  // The address changes first and the notice comes later, when the batch has ended. The code in
  // the address is what ties the list to this batch, so it is checked before the wait for the
  // notice.
  await page.waitForURL(/categoryId=5/);
  expect(new URL(page.url()).searchParams.get("processCode")).toMatch(/^BP-/);
  const notice = page.getByRole("dialog", { name: title });
  await notice.waitFor({ timeout: 30_000 });
  await notice.getByText(line).waitFor();
  await expectAccessible(page, `lost-batch-notice-${title}`);
  // Leaves the page on the batch's status screen, where the callers go on to check the counts and
  // rows.
  await notice.getByRole("button", { name: "View details" }).click();
  await page.waitForURL(/\/batch-processing-status\?processCode=BP-/);
}

describe("the web batch wizard, its replies lost", () => {
  const { browser, today } = freshRecordsEachTest();

  // Stops at the wizard's opening step. The context is handed back with the page because the test
  // that asked for it has to close it.
  async function leadInWizard() {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    await openWizard(page);
    return { context, page };
  }

  it("a batch whose reply is lost is found on the server: written once, followed to the requests it decided", async () => {
    const { context, page } = await leadInWizard();
    await runWizardToConfirmation(page, true);
    // The sandbox's writes are compared as a difference, so writes made before this press do not
    // matter. The page's own requests are counted separately: with a lost reply, one request sent
    // and one write recorded is the result wanted.
    const writtenBefore = await writesTo("workforce", "PUT", batchPath);
    const sent = countSent(page, "PUT", batchPath);

    await dropReplies("PUT", batchPath);
    // A double click gives the button a second press while the first may still be under way; the
    // count of one request below shows that it sent nothing more.
    await page.getByRole("button", { name: "Yes, Approve" }).dblclick();
    await followedToDetails(page, "Batch Process Completed", "3/3 requests processed successfully");
    await page.getByRole("heading", { name: "Processing Completed" }).waitFor();
    await page.getByText("3/3 requests approved").waitFor();
    await expect.poll(() => tableBody(page).getByText("Approved").count()).toBe(3);
    await expectAccessible(page, "lost-batch-status");
    await screenshot(page, "lost-batch-status");

    // An empty list proves that the drop was used up. Without this check the test could pass on an
    // ordinary reply.
    expect(await repliesStillToDrop()).toEqual([]);
    expect(sent()).toBe(1);
    expect((await writesTo("workforce", "PUT", batchPath)) - writtenBefore).toBe(1);
    await context.close();
  });

  it("a lost batch that cannot be read back is told as not known, and the next press finds it and sends nothing", async () => {
    const { context, page } = await leadInWizard();
    await runWizardToConfirmation(page, true);
    const writtenBefore = await writesTo("workforce", "PUT", batchPath);
    const sent = countSent(page, "PUT", batchPath);
    // The rows read before the batch goes out answer; the read after the lost reply fails.
    let rowReads = 0;
    // Matches on the path's end, so the query string of a read makes no difference. It is kept in
    // a constant because unroute needs the same function to find the handler.
    const rows = (url: URL) => url.pathname.endsWith("/team-request-v3");
    await page.route(rows, (route) => {
      rowReads += 1;
      // Read 1 goes through, read 2 is cut off as a network failure, and read 3 onwards goes
      // through again. The number depends on how many times the page reads the rows before it
      // sends the batch, so an extra read there would move the failure to the wrong place.
      return rowReads === 2 ? route.abort("connectionreset") : route.continue();
    });

    await dropReplies("PUT", batchPath);
    await page.getByRole("button", { name: "Yes, Approve" }).click();
    const notKnown = page.getByRole("alert").filter({
      hasText: "We couldn't confirm whether this went through. Please check before you try again.",
    });
    await notKnown.waitFor();
    await page.getByRole("dialog", { name: "Approve 3 Leave Requests?" }).waitFor({ state: "hidden" });
    // An unknown outcome must not be shown as a refusal by policy.
    expect(await page.getByText(/Policy issues detected/).count()).toBe(0);
    await expectAccessible(page, "lost-batch-not-known");
    await screenshot(page, "lost-batch-not-known");
    expect(sent()).toBe(1);
    // Reads work again from here, so the next press is able to find the batch on the server.
    await page.unroute(rows);

    await page.getByRole("button", { name: "Approve", exact: true }).click();
    const modal = page.getByRole("dialog", { name: "Approve 3 Leave Requests?" });
    // The confirmation is opened afresh, so the reason is typed again before it can be confirmed.
    await modal.getByRole("textbox", { name: "Reason" }).fill("Coverage is fine");
    await modal.getByRole("button", { name: "Yes, Approve" }).click();
    await followedToDetails(page, "Batch Process Completed", "3/3 requests processed successfully");
    await page.getByText("3/3 requests approved").waitFor();

    // Still one after two confirmed presses: the second recognised the batch the server already
    // held. A value of 2 would mean that the decision had been sent twice.
    expect(sent()).toBe(1);
    expect((await writesTo("workforce", "PUT", batchPath)) - writtenBefore).toBe(1);
    await context.close();
  });

  /** A batch of three whose second request failed, on its status screen with one to process again. */
  async function finishedWithOneFailed() {
    // Skips the first request and takes the second, so one of the batch's three fails with others
    // on both sides of it.
    const [, second] = pendingLeaveRequests(today());
    if (!second) throw new Error("the sandbox seeds pending leave requests for the lead's team");
    // Set by id before the batch goes out, because the failure has to be waiting when the server
    // reaches this request. The batch then ends at 3 - 1 = 2 processed, with one remaining.
    await failNextLeaveProcessing(second.id);
    const { context, page } = await leadInWizard();
    await runWizardToConfirmation(page, false);
    await page.getByRole("button", { name: "Yes, Approve" }).click();
    await followedToDetails(page, "Batch Process Finished", "2/3 requests processed successfully");
    await page.getByRole("heading", { name: "Processing Finished" }).waitFor();
    await page.getByText("2/3 requests approved").waitFor();
    return { context, page };
  }

  it("Process remaining whose reply is lost reads the batch's progress and shows it to the end", async () => {
    const { context, page } = await finishedWithOneFailed();
    // Taken after the first batch has finished. The retry goes by another method and path, so that
    // batch's PUT is not part of this count either way.
    const writtenBefore = await writesTo("workforce", "POST", reprocessPath);
    const sent = countSent(page, "POST", reprocessPath);

    await dropReplies("POST", reprocessPath);
    await page.getByRole("button", { name: "Process remaining (1)" }).click();
    await page.getByRole("heading", { name: "Processing Completed" }).waitFor({ timeout: 15_000 });
    await page.getByText("3/3 requests approved").waitFor();
    await expect.poll(() => tableBody(page).getByText("Approved").count()).toBe(3);
    // With 3/3 approved nothing remains, so the button must be gone. No error banner may show
    // either, as the lost reply did not stop the work.
    expect(await page.getByRole("button", { name: /Process remaining/ }).count()).toBe(0);
    expect(await page.getByTestId("error-banner").count()).toBe(0);
    await expectAccessible(page, "lost-reprocess-followed");

    expect(await repliesStillToDrop()).toEqual([]);
    expect(sent()).toBe(1);
    expect((await writesTo("workforce", "POST", reprocessPath)) - writtenBefore).toBe(1);
    await context.close();
  });

  it("Process remaining answered 500 before the server shows the error, keeps the button, and the next press sends it once", async () => {
    const { context, page } = await finishedWithOneFailed();
    const writtenBefore = await writesTo("workforce", "POST", reprocessPath);
    let failed = false;
    await page.route(`**${reprocessPath}`, (route) => {
      // The first request is answered inside the browser and does not reach the sandbox. Once the
      // flag is set, fallback lets later ones travel on as usual.
      if (failed) return route.fallback();
      failed = true;
      return route.fulfill({ status: 500, json: { success: false, message: "Server error" } });
    });

    const again = page.getByRole("button", { name: "Process remaining (1)" });
    await again.click();
    await page.getByTestId("error-banner").waitFor();
    // The button must still read (1): a failed attempt leaves the same request to be sent again.
    await again.waitFor();
    await page.getByText("2/3 requests approved").waitFor();
    await expectAccessible(page, "reprocess-failed");
    // Zero shows that the 500 came in place of the server's work, so the next press is the first
    // real attempt and must bring the difference to exactly 1.
    expect((await writesTo("workforce", "POST", reprocessPath)) - writtenBefore).toBe(0);

    await again.click();
    await page.getByRole("heading", { name: "Processing Completed" }).waitFor({ timeout: 15_000 });
    await page.getByText("3/3 requests approved").waitFor();
    expect(await page.getByTestId("error-banner").count()).toBe(0);
    expect((await writesTo("workforce", "POST", reprocessPath)) - writtenBefore).toBe(1);
    await context.close();
  });
});

describe("the web batch wizard, a press after a batch whose reply and look were lost", () => {
  const { browser, today } = freshRecordsEachTest();

  const review = (page: Page) => page.getByRole("heading", { name: "Process Requests: Pending Leave" });
  const reviewRows = (page: Page) => tableBody(page).getByRole("row").filter({ hasText: "Filed on:" });
  const refusedRows = (page: Page) =>
    page.getByRole("img", { name: "Policy issue detected: These requests cannot be decided by you." });
  /** The member's name, as the wizard's rows show it: each of the seeded pending leaves is another member's. */
  const memberName = (leave: { readonly employeeCode: string }) => {
    // Fails here with the employee code in the message, rather than letting a missing person turn
    // into a row name that matches nothing.
    const person = personByCode(leave.employeeCode);
    if (!person) throw new Error(`no member ${leave.employeeCode} in the roster`);
    return `${person.firstName} ${person.lastName}`;
  };
  const rowBox = (page: Page, name: string | undefined) =>
    tableBody(page)
      .getByRole("row")
      .filter({ hasText: name ?? "" })
      .getByRole("checkbox", { name: "Select row" });
  // Names match by substring unless exact is set, and "Approve" would then also find "Yes,
  // Approve" in an open confirmation.
  const decision = (page: Page, name: "Approve" | "Reject") =>
    page.getByRole("button", { name, exact: true });

  type Counts = Record<"Pending" | "Approved" | "Rejected", number>;

  /** The list's tab counts, read again by each look, which opens another tab, until they are `expected`. */
  async function countsBecome(page: Page, expected: Counts) {
    // Two tabs are enough to make each look a change: look 0 opens All, look 1 Approved, look 2
    // All again. Staying on one tab would click what is already open.
    const tabs = ["All", "Approved"];
    let look = 0;
    await expect
      .poll(
        async () => {
          await statusTab(page, tabs[look++ % tabs.length] ?? "All").click();
          // The three counts are read one after another and may mix old and new values. Such a mix
          // does not equal the expected set, so the poll looks again.
          return {
            Pending: await tabCount(page, "Pending"),
            Approved: await tabCount(page, "Approved"),
            Rejected: await tabCount(page, "Rejected"),
          };
        },
        { interval: 500 },
      )
      .toEqual(expected);
  }

  /** The lead on Team Requests with its tab counts in, then in the wizard. */
  async function leadInWizard() {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    // Waits for loaded counts before the snapshot, since a 0 taken too early would spoil the later
    // sums. More than 3 also means that some pending requests remain after the three that these
    // tests decide.
    await expect.poll(() => tabCount(page, "Pending")).toBeGreaterThan(3);
    const counts = {
      Pending: await tabCount(page, "Pending"),
      Approved: await tabCount(page, "Approved"),
      Rejected: await tabCount(page, "Rejected"),
    };
    await openWizard(page);
    return { context, page, counts };
  }

  /** The open confirmation confirmed with the reply of its batch and every read after it lost. */
  const confirmUnconfirmed = (page: Page, title: string) =>
    pressUnconfirmed(page, ["PUT", batchPath], async () => {
      const modal = page.getByRole("dialog", { name: title });
      await modal.getByRole("button", { name: /^Yes, / }).click();
      // The press counts as finished once the confirmation has closed, so the caller can go
      // straight on to the buttons beneath it.
      await modal.waitFor({ state: "hidden" });
    });

  async function confirm(page: Page, name: "Approve" | "Reject", title: string) {
    await decision(page, name).click();
    // The title carries the number of requests, so finding the dialog also checks how many the
    // wizard is about to send.
    const modal = page.getByRole("dialog", { name: title });
    await modal.getByRole("textbox", { name: "Reason" }).fill("Coverage checked");
    await modal.getByRole("button", { name: `Yes, ${name}` }).click();
  }

  /**
   * The first two pending leaves approved with the batch's reply and every read after it lost, then
   * Previous back to the selection, still holding them; counts the batches sent from then on.
   */
  async function lostApprovalOfTwo(page: Page, [first, second]: readonly string[]) {
    await toPendingLeaveSelection(page);
    for (const name of [first, second]) await rowBox(page, name).click();
    // The selected count is awaited before Next, so both ticks have registered when the step
    // changes.
    await page.getByText("2 pending selected").waitFor();
    await page.getByRole("button", { name: /^Next/ }).click();
    await review(page).waitFor();
    await expect.poll(() => reviewRows(page).count()).toBe(2);
    await decision(page, "Approve").click();
    await page
      .getByRole("dialog", { name: "Approve 2 Leave Requests?" })
      .getByRole("textbox", { name: "Reason" })
      .fill("Coverage is fine");
    // Counting starts before the lost approval, so that batch is number 1. A caller that expects 2
    // therefore allows one further batch, and 3 allows two.
    const sent = countSent(page, "PUT", batchPath);
    await confirmUnconfirmed(page, "Approve 2 Leave Requests?");
    await page.getByRole("button", { name: "Previous" }).click();
    await page.getByRole("heading", { name: "Select Talent Requests: Pending Leave" }).waitFor();
    // The selection must survive both the lost reply and the step back, as the callers build on
    // these two ticks.
    await page.getByText("2 pending selected").waitFor();
    return sent;
  }

  /** The review step tells the earlier batch done and shows this press refused: `refused` of the `sent`, no success. */
  async function refusedBeside(page: Page, earlier: string, refused: number, sent: number) {
    await page.getByRole("alert").filter({ hasText: earlier }).waitFor();
    await page.getByText(`Policy issues detected (${refused}/${sent})`).waitFor();
    await expect.poll(() => refusedRows(page).count()).toBe(refused);
    // Neither check waits, so both come after the alert and the refused rows have appeared; made
    // earlier, they could pass on a screen that had not changed yet.
    expect(await page.getByText(notConfirmed).count()).toBe(0);
    expect(await page.getByText(/processed successfully/).count()).toBe(0);
  }

  /** A batch of `name`'s request alone followed to its details, then the list's counts with all three approved. */
  async function aloneApproved(page: Page, name: string | undefined, counts: Counts) {
    await followedToDetails(page, "Batch Process Completed", "1/1 requests processed successfully");
    await page.getByText("1/1 requests approved").waitFor();
    await expect
      .poll(() =>
        tableBody(page)
          .getByText(name ?? "")
          .count(),
      )
      .toBe(1);
    await page.getByRole("button", { name: "Done" }).click();
    await page.getByRole("heading", { name: "Team Requests" }).waitFor();
    // Two requests came from the lost approval and one from this batch: from 12 pending and 5
    // approved the tabs must reach 9 and 8, with Rejected as it was.
    await countsBecome(page, { ...counts, Pending: counts.Pending - 3, Approved: counts.Approved + 3 });
  }

  it("Reject after a lost Approve is sent as its own: the server refuses it, and the approval is told, never a success", async () => {
    const { context, page, counts } = await leadInWizard();
    await runWizardToConfirmation(page, false);
    const sent = countSent(page, "PUT", batchPath);
    await confirmUnconfirmed(page, "Approve 3 Leave Requests?");

    await confirm(page, "Reject", "Reject 3 Leave Requests?");
    // All three requests were already approved, so the server refuses the whole rejection: 3 of 3.
    await refusedBeside(page, "Your earlier batch went through: 3 Leave Requests approved.", 3, 3);
    expect(new URL(page.url()).pathname).toBe("/my-teams/team-requests/batch-processing");
    // Nothing is left to send.
    expect(await decision(page, "Reject").isDisabled()).toBe(true);
    expect(await decision(page, "Approve").isDisabled()).toBe(true);
    // The lost Approve and the refused Reject. A count of 1 would mean that the rejection had been
    // taken for a repeat of the approval.
    expect(sent()).toBe(2);
    await expectAccessible(page, "lost-batch-other-decision");
    await screenshot(page, "lost-batch-other-decision");

    // The server holds the approval, and no rejection.
    await page.getByRole("button", { name: "Discard" }).click();
    await page
      .getByRole("dialog", { name: "Discard request?" })
      .getByRole("button", { name: "Yes, discard" })
      .click();
    await page.getByRole("heading", { name: "Team Requests" }).waitFor();
    // Rejected is carried over unchanged from the snapshot, which is how the refused rejection is
    // shown to have had no effect on the server.
    await countsBecome(page, { ...counts, Pending: counts.Pending - 3, Approved: counts.Approved + 3 });
    await context.close();
  });

  it("one more request ticked after a lost Approve of two: the two come back refused, and the third is then sent alone", async () => {
    const names = pendingLeaveRequests(today()).map(memberName);
    const { context, page, counts } = await leadInWizard();
    const sent = await lostApprovalOfTwo(page, names);
    await rowBox(page, names[2]).click();
    await page.getByText("3 pending selected").waitFor();
    await page.getByRole("button", { name: /^Next/ }).click();
    await review(page).waitFor();
    await expect.poll(() => reviewRows(page).count()).toBe(3);
    await confirm(page, "Approve", "Approve 3 Leave Requests?");

    // Three go out and the two approved earlier come back, which leaves 3 - 2 = 1 for the next
    // confirmation. Its title must then speak of one request.
    await refusedBeside(page, "Your earlier batch went through: 2 Leave Requests approved.", 2, 3);
    expect(sent()).toBe(2);
    await expectAccessible(page, "lost-batch-one-more");
    await screenshot(page, "lost-batch-one-more");

    // The request the earlier batch did not hold is the one left to send.
    await confirm(page, "Approve", "Approve 1 Leave Request?");
    await aloneApproved(page, names[2], counts);
    // One batch of two with its reply lost, one of three that was partly refused, and one of the
    // single request left.
    expect(sent()).toBe(3);
    await context.close();
  });

  it("other requests after a lost Approve go out as their own batch, and the earlier one is told beside its progress", async () => {
    const names = pendingLeaveRequests(today()).map(memberName);
    const { context, page, counts } = await leadInWizard();
    const sent = await lostApprovalOfTwo(page, names);

    // The two unticked, a third ticked: a batch of its own. The earlier two may have left the
    // pending list once decided, so the selection is cleared as a whole.
    await page.getByRole("button", { name: "Clear selection" }).click();
    await rowBox(page, names[2]).click();
    await page.getByText("1 pending selected").waitFor();
    await page.getByRole("button", { name: /^Next/ }).click();
    await expect.poll(() => reviewRows(page).count()).toBe(1);
    await confirm(page, "Approve", "Approve 1 Leave Request?");

    await page.waitForURL(/categoryId=5/);
    // Looked for before the batch is followed any further, because the follow-up leaves the list
    // for the status screen.
    await page
      .getByTestId("custom-snackbar")
      .getByText("Your earlier batch went through: 2 Leave Requests approved.")
      .waitFor();
    await aloneApproved(page, names[2], counts);
    // The lost batch and the new one. Since the two share no request, the second is accepted
    // without a refusal in between.
    expect(sent()).toBe(2);
    await context.close();
  });
});

describe("the web batch wizard's talent search", () => {
  const { browser, today } = freshRecordsEachTest();

  it("finds a member from page 1 whose request is on page 2, counts the matches, and takes the first click after typing", async () => {
    const leaves = pendingLeaveRequests(today());
    // Lowercases the three names so that they can be compared without regard to case. A name the
    // person lacks becomes an empty text, which contains no search term.
    const fields = (code: string) => {
      const person = personByCode(code);
      return [person?.firstName, person?.lastName, person?.nickname].map((text) =>
        (text ?? "").toLowerCase(),
      );
    };
    // A member none of whose names shows in the first page's members.
    const firstPage = leaves.slice(0, 10);
    // Starts after the tenth request and drops a first name found anywhere in a first-page
    // member's names: "Ann" is ruled out by a "Joanna" there, since "joanna" contains "ann". A
    // match for the chosen name therefore cannot come from the rows already on screen.
    const target = leaves
      .slice(10)
      .map((leave) => personByCode(leave.employeeCode)?.firstName ?? "")
      .find(
        (name) =>
          name !== "" &&
          !firstPage.some((leave) =>
            fields(leave.employeeCode).some((text) => text.includes(name.toLowerCase())),
          ),
      );
    if (!target) throw new Error("the sandbox seeds more than a page of pending leave requests");
    // Counts over the whole list, as another member or a second request may match too. The table
    // and the pager must both show this number.
    const matching = leaves.filter((leave) =>
      fields(leave.employeeCode).some((text) => text.includes(target.toLowerCase())),
    ).length;

    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    await openWizard(page);
    await toPendingLeaveSelection(page);
    await page.getByText(`1 - 10 of ${leaves.length} items`).waitFor();
    const search = page.getByRole("textbox", { name: "Search talent name or ID" });

    // Found from page 1, the pager counting the matches only.
    await search.fill(target);
    await tableBody(page)
      .getByText(new RegExp(`^${target} `))
      .first()
      .waitFor();
    await expect.poll(() => rowBoxes(page).count()).toBe(matching);
    await page.getByText(`1 - ${matching} of ${matching} items`).waitFor();
    // No menu may lie over the table, where it could take the click that follows.
    expect(await page.getByTestId("search-menu-layer").count()).toBe(0);
    await expectAccessible(page, "batch-search-found-on-page-2");
    await screenshot(page, "batch-search-found-on-page-2");

    // The first click after typing lands: a row's tick.
    await rowBoxes(page).first().click();
    await page.getByText("1 pending selected").waitFor();

    // Select all, after typing again.
    await search.click();
    // The same name in lower case is a new value with the same matches, so the field is typed in
    // again while the rows stay comparable.
    await search.fill(target.toLowerCase());
    await expect.poll(() => search.inputValue()).toBe(target.toLowerCase());
    await page.getByRole("checkbox", { name: "Select all" }).click();
    // Select all covers the whole list and not just the rows found: with 14 pending and 2
    // matching, 14 are selected.
    await page.getByText(`${leaves.length} pending selected`).waitFor();
    await expectAccessible(page, "batch-search-select-all");

    // The clear, after typing again: the step's own page comes back.
    await search.click();
    // The added letter leaves no match. Clearing must then bring back ten rows and the full total,
    // and not the earlier search.
    await search.fill(`${target}x`);
    await page.getByText("No results found").waitFor();
    await page.getByRole("button", { name: "Clear search" }).click();
    await expect.poll(() => search.inputValue()).toBe("");
    await expect.poll(() => rowBoxes(page).count()).toBe(10);
    await page.getByText(`1 - 10 of ${leaves.length} items`).waitFor();
    await expectAccessible(page, "batch-search-cleared");
    await context.close();
  });
});
