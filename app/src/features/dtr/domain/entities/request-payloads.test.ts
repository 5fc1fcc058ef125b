/*
 * Pins the exact text that filing, update and status-change records write, because spacing, key
 * order and the form of absent values differ from one record to the next. A table pairs each
 * record with its expected text; one parameterised test writes the record, compares the strings
 * and then parses the result. The tests after the table cover what it leaves out: the wrappers
 * that put a record's text under request_data, the refusal of an empty certification, and the map
 * form from toJson, whose key order can differ from the text's. The records are built once, when
 * the module loads, and the tests only read them.
 */
import { describe, expect, it } from "vitest";
import {
  AmendmentCreateRequestData,
  BskCertifyRequestData,
  BskDtrAmendmentCreateRequestParameter,
  BskDtrChangeShiftCreateRequestParameters,
  ChangeShiftCreateEffectivityDate,
  ChangeShiftCreateRequestData,
  LeaveCreateRequestData,
  LeaveDate,
  OvertimeCreateOvertimeDate,
  OvertimeCreateRequestData,
  ToilCreateOvertimeDate,
  ToilCreateRequestData,
} from "./filing-request-data.ts";
import {
  BskCancelAmendmentRequestParameters,
  BskCancelChangeShiftRequestData,
  CancelAmendmentRequestData,
  CancelLeaveRequestData,
  CancelOvertimeRequestData,
  DtrId,
  EffectivityDate,
  LeaveRequest,
  OvertimeDate,
} from "./status-change-request-data.ts";
import {
  DtrLeaveUpdateRequestData,
  DtrToilUpdateRequestData,
  UpdateLeaveRequest,
  UpdateToilOvertimeDate,
} from "./update-request-data.ts";

/**
 * Holds a double quote, a backslash and a newline, which JSON must escape inside a string. The
 * expected texts are themselves source literals, so each backslash is doubled there: \\" stands
 * for \" in the text, \\\\ for two backslashes, and \\n for a backslash followed by n.
 */
const tricky = 'Sick "flu"\\ back\nlater';
/**
 * Months count from zero, so 2 is March. The value is midnight in the local zone of the machine
 * running the tests; midnight UTC would still be March 4 in zones behind UTC.
 */
const march5 = new Date(2024, 2, 5);

/**
 * Each entry is a label, a record and its expected text; the record type asks only for
 * jsonToString, so unrelated classes fit one table. An absent text is written as the quoted string
 * "null", an absent number or flag as bare null, and an absent list as []. Three layouts occur in
 * the larger records: compact, a space after both colon and comma, and a space after the comma
 * alone. Items within a list are joined by a bare comma in all of them. The certification mixes
 * spacing in its own way and keeps just the first id, so [11, 12] gives [11].
 */
