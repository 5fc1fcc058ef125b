/*
 * Checks what a user sees and what the server holds when a press has an outcome the page could not
 * confirm and the user presses again. Each case is a record of steps, and the one test body at the
 * end runs them in order: reach the control, press it unconfirmed, press again, read the page,
 * then reload and look the record up afresh. What `reach` returns is handed to the later steps, so
 * they can find the same request. The count of writes separates a repeat that sends nothing more
 * (1 in total) from a changed press that is sent as well (2).
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, type Layout, layouts } from "../support/browser.ts";
import {
  cancelSheet,
  openPhoneCancel,
  openWebCancel,
  openWebLeaveCancel,
  startCancel,
  webRequestRows,
} from "../support/cancel-request.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome, homeSettled } from "../support/home.ts";
import { notConfirmed, pressUnconfirmed } from "../support/lost-look.ts";
import {
  openRequests,
  openWebRequests,
  openWebUpdateForm,
  phoneLeaveUpdate,
  submitUpdate,
} from "../support/requests.ts";
import { writesTo } from "../support/sandbox-writes.ts";
import {
  type AskedDecision,
  decisionPaths,
  decisionSurfaces,
  leadOnTeamRequests,
  mobileRows,
  statusTab,
  tableRows,
  teamRequestsFromHome,
} from "../support/team-decisions.ts";
import {
  fillMemberLeave,
  leadOnMemberDay,
  memberDay,
  memberDayOnTeamAttendance,
  pickFirst,
  teamAttendanceFromHome,
} from "../support/team-member-day.ts";
import { retype } from "../support/typing.ts";

/**
 * The cast gives both names the type `Layout`, without undefined. The phone must come first and
 * the desktop second; later helpers tell them apart by comparing with `phone` itself.
 */
const [phone, desktop] = layouts as unknown as [Layout, Layout];
const { browser, today } = freshRecordsEachTest();

/**
 * The pair by which a case's writes are counted and its first press is left unconfirmed.
 */
type Write = readonly [method: string, path: string];

/** What reaching the first press found: the write it sends, and the request a decision is on. */
interface Reached {
  /**
   * Returned by `reach` rather than fixed in the case, because a decision's path depends on the
   * kind of request it turns out to be on.
   */
  readonly write: Write;
  readonly asked?: AskedDecision;
  /** The phone list row's "Filed for" line of the decided request. */
  readonly filedFor?: string;
}

/**
 * `first` receives the page alone, so `reach` must leave its control ready to press. `second`,
 * `shown` and `held` also receive what `reach` found.
 */
interface AfterNotKnownCase {
  readonly name: string;
  readonly layout: Layout;
  /** Who presses: the employee starts signed in on Home, the lead's `reach` signs in. */
  readonly who: "employee" | "lead";
  /** From Home to the first press's control, its form filled. */
  readonly reach: (page: Page) => Promise<Reached>;
  /**
   * Just the press itself: it runs inside `pressUnconfirmed`, so form filling belongs in `reach`.
   */
  readonly first: (page: Page) => Promise<void>;
  /** The next press, asking what the case asks. */
  readonly second: (page: Page, reached: Reached) => Promise<void>;
  /** How many times the server received the write once the second press ended. */
  readonly sent: 1 | 2;
  /** What the page says after the second press; checks that state's accessibility. */
  readonly shown: (page: Page, reached: Reached) => Promise<void>;
  /** Texts that would tell the user of an outcome the server does not hold. */
  readonly never: readonly (string | RegExp)[];
  /** From Home after a reload: the record reached again, as the server holds it. */
  readonly held: (page: Page, reached: Reached) => Promise<void>;
}

// --- Days -------------------------------------------------------------------------------------

const addDays = (day: string, days: number) => {
  // Works from noon UTC and in UTC parts, so the machine's time zone cannot move the day. Month
  // ends carry over: "2026-03-30" plus 3 gives "2026-04-02".
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};
/**
 * 0 is Sunday and 6 is Saturday.
 */
const weekday = (day: string) => new Date(`${day}T12:00:00Z`).getUTCDay();
/** The first working day at least `days` after `day`. */
const workdayAfter = (day: string, days: number) => {
  // Counts calendar days first, then steps over a weekend: from Friday 2026-03-20, 8 days lead to
  // Saturday the 28th, which moves on to Monday the 30th.
  let next = addDays(day, days);
  while (weekday(next) === 0 || weekday(next) === 6) next = addDays(next, 1);
  return next;
};
/**
 * Noon UTC again, to be formatted with the UTC time zone below; a local zone could name a
 * neighbouring day.
 */
