import { debugPrint, type ProviderRef, type Store } from "bsk_ai_ds";
import { atom } from "jotai";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { hasManagerRole } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { notifRedirectToProvider } from "@/main/global-providers.ts";
import { goToIntroScreenProvider } from "@/main/go-to-intro-screen.ts";
import { LoaderOverlay } from "@/main/loader-overlay.tsx";
import { emptyNotifRedirectTo, type NotifRedirectTo } from "@/main/notif-redirect-to.ts";
import type { ViewContext } from "@/main/view-context.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { homeNetworkStateNotifierProvider } from "../providers/home-providers.ts";
import { HomeState } from "../providers/state/home-state.ts";

/** A home section that can be reloaded alone. */
export type HomePageCategory = "myDashboard" | "myTeams" | "newsfeed" | "briskoXp";

/** What the home pages ask of the home controller: loads, the pending redirect and section reloads. */
export interface HomePageController {
  /** Loads the home page; true after a completed load. */
  initialize(context: ViewContext, options: { forceRefresh: boolean; isWeb: boolean }): Promise<boolean>;
  /** With `todoBefore`, runs it only when a notification redirect is pending; without, performs the redirect. */
  checkNotif(context: ViewContext, todoBefore?: () => Promise<void>): Promise<void>;
  refreshCategory(context: ViewContext, category: HomePageCategory): Promise<void>;
}

/** The day statistics' clock state: the last statistics of the load win; none gives `noData`. */
export function homeStateFromStatistics(statistics: BskDtrStatistics): HomeState {
  const current = statistics.dtrAnalysis?.currentDtr;
  if (!current?.employeeCode) return HomeState.noData;
  if (current.clockOutDatetime) return HomeState.clockedOut;
  if (!current.clockInDatetime) return HomeState.initial;
  return HomeState.clockedIn;
}

function hasPendingRedirect(redirect: NotifRedirectTo): boolean {
  return redirect.routeName !== null && redirect.routeName !== "";
}

/**
 * The interim controller over the home network notifier, used until the home utilities
 * notifier is plugged in through `homePageControllerFactoryAtom`.
 */
export function interimHomePageController(ref: ProviderRef): HomePageController {
  const notifier = () => ref.read(homeNetworkStateNotifierProvider);
  const token = (context: ViewContext) =>
    FunctionalityUtils.queryCredentials({
      ref,
      onFailure: () => void goToIntroScreenProvider.read(ref, context),
    });
  const controller: HomePageController = {
    async initialize(context, { forceRefresh, isWeb }) {
      const network = notifier();
      await network.setLoading();
      const accessToken = await FunctionalityUtils.queryCredentials({
        ref,
        forceRefresh,
        onFailure: () => void goToIntroScreenProvider.read(ref, context),
      });
      if (!accessToken) return false;
      const config = await network.fetchTzAndCode(ref.read(home.usernameProvider), accessToken);
      if (!config || config.employeeConfigEmployeeCode === "") {
        LayoutUtils.showSomethingWentWrongModal(context, () => {
          void controller.initialize(context, { forceRefresh: true, isWeb });
        });
        return false;
      }
      const results = await network.queryHomeScreenData(accessToken, hasManagerRole(config), isWeb);
      if (results.some((outcome) => outcome.isErr())) {
        LayoutUtils.showSomethingWentWrongModal(context, () => {
          void controller.initialize(context, { forceRefresh: true, isWeb });
        });
      }
      try {
        await controller.checkNotif(context);
      } catch (error) {
        debugPrint(`home redirect check failed: ${String(error)}`);
      }
      network.state = homeStateFromStatistics(ref.read(home.dtrStatisticsProvider));
      if (LoaderOverlay.isShowing(ref.store)) LoaderOverlay.hide(ref.store);
      return true;
    },
    async checkNotif(context, todoBefore) {
      const redirect = ref.read(notifRedirectToProvider);
      if (!hasPendingRedirect(redirect) || !context.mounted) return;
      if (todoBefore) {
        await todoBefore();
        return;
      }
      ref.set(notifRedirectToProvider, emptyNotifRedirectTo());
      const queryParameters = Object.fromEntries(
        Object.entries(redirect.queryParameters ?? {}).map(([key, value]) => [key, String(value)]),
      );
      void appNavigator().pushNamed(redirect.routeName ?? "", { queryParameters, extra: redirect.content });
    },
    async refreshCategory(context, category) {
      const flags = {
        myDashboard: home.myDashboardLoadingProvider,
        myTeams: home.teamDashboardLoadingProvider,
        newsfeed: home.announcementLoadingProvider,
        briskoXp: home.briskoExperienceLoadingProvider,
      } as const;
      const flag = flags[category];
      if (ref.read(flag)) return;
      ref.set(flag, true);
      const accessToken = await token(context);
      ref.set(flag, false);
      if (!accessToken) return;
      const network = notifier();
      if (category === "myDashboard") network.fetchHomePageMyDashboardQueries(accessToken);
      else if (category === "myTeams") network.fetchHomePageTeamDashboardQueries(accessToken);
      else if (category === "newsfeed") network.fetchHomePageAnnouncementQueries(accessToken);
      else network.fetchHomePageBriskoExperienceQueries(accessToken);
    },
  };
  return controller;
}

/** How the home pages' controller is built; the home utilities notifier replaces the interim one. */
export const homePageControllerFactoryAtom = atom<{ create: (ref: ProviderRef) => HomePageController }>({
  create: interimHomePageController,
});

export function homePageController(store: Store, ref: ProviderRef): HomePageController {
  return store.get(homePageControllerFactoryAtom).create(ref);
}

/** The home's own analytics events, with the user's role as user type. */
export function trackHomeEvent(
  ref: ProviderRef,
  event: "scroll" | "refresh" | "seeAll",
  navigatedFrom?: string,
): void {
  const config = ref.read(home.tzAndCodeProvider);
  const code = config.employeeConfigEmployeeCode;
  const userType = hasManagerRole(config) ? "client" : "talent";
  const build = {
    scroll: MixpanelConstants.scrollHomeEvent,
    refresh: MixpanelConstants.refreshHomeEvent,
    seeAll: MixpanelConstants.seeAllAnnouncementEvent,
  }[event];
  MixpanelConstants.trackEvent(build(code, userType), {
    add: navigatedFrom === undefined ? {} : { navigated_from: navigatedFrom },
  });
}
