/*
 * Lays attendance records out as calendar weeks, either for one month or for a cut-off period with
 * a card per block. The grid builder turns the dates into flat lists of cells, these are sliced
 * into rows of seven, and each dated cell is matched to its record before a tile draws it. While
 * loading, or without records, the same block goes to the placeholder grid instead, so the weeks
 * keep their shape. Hover is held per widget and passed down to the tiles.
 */
import { DsUtils } from "bsk_ai_ds";
import { useState } from "react";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import styles from "./attendance-web.module.css";
import { CalendarDayTile, PlaceholderTile, WeekdayHeader } from "./calendar-day-tile.tsx";
import {
  type CalendarCell,
  cutoffBlocks,
  gridCells,
  type MonthCalendarProperty,
  monthBlock,
  recordOn,
} from "./calendar-grid.ts";

/** Dates under the pointer, kept across month changes. */
export function useHoveredDates() {
  // Holds times in milliseconds, not Date objects: the grid builds new dates at each render, and a
  // Set would compare those by identity and never find them again.
  const [hovered, setHovered] = useState<ReadonlySet<number>>(new Set());
  const onHover = (date: Date, entered: boolean) =>
    setHovered((current) => {
      // React skips an update that returns the same object, so the set is copied before the
      // change. Starting from current lets the leave of one tile and the entry of the next both
      // count when they are batched.
      const next = new Set(current);
      if (entered) next.add(date.getTime());
      else next.delete(date.getTime());
      return next;
    });
  return {
    isHovered: (date: Date | undefined) => date !== undefined && hovered.has(date.getTime()),
    onHover,
  };
}

/**
 * Relies on gridCells padding to whole weeks: 35 cells give 5 rows, and row 1 takes indexes 7 to
 * 13. Each row holds at least one date, which is why its first date can serve as its React key.
 */
const rowsOf = (cells: readonly CalendarCell[]) =>
  Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));

export interface MyAttendanceCalendarWidgetWebProps {
  readonly year: number;
  readonly month: number;
  readonly isLoading: boolean;
  readonly records: readonly DailyTimeRecord[];
  readonly height: number;
}

/** One month of day tiles, Sunday first. */
export function MyAttendanceCalendarWidgetWeb({
  year,
  month,
  isLoading,
  records,
  height,
}: MyAttendanceCalendarWidgetWebProps) {
  // Month numbers outside 1 to 12 are accepted: month 0 of 2025 shows December 2024.
  const block = monthBlock(year, month);
  const hover = useHoveredDates();
  const cells = gridCells(block);
  // Records hold the shown month only, so the day of the month finds a day's record.
  const recordOfDay = (date: Date) =>
    records.find((record) => record.shiftCalendarWorkDate?.getDate() === date.getDate());
  return (
    <section
      className={styles.calendarCard}
      style={{ maxHeight: height, height }}
      aria-label="Month calendar"
    >
      <WeekdayHeader />
      <div className={styles.calendarScroll}>
        {!isLoading && records.length > 0 ? (
          rowsOf(cells).map((row) => (
            <div className={styles.weekRow} key={row.find((cell) => cell.date)?.date?.getTime()}>
              {row.map((cell, index) => (
                <CalendarDayTile
                  key={cell.date?.getTime() ?? `blank-${index}`}
                  cell={cell}
                  record={cell.date ? recordOfDay(cell.date) : undefined}
                  hovered={hover.isHovered(cell.date)}
                  onHover={hover.onHover}
                />
              ))}
            </div>
          ))
        ) : (
          <MyAttendanceCalendarLoadingWidgetWeb isLoading={isLoading} block={block} />
        )}
      </div>
    </section>
  );
}

/**
 * Builds its rows from the block with the same functions as the loaded grid, so dates stay in
 * place when the tiles replace it.
 */
export function MyAttendanceCalendarLoadingWidgetWeb({
  isLoading,
  block,
}: {
  readonly isLoading: boolean;
  readonly block: MonthCalendarProperty;
}) {
  // This hover state is separate from the parent's and is lost when the placeholder gives way to
  // the loaded tiles.
  const hover = useHoveredDates();
  return (
    <div data-testid="calendar-placeholder">
      {rowsOf(gridCells(block)).map((row) => (
        <div className={styles.weekRow} key={row.find((cell) => cell.date)?.date?.getTime()}>
          {row.map((cell, index) => (
            <PlaceholderTile
              key={cell.date?.getTime() ?? `blank-${index}`}
              cell={cell}
              isLoading={isLoading}
              hovered={hover.isHovered(cell.date)}
              onHover={hover.onHover}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

export interface MyAttendanceCalendarCutoffWidgetWebProps {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly isLoading: boolean;
  readonly records: readonly DailyTimeRecord[];
  readonly height: number;
}

/** The cut-off period on week rows: one block per month it touches. */
export function MyAttendanceCalendarCutoffWidgetWeb(props: MyAttendanceCalendarCutoffWidgetWebProps) {
  const { startDate, endDate, isLoading, records, height } = props;
  // A period from 26 December to 10 January gives two cards, with 4 and 3 leading blanks. As the
  // records can span two months, recordOn matches year, month and day, where the month grid above
  // compares only the day number.
  const blocks = cutoffBlocks(startDate, endDate);
  // One set serves all blocks, which works because no date occurs in two of them.
  const hover = useHoveredDates();
  return (
    <div className={styles.calendarScroll} style={{ height, overflowY: "scroll" }}>
      {blocks.map((block) => (
        <section
          key={block.firstDay.getTime()}
          className={styles.calendarCard}
          aria-label={titleOf(block.firstDay)}
        >
          <h2 className={styles.blockTitle}>{titleOf(block.firstDay)}</h2>
          <WeekdayHeader />
          {!isLoading && records.length > 0 ? (
            rowsOf(gridCells(block)).map((row) => (
              <div className={styles.weekRow} key={row.find((cell) => cell.date)?.date?.getTime()}>
                {row.map((cell, index) => (
                  <CalendarDayTile
                    key={cell.date?.getTime() ?? `blank-${index}`}
                    cell={cell}
                    record={cell.date ? recordOn(records, cell.date) : undefined}
                    hovered={hover.isHovered(cell.date)}
                    onHover={hover.onHover}
                  />
                ))}
              </div>
            ))
          ) : (
            <MyAttendanceCalendarLoadingWidgetWeb isLoading={isLoading} block={block} />
          )}
        </section>
      ))}
    </div>
  );
}

/**
 * Defined below its users, which is fine because they call it while rendering, after the module
 * has loaded. The fallback keeps the heading and label a string when no text comes back.
 */
const titleOf = (date: Date) => DsUtils.getFormattedDatetime(date, "MMMM yyyy") ?? "";
