import type { BrowserContext, Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { expectAccessible } from "./axe.ts";
import { homeSettled } from "./home.ts";
import { signIn } from "./sign-in.ts";

/** Signs the lead in and opens Team Requests from Home's My Teams card. */
export async function leadOnTeamRequests(page: Page): Promise<void> {
  await signIn(page, "teamlead");
  await homeSettled(page);
  await teamRequestsFromHome(page);
}

/** From the signed-in lead's Home, settled: Team Requests by Home's My Teams card. */
export async function teamRequestsFromHome(page: Page): Promise<void> {
  const teams = page.getByRole("region", { name: "My Teams" });
  await teams.locator("button, [role=button]").filter({ hasText: "Request" }).first().click();
  await page.waitForURL(/\/my-teams\/team-requests(\?|$)/);
  await page.getByRole("heading", { name: "Team Requests" }).waitFor();
}

/** The rows of the web table. */
export const tableRows = (page: Page): Locator =>
  page.getByTestId("table-body").getByRole("row").filter({ hasText: "Filed on:" });

/** The rows of the phone list. */
export const mobileRows = (page: Page): Locator =>
  page.getByRole("list", { name: "Team requests" }).getByRole("listitem");

export const statusTab = (page: Page, name: string): Locator =>
  page.getByRole("tablist", { name: "Request status" }).getByRole("tab", { name: new RegExp(`^${name}`) });

/** The count a status tab shows; 0 before the counts came. */
export const tabCount = async (page: Page, name: string): Promise<number> =>
  Number.parseInt((await statusTab(page, name).innerText()).replace(/\D/g, "") || "0", 10);

/** The request kinds a lead decides, by the name a row shows, with the path its decision is sent to. */
export const decisionPaths = {
  "Leave Request": "/leave-request-update-v2",
  "Overtime Request": "/overtime-request",
  "TOIL Request": "/toil-request",
  "Amendment Request": "/amendment-request",
  "Change Shift Request": "/update-shift-request",
} as const;

export type DecidedKind = keyof typeof decisionPaths;

/** The kind a row's text names. */
export function kindOf(text: string): DecidedKind {
  const kind = (Object.keys(decisionPaths) as DecidedKind[]).find((name) => text.includes(name));
  if (kind === undefined) throw new Error(`no request kind in: ${text}`);
  return kind;
}

/** A row's reference number. */
export const refNoOf = (text: string): string => text.match(/[A-Z]{3}-\d+/)?.[0] ?? "";

/** The request a surface is about to decide, and what the page showed before. */
export interface AskedDecision {
  readonly kind: DecidedKind;
  readonly refNo: string;
  /** The Pending tab's count on the list, where the surface shows one. */
  readonly pending?: number;
}

/** One place a lead decides a request, at its own window size. */
export interface DecisionSurface {
  readonly name: string;
  readonly layout: "phone" | "desktop";
  /**
   * From Team Requests to the open confirmation of `approve` or its rejection (a reason typed),
   * `press` opening it; checks the confirmation's accessibility.
   */
  readonly ask: (
    page: Page,
    approve: boolean,
    press: (opener: Locator) => Promise<void>,
  ) => Promise<AskedDecision>;
  /** The confirmation's button. */
  readonly confirm: (page: Page, approve: boolean) => Locator;
  /** Waits until the page shows the decision taken; checks that state's accessibility. */
  readonly taken: (page: Page, approve: boolean, asked: AskedDecision) => Promise<void>;
}

const word = (approve: boolean) => (approve ? "Approve" : "Reject");

/** The web table's first row, once the rows and the tab counts are in. */
async function firstWebRow(page: Page): Promise<{ row: Locator; asked: AskedDecision }> {
  await tableRows(page).first().waitFor();
  await page.locator("[aria-busy='false']").first().waitFor();
  // The tab counts come by their own call, which may answer after the rows.
  await expect.poll(() => tabCount(page, "Pending")).toBeGreaterThan(1);
  await expectAccessible(page, "team-decision-web-list");
  const row = tableRows(page).first();
  const text = await row.innerText();
  return {
    row,
    asked: { kind: kindOf(text), refNo: refNoOf(text), pending: await tabCount(page, "Pending") },
  };
}

const inlineDialog = (page: Page, approve: boolean) =>
  page.getByRole("dialog", { name: approve ? "Approve requests?" : "Reject this request?" });
const sheet = (page: Page, approve: boolean) =>
  page.getByRole("dialog", { name: approve ? "Approve request?" : "Reject request?" });
const detailsDialog = (page: Page, approve: boolean) =>
  page.getByRole("dialog", { name: approve ? "Approve Request" : "Reject this request?" });

export const decisionSurfaces: readonly DecisionSurface[] = [
  {
    name: "the web table's inline decision",
    layout: "desktop",
    ask: async (page, approve, press) => {
      const { row, asked } = await firstWebRow(page);
      await row.hover();
      await press(row.getByRole("button", { name: word(approve) }));
      const dialog = inlineDialog(page, approve);
      await dialog
        .getByText("Please review the following requests. This process cannot be undone.")
        .waitFor();
      if (!approve)
        await dialog.getByRole("textbox", { name: "Reason" }).fill("Overlaps the team's coverage");
      await expectAccessible(page, `team-decision-inline-${word(approve)}`);
      return asked;
    },
    confirm: (page, approve) =>
      inlineDialog(page, approve).getByRole("button", { name: `Yes, ${word(approve)}` }),
    taken: async (page, approve, asked) => {
      await page.getByText(approve ? "Request approved" : "Request rejected").waitFor();
      await inlineDialog(page, approve).waitFor({ state: "detached" });
      await expect.poll(() => tabCount(page, "Pending")).toBe((asked.pending ?? 0) - 1);
      await expect.poll(() => tableRows(page).filter({ hasText: asked.refNo }).count()).toBe(0);
      await page.mouse.move(0, 0);
      await expectAccessible(page, `team-decision-inline-${word(approve)}-taken`);
    },
  },
  {
    name: "the phone's decision sheet",
    layout: "phone",
    ask: async (page, approve, press) => {
      await mobileRows(page).first().waitFor();
      await page.locator("[aria-busy='false']").first().waitFor();
      await expectAccessible(page, "team-decision-phone-list");
      const row = mobileRows(page).first();
      const kind = kindOf(await row.innerText());
      await row.getByRole("button").first().click();
      await page.waitForURL(/\/my-teams\/team-requests\/request-details/);
      await page.locator('[data-testid="team-request-details"][aria-busy="false"]').waitFor();
      const status = page.getByRole("region", { name: "Request status" });
      await status.getByText("Pending", { exact: true }).waitFor();
      const refNo = await page
        .getByTestId("details-pair")
        .filter({ hasText: "Request ID" })
        .first()
        .innerText();
      await press(page.getByRole("button", { name: word(approve), exact: true }));
      const dialog = sheet(page, approve);
      await dialog.waitFor();
      if (!approve)
        await dialog.getByRole("textbox", { name: "Reason" }).fill("Please refile with the right day");
      await expectAccessible(page, `team-decision-sheet-${word(approve)}`);
      return { kind, refNo: refNoOf(refNo) };
    },
    confirm: (page, approve) => sheet(page, approve).getByRole("button", { name: `Yes, ${word(approve)}` }),
    taken: async (page, approve, asked) => {
      const result = page.getByTestId("team-request-result");
      await result
        .getByRole("heading", { name: approve ? "Request Approved" : "Request Rejected" })
        .waitFor();
      await expect.poll(() => result.getByText(asked.kind).count()).toBeGreaterThan(0);
      await expectAccessible(page, `team-decision-sheet-${word(approve)}-taken`);
    },
  },
  {
    name: "the web details page",
    layout: "desktop",
    ask: async (page, approve, press) => {
      const { row, asked } = await firstWebRow(page);
      await row.click();
      await page.waitForURL(/\/my-teams\/team-requests\/request-details/);
      const details = page.getByTestId("team-request-details-web");
      await details.getByText(asked.refNo).waitFor();
      await page.getByTestId("team-request-status-banner").getByText("Pending request").waitFor();
      await expectAccessible(page, "team-decision-web-details");
      await press(details.getByRole("button", { name: word(approve), exact: true }));
      const dialog = detailsDialog(page, approve);
      await dialog.waitFor();
      if (!approve) await dialog.getByRole("textbox", { name: "Reasons" }).fill("Not covered this week");
      await expectAccessible(page, `team-decision-details-${word(approve)}`);
      return asked;
    },
    confirm: (page, approve) =>
      detailsDialog(page, approve).getByRole("button", { name: `Yes, ${word(approve)}` }),
    taken: async (page, approve) => {
      await detailsDialog(page, approve).waitFor({ state: "detached" });
      await page
        .getByTestId("team-request-status-banner")
        .getByText(approve ? /^Approved by / : /^Rejected by /)
        .waitFor();
      // The reloaded page shows the decision; only the list's inline decision adds a notice.
      expect(await page.getByText(approve ? "Request approved" : "Request rejected").count()).toBe(0);
      await expectAccessible(page, `team-decision-details-${word(approve)}-taken`);
    },
  },
];

/** A new page of `context`: the lead on the phone's Team Requests, its rows drawn. */
export async function leadWithTeamRequestRows(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await leadOnTeamRequests(page);
  await expect.poll(() => mobileRows(page).count()).toBeGreaterThan(0);
  return page;
}
