import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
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
import styles from "./profile-views.module.css";

/** A card with a header line and a body. */
export function ProfileSummaryCardWidget({
  width,
  title,
  children,
}: {
  readonly width?: number;
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <section
      className={styles.summaryCard}
      style={width === undefined ? undefined : { width }}
      aria-label={title}
    >
      <h2 className={styles.summaryHeader}>{title}</h2>
      <div className={styles.summaryBody}>{children}</div>
    </section>
  );
}

/** One label and its value. */
export function ProfileDetailsRowCard({
  label,
  value,
  isLastRow,
}: {
  readonly label: string;
  readonly value: string;
  readonly isLastRow: boolean;
}) {
  return (
    <div className={`${styles.row} ${isLastRow ? "" : styles.rowGap}`}>
      <p className={styles.rowLabel}>{label}</p>
      <p className={styles.rowValue}>{value}</p>
    </div>
  );
}

/** The Details tab's "Profile Summary": job, ID, work contacts and supervisor. */
export function ProfileSummaryWidget({ width }: { readonly width?: number }) {
  const profile = useAtomValue(profileProvider);
  const config = useAtomValue(tzAndCodeProvider);
  const movement = useAtomValue(movementRequestDetailsProvider);
  const job = useAtomValue(jobInfoProvider);
  const contacts = useAtomValue(contactsInfoProvider).content;
  const types = useAtomValue(contactTypesProvider);
  const consolidated = useAtomValue(consolidatedProfileInfoProvider);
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
