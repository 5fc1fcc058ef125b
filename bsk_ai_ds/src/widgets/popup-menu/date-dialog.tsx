/*
 * Shows a calendar in one of four selection modes and keeps the choice in the controller passed
 * in, not in its own state. A pick or a focus move writes a controller field, the controller calls
 * its listeners, and the dialog renders again with the new value passed back to the calendar.
 * Dates cross between `Date` and `CalendarDate` at that border, as local calendar days. Reset also
 * remounts the calendar so that it opens on another month, while Select hands the controller's
 * selection to `onApply` and then closes.
 */
import { CalendarDate, type DateValue } from "@internationalized/date";
import { useContext, useEffect, useReducer, useState } from "react";
import {
  Button,
  Calendar,
  CalendarCell,
  CalendarGrid,
  CalendarGridBody,
  CalendarGridHeader,
  CalendarHeaderCell,
  RangeCalendar,
  RangeCalendarStateContext,
} from "react-aria-components";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { colorVar } from "../../theme/css-vars.ts";
import { FontWeight } from "../../typography/text-style.ts";
import { TextUtil } from "../../typography/text-util.ts";
import { TypeStyle, TypeUtil } from "../../typography/type-util.ts";
import { clock } from "../../utils/clock.ts";
import { withoutColor } from "../forms/field-style.ts";
import { cssOf, type KitColor, textContext, textCss, withAlphaCss } from "../kit-style.ts";
import styles from "./date-dialog.module.css";
import {
  builtInReset,
  type DateRangePickerController,
  type DateRangePickerSelectionChangedArgs,
  DateRangePickerSelectionMode,
  type DateSelection,
  isUnchanged,
  maxCheck,
  monthTitle,
  type PickerDateRange,
  selectionOf,
} from "./date-selection.ts";
import { FillerWeeks } from "./filler-weeks.tsx";

export interface DateDialogProps {
  readonly selectionMode: DateRangePickerSelectionMode;
  readonly controller: DateRangePickerController;
  readonly minDate?: Date;
  readonly maxDate?: Date;
  /**
   * Feeds the unchanged check and the built-in reset; the dialog does not copy it into the
   * controller when it opens.
   */
  readonly initialValue?: DateSelection;
  readonly resetValue?: DateSelection;
  readonly onApply?: (args: DateRangePickerSelectionChangedArgs) => void;
  /**
   * Replaces the built-in reset altogether, so this callback has to change the controller's
   * selection itself.
   */
  readonly onReset?: (controller: DateRangePickerController) => void;
  readonly applyButtonColor?: KitColor;
  readonly calendarColor?: KitColor;
  readonly rangeColor?: KitColor;
  /** Closes the popup. */
  readonly close: () => void;
}

/**
 * `CalendarDate` counts months from 1 and `Date` from 0: 5 Mar 2025 has `getMonth()` 2 and becomes
 * month 3. The local year, month and day are taken, so the time of day is dropped.
 */
export const toCalendarDate = (date: Date): CalendarDate =>
  new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
/**
 * The result is local midnight of that day, so a date that goes through both conversions loses its
 * time.
 */
export const fromCalendarDate = (date: DateValue): Date => new Date(date.year, date.month - 1, date.day);

/**
 * Local midnight in milliseconds, so two moments of one day compare as equal whatever their times.
 */
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
/**
 * Both ends count as inside, and a range without an end is one day long. A range without a start
 * holds no day.
 */
const within = (date: Date, range: PickerDateRange) => {
  if (!range.startDate) return false;
  const day = dayOf(date);
  const start = dayOf(range.startDate);
  const end = dayOf(range.endDate ?? range.startDate);
  // Taking the smaller and larger end lets a range run backwards: from day 7 to day 3 it still
  // holds day 4.
  return day >= Math.min(start, end) && day <= Math.max(start, end);
};

/**
 * A width of exactly 639px still counts as narrow.
 */
const narrowQuery = "(max-width: 639px)";

