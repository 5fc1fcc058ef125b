/*
 * Runs the calendar's selection, its paging through months and its switch between day and year
 * view. A tapped day goes through `tapDay`, and the outcome is stored here and reported to the
 * parent; dates the parent sends down later replace the local selection. A single-day picker shows
 * one month view with a toggle laid over it, while the other kinds show a paged list of month
 * cards under a year button. A year pick is clamped to the bounds, returns to day view and
 * restarts the list. A polite live region reads out the chosen dates.
 */
import { DsUtils } from "bsk_ai_ds";
import { useCallback, useEffect, useReducer, useRef, useState } from "react";
import type { Month } from "@/core/shared/utils/calendar-utils.ts";
import {
  CalendarDatePicker2Type,
  type CalendarDatePicker2WithActionButtonsConfig,
} from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import {
  clampDate,
  downPage,
  firstOfMonth,
  hideUpFor,
  initialDisplayedMonth,
  lastDayOf,
  tapDay,
  upPage,
} from "@/core/shared/widgets/calendar-picker/calendar-rules.ts";
import { CalendarView } from "@/core/shared/widgets/calendar-picker/calendar-view.tsx";
import { MonthList } from "@/core/shared/widgets/calendar-picker/month-list.tsx";
import {
  type DatePickerMode,
  DatePickerModeToggleButton,
  YearPicker,
} from "@/core/shared/widgets/calendar-picker/year-picker.tsx";
import { CustomSelectionButtonWidget } from "@/core/shared/widgets/custom-selection-button-widget.tsx";
import styles from "./calendar-date-picker2.module.css";

export interface CalendarDatePicker2Props {
  readonly config: CalendarDatePicker2WithActionButtonsConfig;
  /** The dates chosen so far; entries may be absent. */
  readonly initialDates: readonly (Date | null | undefined)[];
  readonly onDatesChanged: (dates: Date[]) => void;
}

/**
 * A missing formatting result becomes an empty string, so titles and labels always receive text.
 */
const monthYear = (date: Date) => DsUtils.getFormattedDatetime(date, "MMMM yyyy") ?? "";

// Phones vibrate briefly on a pick where the platform offers it.
function haptic() {
  if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") {
    try {
      navigator.vibrate(10);
    } catch {
      // Vibration is a nicety; some browsers refuse it without a user gesture.
    }
  }
}

/**
 * The month shown and the pages of the month list around it. The list restarts when the year view
 * picks a month and its upward half when the first date changes.
 */
function useMonthPaging(firstDate: Date, lastDate: Date, initialMonth: () => Date) {
  const [displayedMonth, setDisplayedMonth] = useState(initialMonth);
  // Whether the upward half is hidden depends on both the first date and the month shown, so it is
  // worked out again at every restart.
  const [hideUp, setHideUp] = useState(() => hideUpFor(firstDate, displayedMonth));
  // Both counters only grow. They reach the month list as `resetBoth` and `resetUp`, where a
  // changed number is the signal to restart.
  const [listEpoch, restartLists] = useReducer((n: number) => n + 1, 0);
  const [upEpoch, bumpUp] = useReducer((n: number) => n + 1, 0);
  // Page builds read the displayed month when they run.
  const displayed = useRef(displayedMonth);
  // The ref is synced on every render and also set directly when the month changes, because code
  // later in the same event must see the new month before React has rendered it.
  displayed.current = displayedMonth;

  const handleMonthChanged = useCallback(
    (month: Date, fromYearPicker = false) => {
      // Months are compared by timestamp, since two Date objects for the same month are never
      // identical. An equal month sets no state.
      const next = firstOfMonth(month);
      if (next.getTime() !== displayed.current.getTime()) {
        displayed.current = next;
        setDisplayedMonth(next);
      }
      // A year pick restarts the lists even if the month stayed the same. `displayed.current` is
      // read because `displayedMonth` would still be the old value here. Changes reported by a
      // month view skip this, so they don't throw away loaded pages.
      if (fromYearPicker) {
        setHideUp(hideUpFor(firstDate, displayed.current));
        restartLists();
      }
    },
    [firstDate],
  );
  const restartUp = () => {
    setHideUp(hideUpFor(firstDate, displayed.current));
    bumpUp();
  };
  // Keys count from the displayed month. With April 2025 shown, down key 0 is April and key 2 is
  // June; upward, key 0 is the month before, so March is not loaded twice. Each callback keeps its
  // identity until its bound is a different object.
  const fetchDownPage = useCallback((key: number) => downPage(displayed.current, lastDate, key), [lastDate]);
  const fetchUpPage = useCallback((key: number) => upPage(displayed.current, firstDate, key), [firstDate]);
  return {
    displayedMonth,
    handleMonthChanged,
    hideUp,
    listEpoch,
    upEpoch,
    restartUp,
    fetchDownPage,
    fetchUpPage,
  };
}

