import type { ReactNode } from "react";
import styles from "./web-section-card.module.css";

/** One label-and-value cell of a web profile card. */
export function SectionCell({
  label,
  value,
  disabled = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly disabled?: boolean;
}) {
  return (
    <div className={`${styles.cell} ${disabled ? styles.dimmed : ""}`}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * A row of three equal cells; missing cells stay empty so the columns line up. A `single` row
 * gives its one cell the whole width, for a value too long for a column.
 */
export function SectionRow({
  children,
  single = false,
}: {
  readonly children: ReactNode;
  readonly single?: boolean;
}) {
  return <div className={`${styles.row} ${single ? styles.single : ""}`}>{children}</div>;
}

/** A web profile card: its title (with an action at the right, if any) and rows of cells. */
export function WebSectionCard({
  title,
  children,
  disabled = false,
  minHeight,
  action,
  highlighted = false,
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly disabled?: boolean;
  readonly minHeight?: number;
  readonly action?: ReactNode;
  /** A soft shadow, while the pointer is over an editable card. */
  readonly highlighted?: boolean;
}) {
  return (
    <section
      className={`${styles.card} ${highlighted ? styles.highlighted : ""}`}
      style={{ minHeight }}
      aria-label={title}
    >
      {/* A dimmed card is announced as unavailable, as it is drawn. */}
      <div
        className={styles.content}
        role={disabled ? "group" : undefined}
        aria-disabled={disabled || undefined}
      >
        <div className={styles.header}>
          <h3 className={`${styles.title} ${disabled ? styles.titleDisabled : ""}`}>{title}</h3>
          {action}
        </div>
        {children}
      </div>
    </section>
  );
}

export const SectionDivider = () => <hr className={styles.divider} />;

export const SubHeading = ({ children }: { readonly children: ReactNode }) => (
  <h4 className={styles.subheading}>{children}</h4>
);
