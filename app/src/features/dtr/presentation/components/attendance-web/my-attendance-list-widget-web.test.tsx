import { render, screen } from "@testing-library/react";
import { TextEditingController } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { aDayRecordJson, aFinalStatusJson } from "@/features/dtr/data/testing/day-record-fixtures.ts";
import { MyAttendanceListWidgetWeb } from "./my-attendance-list-widget-web.tsx";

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
    expect(Number.parseFloat(inner.style.height)).toBe(16 * 30 + 172 + 30 * height);
  });
});
