/*
 * Exercises the state functions behind the wide attendance screen: each takes a state and gives
 * back the next one, and the cases check the chosen cut-off, its year and its bounds. A generated
 * list of 24 cut-offs and a small state builder feed nearly all of them. The recurring rule is
 * that a cut-off belongs to the year in which it ends, so the one from December to January starts
 * in the year before its selected year. Many cases chain functions, such as a search followed by a
 * view switch, because what one step leaves behind decides the next.
 */
import { localDate } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import {
  DtrCutoffContent,
  DtrCutoffMeta,
} from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import {
  arrowsDisabled,
  calendarNavigation,
  clearSearch,
  cutoffNavigation,
  cutoffSelected,
  holidayRange,
  initialWebAttendanceState,
  loadEnded,
  loadStarted,
  matchingCutoff,
  monthPeriod,
  monthSelected,
  queryTarget,
  searching,
  setCutoff,
  showPeriod,
  switchCalendarViewType,
  switchViewType,
  type WebAttendanceState,
} from "./my-attendance-web-state.ts";

/**
 * Pads to two digits, so the list's labels and meta read "01" where setCutoff's meta reads "1".
 */
const two = (n: number) => String(n).padStart(2, "0");
const names = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
/**
 * Takes start month, start day, end month and end day, with months counted from 1. No year is
 * stored: a cut-off gets one only from the selectedYear beside it.
 */
const cutoff = (ms: number, s: number, me: number, e: number) =>
  DtrCutoffContent.create({
    label: `${names[ms - 1]} ${two(s)} - ${names[me - 1]} ${two(e)}`,
    meta: DtrCutoffMeta.create({ monthStart: two(ms), start: two(s), monthEnd: two(me), end: two(e) }),
  });

// 24 semi-monthly cut-offs, the first from 26 December to 10 January.
const list = Array.from({ length: 12 }, (_, i) => [
  cutoff(i === 0 ? 12 : i, 26, i + 1, 10),
  cutoff(i + 1, 11, i + 1, 25),
]).flat();

/**
 * Months count from 1 here, and ymd adds 1 to getMonth to match. ymd does not pad, so 10 January
 * 2025 is expected as "2025-1-10".
 */
const day = (y: number, m: number, d: number) => localDate({ year: y, month: m, day: d });
const ymd = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/**
 * Index 2i + 1 is the 11th to the 25th of month i + 1, so index 5 is Mar 11 - Mar 25 and index 23
 * is Dec 11 - Dec 25. Only the cut-off and year are set: the period bounds stay those of the
 * initial state until a function under test works them out. The extras are spread last and can
 * override anything, even with undefined.
 */
const at = (index: number, year: number, extra: Partial<WebAttendanceState> = {}): WebAttendanceState => ({
  ...initialWebAttendanceState(day(2025, 3, 11)),
  selectedCutoff: list[index],
  selectedYear: year,
  ...extra,
});

describe("setCutoff", () => {
  it("builds today's December-to-January cut-off in the year of its end", () => {
    // The range starts in 2024 and ends in 2025, so the expected year tells the end's year from
    // the start's.
    const state = setCutoff(initialWebAttendanceState(day(2025, 1, 3)), {
      startDateCutoff: day(2024, 12, 26),
      endDateCutoff: day(2025, 1, 10),
    });
    expect(state.selectedYear).toBe(2025);
    expect(state.selectedCutoff?.label).toBe("Dec 26 - Jan 10");
    // The meta holds plain numbers as text, "1" rather than "01", although the label is padded.
    // Code that compares months between this cut-off and the list has to compare them as numbers.
    expect(state.selectedCutoff?.meta).toMatchObject({
      monthStart: "12",
      start: "26",
      monthEnd: "1",
      end: "10",
    });
    expect(ymd(state.periodStart)).toBe("2024-12-26");
    expect(ymd(state.periodEnd)).toBe("2025-1-10");
    // Both fields hold the same object, so today's cut-off can later be told apart from a selected
    // one by reference.
    expect(state.currentCutoff).toBe(state.selectedCutoff);
  });

  it("keeps a selected period", () => {
    const state = at(5, 2025);
    // toBe checks identity: with a cut-off already selected the very same state comes back, not an
    // equal copy.
    expect(setCutoff(state, { startDateCutoff: day(2025, 3, 11), endDateCutoff: day(2025, 3, 25) })).toBe(
      state,
    );
  });
});

