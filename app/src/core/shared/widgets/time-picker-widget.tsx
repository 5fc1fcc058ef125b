/*
 * Shows a dialog in which a time is typed as hour, minute and AM or PM, and hands the result to a
 * callback. The static show opens the dialog and renders the content, which keeps the typed texts
 * as local state inside the themed frame. Confirming checks the texts, converts them to a 24-hour
 * time and closes with a Date; cancelling closes with nothing. Colours come from one of two
 * themes, picked by the same isTeams flag in both the frame and the content.
 */
import { cssOf, FontWeight, type ModalContext } from "bsk_ai_ds";
import { type CSSProperties, type ReactNode, useState } from "react";
import { PickerActions, pickerHeadingClass, showPickerDialog } from "@/core/shared/widgets/picker-dialog.tsx";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import {
  type DayPeriod,
  initialTime,
  parseTyped,
  pickedDateTime,
  toHour24,
} from "@/core/shared/widgets/time-picker-values.ts";
import styles from "./time-picker-widget.module.css";

/** The two looks of the time dialog: the default one and the teams one. */
export const timePickerThemes = {
  standard: {
    onPrimary: 0xff202939,
    onSecondary: 0xff2a4bc2,
    container: 0xffdfe4f8,
    cursor: undefined,
    textButton: 0xff2a4bc2,
  },
  teams: {
    onPrimary: 0xff202939,
    onSecondary: 0xff202939,
    container: 0xffdef9f9,
    cursor: 0xff198c8e,
    textButton: 0xff1ea8aa,
  },
} as const;

const highestSurface = 0xffeef2f6;
const errorColor = 0xffb00020;
const buttonLabel = styleCss(inter({ fontWeight: FontWeight.w700, height: 1.14 }).small);

/** The time dialog's themed frame around its content; always left to right. */
export function TimePickerWidget({
  isTeams = false,
  children,
}: {
  readonly isTeams?: boolean;
  readonly children: ReactNode;
}) {
  const theme = isTeams ? timePickerThemes.teams : timePickerThemes.standard;
  // The two custom properties carry theme colours down to descendants through CSS. The cast is
  // needed because CSSProperties has no keys for custom properties. An undefined caretColor sets
  // nothing, so the standard theme keeps the inherited caret.
  const style = {
    direction: "ltr",
    background: "#ffffff",
    color: "#000000",
    caretColor: theme.cursor === undefined ? undefined : cssOf(theme.cursor),
    "--picker-accent": cssOf(theme.onSecondary),
    "--picker-container": cssOf(theme.container),
  } as CSSProperties;
  return <div style={style}>{children}</div>;
}

/**
 * Holds the fields as text rather than numbers, so a half-typed or empty field is allowed until
 * confirm checks it.
 */
function TimePickerContent({
  hour,
  minute,
  isTeams,
  close,
}: {
  hour?: number;
  minute?: number;
  isTeams: boolean;
  close: (time?: Date) => void;
}) {
  // Only the first render's result matters, since useState ignores its argument afterwards; later
  // changes to hour or minute do not overwrite what was typed. For example 13 and 5 start as "1",
  // "05" and PM, while absent values start as "12", "00" and AM.
  const start = initialTime(hour, minute);
  const [hourText, setHourText] = useState(String(start.hour));
  const [minuteText, setMinuteText] = useState(String(start.minute).padStart(2, "0"));
  const [period, setPeriod] = useState<DayPeriod>(start.period);
  const [invalid, setInvalid] = useState(false);
  const theme = isTeams ? timePickerThemes.teams : timePickerThemes.standard;
  const fieldStyle = { background: cssOf(highestSurface), color: cssOf(theme.onPrimary) };

  const confirm = () => {
    // The fields already strip non-digits, but they can still be empty or out of range, such as
    // hour 13 or minute 75. Then the dialog stays open, the alert appears and close is not called.
    const typed = parseTyped(hourText, minuteText);
    if (!typed) {
      setInvalid(true);
      return;
    }
    // The period matters only here: 1 with PM becomes 13, 12 with AM becomes 0, and 12 with PM
    // stays 12.
    close(pickedDateTime(toHour24(typed.hour, period), typed.minute));
  };

  return (
    <TimePickerWidget isTeams={isTeams}>
      <p className={pickerHeadingClass}>Enter time</p>
      <div className={styles.body}>
        <div className={styles.row}>
          <label className={styles.unit}>
            <input
              className={styles.field}
              style={fieldStyle}
              inputMode="numeric"
              maxLength={2}
              value={hourText}
              onChange={(e) => setHourText(e.currentTarget.value.replace(/\D/g, ""))}
              aria-label="Hour"
            />
            Hour
          </label>
          <span className={styles.colon}>:</span>
          <label className={styles.unit}>
            <input
              className={styles.field}
              style={fieldStyle}
              inputMode="numeric"
              maxLength={2}
              value={minuteText}
              onChange={(e) => setMinuteText(e.currentTarget.value.replace(/\D/g, ""))}
              aria-label="Minute"
            />
            Minute
          </label>
          <div className={styles.periods}>
            {(["AM", "PM"] as const).map((p) => (
              <button
                key={p}
                type="button"
                className={styles.period}
                aria-pressed={period === p}
                style={{ color: cssOf(theme.onPrimary) }}
                onClick={() => setPeriod(p)}
              >
                {p}
              </button>
            ))}
          </div>
        </div>
        {invalid ? (
          <p className={styles.error} style={{ color: cssOf(errorColor) }} role="alert">
            Enter a valid time
          </p>
        ) : null}
      </div>
      <PickerActions
        color={cssOf(theme.textButton)}
        labelStyle={buttonLabel}
        onCancel={() => close()}
        onConfirm={confirm}
      />
    </TimePickerWidget>
  );
}

/**
 * Opens the time dialog with typed hour and minute (12-hour, AM/PM) at `hour`:`minute` (0 when
 * absent) and returns at once; `onPicked` gets the confirmed time as year 1, January 1.
 */
TimePickerWidget.show = (
  context: ModalContext,
  hour: number | undefined,
  minute: number | undefined,
  onPicked: (time: Date) => void,
  { isTeams = false }: { isTeams?: boolean } = {},
): void => {
  // The promise carries the value given to close. Cancelling passes undefined, so onPicked is not
  // called. Testing for truthiness does not lose midnight, because a Date is an object and thus
  // truthy whatever time it holds.
  void showPickerDialog<Date>(context, "Enter time", {}, (close) => (
    <TimePickerContent hour={hour} minute={minute} isTeams={isTeams} close={close} />
  )).then((time) => {
    if (time) onPicked(time);
  });
};
