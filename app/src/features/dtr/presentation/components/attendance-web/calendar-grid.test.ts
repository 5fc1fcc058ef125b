/*
 * Checks the date arithmetic behind the calendar: how months and cut-off periods are cut into week
 * rows, which record belongs to a day, and which tile is today. The grid cases use fixed dates
 * whose weekday and length give known blanks and rows. The cases for today replace the global
 * clock and put it back after each run.
 */
import { DateTimeUtils, FakeClock, localDate, setClock } from "bsk_ai_ds";
import { afterEach, describe, expect, it } from "vitest";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { cutoffBlocks, gridCells, isTodayTile, monthBlock, recordOn } from "./calendar-grid.ts";

/**
 * Months count from 1 here, unlike in the Date constructor.
 */
const day = (y: number, m: number, d: number) => localDate({ year: y, month: m, day: d });
/**
 * The division also tests the padding: 36 cells would give a fraction and fail against a whole row
 * count.
 */
const rows = (cells: unknown[]) => cells.length / 7;

describe("month grid", () => {
  // Each row gives year, month, leading blanks, days and week rows. August 2025 has 5 blanks and
  // 31 days, 36 cells, which are padded to 42 and so make six rows; February 2026 fills 28 cells
  // exactly.
  it.each([
    ["June 2025 begins on a Sunday", 2025, 6, 0, 30, 5],
    ["February 2025 begins on a Saturday", 2025, 2, 6, 28, 5],
    ["August 2025 (31 days from a Friday) takes six rows", 2025, 8, 5, 31, 6],
    ["February 2026 (common year from a Sunday) takes four rows", 2026, 2, 0, 28, 4],
    ["February 2024 has 29 days", 2024, 2, 4, 29, 5],
    ["month 0 is December of the year before", 2025, 0, 0, 31, 5],
  ])("%s", (_name, year, month, blanks, days, rowCount) => {
    const block = monthBlock(year, month);
    expect(block.leadingBlankCount).toBe(blanks);
    expect(block.dayCount).toBe(days);
    const cells = gridCells(block);
    expect(rows(cells)).toBe(rowCount);
    expect(cells.slice(0, blanks).every((cell) => cell.date === undefined)).toBe(true);
    // The cell right after the blanks must be the 1st, which catches one blank too few or too
    // many, also when the expected number is 0.
    expect(cells[blanks]?.date?.getDate()).toBe(1);
  });

  it("marks columns and the last row; trailing blanks close the last week", () => {
    const cells = gridCells(monthBlock(2025, 3)); // March 2025 begins on a Saturday
    expect(cells[0]).toMatchObject({ isFirstColumn: true, isLastColumn: false, isLastRow: false });
    expect(cells[6]).toMatchObject({ isLastColumn: true, isLastRow: false });
    // Six blanks and 31 days put the 31st at index 36, a Monday in the sixth row, so five blanks
    // follow to reach 42.
    const last = cells.findLastIndex((cell) => cell.date !== undefined);
    expect(cells[last]?.date?.getDate()).toBe(31);
    expect(cells[last]).toMatchObject({ isLastRow: true, isFirstColumn: false });
    expect(cells.slice(last + 1).every((cell) => cell.isLastRow && !cell.date)).toBe(true);
    expect(cells.at(-1)?.isLastColumn).toBe(true);
  });
});

describe("cut-off blocks", () => {
  it("11 to 25 of March 2025 is one block from a Tuesday", () => {
    // The 11th is a Tuesday, hence 2 blanks; with 15 days that makes 17 cells, padded to three
    // rows.
    const [block, ...rest] = cutoffBlocks(day(2025, 3, 11), day(2025, 3, 25));
    expect(rest).toHaveLength(0);
    expect(block).toMatchObject({ leadingBlankCount: 2, dayCount: 15 });
    const cells = gridCells(block as never);
    expect(cells[2]?.date?.getDate()).toBe(11);
    expect(cells.filter((cell) => cell.date)).toHaveLength(15);
    expect(rows(cells)).toBe(3);
  });

  it("26 December to 10 January is two blocks, the second from 1 January", () => {
    // 26 to 31 December is 6 days from a Thursday, and 1 to 10 January is 10 days from a
    // Wednesday. Both ends of a period count.
    const [december, january] = cutoffBlocks(day(2024, 12, 26), day(2025, 1, 10));
    expect(december).toMatchObject({ dayCount: 6, leadingBlankCount: 4 });
    expect(january?.firstDay.getFullYear()).toBe(2025);
    expect(january).toMatchObject({ dayCount: 10, leadingBlankCount: 3 });
  });

  it("a one-day period is one cell", () => {
    const [block] = cutoffBlocks(day(2025, 3, 16), day(2025, 3, 16));
    expect(block).toMatchObject({ dayCount: 1, leadingBlankCount: 0 });
  });
});

it("takes the first record of a day and none outside", () => {
  const a = DailyTimeRecord.create({ shiftCalendarWorkDate: day(2025, 3, 5), shiftEmployeeCode: "a" });
  const b = DailyTimeRecord.create({ shiftCalendarWorkDate: day(2025, 3, 5), shiftEmployeeCode: "b" });
  expect(recordOn([a, b], day(2025, 3, 5))).toBe(a);
  // 5 April shares its day number with the records, so comparing the day alone would wrongly find
  // one.
  expect(recordOn([a, b], day(2025, 4, 5))).toBeUndefined();
});

describe("today on a tile", () => {
  let restore: (() => void) | undefined;
  // Runs after a failed expectation too, so the fake time does not leak into later tests.
  afterEach(() => restore?.());

  it.each([
    ["Asia/Manila", 11],
    ["America/Los_Angeles", 10],
  ])("at 20:00 UTC on 10 March 2026, today in %s is the %ith", (zone, today) => {
    // Date.UTC counts months from 0, so 2 is March. This instant is 04:00 on the 11th in Manila
    // and 13:00 on the 10th in Los Angeles.
    restore = setClock(new FakeClock(Date.UTC(2026, 2, 10, 20, 0)));
    const now = DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
    expect(isTodayTile(day(2026, 3, today), now)).toBe(true);
    expect(isTodayTile(day(2026, 3, today === 11 ? 10 : 11), now)).toBe(false);
    expect(isTodayTile(undefined, now)).toBe(false);
  });
});
