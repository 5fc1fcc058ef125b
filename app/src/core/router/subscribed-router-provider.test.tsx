import { startTransition } from "react";
import { createRoot, type Root } from "react-dom/client";
import { createMemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SubscribedRouterProvider } from "./subscribed-router-provider.tsx";

const busyFor = (ms: number) => {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // Holds the render past the scheduler's slice, so that React yields after this component.
  }
};

/**
 * A router whose first navigation waits for `release()`: its screen's module "loads" when the
 * test says so. It has a listener of its own before any view subscribes, as the app's navigator
 * has; the router keeps its first change for a late subscriber only while nobody listens.
 */
function aRouterWaitingForItsScreen() {
  let release: () => void = () => {};
  const loaded = new Promise<void>((resolve) => {
    release = resolve;
  });
  const router = createMemoryRouter(
    [
      {
        path: "/intro",
        lazy: async () => {
          await loaded;
          return { element: <button type="button">Login</button> };
        },
        HydrateFallback: () => null,
      },
    ],
    { initialEntries: ["/intro"] },
  );
  const seen: boolean[] = [];
  router.subscribe((state) => seen.push(state.initialized));
  return { router, release, seen };
}

/**
 * Renders after the router's view and loads its screen there: the navigation settles while React
 * has yielded, before the view's commit.
 */
function LoadsMidRender({ load }: { readonly load: () => void }) {
  load();
  busyFor(40);
  return null;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

async function waitFor(check: () => boolean, tasks = 50): Promise<boolean> {
  for (let i = 0; i < tasks && !check(); i++) await nextTask();
  return check();
}

describe("SubscribedRouterProvider", () => {
  let container: HTMLDivElement;
  let root: Root;
  let actEnvironment: unknown;

  beforeEach(() => {
    // The real scheduler, as in the browser: the transition below renders in slices.
    actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = false;
    container = document.createElement("div");
    document.body.append(container);
    root = createRoot(container);
  });

  afterEach(() => {
    root.unmount();
    container.remove();
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  });

  it("shows the first screen when the navigation settles after it rendered and before it subscribed", async () => {
    const { router, release, seen } = aRouterWaitingForItsScreen();
    startTransition(() =>
      root.render(
        <>
          <SubscribedRouterProvider router={router} />
          <LoadsMidRender load={release} />
          <span />
        </>,
      ),
    );
    expect(await waitFor(() => router.state.initialized)).toBe(true);
    expect(seen).toContain(true);
    expect(await waitFor(() => container.querySelector("button") !== null)).toBe(true);
    expect(container.textContent).toBe("Login");
  });

  it("keeps one view of the router once subscribed: later navigations show without a new mount", async () => {
    const { router, release } = aRouterWaitingForItsScreen();
    release();
    startTransition(() => root.render(<SubscribedRouterProvider router={router} />));
    expect(await waitFor(() => container.querySelector("button") !== null)).toBe(true);
    const shown = container.querySelector("button");
    await router.navigate("/intro?again=1");
    await nextTask();
    expect(container.querySelector("button")).toBe(shown);
  });
});
