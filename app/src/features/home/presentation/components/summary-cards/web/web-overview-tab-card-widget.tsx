/*
 * Lays out a web team card as one button and supplies the small count tile that the attendance
 * card puts in its subtitle slot. Callers pass finished nodes and texts; the card decides on
 * shadow, width and footer content. Its only state is the hover flag, which affects the shadow and
 * the footer separately.
 */
import { colorVar, DsIcon, ShimmerLoading } from "bsk_ai_ds";
import { type ReactNode, useState } from "react";
import styles from "./web-cards.module.css";

export interface WebOverviewTabCardWidgetProps {
  /** Shown at the header's right end. */
  readonly chart: ReactNode;
  readonly icon: ReactNode;
  readonly imageBackgroundColor: string;
  readonly title: string;
  /**
   * Takes precedence over descriptionWidget: the widget is rendered only when this is undefined,
   * so even an empty string suppresses it.
   */
  readonly description?: string;
  readonly descriptionWidget?: ReactNode;
  readonly subtitleWidget?: ReactNode;
  /**
   * Pixel width set inline; when it is undefined no inline style is written and the stylesheet
   * decides.
   */
  readonly width?: number;
  readonly isLoading: boolean;
  readonly onTap: () => void;
  /** The leave balance card keeps no pointer state: its shadow stays light. */
  readonly tracksPointer?: boolean;
}

/** The web team overview card: header with icon, title and chart, optional subtitle, footer strip. */
export function WebOverviewTabCardWidget(props: WebOverviewTabCardWidgetProps) {
  const { isLoading, tracksPointer = true } = props;
  const [hovered, setHovered] = useState(false);
  // Loading wins over hover: a loading card has no shadow class at all. After that, a hovered card
  // gets the deep shadow only if it tracks the pointer; with tracksPointer false it keeps the
  // normal one.
  const shadow = isLoading ? "" : hovered && tracksPointer ? styles.shadowDeep : styles.shadow;
  return (
    <ShimmerLoading isLoading={isLoading}>
      <button
        type="button"
        className={`${styles.teamCard} ${shadow}`}
        style={props.width === undefined ? undefined : { width: props.width }}
        onClick={props.onTap}
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
      >
        <span className={styles.teamHeader}>
          <span
            className={styles.iconTile}
            style={{ background: props.imageBackgroundColor }}
            aria-hidden="true"
          >
            {props.icon}
          </span>
          <span className={styles.teamTitle}>{props.title}</span>
          <span className={styles.teamChart}>{props.chart}</span>
        </span>
        {props.subtitleWidget ?? null}
        <span className={`${styles.teamFooter} ${hovered ? styles.bottomBarHovered : ""}`}>
          {props.description !== undefined ? (
            <span className={styles.description}>{props.description}</span>
          ) : (
            (props.descriptionWidget ?? null)
          )}
          {hovered ? <DsIcon set="line" codePoint={0xe826} size={18} color={colorVar("primary")} /> : null}
        </span>
      </button>
    </ShimmerLoading>
  );
}

/**
 * Values arrive as finished text, so rounding and formatting are the caller's job.
 */
export interface AttendanceStatusCardSummaryProps {
  readonly dotColor: string;
  readonly label: string;
  readonly value: string;
  readonly valueColor: string;
}

/** One count tile of the web attendance card. */
export function AttendanceStatusCardSummary({
  dotColor,
  label,
  value,
  valueColor,
}: AttendanceStatusCardSummaryProps) {
  // The dot is decorative and hidden from assistive technology, as the label carries the meaning.
  // The label has its own span so that its ellipsis class leaves the dot alone.
  return (
    <span className={styles.statusTile}>
      <span className={styles.statusLabel}>
        <span className={styles.dot} style={{ background: dotColor }} aria-hidden="true" />
        <span className={styles.ellipsis}>{label}</span>
      </span>
      <span className={styles.statusValue} style={{ color: valueColor }}>
        {value}
      </span>
    </span>
  );
}
