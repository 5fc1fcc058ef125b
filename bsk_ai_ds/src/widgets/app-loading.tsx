import styles from "./app-loading.module.css";
import { cssOf, type KitColor, role } from "./kit-style.ts";

export interface AppLoadingProps {
  /** Colour of the spinning arc; the theme's primary colour when absent. */
  readonly color?: KitColor;
  /** Track behind the arc; none when absent. */
  readonly backgroundColor?: KitColor;
  /** Side of the spinner's box; 36 when the parent does not size it. */
  readonly size?: number;
  /** Stroke width; 4 unless a caller needs a finer one. */
  readonly strokeWidth?: number;
  readonly label?: string;
}

/** The kit's centred, indeterminate circular spinner. */
export function AppLoading({
  color,
  backgroundColor,
  size = 36,
  strokeWidth = 4,
  label = "Loading",
}: AppLoadingProps) {
  // The circle is drawn in a 44-unit box so the stroke scales with the size asked for.
  const scale = 44 / size;
  const stroke = strokeWidth * scale;
  const r = 22 - stroke / 2;
  return (
    <span className={styles.center} role="progressbar" aria-label={label}>
      <svg className={styles.spinner} width={size} height={size} viewBox="0 0 44 44" aria-hidden>
        {backgroundColor !== undefined && (
          <circle cx="22" cy="22" r={r} fill="none" stroke={cssOf(backgroundColor)} strokeWidth={stroke} />
        )}
        <circle
          className={styles.arc}
          cx="22"
          cy="22"
          r={r}
          fill="none"
          stroke={color === undefined ? role("primary") : cssOf(color)}
          strokeWidth={stroke}
        />
      </svg>
    </span>
  );
}
