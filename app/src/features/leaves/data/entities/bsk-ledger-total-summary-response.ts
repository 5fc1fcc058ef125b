/*
 * Models the summary reply, a profile plus one balance for each credit type, and derives the
 * employee's display name and initials from it. Both derivations start from the same pair of names
 * and drop the empty ones, so they agree on which names count and each has a fallback when none is
 * left.
 */
import { Json, StringExtension } from "bsk_ai_ds";
import { type Model, snakeModel, texts } from "@/features/dtr/domain/index.ts";

export const LeaveLedgerProfile = snakeModel(
  "LeaveLedgerProfile",
  texts(
    "employee_account_bucket_code",
    "employee_account_employee_code",
    "employee_account_employee_number",
    "company_details_name",
    "employee_personal_info_first_name",
    "employee_personal_info_last_name",
    "employee_personal_info_middle_name",
    "employee_personal_info_nickname",
    "job_title_name",
  ),
);
export type LeaveLedgerProfile = Model<typeof LeaveLedgerProfile>;

/** One credit type's balance; `hierarchy_value` orders the types and picks their rows. */
export const Credit = snakeModel("Credit", {
  ...texts("employee_code", "bucket_code", "leave_type", "current_entry"),
  hierarchy_value: Json.int,
  ...texts("overall_value", "total_balance", "total_used_leave"),
  employee_leave_action: Json.any,
  reference_date: Json.text,
});
export type Credit = Model<typeof Credit>;

export const LedgerTotalSummaryContent = snakeModel("LedgerTotalSummaryContent", {
  profile: LeaveLedgerProfile.optional,
  credits: Json.list(Credit.required),
});
export type LedgerTotalSummaryContent = Model<typeof LedgerTotalSummaryContent>;

/**
 * Kept unexported because the public constant of the same name below adds the name helpers to it.
 */
const bskLedgerTotalSummaryResponse = snakeModel("BskLedgerTotalSummaryResponse", {
  success: Json.bool,
  error: Json.any,
  content: LedgerTotalSummaryContent.optional,
});
export type BskLedgerTotalSummaryResponse = Model<typeof bskLedgerTotalSummaryResponse>;

/** The nickname when one is sent (an empty one included), else the first name. */
function names(reply: BskLedgerTotalSummaryResponse): [string, string] {
  // Absent content and an absent profile end the same way, as two empty names.
  const profile = reply.content?.profile;
  return [
    profile?.employeePersonalInfoNickname ?? profile?.employeePersonalInfoFirstName ?? "",
    profile?.employeePersonalInfoLastName ?? "",
  ];
}

export const BskLedgerTotalSummaryResponse = {
  ...bskLedgerTotalSummaryResponse,
  fetchInitials(reply: BskLedgerTotalSummaryResponse): string {
    // Empty names must go before the mapping: charAt on one gives "", which would still count as a
    // letter and keep "--" from ever showing. "jo" and "DELA CRUZ" give "JD", one letter for each
    // name however many words it has.
    const letters = names(reply)
      .filter((name) => name !== "")
      .map((name) => name.charAt(0).toUpperCase());
    return letters.length === 0 ? "--" : letters.join("");
  },
  fetchFullName(reply: BskLedgerTotalSummaryResponse): string {
    // Dropping empty parts before the join avoids a stray space when only one name is present.
    const name = names(reply)
      .filter((part) => part !== "")
      .join(" ");
    // Case is evened out at the end, so "jo DELA CRUZ" reads "Jo Dela Cruz".
    return name === "" ? "Employee" : StringExtension.nameCase(name.trim());
  },
} as const;
