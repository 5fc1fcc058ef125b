import { type ComponentType, type ReactNode, Suspense, use } from "react";

/**
 * What a modal route shows while its overlay's code arrives: a clear cover over the page, so a
 * press meant for the page under it is not taken again meanwhile.
 */
export function OverlayStandIn() {
  return <div aria-busy="true" style={{ position: "fixed", inset: 0, zIndex: 1000 }} />;
}

/** Holds a lazily loaded overlay, with the stand-in in its place until its code has arrived. */
export function LazyOverlay({ children }: { readonly children: ReactNode }) {
  return <Suspense fallback={<OverlayStandIn />}>{children}</Suspense>;
}

/** An overlay's code, fetched on its first use; once it has arrived it draws in the same render. */
export interface OverlayPart<P> {
  /** The overlay's component; suspends (under `LazyOverlay`) until its code has arrived. */
  use(): ComponentType<P>;
  load(): Promise<ComponentType<P>>;
}

const parts: OverlayPart<never>[] = [];

export function overlayPart<P>(fetch: () => Promise<ComponentType<P>>): OverlayPart<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const part: OverlayPart<P> = {
    load() {
      loading ??= fetch().then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          // A failed fetch is asked again by the next opening.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    use: () => loaded ?? use(part.load()),
  };
  parts.push(part as OverlayPart<never>);
  return part;
}

/** Fetches the code of every overlay part defined so far (a test setup's, so its overlays draw at once). */
export async function loadOverlayParts(): Promise<void> {
  await Promise.all(parts.map((part) => part.load()));
}
