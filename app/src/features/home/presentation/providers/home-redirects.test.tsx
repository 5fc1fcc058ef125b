/*
 * Checks how HomeRedirects takes a user from the calendar dialog to a filing page, with the dialog
 * and the navigator both replaced by mocks. Each dialog case picks what the calendar resolves to,
 * runs showCalendarDialog, then looks at the navigation call, the tracking, the bottom bar values
 * and onDone. The navigator mock is shared by the whole file, so its calls are cleared before each
 * test, while the redirects and their context are built anew by setUp.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "@/core/router/routes.ts";
import { CalendarDatePicker2Type } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import { CustomCalendarDialog } from "@/core/shared/widgets/calendar-picker/custom-calendar-dialog.tsx";
import { aHomeControllerContext } from "../testing/home-controller-context.ts";
import { filingDateText, HomeRedirects } from "./home-redirects.ts";

const pushNamed = vi.fn(async (_name: string, _options?: unknown): Promise<unknown> => undefined);
// The factory reads pushNamed only when appNavigator is called, which matters because vi.mock is
// hoisted above the const it uses.
vi.mock("@/core/router/app-navigator.ts", () => ({ appNavigator: () => ({ pushNamed }) }));

function setUp() {
  const set = aHomeControllerContext();
  return { ...set, redirects: new HomeRedirects(set.on) };
}

/**
 * A zero timeout runs after the pending promise callbacks, so work chained on a resolved promise
 * has finished once this settles.
 */
const flush = () => new Promise<void>((done) => setTimeout(done, 0));

beforeEach(() => pushNamed.mockClear());
afterEach(() => vi.restoreAllMocks());

describe("the filing date dialog", () => {
  it.each([
    ["cancelled", undefined],
    ["closed with no dates", []],
  ])("%s: onDone(false), no filing page, the bottom bar shows again", async (_case, result) => {
    const { redirects, navBar, context, analytics } = setUp();
    const show = vi.spyOn(CustomCalendarDialog, "show").mockResolvedValue(result as Date[] | undefined);
    const track = analytics.trackEvent;
    const onDone = vi.fn();
    await redirects.showCalendarDialog(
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
    expect(navBar).toEqual([true]);
    // The context and the fourth argument are skipped; the empty fallback makes a missing call
    // fail in the comparison below instead of throwing here.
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
    const { redirects, navBar, context, analytics } = setUp();
    // Months count from zero, so 4 is May; the first date has no time and must come out as
    // 00:00:00.000.
    const dates = [new Date(2024, 4, 3), new Date(2024, 4, 6, 9, 5, 7, 12)];
    vi.spyOn(CustomCalendarDialog, "show").mockResolvedValue(dates);
    const track = analytics.trackEvent;
    let closePage: (value: unknown) => void = () => {};
    // The push stays pending until closePage is called, which stands for a filing page that is
    // still open.
    pushNamed.mockImplementationOnce(() => new Promise((done) => (closePage = done)));
    const onDone = vi.fn();
    await redirects.showCalendarDialog(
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
    // showCalendarDialog has already resolved here with the page still open, so the bar returns
    // before onDone runs.
    expect(navBar).toEqual([true]);
    expect(onDone).not.toHaveBeenCalled();
    closePage(undefined);
    await flush();
    expect(onDone).toHaveBeenCalledWith(true);
  });

  it("a second ask while the calendar's code loads opens no second dialog; a later ask opens one", async () => {
    const { redirects, context } = setUp();
    const show = vi.spyOn(CustomCalendarDialog, "show").mockResolvedValue(undefined);
    const ask = () =>
      redirects.showCalendarDialog(
        context,
        CalendarDatePicker2Type.range,
        Routes.dtrLeaveCreate,
        vi.fn(),
        390,
        844,
      );
    // Both calls start before either can finish loading, so they overlap.
    await Promise.all([ask(), ask()]);
    expect(show).toHaveBeenCalledOnce();
    // The earlier dialog resolved with undefined, so a cancelled ask must also let the next one
    // through.
    await ask();
    expect(show).toHaveBeenCalledTimes(2);
  });

  it("a date's text has two-digit fields and three-digit milliseconds", () => {
    expect(filingDateText(new Date(2024, 0, 9, 7, 3, 4, 5))).toBe("2024-01-09 07:03:04.005");
  });
});
