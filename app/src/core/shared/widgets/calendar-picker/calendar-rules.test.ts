/*
 * Pins down the calendar's pure date rules, without rendering anything. The cases follow the
 * picker's own flow: what a tap does to the selection, what "Select" returns, how month pages are
 * counted and cut at the bounds, and how day cells, keyboard focus and the year grid are worked
 * out. Dates are built in local time except where a result is expected at midnight UTC. The cases
 * share no changing state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { CalendarDatePicker2Type } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import {
  dayCells,
  downPage,
  getMonthFirstDayOffset,
  hideUpFor,
  initialDisplayedMonth,
  initialFocusDay,
  lastDayOf,
  nextDateInDirection,
  scrollOffsetForYear,
  selectResult,
  tapDay,
  upPage,
  yearGridShape,
} from "@/core/shared/widgets/calendar-picker/calendar-rules.ts";

/**
 * Months are one-based here, so d(2025, 3, 10) is 10 March. Direct `new Date` and `Date.UTC` calls
 * below keep JavaScript's zero-based months.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * Compares local calendar days and ignores the time. Undefined passes through, so a tap that
 * unexpectedly reports nothing fails against an expected list.
 */
const days = (dates: Date[] | undefined) => dates?.map((x) => x.toDateString());
const { single, multi, range } = CalendarDatePicker2Type;

describe("tapDay", () => {
  // In a range, a tap completes it only when one start is chosen and the tap is not earlier: 10
  // then 12 March gives both, 10 then 8 leaves just 8. The multi row tapping 12 March at 15:00
  // shows that days are matched by date, not by instant.
  it.each([
    ["range, first tap", range, [], d(2025, 3, 10), [d(2025, 3, 10)]],
    [
      "range, end on or after the start",
      range,
      [d(2025, 3, 10)],
      d(2025, 3, 12),
      [d(2025, 3, 10), d(2025, 3, 12)],
    ],
    ["range, end before the start starts anew", range, [d(2025, 3, 10)], d(2025, 3, 8), [d(2025, 3, 8)]],
    ["range, the start again", range, [d(2025, 3, 10)], d(2025, 3, 10), [d(2025, 3, 10), d(2025, 3, 10)]],
    [
      "range, a completed range starts anew",
      range,
      [d(2025, 3, 10), d(2025, 3, 12)],
      d(2025, 3, 20),
      [d(2025, 3, 20)],
    ],
    [
      "range, absent entries are dropped",
      range,
      [null, d(2025, 3, 10)],
      d(2025, 3, 11),
      [d(2025, 3, 10), d(2025, 3, 11)],
    ],
    ["multi, adds and sorts", multi, [d(2025, 3, 12)], d(2025, 3, 2), [d(2025, 3, 2), d(2025, 3, 12)]],
    [
      "multi, a chosen day leaves",
      multi,
      [d(2025, 3, 2), d(2025, 3, 12)],
      new Date(2025, 2, 12, 15),
      [d(2025, 3, 2)],
    ],
    ["single, another day", single, [d(2025, 3, 2)], d(2025, 3, 3), [d(2025, 3, 3)]],
    ["single, from none", single, [], d(2025, 3, 3), [d(2025, 3, 3)]],
  ])("%s", (_name, type, selected, day, expected) => {
    expect(days(tapDay(type, selected, day))).toEqual(days(expected));
  });

  it("reports nothing for a single tap on the day already chosen", () => {
    // Undefined, rather than the same list, is what lets the calendar skip its state update and
    // its callback.
    expect(tapDay(single, [d(2025, 3, 2)], d(2025, 3, 2))).toBeUndefined();
  });

  it("keeps any tapping order ascending in multi", () => {
    let dates: Date[] = [];
    // The list grows as [14], [3, 14], [3, 14, 27], [3, 9, 14, 27], so sorting happens at each tap
    // and not only at the end. The fallback satisfies the type, as `tapDay` may return undefined.
    for (const day of [14, 3, 27, 9]) dates = tapDay(multi, dates, d(2025, 5, day)) ?? dates;
    expect(dates.map((x) => x.getDate())).toEqual([3, 9, 14, 27]);
  });
});

