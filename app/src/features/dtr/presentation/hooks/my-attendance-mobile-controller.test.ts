/*
 * Drives the mobile attendance controller against a real store with fake repositories and ports. A
 * helper builds a fresh screen for each test, and most tests open it, act on the controller and
 * then read its fields, the shared providers or the calls received by the fakes. Coming back is
 * played by a second controller on the same store, after the first one's signal is aborted. Loads
 * finish asynchronously, so tests wait with `settle` before they check.
 */
import { formatDate, localDate, success } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import {
  BskDailyTimeRecordResponse,
  DailyTimeRecord,
} from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { BskShiftSummaryResponse } from "@/features/dtr/data/entities/bsk-shift-summary-response-model.ts";
import {
  currentTabProvider,
  dailyTimeRecordProvider,
  isDtrRangeVisibleProvider,
  selectedCutoffProvider,
  selectedCutoffYearProvider,
} from "../providers/dtr-state-providers.ts";
import { aHarness, fails, ok, settle } from "../testing/dtr-harness.ts";
import { MyAttendanceMobileController, type MyAttendancePorts } from "./my-attendance-mobile-controller.ts";

/**
 * The only part of the fetch parameters these tests look at.
 */
type Dated = { fields: { dateFrom?: Date; dateTo?: Date } };
/**
 * Compares dates as calendar days, so the time of day and the way a date was built play no part.
 */
const day = (date?: Date) => (date ? formatDate(date, "yyyy-MM-dd") : undefined);
/**
 * Reads the from and to days out of one recorded fetch call. A call that was never made gives two
 * undefined values, so the comparison fails instead of throwing.
 */
const range = (call: unknown[] | undefined) => {
  const params = call?.[0] as Dated | undefined;
  return [day(params?.fields.dateFrom), day(params?.fields.dateTo)];
};

/**
 * The names set how many tabs the screen gets; the counts are just the index of each entry.
 */
const summaryOf = (...names: string[]) =>
  BskShiftSummaryResponse.create({ content: names.map((name, index) => ({ name, count: index })) });

/**
 * Without an argument the day has no final status at all, which the tab choice is expected to
 * treat like a compliant day.
 */
const aDay = (compliant?: "COMPLIANT" | "WARNING" | "CRITICAL") =>
  DailyTimeRecord.create({
    shiftCalendarWorkDate: localDate({ year: 2025, month: 1, day: 2 }),
    shiftDtrFinalStatus: compliant ? [{ dtrFinalStatusCompliant: compliant } as never] : [],
  });

function aScreen(
  options: {
    /**
     * Leaving out both dates gives a current cut-off with no dates, the case in which nothing may
     * be fetched.
     */
    start?: Date;
    end?: Date;
    categoryId?: number;
    days?: DailyTimeRecord[];
    summary?: BskShiftSummaryResponse;
    /**
     * Makes only the shift summary fail; the day records still answer.
     */
    summaryFails?: boolean;
  } = {},
) {
  const records = BskDailyTimeRecordResponse.create({ content: options.days ?? [] });
  const dailyTimeRecordRepository = { fetch: ok(records) };
  const shiftSummaryRepository = {
    fetch: options.summaryFails
      ? fails()
      : ok(options.summary ?? summaryOf("All", "Issues", "Requests", "Completed", "Holiday")),
  };
  const harness = aHarness({ dailyTimeRecordRepository, shiftSummaryRepository });
  // Today's period is put in the store before the controller exists, because opening the screen
  // takes its period from there.
  harness.store.set(
    currentCutoffProvider,
    BskCurrentCutoff.create({ startDateCutoff: options.start, endDateCutoff: options.end }),
  );
  const pillarFetcher = vi.fn(async (..._args: unknown[]) => success(undefined));
  // Replaces what the controller reaches outside itself for, so error messages and view events can
  // be counted.
  const ports: MyAttendancePorts = {
    notifier: () => harness.notifier,
    showSomethingWentWrong: vi.fn(),
    pillarRequests: () => pillarFetcher,
    overlay: () => ({ isShowing: () => false, hide: () => {} }),
    trackView: vi.fn(),
    // Runs the work at once instead of waiting for a frame; the picker test below replaces this
    // with a queue.
    afterFrame: (run) => run(),
  };
  // Stands for the lifetime of the screen: aborting it is how a test closes the screen.
  const screen = new AbortController();
  const controller = new MyAttendanceMobileController(
    harness.ref,
    screen.signal,
    { categoryId: options.categoryId ?? 0, from: "home" },
    ports,
  );
  // Listening starts before opening, so provider changes made by the first load are noticed.
  controller.listen();
  // Opening can leave work pending after its promise resolves; the two settles let that work
  // finish before a test looks at the result.
  const opened = async () => {
    await controller.open();
    await settle();
    await settle();
  };
  return {
    ...harness,
    controller,
    ports,
    pillarFetcher,
    dailyTimeRecordRepository,
    shiftSummaryRepository,
    screen,
    opened,
  };
}

