import { useModalContext } from "bsk_ai_ds";
import { useEffect } from "react";
import { LoadedLater, laterCode } from "@/core/shared/widgets/loaded-later.tsx";
import type { NamedPageRoute } from "@/core/shared/widgets/version-check/app-version-update.tsx";
import { AppVersionUpdate } from "@/core/shared/widgets/version-check/app-version-update.tsx";
import { registerUpdatePagePresenter } from "@/core/shared/widgets/version-check/version-update-check.ts";

// The update page draws with the kit's button, which no first screen needs: it loads when shown.
const updatePage = laterCode(() =>
  import("@/core/shared/widgets/version-check/update-version-screen.tsx").then(
    (module) => module.UpdateVersionScreen,
  ),
);

/**
 * Lends the app's modal navigator to the forced-update check, so the intro and the dashboard show
 * the same update page and a later check can close it.
 */
export function UpdatePagePresenterHost() {
  const modal = useModalContext();
  useEffect(() => {
    let shown: NamedPageRoute<void> | null = null;
    registerUpdatePagePresenter({
      show: (result) => {
        shown = AppVersionUpdate.showPageUpdate(modal, <LoadedLater code={updatePage} props={{ result }} />);
      },
      isShowing: () => shown !== null,
      closeIfOnTop: () => {
        if (shown === null) return false;
        shown = null;
        return modal.maybePop();
      },
    });
    return () => registerUpdatePagePresenter(null);
  }, [modal]);
  return null;
}