const dateOf = (day: string) => new Date(`${day}T12:00:00Z`);
/** "Thursday, March 19, 2026", as a calendar names its day. */
const calendarName = (day: string) =>
  dateOf(day).toLocaleDateString("en-US", {
    weekday: "long",
    month: "long",
    day: "numeric",
    year: "numeric",
    timeZone: "UTC",
  });
/** "19 Mar 2026". */
const shortDay = (day: string) =>
  dateOf(day).toLocaleDateString("en-GB", {
    day: "2-digit",
    month: "short",
    year: "numeric",
    timeZone: "UTC",
  });
/** "Thu, 19 Mar 2026". */
const namedDay = (day: string) =>
  `${dateOf(day).toLocaleDateString("en-GB", { weekday: "short", timeZone: "UTC" })}, ${shortDay(day)}`;

/** Two working days a week or more ahead, free of the seeded requests. */
const firstDay = () => workdayAfter(today(), 8);
/**
 * Falls strictly after the first day, so the two differ. With today 2026-03-19, a Thursday, the
 * first is Friday the 27th and the second skips the weekend to Monday the 30th.
 */
const secondDay = () => workdayAfter(firstDay(), 1);

// --- A lead's decisions -----------------------------------------------------------------------

const [inline, sheet, details] = decisionSurfaces as unknown as [
  (typeof decisionSurfaces)[number],
  (typeof decisionSurfaces)[number],
  (typeof decisionSurfaces)[number],
];
const word = (approve: boolean) => (approve ? "Approve" : "Reject");
const status = (approve: boolean) => (approve ? "APPROVED" : "REJECTED");
/**
 * Names the status the request already has, so callers pass the earlier decision and not the one
 * being refused: an approval that stands gives "The request is already APPROVED."
 */
const refusal = (approve: boolean) => `The request is already ${status(approve)}.`;
const detailsWeb = (page: Page) => page.getByTestId("team-request-details-web");
const statusBanner = (page: Page) => page.getByTestId("team-request-status-banner");
/**
 * Narrows the optional field for the decision steps. It throws at once when used in a case whose
 * `reach` returned a write alone.
 */
const askedOf = (reached: Reached): AskedDecision => {
  if (!reached.asked) throw new Error("no decision was asked");
  return reached.asked;
};

/** The lead on Team Requests, the decision of `approve` asked on `surface`, up to its confirmation. */
const askDecision =
  (surface: (typeof decisionSurfaces)[number], approve: boolean) =>
  async (page: Page): Promise<Reached> => {
    await leadOnTeamRequests(page);
    // Stays undefined for the web surfaces, whose rows are found again by reference number.
    let filedFor: string | undefined;
    if (surface === sheet) {
      // Read from the first row before the decision is asked, while the list is what the page
      // shows. The pattern's dot stops at a line break, so only the "Filed for" line is kept.
      await mobileRows(page).first().waitFor();
      filedFor = (await mobileRows(page).first().innerText()).match(/Filed for: .*/)?.[0];
    }
    const asked = await surface.ask(page, approve, (opener) => opener.click());
    // The path follows the kind of the asked request. `filedFor` is left out altogether when the
    // row gave none.
    return { write: ["PUT", decisionPaths[asked.kind]], asked, ...(filedFor ? { filedFor } : {}) };
  };

/** On the web details page: the other decision, its reason typed for a rejection, confirmed. */
const decideOnDetails = (approve: boolean) => async (page: Page) => {
  // The exact name keeps "Yes, Approve" from matching "Approve", since names otherwise match on a
  // part.
  await detailsWeb(page)
    .getByRole("button", { name: word(approve), exact: true })
    .click();
  const dialog = page.getByRole("dialog", { name: approve ? "Approve Request" : "Reject this request?" });
  if (!approve) await dialog.getByRole("textbox", { name: "Reasons" }).fill("Not covered this week");
  await expectAccessible(page, `details-${word(approve)}-after-not-known`);
  await dialog.getByRole("button", { name: `Yes, ${word(approve)}` }).click();
};

/** In the web table: the same row's other decision, its reason typed for a rejection, confirmed. */
const decideInline = (approve: boolean) => async (page: Page, reached: Reached) => {
  // The reference number ties the second decision to the request of the first, wherever its row
  // now stands.
  const row = tableRows(page).filter({ hasText: askedOf(reached).refNo });
  await row.hover();
  await row.getByRole("button", { name: word(approve) }).click();
  const dialog = page.getByRole("dialog", { name: approve ? "Approve requests?" : "Reject this request?" });
  // Waits for the dialog's text, so that the accessibility check below sees it drawn.
  await dialog.getByText("Please review the following requests. This process cannot be undone.").waitFor();
  if (!approve) await dialog.getByRole("textbox", { name: "Reason" }).fill("Overlaps the team's coverage");
  await expectAccessible(page, `inline-${word(approve)}-after-not-known`);
  await dialog.getByRole("button", { name: `Yes, ${word(approve)}` }).click();
};

