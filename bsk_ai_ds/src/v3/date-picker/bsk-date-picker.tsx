/*
 * Renders a form field whose button opens a calendar for choosing one date or a range. The chosen
 * dates live in the screen's props: a tap is reported through a callback, and the button text,
 * marks and required check change once the screen passes new dates back. The component itself
 * keeps only whether the popover is open and the first tap of an unfinished range. The date rules
 * sit in the logic module, while this code joins them to the form field, the calendar and the
 * colour scheme.
 */
import { useAtomValue } from "jotai/react";
import { type CSSProperties, useRef, useState } from "react";
import {
  Button,
  Calendar,
  CalendarCell,
  CalendarGrid,
  CalendarGridBody,
  CalendarGridHeader,
  CalendarHeaderCell,
  type DateValue,
  Dialog,
  DialogTrigger,
  Heading,
  Popover,
} from "react-aria-components";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { colorVar } from "../../theme/css-vars.ts";
import { themeModeProvider } from "../../theme/theme-providers.ts";
import { FontWeight, textStyleCss } from "../../typography/text-style.ts";
import { TextUtil } from "../../typography/text-util.ts";
import { FieldError } from "../../widgets/forms/field-error.tsx";
import { withoutColor } from "../../widgets/forms/field-style.ts";
import { AutovalidateMode } from "../../widgets/forms/form-field-state.ts";
import { useFormField } from "../../widgets/forms/use-form-field.ts";
import { type KitTextStyle, textCss } from "../../widgets/kit-style.ts";
import { FillerWeeks } from "../../widgets/popup-menu/filler-weeks.tsx";
import styles from "./bsk-date-picker.module.css";
import {
  calendarFocus,
  calendarValue,
  datePickerButtonText,
  datePickerError,
  datePickerScheme,
  dayMarks,
  fromCalendarDate,
  rangeOutcome,
  tapRange,
} from "./date-picker-logic.ts";

/**
 * A screen must feed reported dates back through `selectedDate`, or `startDate` and `endDate`;
 * otherwise the button keeps its old text and a required field stays invalid.
 */
export interface BskDatePickerProps {
  readonly label?: string;
  readonly width: number;
  readonly isRange: boolean;
  readonly selectedDate?: Date;
  readonly startDate?: Date;
  readonly endDate?: Date;
  onDateSelected?(date: Date): void;
  /**
   * Called on the first tap as well, with that day as both start and end, so a one-day range needs
   * no second tap.
   */
  onDateRangeSelected?(range: { startDate?: Date; endDate?: Date }): void;
  readonly isRequired: boolean;
  /**
   * For a range this takes effect on the second tap, since the first leaves the popover open.
   */
  readonly closeOnSelection: boolean;
  /** "dd-MM-yyyy" when absent. */
  readonly dateFormat?: string;
  readonly textStyle?: KitTextStyle;
  readonly autovalidateMode?: AutovalidateMode;
  readonly margin?: CSSProperties["margin"];
}

/**
 * The zero colour never reaches the screen: each style built from this context has its colour
 * removed or overwritten before it is drawn.
 */
const context = { colorScheme: { onSurface: 0 } } as const;
const labelCss = textStyleCss(new TextUtil({ context, fontWeight: FontWeight.w600 }).labelS);
// The app theme's on-surface colour, which the kit scheme's foreground matches.
const buttonTextStyle = {
  ...withoutColor(new TextUtil({ context, height: 1.0 }).labelStandard),
  color: "var(--dp-foreground)",
};
const errorCss = textStyleCss(new TextUtil({ context }).bodyStandard);

/**
 * Turns scheme names into CSS variable names: `mutedForeground` becomes `muted-foreground`, used
 * as `--dp-muted-foreground`. Renaming a scheme entry therefore renames its variable.
 */
const kebab = (name: string) => name.replace(/([a-z])([A-Z])/g, "$1-$2").toLowerCase();

