/*
 * Exercises an attendance opening that begins with the navigation, loads the period ahead of the
 * screen and is then handed over to it. Each case builds a phone with `aPhone`, starts an opening
 * for a route, and lets pending work run with `settle` before looking at fetch counts or
 * controller fields. The pending opening is held outside the store and outlives a case, so every
 * case finishes by ending, dropping or abandoning what it started.
 */
import { success } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { BskDailyTimeRecordResponse } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { BskShiftSummaryResponse } from "@/features/dtr/data/entities/bsk-shift-summary-response-model.ts";
import { shiftSummaryProvider } from "../providers/dtr-state-providers.ts";
import { aHarness, deferred, ok, settle } from "../testing/dtr-harness.ts";
import type { MyAttendancePorts } from "./my-attendance-mobile-controller.ts";
import {
  dropAttendanceOpening,
  findAttendanceOpening,
  startAttendanceOpening,
  takeAttendanceOpening,
} from "./my-attendance-opening.ts";

const route = { categoryId: 0, from: "homepage" };
/**
 * The map index serves as the count, giving 0 to 4; the five entries are what the later `tabCount`
 * and content length of 5 rest on.
 */
const summary = BskShiftSummaryResponse.create({
  content: ["All", "Issues", "Requests", "Completed", "Holiday"].map((name, count) => ({ name, count })),
});

/**
 * Each call builds its own harness and mocks, so two phones never share a store or fetch counts.
 */
function aPhone() {
  const records = BskDailyTimeRecordResponse.create({ content: [] });
  const dailyTimeRecordRepository = { fetch: ok(records) };
  const shiftSummaryRepository = { fetch: ok(summary) };
  const harness = aHarness({ dailyTimeRecordRepository, shiftSummaryRepository });
  // Must be set before an opening starts: the controller picks its period from here, and
  // `initQuery` returns without fetching when no period is selected. Months count from zero, so
  // this is 1 to 15 January 2025.
  harness.store.set(
    currentCutoffProvider,
    BskCurrentCutoff.create({ startDateCutoff: new Date(2025, 0, 1), endDateCutoff: new Date(2025, 0, 15) }),
  );
  const ports: MyAttendancePorts = {
    notifier: () => harness.notifier,
    showSomethingWentWrong: vi.fn(),
    pillarRequests: () => async () => success(undefined),
    overlay: () => ({ isShowing: () => false, hide: () => {} }),
    trackView: vi.fn(),
    // Runs the callback at once, so no case depends on `requestAnimationFrame`.
    afterFrame: (run) => run(),
  };
  const scroller = { scrollToStart: vi.fn(async () => {}), centreToday: vi.fn(async () => false) };
  return { ...harness, ports, scroller, dailyTimeRecordRepository, shiftSummaryRepository };
}