describe("showPeriod", () => {
  // A state, unlike the plain date range of the same name further down. Its current cut-off runs
  // from December 2026 to January 2027, so the periods below lie before it, on it and after it.
  const today = setCutoff(initialWebAttendanceState(day(2026, 12, 28)), {
    startDateCutoff: day(2026, 12, 26),
    endDateCutoff: day(2027, 1, 10),
  });

  // The year given is that of the period's end: list[0] with 2027 starts on 2026-12-26, while
  // list[23] with 2026 stays wholly inside 2026.
  it.each([
    ["a period of the year before", list[23] as DtrCutoffContent, 2026, "2026-12-11", "2026-12-25"],
    ["a period across New Year", list[0] as DtrCutoffContent, 2027, "2026-12-26", "2027-1-10"],
    ["a period of the year after", list[1] as DtrCutoffContent, 2027, "2027-1-11", "2027-1-25"],
  ])("shows %s with its own bounds and today's cut-off still current", (_name, period, year, start, end) => {
    // Index 7 stands for a cell picked earlier, so the last expectation proves that it is cleared
    // rather than merely never set.
    const state = showPeriod({ ...today, selectedCutoffIndex: 7 }, period, year);
    expect(state.selectedCutoff).toBe(period);
    expect(state.selectedYear).toBe(year);
    expect(ymd(state.periodStart)).toBe(start);
    expect(ymd(state.periodEnd)).toBe(end);
    expect(state.currentCutoff).toBe(today.currentCutoff);
    // A picker cell of another period would steer the arrows away from the one shown.
    expect(state.selectedCutoffIndex).toBeUndefined();
  });
});

describe("cutoffNavigation", () => {
  // Columns are start index, start year, direction, expected index, expected year, expected picker
  // index and expected first day. Wrapping forward from 23 adds a year and wrapping back from 0
  // takes one off. Index 24, one past the end of the list, is expected only when the step leaves
  // 2026, the year passed as the last argument; the same step out of 2025 leaves the picker index
  // unset.
  it.each([
    [
      "next on the last cut-off wraps to the first of the next year",
      23,
      2025,
      "next",
      0,
      2026,
      undefined,
      "2025-12-26",
    ],
    [
      "prev on the first cut-off wraps to the last of the year before",
      0,
      2025,
      "prev",
      23,
      2024,
      undefined,
      "2024-12-11",
    ],
    ["next in the middle steps one", 4, 2025, "next", 5, 2025, undefined, "2025-3-11"],
    ["prev in the middle steps one", 5, 2025, "prev", 4, 2025, undefined, "2025-2-26"],
    [
      "next on the last cut-off of next year marks the wrap cell",
      23,
      2026,
      "next",
      0,
      2027,
      24,
      "2026-12-26",
    ],
  ] as const)("%s", (_name, from, year, direction, to, toYear, index, start) => {
    const state = cutoffNavigation(at(from, year), direction, list, 2026);
    expect(state.selectedCutoff).toBe(list[to]);
    expect(state.selectedYear).toBe(toYear);
    expect(state.selectedCutoffIndex).toBe(index);
    expect(ymd(state.periodStart)).toBe(start);
  });

  it("follows the label when the picker index names another cell", () => {
    // "Select" without choosing a cell reports index 0
    const state = cutoffNavigation(at(6, 2025, { selectedCutoffIndex: 0 }), "next", list, 2026);
    // The selected label is that of list[6], so one step gives list[7]; counting from the picker
    // index 0 would have given list[1].
    expect(state.selectedCutoff).toBe(list[7]);
    // A picker index that was set moves along with the step, here from 0 to 7, whereas the cases
    // above that start without one and stay in the middle keep it undefined.
    expect(state.selectedCutoffIndex).toBe(7);
  });

  it("leaves a cut-off the list does not hold", () => {
    // Mar 01 - Mar 15 matches no label in the list, so there is no position to step from and the
    // selection stays as it is.
    const state = at(0, 2025, { selectedCutoff: cutoff(3, 1, 3, 15) });
    expect(cutoffNavigation(state, "next", list, 2026).selectedCutoff).toBe(state.selectedCutoff);
  });
});

