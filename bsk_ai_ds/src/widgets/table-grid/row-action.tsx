import type { ReactNode } from "react";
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