const cases: Array<[string, { jsonToString(): string }, string]> = [
  [
    "amendment filing, compact, absent texts as the string null",
    new AmendmentCreateRequestData({
      bucketCode: "B1",
      employeeCode: "E1",
      timeIn: "2024-03-05 08:00:00",
      timeOut: "2024-03-05 17:00:00",
      reason: tricky,
      createdBy: "E1",
      userType: "TALENT",
      isAuthorizedUndertime: false,
      skipValidation: true,
      isPreapproved: false,
      timezoneCode: "Asia/Manila",
    }),
    '{"bucket_code":"B1","employee_code":"E1","dtr_id":"null","time_in":"2024-03-05 08:00:00","time_out":"2024-03-05 17:00:00","reason_category":"null","reason":"Sick \\"flu\\"\\\\ back\\nlater","created_by":"E1","user_type":"TALENT","status":"null","is_authorized_undertime":false,"skip_validation":true,"is_preapproved":false,"timezone_code":"Asia/Manila"}',
  ],
  [
    "change-shift filing, spaced, a date without template",
    new ChangeShiftCreateRequestData({
      bucketCode: "B1",
      employeeCode: "E1",
      effectivityDates: [
        new ChangeShiftCreateEffectivityDate({
          date: "2024-03-09",
          templateId: undefined,
          isPermanent: false,
        }),
        new ChangeShiftCreateEffectivityDate({ date: "2024-03-10", templateId: 4, isPermanent: true }),
      ],
      createdBy: "E1",
      userType: "TALENT",
      skipValidation: false,
      isCancelLeave: false,
      isFollowDst: false,
      isPreapproved: false,
      timezoneCode: "Asia/Manila",
    }),
    '{"bucket_code": "B1", "employee_code": "E1", "effectivity_dates": [{"date": "2024-03-09", "template_id": null, "is_permanent": false},{"date": "2024-03-10", "template_id": 4, "is_permanent": true}], "reason": "null", "created_by": "E1", "user_type": "TALENT", "skip_validation": false, "is_cancel_leave": false, "is_follow_dst": false, "is_preapproved": false, "timezone_code": "Asia/Manila"}',
  ],
  [
    "leave filing, spaced, an unreadable day as null",
    new LeaveCreateRequestData({
      bucketCode: "B1",
      employeeCode: "E1",
      type: "VL",
      isPreapproved: false,
      reason: "Trip",
      source: "SIL",
      leaveDates: [
        new LeaveDate({ date: "2024-03-05 00:00:00.000", dayType: "WHOLE_DAY", source: "SIL" }),
        new LeaveDate({ date: "someday", dayType: "HALF_DAY", source: "SIL", reason: "x" }),
      ],
      createdBy: "E1",
      skipValidation: false,
    }),
    '{"bucket_code": "B1", "employee_code": "E1", "type": "VL", "is_preapproved": false, "reason": "Trip", "source": "SIL", "leave_dates": [{"date": "2024-03-05", "day_type": "WHOLE_DAY", "source": "SIL", "reason": "null"},{"date": "null", "day_type": "HALF_DAY", "source": "SIL", "reason": "x"}], "created_by": "E1", "skip_validation": false}',
  ],
  [
    "leave filing without days",
    new LeaveCreateRequestData({ type: "VL" }),
    '{"bucket_code": "null", "employee_code": "null", "type": "VL", "is_preapproved": null, "reason": "null", "source": "null", "leave_dates": [], "created_by": "null", "skip_validation": null}',
  ],
  [
    "overtime filing, compact, a line without day id",
    new OvertimeCreateRequestData({
      bucketCode: "B1",
      employeeCode: "E1",
      reason: "Release",
      createdBy: "E1",
      userType: "TALENT",
      overtimeDates: [
        new OvertimeCreateOvertimeDate({
          creditDate: "2024-03-05",
          type: "OVERTIME",
          totalMinutesFiled: 90,
          createdBy: "E1",
          filedOt: "POST",
        }),
        new OvertimeCreateOvertimeDate({
          dtrId: 7,
          creditDate: "2024-03-06",
          type: "OVERTIME",
          totalMinutesFiled: 30,
          createdBy: "E1",
          filedOt: "POST",
        }),
      ],
      timezoneCode: "Asia/Manila",
      isPreapproved: false,
      skipValidation: false,
    }),
    '{"bucket_code":"B1","employee_code":"E1","reason":"Release","created_by":"E1","user_type":"TALENT","overtime_dates":[{"dtr_id":null,"credit_date":"2024-03-05","type":"OVERTIME","total_minutes_filed":90,"created_by":"E1","filed_ot":"POST"},{"dtr_id":7,"credit_date":"2024-03-06","type":"OVERTIME","total_minutes_filed":30,"created_by":"E1","filed_ot":"POST"}],"timezone_code":"Asia/Manila","is_preapproved":false,"skip_validation":false}',
  ],
  [
    "TOIL filing",
    new ToilCreateRequestData({
      employeeCode: "E1",
      overtimeDates: [
        new ToilCreateOvertimeDate({
          dtrId: 3,
          creditDate: "2024-03-05",
          type: "TOIL",
          totalMinutesFiled: 60,
        }),
      ],
    }),
    '{"bucket_code":"null","employee_code":"E1","reason":"null","created_by":"null","user_type":"null","overtime_dates":[{"dtr_id":3,"credit_date":"2024-03-05","type":"TOIL","total_minutes_filed":60,"created_by":"null","filed_ot":"null"}],"timezone_code":"null","is_preapproved":null,"skip_validation":null}',
  ],
  [
    "certification, first id only",
    new BskCertifyRequestData([11, 12], 'E"1'),
    '{"dtrs": [11],"certified_by": "E\\"1"}',
  ],
  [
    "certification of an absent id",
    new BskCertifyRequestData([undefined]),
    '{"dtrs": [null],"certified_by": "null"}',
  ],
  [
    "leave update, comma and space, no space after colons",
    new DtrLeaveUpdateRequestData({
      action: "UPDATE_DETAILS",
      employeeCode: "E1",
      bucketCode: "B1",
      leaveRequest: [
        new UpdateLeaveRequest({
          requestId: 51,
          requestDate: "2024-03-05",
          dayType: "WHOLE_DAY",
          status: "PENDING",
          reason: tricky,
        }),
      ],
      leaveGroupType: "REGULAR",
      createdBy: "E1",
      isContinueReject: false,
      reason: "r",
    }),
    '{"action":"UPDATE_DETAILS", "reason":"r", "leave_request":[{"request_id":51, "request_date":"2024-03-05", "day_type":"WHOLE_DAY", "status":"PENDING", "reason":"Sick \\"flu\\"\\\\ back\\nlater"}], "bucket_code":"B1", "employee_code":"E1", "batch_code":"null", "leave_group_type":"REGULAR", "created_by":"E1", "is_continue_reject":false}',
  ],
  [
    "TOIL update, compact, the line's empty reason",
    new DtrToilUpdateRequestData({
      id: 900,
      bucketCode: "B1",
      employeeCode: "E1",
      reason: "More time",
      updatedBy: "E1",
      batchCode: "TB1",
      userType: "TALENT",
      action: "UPDATE_DETAILS",
      overtimeDates: [
        new UpdateToilOvertimeDate({
          id: 5,
          batchCode: "TB1",
          dtrId: 7,
          creditDate: march5,
          type: "TOIL",
          totalMinutesFiled: 90,
          status: "PENDING",
          createdBy: "E1",
          filedOt: "POST",
          reason: "",
        }),
        new UpdateToilOvertimeDate({ id: 6, totalMinutesFiled: 30 }),
      ],
      skipValidation: false,
      isPreapproved: false,
    }),
    '{"action":"UPDATE_DETAILS","overtime_dates":[{"id":5,"batch_code":"TB1","dtr_id":7,"credit_date":"2024-03-05","type":"TOIL","total_minutes_filed":90,"total_minutes_approved":null,"status":"PENDING","created_by":"E1","filed_ot":"POST","reason":""},{"id":6,"batch_code":"null","dtr_id":null,"credit_date":"null","type":"null","total_minutes_filed":30,"total_minutes_approved":null,"status":"null","created_by":"null","filed_ot":"null","reason":"null"}],"bucket_code":"B1","employee_code":"E1","batch_code":"TB1","id":900,"reason":"More time","updated_by":"E1","user_type":"TALENT","skip_validation":false,"is_preapproved":false}',
  ],
  [
    "overtime status change, with the built defaults",
    new CancelOvertimeRequestData({
      bucketCode: "B1",
      employeeCode: "E1",
      updatedBy: "E1",
      overtimeDates: [
        new OvertimeDate({ id: 5, creditDate: undefined, status: "CANCELLED", reason: 'no "more"' }),
      ],
    }),
    '{"action":"UPDATE_STATUS","overtime_dates":[{"id":5,"batch_code":"null","dtr_id":null,"credit_date":"null","type":"null","total_minutes_filed":null,"total_minutes_approved":null,"status":"CANCELLED","created_by":"null","filed_ot":"null","reason":"no \\"more\\""}],"bucket_code":"B1","employee_code":"E1","batch_code":"null","id":null,"reason":"null","updated_by":"E1","user_type":"TALENT","skip_validation":false,"is_preapproved":false}',
  ],
  [
    "leave status change, comma and space",
    new CancelLeaveRequestData({
      bucketCode: "B1",
      employeeCode: "E1",
      batchCode: "LB1",
      createdBy: "E9",
      leaveRequest: [
        new LeaveRequest({ requestId: "51", status: "APPROVED", reason: "ok" }),
        new LeaveRequest({ requestId: "52", status: "APPROVED" }),
      ],
    }),
    '{"action":"UPDATE_STATUS", "leave_request":[{"request_id":"51", "status":"APPROVED", "reason":"ok"},{"request_id":"52", "status":"APPROVED", "reason":"null"}], "bucket_code":"B1", "employee_code":"E1", "batch_code":"LB1", "leave_group_type":"REGULAR", "created_by":"E9", "is_continue_reject":false}',
  ],
  [
    "amendment status change",
    new CancelAmendmentRequestData({
      updatedBy: "E1",
      timezoneCode: "Asia/Tokyo",
      dtrIds: [
        new DtrId({
          batchCode: "AB1",
          dtrId: 77,
          status: "CANCELLED",
          timeIn: "2024-03-05 08:00:00",
          isAuthorizedUndertime: false,
        }),
      ],
    }),
    '{"action":"PROCESS","dtr_ids":[{"dtr_id":77,"batch_code":"AB1","is_authorized_undertime":false,"time_in":"2024-03-05 08:00:00","time_out":"null","reason":"null","reason_category":"null","status":"CANCELLED"}],"updated_by":"E1","user_type":"TALENT","skip_validation":false,"is_preapproved":false,"timezone_code":"Asia/Tokyo"}',
  ],
  [
    "change-shift status change, no days",
    new BskCancelChangeShiftRequestData({
      bucketCode: "B1",
      employeeCode: "E1",
      batchCode: "CB1",
      createdBy: "E1",
      effectivityDates: [],
    }),
    '{"bucket_code":"B1","employee_code":"E1","batch_code":"CB1","reason":"null","created_by":"E1","effectivity_dates":[]}',
  ],
  [
    "change-shift status day",
    new EffectivityDate({ requestId: 3, date: march5, templateId: 2, status: "REJECTED", isPermanent: true }),
    '{"request_id":3,"date":"2024-03-05","template_id":2,"status":"REJECTED","is_permanent":true}',
  ],
];