describe("the mobile attendance screen's loads", () => {
  // The year belongs to the last day of the period. With 2025 and "Dec 26 - Jan 10" the start has
  // to be placed in 2024, or the range would run backwards.
  it("carries a December-to-January period with the year of its last day on every fetch", async () => {
    const s = aScreen({
      start: localDate({ year: 2024, month: 12, day: 26 }),
      end: localDate({ year: 2025, month: 1, day: 10 }),
    });
    await s.opened();
    expect(s.controller.fields.selectedYear).toBe(2025);
    expect(s.controller.fields.selectedCutoff).toEqual({
      label: "Dec 26 - Jan 10",
      meta: { monthStart: "12", start: "26", monthEnd: "1", end: "10" },
    });
    // Opening also writes the period and year to the shared providers, which other parts of the
    // app can read.
    expect(s.store.get(selectedCutoffYearProvider)).toBe(2025);
    expect(s.store.get(selectedCutoffProvider)).toEqual(s.controller.fields.selectedCutoff);

    // The refresh makes a second round of fetches, so the checks below cover both the opening load
    // and a reload.
    await s.controller.refresh();
    for (const repository of [s.dailyTimeRecordRepository, s.shiftSummaryRepository]) {
      expect(repository.fetch.mock.calls).toHaveLength(2);
      for (const call of repository.fetch.mock.calls)
        expect(range(call)).toEqual(["2024-12-26", "2025-01-10"]);
    }
    expect(s.pillarFetcher.mock.calls.map((call) => [call[1], call[2]])).toEqual([
      [2025, s.controller.fields.selectedCutoff],
      [2025, s.controller.fields.selectedCutoff],
    ]);
  });

  // The cut-off object exists but its parts are undefined, and the controller must still leave the
  // loading state although no fetch ends it.
  it("fetches nothing when today's period has no dates, and ends the loading", async () => {
    const s = aScreen();
    await s.opened();
    expect(s.controller.fields.selectedYear).toBeUndefined();
    expect(s.controller.fields.selectedCutoff?.meta).toEqual({
      monthStart: undefined,
      start: undefined,
      monthEnd: undefined,
      end: undefined,
    });
    expect(s.dailyTimeRecordRepository.fetch).not.toHaveBeenCalled();
    expect(s.pillarFetcher).not.toHaveBeenCalled();
    expect(s.notifier.state.kind).toBe("doneLoading");
  });

  // The first load picks the tab from the days: one WARNING day leads to tab 1, otherwise tab 0.
  // The route asks for tab 3 in both cases, so neither result can come from the route.
  it.each([
    ["a non-compliant day", [aDay("COMPLIANT"), aDay("WARNING")], 1],
    ["only compliant days", [aDay("COMPLIANT"), aDay()], 0],
  ])("the first load with %s opens on tab %s whatever the route asked", async (_, days, tab) => {
    const s = aScreen({ start: new Date(2025, 0, 1), end: new Date(2025, 0, 10), categoryId: 3, days });
    await s.opened();
    expect(s.controller.fields.tabIndex).toBe(tab);
    expect(s.store.get(currentTabProvider)).toBe(tab);
  });

  // The tabs come from the summary, so the asked tab 4 has to be clamped. Two entries leave index
  // 1 as the last one, and a failed summary leaves no tabs and index 0.
  it.each([
    ["a failed summary", { summaryFails: true }, 0, 0],
    ["a summary of two entries", { summary: summaryOf("All", "Issues") }, 2, 1],
  ])("after %s the asked tab is kept inside the tabs that exist", async (_, extra, count, tab) => {
    const s = aScreen({ start: new Date(2025, 0, 1), end: new Date(2025, 0, 10), ...extra });
    await s.opened();
    // A later query, not the first load, so the asked tab is used and only limited to what exists.
    await s.controller.initQuery(4, false);
    expect(s.controller.fields.tabCount).toBe(count);
    expect(s.controller.fields.tabIndex).toBe(tab);
  });

  // The fetches are independent: losing the summary must not throw away the day that did arrive.
  it("a failed summary still fills the days, then offers one reload that asks the period again", async () => {
    const s = aScreen({
      start: new Date(2025, 0, 1),
      end: new Date(2025, 0, 10),
      days: [aDay("COMPLIANT")],
      summaryFails: true,
    });
    await s.opened();
    expect(s.store.get(dailyTimeRecordProvider).content).toHaveLength(1);
    expect(s.ports.showSomethingWentWrong).toHaveBeenCalledTimes(1);
    // The second argument of the error port is the reload action offered to the user; calling it
    // plays the tap.
    const reload = vi.mocked(s.ports.showSomethingWentWrong).mock.calls[0]?.[1];
    reload?.();
    await settle();
    await settle();
    // One call from opening and one from the reload.
    expect(s.shiftSummaryRepository.fetch).toHaveBeenCalledTimes(2);
  });

  // The first tap must leave the count at 1, since the loaded days can be filtered locally. After
  // the store is emptied the same kind of tap has nothing to filter, so the count rises to 2.
  it("a tab tap with days loaded filters on the device; with none it reloads", async () => {
    const s = aScreen({ start: new Date(2025, 0, 1), end: new Date(2025, 0, 10), days: [aDay("COMPLIANT")] });
    await s.opened();
    s.controller.tabTapped(3);
    await settle();
    expect(s.dailyTimeRecordRepository.fetch).toHaveBeenCalledTimes(1);
    s.store.set(dailyTimeRecordProvider, BskDailyTimeRecordResponse.create());
    s.controller.tabTapped(2);
    await settle();
    await settle();
    expect(s.dailyTimeRecordRepository.fetch).toHaveBeenCalledTimes(2);
  });

  // The WARNING day puts the screen on tab 1 at first, so ending on tab 0 shows that choosing a
  // period really resets the tab.
  it("a chosen period selects All, reloads it with its year and leaves the shared selection", async () => {
    const s = aScreen({ start: new Date(2025, 0, 1), end: new Date(2025, 0, 10), days: [aDay("WARNING")] });
    await s.opened();
    // Kept from before the choice, to show that a period picked on this screen stays local to it.
    const shared = s.store.get(selectedCutoffProvider);
    const cutoff = {
      label: "Dec 26 - Jan 10",
      meta: { monthStart: "12", start: "26", monthEnd: "01", end: "10" },
    };
    await s.controller.cutoffSelected(cutoff, 2026);
    // The chosen year 2026 again belongs to the last day, so the range starts in December 2025.
    expect(range(s.dailyTimeRecordRepository.fetch.mock.calls.at(-1))).toEqual(["2025-12-26", "2026-01-10"]);
    expect(s.controller.fields.tabIndex).toBe(0);
    expect(s.store.get(selectedCutoffProvider)).toEqual(shared);
  });

  // The event is sent even though this screen has no period to load, and both times it carries the
  // route's `from` value.
  it("sends the view event twice on opening, with where the user came from", async () => {
    const s = aScreen();
    await s.opened();
    expect(s.ports.trackView).toHaveBeenCalledTimes(2);
    expect(vi.mocked(s.ports.trackView).mock.calls.map((call) => call[1])).toEqual(["home", "home"]);
  });

  it("writes nothing to the screen once it is gone", async () => {
    const s = aScreen({ start: new Date(2025, 0, 1), end: new Date(2025, 0, 10), days: [aDay("WARNING")] });
    // Aborted before opening, so every later step runs against a closed screen. The WARNING day
    // would otherwise have moved the tab to 1, which makes the 0 below meaningful.
    s.screen.abort();
    await s.opened();
    expect(s.controller.fields.tabIndex).toBe(0);
    expect(s.dailyTimeRecordRepository.fetch).not.toHaveBeenCalled();
  });

  // The button shows only on tab 0 while today's card is not visible enough: half visible gives
  // opacity 1, 0.8 visible gives 0. On another tab it stays hidden.
  it.each([
    [0, 0.5, 1],
    [0, 0.8, 0],
    [1, 0.5, 0],
  ])("on tab %s today's card at %s visible gives the button opacity %s", async (tab, fraction, opacity) => {
    const s = aScreen({ start: new Date(2025, 0, 1), end: new Date(2025, 0, 10), days: [aDay("COMPLIANT")] });
    await s.opened();
    s.controller.tabTapped(tab);
    s.controller.todayVisibility(fraction);
    expect(s.controller.fields.fabOpacity).toBe(opacity);
  });

  // The two flags say whether a filing changes the shared selection while the user is away, and
  // whether today's card reports its visibility before `resume` is called.
  it.each([
    ["keeps the chosen period and tab, without a fetch", false, false],
    ["follows a filing that moved the shared selection meanwhile", true, false],
    ["keeps them when today's card reports before the first frame", false, true],
    ["follows a filing when today's card reports before the first frame", true, true],
  ])("coming back to the screen %s", async (_, filedMeanwhile, reportsFirst) => {
    const s = aScreen({ start: new Date(2025, 0, 1), end: new Date(2025, 0, 10), days: [aDay("COMPLIANT")] });
    await s.opened();
    const chosen = {
      label: "Jan 11 - Jan 25",
      meta: { monthStart: "01", start: "11", monthEnd: "01", end: "25" },
    };
    // Uses 2024, unlike the shared 2025, so the year alone tells which selection was restored.
    await s.controller.cutoffSelected(chosen, 2024);
    s.controller.tabTapped(3);
    // Scrolled down to the day before leaving: the cut-off card was hidden.
    s.controller.scrolled(40);
    s.screen.abort();
    const filed = {
      label: "Feb 11 - Feb 25",
      meta: { monthStart: "02", start: "11", monthEnd: "02", end: "25" },
    };
    // Writes to the shared providers directly, as a filing made on another screen would.
    if (filedMeanwhile) {
      s.store.set(selectedCutoffYearProvider, 2025);
      s.store.set(selectedCutoffProvider, filed);
    }
    // Taken after leaving, so the comparison at the end counts only fetches caused by coming back.
    const calls = s.dailyTimeRecordRepository.fetch.mock.calls.length;
    // A new controller with a new signal but the same store; whatever it restores cannot come from
    // fields of the old one.
    const back = new MyAttendanceMobileController(
      s.ref,
      new AbortController().signal,
      { categoryId: 0, from: "" },
      s.ports,
    );
    back.listen();
    // An early visibility report must not disturb what `resume` restores next.
    if (reportsFirst) back.todayVisibility(0.5);
    expect(back.resume()).toBe(true);
    expect(back.fields.selectedCutoff).toEqual(filedMeanwhile ? filed : chosen);
    expect(back.fields.selectedYear).toBe(filedMeanwhile ? 2025 : 2024);
    // The tab survives in all four cases, even when the period follows a filing.
    expect(back.fields.tabIndex).toBe(3);
    // Scrolling had hidden the cut-off card before leaving, so the returning screen has to show it
    // again.
    expect(s.store.get(isDtrRangeVisibleProvider)).toBe(true);
    expect(s.dailyTimeRecordRepository.fetch.mock.calls.length).toBe(calls);
  });
});

