/*
 * Runs batch approvals from the wizard to their end and checks that the web list keeps up with the
 * server. Requests to the sandbox's own control routes set up the trouble beforehand: one request
 * that fails, or a progress stream that stalls or breaks. The list then has to follow the batch to
 * a notice, which leads to the status screen. The last block covers leaving the wizard through
 * Home, which asks first once a request is ticked. Settings for the sandbox must be made before
 * the batch that they affect is confirmed.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { membersManagedBy } from "../../sandbox/src/seed/roster.ts";
import { DtrStore } from "../../sandbox/src/workforce/dtr/dtr-store.ts";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, layouts, screenshot } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { homeLoaded, homeSettled } from "../support/home.ts";
import { expectNoSidewaysScroll } from "../support/overflow.ts";
import { pressAtSpot, restingBox } from "../support/reach.ts";
import { workforceUrl } from "../support/sandbox-day.ts";
import { openWizard, runWizardToConfirmation, toPendingLeaveSelection } from "../support/team-batch.ts";
import { leadOnTeamRequests, teamRequestsFromHome } from "../support/team-decisions.ts";

const [phone, desktop] = layouts;
const widths = [320, 768, 1200, 1201, 1920] as const;

/** The lead's members' pending leave requests, in the order the selection step lists them. */
function pendingLeaves(today: string) {
  const members = new Set(membersManagedBy("EMP-0100").map((m) => m.employeeCode));
  // The store is built in the test's own process for the sandbox's day; the running server is not
  // asked. The ids hold for that server as long as both seed the same records for the day.
  return new DtrStore(today).requests.filter(
    (r) => r.kind === "LVR" && r.status === "PENDING" && members.has(r.employeeCode),
  );
}

async function failNextProcessing(id: number): Promise<void> {
  const reply = await fetch(`${workforceUrl}/__sandbox/teams/fail-request`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ kind: "LVR", id }),
  });
  // fetch resolves on an error status too. Without this check the test would run on with no
  // failure set and stop much later, at a count that does not fit.
  if (!reply.ok) throw new Error(`fail-request answered ${reply.status}`);
}

/** Holds back, breaks or frees the sandbox's batch progress streams. */
async function progressStream(mode: "flow" | "stall" | "cut"): Promise<void> {
  const reply = await fetch(`${workforceUrl}/__sandbox/teams/progress-stream`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ mode }),
  });
  // An unaccepted mode must stop the test here, or the batch would run on an ordinary stream and
  // prove nothing about a broken one.
  if (!reply.ok) throw new Error(`progress-stream answered ${reply.status}`);
}

