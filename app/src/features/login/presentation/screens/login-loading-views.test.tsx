/*
 * Checks that each layout's loading view resolves to an intro screen with the expected heading and
 * a Login button, rendered in a fresh store under Suspense.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { Suspense } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loginLoadingViews } from "./login-loading-views.ts";

// The intro's views load cold once, before the screens are timed.
beforeAll(() => import("@/features/intro/presentation/index.ts"), 30_000);
afterEach(cleanup);

describe("the login screen's loading views", () => {
  it.each([
    ["mobile", "Simplify your work life"],
    ["web", "Simplify your work life"],
  ] as const)(
    "the %s one is the intro's own",
    async (layout, heading) => {
      const View = loginLoadingViews[layout];
      render(
        <Provider store={createStore()}>
          <Suspense fallback={null}>
            <View />
          </Suspense>
        </Provider>,
      );
      // The view arrives through a dynamic import and the fallback is empty, so the heading has to
      // be awaited; after it, the button can be looked up synchronously.
      expect(await screen.findByRole("heading", { name: heading }, { timeout: 5000 })).toBeTruthy();
      expect(screen.getByRole("button", { name: "Login", hidden: true })).toBeTruthy();
      // The first render loads the intro's views cold.
    },
    15_000,
  );
});
