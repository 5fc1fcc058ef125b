/*
 * Turns a directory member into the label and value pairs that the profile card draws, with one
 * builder for the full page and one for the drawer. Both take the current date as an argument for
 * the tenure and replace missing values by "--". They differ in rows and in sources: the page
 * joins nickname and last name itself, while the drawer relies on the entity's full name and
 * employment status.
 */
import { DsUtils, StringExtension } from "bsk_ai_ds";
import { TeamDirectoryContent } from "../../../data/entities/team-directory-response.ts";
import { capitalizeName, getTenure } from "../../../domain/index.ts";

export interface ProfileRow {
  readonly label: string;
  readonly value: string;
}

/**
 * Covers the empty string as well as undefined, which a plain ?? would let through.
 */
const orDash = (text: string | undefined): string => (text === undefined || text === "" ? "--" : text);

/** The member page's profile rows, tenure last. */
export function memberPageRows(member: TeamDirectoryContent, now: Date): ProfileRow[] {
  const nickname = member.employeePersonalInfoNickname;
  const lastName = member.employeePersonalInfoLastName;
  const status = member.employeeAccountEmploymentStatusCode;
  const start = member.employeeAccountEmploymentStartDate;
  // Array order is display order, and ProfileRowsCard uses each label as its React key, so labels
  // must stay unique within one list.
  return [
    {
      label: "Preferred name",
      value: `${nickname ? capitalizeName(nickname) : "--"} ${lastName ? capitalizeName(lastName) : "--"}`,
    },
    { label: "Job title", value: orDash(member.jobTitleName) },
    { label: "Employment type", value: status === undefined ? "--" : StringExtension.capitalize(status) },
    { label: "Work email", value: TeamDirectoryContent.fetchContactInfo(member) },
    { label: "Employee ID no.", value: orDash(member.employeeAccountEmployeeNumber) },
    { label: "Hire date", value: orDash(DsUtils.getFormattedDatetime(start, "dd MMM yyyy")) },
    { label: "Tenure", value: getTenure(start, now) },
  ];
}

/** The web drawer's profile rows: no hire date, the full name and the stored status. */
export function drawerRows(member: TeamDirectoryContent, now: Date): ProfileRow[] {
  const start = member.employeeAccountEmploymentStartDate;
  // The last row is drawn as the closing one by its position, so a row added after tenure would
  // take over that role.
  return [
    { label: "Preferred name", value: TeamDirectoryContent.fetchFullName(member) || "--" },
    { label: "Job title", value: orDash(member.jobTitleName) },
    { label: "Employment type", value: TeamDirectoryContent.fetchEmploymentStatus(member) },
    { label: "Work email", value: TeamDirectoryContent.fetchContactInfo(member) },
    { label: "ID No.", value: orDash(member.employeeAccountEmployeeNumber) },
    { label: "Tenure", value: getTenure(start, now) },
  ];
}
