/*
 * Shows an employee's company and job data as two searchable tabs. useWorkInformation supplies the
 * stored values and the loading flag, and an effect requests the load through a shared throttle
 * once the screen is mounted. The tab contents are built as plain elements on each render and
 * handed to DetailsSearchFrame, each with its own search catalogue. Formatting is left to the
 * display helpers, so the markup mainly pairs labels with values.
 */
import { ShimmerLoading } from "bsk_ai_ds";
import { type ReactNode, useEffect } from "react";
import { homeThrottle } from "@/features/home/domain/index.ts";
import { DetailsSearchFrame } from "../components/details-search-frame.tsx";
import {
  ProfileCardWidget,
  ProfileLabelValueWidget,
  ProfileRowLabelValueWidget,
} from "../components/profile-detail-widgets.tsx";
import { asText, hrbpName, jobValues, pocName, supervisorName } from "../components/profile-display.ts";
import { companySearchCriteria, jobSearchCriteria } from "../components/profile-search.ts";
import { StatusBanner } from "../components/status-banner.tsx";
import { loadWorkInformation, workProfileTag } from "../hooks/profile-loads.ts";
import { useWorkInformation } from "../hooks/use-profile-sections.ts";
import styles from "./profile-information-screen.module.css";

/**
 * Replaces only undefined and the empty string: "" becomes "N/A", while "0" stays "0".
 */
const orNA = (value: string | undefined) => (value === undefined || value === "" ? "N/A" : value);

/** The mobile work-information screen: company and job, with in-page search. */
export function WorkInformation() {
  const { ref, view, loading, personId, company, consolidated, pocs, job } = useWorkInformation();

  // Waits for the next animation frame before asking for data. The cleanup cancels a frame that
  // has not run yet, so a screen closed at once starts no load.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      homeThrottle.throttle(workProfileTag, 5_000, () => loadWorkInformation(ref, view)),
    );
    return () => cancelAnimationFrame(frame);
  }, [ref, view]);

  // An empty personId counts as a problem only once loading is over; during loading it may simply
  // not have arrived. The same element is placed at the top of both tabs.
  const banner = personId === "" && !loading ? <StatusBanner /> : null;
  const jobs = jobValues(consolidated, job);
  // Passes the value on unchanged, so a row shows "N/A" from this screen only where the caller
  // wraps the value in orNA. The flush flag is set for the pairs that share one row, such as start
  // and end date.
  const pair = (label: string, value: string | undefined, rowKey: string, flush = false): ReactNode => (
    <ProfileLabelValueWidget label={label} value={value} rowKey={rowKey} flush={flush} />
  );

  // The banner sits outside ShimmerLoading, so the loading effect covers the card alone.
  const companyTab = (
    <div className={styles.tab}>
      {banner}
      <ShimmerLoading isLoading={loading}>
        <ProfileCardWidget title="Company Information">
          {pair("Company Name", company.legal_name, "company-name")}
          {pair("Trade Name", company.trade_name, "trade-name")}
          {pair("Division", company.division_name, "division")}
          {pair("Department", company.department_name, "department")}
          {pair("Team", company.team_name, "team")}
          {pair("Cost Center (FSP)", asText(company.cost_center_name), "cost-center")}
          {pair("Brisko Entity", company.entity_name, "entity")}
          {pair("Geolocation", undefined, "geolocation")}
          {pair(
            "Immediate Supervisor (Reports to)",
            supervisorName(company.immediate_supervisor_firstname, company.immediate_supervisor_lastname),
            "supervisor",
          )}
          {pair("Customer Experience Manager", pocName(pocs, "Customer Experience Manager"), "cx-manager")}
          {pair("Customer Experience Leader", pocName(pocs, "Customer Experience Leader"), "cx-leader")}
          {pair("HR - Business Partner", hrbpName(consolidated), "hrbp")}
        </ProfileCardWidget>
      </ShimmerLoading>
      <div className={styles.gap} />
    </div>
  );

  // Fields such as project_duration go through asText first, because orNA accepts only a string or
  // undefined. An empty end date therefore reads "N/A", while an absent grade level is handed to
  // the row as it is.
  const jobTab = (
    <div className={styles.tab}>
      {banner}
      <ProfileCardWidget title="Job Information">
        {pair("Job Title", jobs.jobTitle, "job-title")}
        <ProfileRowLabelValueWidget>
          {pair("Start Date", jobs.startDate, "start-date", true)}
          {pair("End Date", orNA(jobs.endDate), "end-date", true)}
        </ProfileRowLabelValueWidget>
        {pair("Job Grade Level", job.job_grade_level_name, "grade")}
        {pair("Employment Status", job.account_status, "employment-status")}
        {pair("Employment Type", job.employment_type_name, "employment-type")}
        {pair("Engagement Type", jobs.engagementType, "engagement-type")}
        {pair("Probationary Period", orNA(asText(job.probationary_period_duration)), "probation")}
        {pair("Project Duration", orNA(asText(job.project_duration)), "project")}
        {pair("Consultancy Period", orNA(asText(job.consultancy_period)), "consultancy")}
        {pair("Training Type", orNA(asText(job.training_type)), "training-type")}
        <ProfileRowLabelValueWidget>
          {pair("Training Start Date", orNA(jobs.trainingStartDate), "training-start", true)}
          {pair("Training End Date", orNA(jobs.trainingEndDate), "training-end", true)}
        </ProfileRowLabelValueWidget>
      </ProfileCardWidget>
      <div className={styles.gap} />
    </div>
  );

  // The loading flag goes to the frame as well as to the company card. Each label, content and
  // catalogue travel in one object, so reordering the tabs cannot pair a tab with the other one's
  // search entries.
  return (
    <DetailsSearchFrame
      title="Work information"
      hintText="Search in Work information"
      loading={loading}
      tabs={[
        { label: "Company", content: companyTab, catalogue: companySearchCriteria },
        { label: "Job", content: jobTab, catalogue: jobSearchCriteria },
      ]}
    />
  );
}
