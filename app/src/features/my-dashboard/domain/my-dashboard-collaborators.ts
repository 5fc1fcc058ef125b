import type { AppException, Outcome } from "bsk_ai_ds";
import type { DtrCutoffContent } from "@/features/dtr/domain/index.ts";

/** The counts of the first time-record summary of the cut-off; absent counts stay absent. */
export interface DtrSummaryCounts {
  readonly criticalCount?: number;
  readonly warningCount?: number;
  readonly allDtrCount?: number;
}

export type RemoteResult = Promise<Outcome<AppException, unknown>>;

/** One company of the profile service's list. */
export interface ProfileCompany {
  readonly id?: string;
  readonly companyCode?: string;
}

/**
 * The profile calls and values of the dashboard, which belong to the profile feature. Without
 * them the dashboard makes none of these calls and shows "--" for what they would fill.
 */
export interface MyDashboardProfile {
  fetchPersonID(accessToken: string): RemoteResult;
  fetchContactTypes(accessToken: string): RemoteResult;
  fetchCompanies(accessToken: string): RemoteResult;
  fetchCompanyInfo(accessToken: string, personId: string): RemoteResult;
  fetchConsolidatedProfileInfo(accessToken: string, personId: string): RemoteResult;
  fetchJobInfo(accessToken: string, personId: string): RemoteResult;
  fetchContactsInfo(accessToken: string, personId: string): RemoteResult;
  personId(): string;
  companies(): readonly ProfileCompany[] | undefined;
}

/** What the dashboard asks of the time-record, home and profile features. */
export interface MyDashboardCollaborators {
  fetchDailyTimeRecordSummary(
    year: number,
    cutoff: DtrCutoffContent,
    accessToken: string,
    signal: AbortSignal,
  ): RemoteResult;
  fetchLeaveBalanceOverview(accessToken: string): RemoteResult;
  readonly profile?: MyDashboardProfile;
}
