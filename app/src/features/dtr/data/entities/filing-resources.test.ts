/*
 * Checks the requests and replies behind the filing forms. The first group pins query texts
 * character by character, spacing and escaping included, and parses some of them back to show they
 * are still JSON. The second group decodes small hand-made replies and looks at what the models
 * make of missing, null or wrongly typed fields. No call goes out: each test feeds a text builder
 * or a decoder directly.
 */
import { describe, expect, it } from "vitest";
import { BskLeaveDayTypeAndFileAsOptionParameters } from "../../domain/entities/bsk-leave-day-type-and-file-as-option-parameters-model.ts";
import { BskLeaveTypeWithPolicyParameters } from "../../domain/entities/bsk-leave-type-with-policy-parameters-model.ts";
import { BskShiftSummaryParams } from "../../domain/entities/bsk-shift-summary-params-model.ts";
import { amendmentReasonQuery } from "../datasource/bsk-amendment-reason-remote-datasource.ts";
import { changeShiftTemplateQuery } from "../datasource/bsk-change-shift-template-remote-datasource.ts";
import {
  ChangeShiftTemplateContent,
  type ShiftTemplate,
} from "./bsk-change-shift-template-response-model.ts";
import { DTRSummary } from "./bsk-daily-time-record-summary-response-model.ts";
import { BskDtrCutoffListResponse } from "./bsk-dtr-cutoff-list-response-model.ts";
import { BskLeaveDayTypeAndFileAsOptionResponse } from "./bsk-leave-day-type-and-file-as-option-response-model.ts";
import { BskLeaveTypeWithPolicyResponse } from "./bsk-leave-type-with-policy-response-model.ts";

/**
 * Wraps bare rows in the reply's shape and decodes them, so the tests pass through the real
 * codecs; with no arguments it gives a content with an empty list.
 */
const templates = (...rows: Array<Record<string, unknown>>) =>
  ChangeShiftTemplateContent.decode({ shiftTemplate: rows });
/**
 * Takes any iterable and keeps its order, so a comparison of ids checks the order as well as the
 * selection.
 */
const ids = (list: Iterable<ShiftTemplate>) => [...list].map((t) => t.dtrShiftTemplateId);

describe("query texts", () => {
  it("writes the fixed reason query", () => {
    // The whole text is compared, so a changed field order or an added blank fails here even
    // though the JSON would mean the same.
    expect(amendmentReasonQuery).toBe(
      '{"resources":["getReasonCategory"],"getReasonCategory":{"fields":["request_reason_category_name","request_reason_category_value","request_reason_category_code"],"limit":9999}}',
    );
  });

  // The second company holds a quote and a backslash, which must come out escaped, while & and #
  // stay as they are. An undefined company is written as the quoted text "null", not as a JSON
  // null.
  it.each([
    [
      "ACME",
      '"dtr_shift_template_company_code": "ACME"}}],"order": {"dtr_shift_template_id": "asc"},"limit": 999}}',
    ],
    ['A"C\\&#', '"dtr_shift_template_company_code": "A\\"C\\\\&#"}}]'],
    [undefined, '"dtr_shift_template_company_code": "null"}}]'],
  ])("writes the template query for company %j", (company, tail) => {
    const text = changeShiftTemplateQuery(company);
    expect(
      text.startsWith(
        '{"resources": ["shiftTemplate"],"shiftTemplate": {"fields": ["dtr_shift_template_id",',
      ),
    ).toBe(true);
    expect(text).toContain(tail);
    // Parsing the text back must give the company as it was passed in, which shows the escaping
    // neither lost nor doubled a character.
    expect(JSON.parse(text).shiftTemplate.where[0].and.dtr_shift_template_company_code).toBe(
      company ?? "null",
    );
  });

  it("writes the leave query forms with their own spacing", () => {
    // This form has a blank after each comma, while the day-type form below has none.
    expect(new BskLeaveTypeWithPolicyParameters("2024-03-05", "E1", "B1").jsonToString()).toBe(
      'searchParams={"leave_date":"2024-03-05", "employee_code":"E1", "bucket_code":"B1"}',
    );
    const dayTypes = new BskLeaveDayTypeAndFileAsOptionParameters("E1", "B1").jsonToString();
    expect(dayTypes).toContain(
      '"where":[{"and":{"employee_leave_config_bucket_code":"B1","employee_leave_config_employee_code":"E1"}}]',
    );
    // The prefix is not JSON, so it is cut off by its length before parsing.
    expect(JSON.parse(dayTypes.slice("searchParams=".length)).resources).toEqual([
      "leaveSource",
      "leaveDayType",
    ]);
  });
});

