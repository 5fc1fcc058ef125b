/*
 * Proves that the clock views are already in the store when a host starts its load in a layout
 * effect. The views are registered first, then the host is rendered with a fresh store and records
 * what it finds there.
 */
import { render } from "@testing-library/react";
import { ModalHost } from "bsk_ai_ds";
import { createStore, Provider, useStore } from "jotai";
import { useLayoutEffect } from "react";
import { describe, expect, it } from "vitest";
import type { HomeClockViews } from "../providers/home-clock-views.ts";
import { homeClockViewsAtom } from "../providers/home-utilities-providers.ts";
import { registerHomeClockViews, useHomeViewContext } from "./home-view-context.ts";

/**
 * Only the identity of this object matters to the test, so a single member and a cast are enough.
 */
const hostViews = { showSomethingWentWrong: () => {} } as Partial<HomeClockViews> as HomeClockViews;

/** A host whose load starts at the end of its first commit, as the phone's Home does. */
function Host({ onStart }: { readonly onStart: (views: HomeClockViews) => void }) {
  // This call must stay above the host's own effect: layout effects of one component run in
  // declaration order, so the hook's write comes before the read.
  useHomeViewContext();
  const store = useStore();
  useLayoutEffect(() => onStart(store.get(homeClockViewsAtom)), [store, onStart]);
  return null;
}

describe("a clock host's view context", () => {
  it("puts the home views in place within the commit that shows the host, before a start it makes there", () => {
    registerHomeClockViews(hostViews);
    const store = createStore();
    const inStart: HomeClockViews[] = [];
    // The void drops push's number; the effect returns onStart's result, and React accepts only a
    // cleanup function or undefined there.
    const onStart = (views: HomeClockViews) => void inStart.push(views);
    render(
      <Provider store={store}>
        <ModalHost>
          <Host onStart={onStart} />
        </ModalHost>
      </Provider>,
    );
    expect(inStart).toEqual([hostViews]);
    expect(store.get(homeClockViewsAtom)).toBe(hostViews);
  });
});
