/*
 * Draws one month of selectable days and lets the user move between months with arrow buttons,
 * swipes or arrow keys. The main component keeps the shown month and the focused day as its own
 * state, while the chosen days come from the parent and each tap is reported back through
 * onChanged. Paging by the user goes through showPage, which clamps to the configured bounds and
 * tells the parent; moves that start with the parent arrive through useFollowParentMonth and are
 * not reported back. The cell marks come from dayCells, so the grid decides only how they look and
 * which day Tab reaches.
 */
import { cssOf, DsIcon, DsUtils, schemeVar, textCss, withAlphaCss } from "bsk_ai_ds";
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from "react";
import { isSameDay, isSameMonth } from "@/core/shared/utils/calendar-utils.ts";
import {
  type CalendarDatePicker2Config,
  CalendarDatePicker2Type,
} from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import {
  addMonthsTo,
  dayCells,
  type FocusDirection,
  firstOfMonth,
  getMonthFirstDayOffset,
  initialFocusDay,
  monthsBetween,
  nextDateInDirection,
  sameDayIn,
} from "@/core/shared/widgets/calendar-picker/calendar-rules.ts";
import styles from "./calendar-view.module.css";

export interface CalendarViewProps {
  readonly config: CalendarDatePicker2Config;
  /** The month to show: the first day (single layout) or the last day (a card of the month list). */
  readonly initialMonth: Date;
  /**
   * The view never changes this list itself: a tap shows as chosen once the parent passes new
   * dates.
   */
  readonly selectedDates: readonly (Date | null | undefined)[];
  readonly onChanged: (day: Date) => void;
  /**
   * Called when the user pages to another month, not when the view follows a new initialMonth or
   * rebuild.
   */
  readonly onDisplayedMonthChanged: (month: Date) => void;
  /** Given by the cards of the month list only. */
  readonly onMonthYearVisibilityChanged?: (month: Date) => void;
  /**
   * A card of the month list passes the picker's rebuild count: at each rebuild a card paged
   * sideways shows its own month again. The keyboard focus stays where it is.
   */
  readonly rebuild?: number;
}

/**
 * Other keys yield undefined here, and onKeyDown then leaves them to the browser.
 */
const arrowKeys: Record<string, FocusDirection> = {
  ArrowLeft: "left",
  ArrowRight: "right",
  ArrowUp: "up",
  ArrowDown: "down",
};

const fullDate = (day: Date) => DsUtils.getFormattedDatetime(day, "EEEE, MMMM d, yyyy") ?? "";
const monthYear = (day: Date) => DsUtils.getFormattedDatetime(day, "MMMM yyyy") ?? "";

