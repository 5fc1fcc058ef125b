/*
 * Pins how a cut-off period, which carries month and day texts but no year, becomes a pair of
 * dates, and how a work date finds its period. The first table feeds periodRange a period and the
 * year it ends in; the second feeds findCutoffOfWorkDate a list, a date and a fallback, and
 * expects both the period and its end year. Periods over the turn of the year appear with January
 * written as 01 and as 1, since both spellings must give the same dates.
 */
import { localDate } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { findCutoffOfWorkDate, periodRange } from "./cutoff-period.ts";

/**
 * With neither a first month nor a last day the period gets no meta at all, so aCutoff() stands
 * for a period without dates.
 */
const aCutoff = (monthStart?: string, start?: string, monthEnd?: string, end?: string, label = "period") =>
  DtrCutoffContent.create({
    label,
    meta: monthStart === undefined && end === undefined ? undefined : { monthStart, start, monthEnd, end },
  });

const day = (year: number, month: number, date: number) => localDate({ year, month, day: date });
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;

describe("periodRange", () => {
  it.each([
    [
      "12→01 ends in the year, starts the year before",
      aCutoff("12", "26", "01", "10"),
      2025,
      "2024-12-26",
      "2025-01-10",
    ],
    ["12→1 is read the same way", aCutoff("12", "26", "1", "10"), 2025, "2024-12-26", "2025-01-10"],
    [
      "an ordinary period stays in its year",
      aCutoff("01", "11", "01", "25"),
      2025,
      "2025-01-11",
      "2025-01-25",
    ],
    ["December only does not change year", aCutoff("12", "01", "12", "15"), 2025, "2025-12-01", "2025-12-15"],
    ["no meta rolls to 1 December of the year before", aCutoff(), 2025, "2024-12-01", "2024-12-01"],
    [
      "a month that is not a number counts as missing",
      aCutoff("x", "2", "1", "y"),
      2025,
      "2024-12-02",
      "2025-01-01",
    ],
  ])("%s", (_name, cutoff, year, from, to) => {
    const range = periodRange(cutoff, year);
    expect([ymd(range.from), ymd(range.to)]).toEqual([from, to]);
  });
});

describe("findCutoffOfWorkDate", () => {
  const yearEnd01 = aCutoff("12", "26", "01", "10", "Dec 26 - Jan 10");
  const yearEnd1 = aCutoff("12", "26", "1", "10", "Dec 26 - Jan 10");
  const january = aCutoff("01", "11", "01", "25", "Jan 11 - Jan 25");
  const fallback = aCutoff("06", "1", "06", "15", "selected");

  // 28 Dec 2024 misses the first reading, 2023-12-26 to 2024-01-10, and is held by the second,
  // which ends in 2025; 5 Jan 2025 already fits the first.
  it.each([
    ["28 Dec in a 12→01 period", [january, yearEnd01], day(2024, 12, 28), yearEnd01, 2025],
    ["28 Dec in a 12→1 period", [january, yearEnd1], day(2024, 12, 28), yearEnd1, 2025],
    ["5 Jan in a 12→01 period", [yearEnd01, january], day(2025, 1, 5), yearEnd01, 2025],
    ["5 Jan in a 12→1 period", [yearEnd1, january], day(2025, 1, 5), yearEnd1, 2025],
    ["the first day of a period", [january], day(2025, 1, 11), january, 2025],
    [
      "the last day, with a time of day",
      [january],
      localDate({ year: 2025, month: 1, day: 25, hour: 15 }),
      january,
      2025,
    ],
    ["a day no period holds", [january, yearEnd1], day(2025, 3, 3), fallback, 2025],
    ["an empty list", [], day(2024, 12, 28), fallback, 2024],
  ])("%s", (_name, list, workDate, cutoff, year) => {
    expect(findCutoffOfWorkDate(list, workDate, fallback)).toEqual({ cutoff, year });
  });
});