// A phone has no room for two months side by side; it shows one at a time.
function useNarrowScreen(): boolean {
  // The initialiser runs once, on mount, so the first render already has the right number of
  // months. Where `window` or `matchMedia` does not exist, as in a server render, it falls back to
  // the wide layout.
  const [narrow, setNarrow] = useState(
    () =>
      typeof window !== "undefined" &&
      typeof window.matchMedia === "function" &&
      window.matchMedia(narrowQuery).matches,
  );
  // Follows later width changes, such as a turned phone, and drops the listener on unmount.
  useEffect(() => {
    if (typeof window.matchMedia !== "function") return;
    const query = window.matchMedia(narrowQuery);
    const change = () => setNarrow(query.matches);
    query.addEventListener("change", change);
    return () => query.removeEventListener("change", change);
  }, []);
  return narrow;
}

/** Tells the controller about a range whose first day is picked and whose last is not yet. */
function RangeAnchorWatcher({ onAnchor }: { onAnchor: (anchor: Date | undefined) => void }) {
  // The state comes from the surrounding `RangeCalendar`, so this component must be rendered
  // inside one; elsewhere it finds no state and reports nothing.
  const state = useContext(RangeCalendarStateContext);
  const anchor = state?.anchorDate ? fromCalendarDate(state.anchorDate) : undefined;
  // `anchor` is a new object on each render, so the effect depends on this number instead. With
  // the object as dependency, reporting it would update the controller, render again and report it
  // again without end.
  const anchorDay = anchor ? dayOf(anchor) : undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the anchor's day only
  useEffect(() => {
    // A cleared anchor is not reported, so the whole range that `onChange` has just written is not
    // overwritten when the pick is finished.
    if (anchor) onAnchor(anchor);
  }, [anchorDay]);
  return null;
}

/**
 * The range marks of a day cell: the picked first day of a half-picked range is an end; in a
 * multi-range, a day in a range is in it, and its first or last day is an end.
 */
export function cellFlags(
  selectionMode: DateRangePickerSelectionMode,
  controller: Pick<DateRangePickerController, "selectedRange" | "selectedRanges">,
  date: Date,
): Record<string, string | undefined> {
  // In this mode the calendar is given a value once both ends are known and marks those cells
  // itself. A half-picked range is passed to it as null, so its first day needs a mark from here.
  if (selectionMode === DateRangePickerSelectionMode.range) {
    // A range whose end is not picked yet still shows its first day.
    const start = controller.selectedRange?.startDate;
    // With a start on day 5 and no end, the cell of day 5 gets the mark and day 6 gets none; once
    // an end is set, neither does.
    return start && !controller.selectedRange?.endDate && dayOf(start) === dayOf(date)
      ? { "data-range-end": "" }
      : {};
  }
  if (selectionMode !== DateRangePickerSelectionMode.multiRange) return {};
  const ranges = controller.selectedRanges ?? [];
  // Where ranges overlap, the first one in the list that holds the day decides its mark.
  const hit = ranges.find((r) => within(date, r));
  if (!hit) return {};
  const end =
    hit.startDate && dayOf(hit.startDate) === dayOf(date)
      ? true
      : hit.endDate
        ? dayOf(hit.endDate) === dayOf(date)
        : false;
  // A day gets one mark or the other, not both: for a range from day 3 to day 7, days 3 and 7 are
  // ends and day 5 is inside.
  return end ? { "data-range-end": "" } : { "data-in-range": "" };
}

