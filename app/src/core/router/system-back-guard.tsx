import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { useBlocker } from "react-router";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { loaderOverlayVisibleProvider } from "@/core/shared/widgets/loader-overlay.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { showsMobileLayout } from "@/core/shared/widgets/responsive-breakpoints.ts";

/**
 * Refuses the system back button or gesture (a history pop the app did not ask for) on pages whose
 * system back is blocked, and on every page while the loading overlay shows. The browser's Forward
 * is no back gesture: it is refused only while the overlay shows. The router allows one
 * blocker, so this one guard stands for every page's pop guard; the pages' own controls still pop
 * through the navigator. In the web layout a pop is the browser's Back, which goes back through the
 * pages as the user went through them.
 */
export function SystemBackGuard({ isBlockedAt }: { isBlockedAt: (pathname: string) => boolean }) {
  const overlayShowing = useAtomValue(loaderOverlayVisibleProvider);
  const mobile = showsMobileLayout(useLayoutWindow());
  const blocker = useBlocker(({ currentLocation, historyAction }) => {
    if (historyAction !== "POP") return false;
    const navigator = appNavigator();
    if (navigator.isAppPop) return false;
    if (overlayShowing) return true;
    return mobile && !navigator.isForwardStep && isBlockedAt(currentLocation.pathname);
  });
  useEffect(() => {
    if (blocker.state === "blocked") blocker.reset();
  }, [blocker]);
  return null;
}