/** The live region's text, first the dates already chosen, then whatever is announced. */
function useAnnouncement(initialDates: readonly (Date | null | undefined)[]) {
  const [announcement, setAnnouncement] = useState("");
  // Absent entries are skipped and the rest joined with commas; an empty selection clears the
  // region. With "MMMM yyyy", 10 March 2025 is read as "March 2025".
  const announce = (dates: readonly (Date | null | undefined)[], pattern: string) => {
    const present = dates.filter((d): d is Date => d instanceof Date);
    setAnnouncement(present.map((d) => DsUtils.getFormattedDatetime(d, pattern)).join(", "));
  };
  // Once, the dates already chosen are read out.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only on the first showing
  useEffect(() => {
    const present = initialDates.filter((d): d is Date => d instanceof Date);
    if (present.length > 0) {
      setAnnouncement(present.map((d) => DsUtils.getFormattedDatetime(d, "EEEE, MMMM d, yyyy")).join(", "));
    }
  }, []);
  return [announcement, announce] as const;
}

/** New dates from the dialog replace the working list; a new first date restarts the upward list. */
function useDialogInputs(
  initialDates: readonly (Date | null | undefined)[],
  firstDate: Date,
  on: { replaceDates: (dates: readonly (Date | null | undefined)[]) => void; restartUp: () => void },
): void {
  const lastInitial = useRef(initialDates);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on new dates only; the handler is read as it is then
  useEffect(() => {
    // On the first run the ref already holds these dates, so nothing is replaced. Later the test
    // is by identity: any new array replaces the selection, even one with equal dates.
    if (lastInitial.current === initialDates) return;
    lastInitial.current = initialDates;
    on.replaceDates(initialDates);
  }, [initialDates]);
  const lastFirst = useRef(firstDate.getTime());
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on a new first date only
  useEffect(() => {
    // The effect fires for every new Date object, but equal timestamps stop here. A rebuilt config
    // with the same first date thus doesn't restart the upward list.
    if (lastFirst.current === firstDate.getTime()) return;
    lastFirst.current = firstDate.getTime();
    on.restartUp();
  }, [firstDate]);
}

