import {
  colorVar,
  DateTimeUtils,
  DsGlyphIcon,
  formatDate,
  lineE8D0,
  lineE9C6,
  lineE825,
  Shimmer,
  standardShimmerGradient,
  useReducedMotion,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { memo, type ReactNode, useState } from "react";
import {
  getShiftValueV2,
  isClockinOnTime,
  isClockoutOnTime,
  serverDateTimeText,
} from "../../domain/home-display-functions.ts";
import { tzAndCodeProvider } from "../../domain/providers/home-providers.ts";
import { useHomeSnapshot } from "../hooks/use-home-snapshot.ts";
import { useMinuteTick } from "../hooks/use-minute-tick.ts";
import { useRotatingIndex } from "../hooks/use-rotating-index.ts";
import { ShiftClockType } from "../providers/state/clocking-steps.ts";
import { ClockInIcon, ClockOutIcon } from "./clock-icons.tsx";
import styles from "./shift-views.module.css";

export interface ShiftDatetimeRowWidgetProps {
  readonly label: string;
  /** A text, or styled spans (the web dialogs' date " at " time). */
  readonly value?: ReactNode;
  readonly status?: string;
  readonly clockType: ShiftClockType;
  readonly isLargeStyle?: boolean;
}

/** A labelled clock row: icon, label, value and the status in parentheses. */
export function ShiftDatetimeRowWidget({
  label,
  value,
  status,
  clockType,
  isLargeStyle = false,
}: ShiftDatetimeRowWidgetProps) {
  const icon =
    clockType === ShiftClockType.clockin ? (
      <ClockInIcon size={16} color={colorVar("primary")} />
    ) : (
      <ClockOutIcon size={16} color={colorVar("primary")} />
    );
  const missing = value === undefined || value === null || value === "";
  return (
    <div
      className={`${styles.datetimeRow} ${isLargeStyle ? styles.large : ""}`}
      data-testid={`time-row-${clockType}`}
    >
      <span className={styles.rowIcon}>{icon}</span>
      <span className={styles.rowLabel}>{`${label}:`}</span>
      {missing ? (
        <span className={styles.rowNone}>--</span>
      ) : (
        <span className={styles.rowValue}>{value}</span>
      )}
      {status ? <span className={styles.rowStatus}>({status})</span> : null}
    </div>
  );
}

export interface ClockDetailsWidgetProps {
  readonly title: string;
  /** A server date-time text ("yyyy-MM-dd HH:mm:ssZ", Manila). */
  readonly datetime: unknown;
  readonly isOnTime: boolean;
  readonly alignment: "start" | "spaceBetween";
  readonly gap: number;
}

/** A clock time in the user's zone with its on-time or alert mark. */
export function ClockDetailsWidget({ title, datetime, isOnTime, gap }: ClockDetailsWidgetProps) {
  const config = useAtomValue(tzAndCodeProvider);
  const present = typeof datetime === "string" && datetime !== "";
  const time = serverDateTimeText(datetime, config.employeeConfigDefaultTimezoneCode, "h:mm a") ?? "";
  return (
    <span className={styles.details} style={{ gap }}>
      <span className={styles.detailsTitle}>{title}</span>
      <span className={styles.detailsTime} style={{ gap }}>
        <span>{time}</span>
        {present &&
          (isOnTime ? (
            <DsGlyphIcon glyph={lineE8D0} size={14} color={colorVar("success")} label="On time" />
          ) : (
            <DsGlyphIcon glyph={lineE9C6} size={14} color={colorVar("warning")} label="Not on time" />
          ))}
      </span>
    </span>
  );
}

/** The clock-in and clock-out pills of a day that has its times. */
export function ShiftCard() {
  const s = useHomeSnapshot();
  const record = s.statistics.dtrAnalysis?.currentDtr;
  return (
    <div className={styles.pills} data-testid="shift-card">
      <div className={styles.pill}>
        <ClockDetailsWidget
          title="IN: "
          datetime={record?.clockInDatetime}
          isOnTime={isClockinOnTime(s)}
          alignment="start"
          gap={2}
        />
      </div>
      <div className={styles.pill}>
        <ClockDetailsWidget
          title="OUT: "
          datetime={record?.clockOutDatetime}
          isOnTime={isClockoutOnTime(s)}
          alignment="spaceBetween"
          gap={4}
        />
      </div>
    </div>
  );
}

/** The running shift: its clock-in time and the button that starts the clock-out. */
export function ShiftCardWidget({ width, onStop }: { readonly width?: number; readonly onStop: () => void }) {
  const s = useHomeSnapshot();
  const [hovered, setHovered] = useState(false);
  return (
    <div className={styles.runningShift} style={{ width }} data-testid="running-shift">
      <div className={styles.runningPill}>
        <span className={styles.runningLabel}>Clock In :</span>
        <ClockDetailsWidget
          title=""
          datetime={s.statistics.dtrAnalysis?.currentDtr?.clockInDatetime}
          isOnTime={isClockinOnTime(s)}
          alignment="spaceBetween"
          gap={4}
        />
      </div>
      <button
        type="button"
        className={styles.stopButton}
        style={{ opacity: hovered ? 0.8 : 1 }}
        aria-label="Clock out"
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
        onClick={onStop}
      >
        <ClockOutIcon size={22} color={colorVar("errorVariant")} />
      </button>
    </div>
  );
}

/** "Shift :" and today's shift label. */
export function ShiftTypeWidget() {
  const s = useHomeSnapshot();
  return (
    <p className={styles.shiftType} data-testid="shift-type">
      Shift : <strong>{getShiftValueV2(s)}</strong>
    </p>
  );
}

const rotatingTexts = ["Set daily reminders", "Complete your shift", "Call in"];

function RotatingText() {
  const still = useReducedMotion();
  // Each text fades in and out over 4 s, with a 200 ms pause before the next.
  const index = useRotatingIndex(rotatingTexts.length, 4200, still);
  return (
    <span key={index} className={styles.rotating}>
      {rotatingTexts[index]}
    </span>
  );
}

/** "My Time" with, when shown, the pill that opens the My Time screen. */
export function MyTimePill({
  onTap,
  isVisible,
}: {
  readonly onTap: () => void;
  readonly isVisible: boolean;
}) {
  return (
    <div className={styles.pillRow}>
      <span>My Time</span>
      {isVisible && (
        <button
          type="button"
          className={styles.myTimePill}
          onClick={(e) => {
            e.stopPropagation();
            onTap();
          }}
        >
          <RotatingText />
          <DsGlyphIcon glyph={lineE825} size={24} />
        </button>
      )}
    </div>
  );
}

export interface ShiftBannerWidgetProps {
  readonly width?: number;
  readonly title: string;
  readonly subtitle?: string;
  readonly illustrationPath: string;
  readonly backgroundColor?: string;
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  readonly isHeaderVisible: boolean;
  readonly subtitleFontWeight?: number;
  readonly isLoading: boolean;
  readonly subtitleMaxLines?: number;
  readonly isPillVisible: boolean;
  readonly isMyTimePillVisible?: boolean;
  readonly isDisplayBannerImage?: boolean;
}

/** The banner of today's shift: My Time pill, illustration, title and subtitle, then the body. */
export function ShiftBannerWidget(props: ShiftBannerWidgetProps) {
  const {
    width,
    title,
    subtitle,
    illustrationPath,
    backgroundColor = "rgb(255 255 255 / 0.06)",
    children,
    onTap,
    isHeaderVisible,
    subtitleFontWeight = 600,
    isLoading,
    subtitleMaxLines,
    isPillVisible,
    isMyTimePillVisible = true,
    isDisplayBannerImage = true,
  } = props;
  const hasPillButton = isPillVisible && isMyTimePillVisible;
  const headerContent = (
    <>
      {isPillVisible && <MyTimePill onTap={() => onTap?.()} isVisible={isMyTimePillVisible} />}
      {isDisplayBannerImage && <img className={styles.illustration} src={`/${illustrationPath}`} alt="" />}
      {title !== "" && <h2 className={styles.title}>{title}</h2>}
      {subtitle ? (
        <p
          className={`${styles.subtitle} ${subtitleMaxLines === 2 ? styles.clampTwo : ""}`}
          style={{ fontWeight: subtitleFontWeight }}
        >
          {subtitle}
        </p>
      ) : null}
    </>
  );
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <section className={styles.banner} style={{ width, background: backgroundColor }} aria-label="Clock">
        {isHeaderVisible &&
          (onTap && hasPillButton ? (
            // The pill's own button is the keyboard's way to the same page; a button may not hold it.
            // biome-ignore lint/a11y/useKeyWithClickEvents: the pill button inside takes the keys
            // biome-ignore lint/a11y/noStaticElementInteractions: a pointer convenience over the pill
            <div className={`${styles.header} ${isLoading ? styles.hidden : ""}`} onClick={onTap}>
              {headerContent}
            </div>
          ) : onTap ? (
            // A div: the header holds headings.
            // biome-ignore lint/a11y/useSemanticElements: a button may not hold headings
            <div
              role="button"
              tabIndex={0}
              className={`${styles.header} ${isLoading ? styles.hidden : ""}`}
              onClick={onTap}
              onKeyDown={(e) => {
                if (e.key !== "Enter" && e.key !== " ") return;
                e.preventDefault();
                onTap();
              }}
            >
              {headerContent}
            </div>
          ) : (
            <div className={`${styles.header} ${styles.headerStatic} ${isLoading ? styles.hidden : ""}`}>
              {headerContent}
            </div>
          ))}
        {children}
      </section>
    </Shimmer>
  );
}

