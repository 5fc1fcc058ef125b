/*
 * Checks the helpers that work out shift times, statuses and minutes from a day's attendance
 * statistics, then the JSON reading and writing beneath them. The helper cases build their input
 * through `aStats`, so parsing takes part in each. Times in the records are Manila wall times, and
 * the zone to show them in is an argument. The process time zone and the clock are fixed for the
 * whole file, so results do not depend on the machine or the day.
 */
import { dateTimeText, FakeClock, resetClock, setClock } from "bsk_ai_ds";
import fc from "fast-check";
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  BskDtrStatistics,
  fetchClockInDatetime,
  fetchClockInStatus,
  fetchExpectedTimeIn,
  fetchExpectedTimeOut,
  fetchShiftType,
  fetchWorkDate,
  fetchWorkingMinutes,
  isClockInOnTime,
  isClockOutOnTime,
} from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { CurrentDtr } from "@/core/shared/domain/models/current-dtr.ts";
import { ShiftClockinStatusType, ShiftType } from "@/core/shared/domain/models/shift-types.ts";

const originalTz = process.env.TZ;
// A zone that none of the cases asks for, so a calculation that slipped into the machine's own
// zone would show different hours.
process.env.TZ = "America/Sao_Paulo";
afterAll(() => {
  process.env.TZ = originalTz;
});

/**
 * 11:00 in Manila, which is eight hours ahead of UTC, but midnight in the process zone.
 */
const NOW = new Date("2024-01-20T03:00:00Z");
// The helpers take the current time from this shared clock, so it is set before each test and put
// back after it.
beforeEach(() => setClock(new FakeClock(NOW)));
afterEach(() => resetClock());

/**
 * A plain day shift, 08:00 to 17:00, clocked in five minutes early. Overrides are spread last, so
 * a test can also blank a field with null.
 */
const aCurrentDtr = (overrides: Record<string, unknown> = {}) => ({
  employee_code: "E1",
  schedule_type: "STANDARD",
  expected_time_in: "08:00:00",
  expected_time_out: "17:00:00",
  work_date: "2024-01-05",
  clock_in_datetime: "2024-01-05 07:55:00",
  ...overrides,
});

/**
 * Passing null leaves out the day record altogether, while an object, even an empty one, gives the
 * default record with those fields replaced.
 */
const aStats = (dtr: Record<string, unknown> | null = {}) =>
  BskDtrStatistics.fromJson({
    is_on_leave: false,
    dtr_analysis: dtr === null ? null : { current_dtr: aCurrentDtr(dtr) },
  })._unsafeUnwrap();

/**
 * Comparing the text checks the wall time in the date's own zone, which comparing instants would
 * miss.
 */
const text = (date: Date | undefined) => (date ? dateTimeText(date) : undefined);

