/*
 * Checks how the default collaborators load the time record's code late and what they do with its
 * day records. The time record is replaced by a small fake, while the first-screen gate, the idle
 * queue and the store are the real ones, so each test has to open the gate with
 * `FirstScreen.settled()` before a call can finish. That gate is shared by the whole module, hence
 * the reset around the tests.
 */
import { AppException, failure, refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dayRecordLoadsBegun } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { FirstScreen } from "@/core/shared/utils/first-screen.ts";
import { NativeSplash } from "@/core/shared/utils/native-splash.ts";
import { BskDailyTimeRecordResponse, DailyTimeRecord } from "@/features/dtr/domain/index.ts";
import { dailyTimeRecordProvider } from "@/features/dtr/presentation/index.ts";
import { defaultHomeUtilitiesCollaborators } from "./home-utilities-collaborators.ts";

/**
 * `vi.mock` is lifted above ordinary declarations, so the mocks its factory uses are created in
 * `vi.hoisted`, which is lifted with it.
 */
const timeRecord = vi.hoisted(() => ({
  prepareDailyTimeRecordDecoder: vi.fn(),
  fetchDailyTimeRecord: vi.fn(),
}));
vi.mock("@/features/dtr/presentation/index.ts", async () => {
  const { atom } = await import("jotai");
  const queries = { fetchDailyTimeRecord: timeRecord.fetchDailyTimeRecord };
  return {
    prepareDailyTimeRecordDecoder: timeRecord.prepareDailyTimeRecordDecoder,
    dtrStateNotifierProvider: atom(() => ({ queries })),
    dailyTimeRecordProvider: atom<{ content?: readonly unknown[] }>({}),
    DTRFilterType: { all: "all" },
  };
});

describe("the home controller's other features", () => {
  afterEach(() => FirstScreen.reset());

  it("readies the day-record reply's decoding once Home has loaded, not before", async () => {
    FirstScreen.reset();
    // The first screen is up: what waits for Home's load is all that holds the worker back.
    NativeSplash.remove();
    const others = defaultHomeUtilitiesCollaborators(refFor(createStore()));
    others.preloadCalls?.();
    // Gives an ungated load 300 ms to show itself; without this wait the negative check below
    // would pass at once and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(timeRecord.prepareDailyTimeRecordDecoder).not.toHaveBeenCalled();
    FirstScreen.settled();
    await vi.waitFor(() => expect(timeRecord.prepareDailyTimeRecordDecoder).toHaveBeenCalledOnce(), {
      timeout: 8_000,
    });
  }, 15_000);

  it.each([
    { name: "stores the day records and schedules from them", otherLoad: false },
    {
      name: "leaves the day records another view began loading while its code loaded, and schedules from its own",
      otherLoad: true,
    },
  ])(
    "Home's reminder call $name",
    async ({ otherLoad }) => {
      FirstScreen.reset();
      NativeSplash.remove();
      const store = createStore();
      const shown = [DailyTimeRecord.create({ shiftEmployeeCode: "the other view's" })];
      const homes = [DailyTimeRecord.create({ shiftEmployeeCode: "Home's" })];
      store.set(dailyTimeRecordProvider, BskDailyTimeRecordResponse.create({ content: shown }));
      // Mimics the notifier's contract: the fifth argument's `writes` decides whether the reply
      // reaches the shared provider, but the reply itself is returned either way.
      timeRecord.fetchDailyTimeRecord.mockReset().mockImplementation(async (...args: unknown[]) => {
        const options = args[4] as { writes: boolean };
        if (options.writes)
          store.set(dailyTimeRecordProvider, BskDailyTimeRecordResponse.create({ content: homes }));
        return success({ content: homes });
      });
      const others = defaultHomeUtilitiesCollaborators(refFor(store));
      const cutoff = { label: "Mar 11 - Mar 25" } as never;
      const call = others.fetchDailyTimeRecord(2026, cutoff, "token");
      // The call above has already run up to its first await and noted the counter. Raising it
      // from n to n + 1 now falls in the wait for the code, so the later comparison differs and
      // `writes` becomes false.
      if (otherLoad) store.set(dayRecordLoadsBegun, store.get(dayRecordLoadsBegun) + 1);
      FirstScreen.settled();
      await call;
      expect(timeRecord.fetchDailyTimeRecord).toHaveBeenCalledWith(2026, cutoff, "all", "token", {
        writes: !otherLoad,
      });
      expect(store.get(dailyTimeRecordProvider).content).toEqual(otherLoad ? shown : homes);
      // The reminders read the closure's own copy, so they get Home's records even when the shared
      // provider still holds the other view's.
      expect(others.dailyTimeRecords().content).toEqual(homes);
    },
    15_000,
  );

  it("schedules from no day records once Home's call failed, though an earlier call brought some", async () => {
    FirstScreen.reset();
    NativeSplash.remove();
    FirstScreen.settled();
    // Both calls must go through one collaborators object, because the remembered records live in
    // its closure. The success sets them to `earlier`, then the failure empties them.
    const others = defaultHomeUtilitiesCollaborators(refFor(createStore()));
    const cutoff = { label: "Mar 11 - Mar 25" } as never;
    const earlier = [DailyTimeRecord.create({ shiftEmployeeCode: "Home's" })];
    timeRecord.fetchDailyTimeRecord.mockReset().mockResolvedValueOnce(success({ content: earlier }));
    await others.fetchDailyTimeRecord(2026, cutoff, "token");
    expect(others.dailyTimeRecords().content).toEqual(earlier);
    timeRecord.fetchDailyTimeRecord.mockResolvedValueOnce(
      failure(new AppException("No connection", 1, "dtr")),
    );
    const outcome = await others.fetchDailyTimeRecord(2026, cutoff, "token");
    expect(outcome.isOk()).toBe(false);
    expect(others.dailyTimeRecords().content).toEqual([]);
  }, 15_000);
});
