import { createMemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, namedLocation, passedOn } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";

// Compiled, never run: `npm run typecheck` fails when one of these calls stops being an error.
export const rejectedNavigations = (navigator: AppNavigator) => {
  // @ts-expect-error the day's details need the day record
  void navigator.pushNamed("DTRDetails");
  // @ts-expect-error a ledger row is a record, not a text
  void navigator.pushNamed("LeaveDetails", { extra: "row" });
  // @ts-expect-error no route has this name
  void navigator.pushNamed("DTRDetail", { extra: {} });
  // @ts-expect-error the clock-in result returns to a route, not to a record naming one
  void navigator.goNamed(Routes.clockinSucess.name, { extra: { name: "Home" } });
  // @ts-expect-error the More page takes no value
  void navigator.replaceNamed("More", { extra: {} });
};

export const acceptedNavigations = (navigator: AppNavigator) => {
  void navigator.pushNamed("More");
  void navigator.pushNamed("Leaves", { queryParameters: { from: "homepage" } });
  void navigator.pushNamed("DTRDetails", { extra: { workDate: "2024-05-01" } });
  void navigator.pushNamed(Routes.clockinSucess.name, { extra: Routes.myTimeScreen });
  // A document opens on an empty file when none is handed over.
  void navigator.pushNamed("Document");
};

describe("navigation by route name", () => {
  it("hands a name and value passed on from outside the app on unchanged", () => {
    const extra = { id: "7" };
    const [name, options] = passedOn("AnnouncementsDetails", { pathParameters: { id: "7" }, extra });
    expect(options.extra).toBe(extra);
    expect(namedLocation(name, options)).toBe("/announcements/details/7");
  });

  it("refuses a name passed on that is no route's", () => {
    expect(() => namedLocation(...passedOn("Nowhere"))).toThrow('No route is named "Nowhere"');
  });
});

describe("the next push", () => {
  afterEach(() => vi.useRealTimers());

  const navigatorAt = (path: string) => {
    const router = createMemoryRouter([{ path: "*", element: null }], { initialEntries: [path] });
    return new AppNavigator(router, (pathname) => pathname);
  };
  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => {
      done = true;
    });
    return () => done;
  };

  it("settles in the commit that pushes a page, not in a replacement before it", async () => {
    const navigator = navigatorAt("/home/ivel");
    const pushed = settled(navigator.nextPush(60_000));
    await navigator.replaceNamed(Routes.dashboard.name);
    await Promise.resolve();
    expect(pushed()).toBe(false);
    void navigator.pushNamed("More");
    await vi.waitFor(() => expect(pushed()).toBe(true));
  });

  it("settles after the time given when no page is pushed", async () => {
    vi.useFakeTimers();
    const pushed = settled(navigatorAt("/").nextPush(3000));
    await vi.advanceTimersByTimeAsync(2999);
    expect(pushed()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(pushed()).toBe(true);
  });
});
