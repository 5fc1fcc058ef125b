import { type RefObject, useLayoutEffect, useRef } from "react";
import type { ScrollSteps } from "@/core/shared/lists/scroll-steps.ts";

/** Frames a scroll start is tried for, as the rows drawn again size the view's extent. */
const framesTried = 10;

/**
 * Puts a list's scroll view back at `at` once its rows are `drawn` again (a list shown with the
 * rows it was left with for a page it pushed): once for the caller's life, however its view is
 * drawn after, and none when `at` is undefined. The move is the code's, not the user's: `steps`
 * reads it as the view's new place.
 */
export function useScrollStart(
  box: RefObject<HTMLElement | null>,
  at: number | undefined,
  drawn: boolean,
  steps?: ScrollSteps,
): void {
  const tries = useRef(0);
  useLayoutEffect(() => {
    const view = box.current;
    if (at === undefined || !drawn || view === null || tries.current >= framesTried) return;
    let frame = 0;
    const place = () => {
      view.scrollTop = at;
      steps?.read(view);
      tries.current = Math.abs(view.scrollTop - at) > 1 ? tries.current + 1 : framesTried;
      if (tries.current < framesTried) frame = requestAnimationFrame(place);
    };
    place();
    return () => cancelAnimationFrame(frame);
  });
}