/** The calendar dialog of a date popup: two months, navigation, "Reset", "Cancel" and "Select". */
export function DateDialog({
  selectionMode,
  controller,
  minDate,
  maxDate,
  initialValue,
  resetValue,
  onApply,
  onReset,
  applyButtonColor,
  calendarColor,
  rangeColor,
  close,
}: DateDialogProps) {
  // The count itself is not used; raising it forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The controller is changed in place, which React does not notice, so its listeners have to
  // trigger the render. `rebuild` keeps its identity between renders, so the cleanup removes the
  // same function that was added.
  useEffect(() => {
    controller.addListener(rebuild);
    return () => controller.removeListener(rebuild);
  }, [controller]);

  // The view is laid out afresh (left month first) on opening and after a reset.
  const [view, setView] = useState(() => ({
    key: 0,
    start:
      controller.displayDate ??
      maxCheck({ left: monthTitle(clock.now()), right: "" }, maxDate, clock.now()).displayDate ??
      clock.now(),
  }));
  // The calendar reads its default focused date when it mounts, so a new start alone would not
  // move it. The raised key makes React mount a fresh calendar there.
  const showFrom = (date: Date) => setView((v) => ({ key: v.key + 1, start: date }));

  const narrow = useNarrowScreen();
  // Worked out again on each render from the controller's current fields, so the buttons follow
  // every pick.
  const unchanged = isUnchanged(selectionMode, initialValue, resetValue, controller);
  const calendar = cssOf(calendarColor ?? colorVar("primaryVariant"));
  const range = cssOf(rangeColor ?? colorVar("primaryContainer"));

  const reset = () => {
    // The button is marked `aria-disabled` but still receives clicks, so this check is what stops
    // them.
    if (unchanged) return;
    if (onReset) {
      onReset(controller);
      // After a custom reset the view moves if no range is selected and the controller has a date
      // to show; otherwise the calendar stays mounted as it is.
      if (!controller.selectedRange && controller.displayDate) showFrom(controller.displayDate);
      return;
    }
    // This call has already put the reset value into the controller; `p` is the date to open the
    // view at. In single mode that is the initial value, or today without one, not the reset
    // value.
    const { p } = builtInReset(selectionMode, controller, resetValue, initialValue, clock.now());
    showFrom(p);
  };

  const select = () => {
    if (unchanged) return;
    // The selection is read and handed over before the popup closes. A half-picked range goes out
    // with its start and no end.
    onApply?.(selectionOf(selectionMode, controller));
    close();
  };

  const common: CalendarCommon = {
    key: view.key,
    className: styles.calendar,
    "aria-label": "Calendar",
    visibleDuration: { months: narrow ? 1 : 2 },
    pageBehavior: "single" as const,
    selectionAlignment: "start" as const,
    firstDayOfWeek: "sun" as const,
    minValue: minDate ? toCalendarDate(minDate) : undefined,
    maxValue: maxDate ? toCalendarDate(maxDate) : undefined,
    defaultFocusedValue: toCalendarDate(view.start),
    // Writing the display date notifies the listeners and renders the dialog again, but `view`
    // stays the same, so the calendar is not remounted while the user moves around.
    onFocusChange: (date: CalendarDate) => {
      controller.displayDate = fromCalendarDate(date);
    },
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: swallows stray taps so the popup entry is never picked
    <div
      className={styles.dialog}
      style={{ "--calendar-color": calendar, "--range-color": range } as React.CSSProperties}
      onClick={(event) => event.stopPropagation()}
    >
      <CalendarBody selectionMode={selectionMode} controller={controller} common={common} narrow={narrow} />
      <DialogActions
        unchanged={unchanged}
        applyColor={cssOf(applyButtonColor ?? colorVar("primaryVariant"))}
        onReset={reset}
        onCancel={close}
        onSelect={select}
      />
    </div>
  );
}

/**
 * Props shared by the calendars of all four modes. `key` travels with them but is taken out before
 * the spread, since React wants it passed on its own.
 */
interface CalendarCommon {
  readonly key: number;
  readonly className: string | undefined;
  readonly "aria-label": string;
  readonly visibleDuration: { months: number };
  readonly pageBehavior: "single";
  readonly selectionAlignment: "start";
  readonly firstDayOfWeek: "sun";
  readonly minValue: CalendarDate | undefined;
  readonly maxValue: CalendarDate | undefined;
  readonly defaultFocusedValue: CalendarDate;
  readonly onFocusChange: (date: CalendarDate) => void;
}

interface CalendarBodyProps {
  readonly selectionMode: DateRangePickerSelectionMode;
  readonly controller: DateRangePickerController;
  readonly common: CalendarCommon;
  readonly narrow: boolean;
}

