/*
 * Renders the mobile day card with real providers and checks what a user reads on it. Records and
 * requests are decoded from response-shaped objects, so decoding and the notifier's rules are
 * exercised along with the markup. Every test runs at one fixed instant, and the store must hold a
 * time zone before the card is drawn, which show takes care of. The last tests change the store
 * after the first render, or draw the card inside a request scope, to check where its data comes
 * from.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { FakeClock, ModalHost, resetClock, setClock } from "bsk_ai_ds";
import { atom, createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ComplianceDetailsEntryEnum } from "@/core/shared/domain/models/compliance-details-entry.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { BskRequestsResponse } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { pillarRequestProvider } from "../../providers/dtr-state-providers.ts";
import { aConfig } from "../../testing/dtr-harness.ts";
import { DayRequestsScope } from "./day-requests-scope.tsx";
import { DTRCalendarCardWidget } from "./dtr-calendar-card-widget.tsx";

/**
 * A Tuesday, 15 days before the fixed clock, so the card is not today's unless a test overrides
 * the work date.
 */
const workDay = "2024-03-05";
/**
 * A final status with on-time and compliant defaults; the fields passed in come last and so win
 * over them.
 */
const status = (fields: Record<string, unknown>) => ({
  dtr_final_status_login_status: "ON_TIME",
  dtr_final_status_compliant: "COMPLIANT",
  ...fields,
});
/**
 * A standard 9:00 to 18:00 shift with no final status and no holidays. Keys use the response's
 * snake case because the object goes through decode.
 */
const aDay = (fields: Record<string, unknown> = {}) =>
  DailyTimeRecord.decode({
    shift_calendar_work_date: workDay,
    shift_template_time_in: "09:00:00",
    shift_template_time_out: "18:00:00",
    shift_template_schedule_type: "STANDARD",
    shift_dtr_final_status: [],
    shift_holidays: [],
    ...fields,
  });

/**
 * The figures agree with each other: 09:02 to 18:10 is 9 hours 8 minutes, or 548 minutes, which
 * the card prints as "9h 8m"; the excess of 10 prints as "0h 10m".
 */
const completed = status({
  dtr_final_status_clock_in: `${workDay} 09:02:00+0800`,
  dtr_final_status_clock_out: `${workDay} 18:10:00+0800`,
  dtr_final_status_logout_status: "FINISHED_DAY",
  dtr_final_status_total_rendered_minutes: 548,
  dtr_final_status_excess_minutes: 10,
});

/**
 * Puts the zone into the store before rendering, so the first draw already uses it. Pass a store
 * to change its values after the card is drawn; otherwise each call gets a fresh one and tests
 * share no state.
 */
function show(day: DailyTimeRecord, zone = "Asia/Manila", isLoading = false, store = createStore()) {
  store.set(tzAndCodeProvider, aConfig({ employeeConfigDefaultTimezoneCode: zone }));
  render(
    <Provider store={store}>
      <ModalHost>
        <DTRCalendarCardWidget
          dailyTimeRecord={day}
          width={390}
          isLoading={isLoading}
          isReadOnly={false}
          entry={ComplianceDetailsEntryEnum.attendance}
          onTap={() => {}}
        />
      </ModalHost>
    </Provider>,
  );
  return screen.getByTestId("day-card");
}

/** One pending request of `pillar` on the work day. */
const requestsOf = (pillar: string) =>
  BskRequestsResponse.decode({
    success: true,
    content: {
      count: 1,
      results: [
        {
          employee_request_junction_request_id: "1",
          employee_request_junction_request_pillar: pillar,
          employee_request_junction_affected_date: workDay,
          employee_request_junction_status: "PENDING",
        },
      ],
    },
  });

/**
 * Collapses runs of whitespace so that checks do not depend on how the markup is spaced.
 */
const text = (card: HTMLElement) => card.textContent?.replace(/\s+/g, " ").trim();

beforeEach(() => {
  // 04:00 UTC is noon in Manila, so 20 March is today there, well away from midnight.
  setClock(new FakeClock(new Date("2024-03-20T04:00:00Z")));
});
// Unmounts the card and gives back the real clock, so neither leaks into the next test.
afterEach(() => {
  cleanup();
  resetClock();
});

