/*
 * Exercises the home load from its pure rules up to its timed entry points. The state decision and
 * the cut-off period are called directly with built values, while the scroll reset and the
 * start-up load run on a HomeLoad wired to a fixture context, with spies recording what was called
 * and in which order. Both timed paths go through the one module-level `homeThrottle` under the
 * same tag, so a window opened in one test would swallow the reload of the next unless it is
 * cancelled in between. Frames and microtasks are awaited explicitly, because the methods under
 * test return before their work is done.
 */
import { AppException, failure, type ModalContext, success } from "bsk_ai_ds";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
import { homeThrottle, refreshHomePageTag } from "@/features/home/domain/home-refresh-throttle.ts";
import { aDtrStatistics } from "../testing/clock-fixtures.ts";
import { aHomeControllerContext } from "../testing/home-controller-context.ts";
import { HomeControllerContext } from "./home-controller-context.ts";
import { currentCutoffContent, decideHomeState, HomeLoad } from "./home-load.ts";
import { HomeRedirects } from "./home-redirects.ts";

function setUp() {
  const set = aHomeControllerContext();
  const redirects = new HomeRedirects(set.on);
  return { ...set, redirects, load: new HomeLoad(set.on, redirects) };
}

/**
 * Callbacks of one frame run in the order they were requested, so a reset requested before this
 * call has run by the time the promise resolves.
 */
const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

beforeEach(() => homeThrottle.cancelAll());
// The start-up tests replace a getter on a shared prototype, which would stay replaced for later
// tests without this.
afterEach(() => vi.restoreAllMocks());

describe("the home decision rule", () => {
  const statistics = (record: Record<string, unknown> | null) => success(aDtrStatistics(record));
  // The held statistics are empty in these cases, so the answer has to come from the list. `{}`
  // giving "initial" relies on the fixture filling in an employee code, which the last row blanks
  // to reach "noData".
  it.each([
    [{ clock_in_datetime: "2026-03-10 09:00:00", clock_out_datetime: "2026-03-10 18:00:00" }, "clockedOut"],
    [{}, "initial"],
    [{ clock_in_datetime: "2026-03-10 09:00:00" }, "clockedIn"],
    [{ employee_code: null }, "noData"],
  ])("%j gives %s", (record, kind) => {
    expect(decideHomeState([statistics(record)], aDtrStatistics(null)).kind).toBe(kind);
  });

  // The held `{}` alone would give "initial". A non-empty list starts from fresh statistics
  // instead, so a single failure ends in "noData" rather than showing the held day; only the empty
  // list falls back to it.
  it("a load whose statistics failed gives noData, the last statistics win, an empty list reads the held ones", () => {
    const failed = failure(new AppException("Timeout", 400, "fetchRequiredHomePageQueries"));
    expect(decideHomeState([failed], aDtrStatistics({})).kind).toBe("noData");
    const clockedIn = statistics({ clock_in_datetime: "2026-03-10 09:00:00" });
    expect(decideHomeState([statistics({}), clockedIn], aDtrStatistics(null)).kind).toBe("clockedIn");
    expect(decideHomeState([], aDtrStatistics({})).kind).toBe("initial");
  });
});

describe("the current cut-off as a period", () => {
  it("28 Dec to 12 Jan", () => {
    // Date months count from zero while the period's months count from one: 11 becomes "12" and 0
    // becomes "1".
    const period = currentCutoffContent(new Date(2026, 11, 28), new Date(2027, 0, 12));
    expect(period.label).toBe("Dec 28 - Jan 12");
    expect(period.meta).toEqual({ monthStart: "12", start: "28", monthEnd: "1", end: "12" });
  });

  it("absent dates leave their side empty", () => {
    expect(currentCutoffContent(undefined, undefined)).toEqual({
      label: " - ",
      meta: { monthStart: undefined, start: undefined, monthEnd: undefined, end: undefined },
    });
  });
});

