/*
 * Checks memberPageRows against decoded records, once with every field filled and once with almost
 * nothing. Both cases pass the same fixed date, so the expected tenure does not drift with the
 * real clock.
 */
import { describe, expect, it } from "vitest";
import { TeamDirectoryContent } from "../../../data/entities/team-directory-response.ts";
import { memberPageRows } from "./team-directory-profile.ts";

/**
 * Months count from zero, so this is 15 February 2027.
 */
const now = new Date(2027, 1, 15);
const rowValue = (rows: ReturnType<typeof memberPageRows>, label: string) =>
  rows.find((row) => row.label === label)?.value;

describe("the member page's profile rows", () => {
  it("shows a full record, tenure last", () => {
    const member = TeamDirectoryContent.decode({
      employee_personal_info_nickname: "mary ann",
      employee_personal_info_first_name: "Maria",
      employee_personal_info_last_name: "DELA CRUZ",
      job_title_name: "Engineer",
      employee_account_employment_status_code: "REGULAR",
      employee_account_employment_start_date: "2023-12-05",
      employee_account_employee_number: "E-7",
      contact_info: [
        { employee_contact_info_type_code: "PERSONAL_EMAIL", employee_contact_info_contact_value: "m@home" },
        { employee_contact_info_type_code: "WORK_EMAIL", employee_contact_info_contact_value: "m@work" },
      ],
    });
    // toEqual also fixes the row order. The nickname wins over the first name, and the work
    // address is picked although the personal one comes first. From 5 December 2023 to the fixed
    // date are 3 full years and 2 full months; the remaining 10 days are dropped.
    expect(memberPageRows(member, now)).toEqual([
      { label: "Preferred name", value: "Mary Ann Dela Cruz" },
      { label: "Job title", value: "Engineer" },
      { label: "Employment type", value: "Regular" },
      { label: "Work email", value: "m@work" },
      { label: "Employee ID no.", value: "E-7" },
      { label: "Hire date", value: "05 Dec 2023" },
      { label: "Tenure", value: "3 years 2 months" },
    ]);
  });

  it("falls back to dashes for what is missing", () => {
    const rows = memberPageRows(
      TeamDirectoryContent.decode({
        employee_personal_info_first_name: "Maria",
        employee_personal_info_last_name: "cruz",
        contact_info: [],
      }),
      now,
    );
    // Only a nickname fills the first half, so "Maria" is not used in its place.
    expect(rowValue(rows, "Preferred name")).toBe("-- Cruz");
    for (const label of [
      "Job title",
      "Employment type",
      "Work email",
      "Employee ID no.",
      "Hire date",
      "Tenure",
    ]) {
      expect(rowValue(rows, label)).toBe("--");
    }
  });
});