describe("arrows", () => {
  // With 2025 as this year, the list can go back to the first cut-off of 2022 and forward to the
  // wrap cell, index 24, whose year is 2027. The month calendar runs from January 2022 to December
  // 2026. Its ends are recognised through selectedMonthIndex, which is why the January without
  // that index leaves prev enabled.
  it.each([
    ["the first cut-off of this year minus 3 stops prev", at(0, 2022), { prev: true, next: false }],
    ["the first cut-off of this year minus 2 does not", at(0, 2023), { prev: false, next: false }],
    [
      "the wrap cell of next year stops next",
      at(0, 2027, { selectedCutoffIndex: 24 }),
      { prev: false, next: true },
    ],
    ["a search stops both", at(5, 2025, { isSearched: true }), { prev: true, next: true }],
    ["no year enables both", at(0, 2022, { selectedYear: undefined }), { prev: false, next: false }],
    [
      "January of this year minus 3 in the month calendar stops prev",
      {
        ...at(0, 2022, { isCalendarView: true, selectedMonthIndex: 0 }),
        selectedCutoff: monthPeriodOf(1, 2022),
      },
      { prev: true, next: false },
    ],
    [
      "a January reached by switching views keeps prev",
      { ...at(0, 2022, { isCalendarView: true }), selectedCutoff: monthPeriodOf(1, 2022) },
      { prev: false, next: false },
    ],
    [
      "December of next year stops next",
      {
        ...at(0, 2026, { isCalendarView: true, selectedMonthIndex: 11 }),
        selectedCutoff: monthPeriodOf(12, 2026),
      },
      { prev: false, next: true },
    ],
  ])("%s", (_name, state, expected) => {
    expect(arrowsDisabled(state, list, 2025)).toEqual(expected);
  });
});

/**
 * Builds a month's period through monthSelected itself, so the cases start from the shape the real
 * function yields. Being a function declaration it is hoisted, which lets the table above call it
 * while the describe block is being set up. The month counts from 1 and the index passed on from
 * 0, hence month - 1.
 */
function monthPeriodOf(month: number, year: number) {
  return monthSelected(
    at(0, year),
    DtrCutoffContent.create({
      label: "",
      meta: DtrCutoffMeta.create({
        monthStart: String(month),
        start: "1",
        monthEnd: String(month),
        end: "28",
      }),
    }),
    year,
    month - 1,
  ).selectedCutoff;
}

describe("calendarNavigation", () => {
  // The last column is the final day of the month arrived at, worked out for its own year:
  // February 2024 ends on the 29th because 2024 is a leap year. Crossing January or December
  // changes the year too, and the expected month index counts from 0.
  it.each([
    ["prev on January", 1, 2025, "prev", "December", 2024, 11, "31"],
    ["next on December", 12, 2024, "next", "January", 2025, 0, "31"],
    ["next on January of a leap year", 1, 2024, "next", "February", 2024, 1, "29"],
  ] as const)("%s", (_name, month, year, direction, label, toYear, index, end) => {
    const start = { ...at(0, year, { isCalendarView: true }), selectedCutoff: monthPeriodOf(month, year) };
    const state = calendarNavigation(start, direction);
    expect(state.selectedCutoff?.label).toBe(label);
    expect(state.selectedYear).toBe(toYear);
    expect(state.selectedMonthIndex).toBe(index);
    expect(state.selectedCutoff?.meta?.end).toBe(end);
  });
});

/**
 * The same dates as list[5], in the shape setCutoff takes. The view switches and clearSearch fall
 * back on this range.
 */
const today = { startDateCutoff: day(2025, 3, 11), endDateCutoff: day(2025, 3, 25) };

