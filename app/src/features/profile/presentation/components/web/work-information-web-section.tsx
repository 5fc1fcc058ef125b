/*
 * Renders the company and job cards of the signed-in person's work profile, read-only throughout.
 * A frame after mounting, it requests the work load through the shared throttle, and the hook
 * supplies both the loading flag and the data. Values pass through the display helpers and then
 * one common cell formatter, so missing data looks alike in both cards.
 */
import { useEffect } from "react";
import { LoadingContainerWeb } from "@/core/shared/widgets/web/loading-container-web.tsx";
import { homeThrottle } from "@/features/home/domain/index.ts";
import { loadWorkInformation, workProfileTag } from "../../hooks/profile-loads.ts";
import { useWorkInformation } from "../../hooks/use-profile-sections.ts";
import { asText, hrbpName, jobValues, pocName, shown, supervisorName } from "../profile-display.ts";
import { SectionCell, SectionDivider, SectionRow, WebSectionCard } from "./web-section-card.tsx";

/**
 * Fills the unused columns, so a row with one value keeps it in the first of three equal columns.
 */
const empty = <SectionCell label="" value="" />;

/** The work-information pane of the web profile page. */
export function WorkInformationWebSection() {
  // `ref` and `view` serve the load, the rest is data to draw. The load fetches the company's
  // contacts after the other four sections, so `pocs` is the last to arrive.
  const { ref, view, loading, company, consolidated, pocs, job } = useWorkInformation();

  // The load sets the shared loading state at once when called, so it waits for the next frame
  // instead of running inside the effect. The work tag keeps its throttling apart from that of the
  // personal pane.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      homeThrottle.throttle(workProfileTag, 5_000, () => loadWorkInformation(ref, view)),
    );
    // Drops a request whose frame has not come yet; a load already under way goes on and ends the
    // loading state itself.
    return () => cancelAnimationFrame(frame);
  }, [ref, view]);

  // Runs on every render, also while loading, so `jobValues` has to cope with whatever the hook
  // holds before the data is there.
  const jobs = jobValues(consolidated, job);
  // Formats every filled cell in both cards, so callers pass raw values, null and undefined
  // included. Geolocation is given undefined outright and so shows whatever `shown` makes of a
  // missing value.
  const cell = (label: string, value: string | undefined | null) => (
    <SectionCell label={label} value={shown(value)} />
  );

  // Both cards switch on the same flag, so they appear together. The company placeholder and card
  // share the height 629 and should change together; the job card has no minimum height and takes
  // its size from its rows, whatever its placeholder's 721.
  return (
    <div data-testid="work-information-web-section">
      {loading ? (
        <LoadingContainerWeb isLoading height={629} />
      ) : (
        <WebSectionCard title="Company Information" minHeight={629}>
          <SectionRow>
            {cell("Company name", company.legal_name)}
            {empty}
            {empty}
          </SectionRow>
          <SectionRow>
            {cell("Trade name", company.trade_name)}
            {cell("Division", company.division_name)}
            {cell("Department", company.department_name)}
          </SectionRow>
          <SectionRow>
            {cell("Team", company.team_name)}
            {cell("Cost center (FSP)", asText(company.cost_center_name))}
            {empty}
          </SectionRow>
          <SectionDivider />
          <SectionRow>
            {cell("Brisko entity", company.entity_name)}
            {cell("Geolocation", undefined)}
            {cell(
              "Immediate supervisor (Reports to)",
              supervisorName(company.immediate_supervisor_firstname, company.immediate_supervisor_lastname),
            )}
          </SectionRow>
          <SectionRow>
            {cell("Customer experience manager", pocName(pocs, "Customer Experience Manager"))}
            {cell("Customer experience leader", pocName(pocs, "Customer Experience Leader"))}
            {cell("HR - Business partner", hrbpName(consolidated))}
          </SectionRow>
        </WebSectionCard>
      )}
      {loading ? (
        <LoadingContainerWeb isLoading height={721} />
      ) : (
        <WebSectionCard title="Job Information">
          <SectionRow>
            {cell("Job title", jobs.jobTitle)}
            {empty}
            {empty}
          </SectionRow>
          <SectionRow>
            {cell("Job grade level", job.job_grade_level_name)}
            {cell("Start date", jobs.startDate)}
            {cell("End date", jobs.endDate)}
          </SectionRow>
          <SectionDivider />
          <SectionRow>
            {cell("Employment status", job.account_status)}
            {empty}
            {empty}
          </SectionRow>
          <SectionRow>
            {cell("Employment type", job.employment_type_name)}
            {cell("Engagement type", jobs.engagementType)}
            {cell("Probationary period", asText(job.probationary_period_duration))}
          </SectionRow>
          <SectionRow>
            {cell("Project duration", asText(job.project_duration))}
            {cell("Consultancy period", asText(job.consultancy_period))}
            {cell("Training type", asText(job.training_type))}
          </SectionRow>
          <SectionRow>
            {cell("Training start date", jobs.trainingStartDate)}
            {cell("Training end date", jobs.trainingEndDate)}
            {empty}
          </SectionRow>
        </WebSectionCard>
      )}
    </div>
  );
}
