import { colorVar, DsIcon } from "bsk_ai_ds";
import type { ReactNode } from "react";
import styles from "./custom-no-data-widget.module.css";

export interface CustomNoDataWidgetProps {
  /** A code point of the line icon set. */
  readonly icon: number;
  readonly title: string;
  readonly subtitle: string;
  /** A CSS colour, normally `colorVar(role)`. */
  readonly iconColor?: string;
  /** Shown under the texts, such as a button that clears what hid the rows. */
  readonly action?: ReactNode;
}

/** An empty list's block: its icon, a title, a line under it and an optional action. */
export function CustomNoDataWidget({
  icon,
  title,
  subtitle,
  iconColor = colorVar("contentGrayBright"),
  action,
}: CustomNoDataWidgetProps) {
  return (
    <div className={styles.block} role="status">
      <DsIcon set="line" codePoint={icon} size={32} color={iconColor} />
      <p className={styles.title}>{title}</p>
      <p className={styles.subtitle}>{subtitle}</p>
      {action}
    </div>
  );
}