/** The page's error banner says the server's refusal. */
const refusedWith = async (page: Page, approve: boolean) => {
  // Banners that are in the page but hidden are passed over, so the refusal has to be on screen.
  await page.getByTestId("error-banner").filter({ visible: true }).getByText(refusal(approve)).waitFor();
};

/** From Home: the request in its status tab on the web, then its details page, decided as `approve`. */
const heldOnWeb = (approve: boolean) => async (page: Page, reached: Reached) => {
  // Here `approve` is the decision the server holds, which is the first one. The second was
  // refused and must not show in the tab, the row or the banner.
  const { refNo } = askedOf(reached);
  await teamRequestsFromHome(page);
  await statusTab(page, approve ? "Approved" : "Rejected").click();
  const row = tableRows(page).filter({ hasText: refNo });
  await row.getByText(approve ? "Approved" : "Rejected", { exact: true }).waitFor();
  await expectAccessible(page, `held-${word(approve)}-web-list`);
  await row.click();
  await detailsWeb(page).getByText(refNo).waitFor();
  await statusBanner(page)
    .getByText(approve ? /^Approved by / : /^Rejected by /)
    .waitFor();
  await expectAccessible(page, `held-${word(approve)}-web-details`);
};

/** The web details page after the refused second decision: the earlier one shows as it stands. */
const refusedOnDetails = (earlier: boolean) => async (page: Page) => {
  // `earlier` is the decision whose outcome was not confirmed. The refusal is awaited first, and
  // then the banner has to show that same decision.
  await refusedWith(page, earlier);
  await statusBanner(page)
    .getByText(earlier ? /^Approved by / : /^Rejected by /)
    .waitFor();
  await expectAccessible(page, `details-refused-after-${word(earlier)}`);
};

/** The web table after the refused second decision: the request has left the pending rows. */
const refusedInline = (earlier: boolean) => async (page: Page, reached: Reached) => {
  await refusedWith(page, earlier);
  // Polled because the row may still be listed for a moment after the refusal appears; a single
  // count could catch the old table.
  await expect
    .poll(() =>
      tableRows(page)
        .filter({ hasText: askedOf(reached).refNo })
        .count(),
    )
    .toBe(0);
  // Takes the pointer away from the table, where `decideInline` had moved it, so a row's hover
  // state does not enter the accessibility check.
  await page.mouse.move(0, 0);
  await expectAccessible(page, `inline-refused-after-${word(earlier)}`);
};

/**
 * Two surfaces for each value of `earlier` give four cases. The second press asks the opposite
 * decision, so it is sent too and refused by the server: two writes received, one decision
 * standing. `never` lists the success message of the refused decision.
 */
const decisionCases: readonly AfterNotKnownCase[] = [true, false].flatMap((earlier) => [
  {
    name: `the web details page: ${word(earlier)} lost, then ${word(!earlier)}`,
    layout: desktop,
    who: "lead",
    reach: askDecision(details, earlier),
    // `reach` stopped with the confirmation open, so the first press is its confirming button.
    first: (page) => details.confirm(page, earlier).click(),
    second: decideOnDetails(!earlier),
    sent: 2,
    shown: refusedOnDetails(earlier),
    never: [earlier ? "Request rejected" : "Request approved", earlier ? /^Rejected by / : /^Approved by /],
    held: heldOnWeb(earlier),
  },
  {
    name: `the web table's inline decision: ${word(earlier)} lost, then ${word(!earlier)}`,
    layout: desktop,
    who: "lead",
    reach: askDecision(inline, earlier),
    first: (page) => inline.confirm(page, earlier).click(),
    second: decideInline(!earlier),
    sent: 2,
    shown: refusedInline(earlier),
    never: [earlier ? "Request rejected" : "Request approved"],
    held: heldOnWeb(earlier),
  },
]);

/**
 * The same decision twice, unlike the cases above. The second press finds the approval already
 * held, so the server's count stays at 1 and the page ends as an ordinary approval.
 */
