import { render, screen } from "@testing-library/react";
import { TextEditingController } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { aDayRecordJson } from "@/features/dtr/data/testing/day-record-fixtures.ts";
import { MyAttendanceListWidgetWeb } from "./my-attendance-list-widget-web.tsx";

function list(records: DailyTimeRecord[], search: string, hasError: boolean) {
  return (
    <Provider store={createStore()}>
      <MyAttendanceListWidgetWeb
        records={records}
        searchController={new TextEditingController(search)}
        hasError={hasError}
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
