/*
 * Draws an iOS-style wheel picker and reports the chosen moment through `onValueChanged`. The mode
 * picks one component, which reads the initial date once, gives its wheels controllers starting on
 * the matching rows, and rebuilds when a wheel comes to rest. In the multi-column modes a row
 * change first updates a selection ref through the rules in `picker-values.ts` and is then
 * reported, unless the date does not exist or the day-period wheel still has to turn. Those modes
 * describe their wheels as `ColumnSpec` records for one shared frame, while the year mode draws
 * its single wheel itself.
 */
import {
  type CSSProperties,
  type ReactNode,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import {
  type ColumnFrame,
  columnFrames,
  dateColumnOrder,
  getColumnWidth,
  layoutColumns,
  type MultiColumnMode,
  monthYearColumnOrder,
  type PickerColumnType,
  preferredPickerWidth,
  timeColumnOrder,
  totalWidthStart,
} from "./column-layout.ts";
import styles from "./cupertino-date-picker.module.css";
import { type PickerLocalizations, pickerLocalizations } from "./picker-localizations.ts";
import { measureRowText, type PickerLook, usePickerLook } from "./picker-theme.tsx";
import {
  type DateColumn,
  type DateSelection,
  dateWheelChanged,
  hourLabelOfRow,
  hourWheelChanged,
  lastDayInMonth,
  monthYearValue,
  rollBackTarget,
  scrollTargets,
  selectedDateTime,
  type TimeSelection,
  timeSelectionOf,
  yearValue,
} from "./picker-values.ts";
import { Wheel, type WheelProps } from "./wheel.tsx";
import { WheelController } from "./wheel-controller.ts";
import { Curves, type WheelRows } from "./wheel-motion.ts";

export enum CupertinoDatePickerMode {
  time = "time",
  date = "date",
  dateTime = "dateTime",
  monthAndYear = "monthAndYear",
  year = "year",
}

export interface CupertinoDatePickerProps {
  /** Chosen once, when the picker is first created. */
  readonly pickerMode: CupertinoDatePickerMode;
  /**
   * Read on the first render only, so a later change does not move the wheels. The time wheels
   * also take the calendar date of their reports from it.
   */
  readonly initialDateTime: Date;
  /** First and last year the year wheel offers, inclusive. */
  readonly firstYear: number;
  /**
   * Both bounds are read again at each render, unlike the initial date, so they may change while
   * the picker is shown.
   */
  readonly lastYear: number;
  /** Row height of the time and date wheels; the month-and-year and year wheels use 32. */
  readonly rowExtent?: number;
  /**
   * Receives device-local dates. The date mode stays silent while the chosen day does not exist,
   * as with 31 February; the month and year modes report the first day of the period.
   */
  onValueChanged(value: Date): void;
}

const fixedRowExtent = 32;
const fixedSqueeze = 1.25;
/**
 * Used by the year wheel in each mode that has one; the other wheels take `fixedSqueeze`.
 */
const yearSqueeze = 1.45;

/** The iOS-style wheel picker for a time, a date, a month of a year or a year. */
export function CupertinoDatePicker(props: CupertinoDatePickerProps) {
  // State keeps the first mode. Following the prop instead would swap the child component and
  // discard its controllers and selection.
  const [mode] = useState(props.pickerMode);
  switch (mode) {
    case CupertinoDatePickerMode.time:
    case CupertinoDatePickerMode.dateTime:
      return <DateTimeState {...props} />;
    case CupertinoDatePickerMode.date:
      return <DateState {...props} />;
    case CupertinoDatePickerMode.monthAndYear:
      return <MonthYearState {...props} />;
    case CupertinoDatePickerMode.year:
      return <YearState {...props} />;
  }
}

/** Scrolling flags of a mode's wheels; a wheel at rest calls `onRest`. */
function useScrollFlags<K extends string>(onRest: () => void) {
  // A ref, so that a starting scroll does not render the picker again in the middle of the
  // gesture.
  const flags = useRef(new Map<K, boolean>());
  const rest = useRef(onRest);
  // Refreshed at each render, so handlers made in an earlier render still call the newest
  // callback.
  rest.current = onRest;
  return {
    any: () => [...flags.current.values()].some(Boolean),
    handlers: (key: K) => ({
      onScrollStart: () => flags.current.set(key, true),
      onScrollEnd: () => {
        // Cleared before the rest callback runs, because the date mode asks `any()` there. In the
        // other order the wheel that just stopped would still count as turning and the roll-back
        // would not start.
        flags.current.set(key, false);
        rest.current();
      },
    }),
  };
}

function useController(initialItem: number) {
  // The initialiser function runs once per mount, so the wheel keeps one controller and a later
  // `initialItem` has no effect.
  return useState(() => new WheelController(initialItem))[0];
}

function useWidths(kinds: readonly PickerColumnType[], look: PickerLook, loc: PickerLocalizations): number[] {
  const style = look.rowStyle();
  // The style object and often the kinds array are new at each render, so comparing them by
  // identity would measure every time. The key compares their contents instead.
  const key = `${kinds.join()}|${loc.locale}|${JSON.stringify(style)}`;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key covers the inputs
  return useMemo(
    () => kinds.map((kind) => getColumnWidth(kind, loc, (text) => measureRowText(text, style))),
    [key],
  );
}

/**
 * The outer box pushes the inner one to the side the frame names, and the inner box aligns the
 * text within its own width. Without an `innerWidth` the inner box gets the unbounded class
 * instead.
 */
function RowBox({
  frame,
  style,
  inactive,
  children,
}: {
  frame: ColumnFrame;
  style: CSSProperties;
  /** A value out of range, drawn grey: it cannot be chosen. */
  inactive?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={styles.outer}
      aria-disabled={inactive || undefined}
      style={{
        justifyContent: frame.outerAlign === "left" ? "flex-start" : "flex-end",
        paddingLeft: frame.paddingLeft,
        paddingRight: frame.paddingRight,
      }}
    >
      <div
        className={[styles.inner, frame.innerWidth === undefined ? styles.unbounded : ""].join(" ")}
        style={{ ...style, width: frame.innerWidth, textAlign: frame.innerAlign }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * What the shared frame needs to draw one wheel. Row numbers start at 0 for days and months but
 * are the year itself for years, so each spec converts in its own `rowText` and `onChange`.
 */
interface ColumnSpec {
  readonly key: string;
  readonly label: string;
  readonly controller: WheelController;
  readonly rows: WheelRows;
  readonly squeeze: number;
  rowText(index: number): string;
  /**
   * When absent, each row is drawn as choosable.
   */
  isValid?(index: number): boolean;
  onChange(index: number): void;
  readonly scroll: Pick<WheelProps, "onScrollStart" | "onScrollEnd">;
}

/** Lays the columns of a multi-column mode side by side in the offered width. */
function MultiColumnFrame(props: {
  mode: MultiColumnMode;
  look: PickerLook;
  rowExtent: number;
  columns: readonly ColumnSpec[];
  widths: readonly number[];
}) {
  const box = useRef<HTMLDivElement>(null);
  // Stays 0 until the element has been measured; the layout then falls back to the preferred
  // width.
  const [offered, setOffered] = useState(0);
  // A layout effect measures before the browser paints, so the first visible picture already uses
  // the real width. Without `ResizeObserver` that single reading stays in force.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => setOffered(el.getBoundingClientRect().width);
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const { look, widths } = props;
  const frames = columnFrames(props.mode, widths, look.factor);
  const preferred = preferredPickerWidth(totalWidthStart[props.mode], widths);
  const boxes = layoutColumns(widths, look.factor, preferred, offered || preferred);
  return (
    <div ref={box} className={styles.picker} style={{ letterSpacing: -0.83 }}>
      {boxes.map(({ index, x, width }) => {
        const column = props.columns[index];
        const frame = frames[index];
        if (!column || !frame) return null;
        return (
          <div key={column.key} className={styles.column} style={{ left: x, width }}>
            <Wheel
              controller={column.controller}
              rows={column.rows}
              rowExtent={props.rowExtent}
              squeeze={column.squeeze}
              offAxisFraction={frame.offAxisFraction}
              label={column.label}
              rowText={column.rowText}
              renderRow={(i) => (
                <RowBox
                  frame={frame}
                  style={look.rowStyle(column.isValid?.(i) ?? true)}
                  inactive={!(column.isValid?.(i) ?? true)}
                >
                  {column.rowText(i)}
                </RowBox>
              )}
              onSelectedItemChanged={column.onChange}
              {...column.scroll}
              band={{
                background: look.bandFill,
                roundStart: frame.roundStart,
                roundEnd: frame.roundEnd,
              }}
            />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Rows are the years themselves, so 2024 is row 2024 and needs no offset.
 */
const yearRows = (props: CupertinoDatePickerProps): WheelRows => ({
  kind: "bounded",
  first: props.firstYear,
  last: props.lastYear,
});

function DateTimeState(props: CupertinoDatePickerProps) {
  const look = usePickerLook();
  const loc = pickerLocalizations(look.locale);
  // Supplies the date part of the reports, and the hour or minute as long as that wheel has no
  // clients.
  const [initial] = useState(props.initialDateTime);
  const hourController = useController(initial.getHours());
  const minuteController = useController(initial.getMinutes());
  // Hours 0 to 11 give row 0 and hours 12 to 23 give row 1, so 15:00 starts on PM.
  const meridiemController = useController(Math.floor(initial.getHours() / 12));
  const selection = useRef<TimeSelection>(timeSelectionOf(initial.getHours()));
  // The selection lives in a ref, and writing it does not render. This counter forces the render
  // that lets the rows read it again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const flags = useScrollFlags<"hour" | "minute" | "dayPeriod">(rebuild);
  const latest = useRef(props);
  // Lets `report` reach the newest `onValueChanged` even when it is called through a closure from
  // an earlier render.
  latest.current = props;

  const report = () =>
    latest.current.onValueChanged(
      selectedDateTime(
        initial,
        hourController.hasClients ? hourController.selectedItem : undefined,
        minuteController.hasClients ? minuteController.selectedItem : undefined,
        selection.current,
      ),
    );

  const { builders, widthKinds } = timeColumnOrder(loc.dateTimeOrder, look.factor);
  // Measured in a fixed order and looked up by kind, because the display order depends on the
  // locale and the direction.
  const measured = useWidths(["hour", "minute", "dayPeriod"], look, loc);
  const widthOf = (kind: PickerColumnType) => measured[["hour", "minute", "dayPeriod"].indexOf(kind)] ?? 0;
  const specs: Record<"hour" | "minute" | "dayPeriod", ColumnSpec> = {
    hour: {
      key: "hour",
      label: "Hour",
      controller: hourController,
      rows: { kind: "fixed", count: 24, looping: true },
      squeeze: fixedSqueeze,
      // Row 15 reads 3 in both states of the selection: a shift of twelve hours does not change a
      // 12-hour label.
      rowText: (i) => loc.hourLabel(hourLabelOfRow(i, selection.current)),
      // Going from row 11 to row 12 enters the other half of the day, so the day-period wheel is
      // sent to PM and its own `onChange` makes the report. A move from row 9 to 10 stays in the
      // half and is reported here.
      onChange: (row) => {
        const change = hourWheelChanged(selection.current, row);
        // Stored before the animation or the report starts, since both lead to code that reads the
        // ref.
        selection.current = change.selection;
        // Compared with undefined because 0, the AM row, is a valid target.
        if (change.turnDayPeriodTo !== undefined)
          meridiemController.animateToItem(change.turnDayPeriodTo, 300, Curves.easeOut);
        else report();
      },
      scroll: flags.handlers("hour"),
    },
    minute: {
      key: "minute",
      label: "Minute",
      controller: minuteController,
      rows: { kind: "fixed", count: 60, looping: true },
      squeeze: fixedSqueeze,
      rowText: (i) => loc.minuteLabel(i),
      onChange: report,
      scroll: flags.handlers("minute"),
    },
    dayPeriod: {
      key: "dayPeriod",
      label: "AM or PM",
      controller: meridiemController,
      rows: { kind: "fixed", count: 2, looping: false },
      squeeze: fixedSqueeze,
      rowText: (i) => (i === 0 ? loc.anteMeridiem : loc.postMeridiem),
      onChange: (row) => {
        // `meridiemRegion` stays as it was, so the hour wheel need not move. With the hour on row
        // 3, turning to PM makes the two halves differ and the row now stands for 15:00.
        selection.current = { ...selection.current, selectedAmPm: row === 0 ? 0 : 1 };
        report();
      },
      scroll: flags.handlers("dayPeriod"),
    },
  };
  return (
    <MultiColumnFrame
      mode="time"
      look={look}
      rowExtent={props.rowExtent ?? 5.0}
      columns={builders.map((kind) => specs[kind])}
      widths={widthKinds.map(widthOf)}
    />
  );
}

function DateState(props: CupertinoDatePickerProps) {
  const look = usePickerLook();
  const loc = pickerLocalizations(look.locale);
  const [start] = useState(props.initialDateTime);
  // Converts the date to rows: 31 March 2024 starts on day row 30, month row 2 and year row 2024.
  const controllers = {
    day: useController(start.getDate() - 1),
    month: useController(start.getMonth()),
    year: useController(start.getFullYear()),
  };
  // Holds calendar numbers with months from 1 to 12, not wheel rows.
  const selection = useRef<DateSelection>({
    day: start.getDate(),
    month: start.getMonth() + 1,
    year: start.getFullYear(),
  });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  latest.current = props;

  // The targets are worked out inside the animation frame, from the selection as it stands then.
  // From 31 to 28 February 2025 only the day wheel moves, to row 27. Row 0 is a valid target,
  // hence the checks against undefined.
  const scrollToDate = (date: Date) =>
    requestAnimationFrame(() => {
      const targets = scrollTargets(selection.current, date);
      if (targets.year !== undefined) controllers.year.animateToItem(targets.year, 200, Curves.easeInOut);
      if (targets.month !== undefined) controllers.month.animateToItem(targets.month, 200, Curves.easeInOut);
      if (targets.day !== undefined) controllers.day.animateToItem(targets.day, 200, Curves.easeInOut);
    });

  // Runs whenever a wheel stops, but only the last one to stop gets a target, as `any()` is true
  // before that. The rolling wheel ends here again; the day exists by then, so no further scroll
  // follows.
  const flags = useScrollFlags<DateColumn>(() => {
    rebuild();
    const target = rollBackTarget(selection.current, flags.any());
    if (target) scrollToDate(target);
  });

  // The new parts are stored even when they form no real date. After 31 January turns to February
  // the selection holds day 31, which the roll-back needs to see, and nothing is reported until a
  // wheel reaches an existing day.
  const onChange = (column: DateColumn) => (row: number) => {
    const change = dateWheelChanged(selection.current, column, row);
    selection.current = change.selection;
    if (change.report) latest.current.onValueChanged(change.report);
  };

  // Worked out at render time, so the grey rows follow a new month once a wheel rests and
  // rebuilds. February 2024 gives 29, which greys rows 29 and 30.
  const lastDay = lastDayInMonth(selection.current.year, selection.current.month).getDate();
  const order = dateColumnOrder(loc.dateOrder);
  const kinds: Record<DateColumn, PickerColumnType> = { day: "dayOfMonth", month: "month", year: "year" };
  // Mapped from the same `order` as the columns below, which keeps each width with its wheel.
  const widths = useWidths(
    order.map((column) => kinds[column]),
    look,
    loc,
  );
  const specs: Record<DateColumn, ColumnSpec> = {
    day: {
      key: "day",
      label: "Day",
      controller: controllers.day,
      rows: { kind: "fixed", count: 31, looping: true },
      squeeze: fixedSqueeze,
      rowText: (i) => loc.dayOfMonthLabel(i + 1),
      isValid: (i) => i + 1 <= lastDay,
      onChange: onChange("day"),
      scroll: flags.handlers("day"),
    },
    month: {
      key: "month",
      label: "Month",
      controller: controllers.month,
      rows: { kind: "fixed", count: 12, looping: true },
      squeeze: fixedSqueeze,
      rowText: (i) => loc.monthLabel(i + 1),
      onChange: onChange("month"),
      scroll: flags.handlers("month"),
    },
    year: {
      key: "year",
      label: "Year",
      controller: controllers.year,
      rows: yearRows(props),
      squeeze: yearSqueeze,
      rowText: (i) => loc.yearLabel(i),
      onChange: onChange("year"),
      scroll: flags.handlers("year"),
    },
  };
  return (
    <MultiColumnFrame
      mode="date"
      look={look}
      rowExtent={props.rowExtent ?? 5.0}
      columns={order.map((column) => specs[column])}
      widths={widths}
    />
  );
}

/**
 * Each month exists in each year, so a change is reported at once and no roll-back is needed.
 */
function MonthYearState(props: CupertinoDatePickerProps) {
  const look = usePickerLook();
  const loc = pickerLocalizations(look.locale);
  const [start] = useState(props.initialDateTime);
  const monthController = useController(start.getMonth());
  const yearController = useController(start.getFullYear());
  // The month counts from 1 here, while its wheel counts rows from 0.
  const selected = useRef({ month: start.getMonth() + 1, year: start.getFullYear() });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const flags = useScrollFlags<"month" | "year">(rebuild);
  const latest = useRef(props);
  latest.current = props;
  const report = () =>
    latest.current.onValueChanged(monthYearValue(selected.current.year, selected.current.month));

  const order = monthYearColumnOrder(loc.dateOrder);
  const widths = useWidths(order, look, loc);
  const specs: Record<"month" | "year", ColumnSpec> = {
    month: {
      key: "month",
      label: "Month",
      controller: monthController,
      rows: { kind: "fixed", count: 12, looping: true },
      squeeze: fixedSqueeze,
      rowText: (i) => loc.monthLabel(i + 1),
      onChange: (row) => {
        // Row 1 becomes month 2; with the year at 2025 the report is 1 February 2025.
        selected.current = { ...selected.current, month: row + 1 };
        report();
      },
      scroll: flags.handlers("month"),
    },
    year: {
      key: "year",
      label: "Year",
      controller: yearController,
      rows: yearRows(props),
      squeeze: yearSqueeze,
      rowText: (i) => loc.yearLabel(i),
      onChange: (row) => {
        selected.current = { ...selected.current, year: row };
        report();
      },
      scroll: flags.handlers("year"),
    },
  };
  return (
    <MultiColumnFrame
      mode="monthAndYear"
      look={look}
      rowExtent={fixedRowExtent}
      columns={order.map((column) => specs[column])}
      widths={widths}
    />
  );
}

/**
 * Needs no selection ref, because the wheel's row is already the whole choice: row 2022 is
 * reported as 1 January 2022.
 */
function YearState(props: CupertinoDatePickerProps) {
  const look = usePickerLook();
  const loc = pickerLocalizations(look.locale);
  const [start] = useState(props.initialDateTime);
  const yearController = useController(start.getFullYear());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const flags = useScrollFlags<"year">(rebuild);
  const latest = useRef(props);
  latest.current = props;
  const [yearWidth = 0] = useWidths(["year"], look, loc);
  // The box is 20 pixels wider than the column width, and the centred text shares that space
  // between its two sides.
  const inner = yearWidth + 8 + 12;
  return (
    <div className={styles.picker} style={{ letterSpacing: -0.83 }}>
      <Wheel
        controller={yearController}
        rows={yearRows(props)}
        rowExtent={fixedRowExtent}
        squeeze={yearSqueeze}
        offAxisFraction={0}
        label="Year"
        rowText={(i) => loc.yearLabel(i)}
        renderRow={(i) => (
          <div className={styles.outer} style={{ justifyContent: "center" }}>
            <div className={styles.inner} style={{ ...look.rowStyle(), width: inner, textAlign: "center" }}>
              {loc.yearLabel(i)}
            </div>
          </div>
        )}
        onSelectedItemChanged={(row) => latest.current.onValueChanged(yearValue(row))}
        {...flags.handlers("year")}
        band={{ background: look.bandFill, roundStart: false, roundEnd: false }}
      />
    </div>
  );
}