/** The third-generation date field: a labelled button opening a calendar, for one date or a range. */
export function BskDatePicker(props: BskDatePickerProps) {
  // The form field's own value is always null, so validity has to come from the props. Reading
  // them through a ref gives the validator the dates of the latest render, even if it was created
  // in an earlier one.
  const latest = useRef(props);
  latest.current = props;
  const field = useFormField<null>({
    initialValue: null,
    validator: () => datePickerError(latest.current),
    autovalidateMode: props.autovalidateMode ?? AutovalidateMode.disabled,
  });
  const [open, setOpen] = useState(false);
  // The first tap of a range waiting for its second; undefined at rest and in single-date mode.
  const [anchor, setAnchor] = useState<Date | undefined>(undefined);
  const mode = useAtomValue(themeModeProvider) === "dark" ? "dark" : "light";
  const scheme = datePickerScheme[mode];
  // Set on the popover as well as the field, because the popover is rendered in a portal and would
  // not inherit them from the field's element.
  const vars = Object.fromEntries(
    Object.entries(scheme).map(([name, value]) => [`--dp-${kebab(name)}`, value]),
  );
  const hasError = field.hasError;
  const text = datePickerButtonText(props);
  // A range counts as chosen only with both ends, matching the button text; this decides whether
  // the icon is drawn in the strong or the muted colour.
  const chosen = props.isRange
    ? props.startDate !== undefined && props.endDate !== undefined
    : props.selectedDate !== undefined;

  const onSingle = (value: DateValue | null) => {
    if (!value) return;
    field.didChange(null);
    props.onDateSelected?.(fromCalendarDate(value));
    if (props.closeOnSelection) setOpen(false);
  };

  // Tapping 9 March and then 3 March first stores the 9th and reports 9 to 9, leaving the popover
  // open. The second tap reports 3 to 9, clears the anchor because `tapRange` returns none, and
  // closes the popover if `closeOnSelection` is set.
  const onRangeTap = (value: DateValue | null) => {
    if (!value) return;
    const tap = tapRange(anchor, fromCalendarDate(value));
    setAnchor(tap.anchor);
    const outcome = rangeOutcome(props, tap.reported);
    field.didChange(null);
    if (outcome.report) props.onDateRangeSelected?.(outcome.report);
    if (props.closeOnSelection && outcome.complete) setOpen(false);
  };

  return (
    <div
      className={styles.field}
      style={{ ...(vars as CSSProperties), width: props.width, margin: props.margin }}
    >
      {props.label !== undefined && <DateFieldLabel label={props.label} isRequired={props.isRequired} />}
      <div className={styles.gap} />
      <DialogTrigger
        isOpen={open}
        onOpenChange={(next) => {
          setOpen(next);
          // Dismissing the popover after one tap forgets that tap, so the next opening starts a
          // new range. The one-day range already reported stays with the screen. Closing from the
          // tap handlers bypasses this callback, but by then no anchor is left.
          if (!next) setAnchor(undefined);
        }}
      >
        <Button
          className={styles.button}
          style={{ borderColor: hasError ? colorVar("error") : colorVar("border") }}
          aria-label={`${props.label ?? "Date"}: ${text}`}
        >
          <span className={styles.buttonText} style={textCss(props.textStyle ?? buttonTextStyle)}>
            {text}
          </span>
          <DsIcon
            set="line"
            codePoint={0xec5d}
            size={16}
            color={chosen ? scheme.foreground : scheme.mutedForeground}
          />
        </Button>
        <Popover className={styles.popover} placement="bottom start" style={vars as CSSProperties}>
          <Dialog aria-label={props.label ?? "Calendar"} style={{ outline: "none" }}>
            <Calendar
              autoFocus
              className={styles.calendar}
              aria-label={props.label ?? "Calendar"}
              value={calendarValue(props, anchor)}
              defaultFocusedValue={calendarFocus(props)}
              onChange={props.isRange ? onRangeTap : onSingle}
            >
              {({ state }) => (
                <>
                  <MonthHeader />
                  <CalendarGrid>
                    <CalendarGridHeader>
                      {(day) => <CalendarHeaderCell>{day}</CalendarHeaderCell>}
                    </CalendarGridHeader>
                    <CalendarGridBody>
                      {(date) => {
                        // The calendar holds a single value, so a range is drawn through these
                        // classes instead. The day is converted to local midnight first, because
                        // `dayMarks` compares times: bounds that also lie at midnight include both
                        // end days.
                        const marks = dayMarks(props, fromCalendarDate(date));
                        const classes = [
                          styles.cell,
                          marks.inRange ? styles.inRange : "",
                          marks.end ? styles.chosen : "",
                        ];
                        return <CalendarCell date={date} className={classes.filter(Boolean).join(" ")} />;
                      }}
                    </CalendarGridBody>
                    <FillerWeeks month={state.visibleRange.start} />
                  </CalendarGrid>
                </>
              )}
            </Calendar>
          </Dialog>
        </Popover>
      </DialogTrigger>
      {field.errorText !== undefined && (
        <FieldError
          message={field.errorText}
          className={styles.error}
          style={{ ...errorCss, color: colorVar("errorHover") }}
        />
      )}
    </div>
  );
}

function DateFieldLabel({ label, isRequired }: { label: string; isRequired: boolean }) {
  return (
    <p className={styles.label} style={{ ...labelCss, color: colorVar("contentBlack") }}>
      {label}
      {isRequired && <span style={{ color: colorVar("errorHover") }}> *</span>}
    </p>
  );
}

/**
 * Has to be rendered inside the `Calendar`: the `previous` and `next` slots are what tie the
 * buttons to month paging, and `Heading` takes the visible month's title from the same context.
 */
function MonthHeader() {
  return (
    <header>
      <Button slot="previous" className={styles.nav} aria-label="Previous month">
        <DsIcon set="line" codePoint={0xe823} size={16} />
      </Button>
      <Heading />
      <Button slot="next" className={styles.nav} aria-label="Next month">
        <DsIcon set="line" codePoint={0xe825} size={16} />
      </Button>
    </header>
  );
}
