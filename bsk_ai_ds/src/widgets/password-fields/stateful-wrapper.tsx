import { type ReactNode, useEffect, useRef } from "react";

/** Calls `onInit` once, when first shown, and shows `child`. */
export function StatefulWrapper({ onInit, child }: { onInit: () => void; child: ReactNode }) {
  const done = useRef(false);
  const init = useRef(onInit);
  init.current = onInit;
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    init.current();
  }, []);
  return child;
}
