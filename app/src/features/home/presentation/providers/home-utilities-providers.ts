import { provider } from "bsk_ai_ds";
import { atom } from "jotai";
import type { HomeClockViews } from "./home-clock-views.ts";
import { HomeMixpanelNotifier } from "./home-mixpanel-notifier.ts";
import { HomeUtilitiesNotifier } from "./home-utilities-notifier.ts";

/** Does nothing: what the clock flow shows before the home views register their own. */
const silentViews: HomeClockViews = {
  showReloadSheet: () => {},
  showSomethingWentWrong: () => {},
  showOfficeNetworkRefusal: () => {},
  openClockinSuccess: async () => {},
  openClockoutSuccess: async () => {},
  openUndertimePrompt: async () => {},
};

/** The sheets, dialogs and routes the clock flow opens; the home views set theirs, tests a recorder. */
export const homeClockViewsAtom = atom<HomeClockViews>(silentViews);

export const homeUtilitiesStateNotifierProvider = provider(
  "homeUtilitiesStateNotifierProvider",
  (ref) => new HomeUtilitiesNotifier(ref, () => ref.read(homeClockViewsAtom)),
  { scope: "user" },
);

export const homeMixpanelStateNotifierProvider = provider(
  "homeMixpanelStateNotifierProvider",
  (ref) => new HomeMixpanelNotifier(ref, () => ref.read(homeUtilitiesStateNotifierProvider).snapshot()),
  { scope: "user" },
);
