/*
 * Shows a modal month calendar and hands the chosen day back as a local `Date`. The caller's dates
 * become `CalendarDate` values on the way in, since that is what the calendar works with, and the
 * choice is turned back on the way out. The selected day lives in the dialog content's own state,
 * so pressing a day changes only the headline and the highlight. The caller gets a day once the
 * confirm button closes the dialog with it, while cancel closes it with no value.
 */
import { CalendarDate, type DateValue } from "@internationalized/date";
import { cssOf, DsIcon, FillerWeeks, FontWeight, type ModalContext } from "bsk_ai_ds";
import { type CSSProperties, type ReactNode, useState } from "react";
import {
  Button,
  Calendar,
  CalendarCell,
  CalendarGrid,
  CalendarGridBody,
  CalendarGridHeader,
  CalendarHeaderCell,
  Heading,
} from "react-aria-components";
import { PickerActions, pickerHeadingClass, showPickerDialog } from "@/core/shared/widgets/picker-dialog.tsx";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import styles from "./date-picker-widget.module.css";

/** The fixed light look of the date dialog. */
export const datePickerTheme = {
  primary: 0xff5e79dc,
  onPrimary: 0xffffffff,
  surface: 0xffffffff,
  onSurface: 0xff202939,
  onSurfaceVariant: 0xff1d1b20,
  textButton: 0xff2a4bc2,
} as const;

/**
 * Built once at module load and shared by both action buttons.
 */
const buttonLabel = styleCss(inter({ fontWeight: FontWeight.w700, height: 1.14 }).small);

/**
 * Reads the local year, month and day and drops the time. `Date` counts months from 0 and
 * `CalendarDate` from 1, so 31 January 2025 goes in as month 0 and comes out as month 1.
 */
const toCalendar = (date: Date) => new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
/**
 * The reverse shift: month 1 becomes 0 again. The result is local midnight of that day, so a time
 * of day in `initialDate` does not come back.
 */
const fromCalendar = (date: DateValue) => new Date(date.year, date.month - 1, date.day);
/**
 * Compares the fields because the two values are separate objects, for which `===` would be false
 * even on the same day.
 */
const sameDay = (a: DateValue, b: DateValue) => a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * Gives texts such as "Fri, Jan 31". It formats in the local time zone, which matches the local
 * midnight that `fromCalendar` builds; a UTC formatter could show the neighbouring day.
 */
const headline = new Intl.DateTimeFormat("en-US", { weekday: "short", month: "short", day: "numeric" });

/** The date dialog's themed frame around its content. */
export function DatePickerWidget({ children }: { readonly children: ReactNode }) {
  // The custom properties are inherited by everything inside the frame, so style rules further
  // down can read them. The cast is needed because `CSSProperties` has no keys for custom
  // properties.
  const style = {
    background: cssOf(datePickerTheme.surface),
    color: cssOf(datePickerTheme.onSurface),
    "--picker-primary": cssOf(datePickerTheme.primary),
    "--picker-on-primary": cssOf(datePickerTheme.onPrimary),
  } as CSSProperties;
  return <div style={style}>{children}</div>;
}

/**
 * Only the calendar day of each date counts, so a `lastDate` at 00:00 still leaves that whole day
 * selectable. Both ends of the range are included.
 */
export interface DatePickerOptions {
  readonly currentDate: Date;
  readonly firstDate: Date;
  readonly initialDate: Date;
  readonly lastDate: Date;
  /** "Confirm" when absent. */
  readonly confirmText?: string;
  /** "Cancel" when absent. */
  readonly cancelText?: string;
  /** A CSS colour for both text buttons; the dialog's own blue when absent. */
  readonly buttonColor?: string;
}

function DatePickerContent({ options, close }: { options: DatePickerOptions; close: (date?: Date) => void }) {
  // `initialDate` is read on the first render only; afterwards the state rules. Confirming without
  // touching the calendar therefore returns the initial day.
  const [value, setValue] = useState<CalendarDate>(toCalendar(options.initialDate));
  // The marked day comes from the caller and not from the clock, and it has no effect on which day
  // is selected.
  const today = toCalendar(options.currentDate);
  return (
    <DatePickerWidget>
      <p className={pickerHeadingClass} style={{ color: cssOf(datePickerTheme.onSurfaceVariant) }}>
        Select date
      </p>
      <p className={styles.headline}>{headline.format(fromCalendar(value))}</p>
      <div className={styles.divider} />
      <Calendar
        className={styles.calendar}
        aria-label="Date"
        value={value}
        onChange={setValue}
        minValue={toCalendar(options.firstDate)}
        maxValue={toCalendar(options.lastDate)}
      >
        {({ state }) => (
          <>
            <div className={styles.monthRow}>
              <Heading className={styles.monthTitle} />
              <span>
                <Button slot="previous" className={styles.nav} aria-label="Previous month">
                  <DsIcon set="line" codePoint={0xe823} size={20} />
                </Button>
                <Button slot="next" className={styles.nav} aria-label="Next month">
                  <DsIcon set="line" codePoint={0xe825} size={20} />
                </Button>
              </span>
            </div>
            <CalendarGrid className={styles.grid}>
              <CalendarGridHeader>
                {(day) => <CalendarHeaderCell>{day}</CalendarHeaderCell>}
              </CalendarGridHeader>
              <CalendarGridBody>
                {(date) => (
                  <CalendarCell
                    date={date}
                    className={`${styles.cell} ${sameDay(date, today) ? styles.today : ""}`}
                  />
                )}
              </CalendarGridBody>
              <FillerWeeks month={state.visibleRange.start} />
            </CalendarGrid>
          </>
        )}
      </Calendar>
      <PickerActions
        color={options.buttonColor ?? cssOf(datePickerTheme.textButton)}
        labelStyle={buttonLabel}
        cancelText={options.cancelText}
        confirmText={options.confirmText}
        onCancel={() => close()}
        onConfirm={() => close(fromCalendar(value))}
      />
    </DatePickerWidget>
  );
}

/**
 * Opens the modal calendar with `initialDate` selected, days from `firstDate` to `lastDate`
 * selectable and `currentDate` marked; completes with the picked day, or none when dismissed.
 */
DatePickerWidget.show = (context: ModalContext, options: DatePickerOptions): Promise<Date | undefined> =>
  showPickerDialog<Date>(context, "Select date", {}, (close) => (
    <DatePickerContent options={options} close={close} />
  ));
