import type { ProviderRef, Store } from "bsk_ai_ds";
import { type Atom, atom } from "jotai";
import { lazy } from "react";
import type { ReminderDayRecords } from "@/core/shared/utils/clock-reminders.ts";
import { registerSomethingWentWrongPresenters } from "@/core/shared/utils/layout-utils.ts";
import { sessionHooks } from "@/core/shared/utils/session-hooks.ts";
import { isEnabledNav } from "@/features/dashboard/domain/index.ts";
import { DTRFilterType } from "@/features/dtr/presentation/providers/state/dtr-filter-type.ts";
import * as home from "@/features/home/domain/index.ts";
import { getShiftValueV2 } from "@/features/home/presentation/providers/home-display-functions.ts";
import { homeStateProvider } from "@/features/home/presentation/providers/home-state-provider.ts";
import {
  defaultHomeUtilitiesCollaborators,
  homeUtilitiesCollaboratorsFactoryAtom,
} from "@/features/home/presentation/providers/home-utilities-collaborators.ts";
import { HomeState } from "@/features/home/presentation/providers/state/home-state.ts";
import { resetIntroFlags } from "@/features/intro/domain/index.ts";
import { loginLoadingViewsAtom } from "@/features/login/presentation/screens/login-loading-views.ts";
import {
  type DtrSummaryCounts,
  myDashboardCollaboratorsFactoryAtom,
  myDashboardSourcesAtom,
} from "@/features/my-dashboard/domain/index.ts";
import {
  companiesProvider,
  personIdProvider,
  profileHomePortAtom,
  profileHomeSourcesAtom,
} from "@/features/profile/domain/index.ts";
import { somethingWentWrongPresenters } from "./something-went-wrong-presenters.ts";

// The time record loads when the home reminders first ask for its day records, never with the first screen.
type DtrProviders = typeof import("@/features/dtr/presentation/providers/dtr-providers.ts");
let dtrProviders: DtrProviders | undefined;
const loadDtrProviders = async (): Promise<DtrProviders> => {
  dtrProviders ??= await import("@/features/dtr/presentation/providers/dtr-providers.ts");
  return dtrProviders;
};

// The home network notifier loads with the first profile refresh that needs it.
const homeNetwork = async (ref: ProviderRef) => {
  const { homeNetworkStateNotifierProvider } = await import(
    "@/features/home/presentation/providers/home-providers.ts"
  );
  return ref.read(homeNetworkStateNotifierProvider);
};

// The profile notifier loads with the first dashboard call that needs it.
const profileNotifier = async (ref: ProviderRef) => {
  const { profileStateNotifierProvider } = await import(
    "@/features/profile/presentation/providers/profile-providers.ts"
  );
  return ref.read(profileStateNotifierProvider);
};

// The intro's loading screens load with the login screen, never with the first screen.
const LoadingIntroMobileScreen = lazy(() =>
  import("@/features/intro/presentation/screens/loading-intro-mobile-screen.tsx").then((module) => ({
    default: module.LoadingIntroMobileScreen,
  })),
);
const LoadingIntroWebScreen = lazy(() =>
  import("@/features/intro/presentation/screens/loading-intro-web-screen.tsx").then((module) => ({
    default: module.LoadingIntroWebScreen,
  })),
);

// The dashboard's summary card reads the time record's summary once that feature has loaded.
let dtrSummaryAtom: Atom<DtrSummaryCounts> | undefined;
function dtrSummarySource(providers: DtrProviders): Atom<DtrSummaryCounts> {
  dtrSummaryAtom ??= atom((get): DtrSummaryCounts => {
    const first = get(providers.dailyTimeRecordSummaryProvider).content?.[0];
    return {
      criticalCount: first?.criticalCount,
      warningCount: first?.warningCount,
      allDtrCount: first?.allDtrCount,
    };
  });
  return dtrSummaryAtom;
}

const homeStateKind = atom((get) => get(homeStateProvider).kind);
const homeLoading = atom((get) => HomeState.isBusy(get(homeStateProvider)));
const shiftText = atom((get) =>
  getShiftValueV2({
    statistics: get(home.dtrStatisticsProvider),
    config: get(home.tzAndCodeProvider),
    leave: get(home.leaveRequestByDateProvider),
    critical: get(home.criticalDtrProvider),
    cutoff: get(home.currentCutoffProvider),
  }),
);

/**
 * Puts every port and collaborator in place before the first screen: what a feature's code asks
 * of another is set here, whichever screen the app opens on.
 */
export function registerStartUpPorts(store: Store): void {
  registerSomethingWentWrongPresenters(somethingWentWrongPresenters);
  sessionHooks.resetIntroFlags = resetIntroFlags;
  // Sign-in, sign-out and the token gate enable the dashboard's bottom bar.
  sessionHooks.enableNavigation = (ref) => ref.set(isEnabledNav, true);
  store.set(loginLoadingViewsAtom, { mobile: LoadingIntroMobileScreen, web: LoadingIntroWebScreen });
  store.set(myDashboardSourcesAtom, { ...store.get(myDashboardSourcesAtom), homeStateKind, shiftText });
  store.set(myDashboardCollaboratorsFactoryAtom, {
    create: (ref) => ({
      fetchDailyTimeRecordSummary: async (year, cutoff, accessToken, context) => {
        const providers = await loadDtrProviders();
        const sources = store.get(myDashboardSourcesAtom);
        const summary = dtrSummarySource(providers);
        if (sources.dailyTimeRecordSummary !== summary) {
          store.set(myDashboardSourcesAtom, { ...sources, dailyTimeRecordSummary: summary });
        }
        return ref
          .read(providers.dtrStateNotifierProvider)
          .fetchDailyTimeRecordSummary(year, cutoff, accessToken, context);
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
    }),
  });
  store.set(profileHomeSourcesAtom, { homeLoading });
  // The profile screens refresh the profile summary and the configuration through the home notifier.
  store.set(profileHomePortAtom, {
    fetchProfile: async (ref, accessToken) => (await homeNetwork(ref)).fetchProfile(accessToken),
    fetchTzAndCode: async (ref, username, accessToken) => {
      await (await homeNetwork(ref)).fetchTzAndCode(username, accessToken);
    },
  });
  store.set(homeUtilitiesCollaboratorsFactoryAtom, {
    create: (ref) => ({
      ...defaultHomeUtilitiesCollaborators(ref),
      // The home reminders read the day records the time-record notifier keeps.
      fetchDailyTimeRecord: async (year, cutoff, accessToken) => {
        const { dtrStateNotifierProvider } = await loadDtrProviders();
        return ref
          .read(dtrStateNotifierProvider)
          .fetchDailyTimeRecord(year, cutoff, DTRFilterType.all, accessToken);
      },
      dailyTimeRecords: () =>
        ({
          content: dtrProviders ? (ref.read(dtrProviders.dailyTimeRecordProvider).content ?? []) : [],
        }) as ReminderDayRecords,
    }),
  });
}
