/*
 * Checks the rendered text of the attendance facts list and the status heading. Raw records are
 * decoded as a response would be, then rendered over a fresh Jotai store whose config sets the
 * Manila timezone. The facts tests compare row texts by position, so a change in the order of the
 * rows breaks them even when each text is still right.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { DtrState } from "../../providers/state/dtr-state.ts";
import { aConfig } from "../../testing/dtr-harness.ts";
import { ClockSuccessTitleMyAttendance } from "./clock-success-title-my-attendance.tsx";
import { ClockinSuccessDataWidgetListMyAttendance } from "./clockin-success-data-widget-list-my-attendance.tsx";

/**
 * The overrides are spread last and replace whole top-level keys. A test that passes its own
 * shift_dtr_final_status therefore loses the "On Time" entry as well, not just the fields it
 * names.
 */
const aDay = (fields: Record<string, unknown> = {}) =>
  DailyTimeRecord.decode({
    shift_calendar_work_date: "2024-03-05",
    shift_template_time_in: "09:00:00",
    shift_template_time_out: "18:00:00",
    shift_template_schedule_desc: "Standard (09:00 AM - 06:00 PM)",
    shift_dtr_final_status: [
      {
        dtr_final_status_login_status: "ON_TIME",
        clock_in_status_desc: "On Time",
        dtr_login_date_time_in: "2024-03-05 09:02:00",
        dtr_final_status_total_rendered_minutes: 548,
      },
    ],
    ...fields,
  });

/**
 * Returns the text of each facts row in display order: clock in, clock out, date, shift, shift
 * hours, then duration and excess when present. A new store for each call keeps config from
 * leaking between tests.
 */
function facts(day: DailyTimeRecord, state = DtrState.doneLoading()) {
  const store = createStore();
  store.set(tzAndCodeProvider, aConfig({ employeeConfigDefaultTimezoneCode: "Asia/Manila" }));
  render(
    <Provider store={store}>
      <ClockinSuccessDataWidgetListMyAttendance state={state} dailyTimeRecord={day} />
    </Provider>,
  );
  // The query throws when no row is found, so an empty render fails here rather than giving an
  // empty list.
  return screen.getAllByTestId("facts-row").map((row) => row.textContent ?? "");
}

// The screen queries search the whole document body, so rows left from one test would be counted
// in the next.
afterEach(cleanup);

describe("the attendance facts list", () => {
  it("shows a clocked-in day without a duration row", () => {
    // The record already has 548 rendered minutes but no clock out, which shows that the duration
    // row depends on both clocks and not on the minutes.
    expect(facts(aDay())).toEqual([
      "CLOCK IN:05 Mar, 9:02 AM(On Time)",
      "CLOCK OUT:--",
      "DATE:Tue, 05 Mar 2024",
      "SHIFT:Standard (09:00 AM - 06:00 PM)",
      "09:00 AM to 06:00 PM",
    ]);
  });

  it("shows the duration once both clocks are in, and the excess when there is one", () => {
    const rows = facts(
      aDay({
        shift_dtr_final_status: [
          {
            dtr_login_date_time_in: "2024-03-05 09:02:00",
            dtr_login_date_time_out: "2024-03-05 18:30:00",
            dtr_final_status_total_rendered_minutes: 548,
            dtr_final_status_excess_minutes: 30,
          },
        ],
      }),
    );
    // The first five rows are skipped. 548 minutes read 9h 8m although the clocks are 568 minutes
    // apart, so the duration comes from the rendered minutes and not from the clocks.
    expect(rows.slice(5)).toEqual(["DURATION:9h 8m", "EXCESS:0h 30m"]);
  });

  it("reads (N/A) for a shift without template times", () => {
    // Index 4 is the shift's second line; one missing template time is enough to lose the whole
    // range.
    expect(facts(aDay({ shift_template_time_in: null }))[4]).toBe("(N/A)");
  });
});

describe("the attendance status heading", () => {
  it.each([
    ["a holiday: no subtitle, no space", "", true, ["On Holiday"], "0px"],
    [
      "a leave: its type as subtitle",
      "Vacation Leave Whole day",
      undefined,
      ["On Leave", "Vacation Leave Whole day"],
      "16px",
    ],
  ])("%s", (_, subtitle, noBottomSpace, lines, space) => {
    render(
      <ClockSuccessTitleMyAttendance
        state={DtrState.doneLoading()}
        title={lines[0] ?? ""}
        subtitle={subtitle}
        noBottomSpace={noBottomSpace}
      />,
    );
    const block = screen.getByTestId("clock-success-title");
    // Comparing the full list of paragraphs proves that an empty subtitle adds no paragraph at
    // all, rather than a blank one.
    expect([...block.querySelectorAll("p")].map((p) => p.textContent)).toEqual(lines);
    expect(block.style.paddingBottom).toBe(space);
    cleanup();
  });
});
