import type { AppVersionResult } from "@/core/shared/widgets/version-check/app-version-data.ts";
import { fetchVersion } from "@/core/shared/widgets/version-check/fetch-version.ts";
import { showUpdatePage } from "./update-page-route.tsx";

// The page's route comes apart from the store lookup: the root view presents the page with it, and
// only a check that runs the lookup loads the rest.
export { type NamedPageRoute, updateScreenRouteName } from "./update-page-route.tsx";

export const AppVersionUpdate = {
  /** The store lookup's verdict; a failed lookup rejects, and callers turn that into no result. */
  async checkForUpdates(deps?: Parameters<typeof fetchVersion>[0]): Promise<AppVersionResult> {
    const data = await fetchVersion(deps);
    return { storeUrl: data.storeUrl, canUpdate: data.canUpdate };
  },

  /** Pushes `page` as a full-screen page named "update_screen"; does not wait for it to close. */
  showPageUpdate: showUpdatePage,
};
