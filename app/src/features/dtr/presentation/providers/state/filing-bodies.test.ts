/*
 * Checks how the texts typed into the request forms become the values sent: amendment clock times,
 * leave work dates, change-shift lines, overtime minutes and attachments. Each test builds a form
 * map from plain strings, passes it to the helper concerned and compares the resulting fields. The
 * date cases concentrate on range ends, unreadable input and clock changes, where counting days
 * goes wrong most easily.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  BskChangeShiftTemplateResponse,
  ShiftTemplate,
} from "@/features/dtr/data/entities/bsk-change-shift-template-response-model.ts";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import {
  LeaveDayType,
  LeaveSource,
} from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import { aConfig } from "../../testing/dtr-harness.ts";
import { amendmentBody, getChangeShiftEffectivityDates, getLeaveWorkDates } from "./filing-bodies.ts";
import { attachedFiles, type FormMap, totalMinutesFiled } from "./request-form.ts";

/**
 * Wraps each plain string in the { text } shape that a form field has.
 */
const formOf = (fields: Record<string, string>): FormMap =>
  Object.fromEntries(Object.entries(fields).map(([key, text]) => [key, { text }]));

/**
 * Only the clock-in time varies; the clock-out is always 05:30 PM on the same day, so the expected
 * clock-outs differ by zone alone.
 */
const clockForm = (time: string) =>
  formOf({
    clockinDate: "05 Mar 2024",
    clockinTime: time,
    clockoutDate: "05 Mar 2024",
    clockoutTime: "05:30 PM",
  });

describe("amendment clock times", () => {
  // Manila is UTC+8 all year. Tokyo is one hour ahead, so 09:30 becomes 08:30 and 17:30 becomes
  // 16:30. New York is 13 hours behind in early March, so 08:30 becomes 21:30 and 17:30 becomes
  // 06:30 on the next day.
  it.each([
    ["Asia/Manila", "08:30 AM", "2024-03-05 08:30:00", "2024-03-05 17:30:00"],
    ["Asia/Tokyo", "09:30 AM", "2024-03-05 08:30:00", "2024-03-05 16:30:00"],
    ["America/New_York", "08:30 AM", "2024-03-05 21:30:00", "2024-03-06 06:30:00"],
  ])("entered in %s at %s are sent as Manila wall-clock time", (zone, time, timeIn, timeOut) => {
    const body = amendmentBody(
      aConfig({ employeeConfigDefaultTimezoneCode: zone }),
      DailyTimeRecord.create(),
      clockForm(time),
      undefined,
    );
    expect(body.fields.timeIn).toBe(timeIn);
    expect(body.fields.timeOut).toBe(timeOut);
    // The times are converted, but the zone code sent along remains the employee's own.
    expect(body.fields.timezoneCode).toBe(zone);
  });

  it("empty clock fields are absent and the rest is still sent", () => {
    const body = amendmentBody(aConfig(), DailyTimeRecord.create(), formOf({ reason: "forgot" }), undefined);
    // Absent values are expected as the quoted text "null", and the match also pins the order of
    // these four keys.
    expect(body.jsonToString()).toContain(
      '"time_in":"null","time_out":"null","reason_category":"null","reason":"forgot"',
    );
    expect(body.fields.skipValidation).toBe(true);
  });
});

describe("leave work dates", () => {
  const dayType = LeaveDayType.create({ leaveDayTypeCode: "WHOLE_DAY" });
  const source = LeaveSource.create({ leaveCreditSourceCode: "SIL" });
  // Keeps just the dates of the lines; leaving the pattern out exercises the helper's default.
  const dates = (form: FormMap, pattern?: string) =>
    getLeaveWorkDates(form, dayType, source, pattern).map((line) => line.fields.date);

  // Captured while the suite is being set up, before a test below changes the variable.
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // A reversed range keeps its start day, while a start that cannot be read yields no line at all.
  it.each([
    [
      "a range, both ends",
      { selectedWorkDate: "Mon, 04 Mar 2024 - Wed, 06 Mar 2024" },
      ["2024-03-04", "2024-03-05", "2024-03-06"],
    ],
    [
      "a range whose end precedes its start",
      { selectedWorkDate: "Wed, 06 Mar 2024 - Mon, 04 Mar 2024" },
      ["2024-03-06"],
    ],
    ["one picked day", { selectedWorkDate: "Mon, 04 Mar 2024" }, ["2024-03-04"]],
    [
      "the work date wins over the picked range",
      { workDate: "Fri, 01 Mar 2024", selectedWorkDate: "Mon, 04 Mar 2024 - Wed, 06 Mar 2024" },
      ["2024-03-01"],
    ],
    ["nothing picked", {}, []],
    ["a start that cannot be read", { selectedWorkDate: "someday" }, []],
    [
      "across the year end",
      { selectedWorkDate: "Mon, 30 Dec 2024 - Thu, 02 Jan 2025" },
      ["2024-12-30", "2024-12-31", "2025-01-01", "2025-01-02"],
    ],
  ])("%s", (_name, fields, expected) => {
    expect(dates(formOf(fields))).toEqual(expected);
  });

  // Stepping by 24 hours would fail here. From midnight on 3 November in New York, a 25-hour day,
  // it lands at 23:00 on the same date and repeats it. In March it drifts to 01:00 and could
  // overshoot the last day.
  it.each([
    [
      "America/New_York",
      "Fri, 01 Nov 2024 - Tue, 05 Nov 2024",
      ["2024-11-01", "2024-11-02", "2024-11-03", "2024-11-04", "2024-11-05"],
    ],
    [
      "America/New_York",
      "Fri, 08 Mar 2024 - Tue, 12 Mar 2024",
      ["2024-03-08", "2024-03-09", "2024-03-10", "2024-03-11", "2024-03-12"],
    ],
    ["Europe/London", "Sat, 26 Oct 2024 - Mon, 28 Oct 2024", ["2024-10-26", "2024-10-27", "2024-10-28"]],
  ])("in %s a range over a daylight-saving change steps by calendar days", (tz, range, expected) => {
    process.env.TZ = tz;
    // Noon lies clear of the night-time change, so the offset is the one that holds for most of
    // that day: 240 minutes on 1 November and 300 on 5 November in New York.
    const offset = (text: string | undefined) => new Date(`${text}T12:00:00`).getTimezoneOffset();
    // The zone has taken effect and the range spans its change of offset.
    expect(offset(expected[0])).not.toBe(offset(expected.at(-1)));
    expect(dates(formOf({ selectedWorkDate: range }))).toEqual(expected);
  });

  it("the requests area's pattern reads its own date texts", () => {
    expect(dates(formOf({ selectedWorkDate: "04 Mar 2024 - 05 Mar 2024" }), "dd MMM yyyy")).toEqual([
      "2024-03-04",
      "2024-03-05",
    ]);
  });
});

