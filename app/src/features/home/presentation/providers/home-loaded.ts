import { atom } from "jotai";
import * as home from "../../domain/providers/home-providers.ts";
import { homeStateProvider } from "../../domain/providers/home-state-provider.ts";

const sectionLoads = [
  home.myDashboardLoadingProvider,
  home.notificationLoadingProvider,
  home.briskoExperienceLoadingProvider,
  home.teamDashboardLoadingProvider,
  home.callinLoadingProvider,
  home.announcementLoadingProvider,
];

/** Home's load is over: its state decided and no section's calls (the carousel's last) still out. */
export const homeLoadedAtom = atom(
  (get) =>
    !["newHome", "loading"].includes(get(homeStateProvider).kind) && !sectionLoads.some((flag) => get(flag)),
);
