/*
 * Draws a scrollable grid of years and, separately, the title button that asks for a switch
 * between days and years. The limits in `config` fix which years are laid out and which can be
 * pressed, while `selectedDates` decides the highlight and the scroll position. A press travels
 * out through `onChanged` or `onTitlePressed`. Neither component keeps a selection or mode of its
 * own, so the caller has to pass the new value back in before the display changes.
 */
import { cssOf, DsIcon, schemeVar, withAlphaCss } from "bsk_ai_ds";
import { useEffect, useRef } from "react";
import type { CalendarDatePicker2Config } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import { scrollOffsetForYear, yearGridShape } from "@/core/shared/widgets/calendar-picker/calendar-rules.ts";
import styles from "./year-picker.module.css";

export interface YearPickerProps {
  readonly config: CalendarDatePicker2Config;
  readonly selectedDates: readonly (Date | null | undefined)[];
  readonly onChanged: (date: Date) => void;
  /** Whose month a chosen year takes. */
  readonly initialMonth: Date;
}

/** The grid of years; an enabled year sends its date in the month of `initialMonth`. */
export function YearPicker({ config, selectedDates, onChanged, initialMonth }: YearPickerProps) {
  const { firstDate, lastDate, todayDate } = config;
  const { cellCount, lead } = yearGridShape(firstDate, lastDate);
  const scroller = useRef<HTMLDivElement>(null);

  // The grid opens around the chosen year and jumps there again for another list of dates.
  useEffect(() => {
    // React compares the dependencies by reference, so a new array or `Date` object with equal
    // contents also scrolls the grid back. Keep them stable between renders, or the user loses
    // their place.
    if (scroller.current) {
      scroller.current.scrollTop = Math.max(
        0,
        scrollOffsetForYear(selectedDates, todayDate, firstDate, lastDate),
      );
    }
  }, [selectedDates, todayDate, firstDate, lastDate]);

  const highlight = cssOf(config.selectedDayHighlightColor);
  const onSurface = schemeVar("onSurface");
  // `lead` shifts the start back before the first permitted year: with a first year of 2020, a
  // `lead` of 1 and 9 cells, the grid runs from 2019 to 2027.
  const years = Array.from({ length: cellCount }, (_, i) => firstDate.getFullYear() + i - lead);
  return (
    <div className={styles.yearView}>
      <hr className={styles.divider} />
      <div ref={scroller} className={styles.scroller}>
        <div className={styles.grid}>
          {years.map((year) => {
            // Null and undefined entries are skipped; several dates may each mark their own year.
            const selected = selectedDates.some((d) => d instanceof Date && d.getFullYear() === year);
            const current = year === todayDate.getFullYear();
            const disabled = year < firstDate.getFullYear() || year > lastDate.getFullYear();
            // The order matters: selected wins over disabled, and disabled over current. A
            // selected year outside the limits is therefore still drawn as selected, though it
            // can't be pressed.
            const color = selected
              ? schemeVar("onPrimary")
              : disabled
                ? withAlphaCss(onSurface, 97)
                : current
                  ? highlight
                  : withAlphaCss(onSurface, 222);
            // Today's year gets its outline only when it is neither selected nor outside the
            // limits.
            const mark = selected
              ? { background: highlight }
              : current && !disabled
                ? { border: `1px solid ${highlight}` }
                : {};
            const label = (
              <span className={styles.year} style={{ color, ...mark }}>
                {year}
              </span>
            );
            if (disabled) {
              return (
                <span key={year} className={styles.cell} aria-hidden>
                  {label}
                </span>
              );
            }
            // Day 1 exists in every month, so the date can't roll over: keeping 29 February 2024
            // for 2023 would give 1 March.
            return (
              <button
                key={year}
                type="button"
                className={`${styles.cell} ${styles.enabled}`}
                aria-pressed={selected}
                onClick={() => onChanged(new Date(year, initialMonth.getMonth(), 1))}
              >
                {label}
              </button>
            );
          })}
        </div>
      </div>
      <hr className={styles.divider} />
    </div>
  );
}

export type DatePickerMode = "day" | "year";

export interface DatePickerModeToggleButtonProps {
  /**
   * Only sets the arrow's `data-mode` and whether the blank after the button is present; the press
   * handler is the same in both modes.
   */
  readonly mode: DatePickerMode;
  readonly title: string;
  readonly onTitlePressed: () => void;
}

/** The month-and-year title over the single calendar; a tap switches between days and years. */
export function DatePickerModeToggleButton({ mode, title, onTitlePressed }: DatePickerModeToggleButtonProps) {
  // Paler than the days, yet dark enough to read on the sheet.
  const color = withAlphaCss(schemeVar("onSurface"), 178);
  return (
    <div className={styles.toggleRow}>
      <button type="button" className={styles.toggle} onClick={onTitlePressed}>
        <span className={styles.toggleTitle} style={{ color }}>
          {title}
        </span>
        <span className={styles.toggleArrow} data-mode={mode} aria-hidden>
          <DsIcon set="line" codePoint={0xe822} size={24} color={color} />
        </span>
      </button>
      {mode === "day" ? <span className={styles.toggleBlank} /> : null}
    </div>
  );
}
