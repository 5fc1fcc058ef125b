/*
 * Compares the two page builders by asking for the same snackbar under each. The bar is requested
 * from outside React through a jotai store, and it can appear only if the rendered tree reads that
 * same store.
 */
import { act, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { reachabilityCheckFactoryAtom } from "@/core/shared/widgets/reachability-check-provider.ts";
import { fakeReachability } from "@/core/shared/widgets/testing/fake-reachability.ts";
import { AppPageBuilder } from "./app-page-builder.tsx";
import { MainBuilder } from "./main-builder.tsx";

/**
 * Sets the reachability fake before rendering, so the first render already finds it, and returns
 * the store for showBar.
 */
function renderWith(page: ReactNode) {
  const store = createStore();
  store.set(reachabilityCheckFactoryAtom, { create: () => fakeReachability(true).check });
  render(<Provider store={store}>{page}</Provider>);
  return store;
}

/**
 * Lets one animation frame pass inside act, so updates made in it are applied before the checks.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * The signal is never aborted here.
 */
function showBar(store: ReturnType<typeof createStore>) {
  const context = { store, signal: new AbortController().signal };
  new CustomSnackbar({ context, accentColor: "green", message: "Saved", showDismiss: false }).show();
}

describe("the page builders", () => {
  it("the routed app's shows the bar a page shows, within its frame", async () => {
    const store = renderWith(
      <AppPageBuilder>
        <p>page</p>
      </AppPageBuilder>,
    );
    showBar(store);
    await nextFrame();
    const bar = screen.getByRole("status");
    expect(bar.textContent).toBe("Saved");
    // Containment shows that the bar is drawn inside the frame, not beside it.
    expect(screen.getByTestId("main-builder").contains(bar)).toBe(true);
  });

  it("the intro's, drawn before the app, shows none", async () => {
    const store = renderWith(
      <MainBuilder>
        <p>intro</p>
      </MainBuilder>,
    );
    showBar(store);
    await nextFrame();
    // Finding the page first shows that the tree did render, so the missing bar below is not due
    // to an empty screen.
    expect(screen.getByText("intro")).toBeTruthy();
    expect(screen.queryByRole("status")).toBeNull();
  });
});
