import { useAtomValue } from "jotai";
import { useEffect, useRef } from "react";
import { useBlocker } from "react-router";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { leaveAsksFirst, leaveBy } from "@/core/router/leave-guard.ts";
import { loaderOverlayVisibleProvider } from "@/core/shared/widgets/loader-overlay.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { showsMobileLayout } from "@/core/shared/widgets/responsive-breakpoints.ts";

// Whether the page's question on a held Back is up and not yet answered: the user's next press or
// key answers it, and a Back before that asks nothing more.
let questionUp = false;
const answering = () => {
  questionUp = false;
  document.removeEventListener("pointerdown", answering, true);
  document.removeEventListener("keydown", answering, true);
};
function askPage(step: number): void {
  if (questionUp) return;
  questionUp = true;
  document.addEventListener("pointerdown", answering, true);
  document.addEventListener("keydown", answering, true);
  leaveBy(() => appNavigator().stepBack(step));
}

/**
 * Refuses the system back button or gesture (a history pop the app did not ask for) on pages whose
 * system back is blocked, and on every page while the loading overlay shows. The browser's Forward
 * is no back gesture: it is refused only while the overlay shows. The router allows one
 * blocker, so this one guard stands for every page's pop guard; the pages' own controls still pop
 * through the navigator. In the web layout a pop is the browser's Back, which goes back through the
 * pages as the user went through them; on a page holding something to lose (`useLeaveGuard`) it is
 * held until the page's own question is answered yes, and then taken again.
 */
export function SystemBackGuard({ isBlockedAt }: { isBlockedAt: (pathname: string) => boolean }) {
  const overlayShowing = useAtomValue(loaderOverlayVisibleProvider);
  const mobile = showsMobileLayout(useLayoutWindow());
  // The step held back for the page's question; none when the pop was refused outright.
  const held = useRef<number | undefined>(undefined);
  const blocker = useBlocker(({ currentLocation, historyAction }) => {
    held.current = undefined;
    if (historyAction !== "POP") return false;
    const navigator = appNavigator();
    if (navigator.isAppPop) return false;
    if (overlayShowing) return true;
    if (navigator.isForwardStep) return false;
    if (mobile) return isBlockedAt(currentLocation.pathname);
    const step = navigator.lastHistoryStep;
    if (step === null || step >= 0 || !leaveAsksFirst()) return false;
    held.current = step;
    return true;
  });
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    // The router has put the browser back on this page's entry; the page stays as it was.
    blocker.reset();
    const step = held.current;
    held.current = undefined;
    if (step !== undefined) askPage(step);
  }, [blocker]);
  return null;
}
