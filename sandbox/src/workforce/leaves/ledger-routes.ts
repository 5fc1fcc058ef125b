/*
 * Builds a leave ledger in memory from a roster person and the current day, and serves it as paged
 * rows and as a per-type summary. Nothing is stored: entriesOf derives the same entries anew for a
 * given person and day, ledgerRows turns them into rows with running balances, and credits sums
 * them by type. Both routes go through subjectOf first, which settles who is asking and whose
 * ledger may be shown, or returns the error reply to send.
 */
import type { Context, Hono } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import type { SandboxAccount } from "../../seed/accounts.ts";
import { managesMember, type RosterPerson, rosterPeople } from "../../seed/roster.ts";
import type { Day } from "../dtr/calendar.ts";
import { malformed, mobileApi, refuse, searchParamsOf } from "../dtr/dtr-access.ts";

type Json = Record<string, unknown>;
type CreditType = "SIL" | "TOIL" | "UNPAID" | "OTHERS";

/**
 * The position in this list becomes hierarchy_value in the summary, so reordering it changes the
 * reply. "ALL" is a total over the types and is never the type of an entry.
 */
const creditOrder: readonly ("ALL" | CreditType)[] = ["ALL", "SIL", "TOIL", "UNPAID", "OTHERS"];
const monthNames = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
const systemCode = "00-00000";
const two = (n: number) => n.toFixed(2);

/**
 * value is a non-negative amount and action gives its direction; ledgerRows applies the sign.
 * bySystem decides whether the row names systemCode or the person as creator.
 */
interface Entry {
  creditType: CreditType;
  leaveType: string;
  action: "CREDIT" | "DEBIT";
  value: number;
  source: string;
  sourceDesc: string;
  ledgerTypeName: string | null;
  remarks: string;
  day: Day;
  bySystem: boolean;
}

/** A person's year of leave entries, oldest first: monthly accruals, then the leaves taken. */
function entriesOf(person: RosterPerson, today: Day): Entry[] {
  const year = Number(today.slice(0, 4));
  const month = Number(today.slice(5, 7));
  const dayOf = (m: number, d: number) =>
    `${year}-${String(m).padStart(2, "0")}-${String(d).padStart(2, "0")}`;
  const entries: Entry[] = [];
  const accrual = (day: Day): Entry => ({
    creditType: "SIL",
    leaveType: "SIL",
    action: "CREDIT",
    value: 1.25,
    source: "ACCRUAL",
    sourceDesc: "Monthly accrual",
    ledgerTypeName: null,
    remarks: "Monthly leave credit",
    day,
    bySystem: true,
  });
  // Last year's accruals make the ledger long enough to page through.
  for (let m = 1; m <= 12; m += 1) entries.push(accrual(`${year - 1}-${String(m).padStart(2, "0")}-01`));
  // The current month counts in full from its first day. On 2026-03-11 that makes 12 + 3 = 15
  // accruals, 18.75 days in all.
  for (let m = 1; m <= month; m += 1) entries.push(accrual(dayOf(m, 1)));
  entries.push(
    {
      creditType: "SIL",
      leaveType: "SIL",
      action: "DEBIT",
      value: 1,
      source: "HOLIDAY",
      sourceDesc: "Company holiday",
      ledgerTypeName: null,
      remarks: "Office closed",
      day: `${year - 1}-12-24`,
      bySystem: true,
    },
    {
      creditType: "SIL",
      leaveType: "SIL",
      action: "CREDIT",
      value: 0,
      source: "ADJUSTMENT",
      sourceDesc: "Balance review",
      ledgerTypeName: null,
      remarks: "No change after review",
      day: `${year - 1}-12-31`,
      bySystem: true,
    },
  );
  // Puts one day of leave in each month, going back from the current one and stopping at January.
  // In March a count of 4 gives 03-10, 02-11, 01-12 and 01-13; the day rises with i, so leaves
  // that pile up in January still fall on different days.
  const taken = (creditType: CreditType, leaveType: string, count: number, source: string, desc: string) => {
    for (let i = 0; i < count; i += 1) {
      entries.push({
        creditType,
        leaveType,
        action: "DEBIT",
        value: 1,
        source,
        sourceDesc: desc,
        ledgerTypeName: creditType === "OTHERS" ? "Awesome Day Leave" : null,
        remarks: "Filed leave",
        day: dayOf(Math.max(1, month - i), 10 + i),
        bySystem: false,
      });
    }
  };
  entries.push({
    creditType: "TOIL",
    leaveType: "TOIL",
    action: "CREDIT",
    value: 1,
    source: "TOIL",
    sourceDesc: "Toil",
    ledgerTypeName: null,
    remarks: "Weekend support",
    day: dayOf(1, 20),
    bySystem: false,
  });
  // The number of debits comes from the roster's usedLeave, so the ledger's leaves taken follow
  // the roster; a count of 0 adds no entry.
  taken("SIL", "SIL", person.usedLeave.SIL, "SICK", "Sick");
  taken("TOIL", "TOIL", person.usedLeave.TOIL, "TOIL", "Toil");
  taken("OTHERS", "AWESOME_DAY", person.usedLeave.OTHERS, "AWESOME_DAY", "Awesome Day");
  entries.push({
    creditType: "UNPAID",
    leaveType: "UNPAID",
    action: "CREDIT",
    value: 5,
    source: "UNPAID",
    sourceDesc: "Unpaid leave allowance",
    ledgerTypeName: null,
    remarks: "Yearly allowance",
    day: dayOf(1, 1),
    bySystem: true,
  });
  // Entries were pushed by kind, not by date, and the running balances need them oldest first. The
  // sort is stable, so entries of one day keep their push order: on 1 January the SIL accrual
  // precedes the unpaid allowance.
  return entries.sort((a, b) => a.day.localeCompare(b.day));
}