// Left-out fields are not treated alike across the table. The overtime status change is given no
// action, user type or flags, yet its text has UPDATE_STATUS, TALENT and false, while the leave
// filing built from a type alone writes null for its flags.
describe("request texts", () => {
  // The %s takes the first element of each entry, so a failing record is reported by its label.
  it.each(cases)("%s", (_name, record, golden) => {
    const text = record.jsonToString();
    // Comparing strings rather than parsed objects makes spacing and key order count: {"id":5} and
    // {"id": 5} parse to the same object but would not match here.
    expect(text).toBe(golden);
    // By now the text equals the expected one, so this catches a mistake in the expected text
    // itself, such as a missing escape that the record happens to share. The arrow function lets
    // the matcher see the throw.
    expect(() => JSON.parse(text)).not.toThrow();
  });

  // The table shows how the escapes look; this shows that they decode to the original characters.
  // The fields left out do not matter, since only reason is read back.
  it("round-trips the tricky reason through the parsed text", () => {
    const text = new UpdateLeaveRequest({ reason: tricky }).jsonToString();
    expect(JSON.parse(text).reason).toBe(tricky);
  });

  // The change-shift wrapper takes a list of records, unlike the amendment wrapper below, whose
  // request_data is the text of one record without brackets.
  it("wraps a change of shift in an array, even for one record", () => {
    const parameters = new BskDtrChangeShiftCreateRequestParameters([
      new ChangeShiftCreateRequestData({ employeeCode: "E1" }),
    ]);
    // request_data is a string holding JSON, not a nested array, so it has to be parsed before its
    // records can be counted.
    const sent = parameters.toJson().request_data;
    // Only the start is compared: the opening bracket, the spaced layout and the absent bucket
    // code as "null". The full text of such a record is pinned in the table.
    expect(sent.startsWith('[{"bucket_code": "null", "employee_code": "E1"')).toBe(true);
    // Parsing also proves that the array is closed properly, which the prefix check cannot show.
    expect(JSON.parse(sent)).toHaveLength(1);
  });

  // The expected value comes from the same record's own jsonToString, so a nearly empty record is
  // enough, and a change of layout breaks the table's cases rather than this test.
  it("puts each wrapper's text under request_data", () => {
    const amendment = new AmendmentCreateRequestData({ employeeCode: "E1" });
    // Comparing the whole object also fails if the wrapper sends a further member beside
    // request_data.
    expect(new BskDtrAmendmentCreateRequestParameter(amendment).toJson()).toEqual({
      request_data: amendment.jsonToString(),
    });
    const cancel = new CancelAmendmentRequestData({});
    expect(new BskCancelAmendmentRequestParameters(cancel).toJson()).toEqual({
      request_data: cancel.jsonToString(),
    });
  });

  // An empty list differs from a list whose first id is absent: [undefined] is written as [null]
  // in the table, while [] has no first entry to write and throws. Callers need at least one
  // entry.
  it("refuses to write a certification without ids", () => {
    // Construction and writing both happen inside the arrow function, so the test does not fix
    // which of the two throws.
    expect(() => new BskCertifyRequestData([]).jsonToString()).toThrow(RangeError);
  });

  it("keeps the map forms in their own key order", () => {
    const record = new DtrLeaveUpdateRequestData({ action: "UPDATE_DETAILS", reason: "r" });
    // The keys are compared as an array because toEqual ignores key order between objects. The
    // text form puts reason second and leave_request before bucket_code; here reason comes last
    // and leave_request follows batch_code. Just two fields were set, so this also shows that
    // absent ones keep their keys.
    expect(Object.keys(record.toJson())).toEqual([
      "action",
      "bucket_code",
      "employee_code",
      "batch_code",
      "leave_request",
      "leave_group_type",
      "created_by",
      "is_continue_reject",
      "reason",
    ]);
    // The map form carries a date as text too, not as a Date object.
    expect(new OvertimeDate({ creditDate: march5 }).toJson().credit_date).toBe("2024-03-05");
    expect(new LeaveRequest({ requestId: "1", status: "APPROVED", reason: "r" }).toJson()).toEqual({
      request_id: "1",
      status: "APPROVED",
      reason: "r",
    });
  });
});
