import type { ModalContext, ModalRoute } from "bsk_ai_ds";
import type { ReactNode } from "react";
import styles from "./update-version-screen.module.css";

/** The name the update page's route carries, so the dashboard can find and close it. */
export const updateScreenRouteName = "update_screen";

/** A full-screen page route with a name, as the navigation history reports it. */
export interface NamedPageRoute<T> extends ModalRoute<T> {
  readonly name: string;
}

/** Pushes `page` as a full-screen page named "update_screen"; does not wait for it to close. */
export function showUpdatePage(context: ModalContext, page: ReactNode): NamedPageRoute<void> {
  const route: NamedPageRoute<void> = {
    name: updateScreenRouteName,
    exitDurationMs: 0,
    outlivesLayoutSwitch: true,
    render: (handle) => (handle.isClosing ? null : <div className={styles.pageRoute}>{page}</div>),
  };
  void context.push(route);
  return route;
}