describe("selectResult", () => {
  it("gives every day of a range from 30 March to 2 April at midnight UTC", () => {
    const result = selectResult(range, [d(2025, 3, 30), d(2025, 4, 2)]);
    // Both ends are included, which makes four days. The inputs are local midnights and the
    // results UTC midnights; since clocks go forward on 30 March 2025 in much of Europe, adding 24
    // local hours at a time would not be a reliable step there.
    expect(result.map((x) => x.getTime())).toEqual([
      Date.UTC(2025, 2, 30),
      Date.UTC(2025, 2, 31),
      Date.UTC(2025, 3, 1),
      Date.UTC(2025, 3, 2),
    ]);
  });

  // A range yields one date both when its end is missing and when both ends are the same day, so a
  // caller can't tell these apart by length.
  it.each([
    ["a range with only its start", range, [d(2025, 3, 30)], 1],
    ["a range of one day twice", range, [d(2025, 3, 30), d(2025, 3, 30)], 1],
    ["multi dates as they are", multi, [d(2025, 3, 1), d(2025, 3, 9)], 2],
  ])("%s", (_name, type, working, count) => {
    expect(selectResult(type, working)).toHaveLength(count);
  });
});

describe("the month list", () => {
  it("ends the downward list at the month of a mid-month last date", () => {
    const last = d(2025, 6, 15);
    expect(downPage(d(2025, 4, 1), last, 0).isLast).toBe(false);
    // Key 0 is April, 1 is May and 2 is June. June is the last page because it contains the last
    // date, and its final week is cut at the 15th.
    const june = downPage(d(2025, 4, 1), last, 2);
    expect(june.isLast).toBe(true);
    expect([june.month.year, june.month.month]).toEqual([2025, 6]);
    expect(june.month.weeks.at(-1)?.lastDay.getDate()).toBe(15);
  });

  it("counts upward pages from the month before the displayed one and ends at the first date", () => {
    const first = d(2025, 1, 20);
    const feb = upPage(d(2025, 3, 1), first, 0);
    expect([feb.month.month, feb.isLast]).toEqual([2, false]);
    // January is reached at key 1, counting back from March. Its first week begins on the 20th,
    // the first selectable day, not on the 1st.
    const jan = upPage(d(2025, 3, 1), first, 1);
    expect([jan.month.month, jan.isLast]).toEqual([1, true]);
    expect(jan.month.weeks[0]?.firstDay.getDate()).toBe(20);
  });

  it("has no upward list on the month of the first date", () => {
    // The comparison is by month: 1 January lies before the first date of 20 January, yet still
    // counts as its month.
    expect(hideUpFor(d(2025, 1, 20), d(2025, 1, 1))).toBe(true);
    expect(hideUpFor(d(2025, 1, 20), d(2025, 2, 1))).toBe(false);
  });

  it("opens within the bounds when the initial date lies before the first date", () => {
    // 5 November 2024 is pulled up to the first date, 20 January 2025, and then to the start of
    // that month. Without this the list would open on a month outside the bounds.
    const month = initialDisplayedMonth([d(2024, 11, 5)], d(2025, 3, 3), d(2025, 1, 20), d(2026, 1, 1));
    expect(month.toDateString()).toBe(d(2025, 1, 1).toDateString());
    expect(hideUpFor(d(2025, 1, 20), month)).toBe(true);
    expect(() => downPage(month, d(2026, 1, 1), 0)).not.toThrow();
  });

  it("opens on today's month without dates or with an absent first entry", () => {
    const today = d(2025, 3, 17);
    // `getMonth` is zero-based, so 2 means March, the month of `today`. A null first entry is
    // treated like an empty list.
    expect(initialDisplayedMonth([], today, d(1970, 1, 1), d(2075, 1, 1)).getMonth()).toBe(2);
    expect(initialDisplayedMonth([null], today, d(1970, 1, 1), d(2075, 1, 1)).getMonth()).toBe(2);
  });
});

