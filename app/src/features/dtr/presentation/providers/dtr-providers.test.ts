/*
 * Checks the providers against real stores, first for their starting values and then for what a
 * user-scope reset does to values and notifiers. Each test creates its own store, so nothing
 * carries over between them.
 */
import { clock, readProvider, resetUserScope } from "bsk_ai_ds";
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import {
  currentTabProvider,
  dtrCutoffListProvider,
  dtrStateNotifierProvider,
  isDtrRangeVisibleProvider,
  pillarRequestProvider,
  selectedCutoffProvider,
  selectedCutoffYearProvider,
} from "./dtr-providers.ts";
import { DtrState } from "./state/dtr-state.ts";

describe("the time-record provider set", () => {
  it("starts empty in a new container, with a noData notifier", () => {
    const store = createStore();
    expect(store.get(dtrCutoffListProvider)).toEqual([]);
    expect(store.get(selectedCutoffProvider)).toEqual(DtrCutoffContent.create());
    expect(store.get(selectedCutoffYearProvider)).toBe(clock.now().getFullYear());
    expect(store.get(currentTabProvider)).toBe(0);
    expect(store.get(isDtrRangeVisibleProvider)).toBe(true);
    expect(store.get(pillarRequestProvider)).toEqual({ content: { results: [], count: 0 } });
    // toBe compares identity, so noData() has to give the same instance on each call.
    expect(readProvider(store, dtrStateNotifierProvider).state).toBe(DtrState.noData());
  });

  it("sign-out puts every value back and gives the next user a new notifier", () => {
    const store = createStore();
    // Read before the reset, so there is an existing notifier to compare with the one built
    // afterwards.
    const first = readProvider(store, dtrStateNotifierProvider);
    store.set(dtrCutoffListProvider, [DtrCutoffContent.create({ label: "x" })]);
    store.set(selectedCutoffYearProvider, 2020);
    resetUserScope(store);
    expect(store.get(dtrCutoffListProvider)).toEqual([]);
    // The reset clears the picked 2020 to undefined, and the provider then falls back to the
    // clock's year.
    expect(store.get(selectedCutoffYearProvider)).toBe(clock.now().getFullYear());
    expect(readProvider(store, dtrStateNotifierProvider)).not.toBe(first);
  });
});