describe("change-shift effectivity dates", () => {
  // Template 99 is the only rest-day one, so an expected id of 99 shows that it was looked up by
  // schedule type.
  const templates = BskChangeShiftTemplateResponse.create({
    content: {
      totalResultsCount: 2,
      shiftTemplate: [
        ShiftTemplate.create({ dtrShiftTemplateId: 4, dtrShiftTemplateScheduleType: "STANDARD" }),
        ShiftTemplate.create({ dtrShiftTemplateId: 99, dtrShiftTemplateScheduleType: "REST_DAY" }),
      ],
    },
  });
  const chosen = ShiftTemplate.create({ dtrShiftTemplateId: 4 });
  const lines = (fields: Record<string, string>, template: ShiftTemplate | undefined) =>
    getChangeShiftEffectivityDates(formOf(fields), templates, template).map((line) => line.fields);

  // Only a PERMANENT change type makes a line permanent; rows without one expect false. The picked
  // dates arrive as a JSON array inside a single text field and give one line per element.
  it.each([
    [
      "a schedule takes the chosen template",
      { shiftType: "SCHEDULE", effectivityDate: "Mon, 04 Mar 2024" },
      chosen,
      [{ date: "2024-03-04", templateId: 4, isPermanent: false }],
    ],
    [
      "a rest day takes the rest-day template whatever was chosen",
      { shiftType: "REST_DAY", changeType: "PERMANENT", effectivityDate: "Mon, 04 Mar 2024" },
      chosen,
      [{ date: "2024-03-04", templateId: 99, isPermanent: true }],
    ],
    [
      "a schedule without a template gets no id",
      { shiftType: "SCHEDULE", effectivityDate: "Mon, 04 Mar 2024" },
      undefined,
      [{ date: "2024-03-04", templateId: undefined, isPermanent: false }],
    ],
    [
      "picked dates, one line each",
      {
        shiftType: "SCHEDULE",
        selectedEffectivityDate: '["2024-03-04 00:00:00.000","2024-03-05 00:00:00.000"]',
      },
      chosen,
      [
        { date: "2024-03-04", templateId: 4, isPermanent: false },
        { date: "2024-03-05", templateId: 4, isPermanent: false },
      ],
    ],
    ["both fields empty", { shiftType: "SCHEDULE" }, chosen, []],
  ])("%s", (_name, fields, template, expected) => {
    // toEqual treats an undefined property like an absent one, so the row without a template
    // passes either way.
    expect(lines(fields, template)).toEqual(expected);
  });
});

describe("form helpers", () => {
  // The hours text may carry a unit: "1 h" and "05" give 1 × 60 + 5 = 65. Empty fields count as
  // zero.
  it.each([
    ["2", "30", 150],
    ["1 h", "05", 65],
    ["", "", 0],
  ])("%s hours and %s minutes are %i minutes", (hours, minutes, total) => {
    expect(totalMinutesFiled(formOf({ otHours: hours, otMinutes: minutes }))).toBe(total);
  });

  // A null result, an empty one and one with two files are skipped whole, so a and b each come
  // from their single-file result, in the order given.
  it("attaches only results holding exactly one file", () => {
    const a = new File(["a"], "a.pdf");
    const b = new File(["b"], "b.pdf");
    expect(attachedFiles([{ files: [a] }, null, { files: [a, b] }, { files: [] }, { files: [b] }])).toEqual([
      a,
      b,
    ]);
  });
});