describe("filing-resource models", () => {
  it("offers schedules in order, skipping rest days, official business and non-false statutory flags", () => {
    const content = templates(
      {
        dtr_shift_template_id: 1,
        dtr_shift_template_schedule_type: "STANDARD",
        dtr_shift_template_is_statutory: false,
      },
      {
        dtr_shift_template_id: 2,
        dtr_shift_template_schedule_type: "REST_DAY",
        dtr_shift_template_is_statutory: false,
      },
      { dtr_shift_template_id: 3, dtr_shift_template_schedule_type: "STANDARD" },
      { dtr_shift_template_id: 4, dtr_shift_template_is_statutory: false },
      {
        dtr_shift_template_id: 5,
        dtr_shift_template_schedule_type: "OFFICIAL_BUSINESS",
        dtr_shift_template_is_statutory: false,
      },
      { dtr_shift_template_id: 6, dtr_shift_template_schedule_type: "REST_DAY" },
    );
    // Rows 2 and 6 fall out as rest days and row 5 as official business. Row 3 falls out because
    // its statutory flag is absent, which is not the same as false. Row 4 has no schedule type at
    // all and still stays.
    expect(ids(ChangeShiftTemplateContent.fetchScheduleTypes(content))).toEqual([1, 4]);
    // Rows 2 and 6 are both rest days; the answer is the earlier one, which also carries the
    // explicit false flag.
    expect(ChangeShiftTemplateContent.fetchRestDayId(content)).toBe(2);
    expect(ChangeShiftTemplateContent.fetchRestDayId(templates())).toBeUndefined();
  });

  it.each([
    ["leave_type_created_by as text", { leave_type_created_by: "1" }],
    ["leave_type_balance as a number", { leave_type_balance: 5 }],
  ])("fails a leave-type reply with %s", (_name, row) => {
    // One wrongly typed field in one row fails the whole reply, and fromJson reports that as an
    // error result instead of throwing.
    expect(BskLeaveTypeWithPolicyResponse.fromJson({ success: true, content: [row] }).isErr()).toBe(true);
  });

  it("reads missing lists as empty and an absent content as absent", () => {
    // Here content is itself a list, so null becomes an empty list; in the next model content is
    // an object and stays undefined when absent.
    expect(BskLeaveTypeWithPolicyResponse.decode({ success: true, content: null }).content).toEqual([]);
    expect(BskLeaveDayTypeAndFileAsOptionResponse.decode({ success: true }).content).toBeUndefined();
    expect(
      BskLeaveDayTypeAndFileAsOptionResponse.decode({ success: true, content: {} }).content?.leaveSource,
    ).toEqual([]);
  });

  it("keeps the reply's order of periods and writes a period without bounds back with null", () => {
    // The keys come as b, then a, so a list sorted by key would be noticed.
    const reply = BskDtrCutoffListResponse.decode({ content: { b: { label: "B" }, a: { label: "X" } } });
    expect(BskDtrCutoffListResponse.toList(reply.content).map((p) => p.label)).toEqual(["B", "X"]);
    expect(BskDtrCutoffListResponse.toJson(reply).content).toEqual({
      b: { label: "B", meta: null },
      a: { label: "X", meta: null },
    });
  });

  it("reads a summary without its total count", () => {
    expect(DTRSummary.decode({ critical_count: 2 }).allDtrCount).toBeUndefined();
  });

  it.each([
    ["a date value", new Date(2024, 2, 1), true],
    ["a date text", "2024-03-01", false],
  ])("reads summary parameters with %s", (_name, value, ok) => {
    // The read is wrapped in a function so that the throw happens inside expect. Month index 2 is
    // March, hence "2024-03-01"; a text in the same field is refused with a TypeError.
    const read = () => BskShiftSummaryParams.fromJson({ employee_code: "E1", date_from: value });
    if (ok) expect(read().toJson().date_from).toBe("2024-03-01");
    else expect(read).toThrow(TypeError);
  });
});
