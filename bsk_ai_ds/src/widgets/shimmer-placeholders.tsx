import type { CSSProperties } from "react";
import { role } from "./kit-style.ts";
import styles from "./shimmer-placeholders.module.css";

export interface TitlePlaceholderProps {
  /** The bar spans the available width; screens pass an infinite width. */
  readonly width?: number;
  readonly height: number;
}

/** A white bar of `height` across the available width, 16 px in from each side. */
export function TitlePlaceholder({ width, height }: TitlePlaceholderProps) {
  const bounded = width !== undefined && Number.isFinite(width) ? width : undefined;
  return (
    <div className={styles.column} style={{ borderRadius: 100 }}>
      <span className={styles.bar} style={{ height, maxWidth: bounded }} data-testid="title-placeholder" />
    </div>
  );
}

export interface ShimmerPlaceholderProps {
  /** 16 beside the table grid, 24 beside the alternative table grid. */
  readonly height?: 16 | 24;
}

/** A placeholder line that animates itself, in the theme's `card10` and `card20` roles. */
export function ShimmerPlaceholder({ height = 16 }: ShimmerPlaceholderProps) {
  const vars = { "--base": role("card10"), "--highlight": role("card20") } as CSSProperties;
  return (
    <div className={styles.column} role="presentation" data-testid="shimmer-placeholder">
      <span className={`${styles.bar} ${styles.swept}`} style={{ ...vars, height }} />
    </div>
  );
}
