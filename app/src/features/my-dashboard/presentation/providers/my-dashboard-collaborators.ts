import type { ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai";
import { companiesProvider, personIdProvider } from "@/features/profile/domain/index.ts";
import type { MyDashboardCollaborators } from "../../domain/my-dashboard-collaborators.ts";
import { loadedTimeRecordAtom, loadTimeRecord } from "./my-dashboard-sources.ts";

// Home's and the profile's notifiers load with the first dashboard call that needs them.
const homeNetwork = async (ref: ProviderRef) => {
  const { homeNetworkStateNotifierProvider } = await import("@/features/home/presentation/index.ts");
  return ref.read(homeNetworkStateNotifierProvider);
};
const profileNotifier = async (ref: ProviderRef) => {
  const { profileStateNotifierProvider } = await import("@/features/profile/presentation/index.ts");
  return ref.read(profileStateNotifierProvider);
};

/** The dashboard's calls into the time record, Home and the profile, through their notifiers. */
export function defaultMyDashboardCollaborators(ref: ProviderRef): MyDashboardCollaborators {
  return {
    fetchDailyTimeRecordSummary: async (year, cutoff, accessToken, context) => {
      const timeRecord = await loadTimeRecord();
      if (ref.read(loadedTimeRecordAtom) !== timeRecord) ref.set(loadedTimeRecordAtom, timeRecord);
      return ref
        .read(timeRecord.dtrStateNotifierProvider)
        .queries.fetchDailyTimeRecordSummary(year, cutoff, accessToken, context);
    },
    fetchLeaveBalanceOverview: async (accessToken) =>
      (await homeNetwork(ref)).fetchLeaveBalanceOverview(accessToken),
    // The Details tab's job, contacts and companies come from the profile notifier.
    profile: {
      fetchPersonID: async (token) => (await profileNotifier(ref)).fetchPersonID(token),
      fetchContactTypes: async (token) => (await profileNotifier(ref)).fetchContactTypes(token),
      fetchCompanies: async (token) => (await profileNotifier(ref)).fetchCompanies(token),
      fetchCompanyInfo: async (token, personId) =>
        (await profileNotifier(ref)).fetchCompanyInfo(token, personId),
      fetchConsolidatedProfileInfo: async (token, personId) =>
        (await profileNotifier(ref)).fetchConsolidatedProfileInfo(token, personId),
      fetchJobInfo: async (token, personId) => (await profileNotifier(ref)).fetchJobInfo(token, personId),
      fetchContactsInfo: async (token, personId) =>
        (await profileNotifier(ref)).fetchContactsInfo(token, personId),
      personId: () => ref.read(personIdProvider),
      companies: () =>
        ref
          .read(companiesProvider)
          .content.map((entry) => ({ id: entry.id, companyCode: entry.company_code })),
    },
  };
}

/** How the collaborators are built for a store; tests put doubles in place before the first read. */
export const myDashboardCollaboratorsFactoryAtom = atom<{
  create: (ref: ProviderRef) => MyDashboardCollaborators;
}>({ create: defaultMyDashboardCollaborators });
myDashboardCollaboratorsFactoryAtom.debugLabel = "myDashboardCollaboratorsFactoryAtom";