describe("expected shift times", () => {
  it.each([
    ["Asia/Manila", "2024-01-05 08:00:00.000", "2024-01-05 17:00:00.000"],
    ["Asia/Tokyo", "2024-01-05 09:00:00.000", "2024-01-05 18:00:00.000"],
    // Midnight of the Manila work date is the previous day in zones behind Manila; the times are built on it.
    ["Asia/Kolkata", "2024-01-04 05:30:00.000", "2024-01-04 14:30:00.000"],
    ["America/New_York", "2024-01-04 19:00:00.000", "2024-01-04 04:00:00.000"],
  ])("in %s start at %s and end at %s", (zone, timeIn, timeOut) => {
    const stats = aStats();
    // Tokyo is one hour ahead of Manila: Manila midnight is 01:00 there on the same day, so the
    // date stays the 5th and 08:00 becomes 09:00.
    expect(text(fetchExpectedTimeIn(stats, zone))).toBe(timeIn);
    expect(text(fetchExpectedTimeOut(stats, zone))).toBe(timeOut);
    // The date must keep its zone, as later formatting and hour reads depend on it.
    expect(fetchExpectedTimeIn(stats, zone)).toHaveProperty("timeZone", zone);
  });

  it("ends a next-day shift on the following day, across a month end", () => {
    const stats = aStats({
      work_date: "2024-01-31",
      expected_time_in: "18:00:00",
      expected_time_out: "02:00:00",
      dtr_shift_template_is_timeout_next_day: true,
    });
    const timeOut = fetchExpectedTimeOut(stats, "Asia/Manila");
    expect(text(timeOut)).toBe("2024-02-01 02:00:00.000");
    // Copying into a plain `Date` drops the zone, so the instant prints in UTC: 02:00 in Manila on
    // 1 February is 18:00 UTC on 31 January.
    expect(timeOut && new Date(timeOut.getTime()).toISOString()).toBe("2024-01-31T18:00:00.000Z");
    // The next-day flag moves only the end; the start stays on the work date.
    expect(text(fetchExpectedTimeIn(stats, "Asia/Manila"))).toBe("2024-01-31 18:00:00.000");
  });

  it("ends a next-day shift on 1 March of a leap year", () => {
    const stats = aStats({
      work_date: "2024-02-29",
      expected_time_out: "02:00:00",
      dtr_shift_template_is_timeout_next_day: true,
    });
    expect(text(fetchExpectedTimeOut(stats, "Asia/Manila"))).toBe("2024-03-01 02:00:00.000");
  });

  it("uses the base date when there is no work date", () => {
    // The work date has to be null here, because the default record would otherwise supply one.
    const stats = aStats({ work_date: null, set_base_date: "2024-01-07" });
    expect(text(fetchExpectedTimeIn(stats, "Asia/Manila"))).toBe("2024-01-07 08:00:00.000");
  });

  it("without a day record takes now as the work date and has no expected times", () => {
    const stats = aStats(null);
    expect(fetchWorkDate(stats, "Asia/Manila").getTime()).toBe(NOW.getTime());
    // The same instant as `NOW`, but its hour is read in Manila: 03:00 UTC gives 11, where the
    // process zone would give 0.
    expect(fetchWorkDate(stats, "Asia/Manila").getHours()).toBe(11);
    expect(fetchExpectedTimeIn(stats, "Asia/Manila")).toBeUndefined();
    expect(fetchExpectedTimeOut(stats, "Asia/Manila")).toBeUndefined();
    expect(fetchShiftType(stats)).toBe(ShiftType.none);
    expect(fetchClockInStatus(stats)).toBe(ShiftClockinStatusType.noClockin);
  });

  it("has no expected time for an unreadable time text", () => {
    // Unreadable text and null both give undefined, so callers have one case to handle and do not
    // receive an invalid date.
    expect(fetchExpectedTimeIn(aStats({ expected_time_in: "eight" }), "Asia/Manila")).toBeUndefined();
    expect(fetchExpectedTimeIn(aStats({ expected_time_in: null }), "Asia/Manila")).toBeUndefined();
  });
});

describe("statuses and minutes", () => {
  // Yesterday's status counts only when today's is missing: in the last row today's "LATE" wins
  // over yesterday's "ON_TIME".
  it.each([
    [{ clock_in_status: "ON_TIME" }, true],
    [{ clock_in_status: "LATE_WITHOUT_CALL_IN" }, false],
    [{ clock_in_status: null, yesterday_clock_in_status: "ON_TIME" }, true],
    [{ clock_in_status: "LATE", yesterday_clock_in_status: "ON_TIME" }, false],
  ])("clock-in on time for %j is %s", (dtr, expected) => {
    expect(isClockInOnTime(aStats(dtr))).toBe(expected);
  });

  // Two statuses count as on time for clocking out. The last row sets no status for today, so
  // yesterday's decides.
  it.each([
    [{ clock_out_status: "FINISHED_DAY" }, true],
    [{ clock_out_status: "ON_TIME" }, true],
    [{ clock_out_status: "UNDERTIME" }, false],
    [{ yesterday_clock_out_status: "FINISHED_DAY" }, true],
  ])("clock-out on time for %j is %s", (dtr, expected) => {
    expect(isClockOutOnTime(aStats(dtr))).toBe(expected);
  });

  // Only whole numbers count, given as a number or as text. A fraction is not rounded: 7.5 gives
  // 0, the same as null or unreadable text.
  it.each([
    [480, 480],
    ["480", 480],
    [7.5, 0],
    ["7.5", 0],
    [null, 0],
    ["abc", 0],
  ])("working time %j is %i minutes", (value, minutes) => {
    expect(fetchWorkingMinutes(aStats({ no_of_working_time: value }))).toBe(minutes);
  });

  it("moves the clock-in time from Manila into the zone", () => {
    const clockIn = fetchClockInDatetime(aStats(), "Asia/Tokyo");
    // 07:55 in Manila is 08:55 in Tokyo.
    expect(text(clockIn)).toBe("2024-01-05 08:55:00.000");
    expect(clockIn).toHaveProperty("timeZone", "Asia/Tokyo");
    expect(fetchClockInDatetime(aStats({ clock_in_datetime: "" }), "Asia/Tokyo")).toBeUndefined();
    expect(fetchClockInDatetime(aStats({ clock_in_datetime: "soon" }), "Asia/Tokyo")).toBeUndefined();
  });
});