function useNowInZone(zone: string): Date {
  useMinuteTick();
  return DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
}

const dateText = (now: Date) =>
  `${formatDate(now, "EEE,")} ${formatDate(now, "dd")} ${formatDate(now, "MMM")}`;

/** The mobile header's live date and time in the user's zone; a redraw of the header leaves it be. */
export const DatetimeWidget = memo(function DatetimeWidget() {
  const config = useAtomValue(tzAndCodeProvider);
  const now = useNowInZone(config.employeeConfigDefaultTimezoneCode);
  return (
    <div className={styles.datetime} data-testid="datetime">
      <span>{dateText(now)}</span>
      <span className={styles.dot} />
      <span>{formatDate(now, "h:mm a")}</span>
      {config.utilTimezoneCountryCode && (
        <span className={styles.zonePill}>{config.utilTimezoneCountryCode}</span>
      )}
    </div>
  );
});

/** The web panel's live date and time in the user's zone; a redraw of the panel leaves it be. */
export const DatetimeWebWidget = memo(function DatetimeWebWidget() {
  const config = useAtomValue(tzAndCodeProvider);
  const now = useNowInZone(config.employeeConfigDefaultTimezoneCode);
  return (
    <div className={styles.datetimeWeb} data-testid="datetime-web">
      <span className={styles.datetimeWebDate}>{dateText(now)}</span>
      <span className={styles.datetimeWebTime}>
        {formatDate(now, "h:mm a")}
        {config.utilTimezoneCountryCode && (
          <span className={styles.zonePill}>{config.utilTimezoneCountryCode}</span>
        )}
      </span>
    </div>
  );
});
