import type { ProviderRef, Store } from "bsk_ai_ds";
import { atom } from "jotai";
import { hasManagerRole } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import * as home from "../../domain/providers/home-providers.ts";
import type { HomeViewContext } from "../providers/home-clock-views.ts";
import type { HomeScrollControllers } from "../providers/home-utilities-notifier.ts";
import { homeUtilitiesStateNotifierProvider } from "../providers/home-utilities-providers.ts";
import type { HomePageCategory as HomePageCategoryEnum } from "../providers/state/clocking-steps.ts";

/** A home section that can be reloaded alone; the values of the notifier's `HomePageCategory`. */
export type HomePageCategory = `${HomePageCategoryEnum}`;

/** What the home pages ask of the home controller: loads, the pending redirect and section reloads. */
export interface HomePageController {
  /** Loads the home page; true after a completed load. */
  initialize(
    context: HomeViewContext,
    options: { forceRefresh: boolean; isWeb: boolean; controllers?: HomeScrollControllers },
  ): Promise<boolean>;
  /** With `todoBefore`, runs it only when a notification redirect is pending; without, performs the redirect. */
  checkNotif(signal: AbortSignal, todoBefore?: () => Promise<void>): Promise<void>;
  refreshCategory(signal: AbortSignal, category: HomePageCategory): Promise<void>;
}

/** The home pages' controller over the home utilities notifier. */
export function utilitiesHomePageController(ref: ProviderRef): HomePageController {
  const notifier = () => ref.read(homeUtilitiesStateNotifierProvider);
  return {
    initialize: (context, { forceRefresh, isWeb, controllers }) =>
      notifier().initialize(context, forceRefresh, isWeb, controllers),
    checkNotif: (signal, todoBefore) => notifier().checkNotif(signal, todoBefore),
    refreshCategory: (signal, category) =>
      notifier().refreshCategory(signal, category as HomePageCategoryEnum),
  };
}

/** How the home pages' controller is built; tests put a recorder in its place. */
export const homePageControllerFactoryAtom = atom<{ create: (ref: ProviderRef) => HomePageController }>({
  create: utilitiesHomePageController,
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
  analytics(ref).trackEvent(build(code, userType), {
    add: navigatedFrom === undefined ? {} : { navigated_from: navigatedFrom },
  });
}