const sheetCase: AfterNotKnownCase = {
  name: "the phone's decision sheet: Approve lost, then Approve again",
  layout: phone,
  who: "lead",
  reach: askDecision(sheet, true),
  first: (page) => sheet.confirm(page, true).click(),
  second: async (page) => {
    // The first sheet has to be gone before Approve is pressed, or the wait for the next dialog
    // could be met by the old one.
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Approve", exact: true }).click();
    await page.getByRole("dialog", { name: "Approve request?" }).waitFor();
    await expectAccessible(page, "sheet-approve-after-not-known");
    await sheet.confirm(page, true).click();
  },
  sent: 1,
  // The same check of a taken decision that the surface itself supplies, so the repeat has to look
  // like a plain success.
  shown: (page, reached) => sheet.taken(page, true, askedOf(reached)),
  never: ["Request Rejected"],
  held: async (page, reached) => {
    const { kind, refNo } = askedOf(reached);
    await teamRequestsFromHome(page);
    await statusTab(page, "Approved").click();
    // The row is narrowed by name, kind and its "Filed for" line, and several could still match,
    // so the first is opened. The details page then settles it by the reference number.
    const row = mobileRows(page)
      .filter({ hasText: "Rina Dizon" })
      .filter({ hasText: kind })
      .filter({ hasText: reached.filedFor ?? "" })
      .first();
    await row.getByText("Approved", { exact: true }).waitFor();
    await expectAccessible(page, "held-approved-phone-list");
    await row.getByRole("button").first().click();
    // Waits until the details are no longer busy, so the values read next are the loaded ones.
    await page.locator('[data-testid="team-request-details"][aria-busy="false"]').waitFor();
    await page.getByTestId("details-pair").filter({ hasText: "Request ID" }).getByText(refNo).waitFor();
    await page
      .getByRole("region", { name: "Request status" })
      .getByText("Approved", { exact: true })
      .waitFor();
    await expectAccessible(page, "held-approved-phone-details");
  },
};

// --- An employee's updates --------------------------------------------------------------------

const reasonField = (page: Page) => page.getByRole("textbox", { name: "Reason" });
const firstReason = "Moved for a family event";
/**
 * Differs from the first reason, so the text found after the reload tells which of the two presses
 * the server kept.
 */
const secondReason = "Moved again for a clinic visit";

/** The update form reached from Home, its reason changed to the first one. */
const reachUpdate =
  (open: (page: Page) => Promise<void>, write: Write, label: string) =>
  async (page: Page): Promise<Reached> => {
    // `open` must end on a form that is ready for typing. `label` serves to name the accessibility
    // check, and the write is passed through for counting.
    await open(page);
    await retype(page, "Reason", firstReason);
    await expectAccessible(page, `${label}-changed`);
    return { write };
  };

const updatedOnPhone = async (page: Page) => {
  // The dialog can be there while its result is still busy, so the wait is for the finished state.
  await page
    .getByRole("dialog", { name: "Request updated" })
    .locator('[data-testid="result-updated"][aria-busy="false"]')
    .waitFor();
  await expectAccessible(page, "leave-updated-phone");
};

const heldReason = (open: (page: Page) => Promise<void>, reason: string) => async (page: Page) => {
  // Opens the form by the same route as `reach`, now after a reload, so its reason comes from the
  // server and not from what was typed. The poll allows for a field that fills after the form
  // appears.
  await open(page);
  await expect.poll(() => reasonField(page).inputValue()).toBe(reason);
  await expectAccessible(page, "update-held");
};

/**
 * The web leave cancellation further down goes to this same method and path.
 */
const leaveUpdate: Write = ["PUT", "/leave-request-update-v2"];
/** From the web Home: the pending amendment's update form, loaded. */
async function webAmendmentUpdate(page: Page): Promise<void> {
  await openWebUpdateForm(page, "Amendment Request");
  // A reason in the field is the sign that the request has loaded. Typing sooner could be
  // overwritten when the stored values arrive.
  await expect.poll(() => reasonField(page).inputValue()).not.toBe("");
}

/**
 * The reason decides the count. Changed between the presses, the update is sent again (2) and the
 * second reason is held; left as it was, the first write stands for both (1).
 */
const updateCases: readonly AfterNotKnownCase[] = [
  {
    name: "a phone update of the pending leave, changed again",
    layout: phone,
    who: "employee",
    reach: reachUpdate(phoneLeaveUpdate, leaveUpdate, "leave-update"),
    first: (page) => page.getByTestId("update-save").click(),
    // Goes on in the form the first press left open, so only the reason needs typing again.
    second: async (page) => {
      await retype(page, "Reason", secondReason);
      await page.getByTestId("update-save").click();
    },
    sent: 2,
    shown: updatedOnPhone,
    never: [],
    held: heldReason(phoneLeaveUpdate, secondReason),
  },
  {
    name: "a phone update of the pending leave, the same again",
    layout: phone,
    who: "employee",
    reach: reachUpdate(phoneLeaveUpdate, leaveUpdate, "leave-update"),
    first: (page) => page.getByTestId("update-save").click(),
    // Nothing is retyped: an identical press has to end in the updated result without a second
    // PUT.
    second: (page) => page.getByTestId("update-save").click(),
    sent: 1,
    shown: updatedOnPhone,
    never: [],
    held: heldReason(phoneLeaveUpdate, firstReason),
  },
  {
    name: "a web update of the pending amendment, changed again",
    layout: desktop,
    who: "employee",
    reach: reachUpdate(webAmendmentUpdate, ["PUT", "/amendment-request"], "amendment-update"),
    first: submitUpdate,
    // `submitUpdate` goes through a confirmation of its own, so the first one must have closed
    // before the form is used again.
    second: async (page) => {
      await page.getByRole("dialog", { name: "Submit request?" }).waitFor({ state: "detached" });
      await retype(page, "Reason", secondReason);
      await submitUpdate(page);
    },
    sent: 2,
    // Success here is both the message and the return to the request list.
    shown: async (page) => {
      await page.getByText("Request updated").waitFor();
      await page.waitForURL(`${appUrl}/requests`);
      await expectAccessible(page, "amendment-updated-web");
    },
    never: [],
    held: heldReason(webAmendmentUpdate, secondReason),
  },
];

