/*
 * Pins down when Home counts as loaded: the home state must have been decided and no section's
 * loading flag may still be up. Each case writes the state and the flags into a fresh jotai store
 * and reads the derived atom back, so no flag leaks from one case to the next.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { HomeState } from "../../domain/entities/home-state.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { homeStateProvider } from "../../domain/providers/home-state-provider.ts";
import { homeLoadedAtom } from "./home-loaded.ts";

describe("homeLoadedAtom", () => {
  // "noData" counts as loaded, since it is a decided outcome; the two undecided states do not,
  // even with no section loading.
  it.each([
    { state: HomeState.newHome, loading: [], loaded: false },
    { state: HomeState.loading, loading: [], loaded: false },
    { state: HomeState.clockedIn, loading: [home.announcementLoadingProvider], loaded: false },
    { state: HomeState.initial, loading: [home.briskoExperienceLoadingProvider], loaded: false },
    { state: HomeState.noData, loading: [], loaded: true },
    { state: HomeState.clockedOut, loading: [], loaded: true },
  ])("$state.kind with $loading.length section(s) loading: $loaded", ({ state, loading, loaded }) => {
    const store = createStore();
    store.set(homeStateProvider, state);
    for (const flag of loading) store.set(flag, true);
    expect(store.get(homeLoadedAtom)).toBe(loaded);
  });

  it("turns true once the carousel's calls end after the state is decided", () => {
    const store = createStore();
    store.set(homeStateProvider, HomeState.loading);
    store.set(home.announcementLoadingProvider, true);
    // Deciding the state first leaves the flag as the only thing holding the atom at false, so
    // clearing it must be what turns it true.
    store.set(homeStateProvider, HomeState.initial);
    expect(store.get(homeLoadedAtom)).toBe(false);
    store.set(home.announcementLoadingProvider, false);
    expect(store.get(homeLoadedAtom)).toBe(true);
  });
});
