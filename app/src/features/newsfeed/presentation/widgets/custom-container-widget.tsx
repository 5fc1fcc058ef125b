/*
 * Draws a card with a title and optional header, subtitle and footer, each left out entirely when
 * undefined. The same content goes into a button when there is a tap handler and into a plain div
 * otherwise, so a card that does nothing takes no keyboard focus.
 */
import type { ReactNode } from "react";
import styles from "./newsfeed-lists.module.css";

export interface CustomContainerWidgetProps {
  readonly header?: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly footer?: ReactNode;
  /** Six lines of title instead of two. */
  readonly isExpanded?: boolean;
  readonly onTap?: () => void;
  readonly width?: number;
}

/** The card of the holiday and knowledge-center lists. */
export function CustomContainerWidget(props: CustomContainerWidgetProps) {
  const content = (
    <>
      {props.header === undefined ? null : <span className={styles.cardHeader}>{props.header}</span>}
      <span className={props.isExpanded ? `${styles.cardTitle} ${styles.expanded}` : styles.cardTitle}>
        {props.title}
      </span>
      {props.subtitle === undefined ? null : <span className={styles.cardSubtitle}>{props.subtitle}</span>}
      {props.footer === undefined ? null : <span className={styles.cardFooter}>{props.footer}</span>}
    </>
  );
  // Caps the card 32 pixels below the given width, so 360 gives at most 328. Without a width the
  // stylesheet alone decides.
  const style = props.width === undefined ? undefined : { maxWidth: props.width - 32 };
  if (props.onTap === undefined) {
    return (
      <div className={styles.card} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={styles.card} style={style} onClick={props.onTap}>
      {content}
    </button>
  );
}
