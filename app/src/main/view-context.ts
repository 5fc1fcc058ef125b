import { useEffect, useMemo, useRef } from "react";

/** What a caller hands over of its view: whether the view is still on screen. */
export interface ViewContext {
  readonly mounted: boolean;
}

/** A view context for the calling component, mounted from its first effect until it unmounts. */
export function useViewContext(): ViewContext {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get mounted() {
        return mounted.current;
      },
    }),
    [],
  );
}
