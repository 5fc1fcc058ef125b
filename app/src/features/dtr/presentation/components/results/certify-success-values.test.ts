/*
 * Checks the texts shown for a certified day by decoding a raw record and running it through
 * certifySuccessValues with the harness's real notifier, so the notifier's formatting is tested
 * along with the mapping.
 */
import { describe, expect, it } from "vitest";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { aHarness } from "../../testing/dtr-harness.ts";
import { certifySuccessValues } from "./certify-success-values.ts";

/**
 * The shift argument is spread after the defaults and can replace them, but the final status list
 * is written last and cannot be overridden. Passing undefined gives an empty list, a day with no
 * final status.
 */
const day = (finalStatus: Record<string, unknown> | undefined, shift: Record<string, unknown> = {}) =>
  DailyTimeRecord.decode({
    shift_calendar_work_date: "2024-03-11",
    shift_template_schedule_desc: "Standard",
    ...shift,
    shift_dtr_final_status: finalStatus ? [finalStatus] : [],
  });

describe("Certified day values", () => {
  const { notifier } = aHarness();
  // The second row spans 26 hours 5 minutes, shown as 1 day, 02 hours and 05 minutes. Under a day
  // the day part is empty but its separating space stays, hence the leading blank.
  it.each([
    ["2024-03-11 09:00:00+0800", "2024-03-11 17:30:00+0800", " 08 h : 30 m"],
    ["2024-03-11 09:00:00+0800", "2024-03-12 11:05:00+0800", "1 d 02 h : 05 m"],
    ["2024-03-11 09:00:00+0800", "2024-03-11 09:45:00+0800", " 00 h : 45 m"],
  ])("clock-in %s and clock-out %s last %j", (clockIn, clockOut, duration) => {
    const values = certifySuccessValues(
      day({ dtr_final_status_clock_in: clockIn, dtr_final_status_clock_out: clockOut }),
      notifier,
    );
    expect(values.duration).toBe(duration);
    expect(values.workDate).toBe("Mon, 11 Mar 2024");
    expect(values.clockinDate).toBe("11 Mar 2024");
    expect(values.clockinTime).toBe("9:00 AM");
  });

  it("a day without a final status or shift times gives empty texts, never '--'", () => {
    const values = certifySuccessValues(day(undefined), notifier);
    // toEqual on the whole map also fails on an extra key that holds a value.
    expect(values).toEqual({
      workDate: "Mon, 11 Mar 2024",
      shiftType: "Standard",
      shiftTypeSchedule: "",
      clockinDate: "",
      clockinTime: "",
      clockoutDate: "",
      clockoutTime: "",
      duration: "",
    });
  });
});