/** The rows newest first, each with the balances after it. */
function ledgerRows(person: RosterPerson, today: Day): Json[] {
  // Running balances, one per credit type and one across all types. The map callback updates them
  // as it goes, so it has to visit the entries in date order.
  const totals = new Map<CreditType, number>();
  let overall = 0;
  const rows = entriesOf(person, today).map((entry) => {
    const signed = entry.action === "CREDIT" ? entry.value : -entry.value;
    // The first entry of a type starts from 0. Two accruals of 1.25 followed by a debit of 1 give
    // 1.25, 2.50 and 1.50.
    const perType = (totals.get(entry.creditType) ?? 0) + signed;
    totals.set(entry.creditType, perType);
    overall += signed;
    return {
      employee_account_employee_code: entry.bySystem ? systemCode : person.employeeCode,
      employee_account_bucket_code: person.bucketCode,
      employee_leave_action: entry.action,
      employee_leave_credit_leave_type: entry.leaveType,
      leave_ledger_type_name: entry.ledgerTypeName,
      employee_leave_credit_value: entry.action === "CREDIT" ? two(entry.value) : null,
      // A credit carries no debit, except a credit of nothing, which reads 0.00 both ways.
      employee_leave_dedit_abs_value: entry.action === "DEBIT" || entry.value === 0 ? two(entry.value) : null,
      employee_leave_credit_source: entry.source,
      employee_leave_credit_source_desc: entry.sourceDesc,
      employee_leave_credit_status: "VALIDATED",
      employee_leave_credit_remarks: entry.remarks,
      employee_leave_credit_validated_at: `${entry.day}T09:00:00Z`,
      employee_leave_credit_validated_by: entry.bySystem ? systemCode : "EMP-0100",
      employee_leave_credit_created_by: entry.bySystem ? systemCode : person.employeeCode,
      employee_leave_credit_created_at: `${entry.day}T08:00:00Z`,
      created_by_personal_info_first_name: entry.bySystem ? null : person.firstName,
      created_by_personal_info_last_name: entry.bySystem ? null : person.lastName,
      validated_by_personal_info_first_name: entry.bySystem ? null : "Theo",
      validated_by_personal_info_last_name: entry.bySystem ? null : "Lead",
      employee_leave_credit_total_balance: two(overall),
      per_credit_total_balance: two(perType),
      credit_type: entry.creditType,
      credit_type_label: entry.creditType,
      reference_date: entry.day,
      ledger_month: monthNames[Number(entry.day.slice(5, 7)) - 1],
      ledger_year: Number(entry.day.slice(0, 4)),
      approver_reason: null,
    };
  });
  // Reversed after the balances are worked out; reversing the entries earlier would make the
  // totals run backwards in time.
  return rows.reverse();
}

