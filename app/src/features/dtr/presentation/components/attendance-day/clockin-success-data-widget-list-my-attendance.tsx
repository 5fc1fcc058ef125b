/*
 * Renders the facts of one attendance day as labelled rows, with the two clocks above a rule and
 * the date, shift, duration and excess below it. The main component takes the record and the
 * user's zone, gets each text from the record functions, and blanks the values while the state is
 * loading. ClockRow draws the clocks with their status, and StatusRow draws the rest. The two rows
 * treat a missing value differently, so a value has to reach each in the form it expects.
 */
import { colorVar, DateTimeUtils, DsIcon, DsUtils, ShimmerLoading } from "bsk_ai_ds";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import {
  displayPostShiftExcessMinutes,
  fetchClockin,
  fetchClockout,
  fetchDtr,
  fetchExpectedClockin,
  fetchExpectedClockout,
  fetchRenderedHours,
  fetchWorkdate,
  hasExcess,
} from "@/features/dtr/data/entities/daily-time-record-functions.ts";
import { useDtrNotifier, useUserZone } from "../../hooks/use-dtr-notifier.ts";
import { DtrState } from "../../providers/state/dtr-state.ts";
import styles from "./clock-success-my-attendance.module.css";

/**
 * Code points in the "line" icon set. StatusRow falls back to the clock glyph when it gets no
 * icon, as the SHIFT row does.
 */
const icons = { clock: 0xe8e1, date: 0xe8b1, duration: 0xe863, clockIn: 0xe841, clockOut: 0xe83e } as const;
/**
 * Undefined, null and empty text count as missing; zero and false count as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== "";

/** The DATE row's text: the work date in the user's zone, as "Tue, 05 Mar 2024". */
export function factsDate(day: DailyTimeRecord, zone: string): string | undefined {
  // The conversion to the zone comes first, so that the formatting below works on the converted
  // value and not on the stored one.
  const converted = DateTimeUtils.convertStringDatetimeWithTimezone(
    fetchWorkdate(day, zone),
    "yyyy-MM-dd HH:mm:ssZ",
    zone,
    {
      format: "yyyy-MM-dd HH:mm:ssZ",
      localTimezone: "Asia/Manila",
    },
  );
  // The result may be undefined, which StatusRow shows as "--".
  return DsUtils.formatOptionalDateTime(converted, "EEE, dd MMM yyyy", {
    pattern: "yyyy-MM-ddTHH:mm:ss.SSSZ",
  });
}

/** The SHIFT row's second line: the expected hours, or "(N/A)" without both template times. */
export function factsShiftHours(day: DailyTimeRecord, zone: string): string {
  // Either time missing is enough for "(N/A)", because half a range would mislead. With 09:00:00
  // and 18:00:00 the result is "09:00 AM to 06:00 PM".
  if (!present(day.shiftTemplateTimeIn) || !present(day.shiftTemplateTimeOut)) return "(N/A)";
  return `${fetchExpectedClockin(day, zone)} to ${fetchExpectedClockout(day, zone)}`;
}

/**
 * An undefined value shows grey dashes, while an empty text stays blank; the loading state relies
 * on this difference. A plain row drops the icon and label and greys its text, which makes it read
 * as a continuation of the row above.
 */
function StatusRow({
  width,
  label,
  value,
  icon,
  plain = false,
}: {
  readonly width: number;
  readonly label?: string;
  readonly value?: string;
  readonly icon?: number;
  readonly plain?: boolean;
}) {
  return (
    <div className={styles.row} style={{ width }} data-testid="facts-row">
      {plain ? null : (
        <DsIcon set="line" codePoint={icon ?? icons.clock} size={16} color={colorVar("card40")} />
      )}
      {plain ? null : (
        <span className={styles.label} style={{ color: colorVar("contentGray") }}>
          {label === undefined ? "" : `${label}:`}
        </span>
      )}
      <span className={styles.spacer} />
      {value === undefined ? (
        <span style={{ color: colorVar("contentGray"), fontSize: 12 }}>--</span>
      ) : (
        <span
          className={plain ? undefined : styles.strong}
          style={{ color: plain ? colorVar("contentGray") : colorVar("contentBlack") }}
        >
          {value}
        </span>
      )}
    </div>
  );
}

