import type { ReactNode } from "react";
import styles from "./web-parts.module.css";

export interface CardFormContainerWebWidgetProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** The titled card that frames a group of fields of a web request form. */
export function CardFormContainerWebWidget({ title, children }: CardFormContainerWebWidgetProps) {
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={styles.cardTitle}>{title}</h2>
      {children}
    </section>
  );
}
