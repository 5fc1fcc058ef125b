import { useCallback, useLayoutEffect, useRef } from "react";
import { takeOverPrerenderedIntro } from "@/core/shared/utils/drawn-intro-takeover.ts";

/**
 * A press on the drawn "Login", kept for the page rather than for one screen: the router may mount
 * the intro again before its first frame, and the screen that follows has to act on it.
 */
const drawnPress: { taken: boolean; act?: () => void } = { taken: false };

/**
 * The intro drawn into index.html goes in the commit that shows the app's own intro (or, while a
 * press on its "Login" is held, once it is released). Returns a function that hands over what to
 * do for a press on the drawn "Login": done once, at once if it was pressed already, else when
 * a press held at the take-over turns out to be one.
 */
export function usePrerenderTakeover(): (act: () => void) => void {
  const handed = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    takeOverPrerenderedIntro(document, () => {
      const act = drawnPress.act;
      drawnPress.act = undefined;
      if (act) act();
      else drawnPress.taken = true;
    });
    return () => {
      if (drawnPress.act === handed.current) drawnPress.act = undefined;
    };
  }, []);
  return useCallback((act: () => void) => {
    if (!drawnPress.taken) {
      handed.current = act;
      drawnPress.act = act;
      return;
    }
    drawnPress.taken = false;
    act();
  }, []);
}