function credits(person: RosterPerson, today: Day): Json[] {
  const entries = entriesOf(person, today);
  // Hierarchy values count from 1: all types, SIL, TOIL, unpaid, other leaves.
  return creditOrder.map((leaveType, position) => {
    // "ALL" takes in each entry, so its figures are the sums of the four types below it.
    const mine = entries.filter((entry) => leaveType === "ALL" || entry.creditType === leaveType);
    const earned = mine.filter((e) => e.action === "CREDIT").reduce((sum, e) => sum + e.value, 0);
    const used = mine.filter((e) => e.action === "DEBIT").reduce((sum, e) => sum + e.value, 0);
    // overall_value is what was credited, total_balance what is left. For SIL on 2026-03-11 with
    // two leaves taken, 18.75 is earned, 1 holiday + 2 = 3.00 is used and 15.75 remains.
    return {
      employee_code: person.employeeCode,
      bucket_code: person.bucketCode,
      leave_type: leaveType,
      current_entry: null,
      hierarchy_value: position + 1,
      overall_value: two(earned),
      total_balance: two(earned - used),
      total_used_leave: two(used),
      employee_leave_action: null,
      reference_date: today,
    };
  });
}

/** The person whose ledger is asked for: the actor, or a member of one of the actor's teams. */
async function subjectOf(
  c: Context,
  tokens: AccessTokens,
): Promise<{ person: RosterPerson; search: Json } | Response> {
  const actor: SandboxAccount | Response = await tokens.requireAccount(c);
  if (actor instanceof Response) return actor;
  const search = searchParamsOf(c);
  if (!search) return malformed(c, "searchParams must be a JSON object");
  const code = search.employee_code;
  // An actor may read their own ledger without a roster check; for anyone else managesMember
  // decides. The typeof test comes first because code is unchecked JSON and may be of another type
  // or absent.
  if (code !== actor.employeeCode && !(typeof code === "string" && managesMember(actor.employeeCode, code)))
    return refuse(c, "You may not see this employee's leave ledger.");
  const person = rosterPeople.find((p) => p.employeeCode === code);
  // Comes after the permission check, so an actor without rights over a code gets the refusal
  // whether or not the code exists. A wrong bucket_code is answered like an unknown employee.
  if (!person || search.bucket_code !== person.bucketCode) return refuse(c, "No such employee.", 404);
  return { person, search };
}

/**
 * Zero passes, while negatives, fractions and numeric strings give the fallback.
 */
const whole = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : fallback;

/** The leave ledger and its summary, seeded for every person on the roster from the sandbox's day. */
export function registerLedgerRoutes(app: Hono, tokens: AccessTokens, today: () => Day): void {
  app.get(`${mobileApi}/ledger-summary-v3`, async (c) => {
    const subject = await subjectOf(c, tokens);
    if (subject instanceof Response) return subject;
    const { person } = subject;
    const profile = {
      employee_account_bucket_code: person.bucketCode,
      employee_account_employee_code: person.employeeCode,
      employee_account_employee_number: person.employeeCode.replace("EMP-", ""),
      company_details_name: "Acme Outsourcing",
      employee_personal_info_first_name: person.firstName,
      employee_personal_info_last_name: person.lastName,
      employee_personal_info_middle_name: null,
      employee_personal_info_nickname: person.nickname,
      job_title_name: person.jobTitle,
    };
    // The summary ignores any credit_type in the query and returns all five credits.
    return c.json({ success: true, error: null, content: { profile, credits: credits(person, today()) } });
  });

  app.get(`${mobileApi}/ledger`, async (c) => {
    const subject = await subjectOf(c, tokens);
    if (subject instanceof Response) return subject;
    const { person, search } = subject;
    const creditType = typeof search.credit_type === "string" ? search.credit_type : "";
    // Filtering happens after the balances are computed. A SIL-only list therefore still shows
    // employee_leave_credit_total_balance across all types, while per_credit_total_balance follows
    // SIL alone.
    const rows = ledgerRows(person, today()).filter(
      (row) => creditType === "" || creditType === "ALL" || row.credit_type === creditType,
    );
    const offset = whole(search.offset, 0);
    // Without a usable limit the page runs from the offset to the end of the filtered rows.
    const limit = whole(search.limit, rows.length);
    return c.json({ success: true, error: null, content: rows.slice(offset, offset + limit) });
  });
}
