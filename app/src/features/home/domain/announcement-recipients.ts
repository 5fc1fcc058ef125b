import type { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";

/** The user name, the company code and, when the profile has one, the department code. */
export function announcementRecipients(
  username: string,
  config: BskTZAndCode,
  profile: BskProfile,
): string[] {
  const department = profile.employeeProfileFullDetails[0]?.departmentInfo?.companyDepartmentCode;
  const recipients = [username, config.employeeAccountCompanyCode];
  if (department !== undefined && department !== null) recipients.push(department);
  return recipients;
}
