import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { useBlocker } from "react-router";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { loaderOverlayVisibleProvider } from "@/core/shared/widgets/loader-overlay.tsx";

/**
 * Refuses the system back button or gesture (a history pop the app did not ask for) on pages whose
 * system back is blocked, and on every page while the loading overlay shows. The router allows one
 * blocker, so this one guard stands for every page's pop guard; the pages' own controls still pop
 * through the navigator.
 */
export function SystemBackGuard({ isBlockedAt }: { isBlockedAt: (pathname: string) => boolean }) {
  const overlayShowing = useAtomValue(loaderOverlayVisibleProvider);
  const blocker = useBlocker(
    ({ currentLocation, historyAction }) =>
      historyAction === "POP" &&
      !appNavigator().isAppPop &&
      (overlayShowing || isBlockedAt(currentLocation.pathname)),
  );
  useEffect(() => {
    if (blocker.state === "blocked") blocker.reset();
  }, [blocker]);
  return null;
}