/**
 * Unlike StatusRow, this row takes a required text and shows "--" for an empty one, so the clocks
 * show dashes while loading. The status in brackets depends on its own text alone and can appear
 * beside the dashes.
 */
function ClockRow({
  width,
  label,
  value,
  status,
  icon,
}: {
  readonly width: number;
  readonly label: string;
  readonly value: string;
  readonly status: string;
  readonly icon: number;
}) {
  // One flag drives the text, the weight and the colour, so the dashes never get the strong style.
  const shown = present(value);
  return (
    <div className={styles.row} style={{ width }} data-testid="facts-row">
      <span className={styles.clockIcon} style={{ background: colorVar("primaryContainer") }}>
        <DsIcon set="line" codePoint={icon} size={16} color={colorVar("primary")} />
      </span>
      <span className={styles.label} style={{ color: colorVar("contentGray") }}>
        {label}:
      </span>
      <span className={styles.spacer} />
      <span
        className={shown ? styles.strong : undefined}
        style={{ color: shown ? colorVar("contentBlack") : colorVar("contentGray") }}
      >
        {shown ? value : "--"}
      </span>
      {status === "" ? null : <span style={{ color: colorVar("contentGray") }}>({status})</span>}
    </div>
  );
}

/** The facts of a day for the attendance details: clocks, date, shift, duration and excess. */
export function ClockinSuccessDataWidgetListMyAttendance({
  state,
  dailyTimeRecord,
}: {
  readonly state: DtrState;
  readonly dailyTimeRecord: DailyTimeRecord;
}) {
  const dtr = useDtrNotifier();
  const zone = useUserZone();
  // Follows the layout window up to a cap of 2000, and every row gets the same width.
  const width = Math.min(useLayoutWindow().width, 2000);
  const loaded = !DtrState.isLoading(state);
  const day = dailyTimeRecord;
  // May be undefined for a day without a final status, hence the optional chaining where the
  // DURATION row is decided. That row needs both login times, whatever the rendered minutes say.
  const status = fetchDtr(day);
  // While loading every value but the clock statuses is an empty text: the labels stay.
  const value = (text: string | undefined) => (loaded ? text : "");
  // Whether DURATION and EXCESS appear is decided from the record and not from the loading state,
  // so a record that already has those facts keeps the rows, with blank values, during a reload.
  return (
    <ShimmerLoading isLoading={!loaded}>
      <div className={styles.facts} style={{ borderColor: colorVar("divider") }} data-testid="clock-facts">
        <ClockRow
          width={width}
          label="CLOCK IN"
          value={value(fetchClockin(day, zone)) ?? ""}
          status={dtr.displayClockInStatus(day)}
          icon={icons.clockIn}
        />
        <ClockRow
          width={width}
          label="CLOCK OUT"
          value={value(fetchClockout(day, zone)) ?? ""}
          status={dtr.displayClockOutStatus(day)}
          icon={icons.clockOut}
        />
        <hr className={styles.rule} style={{ background: colorVar("divider") }} />
        <StatusRow width={width} label="DATE" value={value(factsDate(day, zone))} icon={icons.date} />
        <div className={styles.shiftBlock}>
          <StatusRow width={width} label="SHIFT" value={value(day.shiftTemplateScheduleDesc ?? undefined)} />
          <StatusRow width={width} value={value(factsShiftHours(day, zone))} plain />
        </div>
        {present(status?.dtrLoginDateTimeIn) && present(status?.dtrLoginDateTimeOut) ? (
          <StatusRow
            width={width}
            label="DURATION"
            value={value(fetchRenderedHours(day))}
            icon={icons.duration}
          />
        ) : null}
        {hasExcess(day) ? (
          <StatusRow
            width={width}
            label="EXCESS"
            value={value(displayPostShiftExcessMinutes(day))}
            icon={icons.duration}
          />
        ) : null}
      </div>
    </ShimmerLoading>
  );
}
