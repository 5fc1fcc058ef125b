import type { AppException, Outcome, ProviderRef } from "bsk_ai_ds";
import { type Atom, atom } from "jotai";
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

/** What the dashboard asks of the time-record and home features, set at start-up. */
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

/** The values the overview cards watch that other features hold. */
export interface MyDashboardSources {
  readonly dailyTimeRecordSummary: Atom<DtrSummaryCounts>;
  /** The kind of the home clock state ("initial", "clockedIn", "loading", …). */
  readonly homeStateKind: Atom<string>;
  /** The day's shift label of the home clock card. */
  readonly shiftText: Atom<string>;
}

const notSet = (name: string): never => {
  throw new Error(`${name} is set at start-up`);
};

export const myDashboardCollaboratorsFactoryAtom = atom<{
  create: (ref: ProviderRef) => MyDashboardCollaborators;
}>({ create: () => notSet("The dashboard's collaborators") });
myDashboardCollaboratorsFactoryAtom.debugLabel = "myDashboardCollaboratorsFactoryAtom";

const emptySummary = atom<DtrSummaryCounts>({});
const initialHomeState = atom("initial");
const noShift = atom("");

/** Start-up points these at the time-record summary and the home clock state. */
export const myDashboardSourcesAtom = atom<MyDashboardSources>({
  dailyTimeRecordSummary: emptySummary,
  homeStateKind: initialHomeState,
  shiftText: noShift,
});
myDashboardSourcesAtom.debugLabel = "myDashboardSourcesAtom";