// --- An employee's leave filings --------------------------------------------------------------

const leaveFiling: Write = ["POST", "/leave-request"];

/** Picks `day` in the phone form's date sheet, in place of the day picked before if `again`. */
async function phoneDay(page: Page, day: string, again = false): Promise<void> {
  await page.getByRole("button", { name: /^Date\(s\) / }).click();
  const calendar = page.getByRole("dialog", { name: "Select date(s)" });
  await calendar.waitFor();
  // Empties the earlier choice first, so the sheet returns the new day alone.
  if (again) await calendar.getByRole("button", { name: "Clear" }).click();
  // The day's button begins with its number, without a leading zero, then the full date: "19,
  // Thursday, March 19, 2026".
  await calendar.getByRole("button", { name: `${dateOf(day).getUTCDate()}, ${calendarName(day)}` }).click();
  await calendar.getByRole("button", { name: "Select" }).click();
  await calendar.waitFor({ state: "detached" });
  // The form's own button has to name the new day, such as "Date(s) 19 Mar 2026", before the next
  // field is filled.
  await page.getByRole("button", { name: new RegExp(`^Date\\(s\\) ${shortDay(day)}`) }).waitFor();
}

/** Picks `day` in the web form's date picker, in place of the day picked before if `again`. */
async function webDay(page: Page, day: string, again = false): Promise<void> {
  // The button is named by its prompt while empty and by its date once picked, so the pattern
  // accepts both: "Select date" or a form like "19 Mar 2026".
  await page
    .getByRole("button", { name: /Select date|\d\d \w{3} \d{4}/ })
    .first()
    .click();
  const picker = page.getByRole("dialog", { name: "Date Picker Dialog" });
  await picker.waitFor();
  // Drops the earlier day, as Clear does in the phone's sheet.
  if (again) await picker.getByRole("button", { name: "Reset" }).click();
  await picker.getByRole("button", { name: new RegExp(calendarName(day)) }).click();
  await picker.getByRole("button", { name: "Select", exact: true }).click();
  await picker.waitFor({ state: "detached" });
  await page.getByText(shortDay(day)).first().waitFor();
}

/** The web form's choices, picked where the day asks them again. */
async function webLeaveChoices(page: Page): Promise<void> {
  // Taken in this order, each field awaited before it is read.
  for (const label of ["Leave credit", "Leave type", "Leave duration"]) {
    const select = page.getByLabel(label);
    await select.waitFor();
    // An index below 1 means the first option or no selection at all, and then the option after it
    // is chosen. A field that kept its choice is left alone, so this can run again after the day
    // changes.
    if ((await select.evaluate((field) => (field as HTMLSelectElement).selectedIndex)) < 1)
      await select.selectOption({ index: 1 });
  }
}

/**
 * Both the button and its confirmation belong to one press: the write is expected once Confirm is
 * clicked.
 */
async function confirmWebSubmit(page: Page): Promise<void> {
  await page.getByTestId("form-submit").click();
  const modal = page.getByRole("dialog", { name: "Submit request?" });
  await modal.getByRole("button", { name: "Confirm" }).click();
}

/** The employee's leave rows, on the phone's list or the web table, of `day`. */
const leaveRowsOf = (page: Page, layout: Layout, day: string): Locator =>
  (layout === phone
    ? page.getByRole("list", { name: "Requests" }).getByRole("listitem")
    : page.getByTestId("table-body").getByRole("row")
  )
    .filter({ hasText: "Leave Request" })
    .filter({ hasText: layout === phone ? shortDay(day) : namedDay(day) });