/** One month of the picker: a day grid that pages to the neighbouring months and takes arrow keys. */
export function CalendarView({
  config,
  initialMonth,
  selectedDates,
  onChanged,
  onDisplayedMonthChanged,
  onMonthYearVisibilityChanged,
  rebuild,
}: CalendarViewProps) {
  const firstMonth = firstOfMonth(config.firstDate);
  // Both end months count, hence the + 1: from 10 March 2025 to 31 December 2026 there are 21
  // months between and 22 pages, numbered 0 to 21.
  const pageCount = monthsBetween(firstMonth, config.lastDate) + 1;
  const clampPage = (page: number) => Math.min(Math.max(page, 0), pageCount - 1);
  // State holds the 1st of a month. A list card passes its month's last day, which lands on the
  // same page because monthsBetween looks at year and month alone.
  const [currentMonth, setCurrentMonth] = useState(() =>
    addMonthsTo(firstMonth, clampPage(monthsBetween(firstMonth, initialMonth))),
  );
  // Can lie outside currentMonth after the parent moves the view, so each use checks the month
  // first.
  const [focusedDay, setFocusedDay] = useState<Date | undefined>(undefined);
  const [announcement, setAnnouncement] = useState("");
  const gridRef = useRef<HTMLDivElement>(null);
  const isList = config.pickerType !== CalendarDatePicker2Type.single;
  const page = clampPage(monthsBetween(firstMonth, currentMonth));

  // Every user-driven page turn ends here. A step past either bound clamps to the current page and
  // returns early, so no callback, focus change or announcement follows.
  const showPage = (next: number) => {
    const month = addMonthsTo(firstMonth, clampPage(next));
    if (isSameMonth(month, currentMonth)) return;
    setCurrentMonth(month);
    onDisplayedMonthChanged(month);
    // The updater form sees a day that onKeyDown has just queued and keeps it, as it is already in
    // the new month. Otherwise the day number carries over: 31 January becomes 1 February, because
    // February is shorter.
    setFocusedDay((day) => (day && !isSameMonth(day, month) ? sameDayIn(month, day) : day));
    setAnnouncement(monthYear(month));
  };

  // The rebuild case hands over the card's own month, while undefined asks for the parent's month
  // clamped to the bounds.
  useFollowParentMonth(initialMonth, rebuild, currentMonth, (month) =>
    setCurrentMonth(month ?? addMonthsTo(firstMonth, clampPage(monthsBetween(firstMonth, initialMonth)))),
  );

  // The focused day's button holds the keyboard focus while the grid has it.
  useEffect(() => {
    // Focus moves only if it is already inside the grid, so a new focusedDay does not pull it away
    // from another control.
    if (!focusedDay || !gridRef.current?.contains(document.activeElement)) return;
    // Disabled days have no data-day button, so this can be null. The number alone is ambiguous
    // across months, which is why the month is compared before focusing.
    const button = gridRef.current.querySelector<HTMLElement>(`[data-day="${focusedDay.getDate()}"]`);
    if (button && isSameMonth(focusedDay, currentMonth)) button.focus();
  }, [focusedDay, currentMonth]);

  const selected = selectedDates.filter((d): d is Date => d instanceof Date);

  // Tab lands on the day the grid would focus first; a focused day button holds the focus.
  const firstFocus = initialFocusDay(selected, currentMonth, config.todayDate);
  // Each Date is a new object, so setting an equal day again would count as a state change and
  // rerun the focus effect.
  const onDayFocus = (day: Date) => {
    if (!focusedDay || !isSameDay(focusedDay, day)) setFocusedDay(day);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const direction = arrowKeys[event.key];
    // Combinations with modifier keys stay with the browser, such as shortcuts for going back.
    if (!direction || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    event.preventDefault();
    if (!focusedDay) {
      setFocusedDay(initialMonth);
      return;
    }
    // Read from the rendered grid, so in right-to-left text the left arrow moves a day forward.
    const rtl = getComputedStyle(event.currentTarget).direction === "rtl";
    const next = nextDateInDirection(focusedDay, direction, config, rtl);
    // At the bounds the key press is swallowed and the focus stays where it is.
    if (!next) return;
    setFocusedDay(next);
    // The day is queued before the page turns, so showPage keeps it: Down on 31 March gives 7
    // April and then pages to April.
    if (!isSameMonth(next, currentMonth)) showPage(monthsBetween(firstMonth, next));
  };

  const tap = (day: Date) => {
    setFocusedDay(day);
    onChanged(day);
  };

  const swipe = useSwipe((step) => showPage(page + step));

  // The list layout has a title and no arrows, but swiping works in both layouts. DayPicker is
  // keyed by month, so each month mounts a fresh grid. When the focused day is in another month,
  // firstFocus supplies the Tab stop instead.
  return (
    <div className={isList ? styles.listView : styles.singleView}>
      {isList ? (
        <MonthTitle month={initialMonth} onVisibilityChanged={onMonthYearVisibilityChanged} />
      ) : (
        <PagerHeader
          atFirst={currentMonth.getTime() <= firstMonth.getTime()}
          atLast={currentMonth.getTime() >= firstOfMonth(config.lastDate).getTime()}
          onStep={(step) => showPage(page + step)}
        />
      )}
      <div className={styles.pager} {...swipe}>
        <DayPicker
          key={currentMonth.getTime()}
          gridRef={gridRef}
          config={config}
          displayedMonth={currentMonth}
          selectedDates={selected}
          focusedDay={focusedDay && isSameMonth(focusedDay, currentMonth) ? focusedDay : firstFocus}
          onChanged={tap}
          onDayFocus={onDayFocus}
          onKeyDown={onKeyDown}
        />
      </div>
      <span className={styles.announcer} aria-live="polite">
        {announcement}
      </span>
    </div>
  );
}

/**
 * A new month from the parent moves the pager there (`undefined`: to the parent's page, clamped);
 * at each rebuild of the list a card paged sideways shows its own month again.
 */
function useFollowParentMonth(
  initialMonth: Date,
  rebuild: number | undefined,
  currentMonth: Date,
  moveTo: (month: Date | undefined) => void,
): void {
  // This effect runs after every render, so the ref is what separates a new parent month from the
  // user's own paging; without it, each page turn would be undone at once. Times are compared
  // because an equal month may arrive as a new Date.
  const lastInitial = useRef(initialMonth.getTime());
  useEffect(() => {
    if (lastInitial.current === initialMonth.getTime()) return;
    lastInitial.current = initialMonth.getTime();
    if (!isSameMonth(initialMonth, currentMonth)) moveTo(undefined);
  });

  // In the single layout rebuild stays undefined, so this effect never gets past the comparison.
  const lastRebuild = useRef(rebuild);
  useEffect(() => {
    if (lastRebuild.current === rebuild) return;
    lastRebuild.current = rebuild;
    if (!isSameMonth(initialMonth, currentMonth)) moveTo(firstOfMonth(initialMonth));
  });
}

/**
 * Holds no month itself: it reports -1 or 1 and the caller works out the page. A disabled arrow
 * loses its tooltip but keeps its accessible name.
 */
function PagerHeader({
  atFirst,
  atLast,
  onStep,
}: {
  atFirst: boolean;
  atLast: boolean;
  onStep: (step: number) => void;
}) {
  const arrowColor = withAlphaCss(schemeVar("onSurface"), 153);
  return (
    <div className={styles.header}>
      <span className={styles.flex} />
      <button
        type="button"
        className={styles.arrow}
        disabled={atFirst}
        aria-label="Previous month"
        title={atFirst ? undefined : "Previous month"}
        onClick={() => onStep(-1)}
      >
        <DsIcon set="line" codePoint={0xe823} size={24} color={arrowColor} />
      </button>
      <button
        type="button"
        className={styles.arrow}
        disabled={atLast}
        aria-label="Next month"
        title={atLast ? undefined : "Next month"}
        onClick={() => onStep(1)}
      >
        <DsIcon set="line" codePoint={0xe825} size={24} color={arrowColor} />
      </button>
    </div>
  );
}

/** The title of a list card; tells the picker whenever its visibility changes. */
function MonthTitle({
  month,
  onVisibilityChanged,
}: {
  month: Date;
  onVisibilityChanged?: (month: Date) => void;
}) {
  const ref = useRef<HTMLHeadingElement>(null);
  const latest = useRef(onVisibilityChanged);
  // Refreshed on each render so the observer calls the newest callback without being recreated
  // when the parent passes a new function.
  latest.current = onVisibilityChanged;
  // A number is a stable effect dependency; the Date object may differ on each render.
  const time = month.getTime();
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    // The observer's entries are not read, so the callback runs on entering and on leaving alike,
    // plus once when observation starts. It carries only the month.
    const observer = new IntersectionObserver(() => latest.current?.(new Date(time)));
    observer.observe(element);
    return () => observer.disconnect();
  }, [time]);
  return (
    <h3 ref={ref} className={styles.title}>
      {monthYear(month)}
    </h3>
  );
}

