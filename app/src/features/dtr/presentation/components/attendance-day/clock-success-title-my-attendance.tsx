import { ShimmerLoading } from "bsk_ai_ds";
import type { CSSProperties } from "react";
import { DtrState } from "../../providers/state/dtr-state.ts";
import styles from "./clock-success-my-attendance.module.css";

export interface ClockSuccessTitleMyAttendanceProps {
  readonly state: DtrState;
  readonly title: string;
  /** An empty text for none. */
  readonly subtitle: string;
  readonly titleStyle?: CSSProperties;
  readonly subtitleStyle?: CSSProperties;
  /** No space under the block (a holiday's heading, which the holiday pills follow). */
  readonly noBottomSpace?: boolean;
}

/** A day's status in words, as the clock result cards of home put it. */
export function ClockSuccessTitleMyAttendance({
  state,
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  noBottomSpace,
}: ClockSuccessTitleMyAttendanceProps) {
  const loading = DtrState.isLoading(state);
  return (
    <ShimmerLoading isLoading={loading}>
      <div
        className={styles.title}
        style={{ visibility: loading ? "hidden" : "visible", paddingBottom: noBottomSpace === true ? 0 : 16 }}
        data-testid="clock-success-title"
      >
        <p className={styles.titleText} style={titleStyle}>
          {title}
        </p>
        {subtitle === "" ? null : (
          <p className={styles.subtitle} style={subtitleStyle}>
            {subtitle}
          </p>
        )}
      </div>
    </ShimmerLoading>
  );
}
