/*
 * Checks the web attendance list in three situations: when it has nothing to show, when row
 * heights are still estimates, and when rows are reused during scrolling. The list is virtualized
 * and jsdom does no layout, so the second group relies on elements having no height, while the
 * third replaces the size and scroll getters to get rows drawn. All groups render through one
 * helper that supplies a new store and search controller.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { TextEditingController } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { aDayRecordJson, aFinalStatusJson } from "@/features/dtr/data/testing/day-record-fixtures.ts";
import { MyAttendanceListWidgetWeb } from "./my-attendance-list-widget-web.tsx";

/**
 * The height of 600 becomes a style on the scroll view; jsdom does not turn it into a measured
 * size, so tests that need drawn rows must fake one.
 */
function list(records: DailyTimeRecord[], search: string, hasError: boolean) {
  return (
    <Provider store={createStore()}>
      <MyAttendanceListWidgetWeb
        records={records}
        searchController={new TextEditingController(search)}
        hasError={hasError}
        isLoading={false}
        height={600}
      />
    </Provider>
  );
}

describe("the web attendance list's empty states", () => {
  // The search text is judged by its length: the ten characters of "17/05/2024" count as a
  // complete date and change the message, the five of "17/05" do not. The last case holds a day,
  // yet the error flag alone brings up the empty state.
  it.each([
    ["no days", [], "", false, "It’s quiet around here", "No records found"],
    [
      "no days for a complete date",
      [],
      "17/05/2024",
      false,
      "No results found",
      "Kindly check your spelling and try again.",
    ],
    ["no days for a partial date", [], "17/05", false, "It’s quiet around here", "No records found"],
    [
      "a failed load with days held",
      [DailyTimeRecord.decode(aDayRecordJson())],
      "",
      true,
      "It’s quiet around here",
      "No records found",
    ],
  ])("%s", (_name, records, search, hasError, title, line) => {
    render(list(records, search, hasError));
    expect(screen.getByRole("heading", { name: title })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // The scroll view must be gone, not just covered, since the empty state is returned in its
    // place.
    expect(screen.queryByTestId("attendance-list")).toBeNull();
  });

  it("shows the list while days are held and the load went well", () => {
    render(list([DailyTimeRecord.decode(aDayRecordJson())], "", false));
    expect(screen.getByTestId("attendance-list")).toBeTruthy();
  });
});

describe("the web attendance list's room for rows not drawn yet", () => {
  const holiday = { schedule_holiday_desc: "Company Foundation Day", schedule_holiday_country_code: "PH" };
  const day = (overrides: Record<string, unknown>) => DailyTimeRecord.decode(aDayRecordJson(overrides));
  // Each kind as drawn at 1440 px: a guess that differs moves every row after it once measured.
  it.each([
    ["a worked day with its clock box", day({}), 172],
    [
      "a rest day without a record",
      day({ shift_template_schedule_type: "REST_DAY", shift_dtr_final_status: [] }),
      100,
    ],
    ["a holiday without a record", day({ shift_holidays: [holiday], shift_dtr_final_status: [] }), 160],
    [
      "a holiday clocked in, with its clock box",
      day({
        shift_holidays: [holiday],
        shift_dtr_final_status: [aFinalStatusJson({ dtr_final_status_clock_in: "2024-03-05 08:00:00" })],
      }),
      232,
    ],
  ])("%s", (_name, record, height) => {
    // jsdom gives the list no height, so no row is drawn and every height is the guess.
    const records = [day({}), ...Array.from({ length: 30 }, () => record)];
    render(list(records, "", false));
    const inner = screen.getByTestId("attendance-list").firstElementChild as HTMLElement;
    expect(inner.querySelectorAll("[data-index]")).toHaveLength(0);
    // The total for 31 rows: 30 gaps of 16 px, the first worked day at 172, then 30 rows of the
    // kind under test. For the rest day that is 480 + 172 + 3000 = 3652.
    expect(Number.parseFloat(inner.style.height)).toBe(16 * 30 + 172 + 30 * height);
  });
});

describe("the web attendance list as it scrolls", () => {
  const rowHeight = 172;
  afterEach(() => vi.restoreAllMocks());

  it("hands a row scrolled out to a day scrolled in, its request menu that day's own", async () => {
    // The getter is replaced on the prototype, so each element reports 172, the same as the
    // estimate for a worked day. Measuring a row then changes no offsets, and the scroll positions
    // below stay predictable.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(rowHeight);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    // The scrollTop getter reads this variable, so scrollTo has to set it before firing the event
    // that makes the list look at it.
    let top = 0;
    vi.spyOn(HTMLElement.prototype, "scrollTop", "get").mockImplementation(() => top);
    // Dates run from 1 to 28 and then start over, so rows 0 and 28 share a day. The scroll below
    // ends around row 19, which keeps the first element from coming back to the date it began
    // with.
    const days = Array.from({ length: 60 }, (_, i) =>
      DailyTimeRecord.decode(
        aDayRecordJson({ shift_calendar_work_date: `2024-03-${String((i % 28) + 1).padStart(2, "0")}` }),
      ),
    );
    render(list(days, "", false));
    const view = screen.getByTestId("attendance-list");
    const scrollTo = (px: number) =>
      act(() => {
        top = px;
        fireEvent.scroll(view);
      });
    // Lets the list settle with its faked sizes before the first row, its menu and its day are
    // noted for comparison.
    await scrollTo(0);
    const rows = () => [...view.querySelectorAll<HTMLElement>("[data-index]")];
    const first = rows()[0] as HTMLElement;
    const menuBefore = first.querySelector("[aria-label^='File request for']");
    const dayBefore = first.querySelector("[data-day-key]")?.getAttribute("data-day-key");
    // Collects direct children added to or removed from the list's inner element; changes inside a
    // row, such as a replaced menu, are not recorded.
    const changed: Node[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) changed.push(...record.addedNodes, ...record.removedNodes);
    });
    observer.observe(view.firstElementChild as HTMLElement, { childList: true });
    // Each step of 172 px is less than a row and its gap, 188 px, so rows leave gradually as they
    // would under a real scroll. The last stop is 3612 px.
    for (let px = 0; px <= 20 * (rowHeight + 16); px += rowHeight) await scrollTo(px);
    observer.disconnect();

    // A node that was moved and put back is still connected and passes; one dropped for good would
    // be listed here.
    expect(changed.filter((node) => !node.isConnected)).toEqual([]);
    expect(first.isConnected).toBe(true);
    // The element's data-index now names the day it was handed, which is looked up to check that
    // the button's label follows it.
    const day = days[Number(first.dataset.index)] as DailyTimeRecord;
    const dayAfter = first.querySelector("[data-day-key]")?.getAttribute("data-day-key");
    expect(dayAfter).not.toBe(dayBefore);
    expect(first.querySelector("button")?.getAttribute("aria-label")).toContain(
      String(day.shiftCalendarWorkDate?.getDate()),
    );
    const menuAfter = first.querySelector("[aria-label^='File request for']");
    expect(menuAfter).not.toBeNull();
    // The row element stays but its menu must be a new one, because the menu is keyed by day. A
    // kept menu could carry its open state over to another day.
    expect(menuAfter).not.toBe(menuBefore);
  });
});
