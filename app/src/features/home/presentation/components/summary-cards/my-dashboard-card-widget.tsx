/*
 * Lays out an icon, title, content and footer inside a single button and leaves all data and
 * navigation to the caller.
 */
import type { ReactNode } from "react";
import styles from "./summary-cards.module.css";

export interface MyDashboardCardWidgetProps {
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * Sits inside a button, so pass phrasing content such as spans, with no headings, divs or nested
   * buttons.
   */
  readonly content: ReactNode;
  readonly footer: string;
  readonly onTap: () => void;
}

/** The 160 × 175 frame of the mobile dashboard cards; the whole card is one button. */
export function MyDashboardCardWidget({ icon, title, content, footer, onTap }: MyDashboardCardWidgetProps) {
  return (
    <button type="button" className={styles.dashboardCard} onClick={onTap}>
      <span className={styles.iconTile} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.cardTitle}>{title}</span>
      <span className={styles.cardContent}>{content}</span>
      <span className={styles.cardFooter}>{footer}</span>
    </button>
  );
}
