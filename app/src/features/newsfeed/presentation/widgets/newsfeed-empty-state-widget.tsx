/*
 * Shows a fixed message for an empty list under an icon chosen by the caller. Only the second line
 * varies: isAnnouncement selects the announcement wording, and false gives the general one about
 * updates.
 */
import { DsIcon } from "bsk_ai_ds";
import styles from "./newsfeed-widgets.module.css";

export interface NewsfeedEmptyStateWidgetProps {
  readonly codePoint: number;
  readonly isAnnouncement: boolean;
}

/** What an empty newsfeed, holiday or knowledge-center list shows. */
export function NewsfeedEmptyStateWidget({ codePoint, isAnnouncement }: NewsfeedEmptyStateWidgetProps) {
  return (
    <div className={styles.empty}>
      <span className={styles.emptyBadge}>
        <DsIcon set="line" codePoint={codePoint} size={32} />
      </span>
      <p className={styles.emptyTitle}>Nothing to see here</p>
      <p className={styles.emptyText}>
        {isAnnouncement ? "Standby for upcoming announcements soon" : "Standby for upcoming updates"}
      </p>
    </div>
  );
}
