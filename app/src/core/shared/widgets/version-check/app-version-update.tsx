import type { ModalContext, ModalRoute } from "bsk_ai_ds";
import type { ReactNode } from "react";
import type { AppVersionResult } from "@/core/shared/widgets/version-check/app-version-data.ts";
import { fetchVersion } from "@/core/shared/widgets/version-check/fetch-version.ts";
import styles from "./app-version-update.module.css";

/** The name the update page's route carries, so the dashboard can find and close it. */
export const updateScreenRouteName = "update_screen";

/** A full-screen page route with a name, as the navigation history reports it. */
export interface NamedPageRoute<T> extends ModalRoute<T> {
  readonly name: string;
}

export const AppVersionUpdate = {
  /** The store lookup's verdict; a failed lookup rejects, and callers turn that into no result. */
  async checkForUpdates(deps?: Parameters<typeof fetchVersion>[0]): Promise<AppVersionResult> {
    const data = await fetchVersion(deps);
    return { storeUrl: data.storeUrl, canUpdate: data.canUpdate };
  },

  /** Pushes `page` as a full-screen page named "update_screen"; does not wait for it to close. */
  showPageUpdate(context: ModalContext, page: ReactNode): NamedPageRoute<void> {
    const route: NamedPageRoute<void> = {
      name: updateScreenRouteName,
      exitDurationMs: 0,
      outlivesLayoutSwitch: true,
      render: (handle) => (handle.isClosing ? null : <div className={styles.pageRoute}>{page}</div>),
    };
    void context.push(route);
    return route;
  },
};