describe("switching views", () => {
  // With year 2026, list[0] runs from 26 December 2025 to 10 January 2026. The month calendar
  // shows the month it starts in, so its year drops to 2025. Going back must restore 2026 as well,
  // or the same cut-off would be placed a year too early.
  it("list → month → list without a month change restores the December cut-off and its year", () => {
    // The second argument is true for the list and false for the calendar.
    const calendar = switchViewType(at(0, 2026), false, list, today);
    expect(calendar.selectedCutoff?.label).toBe("December");
    expect(calendar.selectedCutoff?.meta?.monthStart).toBe("12");
    expect(calendar.selectedYear).toBe(2025);
    expect(calendar.isCalendarView).toBe(true);
    const back = switchViewType(calendar, true, list, today);
    expect(back.selectedCutoff).toBe(list[0]);
    expect(back.selectedYear).toBe(2026);
    expect(ymd(back.periodStart)).toBe("2025-12-26");
  });

  it("after a month step the list gets the matching cut-off of the shown month", () => {
    // March steps to April. Two cut-offs start in April, on the 11th and the 26th, and the earlier
    // one is taken on the way back.
    const calendar = calendarNavigation(switchViewType(at(5, 2025), false, list, today), "next");
    expect(calendar.selectedCutoff?.label).toBe("April");
    const back = switchViewType(calendar, true, list, today);
    expect(back.selectedCutoff?.label).toBe("Apr 11 - Apr 25");
    expect(back.selectedYear).toBe(2025);
    // The month index belongs to the calendar alone, so the list must not inherit it.
    expect(back.selectedMonthIndex).toBeUndefined();
  });

  it("back from a month no cut-off starts in returns to today's cut-off", () => {
    // An empty list can match no month, so after the step to April the way back has to build its
    // cut-off from today's range.
    const calendar = switchViewType(at(5, 2025), false, [], today);
    const shifted = calendarNavigation(calendar, "next");
    const back = switchViewType(shifted, true, [], today);
    expect(back.selectedCutoff?.label).toBe("Mar 11 - Mar 25");
  });

  it("entering the calendar ends a search and starts from today's cut-off", () => {
    // The search is for a December date, so the March label below shows that the searched period
    // does not carry over into the calendar.
    const searched = searching(at(5, 2025), "28/12/2024", list);
    const calendar = switchViewType(searched, false, list, today);
    expect(calendar.isSearched).toBe(false);
    expect(calendar.searchedDate).toBeUndefined();
    expect(calendar.selectedCutoff?.label).toBe("March");
    expect(calendar.savedCutoff?.label).toBe("Mar 11 - Mar 25");
  });

  it("month → cut-off calendar takes the matching cut-off; back to the list keeps it", () => {
    const calendar = switchViewType(at(5, 2025), false, list, today);
    const cutoffs = switchCalendarViewType(calendar, false, list, 2025);
    expect(cutoffs.selectedCutoff?.label).toBe("Mar 11 - Mar 25");
    expect(cutoffs.isMonthView).toBe(false);
    const back = switchViewType(cutoffs, true, list, today);
    expect(back.selectedCutoff?.label).toBe("Mar 11 - Mar 25");
    // Returning to the list sets the month view again, so the cut-off calendar is not remembered
    // for the next switch.
    expect(back.isMonthView).toBe(true);
  });

  it("cut-off → month calendar of a December-to-January cut-off shows December of the year before", () => {
    // The starting state is built directly in the cut-off calendar, so this covers the drop to the
    // start's year without a list switch before it.
    const state = switchCalendarViewType(
      at(0, 2026, { isCalendarView: true, isMonthView: false }),
      true,
      list,
      2025,
    );
    expect(state.selectedCutoff?.label).toBe("December");
    expect(state.selectedYear).toBe(2025);
  });

  it("December's matching cut-off is the one with the smallest start day", () => {
    // Both list[0], from 26 December, and list[23], from 11 December, start in month 12. The
    // smaller day wins although list[0] comes first, and list[0] is still found when it is the
    // only one. For July the choice is between the 11th at index 13 and the 26th at index 14.
    expect(matchingCutoff(list, 12)).toBe(list[23]);
    expect(matchingCutoff([list[0] as DtrCutoffContent], 12)).toBe(list[0]);
    expect(matchingCutoff(list, 7)).toBe(list[13]);
  });
});

describe("pickers", () => {
  it("the wrap-around cell counts in the following year and ends a search", () => {
    // Cell 24 shows the same cut-off as cell 0, so only the index tells them apart. It turns the
    // 2025 passed in into 2026, and the period then starts on 26 December 2025.
    const state = cutoffSelected(
      searching(at(5, 2025), "05/01/2025", list),
      list[0] as DtrCutoffContent,
      2025,
      24,
    );
    expect(state.selectedYear).toBe(2026);
    expect(state.isSearched).toBe(false);
    expect(ymd(state.periodStart)).toBe("2025-12-26");
  });
});

