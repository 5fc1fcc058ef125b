/*
 * Checks what the home utilities notifier does around navigation: the filing date dialog, the
 * scroll reset, a company page item and the mobile load on start and resume. `setUp` builds a
 * notifier over a fresh store and records each request to show the bottom bar in `navBar`, so an
 * array such as [true] gives both the number and the direction of the changes. Page pushes go to
 * the shared `pushNamed` mock. That mock and `homeThrottle` outlive a single test, which is why
 * both are cleared before each one.
 */
import { render } from "@testing-library/react";
import { type ModalContext, refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "@/core/router/routes.ts";
import { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import { CalendarDatePicker2Type } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import { CustomCalendarDialog } from "@/core/shared/widgets/calendar-picker/custom-calendar-dialog.tsx";
import { homeThrottle, refreshHomePageTag } from "@/features/home/domain/home-refresh-throttle.ts";
import type { HomeViewContext } from "./home-clock-views.ts";
import {
  type HomeUtilitiesCollaborators,
  homeUtilitiesCollaboratorsFactoryAtom,
} from "./home-utilities-collaborators.ts";
import { filingDateText, HomeUtilitiesNotifier } from "./home-utilities-notifier.ts";

/**
 * The factory below may name this constant although `vi.mock` is lifted above it, because it is
 * read only when `appNavigator()` is called. The fake module offers no `passedOn`, so code that
 * needs it, such as `redirectNotif`, cannot run against it.
 */
const pushNamed = vi.fn(async (_name: string, _options?: unknown): Promise<unknown> => undefined);
vi.mock("@/core/router/app-navigator.ts", () => ({ appNavigator: () => ({ pushNamed }) }));

function setUp() {
  const store = createStore();
  const analytics = stubAnalytics(store, anAnalyticsStub());
  const navBar: boolean[] = [];
  store.set(homeUtilitiesCollaboratorsFactoryAtom, {
    create: () =>
      ({
        setNavBarVisible: (visible: boolean) => {
          navBar.push(visible);
        },
      }) as Partial<HomeUtilitiesCollaborators> as HomeUtilitiesCollaborators,
  });
  const notifier = new HomeUtilitiesNotifier(refFor(store), () => ({}) as never);
  const context: HomeViewContext = { signal: new AbortController().signal, modal: {} as ModalContext };
  return { notifier, navBar, context, analytics };
}

/**
 * Resolves in a frame callback. Callbacks asked for earlier run first within the same frame, so a
 * reset scheduled before this wait has had its turn.
 */
const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
const flush = () => new Promise<void>((done) => setTimeout(done, 0));

beforeEach(() => {
  pushNamed.mockClear();
  // An open refresh window left by one test would swallow the refresh that the next one expects.
  homeThrottle.cancelAll();
});
afterEach(() => vi.restoreAllMocks());

describe("the filing date dialog", () => {
  // Both an undefined result and an empty list count as no choice and must take the same early
  // return.
  it.each([
    ["cancelled", undefined],
    ["closed with no dates", []],
  ])("%s: onDone(false), no filing page, the bottom bar shows again", async (_case, result) => {
    const { notifier, navBar, context, analytics } = setUp();
    const show = vi.spyOn(CustomCalendarDialog, "show").mockResolvedValue(result as Date[] | undefined);
    const track = analytics.trackEvent;
    const onDone = vi.fn();
    await notifier.showCalendarDialog(
      context,
      CalendarDatePicker2Type.range,
      Routes.dtrLeaveCreate,
      onDone,
      390,
      844,
    );
    expect(onDone).toHaveBeenCalledWith(false);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // The early return still passes through the `finally` that shows the bar, and it does so
    // exactly once.
    expect(navBar).toEqual([true]);
    // Skips today's date, which changes with the clock, and the modal context; the remaining
    // arguments are fixed and can be compared.
    const [, initial, type, , width, height, options] = show.mock.calls[0] ?? [];
    expect([initial, type, width, height, options]).toEqual([
      [],
      "range",
      390,
      844,
      { closeDialogOnCancelTapped: false },
    ]);
  });

  it("chosen dates are tracked, open the filing page with their texts, and onDone(true) waits for its return", async () => {
    const { notifier, navBar, context, analytics } = setUp();
    // Months count from zero, so these are 3 May and 6 May 2024. The second has a time of day, to
    // show that it survives into the text as 09:05:07.012.
    const dates = [new Date(2024, 4, 3), new Date(2024, 4, 6, 9, 5, 7, 12)];
    vi.spyOn(CustomCalendarDialog, "show").mockResolvedValue(dates);
    const track = analytics.trackEvent;
    let closePage: (value: unknown) => void = () => {};
    // Keeps the filing page open until `closePage` is called, for this one push only.
    pushNamed.mockImplementationOnce(() => new Promise((done) => (closePage = done)));
    const onDone = vi.fn();
    // Returns while the page is still open, because the dialog does not wait for the push;
    // awaiting the page here would hang the test.
    await notifier.showCalendarDialog(
      context,
      CalendarDatePicker2Type.multi,
      Routes.dtrChangeShiftCreate,
      onDone,
      390,
      844,
    );
    expect(track).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith("DTRChangeShiftCreate", {
      queryParameters: { from: "homepage" },
      extra: { shiftCalendarWorkDateTz: '["2024-05-03 00:00:00.000","2024-05-06 09:05:07.012"]' },
    });
    // The bar is back before the page returns, whereas `onDone` has to wait for that return.
    expect(navBar).toEqual([true]);
    expect(onDone).not.toHaveBeenCalled();
    closePage(undefined);
    // `onDone` runs in a continuation of the push, a few promise steps after the page closes.
    await flush();
    expect(onDone).toHaveBeenCalledWith(true);
  });

  it("a second ask while the calendar's code loads opens no second dialog; a later ask opens one", async () => {
    const { notifier, context } = setUp();
    const show = vi.spyOn(CustomCalendarDialog, "show").mockResolvedValue(undefined);
    const ask = () =>
      notifier.showCalendarDialog(
        context,
        CalendarDatePicker2Type.range,
        Routes.dtrLeaveCreate,
        vi.fn(),
        390,
        844,
      );
    // Both asks start in the same turn. The first raises the loading flag before its first await,
    // so the second finds it up and returns without a dialog.
    await Promise.all([ask(), ask()]);
    expect(show).toHaveBeenCalledOnce();
    // The flag drops once the import ends, so it blocks only asks made during the load and not
    // later ones.
    await ask();
    expect(show).toHaveBeenCalledTimes(2);
  });

  it("a date's text has two-digit fields and three-digit milliseconds", () => {
    // Short numbers are padded: month 0 becomes 01, day 9 becomes 09 and 5 ms becomes 005.
    expect(filingDateText(new Date(2024, 0, 9, 7, 3, 4, 5))).toBe("2024-01-09 07:03:04.005");
  });
});

describe("the scroll reset", () => {
  it("two resets asking for a refresh within the window reload home once; both reset and show the bar", async () => {
    const { notifier, navBar, context } = setUp();
    const onRefresh = vi.fn();
    const onReset = vi.fn();
    notifier.resetScrollRecord(context.signal, onRefresh, onReset, true);
    notifier.resetScrollRecord(context.signal, onRefresh, onReset, true);
    await nextFrame();
    await nextFrame();
    // The first reset opens the throttle window and the second falls inside it. Only the refresh
    // is throttled; the reset and the bar happen for both.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onReset).toHaveBeenCalledTimes(2);
    expect(navBar).toEqual([true, true]);
    expect(homeThrottle.isActive(refreshHomePageTag)).toBe(true);
  });

  it("runs after the frame, without a refresh when not asked, and not at all once the view is gone", async () => {
    const { notifier, navBar } = setUp();
    const view = new AbortController();
    const onRefresh = vi.fn();
    const onReset = vi.fn();
    notifier.resetScrollRecord(view.signal, onRefresh, onReset, false);
    // Nothing may happen synchronously; the work belongs to a later frame.
    expect(onReset).not.toHaveBeenCalled();
    await nextFrame();
    await nextFrame();
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
    // Aborted before the next request, so that reset must leave every count below unchanged and
    // must not open a refresh window either.
    view.abort();
    notifier.resetScrollRecord(view.signal, onRefresh, onReset, true);
    await nextFrame();
    await nextFrame();
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(navBar).toEqual([true]);
    expect(homeThrottle.isActive(refreshHomePageTag)).toBe(false);
  });

  it("a failing reset leaves the page as it is, and the next reset works", async () => {
    const { notifier, navBar, context } = setUp();
    const onRefresh = vi.fn();
    const uncaught = vi.fn();
    // An error thrown inside a frame callback cannot be caught by the caller and would reach the
    // window instead, so this listener is how an escaped one is noticed.
    window.addEventListener("error", uncaught);
    notifier.resetScrollRecord(
      context.signal,
      onRefresh,
      () => {
        throw new Error("gone");
      },
      true,
    );
    await nextFrame();
    await nextFrame();
    window.removeEventListener("error", uncaught);
    expect(uncaught).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
    // The reset comes before the bar and the refresh, so its failure stops both. The throttle
    // window stays closed too, which lets the next reset refresh at once.
    expect(navBar).toEqual([]);
    expect(homeThrottle.isActive(refreshHomePageTag)).toBe(false);

    notifier.resetScrollRecord(context.signal, onRefresh, () => {}, true);
    await nextFrame();
    await nextFrame();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(navBar).toEqual([true]);
  });
});

describe("a company page content item", () => {
  // Each case passes both the text and a list; `isList` alone decides which one is drawn, and the
  // other must be absent.
  it.each([
    [false, "Our mission text", null],
    [true, null, "First point"],
  ])("isList %s shows the text or the given list under the title", (isList, text, listItem) => {
    const { notifier } = setUp();
    const { container } = render(
      <div>
        {notifier.contentItem("Mission", "Our mission text", isList, {
          unorderedList: (
            <ul>
              <li>First point</li>
            </ul>
          ),
        })}
      </div>,
    );
    expect(container.querySelector("h3")?.textContent).toBe("Mission");
    expect(container.querySelector("p")?.textContent ?? null).toBe(text);
    expect(container.querySelector("li")?.textContent ?? null).toBe(listItem);
    // `:scope` anchors the path at the container: the first div is this test's wrapper, the second
    // the item's own root.
    expect(container.querySelector<HTMLElement>(":scope > div > div")?.style.paddingBottom).toBe("24px");
  });
});

describe("the mobile home's load on start and resume", () => {
  // Lets a few promise steps run without giving way to timers or frames, so a load that waited for
  // either would not have started yet.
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
    // `network` is replaced through its getter, and the cast is there because the notifier's type
    // does not let a test reach it directly.
    vi.spyOn(set.notifier as never as { network: unknown }, "network", "get").mockReturnValue(network);
    vi.spyOn(set.notifier, "checkNotif").mockImplementation(async () => {
      steps.push("notification check");
    });
    // The load is replaced as a whole, so these tests cover when it starts and not what it
    // fetches.
    const reload = vi.spyOn(set.notifier, "reloadMobileHome").mockImplementation(async () => {
      steps.push("load");
      return true;
    });
    set.notifier.ref.set(usernameProvider, username);
    return { ...set, steps, reload };
  }

  it("starts without waiting for a frame, after the notification check, once per window", async () => {
    const frame = vi.spyOn(globalThis, "requestAnimationFrame");
    const { notifier, context, steps, reload } = withLoadSpies("employee");
    notifier.manageMobileDataQuery(context, {} as never);
    await microtasks();
    // The username step calls its callback at once, so this order shows that the load starts from
    // that callback and only after the notification check.
    expect(steps).toEqual(["notification check", "username", "load"]);
    expect(frame).not.toHaveBeenCalled();
    notifier.manageMobileDataQuery(context, {} as never);
    await microtasks();
    // The second request comes within the same throttle window, so it adds no load.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("a page gone before the load starts makes no call", async () => {
    const { notifier, steps } = withLoadSpies("employee");
    const gone = new AbortController();
    notifier.manageMobileDataQuery({ signal: gone.signal, modal: {} as ModalContext }, {} as never);
    // The abort comes right after the call, when the notification check has already begun; the
    // username query and the load behind it must then not start.
    gone.abort();
    await microtasks();
    expect(steps).toEqual(["notification check"]);
  });
});
