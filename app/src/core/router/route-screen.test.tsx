import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  preloadRouteScreensInTurn,
  registerRouteScreenLoaders,
  usePreloadWhenIdle,
} from "@/core/router/route-screen.tsx";
import type { ScreenModule } from "@/core/router/route-table.ts";
import { Routes } from "@/core/router/routes.ts";
import { FirstScreen } from "@/core/shared/utils/first-screen.ts";

const overlays = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock("bsk_ai_ds", async (original) => ({
  ...(await original<typeof import("bsk_ai_ds")>()),
  loadOverlayParts: async () => {
    overlays.calls.push("overlays");
  },
}));

// Frames and idle moments run only when the test says so.
let frames: (() => void)[] = [];
let idles: (() => void)[] = [];

const runFrames = () => {
  const due = frames;
  frames = [];
  for (const run of due) run();
};
const runIdles = () => {
  const due = idles;
  idles = [];
  for (const run of due) run();
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function Home({ ready }: { readonly ready: boolean }) {
  usePreloadWhenIdle([Routes.myAttendance], ready);
  return null;
}

interface Pending {
  resolve(): void;
  reject(): void;
}

function loader(calls: string[], pending: Map<string, Pending>, feature: string) {
  return () => {
    calls.push(feature);
    return new Promise<ScreenModule>((resolve, reject) => {
      pending.set(feature, { resolve: () => resolve({}), reject: () => reject(new Error("offline")) });
    });
  };
}

describe("preloading screens in turn", () => {
  let calls: string[];
  let pending: Map<string, Pending>;

  beforeEach(() => {
    frames = [];
    idles = [];
    calls = [];
    pending = new Map();
    vi.stubGlobal("requestAnimationFrame", (run: () => void) => frames.push(run));
    vi.stubGlobal("cancelAnimationFrame", (id: number) => {
      frames[id - 1] = () => {};
    });
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idles.push(run));
    vi.stubGlobal("cancelIdleCallback", (id: number) => {
      idles[id - 1] = () => {};
    });
    registerRouteScreenLoaders({
      dtr: loader(calls, pending, "dtr"),
      requests: loader(calls, pending, "requests"),
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    registerRouteScreenLoaders({});
  });

  it("starts nothing before a frame has passed and the main thread is idle", () => {
    preloadRouteScreensInTurn([Routes.myAttendance, Routes.requests]);
    expect(calls).toEqual([]);
    runFrames();
    expect(calls).toEqual([]);
    runIdles();
    expect(calls).toEqual(["dtr"]);
  });

  it.each([
    ["arrives", (p: Pending) => p.resolve()],
    ["fails", (p: Pending) => p.reject()],
  ])("asks for the next screen only after the one before %s, in a later idle moment", async (_case, end) => {
    preloadRouteScreensInTurn([Routes.myAttendance, Routes.requests]);
    runFrames();
    runIdles();
    runFrames();
    runIdles();
    expect(calls).toEqual(["dtr"]);
    end(pending.get("dtr")!);
    await settle();
    expect(calls).toEqual(["dtr"]);
    runFrames();
    runIdles();
    expect(calls).toEqual(["dtr", "requests"]);
  });

  it("fetches the code the route's navigation waits for with its screen, and the next screen after both", async () => {
    const code = new Map<string, Pending>();
    registerRouteScreenLoaders(
      { dtr: loader(calls, pending, "dtr"), requests: loader(calls, pending, "requests") },
      (entry) => {
        calls.push(`code of ${entry.route.path}`);
        return new Promise<void>((resolve, reject) => {
          code.set(entry.route.path, { resolve, reject: () => reject(new Error("offline")) });
        });
      },
    );
    preloadRouteScreensInTurn([Routes.myAttendance, Routes.requests]);
    runFrames();
    runIdles();
    expect(calls).toEqual(["dtr", `code of ${Routes.myAttendance.path}`]);
    pending.get("dtr")!.resolve();
    await settle();
    runFrames();
    runIdles();
    expect(calls).toHaveLength(2);
    code.get(Routes.myAttendance.path)!.resolve();
    await settle();
    runFrames();
    runIdles();
    expect(calls.slice(2)).toEqual(["requests", `code of ${Routes.requests.path}`]);
  });

  it("starts the screen's own preparation once its module is in, not before, and only for a screen that has one", async () => {
    const prepareAhead = vi.fn();
    const screens = new Map<string, (module: ScreenModule) => void>();
    const module = (feature: string) => () =>
      new Promise<ScreenModule>((resolve) => {
        calls.push(feature);
        screens.set(feature, resolve);
      });
    registerRouteScreenLoaders({ dtr: module("dtr"), requests: module("requests") });
    preloadRouteScreensInTurn([Routes.myAttendance, Routes.requests]);
    runFrames();
    runIdles();
    expect(prepareAhead).not.toHaveBeenCalled();
    screens.get("dtr")!({ MyAttendanceScreen: Object.assign(() => null, { prepareAhead }) });
    await settle();
    expect(prepareAhead).toHaveBeenCalledOnce();
    runFrames();
    runIdles();
    // A screen without one loads as before, and the next preload asks for nothing more.
    screens.get("requests")!({ RequestsScreen: () => null });
    await settle();
    expect(calls).toEqual(["dtr", "requests"]);
    expect(prepareAhead).toHaveBeenCalledOnce();
  });

  it("loads a screen through the idle loaders when the router has them, not its navigation's", () => {
    registerRouteScreenLoaders({ dtr: loader(calls, pending, "dtr") }, async () => {}, {
      dtr: loader(calls, pending, "dtr at idle"),
    });
    preloadRouteScreensInTurn([Routes.myAttendance]);
    runFrames();
    runIdles();
    expect(calls).toEqual(["dtr at idle"]);
  });

  it("starts no further screen once stopped", async () => {
    const stop = preloadRouteScreensInTurn([Routes.myAttendance, Routes.requests]);
    runFrames();
    runIdles();
    pending.get("dtr")!.resolve();
    await settle();
    stop();
    runFrames();
    runIdles();
    expect(calls).toEqual(["dtr"]);
  });

  it("starts nothing when stopped before its first idle moment", () => {
    const stop = preloadRouteScreensInTurn([Routes.myAttendance]);
    runFrames();
    stop();
    runIdles();
    expect(calls).toEqual([]);
  });

  it("once Home is ready, fetches its next screens, then the overlays' code, one at a time", async () => {
    overlays.calls = calls;
    FirstScreen.settled();
    const { rerender, unmount } = render(<Home ready={false} />);
    runFrames();
    runIdles();
    expect(calls).toEqual([]);
    rerender(<Home ready />);
    await settle();
    runFrames();
    runIdles();
    expect(calls).toEqual(["dtr"]);
    pending.get("dtr")!.resolve();
    await settle();
    runFrames();
    runIdles();
    expect(calls).toEqual(["dtr", "overlays"]);
    unmount();
  });

  it("fetches nothing while the first screen's load is under way", async () => {
    FirstScreen.reset();
    const { unmount } = render(<Home ready />);
    await settle();
    runFrames();
    runIdles();
    expect(calls).toEqual([]);
    FirstScreen.settled();
    await settle();
    runFrames();
    runIdles();
    expect(calls).toEqual(["dtr"]);
    unmount();
  });
});
