import { type ComponentType, useEffect, useState } from "react";
import { importOnce } from "@/core/shared/utils/import-once.ts";

/** A component's code, loaded when it is first drawn (`LoadedLater`) or ahead of that. */
export interface LaterCode<P> {
  /** Loads the code; every later call answers the same load. */
  readonly load: () => Promise<ComponentType<P>>;
  /** The component, once its code is in. */
  readonly loaded: () => ComponentType<P> | undefined;
}

/** Code for `LoadedLater`, kept out of the code of the pages that may show it. */
export function laterCode<P extends object>(load: () => Promise<ComponentType<P>>): LaterCode<P> {
  let loaded: ComponentType<P> | undefined;
  const once = importOnce(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  return { load: once, loaded: () => loaded };
}

/**
 * Draws the component of `code` with `props`: nothing until its code is in, at once when it was
 * loaded before. A failed load draws nothing; the next draw asks again.
 */
export function LoadedLater<P extends object>({
  code,
  props,
}: {
  readonly code: LaterCode<P>;
  readonly props: P;
}) {
  const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(code.loaded);
  useEffect(() => {
    if (Loaded) return;
    let shown = true;
    code.load().then(
      (component) => {
        if (shown) setLoaded(() => component);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [Loaded, code]);
  return Loaded ? <Loaded {...props} /> : null;
}
