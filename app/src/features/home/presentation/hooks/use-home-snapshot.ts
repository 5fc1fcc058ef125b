/*
 * Gathers the values of several home providers into one object for the clock views, and gives the
 * home state with a test for its busy kinds. Reading through the hooks subscribes the component,
 * so a change in a watched provider renders it again.
 */
import { useAtomValue } from "jotai";
import type { HomeState } from "../../domain/entities/home-state.ts";
import type { HomeSnapshot } from "../../domain/home-display-functions.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { homeStateProvider } from "../providers/home-providers.ts";

/** The home providers the clock views watch, read on every rebuild. */
export function useHomeSnapshot(): HomeSnapshot {
  // A new object on each render: as an effect or memo dependency it would count as changed every
  // time.
  return {
    statistics: useAtomValue(home.dtrStatisticsProvider),
    config: useAtomValue(home.tzAndCodeProvider),
    leave: useAtomValue(home.leaveRequestByDateProvider),
    critical: useAtomValue(home.criticalDtrProvider),
    cutoff: useAtomValue(home.currentCutoffProvider),
  };
}

export function useHomeState(): HomeState {
  return useAtomValue(homeStateProvider);
}

/**
 * Clocking in and out have loading kinds of their own, so testing for "loading" alone would miss
 * them.
 */
export const isBusyState = (state: HomeState): boolean =>
  state.kind === "loading" || state.kind === "loadingClockin" || state.kind === "loadingClockout";
