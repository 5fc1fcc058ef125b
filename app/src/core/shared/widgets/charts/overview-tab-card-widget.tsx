import type { ReactNode } from "react";
import styles from "./overview-tab-card-widget.module.css";

export interface OverviewTabCardWidgetProps {
  /** Shown at the right end of the top row (a chart or a badge). */
  readonly trailing: ReactNode;
  /** The second line under the title. */
  readonly value: string;
  readonly title: string;
  /** The card's width; absent, it fills its parent. */
  readonly width?: number;
  readonly description?: string;
  /** Shown in the bottom strip when there is no `description`. */
  readonly descriptionWidget?: ReactNode;
  readonly hasSubtitle?: boolean;
  /** The icon in the tile (an image or a glyph). */
  readonly icon: ReactNode;
  readonly imageBackgroundColor?: string;
}

/** The mobile overview card (phrasing content only, so that a button may hold it): icon tile, title and value line, trailing chart, bottom strip. */
export function OverviewTabCardWidget({
  trailing,
  value,
  title,
  width,
  description,
  descriptionWidget,
  hasSubtitle = true,
  icon,
  imageBackgroundColor,
}: OverviewTabCardWidgetProps) {
  return (
    <span className={styles.card} style={width === undefined ? undefined : { width }}>
      <span className={styles.top}>
        <span className={styles.tile} style={{ background: imageBackgroundColor }} aria-hidden="true">
          {icon}
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
          {hasSubtitle ? <span className={styles.value}>{value}</span> : null}
        </span>
        <span className={styles.trailing}>{trailing}</span>
      </span>
      <span className={styles.strip}>
        {description !== undefined ? (
          <span className={styles.description}>{description}</span>
        ) : (
          (descriptionWidget ?? null)
        )}
      </span>
    </span>
  );
}
