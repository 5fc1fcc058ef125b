import { useCallback, useLayoutEffect, useRef } from "react";
import { takeOverPrerenderedIntro } from "@/core/shared/utils/prerendered-intro.ts";

/**
 * The intro drawn into index.html goes in the commit that shows the app's own intro. Returns a
 * function that answers, once, whether "Login" was pressed on the drawn copy before it went.
 */
export function usePrerenderTakeover(): () => boolean {
  const pressed = useRef(false);
  useLayoutEffect(() => {
    if (takeOverPrerenderedIntro(document)) pressed.current = true;
  }, []);
  return useCallback(() => {
    const was = pressed.current;
    pressed.current = false;
    return was;
  }, []);
}
