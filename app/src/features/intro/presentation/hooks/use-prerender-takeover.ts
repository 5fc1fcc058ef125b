import { useCallback, useLayoutEffect, useRef } from "react";
import { takeOverPrerenderedIntro } from "@/core/shared/utils/prerendered-intro.ts";

/**
 * The intro drawn into index.html goes in the commit that shows the app's own intro (or, while a
 * press on its "Login" is held, once it is released). Returns a function that hands over what to
 * do for a press on the drawn "Login": done once, at once if it was pressed already, else when
 * a press held at the take-over turns out to be one.
 */
export function usePrerenderTakeover(): (act: () => void) => void {
  const press = useRef<{ started: boolean; taken: boolean; act?: () => void }>({
    started: false,
    taken: false,
  });
  useLayoutEffect(() => {
    const state = press.current;
    // Once: an effect run again on the same screen would find a held press's drawn copy and drop it.
    if (state.started) return;
    state.started = true;
    takeOverPrerenderedIntro(document, () => {
      const act = state.act;
      state.act = undefined;
      if (act) act();
      else state.taken = true;
    });
  }, []);
  useLayoutEffect(
    () => () => {
      press.current.act = undefined;
    },
    [],
  );
  return useCallback((act: () => void) => {
    const state = press.current;
    if (!state.taken) {
      state.act = act;
      return;
    }
    state.taken = false;
    act();
  }, []);
}
