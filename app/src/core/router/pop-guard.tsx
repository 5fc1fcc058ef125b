import { type ReactNode, useEffect } from "react";
import { useBlocker } from "react-router";
import { appNavigator } from "./app-navigator.ts";

/**
 * Refuses the system back button or gesture (a history pop the app did not ask for); the page's
 * own controls still pop through the navigator.
 */
export function PopGuard({ children }: { children: ReactNode }) {
  const blocker = useBlocker(({ historyAction }) => historyAction === "POP" && !appNavigator().isAppPop);
  useEffect(() => {
    if (blocker.state === "blocked") blocker.reset();
  }, [blocker]);
  return children;
}
