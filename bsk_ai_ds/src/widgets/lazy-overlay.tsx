import { type ComponentType, type ReactNode, Suspense, use, useEffect } from "react";
import { CodeLoadError, loadCode, onBackOnline } from "../utils/code-loads.ts";
import { useModalRoute } from "./modal-navigator.tsx";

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
  /** Fetches the code, trying a failed fetch again; one that failed every try answers a stand-in that closes its route. */
  load(): Promise<ComponentType<P>>;
}

/** Each part's fetch, and its way to forget a failed one so that the next opening asks again. */
const parts: {
  readonly load: () => Promise<unknown>;
  readonly failed: () => boolean;
  readonly forgetFailure: () => void;
}[] = [];

function forgetFailedFetches(): void {
  for (const part of parts) part.forgetFailure();
}

// What could not be fetched while the network was gone is fetched afresh at its next opening.
let listening = false;
function forgetFailuresWhenBackOnline(): void {
  if (listening) return;
  listening = true;
  onBackOnline(forgetFailedFetches);
}

/** Drawn in place of an overlay whose code could not be fetched: closes its route, leaving the page as it was. */
function ClosesItsRoute() {
  const route = useModalRoute();
  useEffect(() => {
    forgetFailedFetches();
    route.pop();
  }, [route]);
  return null;
}

/** A promise with the fields React reads of one it may take as settled without suspending. */
type Settled<T> = Promise<T> & { status?: "fulfilled"; value?: T };

export function overlayPart<P>(fetch: () => Promise<ComponentType<P>>): OverlayPart<P> {
  forgetFailuresWhenBackOnline();
  let loading: Settled<ComponentType<P>> | undefined;
  let failed = false;
  const part: OverlayPart<P> = {
    load() {
      if (loading) return loading;
      const settled: Settled<ComponentType<P>> = loadCode(fetch).catch(() => {
        failed = true;
        return ClosesItsRoute as ComponentType<P>;
      });
      // Marked as it settles: a render after the code arrived reads it at once, and every render
      // reads it through `use`, the one that suspended included.
      void settled.then((component) => {
        settled.status = "fulfilled";
        settled.value = component;
      });
      loading = settled;
      return settled;
    },
    use: () => use(part.load()),
  };
  parts.push({
    load: () => part.load(),
    failed: () => failed,
    forgetFailure: () => {
      if (!failed) return;
      failed = false;
      loading = undefined;
    },
  });
  return part;
}

/**
 * Fetches the code of every overlay part defined so far: once a screen has settled, so that a sheet
 * it opens later (a reload prompt when the network is gone, say) has its code at hand. Fails when
 * any of them could not be fetched, for the caller to ask again later.
 */
export async function loadOverlayParts(): Promise<void> {
  forgetFailedFetches();
  await Promise.all(parts.map((part) => part.load()));
  if (parts.some((part) => part.failed())) throw new CodeLoadError("an overlay's code was not fetched");
}