// A sideways drag of more than 40 pixels turns the page.
function useSwipe(turn: (step: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
      // Mouse drags do not page; touch and pen do.
      if (e.pointerType === "mouse") return;
      start.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent<HTMLDivElement>) => {
      const s = start.current;
      // Cleared before any check, so one press can turn at most one page.
      start.current = null;
      if (!s) return;
      const dx = e.clientX - s.x;
      // The sideways part must also exceed the vertical part: dx -60 with dy 20 goes to the next
      // month, while dx 60 with dy 80 counts as scrolling and does nothing.
      if (Math.abs(dx) > 40 && Math.abs(dx) > Math.abs(e.clientY - s.y)) turn(dx < 0 ? 1 : -1);
    },
    // Browsers send this when they take over the touch, for example to scroll, and the drag must
    // then not count.
    onPointerCancel: () => {
      start.current = null;
    },
  };
}

interface DayPickerProps {
  readonly gridRef: React.RefObject<HTMLDivElement | null>;
  readonly config: CalendarDatePicker2Config;
  readonly displayedMonth: Date;
  readonly selectedDates: readonly Date[];
  readonly focusedDay?: Date;
  readonly onChanged: (day: Date) => void;
  readonly onDayFocus: (day: Date) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => void;
}

/** One month's weekday labels and day cells with the marks of today, the chosen days and a range. */
function DayPicker({
  gridRef,
  config,
  displayedMonth,
  selectedDates,
  focusedDay,
  onChanged,
  onDayFocus,
  onKeyDown,
}: DayPickerProps) {
  const highlight = cssOf(config.selectedDayHighlightColor);
  const cells = dayCells(displayedMonth, config, selectedDates);
  // The helper expects months from 1 to 12, and 0 makes Sunday the first column, so
  // dayHeaderLabels must start with Sunday. March 2025 begins on a Saturday and gets 6 blanks.
  const offset = getMonthFirstDayOffset(displayedMonth.getFullYear(), displayedMonth.getMonth() + 1, 0);
  const disabledColor = withAlphaCss(schemeVar("onSurface"), 97);
  const enabled = cells.filter((c) => !c.disabled);
  // One button at most is reachable by Tab, and arrow keys do the rest. If the focused day is
  // absent or disabled, the first enabled day takes over; a month with none has no Tab stop.
  const tabbable = (
    enabled.find((c) => focusedDay !== undefined && isSameDay(c.day, focusedDay)) ?? enabled[0]
  )?.day;
  // Weekday labels double as React keys, so they must be distinct. They are hidden from screen
  // readers because each day button's name already includes its weekday.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a grid of day buttons, not a form's fieldset
    <div
      ref={gridRef}
      role="group"
      aria-label={`Day Grid, ${monthYear(displayedMonth)}`}
      className={styles.grid}
      style={{ "--highlight": highlight, "--band": withAlphaCss(highlight, 38) } as React.CSSProperties}
      onKeyDown={onKeyDown}
    >
      {config.dayHeaderLabels.map((label) => (
        <span key={label} className={styles.weekday} style={textCss(config.dayHeaderTextStyle)} aria-hidden>
          {label}
        </span>
      ))}
      {Array.from({ length: offset }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed blanks before the 1st
        <span key={`blank-${i}`} />
      ))}
      {cells.map((cell) => {
        const n = cell.day.getDate();
        // Later steps win: disabled changes the colour and weight of the base style, and selected
        // replaces the style entirely, even on a disabled day.
        let style = cell.today ? config.todayNumberTextStyle : config.dayNumberTextStyle;
        if (cell.disabled)
          style = { ...style, color: disabledColor, fontWeight: 400 as typeof style.fontWeight };
        if (cell.selected) style = config.selectedDayNumberTextStyle;
        const mark = cell.selected ? styles.selected : cell.today && !cell.disabled ? styles.today : "";
        // Set for days of a completed range with two different ends; the name picks the class
        // band-start, band-middle or band-end.
        const band = cell.band ? styles[`band-${cell.band}`] : "";
        // Days outside the bounds are plain text, so they cannot be tapped or focused, yet a range
        // band still runs through them.
        if (cell.disabled) {
          return (
            <span key={n} className={`${styles.cell} ${band}`} aria-hidden>
              <span className={`${styles.mark} ${mark}`} style={textCss(style)}>
                {n}
              </span>
            </span>
          );
        }
        // The name starts with the day number, as in "30, Sunday, March 30, 2025". onFocus keeps
        // the view's focused day in step when focus arrives by Tab.
        return (
          <span key={n} className={`${styles.cell} ${band}`}>
            <button
              type="button"
              className={styles.day}
              data-day={n}
              tabIndex={tabbable && isSameDay(tabbable, cell.day) ? 0 : -1}
              aria-label={`${n}, ${fullDate(cell.day)}`}
              aria-pressed={cell.selected}
              onFocus={() => onDayFocus(cell.day)}
              onClick={() => onChanged(cell.day)}
            >
              <span className={`${styles.mark} ${mark}`} style={textCss(style)}>
                {n}
              </span>
            </button>
          </span>
        );
      })}
    </div>
  );
}
