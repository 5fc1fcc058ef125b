import type { ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai";

// The dashboard shell's three switches, written by many screens and by sign-in and sign-out: dim
// the bottom bar, hide it, or choose the selected item. They live as long as the app.

/** False: the bar is drawn dimmed and ignores taps. */
export const isEnabledNav = atom(true);
/** False: no bar at all. */
export const showNavBar = atom(true);
/** The position of the selected bar item. */
export const navIndex = atom(0);

isEnabledNav.debugLabel = "isEnabledNav";
showNavBar.debugLabel = "showNavBar";
navIndex.debugLabel = "navIndex";

/** The shell's first entry: home selected, the bar shown and enabled. */
export function resetDashboardNavigation(ref: ProviderRef): void {
  ref.set(navIndex, 0);
  ref.set(showNavBar, true);
  ref.set(isEnabledNav, true);
}
