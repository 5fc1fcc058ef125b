/*
 * Gathers the profile summary from Home, the profile feature and the dashboard's own movement
 * request, and renders it as labelled rows. The component just subscribes and picks fields; the
 * order of the rows and the fallbacks for absent values are decided in profileSummaryRows. Since
 * it reads atoms and fetches nothing, the rows fill in as the separate calls deliver their data.
 */
import { useAtomValue } from "jotai";
import {
  ProfileDetailsRowCard,
  ProfileSummaryCardWidget,
} from "@/core/shared/widgets/profile-summary-card.tsx";
import { profileProvider, tzAndCodeProvider } from "@/features/home/domain/index.ts";
import {
  consolidatedProfileInfoProvider,
  contactsInfoProvider,
  contactTypesProvider,
  fetchEmailValues,
  fetchMobileValues,
  jobInfoProvider,
} from "@/features/profile/domain/index.ts";
import { movementRequestDetailsProvider } from "../providers/my-dashboard-state-providers.ts";
import { profileSummaryRows, workContactValue } from "./profile-summary-rows.ts";

/** The Details tab's "Profile Summary": job, ID, work contacts and supervisor. */
export function ProfileSummaryWidget({ width }: { readonly width?: number }) {
  const profile = useAtomValue(profileProvider);
  const config = useAtomValue(tzAndCodeProvider);
  const movement = useAtomValue(movementRequestDetailsProvider);
  const job = useAtomValue(jobInfoProvider);
  const contacts = useAtomValue(contactsInfoProvider).content;
  const types = useAtomValue(contactTypesProvider);
  const consolidated = useAtomValue(consolidatedProfileInfoProvider);
  // Absent values are passed on as undefined on purpose, because the "--" and the choice of
  // employee number depend on it: consolidated first, then the profile's, then the configuration's
  // code.
  const rows = profileSummaryRows({
    employmentTypeName: job.employment_type_name,
    jobTitleName: job.job_title_name,
    consolidatedEmployeeNumber: consolidated.employee_number,
    workEmail: workContactValue(fetchEmailValues(types), "WORK_EMAIL", contacts),
    workMobile: workContactValue(fetchMobileValues(types), "WORK_MOBILE", contacts),
    profileEmployeeNumber: profile.employeeProfileFullDetails[0]?.employeeAccountEmployeeNumber,
    configEmployeeCode: config.employeeConfigEmployeeCode,
    movement: movement.content[0],
  });
  // The labels double as React keys, so they have to stay distinct. The index comparison marks the
  // final row, whatever the number of rows.
  return (
    <ProfileSummaryCardWidget width={width} title="Profile Summary">
      {rows.map((row, index) => (
        <ProfileDetailsRowCard
          key={row.label}
          label={row.label}
          value={row.value}
          isLastRow={index === rows.length - 1}
        />
      ))}
    </ProfileSummaryCardWidget>
  );
}