/** The result names the day this press filed, not the day of the earlier one. */
const filedForSecondDay = async (page: Page) => {
  // Waits for the second day before counting the first, so the zero is read from a drawn result
  // and not from an empty dialog.
  const result = page.getByRole("dialog", { name: "Request submitted" });
  await result.getByText(namedDay(secondDay())).first().waitFor();
  expect(await result.getByText(namedDay(firstDay())).count()).toBe(0);
  await expectAccessible(page, "leave-filed-another-day");
};

const heldBothDays = (layout: Layout) => async (page: Page) => {
  // Each layout has its own list and its own sign that it has loaded; counting earlier could miss
  // rows.
  if (layout === phone) {
    await openRequests(page);
    await page.locator("[data-requests-state='doneLoading']").waitFor();
  } else {
    await openWebRequests(page);
    await page.getByRole("heading", { name: "My Requests" }).waitFor();
  }
  // Exactly one row for each day: none would mean a lost filing, two a filing made twice.
  for (const day of [firstDay(), secondDay()]) {
    await leaveRowsOf(page, layout, day).first().waitFor();
    expect(await leaveRowsOf(page, layout, day).count()).toBe(1);
  }
  await expectAccessible(page, `filings-held-${layout.name}`);
};

/**
 * The day is what changes between the presses, so these are two separate leaves: both are sent,
 * and both are held afterwards.
 */
const filingCases: readonly AfterNotKnownCase[] = [
  {
    name: "a phone leave filing, then another day from the same form",
    layout: phone,
    who: "employee",
    reach: async (page) => {
      await openRequests(page);
      await page.locator("[data-requests-state='doneLoading']").waitFor();
      await page.getByRole("button", { name: "File request" }).click();
      await page.getByRole("dialog", { name: "File request" }).getByRole("button", { name: "Leave" }).click();
      await page.getByTestId("file-request-mobile").waitFor();
      await pickFirst(page, "File as", "File as");
      await pickFirst(page, "Leave type", "Select leave type");
      // The day is picked before the duration, because a change of day can put the duration back
      // to its prompt, as the second press allows for.
      await phoneDay(page, firstDay());
      await pickFirst(page, "Leave duration", "Select leave duration");
      await reasonField(page).fill("Medical check-up");
      await expectAccessible(page, "phone-leave-filing");
      return { write: leaveFiling };
    },
    first: (page) => page.getByTestId("request-form-submit").click(),
    second: async (page) => {
      await phoneDay(page, secondDay(), true);
      // Picks the duration again only if its button shows the prompt. When the choice survived the
      // new day, there is no such button to press.
      if ((await page.getByRole("button", { name: /^Leave duration Select/ }).count()) > 0)
        await pickFirst(page, "Leave duration", "Select leave duration");
      await expectAccessible(page, "phone-leave-filing-another-day");
      await page.getByTestId("request-form-submit").click();
    },
    sent: 2,
    shown: filedForSecondDay,
    never: [],
    held: heldBothDays(phone),
  },
  {
    name: "a web leave filing, then another day from the same form",
    layout: desktop,
    who: "employee",
    reach: async (page) => {
      await openWebRequests(page);
      await page.getByRole("heading", { name: "My Requests" }).waitFor();
      await page.getByRole("button", { name: "File request" }).click();
      await page.getByRole("menuitem", { name: "Leave", exact: true }).click();
      await page.waitForURL(/\/request\/form/);
      // The day goes first, since the choices below it may be asked again when it changes.
      await webDay(page, firstDay());
      await webLeaveChoices(page);
      await reasonField(page).fill("Medical check-up");
      await expectAccessible(page, "web-leave-filing");
      return { write: leaveFiling };
    },
    first: confirmWebSubmit,
    // The closed confirmation gives the form back. From there the new day, any choices it reset
    // and a fresh confirmation make up the second filing.
    second: async (page) => {
      await page.getByRole("dialog", { name: "Submit request?" }).waitFor({ state: "detached" });
      await webDay(page, secondDay(), true);
      await webLeaveChoices(page);
      await expectAccessible(page, "web-leave-filing-another-day");
      await confirmWebSubmit(page);
    },
    sent: 2,
    shown: filedForSecondDay,
    never: [],
    held: heldBothDays(desktop),
  },
];

// --- A call-in and a filing for a member ------------------------------------------------------

const callInPath = "/api/v2/mobile-api/call-in";

/** On the call-in form: a late call-in with `reason`, up to the confirmation's Submit. */
async function tardyUpToSubmit(page: Page, reason: string): Promise<void> {
  // Stops short of Submit, so that the first press can be Submit alone; the second press repeats
  // these steps with its own reason.
  await page.getByLabel("Reason").fill(reason);
  await page.getByRole("button", { name: "Continue" }).click();
  const confirm = page.getByRole("dialog", { name: "Confirm call in" });
  await confirm.getByRole("heading", { name: "Call in Tardy" }).waitFor();
  await expectAccessible(page, "call-in-confirm");
}
const submitCallIn = (page: Page) =>
  page.getByRole("dialog", { name: "Confirm call in" }).getByRole("button", { name: "Submit" }).click();

