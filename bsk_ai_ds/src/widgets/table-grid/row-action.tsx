import type { MouseEvent, ReactNode } from "react";
import styles from "./row-action.module.css";

/**
 * The keyboard and screen-reader road into a tappable row: a real button around the row's first
 * cell. It has no handler of its own: its click (pointer, Enter or Space) bubbles to the row's.
 */
export function RowAction({ children }: { readonly children: ReactNode }) {
  return (
    <button type="button" className={styles.action} data-row-action>
      {children}
    </button>
  );
}

/** The first column's content, inside the row's button when the row answers a tap. */
export function withRowAction(view: ReactNode, isAction: boolean): ReactNode {
  return isAction ? <RowAction>{view}</RowAction> : view;
}

const controls = "button, a, input, select, textarea, label, [tabindex]";

/**
 * A tap on a row beside its controls focuses the row's button, as a press of it would: what the
 * tap opens gives focus back there when it closes.
 */
export function focusRowAction(event: MouseEvent<HTMLElement>): void {
  const row = event.currentTarget;
  const control = event.target instanceof Element ? event.target.closest(controls) : null;
  if (control && row.contains(control)) return;
  row.querySelector<HTMLElement>("[data-row-action]")?.focus({ preventScroll: true });
}
