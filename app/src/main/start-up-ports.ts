import type { ProviderRef, Store } from "bsk_ai_ds";
import { lazy } from "react";
import type { ReminderDayRecords } from "@/core/shared/utils/clock-reminders.ts";
import { registerSomethingWentWrongPresenters } from "@/core/shared/utils/layout-utils.ts";
import { sessionHooks } from "@/core/shared/utils/session-hooks.ts";
import { isEnabledNav } from "@/features/dashboard/domain/index.ts";
import { DTRFilterType } from "@/features/dtr/presentation/providers/state/dtr-filter-type.ts";
import {
  defaultHomeUtilitiesCollaborators,
  homeUtilitiesCollaboratorsFactoryAtom,
} from "@/features/home/presentation/providers/home-utilities-collaborators.ts";
import { resetIntroFlags } from "@/features/intro/domain/index.ts";
import { loginLoadingViewsAtom } from "@/features/login/presentation/screens/login-loading-views.ts";
import { profileHomePortAtom } from "@/features/profile/domain/index.ts";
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
