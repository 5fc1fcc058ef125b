/*
 * Compares the current-period functions, both pickers, the arrows, the holiday range and the day
 * card with periods worked out separately from plain calendar days, around New Year and on a leap
 * day. Each row pairs a Manila day with a user's zone and yields two periods: the user's own
 * (`expected`) and the back end's (`server`), which differ when a cut-off boundary lies between
 * the two days. today() sets a fake clock at the row's instant, and afterEach runs the function
 * setClock returned.
 */
import { FakeClock, localDate, setClock } from "bsk_ai_ds";
import { afterEach, describe, expect, it } from "vitest";
import { type BskCurrentCutoff, cutoffEndText } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { aDayRecordJson } from "@/features/dtr/data/testing/day-record-fixtures.ts";
import { cutoffRangeText } from "../../components/attendance-mobile/cutoff-range.ts";
import { workDateTexts } from "../../components/attendance-mobile/day-card-texts.ts";
import {
  cutoffTable,
  isCurrentCell,
  isCutoffDefaultActive,
  openingCutoffPending,
  resetCutoffPending,
} from "../../components/attendance-web/picker-tables.ts";
import {
  cutoffNavigation,
  holidayRange,
  initialWebAttendanceState,
  setCutoff,
  showPeriod,
} from "../../screens/my-attendance-web-state.ts";
import {
  currentPeriod,
  currentPeriodYear,
  currentStartMonth,
  isCurrentPeriod,
  pickerYearRange,
  todayIn,
} from "./current-period.ts";
import { findCutoffOfWorkDate, periodRange } from "./cutoff-period.ts";
import { currentPeriodSelection } from "./my-attendance-screen-state.ts";

const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const two = (n: number) => String(n).padStart(2, "0");

// The company's list as the back end writes it: 24 semi-monthly periods, the first running from
// 26 December into January, month texts with leading zeros.
const list: DtrCutoffContent[] = months.flatMap((name, i) => {
  const month = i + 1;
  // January's first period starts in the month before, so 1 wraps to 12: i = 0 gives "Dec 26 - Jan
  // 10" with monthStart "12" and monthEnd "01". That puts the period holding 26 to 31 December at
  // index 0, not at the end of the list.
  const before = month === 1 ? 12 : month - 1;
  return [
    DtrCutoffContent.create({
      label: `${months[before - 1]} 26 - ${name} 10`,
      meta: { monthStart: two(before), start: "26", monthEnd: two(month), end: "10" },
    }),
    DtrCutoffContent.create({
      label: `${name} 11 - ${name} 25`,
      meta: { monthStart: two(month), start: "11", monthEnd: two(month), end: "25" },
    }),
  ];
});

// The reference periods, worked out on calendar days alone.
const day = (y: number, m: number, d: number) => localDate({ year: y, month: m, day: d });
/**
 * Relies on localDate rolling months over. 28 December 2026 ends at day(2026, 13, 10), which is 10
 * January 2027; 5 January 2027 starts at day(2027, 0, 26), which is 26 December 2026.
 */
function periodOf(date: Date): { start: Date; end: Date } {
  const [y, m, d] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  if (d >= 11 && d <= 25) return { start: day(y, m, 11), end: day(y, m, 25) };
  if (d >= 26) return { start: day(y, m, 26), end: day(y, m + 1, 10) };
  return { start: day(y, m - 1, 26), end: day(y, m, 10) };
}
/**
 * Steps by calendar day rather than by milliseconds, so the result stays a local midnight across a
 * clock change; 31 December plus 1 rolls into 1 January.
 */
const plusDays = (date: Date, n: number) => day(date.getFullYear(), date.getMonth() + 1, date.getDate() + n);
const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const text = (d: Date) => `${two(d.getDate())} ${months[d.getMonth()]} ${d.getFullYear()}`;
/**
 * The two spaces after the dash matter: this text is compared exactly with what cutoffRangeText
 * returns.
 */
const range = (p: { start: Date; end: Date }) => `${text(p.start)} -  ${text(p.end)}`;
const labelOf = (p: { start: Date; end: Date }) =>
  `${months[p.start.getMonth()]} ${two(p.start.getDate())} - ${months[p.end.getMonth()]} ${two(p.end.getDate())}`;

const manilaDays: string[] = [];
// 20 December to 15 January crosses the boundaries at 25/26 December, New Year and 10/11 January.
// With the leap day that makes 28 days, so the two zones give 56 rows.
for (let d = day(2026, 12, 20); d <= day(2027, 1, 15); d = plusDays(d, 1)) manilaDays.push(ymd(d));
manilaDays.push("2028-02-29");

// Each day at 06:00 in Manila; for a user in London (8 hours west in winter) that is still the
// evening before.
const zones = [
  ["Asia/Manila", 0],
  ["Europe/London", -1],
] as const;
const rows = zones.flatMap(([zone, shift]) => manilaDays.map((manila) => [manila, zone, shift] as const));