/** The calendar of the date dialogs: one day, several days or a range, with a year view. */
export function CalendarDatePicker2({ config, initialDates, onDatesChanged }: CalendarDatePicker2Props) {
  const { firstDate, lastDate, todayDate, pickerType } = config;
  // A local copy, so the calendar can show a tap at once without changing the parent's array.
  const [selectedDates, setSelectedDates] = useState<(Date | null | undefined)[]>(() => [...initialDates]);
  const [mode, setMode] = useState<DatePickerMode>("day");
  const paging = useMonthPaging(firstDate, lastDate, () =>
    initialDisplayedMonth(initialDates, todayDate, firstDate, lastDate),
  );
  const { displayedMonth, handleMonthChanged } = paging;
  // Kept apart from the displayed month: this one follows the cards' visibility reports and feeds
  // the year button, while the displayed month anchors the list's page keys.
  const [visibleDate, setVisibleDate] = useState(displayedMonth);
  const [announcement, announce] = useAnnouncement(initialDates);
  // Counts renders, so the `rebuild` prop given to the month cards differs each time this
  // component renders.
  const rebuilds = useRef(0);
  rebuilds.current += 1;

  useDialogInputs(initialDates, firstDate, {
    replaceDates: (dates) => setSelectedDates([...dates]),
    restartUp: paging.restartUp,
  });

  const handleDayChanged = (day: Date) => {
    haptic();
    // `tapDay` gives undefined when the only chosen day of a single picker is tapped again; then
    // neither the state nor the parent is touched. Otherwise each gets its own copy of the array.
    const next = tapDay(pickerType, selectedDates, day);
    if (!next) return;
    setSelectedDates([...next]);
    onDatesChanged([...next]);
  };

  const handleModeChanged = (next: DatePickerMode) => {
    haptic();
    setMode(next);
    // Entering day view reads out the month and year of the chosen dates, entering year view just
    // their years.
    announce(selectedDates, next === "day" ? "MMMM yyyy" : "yyyy");
  };

  const handleYearChanged = (date: Date) => {
    haptic();
    // Clamping comes first so that the list restarts on a month within the bounds. The mode is set
    // directly, without the announcement `handleModeChanged` makes.
    const clamped = clampDate(date, firstDate, lastDate);
    setMode("day");
    handleMonthChanged(clamped, true);
  };

  const handleVisibility = useCallback((month: Date) => setVisibleDate(month), []);

  const renderCard = (month: Month) => {
    // The card is anchored on the month's real last day, worked out from year and month alone:
    // June 2025 gives 30 June even if the last selectable date is 15 June.
    const last = lastDayOf(month);
    return (
      <section className={styles.card} aria-label={monthYear(last)}>
        <CalendarView
          config={config}
          initialMonth={last}
          selectedDates={selectedDates}
          onChanged={handleDayChanged}
          onDisplayedMonthChanged={(m) => handleMonthChanged(m)}
          onMonthYearVisibilityChanged={handleVisibility}
          rebuild={rebuilds.current}
        />
      </section>
    );
  };

  // The month to keep differs by layout: the single view passes the displayed month, the list
  // passes the one last reported visible.
  const yearPicker = (keep: Date) => (
    <YearBody
      config={config}
      selectedDates={selectedDates}
      onChanged={handleYearChanged}
      initialMonth={keep}
    />
  );
  const live = <Announcer text={announcement} />;

  // One day needs a single month view; several days and ranges share the list below. Both branches
  // must render `live`, or announcements would be lost in one of them.
  if (pickerType === CalendarDatePicker2Type.single) {
    return (
      <div className={styles.single}>
        {mode === "day" ? (
          <CalendarView
            config={config}
            initialMonth={displayedMonth}
            selectedDates={selectedDates}
            onChanged={handleDayChanged}
            onDisplayedMonthChanged={(m) => handleMonthChanged(m)}
          />
        ) : (
          yearPicker(displayedMonth)
        )}
        <div className={styles.toggleOverlay}>
          <DatePickerModeToggleButton
            mode={mode}
            title={monthYear(displayedMonth)}
            onTitlePressed={() => handleModeChanged(mode === "day" ? "year" : "day")}
          />
        </div>
        {live}
      </div>
    );
  }

  return (
    <div className={styles.list}>
      <CustomSelectionButtonWidget
        label="CALENDAR YEAR"
        value={String(visibleDate.getFullYear())}
        onTap={() => handleModeChanged(mode === "day" ? "year" : "day")}
      />
      <hr className={styles.listDivider} />
      <div className={styles.listBody}>
        {mode === "day" ? (
          <MonthList
            fetchDownPage={paging.fetchDownPage}
            fetchUpPage={paging.fetchUpPage}
            hideUp={paging.hideUp}
            resetBoth={paging.listEpoch}
            resetUp={paging.upEpoch}
            renderCard={renderCard}
          />
        ) : (
          yearPicker(visibleDate)
        )}
      </div>
      {live}
    </div>
  );
}

/**
 * Taking the props type from `YearPicker` keeps this wrapper in step when that component's props
 * change.
 */
function YearBody(props: Parameters<typeof YearPicker>[0]) {
  return (
    <div className={styles.yearBody}>
      <YearPicker {...props} />
    </div>
  );
}

function Announcer({ text }: { text: string }) {
  return (
    <span className={styles.announcer} aria-live="polite">
      {text}
    </span>
  );
}