/** The calendar of the selection mode, with its navigation and months. */
function CalendarBody({ selectionMode, controller, common, narrow }: CalendarBodyProps) {
  const { key, ...props } = common;
  // `start` is the first visible day from the calendar's own state, so titles and grids follow its
  // paging. The flags are left out in the modes without ranges.
  const content = (start: DateValue, withRangeFlags: boolean) => (
    <>
      <MonthNavigation start={start} narrow={narrow} />
      <MonthGrids
        start={start}
        narrow={narrow}
        flags={withRangeFlags ? (date) => cellFlags(selectionMode, controller, date) : undefined}
      />
    </>
  );
  switch (selectionMode) {
    case DateRangePickerSelectionMode.single:
      return (
        <Calendar
          key={key}
          {...props}
          value={controller.selectedDate ? toCalendarDate(controller.selectedDate) : null}
          onChange={(date) => {
            // The setter notifies the dialog, whose next render passes this date back as `value`;
            // the calendar keeps no selection of its own.
            controller.selectedDate = fromCalendarDate(date);
          }}
        >
          {({ state }) => content(state.visibleRange.start, false)}
        </Calendar>
      );
    case DateRangePickerSelectionMode.multiple:
      return (
        <Calendar
          key={key}
          {...props}
          selectionMode="multiple"
          value={(controller.selectedDates ?? []).map(toCalendarDate)}
          onChange={(dates) => {
            controller.selectedDates = dates.map(fromCalendarDate);
          }}
        >
          {({ state }) => content(state.visibleRange.start, false)}
        </Calendar>
      );
    case DateRangePickerSelectionMode.range: {
      const picked = controller.selectedRange;
      // The calendar takes whole ranges only, so a range with one end is shown as null and its
      // first day is marked by `cellFlags`.
      const value =
        picked?.startDate && picked.endDate
          ? { start: toCalendarDate(picked.startDate), end: toCalendarDate(picked.endDate) }
          : null;
      return (
        <RangeCalendar
          key={key}
          {...props}
          className={`${styles.calendar} ${styles.rangeCalendar}`}
          // A press outside keeps a half-picked range as it is, so "Select" can hand it over.
          commitBehavior="reset"
          value={value}
          onChange={(next) => {
            // Replaces the range that held just a start, written when the first day was picked.
            controller.selectedRange = {
              startDate: fromCalendarDate(next.start),
              endDate: fromCalendarDate(next.end),
            };
          }}
        >
          {({ state }) => (
            <>
              <RangeAnchorWatcher
                onAnchor={(anchor) => {
                  // Starting a new pick drops the previous range at once: after 1 to 3 May, a
                  // press on 5 May leaves a start of 5 May and no end.
                  controller.selectedRange = { startDate: anchor };
                }}
              />
              {content(state.visibleRange.start, true)}
            </>
          )}
        </RangeCalendar>
      );
    }
    case DateRangePickerSelectionMode.multiRange:
      return (
        <RangeCalendar
          key={key}
          {...props}
          value={null}
          onChange={(next) => {
            const added = { startDate: fromCalendarDate(next.start), endDate: fromCalendarDate(next.end) };
            // The calendar's own value stays null, so finished ranges live in this list alone.
            // Each new one goes at the end of a new array; overlaps and duplicates are kept.
            controller.selectedRanges = [...(controller.selectedRanges ?? []), added];
          }}
        >
          {({ state }) => content(state.visibleRange.start, true)}
        </RangeCalendar>
      );
    default:
      throw new Error("Not supported mode used");
  }
}

interface MonthGridsProps {
  readonly start: DateValue;
  readonly narrow: boolean;
  /**
   * Undefined in the single and multiple modes, where the cells get no extra attributes.
   */
  readonly flags: ((date: Date) => Record<string, string | undefined>) | undefined;
}

