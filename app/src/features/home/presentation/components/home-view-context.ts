import { useModalContext } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useLayoutEffect, useMemo } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import type { HomeClockViews, HomeViewContext } from "../providers/home-clock-views.ts";
import { homeClockViewsAtom } from "../providers/home-utilities-providers.ts";

// The views open the clock screens, which take this context: the views module registers itself
// here when it loads (with the home page module), so neither module imports the other.
let hostViews: HomeClockViews | undefined;

export function registerHomeClockViews(views: HomeClockViews): void {
  hostViews = views;
}

/**
 * The view context of a clock host: its signal, aborted once it unmounts, with the modal navigator. It also puts the
 * home clock views in place for the flow it runs, in the commit that first shows the host: a load it
 * starts at the end of that commit reports its failures through them, however soon they come.
 */
export function useHomeViewContext(): HomeViewContext {
  const signal = useViewSignal();
  const modal = useModalContext();
  const store = useStore();
  useLayoutEffect(() => {
    if (hostViews && store.get(homeClockViewsAtom) !== hostViews) store.set(homeClockViewsAtom, hostViews);
  }, [store]);
  return useMemo(() => ({ signal, modal }), [signal, modal]);
}
