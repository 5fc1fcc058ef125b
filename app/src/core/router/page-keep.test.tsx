/*
 * Renders a counter button as a page at a chosen history entry, unmounts it and renders again, to
 * see whether usePageKept hands back the old count. The jotai store is the one thing shared by
 * both renders, since the component's own state goes with the unmount. Each test therefore creates
 * one store and passes it to both calls of pageAt.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { resetUserScope } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { CurrentPageContext } from "@/core/router/current-page.ts";
import { usePageKept } from "@/core/router/page-keep.ts";
import type { RoutePageEntry } from "@/core/router/route-table.ts";
import { Routes } from "@/core/router/routes.ts";

/**
 * The hook builds its key from the route's name and reads nothing else of the entry, so the cast
 * covers the rest.
 */
const entryOf = (route: Routes) => ({ route }) as unknown as RoutePageEntry;

function Tabs() {
  const [tab, setTab] = usePageKept("tab", 0);
  return (
    <button type="button" onClick={() => setTab((current) => current + 1)}>
      {`tab ${tab}`}
    </button>
  );
}

/** The page at history entry `pageKey` of `route`, built afresh. */
function pageAt(
  store: ReturnType<typeof createStore>,
  pageKey: string | undefined,
  route: Routes = Routes.myDashboardScreen,
) {
  // Each call mounts a new tree, so the hook's initial read of the store runs again.
  return render(
    <Provider store={store}>
      <CurrentPageContext.Provider value={{ entry: entryOf(route), inputs: {}, pageKey }}>
        <Tabs />
      </CurrentPageContext.Provider>
    </Provider>,
  );
}

describe("usePageKept", () => {
  it("builds a page revealed again at its history entry from what it left", () => {
    const store = createStore();
    const first = pageAt(store, "entry-1");
    fireEvent.click(screen.getByRole("button"));
    // The second click updates from the latest value, so the count goes 0, 1, 2 and 2 is kept.
    fireEvent.click(screen.getByRole("button"));
    first.unmount();
    pageAt(store, "entry-1");
    expect(screen.getByRole("button").textContent).toBe("tab 2");
  });

  // The first page is at "entry-1" on myDashboardScreen, so the first two rows each change one
  // part of the key.
  it.each<[string, string | undefined, Routes]>([
    ["another history entry", "entry-2", Routes.myDashboardScreen],
    ["another route at the same entry", "entry-1", Routes.personalInformation],
    ["a view outside a routed page", undefined, Routes.myDashboardScreen],
  ])("starts afresh for %s", (_, pageKey, route) => {
    const store = createStore();
    // In the last row both renders lack a page key, so the hook writes nothing and finds nothing.
    const first = pageAt(store, pageKey === undefined ? undefined : "entry-1");
    fireEvent.click(screen.getByRole("button"));
    first.unmount();
    pageAt(store, pageKey, route);
    expect(screen.getByRole("button").textContent).toBe("tab 0");
  });

  it("forgets every page's state at sign-out", () => {
    const store = createStore();
    const first = pageAt(store, "entry-1");
    fireEvent.click(screen.getByRole("button"));
    first.unmount();
    act(() => resetUserScope(store));
    // Store, entry and route are the same as before, so only the reset can explain the count of 0.
    pageAt(store, "entry-1");
    expect(screen.getByRole("button").textContent).toBe("tab 0");
  });
});
