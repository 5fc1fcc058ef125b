import styles from "./request-status-card.module.css";

/** The card's pieces, for a view that lays out the kind and its pill in a box of its own. */
export const requestCardStyles = styles;

export interface RequestStatusCardProps {
  /** The request's kind. */
  readonly title: string;
  /** Shown under the kind when given. */
  readonly subtitle?: string;
  readonly pillText: string;
  readonly pillColor: string;
  /** The card's tint, after the request's status. */
  readonly background?: string;
  /** Lines under a divider (when it was updated, decided and by whom); none: no divider. */
  readonly lines: readonly string[];
  /** The last remark on the request, quoted. */
  readonly message?: string;
}

/** A request's kind, its status pill and when and by whom it was last acted on. */
export function RequestStatusCard({
  title,
  subtitle,
  pillText,
  pillColor,
  background,
  lines,
  message,
}: RequestStatusCardProps) {
  return (
    <section className={styles.card} style={{ background }} aria-label="Request status">
      <div className={styles.row}>
        <div className={styles.titles}>
          <h2 className={styles.title}>{title}</h2>
          {subtitle === undefined ? null : <span className={styles.subtitle}>{subtitle}</span>}
        </div>
        <span className={styles.pill} style={{ color: pillColor }}>
          {pillText}
        </span>
      </div>
      {lines.length > 0 ? <div className={styles.divider} /> : null}
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the card's lines are fixed slots and may read alike
        <p key={index} className={styles.line}>
          {line}
        </p>
      ))}
      {message === undefined ? null : <p className={styles.message}>"{message}"</p>}
    </section>
  );
}