/**
 * Another reason makes another call-in rather than a correction of the first, so two writes are
 * expected and both entries remain.
 */
const callInCase: AfterNotKnownCase = {
  name: "a phone call-in, then another reason",
  layout: phone,
  who: "employee",
  reach: async (page) => {
    await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "IVEL" }).click();
    await page.getByRole("dialog", { name: "IVEL" }).getByRole("button", { name: "Call in" }).click();
    await page.getByRole("heading", { name: "Call in", exact: true }).waitFor();
    await page.getByRole("button", { name: "Tardy" }).click();
    await tardyUpToSubmit(page, "Flat tyre");
    return { write: ["POST", callInPath] };
  },
  first: submitCallIn,
  second: async (page) => {
    // The next confirmation has the same name, so the old one must be gone before the form is
    // filled again.
    await page.getByRole("dialog", { name: "Confirm call in" }).waitFor({ state: "detached" });
    await tardyUpToSubmit(page, "Train delayed");
    await submitCallIn(page);
  },
  sent: 2,
  shown: async (page) => {
    await page.getByText("Call in submitted").waitFor();
    await expectAccessible(page, "call-in-submitted-another-reason");
  },
  never: [],
  held: async (page) => {
    await page.getByRole("region", { name: "Clock" }).first().getByRole("button").first().click();
    const card = page.getByTestId("my-time-call-in");
    await card.getByRole("button", { name: "View all" }).click();
    const list = page.getByTestId("call-in-submissions-screen");
    // One row for each reason. The poll gives the list time to load.
    await expect.poll(() => list.getByTestId("call-in-row").count()).toBe(2);
    await expectAccessible(page, "call-ins-held");
  },
};

/**
 * The form is not touched between the presses, so the second one is a pure repeat: the server's
 * count stays at 1 and the result shows the leave already filed.
 */
const onBehalfCase: AfterNotKnownCase = {
  name: "a phone leave filed for a member, then Submit again",
  layout: phone,
  who: "lead",
  reach: async (page) => {
    await leadOnMemberDay(page, phone, today(), "Rina Dizon");
    await fillMemberLeave(page, "Family matter");
    await expectAccessible(page, "on-behalf-leave");
    return { write: leaveFiling };
  },
  first: (page) => page.getByTestId("on-behalf-submit").click(),
  second: (page) => page.getByTestId("on-behalf-submit").click(),
  sent: 1,
  shown: async (page) => {
    const result = page.getByRole("dialog", { name: "Request submitted" });
    await result.getByText("Filed for:").waitFor();
    await result.getByTestId("result-card").getByText("Leave Request").waitFor();
    // The result has to be the leave's own; text of a shift change must not appear in it.
    expect(await result.getByText(/Change Shift|CSR-/).count()).toBe(0);
    await expectAccessible(page, "on-behalf-leave-submitted");
  },
  never: [],
  held: async (page) => {
    await teamAttendanceFromHome(page);
    await memberDayOnTeamAttendance(page, phone, today(), "Rina Dizon");
    await memberDay(page).getByText("Leave Request").first().waitFor();
    // A repeat that had been filed again would show as a second entry on the member's day.
    expect(await memberDay(page).getByText("Leave Request").count()).toBe(1);
    await expectAccessible(page, "on-behalf-held");
  },
};

// --- An employee's cancellations ----------------------------------------------------------------

const otherCancelReason = "Plans changed again";
/**
 * Rows of whichever status tab is open; the tab is chosen by the caller.
 */
const phoneRequestRows = (page: Page) => page.getByRole("list", { name: "Requests" }).getByRole("listitem");