describe("the scroll reset", () => {
  it("two resets asking for a refresh within the window reload home once; both reset and show the bar", async () => {
    const { load, navBar, context } = setUp();
    const onRefresh = vi.fn();
    const onReset = vi.fn();
    // Both calls only queue a frame callback. The first to run opens the throttle window and the
    // second finds it active, but the reset and the bar come before the throttle and so happen
    // twice.
    load.resetScrollRecord(context.signal, onRefresh, onReset, true);
    load.resetScrollRecord(context.signal, onRefresh, onReset, true);
    await nextFrame();
    await nextFrame();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onReset).toHaveBeenCalledTimes(2);
    expect(navBar).toEqual([true, true]);
    expect(homeThrottle.isActive(refreshHomePageTag)).toBe(true);
  });

  it("runs after the frame, without a refresh when not asked, and not at all once the view is gone", async () => {
    const { load, navBar } = setUp();
    const view = new AbortController();
    const onRefresh = vi.fn();
    const onReset = vi.fn();
    load.resetScrollRecord(view.signal, onRefresh, onReset, false);
    expect(onReset).not.toHaveBeenCalled();
    await nextFrame();
    await nextFrame();
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
    // The signal is read inside the frame callback, so the aborted reset stops before touching the
    // bar or opening a throttle window.
    view.abort();
    load.resetScrollRecord(view.signal, onRefresh, onReset, true);
    await nextFrame();
    await nextFrame();
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(navBar).toEqual([true]);
    expect(homeThrottle.isActive(refreshHomePageTag)).toBe(false);
  });

  it("a failing reset leaves the page as it is, and the next reset works", async () => {
    const { load, navBar, context } = setUp();
    const onRefresh = vi.fn();
    const uncaught = vi.fn();
    // An exception escaping a frame callback reaches the window as an error event, not the caller,
    // so a listener is needed to notice it.
    window.addEventListener("error", uncaught);
    load.resetScrollRecord(
      context.signal,
      onRefresh,
      () => {
        throw new Error("gone");
      },
      true,
    );
    // The throw comes before the bar and the throttle. No window is opened, which is why the
    // second reset below may refresh straight away.
    await nextFrame();
    await nextFrame();
    window.removeEventListener("error", uncaught);
    expect(uncaught).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(navBar).toEqual([]);
    expect(homeThrottle.isActive(refreshHomePageTag)).toBe(false);

    load.resetScrollRecord(context.signal, onRefresh, () => {}, true);
    await nextFrame();
    await nextFrame();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(navBar).toEqual([true]);
  });
});

describe("the mobile home's load on start and resume", () => {
  // Lets queued promise work run without giving a frame or timer a chance, so a load that waited
  // for either would be missing from the steps.
  const microtasks = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  function withLoadSpies(username: string) {
    const set = setUp();
    const steps: string[] = [];
    const network = {
      state: { kind: "initial" },
      queryUsername: vi.fn(async (then: () => void) => {
        steps.push("username");
        then();
      }),
    };
    vi.spyOn(HomeControllerContext.prototype, "network", "get").mockReturnValue(network as never);
    // The stub ignores the reload callback it is handed, so a "load" step can only come from the
    // throttled path.
    vi.spyOn(set.redirects, "checkNotif").mockImplementation(async () => {
      steps.push("notification check");
    });
    // Replacing the reload also keeps its own user name query out of the recorded steps.
    const reload = vi.spyOn(set.load, "reloadMobileHome").mockImplementation(async () => {
      steps.push("load");
      return true;
    });
    // An empty name would take the sign-out branch instead of the load.
    set.on.ref.set(usernameProvider, username);
    return { ...set, steps, reload };
  }

  it("starts without waiting for a frame, after the notification check, once per window", async () => {
    const frame = vi.spyOn(globalThis, "requestAnimationFrame");
    const { load, context, steps, reload } = withLoadSpies("employee");
    load.manageMobileDataQuery(context, {} as never);
    await microtasks();
    // The notification check is called synchronously, whereas the user name query sits in a
    // microtask, so the check comes first although it is written later in the method.
    expect(steps).toEqual(["notification check", "username", "load"]);
    expect(frame).not.toHaveBeenCalled();
    load.manageMobileDataQuery(context, {} as never);
    await microtasks();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("a page gone before the load starts makes no call", async () => {
    const { load, steps } = withLoadSpies("employee");
    const gone = new AbortController();
    load.manageMobileDataQuery({ signal: gone.signal, modal: {} as ModalContext }, {} as never);
    // Aborting after the call but before the microtask runs hits the check inside that microtask;
    // the notification check has already happened by then.
    gone.abort();
    await microtasks();
    expect(steps).toEqual(["notification check"]);
  });
});