/**
 * Undefined until today() first sets a clock, hence the optional call in afterEach.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe.each(rows)("periods on %s (Manila day) for a user in %s", (manila, zone, shift) => {
  const [y, m, d] = manila.split("-").map(Number) as [number, number, number];
  const instant = new Date(`${manila}T06:00:00+08:00`);
  // On the London row for 2027-01-11 the user's day is still 10 January, so `expected` is 26
  // December to 10 January while `server` is already 11 to 25 January.
  const userDay = plusDays(day(y, m, d), shift);
  const expected = periodOf(userDay);
  const expectedYear = expected.end.getFullYear();
  // The neighbours are found by stepping one day outside the period, so they need no rule of their
  // own for the year's turn.
  const previous = periodOf(plusDays(expected.start, -1));
  const next = periodOf(plusDays(expected.end, 1));
  // The back end's current cut-off follows Manila's day.
  const server = periodOf(day(y, m, d));
  const serverCutoff: BskCurrentCutoff = { startDateCutoff: server.start, endDateCutoff: server.end };

  const today = () => {
    restore = setClock(new FakeClock(instant));
    return todayIn(zone);
  };

  it("today is the user's own calendar day", () => {
    expect(ymd(today())).toBe(ymd(userDay));
  });

  it("today's period holds today, counted in the year of its last day", () => {
    // currentPeriod tries today's year first, then the next. For 28 December 2026 the first period
    // counted in 2026 ended in January 2026 and does not hold the day; counted in 2027 it does, so
    // the year found is 2027.
    const found = currentPeriod(list, serverCutoff, today());
    expect(found?.cutoff.label).toBe(labelOf(expected));
    expect(found?.year).toBe(expectedYear);
    expect(cutoffRangeText(found?.cutoff, found?.year)).toBe(range(expected));
    expect(findCutoffOfWorkDate(list, userDay, DtrCutoffContent.create())).toEqual(found);
  });

  it("without the list, the back end's period is taken in the year of its last day", () => {
    // With an empty list no listed period can match, so the result is the back end's Manila-based
    // period, even on rows where the user's own day falls in the one before.
    const found = currentPeriod([], serverCutoff, today());
    expect(cutoffRangeText(found?.cutoff, found?.year)).toBe(range(server));
    expect(currentPeriodYear(found, today())).toBe(server.end.getFullYear());
  });

  it("the first load shows the back end's period in its own years", () => {
    const { cutoff, year } = currentPeriodSelection(serverCutoff);
    expect(cutoffRangeText(cutoff, year)).toBe(range(server));
    const web = setCutoff(initialWebAttendanceState(instant), serverCutoff);
    expect([ymd(web.periodStart), ymd(web.periodEnd)]).toEqual([ymd(server.start), ymd(server.end)]);
  });

  it("the phone picker marks the current row only in its own year, and Reset shows that year", () => {
    const found = currentPeriod(list, serverCutoff, today());
    const year = currentPeriodYear(found, today());
    // Labels repeat every year, so a match on the label alone would mark the row under each year
    // shown; the checks a year either side guard against that.
    const marked = (shownYear: number) =>
      list.filter((c) => isCurrentPeriod(c, shownYear, found)).map((c) => cutoffRangeText(c, shownYear));
    expect(marked(year)).toEqual([range(expected)]);
    expect(marked(year - 1)).toEqual([]);
    expect(marked(year + 1)).toEqual([]);
    // The arrows' neighbours must be within the years offered. On 20 December 2026 the current
    // year is 2026 and the next period ends in 2027, which is reachable because the range runs one
    // year past the current one.
    const { firstYear, lastYear } = pickerYearRange(year);
    expect(firstYear).toBeLessThanOrEqual(previous.end.getFullYear());
    expect(lastYear).toBeGreaterThanOrEqual(next.end.getFullYear());
  });

  it("the web picker marks, resets to and keeps Select off on today's period", () => {
    const found = currentPeriod(list, serverCutoff, today());
    const year = currentPeriodYear(found, today());
    const cells = cutoffTable(list);
    const markedAt = (shownYear: number) =>
      cells.flatMap((cell, index) => (isCurrentCell(cell, index, shownYear, found) ? [index] : []));
    const first = list.findIndex((c) => c.label === labelOf(expected));
    // The wrap-around cell repeats the first period, counted in the year after the one shown.
    expect(markedAt(year)).toEqual([first]);
    // For 28 December 2026 the period counts in 2027 and sits at index 0. With 2026 shown, the
    // same period appears as the wrap-around cell, index 24, after the 24 listed ones; any other
    // period has no such second cell.
    expect(markedAt(year - 1)).toEqual(first === 0 ? [24] : []);
    const reset = resetCutoffPending(cells, found, year, DtrCutoffContent.create());
    expect(reset).toMatchObject({ year, shownYear: year, index: first });
    expect(cutoffRangeText(reset.cutoff, reset.year)).toBe(range(expected));
    const inputs = {
      cutoffs: list,
      currentCutoff: reset.cutoff,
      selectedCutoff: reset.cutoff,
      searchedCutoff: DtrCutoffContent.create(),
      selectedYear: year,
      isSearched: false,
    };
    expect(isCutoffDefaultActive(inputs, openingCutoffPending(inputs, year), year)).toBe(true);
    expect(isCutoffDefaultActive(inputs, reset, year)).toBe(true);
    // The cut-off is unchanged and just the selected year differs, so this proves that the year
    // takes part in the comparison.
    expect(isCutoffDefaultActive({ ...inputs, selectedYear: year - 1 }, reset, year)).toBe(false);
  });

  it("the arrows step to the periods before and after today's", () => {
    const found = currentPeriod(list, serverCutoff, today());
    const state = {
      ...initialWebAttendanceState(instant),
      selectedCutoff: found?.cutoff,
      selectedYear: found?.year,
    };
    const bounds = (s: ReturnType<typeof cutoffNavigation>) => [ymd(s.periodStart), ymd(s.periodEnd)];
    // The same year that pickerYearRange gives as its last one.
    const nextYear = currentPeriodYear(found, today()) + 1;
    // From the period ending 10 January 2027, "prev" must land on 11 to 25 December 2026, so the
    // year has to step back along with the cut-off.
    expect(bounds(cutoffNavigation(state, "prev", list, nextYear))).toEqual([
      ymd(previous.start),
      ymd(previous.end),
    ]);
    expect(bounds(cutoffNavigation(state, "next", list, nextYear))).toEqual([ymd(next.start), ymd(next.end)]);
  });

  it("the holiday panel asks for the days of the period shown, in their own years", () => {
    const opened = setCutoff(initialWebAttendanceState(instant), serverCutoff);
    const asked = (state: typeof opened) => {
      const { from, to } = holidayRange(state, instant.getFullYear());
      return [ymd(from), ymd(to)];
    };
    expect(asked(opened)).toEqual([ymd(server.start), ymd(server.end)]);
    const found = currentPeriod(list, serverCutoff, today());
    // The list covers each day of the year, so `found` is expected to be set; the fallbacks
    // satisfy the types, and year 0 would fail the check below.
    const shown = showPeriod(opened, found?.cutoff ?? DtrCutoffContent.create(), found?.year ?? 0);
    expect(asked(shown)).toEqual([ymd(expected.start), ymd(expected.end)]);
    const nextYear = (found?.year ?? 0) + 1;
    // Both steps start from `shown`, so "next" is measured from today's period and not from where
    // "prev" ended.
    expect(asked(cutoffNavigation(shown, "prev", list, nextYear))).toEqual([
      ymd(previous.start),
      ymd(previous.end),
    ]);
    expect(asked(cutoffNavigation(shown, "next", list, nextYear))).toEqual([ymd(next.start), ymd(next.end)]);
  });

  it("the day card of the day reads its day and month from one conversion to the user's zone", () => {
    // For 2027-01-01 a London user must see "31 Dec". Taking the day from one zone and the month
    // from the other would give "31 Jan" or "01 Dec".
    const record = DailyTimeRecord.decode(aDayRecordJson({ shift_calendar_work_date: manila }));
    // The work date is Manila's midnight: the evening before for a user to the west.
    expect(workDateTexts(record, zone, false).date).toBe(
      `${two(userDay.getDate())} ${months[userDay.getMonth()]}`,
    );
  });

  it("Home's and My Dashboard's \"Cutoff:\" name the period's last day in its own year", () => {
    const end = server.end;
    // Follows the back end's cut-off, not the user's own day: for Manila's 28 December 2026 the
    // text is "10, Jan 2027".
    expect(cutoffEndText(serverCutoff)).toBe(
      `${two(end.getDate())}, ${months[end.getMonth()]} ${end.getFullYear()}`,
    );
  });

  it("the month picker's current month is the one today's period starts in, in that month's year", () => {
    const found = currentPeriod(list, serverCutoff, today());
    // The start month's year can differ from the period's: on 5 January 2027 the period counts in
    // 2027, yet this gives month 12 of 2026.
    expect(currentStartMonth(found)).toEqual({
      month: expected.start.getMonth() + 1,
      year: expected.start.getFullYear(),
    });
    const { from, to } = periodRange(found?.cutoff ?? DtrCutoffContent.create(), found?.year ?? 0);
    // Both ends are inclusive, so the first and last days of a period belong to it.
    expect(from <= userDay && userDay <= to).toBe(true);
  });
});