describe("batch approval", () => {
  const { browser, today } = freshRecordsEachTest();

  it("follows a batch of three live on the web list, and sends its failed request again", async () => {
    const [, second] = pendingLeaves(today());
    if (!second) throw new Error("the sandbox seeds pending leave requests for the lead's team");
    // Must come before the approval: the server meets this failure while working through the
    // batch, which then ends at 2 of 3.
    await failNextProcessing(second.id);

    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    await openWizard(page);
    await runWizardToConfirmation(page, true);
    await page.getByRole("button", { name: "Yes, Approve" }).dblclick();

    // The list opens on the queue and follows the batch as the back end works through it.
    await page.waitForURL(/categoryId=5/);
    expect(new URL(page.url()).searchParams.get("processCode")).toMatch(/^BP-/);
    // Progress passes too quickly to be caught by looking now and then, so an observer in the page
    // writes down the texts as they change. It is put in place as soon as the list has opened.
    await page.evaluate(() => {
      const seen: string[] = [];
      // The array hangs on window because the later evaluate call is a separate function and can
      // reach it no other way.
      (window as unknown as { seenProgress: string[] }).seenProgress = seen;
      // characterData is watched as well as childList, since a counter may change its text in
      // place without adding or removing a node.
      new MutationObserver(() => {
        const text =
          [...document.querySelectorAll("[role=status]")]
            .map((node) => node.textContent ?? "")
            .find((content) => content.startsWith("Batch processing")) ?? "";
        // A text equal to the last one recorded is skipped, so unrelated changes in the page do
        // not fill the list with repeats.
        if (text && seen.at(-1) !== text) seen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await page.getByRole("button", { name: /^Batch processing \(\d\/3\)/ }).waitFor();
    const notice = page.getByRole("dialog", { name: "Batch Process Finished" });
    await notice.waitFor({ timeout: 15_000 });
    await notice.getByText("2/3 requests processed successfully").waitFor();
    const seen = await page.evaluate(() => (window as unknown as { seenProgress: string[] }).seenProgress);
    // Asks for at least one step on the way, (1/3) or (2/3). A list that jumped from the start to
    // the notice would fail here.
    expect(seen.some((text) => /Batch processing\.\. \([12]\/3\)/.test(text))).toBe(true);
    expect(await page.getByRole("status").filter({ hasText: "Batch processing" }).count()).toBe(0);
    await expectAccessible(page, "batch-completion-notice");
    await screenshot(page, "batch-completion-notice");

    await notice.getByRole("button", { name: "View details" }).click();
    await page.waitForURL(/\/batch-processing-status\?processCode=BP-/);
    await page.getByRole("heading", { name: "Processing Finished" }).waitFor();
    await page.getByText("2/3 requests approved").waitFor();
    await expect.poll(() => page.getByTestId("table-body").getByText("Approved").count()).toBe(2);
    await expect.poll(() => page.getByTestId("table-body").getByText("Failed").count()).toBe(1);
    await expectAccessible(page, "batch-status");
    await expectNoSidewaysScroll(page, widths, 900);

    // Three requests less two approved leaves one, which the button's label must say. The failure
    // was for the next processing alone, so this second attempt is expected to go through.
    await page.getByRole("button", { name: "Process remaining (1)" }).click();
    await page.getByRole("heading", { name: "Processing Completed" }).waitFor({ timeout: 15_000 });
    await page.getByText("3/3 requests approved").waitFor();
    expect(await page.getByRole("button", { name: /Process remaining/ }).count()).toBe(0);
    await expect.poll(() => page.getByTestId("table-body").getByText("Approved").count()).toBe(3);

    await page.getByRole("button", { name: "Done" }).click();
    await page.waitForURL(/\/my-teams\/team-requests\?categoryId=1/);
    await page.getByRole("heading", { name: "Team Requests" }).waitFor();
    await context.close();
  });

  it("runs the wizard to the batch's status screen on a phone", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    // The batch button is on the web list; the lead then carries on in a phone-sized window.
    await leadOnTeamRequests(page);
    await openWizard(page);
    // The window is resized in place, so the wizard opened on the web list carries on in the same
    // page with its state.
    await page.setViewportSize(phone.viewport);
    await runWizardToConfirmation(page, true);
    // Measured with the confirmation reached but not yet pressed, so the narrow widths are checked
    // on the wizard's last step.
    await expectNoSidewaysScroll(page, [320, 390], 844);
    await page.getByRole("button", { name: "Yes, Approve" }).click();
    await page.waitForURL(/categoryId=5/);

    // The progress is followed on the web list, whose notice leads to the status screen.
    await page.setViewportSize(desktop.viewport);
    const notice = page.getByRole("dialog", { name: "Batch Process Completed" });
    await notice.waitFor({ timeout: 15_000 });
    await notice.getByText("3/3 requests processed successfully").waitFor();
    await notice.getByRole("button", { name: "View details" }).click();
    await page.waitForURL(/\/batch-processing-status\?processCode=BP-/);
    await page.setViewportSize(phone.viewport);
    await page.getByRole("heading", { name: "Processing Completed" }).waitFor();
    await page.getByText("3/3 requests approved").waitFor();
    await expect.poll(() => page.getByTestId("table-body").getByText("Approved").count()).toBe(3);
    await expectAccessible(page, "batch-status-phone");
    await screenshot(page, "batch-status-phone");
    await context.close();
  });

  it("finishes the list from the server's status when the progress stream stalls, and when it breaks mid-batch", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    const batchButton = page.getByRole("button", { name: /^Batch Process/ });
    // A locator is looked up anew at each use, so this one serves both batches. The first notice
    // must be closed before the second batch, or it would be taken for that batch's result.
    const notice = page.getByRole("dialog", { name: "Batch Process Completed" });

    // Stalled: the list's stream says nothing at all while the batch runs.
    await progressStream("stall");
    await openWizard(page);
    await runWizardToConfirmation(page, false);
    await page.getByRole("button", { name: "Yes, Approve" }).click();
    await page.waitForURL(/categoryId=5/);
    // Given 30 seconds where the batches with a working stream get 15, because the end must be
    // learnt without any event arriving.
    await notice.waitFor({ timeout: 30_000 });
    await notice.getByText("3/3 requests processed successfully").waitFor();
    await expectAccessible(page, "batch-notice-after-stall");
    await notice.getByRole("button", { name: "Close" }).click();
    await notice.waitFor({ state: "hidden" });
    // The button's return shows that the list regards the batch as over, and the second half needs
    // it to open the wizard again.
    await expect.poll(() => batchButton.isEnabled()).toBe(true);
    // The queue the list shows is the server's: the approved requests have left it.
    await expect.poll(() => page.getByTestId("table-body").getByText("Queued").count()).toBe(0);

    // Cut: each stream breaks in the middle of its next event, as the batch's first step lands.
    await progressStream("cut");
    await openWizard(page);
    // Three fewer pending requests than at first: the last page of the selection shows the rest.
    await runWizardToConfirmation(page, false, 9);
    await page.getByRole("button", { name: "Yes, Approve" }).click();
    await page.waitForURL(/categoryId=5/);
    await notice.waitFor({ timeout: 30_000 });
    await notice.getByText("3/3 requests processed successfully").waitFor();
    // A stream that broke midway must not leave its progress line standing beside the finished
    // notice.
    expect(await page.getByRole("status").filter({ hasText: "Batch processing" }).count()).toBe(0);
    await expectAccessible(page, "batch-notice-after-cut");
    await screenshot(page, "batch-notice-after-cut");
    await notice.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => batchButton.isEnabled()).toBe(true);
    await expect.poll(() => page.getByTestId("table-body").getByText("Queued").count()).toBe(0);
    await context.close();
  });
});

describe("the batch wizard's ways out", () => {
  const { browser, today } = freshRecordsEachTest();

  /** The web layout's Home control, pressed with the mouse where it is drawn. */
  async function pressHome(page: Page): Promise<void> {
    const home = page.getByRole("navigation", { name: "Back to Home" }).getByRole("button", { name: "Home" });
    await pressAtSpot(page, home);
  }

  const discardPrompt = (page: Page) => page.getByRole("dialog", { name: "Discard request?" });

  /** Home asked the discard prompt, which is answered "Continue batch process": the wizard stays. */
  async function homeKeptBy(page: Page, step: string): Promise<void> {
    await pressHome(page);
    const prompt = discardPrompt(page);
    await prompt.getByText("All your progress will be lost.").waitFor();
    await expectAccessible(page, `batch-wizard-home-asks-${step}`);
    await prompt.getByRole("button", { name: "Continue batch process" }).click();
    await prompt.waitFor({ state: "hidden" });
    // The path is compared after the prompt has closed, so a leave that went ahead in spite of the
    // answer would show.
    expect(new URL(page.url()).pathname).toBe("/my-teams/team-requests/batch-processing");
  }

  it("the bar's Home asks the discard prompt while requests are ticked, in every step, and goes at once before", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);

    // Nothing ticked: nothing to lose.
    await openWizard(page);
    // The wizard's opening step must be on screen first; otherwise Home might be pressed on the
    // list, where there is no wizard to leave.
    await page.getByRole("heading", { name: "Select Request Type" }).waitFor();
    await pressHome(page);
    await page.waitForURL(`${appUrl}/dashboard`);
    await homeSettled(page);
    // Checked once the home screen has settled, as a count does not wait and a prompt appearing
    // late would be missed.
    expect(await discardPrompt(page).count()).toBe(0);

    await teamRequestsFromHome(page);
    await openWizard(page);
    await toPendingLeaveSelection(page);
    // The finished step's tick sits in the middle of its circle.
    const symbol = await restingBox(page.getByTestId("step-symbol-0"));
    const tick = await restingBox(page.getByTestId("step-symbol-0").locator("span svg"));
    // Compares centres, each the left edge plus half the width: a circle at 100 that is 24 wide
    // and a tick at 106 that is 12 wide both give 112. Less than a pixel of difference is
    // accepted, and the next line does the same for the height.
    expect(Math.abs(tick.x + tick.width / 2 - (symbol.x + symbol.width / 2))).toBeLessThan(1);
    expect(Math.abs(tick.y + tick.height / 2 - (symbol.y + symbol.height / 2))).toBeLessThan(1);
    await page.getByRole("checkbox", { name: "Select row" }).first().click();
    await page.getByText("1 pending selected").waitFor();
    await homeKeptBy(page, "selection");
    // Staying must keep the work as well as the page, so the tick made before the prompt has to be
    // there still.
    await page.getByText("1 pending selected").waitFor();

    await page.getByRole("button", { name: /^Next/ }).click();
    const review = page.getByRole("heading", { name: "Process Requests: Pending Leave" });
    await review.waitFor();
    await homeKeptBy(page, "review");
    await review.waitFor();

    // Goes back to the step where Home left at once earlier. This time a tick is held from the
    // later step, so the prompt must appear here too.
    await page.getByRole("button", { name: "Previous" }).click();
    await page.getByText("1 pending selected").waitFor();
    await page.getByRole("button", { name: "Previous" }).click();
    await page.getByRole("heading", { name: "Select Request Type" }).waitFor();
    await pressHome(page);
    await discardPrompt(page).getByRole("button", { name: "Yes, discard" }).click();
    await page.waitForURL(`${appUrl}/dashboard`);
    // The message is read on the dashboard, so it has to outlast the change of page.
    await page.getByTestId("custom-snackbar").getByText("Request discarded").waitFor();
    await homeLoaded(page);
    await context.close();
  });
});
