import { type CodeOnce, codeOnce, onBackOnline } from "bsk_ai_ds/code-loads";
import { type ComponentType, useEffect, useState } from "react";

/** A component's code, loaded when it is first drawn (`LoadedLater`) or ahead of that. */
export type LaterCode<P> = CodeOnce<ComponentType<P>>;

/** Code for `LoadedLater`, kept out of the code of the pages that may show it. */
export const laterCode = <P extends object>(load: () => Promise<ComponentType<P>>): LaterCode<P> =>
  codeOnce(load);

/**
 * Draws the component of `code` with `props`: nothing until its code is in, at once when it was
 * loaded before. A failed load draws nothing and is asked for again once the network is back.
 */
export function LoadedLater<P extends object>({
  code,
  props,
}: {
  readonly code: LaterCode<P>;
  readonly props: P;
}) {
  const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(code.loaded);
  const [tries, setTries] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each try asks again
  useEffect(() => {
    if (Loaded) return;
    let shown = true;
    let stopListening = () => {};
    code.load().then(
      (component) => {
        if (shown) setLoaded(() => component);
      },
      () => {
        if (shown) stopListening = onBackOnline(() => setTries((count) => count + 1));
      },
    );
    return () => {
      shown = false;
      stopListening();
    };
  }, [Loaded, code, tries]);
  return Loaded ? <Loaded {...props} /> : null;
}