/** A second cancellation of the same request, with another reason: the request cancelled once. */
const cancelCases: readonly AfterNotKnownCase[] = [
  {
    name: "a phone cancellation of the pending overtime, then Cancel again with another reason",
    layout: phone,
    who: "employee",
    // Leaves the cancel sheet open at its confirming button, which is then the first press.
    reach: async (page) => {
      await openPhoneCancel(page, "Overtime Request");
      return { write: ["PUT", "/overtime-request"] };
    },
    first: (page) => cancelSheet(page).getByRole("button", { name: "Yes, Cancel" }).click(),
    // The sheet closed after the first press, so the cancellation is started afresh from the
    // request's actions, this time with another reason.
    second: async (page) => {
      await startCancel(page, page.getByRole("region", { name: "Request actions" }), otherCancelReason);
      await cancelSheet(page).getByRole("button", { name: "Yes, Cancel" }).click();
    },
    sent: 1,
    // The user sees a plain cancellation. The `never` texts rule out the server's refusal and the
    // second reason, which was not sent.
    shown: async (page) => {
      const result = page.getByRole("dialog", { name: "Request cancelled" }).getByTestId("result-cancelled");
      await result.getByRole("heading", { name: "Request cancelled" }).waitFor();
      await expectAccessible(page, "cancelled-after-not-known-phone");
    },
    never: [/already CANCELLED/, otherCancelReason],
    held: async (page) => {
      await openRequests(page);
      await page.getByRole("tab", { name: /^Cancelled/ }).click();
      // Waits after the tab is chosen, so that the cancelled list is the one that has loaded.
      await page.locator("[data-requests-state='doneLoading']").waitFor();
      // The request cancelled here accounts for one of the two rows; a second cancellation must
      // not add another.
      await expect.poll(() => phoneRequestRows(page).filter({ hasText: "Overtime Request" }).count()).toBe(2);
      await expectAccessible(page, "cancel-held-phone");
    },
  },
  {
    name: "a web cancellation of the pending leave, then Cancel again with another reason",
    layout: desktop,
    who: "employee",
    reach: async (page) => {
      await openWebCancel(page);
      return { write: ["PUT", "/leave-request-update-v2"] };
    },
    first: (page) => cancelSheet(page).getByRole("button", { name: "Proceed" }).click(),
    // Opens the leave's cancellation again from the web list, since the first sheet has closed.
    second: async (page) => {
      await openWebLeaveCancel(page, otherCancelReason);
      await cancelSheet(page).getByRole("button", { name: "Proceed" }).click();
    },
    sent: 1,
    shown: async (page) => {
      // The details close with the cancellation, which leaves the table free to be counted.
      await page.getByRole("dialog", { name: "Request details" }).waitFor({ state: "detached" });
      await page.getByText("Request cancelled").waitFor();
      await expect.poll(() => webRequestRows(page).count()).toBe(4);
      await expectAccessible(page, "cancelled-after-not-known-web");
    },
    never: [/already CANCELLED/],
    held: async (page) => {
      await openWebRequests(page);
      await page.getByRole("heading", { name: "My Requests" }).waitFor();
      // The same 4 rows as before the reload, so the table shown after the second press agrees
      // with what the server returns.
      await expect.poll(() => webRequestRows(page).count()).toBe(4);
      await expectAccessible(page, "cancel-held-web");
    },
  },
];

/**
 * The order has no bearing on the outcome: each case gets a device of its own and finds its own
 * way from Home.
 */
const cases: readonly AfterNotKnownCase[] = [
  ...decisionCases,
  sheetCase,
  ...updateCases,
  ...filingCases,
  callInCase,
  onBehalfCase,
  ...cancelCases,
];

describe("a press after an outcome that could not be confirmed", () => {
  it.each(cases)("$name ($layout.name)", async (entry) => {
    const context = await deviceAt(browser(), entry.layout, new Date(`${today()}T09:00:00+08:00`));
    // A lead's page starts blank because `reach` signs in; an employee's is already on Home.
    const page = entry.who === "lead" ? await context.newPage() : await employeeOnHome(context);
    const reached = await entry.reach(page);
    const [method, path] = reached.write;
    // Counted anew at each call, so the same function serves before and after the second press.
    const writes = () => writesTo("workforce", method, path);

    // The write goes through to the server while the page is left without a confirmed outcome.
    await pressUnconfirmed(page, reached.write, () => entry.first(page));
    // Resolves once no visible dialog is left, so the second press starts from the page itself.
    await page.getByRole("dialog").filter({ visible: true }).first().waitFor({ state: "detached" });
    await expectAccessible(page, `${entry.name}: not confirmed`);
    // The server did receive the first write, which is what makes the second press a repeat and
    // not a first attempt.
    expect(await writes()).toBe(1);

    // `shown` waits for the final state, so the count after it includes a write the second press
    // sent.
    await entry.second(page, reached);
    await entry.shown(page, reached);
    expect(await writes()).toBe(entry.sent);
    // Neither the earlier notice nor a wrong outcome may still be visible. The text is passed as
    // the message, so a failure names the one that was found.
    for (const text of [notConfirmed, "Unknown error occured", ...entry.never])
      expect(await page.getByText(text).filter({ visible: true }).count(), String(text)).toBe(0);

    // The reload discards what the page kept in memory, so `held` reads records fetched again,
    // starting from Home.
    await page.reload();
    await page.goto(`${appUrl}/dashboard`);
    await homeSettled(page);
    await entry.held(page, reached);
    await context.close();
  });
});