describe("going to today's card", () => {
  it.each([
    ["shows the cut-off card once today's card is centred", false, true],
    ["leaves the cut-off card hidden when another period loaded meanwhile", true, false],
  ])("%s", async (_, otherPeriod, shown) => {
    const s = aScreen({ start: new Date(2025, 0, 1), end: new Date(2025, 0, 10), days: [aDay("COMPLIANT")] });
    await s.opened();
    // Holds the resolver of the pending scroll, which lets the test decide when today's card
    // counts as centred.
    let centre: (centred: boolean) => void = () => {};
    s.controller.scroller = {
      scrollToStart: async () => {},
      centreToday: () => new Promise((resolve) => (centre = resolve)),
    };
    // Not awaited, because the scroll stays pending until `centre` is called below.
    s.controller.goToToday();
    if (otherPeriod) {
      const chosen = {
        label: "Jan 11 - Jan 25",
        meta: { monthStart: "01", start: "11", monthEnd: "01", end: "25" },
      };
      // Awaited in full, so the other period is already loaded when the old scroll reports back.
      await s.controller.cutoffSelected(chosen, 2024);
    }
    // Scrolled down meanwhile: the card hid.
    s.controller.scrolled(40);
    // With the same period still loaded this brings the card back. After a period change the
    // answer belongs to an outdated request and must not touch the card.
    centre(true);
    await settle();
    expect(s.store.get(isDtrRangeVisibleProvider)).toBe(shown);
  });
});

describe("the picker's list load", () => {
  // Queues the frame work and runs it only after the list has answered. A loading state set by
  // that late work would have nothing left to end it, so the final state must not be "loading".
  it("leaves the screen loaded when the list answers before the next frame", async () => {
    const s = aScreen();
    await s.opened();
    const frames: (() => void)[] = [];
    // Copies the ports and replaces `afterFrame` alone, so the order of list and frame is in the
    // test's hands.
    const deferred = { ...s.ports, afterFrame: (run: () => void) => void frames.push(run) };
    const controller = new MyAttendanceMobileController(
      s.ref,
      s.screen.signal,
      { categoryId: 0, from: "home" },
      deferred,
    );
    controller.listen();
    await controller.queryCutoffList();
    for (const run of frames) run();
    await settle();
    expect(s.store.get(s.notifier.stateAtom).kind).not.toBe("loading");
  });
});