describe("the attendance opening started with the navigation", () => {
  it("loads the period before the screen mounts, once, and scrolls the list the screen brings", async () => {
    const p = aPhone();
    startAttendanceOpening(p.ref, route, p.ports);
    await settle();
    expect(p.dailyTimeRecordRepository.fetch).toHaveBeenCalledTimes(1);
    expect(p.shiftSummaryRepository.fetch).toHaveBeenCalledTimes(1);

    const opening = takeAttendanceOpening(p.ref, route);
    expect(opening).toBeDefined();
    const controller = opening?.take(p.scroller);
    await settle();
    expect(controller?.fields.tabCount).toBe(5);
    // The load was over before this scroller was handed in, so the one call shows that the scroll
    // to the top still reaches the list at the handover.
    expect(p.scroller.scrollToStart).toHaveBeenCalledTimes(1);
    expect(takeAttendanceOpening(p.ref, route)).toBeUndefined();
    expect(p.dailyTimeRecordRepository.fetch).toHaveBeenCalledTimes(1);
    opening?.end();
  });

  it("sends its loads in a task after the navigation's, and none once the navigation ended first", async () => {
    const p = aPhone();
    startAttendanceOpening(p.ref, route, p.ports);
    // Awaiting resolved promises drains microtasks only; the loads wait for a later task, so even
    // ten turns must not reach the repository.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(p.dailyTimeRecordRepository.fetch).not.toHaveBeenCalled();
    await settle();
    expect(p.dailyTimeRecordRepository.fetch).toHaveBeenCalledTimes(1);
    dropAttendanceOpening();

    const q = aPhone();
    const abandon = startAttendanceOpening(q.ref, route, q.ports);
    // Called before that later task has run, so neither fetch is ever sent.
    abandon();
    await settle();
    expect(q.dailyTimeRecordRepository.fetch).not.toHaveBeenCalled();
    expect(q.shiftSummaryRepository.fetch).not.toHaveBeenCalled();
  });

  it("is found by the screen's first render without being taken, and tells once its opening has run", async () => {
    const p = aPhone();
    startAttendanceOpening(p.ref, route, p.ports);
    const found = findAttendanceOpening(p.ref, route);
    expect(found?.hasOpened).toBe(false);
    await settle();
    expect(found?.hasOpened).toBe(true);
    // Finding leaves the opening in place, so repeated renders get the same object; only taking
    // removes it.
    expect(findAttendanceOpening(p.ref, route)).toBe(found);
    expect(takeAttendanceOpening(p.ref, route)).toBe(found);
    expect(findAttendanceOpening(p.ref, route)).toBeUndefined();
    found?.end();
  });

  // Each row differs from the started route in one field, so both the tab and the origin have to
  // match.
  it.each([
    ["another tab", { categoryId: 1, from: "homepage" }],
    ["another origin", { categoryId: 0, from: "Attendance" }],
  ])("is not taken up by a screen for %s", (_name, other) => {
    const p = aPhone();
    startAttendanceOpening(p.ref, route, p.ports);
    expect(takeAttendanceOpening(p.ref, other)).toBeUndefined();
    dropAttendanceOpening();
  });

  it("is not taken up from another store", () => {
    const p = aPhone();
    startAttendanceOpening(p.ref, route, p.ports);
    // The route is equal here and only the store differs.
    expect(takeAttendanceOpening(aPhone().ref, route)).toBeUndefined();
    dropAttendanceOpening();
  });

  it("writes nothing once a newer navigation superseded it", async () => {
    const p = aPhone();
    const late = deferred<ReturnType<typeof success<BskShiftSummaryResponse>>>();
    p.shiftSummaryRepository.fetch.mockImplementationOnce(() => late.promise);
    startAttendanceOpening(p.ref, route, p.ports);
    // Lets the first opening send its summary fetch and use up the one-time mock; otherwise the
    // newer opening would receive the held response.
    await settle();
    const newer = { categoryId: 1, from: "homepage" };
    startAttendanceOpening(p.ref, newer, p.ports);
    await settle();
    const opening = takeAttendanceOpening(p.ref, newer);
    const controller = opening?.take(p.scroller);
    await settle();
    expect(controller?.fields.tabCount).toBe(5);

    // The late answer has one entry, so a write from the superseded load would show as a length of
    // 1 instead of 5.
    late.resolve(success(BskShiftSummaryResponse.create({ content: [{ name: "All", count: 0 }] })));
    await settle();
    expect(controller?.fields.tabCount).toBe(5);
    expect(p.store.get(shiftSummaryProvider).content).toHaveLength(5);
    expect(takeAttendanceOpening(p.ref, route)).toBeUndefined();
    opening?.end();
  });

  it.each([
    ["a remount in the same task keeps it", true, false],
    ["an unmount ends it", false, true],
  ])("let go by the screen: %s", async (_name, remounts, ends) => {
    const p = aPhone();
    startAttendanceOpening(p.ref, route, p.ports);
    const opening = takeAttendanceOpening(p.ref, route);
    opening?.take(p.scroller);
    opening?.release();
    // Taking again before the task ends cancels the release; with no new take, the opening ends
    // and its controller stops being shown.
    if (remounts) takeAttendanceOpening(p.ref, route)?.take(p.scroller);
    await settle();
    expect(opening?.ended).toBe(ends);
    expect(opening?.controller.shown).toBe(!ends);
    opening?.end();
  });

  it("is ended by its navigation ending elsewhere, and left to the screen once taken", () => {
    const p = aPhone();
    const abandon = startAttendanceOpening(p.ref, route, p.ports);
    const first = takeAttendanceOpening(p.ref, route);
    first?.take(p.scroller);
    // After a take the screen owns the opening, so abandoning the navigation no longer ends it.
    abandon();
    expect(first?.ended).toBe(false);
    first?.end();

    const abandonNext = startAttendanceOpening(p.ref, route, p.ports);
    abandonNext();
    expect(takeAttendanceOpening(p.ref, route)).toBeUndefined();
  });
});
