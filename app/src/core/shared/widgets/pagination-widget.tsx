import styles from "./pagination-widget.module.css";

export interface PaginationWidgetProps {
  /** In pixels, or a CSS length. */
  readonly width: number | string;
  readonly activeIndex: number;
  readonly count: number;
}

/** Page dots under a carousel; the active one is stretched to 5.5 times its width. */
export function PaginationWidget({ width, activeIndex, count }: PaginationWidgetProps) {
  return (
    <div className={styles.box} style={{ width }}>
      <div className={styles.dots} data-testid="page-dots" aria-hidden>
        {Array.from({ length: count }, (_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, nothing else
            key={index}
            data-active={index === activeIndex}
            className={`${styles.dot} ${index === activeIndex ? styles.active : ""}`}
          />
        ))}
      </div>
    </div>
  );
}
