/*
 * Holds the pieces that the clock success screens and the early clock-out prompt share: the layout
 * choice, the picture header, the date-time text and the DATE and SHIFT rows. The pieces keep no
 * state; callers pass in the home snapshot and the row width. The wide or narrow form of the rows
 * is the caller's choice through `isWeb`, which is separate from the width test made here.
 */
import { colorVar, DateTimeUtils, DsIcon, formatDate } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import {
  getShiftValueModalSubTitle,
  getShiftValueModalTitle,
  type HomeSnapshot,
  serverDateTimeText,
} from "../../domain/home-display-functions.ts";
import { DtrStatusRowModalWidget, DtrStatusRowWidget, statusRowIcons } from "../components/status-rows.tsx";
import styles from "./clock-screens.module.css";

/** Desktop from 1201 wide; the width is capped at 2000. */
export function useClockScreenLayout(): { width: number; isDesktop: boolean } {
  const layout = useLayoutWindow();
  const width = Math.min(layout.width, 2000);
  return { width, isDesktop: width >= 1201 };
}

/**
 * `image` is a path without a leading slash, since the slash is added inside `url()`. Without
 * `background` no inline colour is set and the stylesheet decides.
 */
export function ClockScreenHeader({
  image,
  background,
  icon,
  iconColor,
}: {
  image: string;
  background?: string;
  icon: number;
  iconColor: string;
}) {
  return (
    <div
      className={styles.header}
      style={{ backgroundImage: `url(/${image})`, backgroundColor: background }}
      data-testid="clock-screen-header"
    >
      <DsIcon set="line" codePoint={icon} size={54} color={iconColor} />
    </div>
  );
}

/** Date " at " time of a server date-time, for the desktop rows; none when it is absent. */
export function richDateTime(text: unknown, zone: string): ReactNode | undefined {
  // The same text is formatted twice in the same zone, giving for example "05 Mar 2024" and "9:07
  // AM".
  const date = serverDateTimeText(text, zone, "dd MMM yyyy");
  const time = serverDateTimeText(text, zone, "h:mm a");
  // One missing half drops the whole text, so " at " never stands beside an empty side.
  if (!date || !time) return undefined;
  return (
    <>
      <span className={styles.strong}>{date}</span>
      <span className={styles.muted}> at </span>
      <span className={styles.strong}>{time}</span>
    </>
  );
}

/** The DATE and SHIFT rows: two-part rows on the desktop form, a row and a sub-value line otherwise. */
export function DateAndShiftRows({
  snapshot,
  isWeb,
  width,
  isLoading,
}: {
  snapshot: HomeSnapshot;
  isWeb: boolean;
  width: number;
  isLoading: boolean;
}) {
  // This is the current day in the employee's configured zone, not the device's day and not the
  // day of the clock record.
  const today = DateTimeUtils.getCurrentDatetimeWithTimezone(
    snapshot.config.employeeConfigDefaultTimezoneCode,
  );
  const title = isLoading ? "" : getShiftValueModalTitle(snapshot);
  const subtitle = getShiftValueModalSubTitle(snapshot);
  if (isWeb) {
    return (
      <>
        <DtrStatusRowModalWidget
          width={width}
          label="DATE"
          value={isLoading ? "" : formatDate(today, "EEEE, dd MMM yyyy")}
          icon={statusRowIcons.date}
        />
        <DtrStatusRowModalWidget width={width} label="SHIFT" value={title} subValue={subtitle} />
      </>
    );
  }
  // The narrow form shortens the weekday: "Tue, 05 Mar 2024" where the wide one has "Tuesday, 05
  // Mar 2024".
  return (
    <>
      <DtrStatusRowWidget
        width={width}
        label="DATE"
        value={isLoading ? "" : formatDate(today, "E, dd MMM yyyy")}
        icon={statusRowIcons.date}
      />
      <div>
        <DtrStatusRowWidget width={width} label="SHIFT" value={title} />
        <DtrStatusRowWidget width={width} value={subtitle} isSubValue />
      </div>
    </>
  );
}

export const Divider = () => <div className={styles.divider} />;

export const warningColor = colorVar("warningVariant");
