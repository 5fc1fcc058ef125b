import { type ReactNode, useEffect, useRef } from "react";

/** Calls `onInit` once, when first shown, and shows `child`. */
export function StatefulWrapper({ onInit, children }: { onInit: () => void; children: ReactNode }) {
  const done = useRef(false);
  const init = useRef(onInit);
  init.current = onInit;
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    init.current();
  }, []);
  return children;
}
