/*
 * Pins down the window around the work date and the day the picker opens on. Results are compared
 * as day texts, so the time of day plays no part.
 */
import { dateTimeText, FakeClock, resetClock, setClock } from "bsk_ai_ds";
import { afterEach, describe, expect, it } from "vitest";
import { amendmentPickerDates } from "@/core/shared/domain/models/date-picker-dates.ts";

describe("amendmentPickerDates", () => {
  // The fake clock set below is shared state, so it is put back after each case.
  afterEach(() => resetClock());
  const text = (d: Date) => dateTimeText(d).slice(0, 10);

  it.each([
    ["a readable field date", "Fri, 05 Jan 2024", "04 Jan 2024", "2024-01-04"],
    ["an empty field", "Fri, 05 Jan 2024", "", "2024-01-05"],
    ["a field date after the last date", "Fri, 05 Jan 2024", "09 Jan 2024", "2024-01-05"],
    ["an unreadable field", "Fri, 05 Jan 2024", "soon", "2024-01-05"],
  ])("opens on the right day for %s", (_case, workDateText, fieldText, initial) => {
    const dates = amendmentPickerDates({ workDateText, workDatePattern: "EEE, dd MMM yyyy", fieldText });
    expect([dates.firstDate, dates.workDate, dates.lastDate].map(text)).toEqual([
      "2024-01-04",
      "2024-01-05",
      "2024-01-06",
    ]);
    expect(text(dates.initialDate)).toBe(initial);
  });

  it("falls back to now for an unreadable work date and rolls over month ends", () => {
    // Month index 1 is February, so now is 29 February 2024; one day more asks for day 30, which
    // rolls over to 1 March.
    setClock(new FakeClock(new Date(2024, 1, 29, 10)));
    const dates = amendmentPickerDates({
      workDateText: "N/A",
      workDatePattern: "dd MMM yyyy",
      fieldText: null,
    });
    expect([dates.firstDate, dates.lastDate].map(text)).toEqual(["2024-02-28", "2024-03-01"]);
  });
});
