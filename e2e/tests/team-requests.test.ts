import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, layouts, screenshot } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { homeSettled } from "../support/home.ts";
import { expectNoSidewaysScroll } from "../support/overflow.ts";
import { signIn } from "../support/sign-in.ts";

const [phone, desktop] = layouts;
const widths = [320, 768, 1200, 1201, 1920] as const;

const tab = (page: Page, name: string) =>
  page.getByRole("tablist", { name: "Request status" }).getByRole("tab", { name: new RegExp(`^${name}`) });
const countOf = async (page: Page, name: string) =>
  Number.parseInt((await tab(page, name).innerText()).replace(/\D/g, "") || "0", 10);
const tableRows = (page: Page) =>
  page.getByTestId("table-body").getByRole("row").filter({ hasText: "Filed on:" });
const idle = (page: Page) => page.locator("[aria-busy='false']").first().waitFor();

async function leadOnTeamRequests(page: Page): Promise<void> {
  await signIn(page, "teamlead");
  await homeSettled(page);
  const teams = page.getByRole("region", { name: "My Teams" });
  await teams.locator("button, [role=button]").filter({ hasText: "Request" }).first().click();
  await page.waitForURL(/\/my-teams\/team-requests(\?|$)/);
  await page.getByRole("heading", { name: "Team Requests" }).waitFor();
}

describe("the lead's team requests", () => {
  const { browser, today } = freshRecordsEachTest();

  it("approves one request inline on the web and rejects another with a reason", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    await expect.poll(() => tab(page, "Pending").getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => tableRows(page).count()).toBe(10);
    await idle(page);
    const pending = await countOf(page, "Pending");
    const approved = await countOf(page, "Approved");
    const rejected = await countOf(page, "Rejected");
    expect(pending).toBeGreaterThan(2);
    await expectAccessible(page, "team-requests-web");

    const first = tableRows(page).first();
    const firstRef = (await first.innerText()).match(/[A-Z]{3}-\d+/)?.[0] ?? "";
    await first.hover();
    await first.getByRole("button", { name: "Approve" }).click();
    const approveModal = page.getByRole("dialog", { name: "Approve requests?" });
    await approveModal
      .getByText("Please review the following requests. This process cannot be undone.")
      .waitFor();
    await expectAccessible(page, "team-requests-approve-modal");
    await screenshot(page, "team-requests-approve-modal");
    await approveModal.getByRole("button", { name: "Yes, Approve" }).dblclick();
    await page.getByText("Request approved").waitFor();
    await approveModal.waitFor({ state: "detached" });
    await expect.poll(() => countOf(page, "Pending")).toBe(pending - 1);
    await expect.poll(() => countOf(page, "Approved")).toBe(approved + 1);
    await expect.poll(() => tableRows(page).filter({ hasText: firstRef }).count()).toBe(0);

    const next = tableRows(page).first();
    await next.hover();
    await next.getByRole("button", { name: "Reject" }).click();
    const rejectModal = page.getByRole("dialog", { name: "Reject this request?" });
    const confirm = rejectModal.getByRole("button", { name: "Yes, Reject" });
    expect(await confirm.isDisabled()).toBe(true);
    await rejectModal.getByRole("textbox", { name: "Reason" }).fill("Overlaps the team's coverage");
    await confirm.click();
    await page.getByText("Request rejected").waitFor();
    await expect.poll(() => countOf(page, "Pending")).toBe(pending - 2);
    await expect.poll(() => countOf(page, "Rejected")).toBe(rejected + 1);

    await tab(page, "Rejected").click();
    await expect.poll(() => tab(page, "Rejected").getAttribute("aria-selected")).toBe("true");
    await idle(page);
    await expectAccessible(page, "team-requests-web-rejected");
    await expectNoSidewaysScroll(page, widths, 900);
    await context.close();
  });

  it("lists the team's requests on a phone, tab by tab", async () => {
    const context = await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    await expect.poll(() => tab(page, "Pending").getAttribute("aria-selected")).toBe("true");
    const rows = page.getByRole("list", { name: "Team requests" }).getByRole("listitem");
    await expect.poll(() => rows.count()).toBe(11);
    await expect.poll(() => rows.filter({ hasText: "Pending" }).count()).toBe(11);
    await idle(page);
    await expectAccessible(page, "team-requests-mobile");
    await screenshot(page, "team-requests-mobile");

    // Scrolling down brings the next page.
    await page
      .locator("[aria-busy]")
      .first()
      .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect.poll(() => rows.count()).toBeGreaterThan(11);

    await tab(page, "Approved").click();
    await expect.poll(() => rows.filter({ hasText: "Approved" }).count()).toBe(11);
    expect(await rows.filter({ hasText: "Pending" }).count()).toBe(0);
    await expectNoSidewaysScroll(page, [320, 768, 1200], 844);
    await context.close();
  });
});
