/*
 * Checks when a brand's view can be drawn: at once inside the provider, after a wait outside it,
 * and at once anywhere when the code has been loaded before. A "waiting" fallback shows whether
 * the render was suspended.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";

// Each test takes fresh modules: whether the views' code has loaded is the module's own state.
beforeEach(() => {
  vi.resetModules();
});

/**
 * Imports after the reset, so that provider and theme share one new copy of the context; a static
 * import would keep the old copy and the state loaded with it.
 */
const fresh = async () => ({
  ...(await import("./brand-view.tsx")),
  ...(await import("./auth-blocks-provider.tsx")),
  ...(await import("./mybrisko/mybrisko-theme.ts")),
});

describe("brandView", () => {
  it("draws at once, in the first render, inside the provider", async () => {
    const { AuthBlocksProvider, MyBriskoThemeConfig } = await fresh();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <AuthBlocksProvider>{MyBriskoThemeConfig.config.confirmIdentityHeader}</AuthBlocksProvider>
      </Suspense>,
    );
    // Asked right after the render without awaiting anything, since a suspended first render would
    // still show the fallback.
    expect(screen.queryByText("waiting")).toBeNull();
    expect(screen.getByRole("heading", { name: "Confirm your email" })).toBeTruthy();
    expect(screen.getByRole("img", { name: "BRISKO" })).toBeTruthy();
  });

  it("outside the provider draws once the views' code is in", async () => {
    const { MyBriskoThemeConfig } = await fresh();
    // The async form lets React handle the import that settles after the render, and findByRole
    // waits for the rest.
    await act(async () => {
      render(<Suspense fallback={<p>waiting</p>}>{MyBriskoThemeConfig.config.setupMfaHeader}</Suspense>);
    });
    expect(await screen.findByRole("heading", { name: "Secure your account" })).toBeTruthy();
    expect(screen.queryByText("waiting")).toBeNull();
  });

  it("once the code is in, draws at once outside the provider too", async () => {
    const { loadAuthBlocks, MyBriskoThemeConfig } = await fresh();
    // Fills the module's loaded value first; without it the render below would suspend.
    await act(loadAuthBlocks);
    render(<Suspense fallback={<p>waiting</p>}>{MyBriskoThemeConfig.config.loginFooter}</Suspense>);
    expect(screen.queryByText("waiting")).toBeNull();
    expect(screen.getByRole("link", { name: "Privacy Policy" })).toBeTruthy();
  });
});
