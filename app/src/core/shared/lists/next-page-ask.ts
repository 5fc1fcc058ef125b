import { useCallback, useEffect, useRef } from "react";

/**
 * Asks for a list's next page in a task of its own after the scroll event that wants it, once
 * however many scroll events come before it runs: the scroll's frame draws its rows without the
 * request's set-up (a request built inside a scroll event lengthens that frame by a good part of
 * a refresh interval on a slow phone). Nothing is asked once the list has gone.
 */
export function useNextPageAsk(ask: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );
  return useCallback(() => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      ask();
    }, 0);
  }, [ask]);
}
