/*
 * Draws a tab's label and, when there is something to count, a badge with the shortened number.
 */
import { colorVar } from "bsk_ai_ds";
import { getCountDisplay } from "../../domain/notification-display.ts";
import styles from "./notification-tab-widget.module.css";

export interface NotificationTabWidgetProps {
  readonly label: string;
  readonly count?: number;
  readonly isLoading: boolean;
}

/** A tab's label with its unread badge, hidden while loading and when nothing is unread. */
export function NotificationTabWidget({ label, count, isLoading }: NotificationTabWidgetProps) {
  // The undefined check comes before the comparison and also narrows the type, so getCountDisplay
  // gets a number. A count of 0 shows no badge, 1 does.
  const showBadge = !isLoading && count !== undefined && count >= 1;
  return (
    <span className={styles.tab}>
      <span>{label}</span>
      {showBadge ? (
        <span
          className={styles.badge}
          style={{ background: colorVar("errorVariant") }}
          data-testid="tab-badge"
        >
          {getCountDisplay(count)}
          <span className={styles.hidden}> unread</span>
        </span>
      ) : null}
    </span>
  );
}
