/*
 * Checks which day record counts as today in a given zone, with the clock held at a fixed moment
 * so that the results do not depend on when the tests run. Each case keeps the function that
 * setClock returns, and the hook after each test calls it to put the clock back.
 */
import { FakeClock, setClock } from "bsk_ai_ds";
import { afterEach, describe, expect, it } from "vitest";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { aDayRecordJson } from "@/features/dtr/data/testing/day-record-fixtures.ts";
import { isTodayRecord, todayIndex } from "./my-attendance-screen-state.ts";

const dayOn = (workDate: string | null) =>
  DailyTimeRecord.decode(aDayRecordJson({ shift_calendar_work_date: workDate }));

describe("today's card", () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  // 20:00 UTC on 10 March 2026: already the 11th in Manila and Tokyo, still the 10th in New York.
  it.each([
    ["Asia/Manila", "2026-03-11", true],
    ["Asia/Manila", "2026-03-10", false],
    ["Asia/Tokyo", "2026-03-11", true],
    ["America/New_York", "2026-03-10", true],
    ["America/New_York", "2026-03-11", false],
    ["Asia/Manila", "2025-03-11", false],
    ["Asia/Manila", "2026-04-11", false],
  ])("in %s the work date %s is today: %s", (zone, workDate, today) => {
    // Date.UTC counts months from 0, so 2 is March.
    restore = setClock(new FakeClock(Date.UTC(2026, 2, 10, 20, 0)));
    expect(isTodayRecord(dayOn(workDate), zone)).toBe(today);
  });

  it("takes a day without a work date as today, and finds only dated ones in a list", () => {
    // Noon UTC: the 10th in Manila and on nearly every device.
    restore = setClock(new FakeClock(Date.UTC(2026, 2, 10, 12, 0)));
    expect(isTodayRecord(dayOn(null), "Asia/Manila")).toBe(true);
    // The undated day at index 0 would pass isTodayRecord but is skipped here, and the 9th is
    // yesterday, which leaves index 2.
    expect(todayIndex([dayOn(null), dayOn("2026-03-09"), dayOn("2026-03-10")], "Asia/Manila")).toBe(2);
  });
});
