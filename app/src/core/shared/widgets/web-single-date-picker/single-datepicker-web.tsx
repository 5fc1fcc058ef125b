/*
 * Draws a pill that opens a one-month calendar and keeps the picked and the displayed day in a
 * controller the caller passes in. Opening loads the applied date into the controller; a pick
 * writes it there and reports it through `onChanged`, and Select then confirms through `onApply`.
 * Cancel, or closing the popover another way, puts the applied date back. The controller is
 * mutable and may be shared, so the component listens to it to redraw, and writes to it from
 * effects and event handlers, not while rendering.
 */
import { CalendarDate, type DateValue } from "@internationalized/date";
import {
  colorVar,
  cssOf,
  type DateRangePickerController,
  DsIcon,
  FillerWeeks,
  FontWeight,
  type KitColor,
  TypeStyle,
  TypeUtil,
  textCss,
  useFitBelow,
  withAlphaCss,
} from "bsk_ai_ds";
import { type ReactNode, useContext, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import {
  Button,
  Calendar,
  CalendarCell,
  CalendarGrid,
  CalendarGridBody,
  CalendarGridHeader,
  CalendarHeaderCell,
  CalendarStateContext,
  Dialog,
  DialogTrigger,
  Popover,
} from "react-aria-components";
import {
  isDisabledButton,
  monthHeader,
} from "@/core/shared/widgets/web-single-date-picker/single-date-picker-rules.ts";
import styles from "./single-datepicker-web.module.css";

export interface SingleDatepickerWebProps {
  /**
   * The day Reset returns to, and the one used for opening and for Cancel when no date is applied.
   */
  readonly defaultDate: Date;
  readonly controller: DateRangePickerController;
  /**
   * When absent, Reset and Select are enabled whatever is picked, because `isDisabledButton`
   * returns false at once.
   */
  readonly appliedDate?: Date;
  readonly minDate: Date;
  readonly maxDate: Date;
  /**
   * Runs on a pick, on Reset and on Cancel, so the caller hears of a day before it is confirmed.
   * Select does not call it.
   */
  readonly onChanged: (date: Date | undefined) => void;
  /**
   * Carries no date: the caller has to use the last one from `onChanged` or the controller's
   * selection.
   */
  readonly onApply: () => void;
  /**
   * Defaults to x 0 and y 50. The y value is also the gap that `FitBelow` measures with.
   */
  readonly offset?: { readonly x: number; readonly y: number };
  /**
   * Only an explicit false disables the picker; leaving it out means enabled.
   */
  readonly enabled?: boolean;
  /**
   * Replaces the default pill as the content of the trigger button, in which case `isActive` has
   * no effect.
   */
  readonly button?: ReactNode;
  readonly isActive?: boolean;
  /**
   * Also the accessible name of the trigger; an empty or absent text gives the name "Date".
   */
  readonly displayText?: string;
  readonly selectionColor: KitColor;
  readonly secondaryColor: KitColor;
  readonly selectButtonColor: KitColor;
}

/**
 * `Date` counts months from 0 and `CalendarDate` from 1: 10 March 2025 has `getMonth()` 2 and
 * becomes month 3. The time of day is dropped.
 */
const toDay = (date: Date): CalendarDate =>
  new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
/**
 * The reverse of `toDay`, giving local midnight of that day.
 */
const fromDay = (date: DateValue): Date => new Date(date.year, date.month - 1, date.day);
/**
 * Lands on the 1st so that a short month is not skipped: 31 January plus one month gives 1
 * February, where keeping day 31 would roll over into March. Month overflow carries into the year,
 * so December plus one is January of the next.
 */
const addMonth = (date: Date, months: number) => new Date(date.getFullYear(), date.getMonth() + months, 1);

const type = (typeStyle: TypeStyle, fontWeight: FontWeight, height?: number) =>
  new TypeUtil({ typeStyle, fontWeight, height, fontFamily: "Inter" });

/** The web layout's one-date filter: a pill that opens a month calendar with Reset, Cancel and Select. */
export function SingleDatepickerWeb(props: SingleDatepickerWebProps) {
  const { controller, defaultDate, appliedDate } = props;
  // The count is never read; raising it forces a redraw, since changes inside the controller
  // object are invisible to React.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [open, setOpen] = useState(false);
  // True once Select has confirmed the pick, so that a close reported afterwards does not roll it
  // back. Each opening clears it.
  const [applied, setApplied] = useState(false);
  // The month title is kept as text beside the controller's date, so code that moves the displayed
  // month has to update both, as `show` does.
  const [header, setHeader] = useState(() => monthHeader(appliedDate ?? defaultDate));
  const triggerRef = useRef<HTMLButtonElement>(null);
  const panelRef = useRef<HTMLElement>(null);
  // How far the calendar is drawn above its place below the pill, to show whole in the window.
  const [lift, setLift] = useState(0);
  // The calendar opens on the date in effect. Written after the render: another picker on the
  // same controller would otherwise redraw while this one renders.
  const [initialised, setInitialised] = useState(false);
  // Fixed at the first render: a later change of `appliedDate` does not move the controller until
  // the calendar is opened or cancelled.
  const [start] = useState(() => appliedDate ?? defaultDate);
  // On mount this runs before the listener below is added, so the redraw that picks up the
  // controller's date comes from `setInitialised`.
  useLayoutEffect(() => {
    controller.displayDate = start;
    setInitialised(true);
  }, [controller, start]);
  // The cleanup removes the same function that was added, so an unmounted picker is no longer
  // called by a controller that outlives it.
  useEffect(() => {
    controller.addListener(rebuild);
    return () => controller.removeListener(rebuild);
  }, [controller]);

  // Brings the controller back to the applied date, dropping an unconfirmed pick. Without an
  // applied date it changes nothing.
  const displayChecker = () => {
    if (appliedDate) {
      controller.selectedDate = appliedDate;
      controller.displayDate = appliedDate;
    }
  };
  // Worked out anew on each render from the controller. With 10 March both applied and default,
  // picking the 11th gives false and enables the buttons; picking the 10th again disables them.
  const disabled = isDisabledButton(appliedDate, defaultDate, controller.selectedDate);
  const selection = cssOf(props.selectionColor);

  // Handles the opening and closing that the trigger and popover ask for, such as Escape or a
  // press outside. Cancel and Select call `setOpen` directly and do not pass through here.
  const openChange = (next: boolean) => {
    if (next) {
      if (props.enabled === false) return;
      setApplied(false);
      displayChecker();
      // Has to follow `displayChecker`, which may just have moved the displayed date; read
      // earlier, the title could name the month last browsed.
      setHeader(monthHeader(controller.displayDate));
    } else if (!applied) {
      displayChecker();
    }
    setOpen(next);
  };

  const show = (date: Date) => {
    controller.displayDate = date;
    setHeader(monthHeader(date));
  };

  // Goes back to the default day but leaves the calendar open and does not apply it. If 12 March
  // is applied and 10 March is the default, Select stays enabled after Reset, so the default can
  // be confirmed.
  const reset = () => {
    if (disabled) return;
    controller.selectedDate = defaultDate;
    show(defaultDate);
    props.onChanged(defaultDate);
  };
  // The caller has already heard of the picks through `onChanged`, so the date in effect is
  // reported again to undo them.
  const cancel = () => {
    displayChecker();
    const back = appliedDate ?? defaultDate;
    props.onChanged(back);
    setHeader(monthHeader(back));
    setOpen(false);
  };
  // The guard is needed because the button is only marked `aria-disabled` and still receives
  // clicks; the same holds for `reset`.
  const select = () => {
    if (disabled) return;
    props.onApply();
    setApplied(true);
    setOpen(false);
  };

  // Until the layout effect has run, the controller may still hold another picker's date, so the
  // first render uses `start`.
  const shown = (initialised ? controller.displayDate : start) || defaultDate;
  // The popover gets `offset.y - lift`: with y 50 and a lift of 30 it is drawn 20 from the pill,
  // which raises it by 30.
  const offset = props.offset ?? { x: 0, y: 50 };
  return (
    <DialogTrigger isOpen={open} onOpenChange={openChange}>
      <Button
        ref={triggerRef}
        className={styles.trigger}
        isDisabled={props.enabled === false}
        aria-label={props.displayText || "Date"}
      >
        {props.button ?? <DatePill isActive={props.isActive} text={props.displayText ?? ""} />}
      </Button>
      <Popover
        className={styles.popup}
        placement="bottom start"
        shouldFlip={false}
        offset={offset.y - lift}
        crossOffset={offset.x}
        maxHeight={488}
      >
        <Dialog ref={panelRef} className={styles.panel} aria-label="Select date">
          <MonthHeaderRow
            header={header}
            atMin={header === monthHeader(props.minDate)}
            atMax={header === monthHeader(props.maxDate)}
            color={selection}
            onStep={(step) => show(addMonth(shown, step))}
          />
          <Calendar
            className={styles.calendar}
            aria-label="Calendar"
            style={{ "--selection": selection } as React.CSSProperties}
            firstDayOfWeek="sun"
            minValue={toDay(props.minDate)}
            maxValue={toDay(props.maxDate)}
            value={controller.selectedDate ? toDay(controller.selectedDate) : null}
            focusedValue={toDay(shown)}
            onFocusChange={(date) => show(fromDay(date))}
            onChange={(date) => {
              controller.selectedDate = fromDay(date);
              props.onChanged(fromDay(date));
            }}
          >
            <MonthGrid />
          </Calendar>
          <PickerFooter
            disabled={disabled}
            selectButtonColor={props.selectButtonColor}
            onReset={reset}
            onCancel={cancel}
            onSelect={select}
          />
        </Dialog>
        {/* After the panel: its layout effect measures the panel drawn. */}
        <FitBelow triggerRef={triggerRef} panelRef={panelRef} gap={offset.y} onLift={setLift} />
      </Popover>
    </DialogTrigger>
  );
}

/** Mounted with the calendar: keeps it below the pill and whole inside the window. */
function FitBelow(props: {
  readonly triggerRef: React.RefObject<HTMLElement | null>;
  readonly panelRef: React.RefObject<HTMLElement | null>;
  readonly gap: number;
  readonly onLift: (lift: number) => void;
}) {
  // A hook cannot be called conditionally, so this component, which draws nothing, ties the
  // measuring to the time the popover's content is mounted. The result returns through `onLift`
  // and changes the popover's offset.
  useFitBelow(props.triggerRef, props.panelRef, props.gap, props.onLift);
  return null;
}

/**
 * Only the look of the trigger; the press is handled by the button around it.
 */
function DatePill({ isActive, text }: { isActive: boolean | undefined; text: string }) {
  return (
    <span className={styles.pill} style={{ background: colorVar(isActive ? "primaryContainer" : "card0") }}>
      <DsIcon set="line" codePoint={0xe8b1} size={20} color={colorVar("contentGrayBright")} />
      <span
        className={styles.pillText}
        style={textCss(
          type(TypeStyle.BODY, FontWeight.w600, 1.14).labelMediumSemiBold(false),
          colorVar("contentBlack"),
        )}
      >
        {text}
      </span>
      <DsIcon set="line" codePoint={0xe822} size={20} color={colorVar("contentGrayBright")} />
    </span>
  );
}

interface MonthHeaderRowProps {
  readonly header: string;
  /**
   * Found by comparing month titles, not days: with a minimum of 1 February 2025, any displayed
   * day in "Feb 2025" turns the back arrow off.
   */
  readonly atMin: boolean;
  readonly atMax: boolean;
  readonly color: string;
  /**
   * Receives -1 or 1, which the picker turns into the first day of the neighbouring month.
   */
  onStep(months: number): void;
}

function MonthHeaderRow({ header, atMin, atMax, color, onStep }: MonthHeaderRowProps) {
  return (
    <div className={styles.headerRow}>
      <MonthArrow
        label="Previous month"
        codePoint={0xe823}
        off={atMin}
        color={color}
        onPress={() => onStep(-1)}
      />
      <span style={textCss(type(TypeStyle.H5, FontWeight.w700).make, colorVar("contentBlack"))}>
        {header}
      </span>
      <MonthArrow label="Next month" codePoint={0xe825} off={atMax} color={color} onPress={() => onStep(1)} />
    </div>
  );
}

interface MonthArrowProps {
  readonly label: string;
  readonly codePoint: number;
  /** At the first or last month allowed. */
  readonly off: boolean;
  readonly color: string;
  onPress(): void;
}

/**
 * Uses the native `disabled`, so a press at a bound never reaches `onPress` and the handler needs
 * no check of its own.
 */
function MonthArrow({ label, codePoint, off, color, onPress }: MonthArrowProps) {
  return (
    <span className={styles.arrowBox}>
      <button type="button" className={styles.arrow} aria-label={label} disabled={off} onClick={onPress}>
        <DsIcon set="line" codePoint={codePoint} size={17} color={off ? colorVar("card40") : color} />
      </button>
    </span>
  );
}

/** Empty weeks after the shown month's own, up to six. */
function MonthFiller() {
  // The state comes from the enclosing `Calendar`; outside one it is null and nothing is drawn.
  // The week start must match the calendar's, as it decides how many rows a month fills: February
  // 2025 takes five from Sunday, leaving one to fill.
  const state = useContext(CalendarStateContext);
  return state ? <FillerWeeks month={state.visibleRange.start} firstDayOfWeek="sun" /> : null;
}

function MonthGrid() {
  return (
    <CalendarGrid className={styles.grid} weekdayStyle="short">
      <CalendarGridHeader>
        {(weekday) => (
          <CalendarHeaderCell
            className={styles.weekday}
            style={textCss(type(TypeStyle.XSMALL, FontWeight.w600).make, colorVar("contentGray"))}
          >
            {weekday}
          </CalendarHeaderCell>
        )}
      </CalendarGridHeader>
      <CalendarGridBody>{(date) => <CalendarCell date={date} className={styles.cell} />}</CalendarGridBody>
      <MonthFiller />
    </CalendarGrid>
  );
}

interface PickerFooterProps {
  /** Reset and Select do nothing while the date in effect is chosen. */
  readonly disabled: boolean;
  readonly selectButtonColor: KitColor;
  onReset(): void;
  onCancel(): void;
  onSelect(): void;
}

/**
 * Both marked buttons stay focusable and clickable, so `onReset` and `onSelect` must check the
 * state themselves. Cancel has no disabled state.
 */
function PickerFooter({ disabled, selectButtonColor, onReset, onCancel, onSelect }: PickerFooterProps) {
  const labelBold = type(TypeStyle.BODY, FontWeight.w700, 16).labelMediumBold(true);
  return (
    <div className={styles.footer}>
      <button
        type="button"
        className={styles.reset}
        aria-disabled={disabled || undefined}
        style={textCss(
          labelBold,
          disabled ? withAlphaCss(colorVar("contentGray"), 128) : colorVar("contentGray"),
        )}
        onClick={onReset}
      >
        Reset
      </button>
      <span className={styles.buttons}>
        <button
          type="button"
          className={styles.cancel}
          style={textCss(labelBold, colorVar("contentBlack"))}
          onClick={onCancel}
        >
          Cancel
        </button>
        <button
          type="button"
          className={styles.select}
          aria-disabled={disabled || undefined}
          style={{
            ...textCss(labelBold, colorVar("contentWhite")),
            background: disabled ? withAlphaCss(selectButtonColor, 128) : cssOf(selectButtonColor),
          }}
          onClick={onSelect}
        >
          Select
        </button>
      </span>
    </div>
  );
}