describe("the day grid", () => {
  const settings = {
    pickerType: range,
    firstDate: d(2025, 3, 10),
    lastDate: d(2025, 5, 31),
    todayDate: d(2025, 3, 5),
  };

  // The offset is the number of blank cells before the 1st. 1 April 2025 is a Tuesday: two blanks
  // when weeks start on Sunday (0), one when they start on Monday (1).
  it.each([
    [2025, 6, 0, 0], // 1 June 2025 is a Sunday
    [2025, 3, 0, 6], // 1 March 2025 is a Saturday
    [2025, 4, 0, 2],
    [2025, 4, 1, 1],
  ])("offset of %i-%i with first weekday %i is %i", (year, month, first, expected) => {
    expect(getMonthFirstDayOffset(year, month, first)).toBe(expected);
  });

  it("disables days before the first date, marks a disabled today without outline", () => {
    const cells = dayCells(d(2025, 3, 1), settings, []);
    // The array holds days without leading blanks, so index 8 is 9 March, index 9 is 10 March, the
    // first date, and index 4 is 5 March, today.
    expect(cells[8]?.disabled).toBe(true);
    expect(cells[9]?.disabled).toBe(false);
    expect(cells[4]).toMatchObject({ today: true, disabled: true });
  });

  it("bands a range over two months and not a one-day range", () => {
    const selected = [d(2025, 3, 30), d(2025, 4, 2)];
    const march = dayCells(d(2025, 3, 1), settings, selected);
    // Index 28 is 29 March, so the three cells are the 29th outside, the 30th as start and the
    // 31st in the middle. The band runs on into April and ends on the 2nd.
    expect(march.slice(28).map((c) => c.band)).toEqual([undefined, "start", "middle"]);
    const april = dayCells(d(2025, 4, 1), settings, selected);
    expect(april.slice(0, 3).map((c) => c.band)).toEqual(["middle", "end", undefined]);
    const same = dayCells(d(2025, 3, 1), settings, [d(2025, 3, 30), d(2025, 3, 30)]);
    expect(same[29]?.selected).toBe(true);
    expect(same[29]?.band).toBeUndefined();
  });

  it("keeps the focus on the last date when moving right", () => {
    // Moving right from 31 May would leave the bounds, hence undefined. Up goes back a week, from
    // 20 to 13, and the last argument mirrors the horizontal arrows, so right leads to 19.
    expect(nextDateInDirection(d(2025, 5, 31), "right", settings)).toBeUndefined();
    expect(nextDateInDirection(d(2025, 5, 20), "up", settings)?.getDate()).toBe(13);
    expect(nextDateInDirection(d(2025, 5, 20), "right", settings, true)?.getDate()).toBe(19);
  });

  // The order of choice is a chosen day in the month, then today, then the 1st. With nothing
  // chosen there is no first focus, even in a month that has days.
  it.each([
    ["nothing chosen", [], d(2025, 4, 1), undefined],
    ["the chosen day in this month", [d(2025, 4, 9)], d(2025, 4, 1), 9],
    ["today's number when today is in this month", [d(2025, 5, 9)], d(2025, 3, 1), 5],
    ["the 1st otherwise", [d(2025, 5, 9)], d(2025, 4, 1), 1],
  ])("first focus with %s", (_name, selected, month, expected) => {
    expect(initialFocusDay(selected, month, settings.todayDate)?.getDate()).toBe(expected);
  });
});

describe("the year grid", () => {
  it("shows 18 cells with the only year ninth when both bounds share a year", () => {
    // Eight blank cells lead, which puts the single year in the ninth place, and the grid is
    // filled up to 18 cells.
    expect(yearGridShape(d(2025, 1, 1), d(2025, 12, 31))).toEqual({ itemCount: 1, cellCount: 18, lead: 8 });
  });

  it("opens two rows above the chosen year's row over a long range", () => {
    // 2025 is 55 years after 1970, which is row 18 at three years a row; two rows less at 52 each
    // gives 832. With nothing chosen, today's year 2030 is used: row 20, offset 936.
    expect(scrollOffsetForYear([d(2025, 3, 1)], d(2030, 1, 1), d(1970, 1, 1), d(2075, 1, 1))).toBe(
      (18 - 2) * 52,
    );
    expect(scrollOffsetForYear([], d(2030, 1, 1), d(1970, 1, 1), d(2075, 1, 1))).toBe((20 - 2) * 52);
  });
});

describe("lastDayOf", () => {
  it.each([
    [{ year: 2024, month: 1 }, "2024-01-31"],
    [{ year: 2024, month: 2 }, "2024-02-29"],
    [{ year: 2023, month: 2 }, "2023-02-28"],
    [{ year: 2024, month: 4 }, "2024-04-30"],
    [{ year: 2024, month: 12 }, "2024-12-31"],
  ])("of %o is %s", (month, expected) => {
    const day = lastDayOf(month);
    // Built from local date parts, because `toISOString` converts to UTC and could show the
    // previous or next day.
    const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
    expect(text).toBe(expected);
    expect(day.getHours()).toBe(0);
  });
});