describe("CurrentDtr JSON", () => {
  // The flag is read from text without regard to case; other words and null count as false, not as
  // errors.
  it.each([
    ["TRUE", true],
    ["false", false],
    ["yes", false],
    [null, false],
  ])("reads is_statutory %j as %s", (value, expected) => {
    expect(CurrentDtr.fromJson({ is_statutory: value })._unsafeUnwrap().isStatutory).toBe(expected);
  });

  // Each row holds a value of the wrong type or format, and the error must name the key so that
  // the bad field can be found. A real boolean fails for `is_statutory`, which is read from text.
  it.each([
    ["is_statutory", true],
    ["work_date", "31/01/2024"],
    ["grace_period", "5"],
    ["preApprovedOt", "none"],
    ["is_holiday", "false"],
  ])("fails when %s holds %j", (key, value) => {
    expect(CurrentDtr.fromJson({ [key]: value })._unsafeUnwrapErr().message).toContain(key);
  });

  it("writes its 55 keys in order, dates as days and the statutory flag as a boolean", () => {
    const dtr = CurrentDtr.fromJson(
      aCurrentDtr({ is_statutory: "True", no_of_working_time: 480 }),
    )._unsafeUnwrap();
    const json = CurrentDtr.toJson(dtr);
    // The count and the two end keys are checked, so adding or removing a field fails here and the
    // number has to be changed with the model.
    expect(Object.keys(json)).toHaveLength(55);
    expect(Object.keys(json)[0]).toBe("employee_code");
    expect(Object.keys(json).at(-1)).toBe("is_holiday");
    // Some values change form on the way through: the working time goes in as the number 480 and
    // comes out as text, and a missing list comes out empty, not null.
    expect(json).toMatchObject({
      work_date: "2024-01-05",
      is_statutory: true,
      no_of_working_time: "480",
      preApprovedOt: [],
      set_base_date: null,
    });
  });

  it("writes the statistics back with the full current date-time", () => {
    const stats = BskDtrStatistics.fromJson({
      current_date_time: "2024-01-05T08:00:00.000Z",
    })._unsafeUnwrap();
    // Unlike the work date, this field keeps its time of day when written.
    expect(BskDtrStatistics.toJson(stats)).toMatchObject({
      current_date_time: "2024-01-05T08:00:00.000Z",
      statistics_message: [],
      dtr_analysis: null,
    });
  });

  it("gives statistics or a failure value for any JSON, never an exception", () => {
    // Keys are drawn from the model's own, so the random values reach the field readers instead of
    // being passed over as unknown keys.
    const dtr = fc.dictionary(fc.constantFrom(...CurrentDtr.keys), fc.jsonValue());
    // Input of roughly the right shape gets past the outer levels; wholly random JSON would seldom
    // reach the nested day record.
    const stats = fc.record({
      is_on_rest_day: fc.jsonValue(),
      statistics_message: fc.oneof(
        fc.array(fc.dictionary(fc.constant("alreadyClockin"), fc.jsonValue())),
        fc.jsonValue(),
      ),
      dtr_analysis: fc.oneof(fc.record({ current_dtr: fc.oneof(dtr, fc.jsonValue()) }), fc.jsonValue()),
    });
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), stats), (json) => {
        const outcome = BskDtrStatistics.fromJson(json);
        // An outcome is one or the other, so the real check is that `fromJson` returned at all and
        // did not throw.
        expect(outcome.isOk() || outcome.isErr()).toBe(true);
        if (outcome.isOk()) {
          expect(typeof fetchWorkingMinutes(outcome.value)).toBe("number");
          // The result is not compared, since undefined is a valid answer; an exception here would
          // fail the property.
          fetchExpectedTimeOut(outcome.value, "Asia/Manila");
        }
      }),
      { numRuns: 300 },
    );
  });
});
