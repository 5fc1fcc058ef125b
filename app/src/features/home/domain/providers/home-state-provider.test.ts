/*
 * Checks that the loading flag derived from the home state is true for the three busy kinds and
 * false for every other listed kind.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { HomeState } from "../entities/home-state.ts";
import { homeLoadingProvider, homeStateProvider } from "./home-state-provider.ts";

describe("what the profile screens watch of Home", () => {
  it.each(
    HomeState.kinds.map((kind) => [kind, ["loading", "loadingClockin", "loadingClockout"].includes(kind)]),
  )("the home state %s reads as loading: %s", (kind, loading) => {
    // A fresh store per case keeps states apart.
    const store = createStore();
    store.set(homeStateProvider, HomeState[kind]);
    expect(store.get(homeLoadingProvider)).toBe(loading);
  });
});