/** One month on a phone, two side by side elsewhere. */
function MonthGrids({ start, narrow, flags }: MonthGridsProps) {
  const weekday = textCss(
    withoutColor(new TextUtil({ context: textContext, fontWeight: FontWeight.w700, fontSize: 14 }).bodyL),
    colorVar("contentGray"),
  );
  return (
    <div className={styles.months}>
      {(narrow ? [0] : [0, 1]).map((offset) => (
        <CalendarGrid key={offset} className={styles.grid} offset={{ months: offset }} weekdayStyle="short">
          <CalendarGridHeader>
            {(day) => (
              <CalendarHeaderCell className={styles.weekday} style={weekday}>
                {day}
              </CalendarHeaderCell>
            )}
          </CalendarGridHeader>
          <CalendarGridBody>
            {(date) => (
              <CalendarCell
                date={date}
                className={styles.cell}
                {...(flags?.(fromCalendarDate(date)) ?? {})}
              />
            )}
          </CalendarGridBody>
          {/* Two months side by side keep their rows level. */}
          <FillerWeeks month={start.add({ months: offset })} firstDayOfWeek="sun" />
        </CalendarGrid>
      ))}
    </div>
  );
}

/**
 * The arrows have no press handler here: the surrounding calendar finds them by their `previous`
 * and `next` slots, so this must be rendered inside it.
 */
function MonthNavigation({ start, narrow }: { readonly start: DateValue; readonly narrow: boolean }) {
  const heading = textCss(
    withoutColor(new TextUtil({ context: textContext, fontWeight: FontWeight.w700 }).headingM),
  );
  const left = monthTitle(fromCalendarDate(start));
  // Adding a month carries over the year, so December 2024 is followed by January 2025. A narrow
  // screen does not show this title.
  const right = monthTitle(fromCalendarDate(start.add({ months: 1 })));
  return (
    <nav className={styles.navigation} aria-label="Date Navigation">
      <Button slot="previous" className={styles.arrow} aria-label="Previous month">
        <DsIcon set="line" codePoint={0xe823} size={17} />
      </Button>
      <h3 className={styles.title} style={heading}>
        {left}
      </h3>
      {narrow ? null : (
        <h3 className={styles.title} style={heading}>
          {right}
        </h3>
      )}
      <Button slot="next" className={styles.arrow} aria-label="Next month">
        <DsIcon set="line" codePoint={0xe825} size={17} />
      </Button>
    </nav>
  );
}

interface DialogActionsProps {
  /**
   * Dims Reset and Select and marks them inactive without the native `disabled`, so clicks still
   * reach `onReset` and `onSelect`, which have to check for themselves.
   */
  readonly unchanged: boolean;
  readonly applyColor: string;
  readonly onReset: () => void;
  readonly onCancel: () => void;
  readonly onSelect: () => void;
}

/** "Reset", "Cancel" and "Select"; Reset and Select do nothing while the choice is unchanged. */
function DialogActions({ unchanged, applyColor, onReset, onCancel, onSelect }: DialogActionsProps) {
  const resetText = textCss(
    withoutColor(
      new TypeUtil({
        typeStyle: TypeStyle.BODY,
        fontWeight: FontWeight.w700,
        height: 16,
        fontFamily: "Inter",
      }).labelMediumBold(true),
    ),
    unchanged ? withAlphaCss(colorVar("contentGray"), 128) : colorVar("contentGray"),
  );
  const buttonText = withoutColor(new TextUtil({ context: textContext, fontWeight: FontWeight.w700 }).labelM);
  return (
    <fieldset className={styles.actions} aria-label="Action Buttons">
      <button
        type="button"
        className={styles.reset}
        style={resetText}
        data-inactive={unchanged || undefined}
        aria-disabled={unchanged || undefined}
        onClick={onReset}
      >
        Reset
      </button>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          <span className={styles.buttonText} style={textCss(buttonText, colorVar("contentBlack"))}>
            Cancel
          </span>
        </button>
        <button
          type="button"
          className={styles.apply}
          style={{ background: unchanged ? withAlphaCss(applyColor, 128) : applyColor }}
          data-inactive={unchanged || undefined}
          aria-disabled={unchanged || undefined}
          onClick={onSelect}
        >
          <span className={styles.buttonText} style={textCss(buttonText, colorVar("contentWhite"))}>
            Select
          </span>
        </button>
      </div>
    </fieldset>
  );
}