describe("date search", () => {
  // The first two dates fall in different years but in one cut-off, so both are searched under
  // 2025, the year of its end. The day 30/02/2024 does not exist, yet it is matched by its day and
  // month numbers and sent as typed; passing it through a Date would have turned it into 1 March.
  it.each([
    ["28/12/2024", "Dec 26 - Jan 10", 2025, "2024-12-28"],
    ["05/01/2025", "Dec 26 - Jan 10", 2025, "2025-01-05"],
    ["17/05/2024", "May 11 - May 25", 2024, "2024-05-17"],
    ["30/02/2024", "Feb 26 - Mar 10", 2024, "2024-02-30"],
  ])("%s searches %s of %i", (text, label, year, sent) => {
    // A picker index is set beforehand to show that a search clears it. The selected cut-off stays
    // list[5], because the searched one is kept in fields of its own.
    const state = searching(at(5, 2025, { selectedCutoffIndex: 3 }), text, list);
    expect(state.searchedCutoff?.label).toBe(label);
    expect(state.searchedYear).toBe(year);
    expect(state.searchedDate).toBe(sent);
    expect(state.isSearched).toBe(true);
    expect(state.selectedCutoffIndex).toBeUndefined();
    expect(state.selectedCutoff).toBe(list[5]);
    // During a search the target is built from the searched year and period, not from the selected
    // ones.
    expect(queryTarget(state)).toEqual({ year, period: state.searchedCutoff, search: sent });
  });

  it("searches the Dec–Jan period of 2025 for 28/12/2024, from 26 December 2024", () => {
    const target = queryTarget(searching(at(5, 2025), "28/12/2024", list));
    // monthEnd is "01" here because the period is the list's own object, not one built by
    // setCutoff.
    expect(target?.period.meta).toMatchObject({ monthStart: "12", start: "26", monthEnd: "01", end: "10" });
    expect(target?.year).toBe(2025);
  });

  it("a date in no listed cut-off searches the empty cut-off", () => {
    // With no cut-off to supply a year, the searched year is the one typed in the date.
    const state = searching(at(5, 2025), "15/06/2024", []);
    expect(state.searchedCutoff?.label).toBeUndefined();
    expect(state.searchedYear).toBe(2024);
  });

  it("clearing the search returns to today's cut-off and clears the failure", () => {
    // The failure flag is added on top of a running search, so one call has to undo both.
    const state = clearSearch({ ...searching(at(5, 2025), "28/12/2024", list), hasFetchError: true }, today);
    expect(state.isSearched).toBe(false);
    expect(state.hasFetchError).toBe(false);
    expect(state.selectedCutoff?.label).toBe("Mar 11 - Mar 25");
    expect(state.selectedYear).toBe(2025);
  });
});

describe("queryTarget", () => {
  it("has nothing to load without a year", () => {
    expect(queryTarget(at(0, 2025, { selectedYear: undefined }))).toBeUndefined();
  });
  it("loads the selected period outside a search", () => {
    // toEqual treats a property that is undefined like one that is absent, so this passes whether
    // or not the target carries a search key.
    expect(queryTarget(at(3, 2025))).toEqual({ year: 2025, period: list[3], search: undefined });
  });
});

it("an empty record keeps every field absent", () => {
  expect(DailyTimeRecord.create().shiftCalendarWorkDate).toBeUndefined();
});

describe("holidayRange", () => {
  // The bounds follow from the selected cut-off and year, since the state builder sets no period
  // bounds. The year passed to holidayRange, 2026, counts only in the last case, where the state
  // has neither a cut-off nor a year; the others keep 2024 and 2025.
  it.each([
    [
      "February 2024 of the month calendar",
      at(0, 2024, { selectedCutoff: monthPeriod(2, 2024) }),
      "2024-2-1",
      "2024-2-29",
    ],
    ["the December-to-January cut-off", at(0, 2025), "2024-12-26", "2025-1-10"],
    [
      "no period: the whole year of now",
      { ...at(0, 2025), selectedCutoff: undefined, selectedYear: undefined },
      "2026-1-1",
      "2026-12-31",
    ],
  ])("%s", (_name, state, from, to) => {
    const range = holidayRange(state, 2026);
    expect(ymd(range.from)).toBe(from);
    expect(ymd(range.to)).toBe(to);
  });
});

describe("a failed load", () => {
  it("shows until the next load starts, and a load that succeeds then shows its days", () => {
    // The error is set when a load ends and cleared when the next one starts, so a retry does not
    // show the old failure while it runs.
    const failed = loadEnded(loadStarted(at(5, 2025)), true);
    expect(failed.hasFetchError).toBe(true);
    const retried = loadStarted(failed);
    expect(retried.hasFetchError).toBe(false);
    expect(loadEnded(retried, false).hasFetchError).toBe(false);
  });

  it("keeps the state untouched when nothing failed", () => {
    const state = at(5, 2025);
    // Identity again: a start and an end that change nothing hand back the same object, so a
    // comparison by reference sees no change.
    expect(loadEnded(loadStarted(state), false)).toBe(state);
  });
});
