import { useEffect } from "react";

/** A page's question before one of the app's ways out takes the user away: it runs `leave` once agreed. */
export type LeaveAsk = (leave: () => void) => void;

// Only the top page is mounted, so one page at a time has a say.
let asking: LeaveAsk | undefined;

/**
 * While the calling page shows with an ask, the app's ways out that lead off it (the web layout's
 * Home control) ask it first; none, and they go at once. The page's own controls are not asked.
 */
export function useLeaveGuard(ask: LeaveAsk | undefined): void {
  useEffect(() => {
    if (ask === undefined) return;
    asking = ask;
    return () => {
      if (asking === ask) asking = undefined;
    };
  }, [ask]);
}

/** Goes by `go` once the page shown lets it: at once, or when its question is answered yes. */
export function leaveBy(go: () => void): void {
  if (asking === undefined) go();
  else asking(go);
}
