/*
 * Checks the titles, sub-labels, colours, filters and counts shown for team requests. Table rows
 * and batch items are decoded from JSON by two small builders, because the same request fields sit
 * directly on a row but inside a pillar request list on a batch item. The sub-label cases feed one
 * set of fields through both shapes to show where the two screens differ. The filter and count
 * cases share one list of rows.
 */
import { describe, expect, it } from "vitest";
import { EmployeeStatus } from "@/features/dtr/domain/index.ts";
import { CurrentlyProcessingItem } from "../../data/entities/currently-processing-response.ts";
import { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import { TeamRequestTabs } from "../entities/team-tabs.ts";
import {
  displayMyTeamsDetailsRequestContainerColor,
  filterRequestSearchResult,
  filterRequestSearchResultCounts,
  getPillBackgroundColor,
  getPillTextColor,
  leaveDuration,
  requestTypeName,
  requestTypeSublabel,
  requestTypeSublabelBatchProcess,
} from "./team-request-display.ts";

const row = (json: Record<string, unknown>) => TeamRequestContent.decode(json);
const item = (pillarRequest: Record<string, unknown>[]) =>
  CurrentlyProcessingItem.decode({ pillar_request: pillarRequest });

describe("team request display", () => {
  // A HOLIDAY type gets the leave title even though its kind is not LVR. "toString" proves that
  // only the table's own keys match; a plain lookup would find the method every object inherits.
  it.each([
    ["LVR", "LVR", "Leave Request"],
    ["HOLIDAY", "HOLIDAY", "Leave Request"],
    ["OTR", "OTR", "Overtime Request"],
    ["TOR", "TOR", "TOIL Request"],
    ["CSR", "CSR", "Change Shift Request"],
    ["TAR", "TAR", "Amendment Request"],
    ["XYZ", "XYZ", ""],
    ["toString", "toString", ""],
  ])("title of type %s kind %s", (type, kind, expected) => {
    expect(requestTypeName(type, kind)).toBe(expected);
  });

  // Minutes split by 60, so 125 gives 2h 5m, and absent minutes read as 0. The batch text adds a
  // prefix for OTR and TOR. An unknown leave type or kind is blank in the table but "--" in a
  // batch, while a missing schedule is "--" in both.
  it.each([
    ["LVR", { employee_leave_request_type: "AWESOME_DAY" }, "Awesome Day Leave", "Awesome Day Leave"],
    ["LVR", { employee_leave_request_type: "BIRTHDAY" }, "", "--"],
    ["LVR", {}, "", "--"],
    ["OTR", { employee_overtime_request_total_minutes_filed: 125 }, "2h 5m", "Excess hours: 2h 5m"],
    ["TOR", { employee_overtime_request_total_minutes_filed: 45 }, "0h 45m", "Excess hours: 0h 45m"],
    ["TOR", {}, "0h 0m", "Excess hours: 0h 0m"],
    ["CSR", {}, "--", "--"],
    ["TAR", { request_reason_category_value: "Forgot" }, "Forgot", "Forgot"],
    ["XYZ", { request_reason_category_value: "Forgot" }, "", "--"],
  ])("sub-label of %s %j", (kind, json, inTable, inBatch) => {
    expect(requestTypeSublabel(kind, row(json))).toBe(inTable);
    expect(requestTypeSublabelBatchProcess(kind, item([json]))).toBe(inBatch);
  });

  // The two screens read different schedule fields; the "x" in the batch item would show up if the
  // batch label took the table's field.
  it("shows a change of shift's new schedule in a batch and its schedule in the table", () => {
    expect(requestTypeSublabel("CSR", row({ dtr_shift_template_schedule_desc: "9 to 6" }))).toBe("9 to 6");
    const batch = item([
      { new_dtr_shift_template_schedule_desc: "10 to 7", dtr_shift_template_schedule_desc: "x" },
    ]);
    expect(requestTypeSublabelBatchProcess("CSR", batch)).toBe("10 to 7");
    // An empty pillar request list leaves no first request, so the minutes count as 0 instead of
    // the call throwing.
    expect(requestTypeSublabelBatchProcess("OTR", item([]))).toBe("Excess hours: 0h 0m");
  });

  // HALF_DAY without a part is not a known key, so it gives an empty text and not a guess.
  it.each([
    ["WHOLE_DAY", "(Whole-day)"],
    ["HALF_DAY_1ST_PART", "(1st-Half)"],
    ["HALF_DAY_2ND_PART", "(2nd-Half)"],
    ["HALF_DAY", ""],
  ])("leave duration of %s", (dayType, expected) => {
    expect(leaveDuration(item([{ employee_leave_request_day_type: dayType }]))).toBe(expected);
  });

  it("gives no leave duration without a pillar request", () => {
    expect(leaveDuration(item([]))).toBe("");
  });

  // A row without a status takes the cancelled colours. That pair has no ramp, so its background
  // is a plain variable; the others name a ramp shade first and a container colour as the CSS
  // fallback.
  it.each([
    ["PENDING", "var(--ds-color-primary)", "var(--ds-ramp-primary-s10, var(--ds-color-primary-container))"],
    ["APPROVED", "var(--ds-color-success)", "var(--ds-ramp-success-s10, var(--ds-color-success-container))"],
    [
      "REJECTED",
      "var(--ds-color-error-variant)",
      "var(--ds-ramp-error-s10, var(--ds-color-error-container))",
    ],
    ["CANCELLED", "var(--ds-color-content-gray)", "var(--ds-color-card20)"],
    [undefined, "var(--ds-color-content-gray)", "var(--ds-color-card20)"],
  ])("pill colours of %s", (status, text, background) => {
    const request = row({ employee_request_junction_status: status });
    expect([getPillTextColor(request), getPillBackgroundColor(request)]).toEqual([text, background]);
  });

  // Unlike the pills, this card keeps an absent status apart from CANCELLED, with a colour of its
  // own.
  it.each([
    [EmployeeStatus.APPROVED, "#FBFCF5"],
    [EmployeeStatus.REJECTED, "#FDF6F7"],
    [EmployeeStatus.PENDING, "#F7F8FD"],
    [EmployeeStatus.CANCELLED, "var(--ds-color-background-bright)"],
    [undefined, "#F9F9FA"],
  ])("details card colour of %s", (status, expected) => {
    expect(displayMyTeamsDetailsRequestContainerColor(status)).toBe(expected);
  });

  // The index serves as the junction id, so the two PENDING rows differ and the order check below
  // can tell them apart.
  const rows = ["PENDING", "APPROVED", undefined, "PENDING", "CANCELLED"].map((status, id) =>
    row({ employee_request_junction_status: status, employee_request_junction_id: id }),
  );

  it("keeps the list itself for all and the tab's rows in order otherwise", () => {
    expect(filterRequestSearchResult(rows, TeamRequestTabs.all)).toBe(rows);
    expect(filterRequestSearchResult(rows, TeamRequestTabs.pending)).toEqual([rows[0], rows[3]]);
    expect(filterRequestSearchResult(rows, TeamRequestTabs.rejected)).toEqual([]);
  });

  // Spreading the map compares its insertion order too, so reordering the counted statuses would
  // fail here. The five rows add up to 4, as the one without a status is left out, and a status
  // with no rows keeps its key with 0.
  it("counts the four statuses in order, rows without a status nowhere", () => {
    expect([...filterRequestSearchResultCounts(rows)]).toEqual([
      ["PENDING", 2],
      ["APPROVED", 1],
      ["REJECTED", 0],
      ["CANCELLED", 1],
    ]);
    expect([...filterRequestSearchResultCounts([]).values()]).toEqual([0, 0, 0, 0]);
  });
});
