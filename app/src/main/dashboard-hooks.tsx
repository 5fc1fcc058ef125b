import { useModalContext } from "bsk_ai_ds";
import { useEffect } from "react";
import type { NamedPageRoute } from "@/core/shared/widgets/version-check/app-version-update.tsx";
import { AppVersionUpdate } from "@/core/shared/widgets/version-check/app-version-update.tsx";
import { UpdateVersionScreen } from "@/core/shared/widgets/version-check/update-version-screen.tsx";
import { registerUpdatePagePresenter } from "@/core/shared/widgets/version-check/version-update-check.ts";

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
        shown = AppVersionUpdate.showPageUpdate(modal, <UpdateVersionScreen result={result} />);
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