describe("the mobile day card", () => {
  // Each row gives a name, a day, the texts that must appear and those that must not. The absent
  // texts prove that a whole row is left out: "DURATION:" without both clocks, "IN:" on a rest day
  // or a holiday.
  it.each<[string, DailyTimeRecord, string[], string[]]>([
    [
      "a work day without a final status",
      aDay(),
      ["05 Mar", "Tue", "STANDARD", "9:00 AM - 6:00 PM", "IN:--", "OUT:--"],
      ["DURATION:"],
    ],
    [
      "a completed day",
      aDay({ shift_dtr_final_status: [completed] }),
      ["IN:9:02 AM", "OUT:6:10 PM", "DURATION:9h 8m", "EXCESS:0h 10m"],
      ["Missing"],
    ],
    [
      "a day whose clock-out is missing",
      aDay({
        shift_dtr_final_status: [
          status({
            dtr_final_status_clock_in: `${workDay} 09:02:00+0800`,
            dtr_final_status_logout_status: "NO_CLOCK_OUT",
            dtr_final_status_compliant: "CRITICAL",
          }),
        ],
      }),
      ["IN:9:02 AM", "OUT:Missing"],
      ["DURATION:"],
    ],
    [
      "a rest day",
      aDay({
        shift_template_schedule_type: "REST_DAY",
        shift_template_time_in: null,
        shift_template_time_out: null,
      }),
      ["SHIFT", "N/A (Rest Day)"],
      ["IN:"],
    ],
    [
      "a holiday without attendance",
      aDay({
        shift_holidays: [
          { schedule_holiday_desc: "Labor Day", schedule_holiday_country_code: "PH" },
          { schedule_holiday_desc: "Other Day", schedule_holiday_country_code: "PH" },
        ],
      }),
      ["SHIFT", "N/A (Holiday)", "Labor Day [PH] (+1 more)"],
      ["IN:"],
    ],
    ["the last day of a period", aDay({ shift_is_cutoff: true }), ["CUTOFF"], []],
  ])("%s", (_, day, shown, absent) => {
    const card = text(show(day)) ?? "";
    // Spaces are removed on both sides, because label and value sit in separate elements and their
    // text may join without a space, as in "IN:9:02 AM".
    for (const part of shown) expect(card.replace(/ /g, "")).toContain(part.replace(/ /g, ""));
    for (const part of absent) expect(card).not.toContain(part);
  });

  it("names the status on its File request button", () => {
    const card = show(aDay({ shift_dtr_final_status: [completed] }));
    // The pill shows its status by colour alone, so the accessible name is where the word can be
    // checked.
    expect(within(card).getByRole("button", { name: "File request (Completed)" })).toBeTruthy();
  });

  // Midnight of 1 March in Manila is 08:00 on 29 February in Los Angeles. Converting only the day
  // and not the month would give "29 Mar", which the second check rules out.
  it("converts the month with the day: a Manila 1st is the last of the month before in Los Angeles", () => {
    const card = show(aDay({ shift_calendar_work_date: "2024-03-01" }), "America/Los_Angeles");
    expect(text(card)).toContain("29 Feb");
    expect(text(card)).not.toContain("29 Mar");
  });

  it("marks today's card in the user's zone", () => {
    const card = show(aDay({ shift_calendar_work_date: "2024-03-20" }));
    expect(text(card)).toContain("(Today)");
    // The attribute is left off on other days, so its presence marks today's card.
    expect(card.dataset.today).toBe("true");
  });

  // The day is a completed one, so its duration would appear if the loading state did not replace
  // the body.
  it("shows placeholders and keeps the date hidden while loading", () => {
    const card = show(aDay({ shift_dtr_final_status: [completed] }), "Asia/Manila", true);
    expect(text(card)).not.toContain("05 Mar");
    expect(text(card)).not.toContain("DURATION:");
  });

  // The card element is fetched once and read again after each change, which shows that the
  // mounted card updates in place. Moving the zone to Los Angeles turns midnight of 5 March in
  // Manila into 4 March.
  it("redraws with the requests and the zone that change after it was drawn", () => {
    const store = createStore();
    const card = show(aDay({ shift_dtr_final_status: [completed] }), "Asia/Manila", false, store);
    expect(text(card)).not.toContain("Leave Request");
    expect(text(card)).toContain("05 Mar");

    act(() => store.set(pillarRequestProvider, requestsOf("LVR")));
    expect(text(card)).toContain("Leave Request");
    act(() =>
      store.set(tzAndCodeProvider, aConfig({ employeeConfigDefaultTimezoneCode: "America/Los_Angeles" })),
    );
    expect(text(card)).toContain("04 Mar");
  });

  // The same card element is drawn twice under one store that holds a leave request. Only the
  // second copy sits in a scope, whose list holds an overtime request, so any difference between
  // the two comes from the scope.
  it("shows the requests of its scope's list, not the signed-in user's", () => {
    const store = createStore();
    store.set(tzAndCodeProvider, aConfig({ employeeConfigDefaultTimezoneCode: "Asia/Manila" }));
    store.set(pillarRequestProvider, requestsOf("LVR"));
    const memberRequests = atom(requestsOf("OTR"));
    const card = (
      <DTRCalendarCardWidget
        dailyTimeRecord={aDay({ shift_dtr_final_status: [completed] })}
        width={390}
        isLoading={false}
        isReadOnly
        entry={ComplianceDetailsEntryEnum.compliance}
        onTap={() => {}}
      />
    );
    render(
      <Provider store={store}>
        <ModalHost>
          <div data-testid="own">{card}</div>
          <div data-testid="member">
            <DayRequestsScope requests={memberRequests}>{card}</DayRequestsScope>
          </div>
        </ModalHost>
      </Provider>,
    );
    expect(screen.getByTestId("own").textContent).toContain("Leave Request");
    const member = screen.getByTestId("member").textContent ?? "";
    expect(member).toContain("Overtime Request");
    // The scope's list replaces the user's own and is not merged with it.
    expect(member).not.toContain("Leave Request");
  });
});
