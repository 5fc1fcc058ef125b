import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import type { ScrollSteps } from "@/core/shared/lists/scroll-steps.ts";

/** Frames a scroll start is tried for, as the rows drawn again size the view's extent. */
const framesTried = 10;

/**
 * Puts a list's scroll view back at `at` once its rows are `drawn` again (a list shown with the
 * rows it was left with for a page it pushed), once per view element; none when `at` is undefined.
 * The move is the code's, not the user's: `steps` reads it as the view's new place.
 */
export function useScrollStart(
  box: RefObject<HTMLElement | null>,
  at: number | undefined,
  drawn: boolean,
  steps?: ScrollSteps,
): void {
  const placedOn = useRef<HTMLElement | null>(null);
  const frame = useRef(0);
  useLayoutEffect(() => {
    const view = box.current;
    if (at === undefined || !drawn || view === null || placedOn.current === view) return;
    placedOn.current = view;
    let tries = 0;
    const place = () => {
      view.scrollTop = at;
      steps?.read(view);
      if (Math.abs(view.scrollTop - at) > 1 && ++tries < framesTried) {
        frame.current = requestAnimationFrame(place);
      }
    };
    place();
  });
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
}
