/*
 * Runs startIntro in the test page against a double of the routed app, to check when the app's
 * code is asked for and how the page passes to it. Each test starts from an empty root marked as
 * the intro's, presses or clicks, then reads the double's log, whose order is the proof. The
 * double holds its code back until it is released, so a test can act while the load is pending.
 * The record of loaded router modules is shared by the whole file, so the test that expects it
 * empty has to run first.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootScreenAttribute, FirstScreen } from "@/core/shared/utils/first-screen.ts";
import { isFirstView } from "@/features/intro/domain/providers/intro-providers.ts";
import {
  type IntroCollaborators,
  introCollaboratorsAtom,
} from "@/features/intro/presentation/screens/intro-collaborators.ts";
import { type AppStart, type StartedIntro, startIntro } from "./intro-start.tsx";

// The router's modules loaded so far (the first test starts with none).
const loaded = vi.hoisted(() => new Set<string>());

// A factory runs when its module is first imported, so a name enters the set once something pulls
// that module in, by a static import too. The importer still gets the real module.
vi.mock("react-router", async (original) => {
  loaded.add("react-router");
  return original();
});
vi.mock("@/core/router/routes.ts", async (original) => {
  loaded.add("routes");
  return original();
});
vi.mock("@/core/router/app-navigator.ts", async (original) => {
  loaded.add("app-navigator");
  return original();
});

vi.mock("@/features/intro/presentation/widgets/intro-animation.tsx", () => ({
  IntroAnimation: ({ asset }: { asset: string }) => <div data-testid="animation" data-asset={asset} />,
}));

const collaborators: IntroCollaborators = {
  checkForVersionUpdate: async () => {},
  prepareDashboard: () => {},
  cancelAllThrottles: () => {},
  pushTokens: () => null,
  wait: async () => {},
};

/** The app's start as a double: its code comes once `release` is called; it records what it does. */
function appDouble({ failures = 0 } = {}) {
  const log: string[] = [];
  let release: () => void = () => {};
  // A promise stays resolved, so release may come before the load as well as during it; the retry
  // test opens the gate first.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let failing = failures;
  const loadApp = vi.fn<AppStart>(async () => {
    log.push("load");
    // With failures at 1, the first call sees 1, throws and leaves 0; the second sees 0 and goes
    // on to the gate.
    if (failing-- > 0) throw new Error("chunk failed to load");
    await gate;
    return {
      main: async (_signingIn: undefined, intro: StartedIntro) => {
        const { setAppNavigator } = await import("@/core/router/app-navigator.ts");
        // The navigator has to be in place before the hand-over, since the intro's waiting press
        // pushes its route once the app counts as mounted.
        setAppNavigator({
          pushNamed: async (name: string) => void log.push(`push ${name}`),
        } as unknown as Parameters<typeof setAppNavigator>[0]);
        await intro.wanted;
        intro.handOver((element) => {
          // handOver unmounts the intro as soon as this callback returns, so the app is drawn
          // synchronously. The count logged next is 1 while the intro is still in the page; it
          // would be 0 had the intro gone first.
          flushSync(() => createRoot(element).render(<p>the app</p>));
          log.push(`mounted over ${document.querySelectorAll("[data-testid=intro-mobile]").length} intro`);
        });
      },
    };
  });
  return { log, loadApp, release };
}

const frame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });

const loginButton = () => screen.getByRole("button", { name: "Login", hidden: true });

beforeEach(() => {
  FirstScreen.reset();
  localStorage.clear();
  document.documentElement.setAttribute(bootScreenAttribute, "intro");
  document.body.innerHTML = '<div id="root"></div>';
  window.history.replaceState(null, "", "/?from=link");
});

afterEach(async () => {
  cleanup();
  document.documentElement.removeAttribute(bootScreenAttribute);
  document.body.innerHTML = "";
  // This import adds app-navigator to the loaded set if nothing did before, so the set is no
  // longer empty from the second test on.
  const { setAppNavigator } = await import("@/core/router/app-navigator.ts");
  setAppNavigator(undefined);
});

/** Starts the intro with the doubles and lets its first frame run. */
async function started(app: ReturnType<typeof appDouble>) {
  let intro: StartedIntro | undefined;
  act(() => {
    intro = startIntro(app.loadApp);
    // Set inside the same act as the start, so the doubles replace the default collaborators
    // before React flushes the first render.
    intro.store.set(introCollaboratorsAtom, collaborators);
  });
  await frame();
  return intro as StartedIntro;
}

describe("the signed-out intro's own start", () => {
  it("shows the app's intro at /intro without the router, and loads the app at the first press", async () => {
    const app = appDouble();
    await started(app);
    expect(screen.getByTestId("intro-mobile")).toBeDefined();
    expect(window.location.pathname + window.location.search).toBe("/intro?from=link");
    await waitFor(() => expect(document.title).toContain("MyBrisko"));
    expect([...loaded]).toEqual([]);
    expect(app.loadApp).not.toHaveBeenCalled();
    // A press on the body navigates nowhere: it starts the load but leaves the intro's wanted
    // promise pending, and the double's main stops there.
    fireEvent.pointerDown(document.body);
    await waitFor(() => expect(app.loadApp).toHaveBeenCalledTimes(1));
    // Loaded, but not wanted yet: the intro stays the page.
    app.release();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId("intro-mobile")).toBeDefined();
    expect(app.log).toEqual(["load"]);
  });

  it("keeps a press on Login made while the app loads, and pushes the sign-in screen once it has mounted", async () => {
    const app = appDouble();
    const intro = await started(app);
    act(() => intro.store.set(isFirstView, false));
    fireEvent.pointerDown(loginButton());
    fireEvent.click(loginButton());
    // A repeated click must not add a second navigation: one press and two clicks come to one load
    // and one push in the log.
    fireEvent.click(loginButton());
    await waitFor(() => expect(app.log).toEqual(["load"]));
    app.release();
    await waitFor(() => expect(app.log).toEqual(["load", "mounted over 1 intro", "push Login"]));
    // The app's root took the intro's place as the page's root.
    expect(document.querySelectorAll("#root")).toHaveLength(1);
    expect(document.getElementById("root")?.textContent).toBe("the app");
    expect(screen.queryByTestId("intro-mobile")).toBeNull();
  });

  it("loads the app first on a press that comes before any load, and tries a failed load again", async () => {
    const app = appDouble({ failures: 1 });
    const intro = await started(app);
    act(() => intro.store.set(isFirstView, false));
    app.release();
    // A click with no press before it (a keyboard's, a screen reader's).
    fireEvent.click(loginButton());
    await waitFor(() => expect(app.log).toEqual(["load"]));
    expect(screen.getByTestId("intro-mobile")).toBeDefined();
    // The failure made startIntro drop its stored load, so this click calls loadApp again. The
    // single push in the log shows that the first click's navigation ended with its failed load
    // and is not replayed.
    fireEvent.click(loginButton());
    await waitFor(() => expect(app.log).toEqual(["load", "load", "mounted over 1 intro", "push Login"]));
  });
});
