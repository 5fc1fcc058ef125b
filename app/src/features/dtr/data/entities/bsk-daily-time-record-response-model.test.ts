/*
 * Pins down how strictly a day record is read and in what form it is written back. Wrong basic
 * types and malformed list entries must fail, while unknown enum texts, null lists and absent
 * members must be tolerated. The fixtures build valid JSON, and each case overrides just the
 * members it is about. Failure cases go through fromJson, whose result can be asked for an error;
 * the others use decode, which hands back the record itself.
 */
import { isUtcMarked } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { aDayRecordJson, aFinalStatusJson, replyOf } from "../testing/day-record-fixtures.ts";
import { BskDailyTimeRecordResponse, DailyTimeRecord } from "./bsk-daily-time-record-response-model.ts";
import {
  ClockInStatusDesc,
  ShiftCalendarDayName,
  ShiftCalendarMonthName,
} from "./daily-time-record-enums.ts";

const read = (record: Record<string, unknown>) => DailyTimeRecord.decode(record);

describe("reading a day record", () => {
  // Each row breaks a single member of an otherwise valid record. Numbers and flags are not
  // coerced from text, so "15" is no integer and "true" is no boolean, and 1.5 minutes is refused
  // rather than rounded.
  it.each([
    ["a grace period sent as text", { shift_grace_period: "15" }],
    ["a final-status list that is an object", { shift_dtr_final_status: {} }],
    ["a final status that is not an object", { shift_dtr_final_status: [5] }],
    ["a null final status in the list", { shift_dtr_final_status: [null] }],
    ["a work date that is not ISO", { shift_calendar_work_date: "05/03/2024" }],
    ["a flag sent as text", { shift_is_cutoff: "true" }],
    [
      "minutes as a fraction",
      { shift_dtr_final_status: [aFinalStatusJson({ dtr_final_status_minutes_late: 1.5 })] },
    ],
  ])("fails on %s", (_name, overrides) => {
    expect(DailyTimeRecord.fromJson(aDayRecordJson(overrides)).isErr()).toBe(true);
  });

  // The second day is broken and the first is valid, which shows that bad days are not skipped:
  // the caller gets an error, not a shortened list.
  it("fails the whole reply when one day does not read", () => {
    const body = JSON.parse(replyOf([aDayRecordJson(), aDayRecordJson({ shift_grace_period: "15" })]));
    expect(BskDailyTimeRecordResponse.fromJson(body).isErr()).toBe(true);
  });

  // Month names are matched in the blank-padded form, nine characters wide. MAY therefore needs
  // six trailing spaces, SEPTEMBER already fills the width, and a bare "MAY" is unknown. Trimming
  // the enum's values would break the match. Even a number such as 3 reads as undefined instead of
  // failing.
  it.each([
    ["MAY      ", ShiftCalendarMonthName.MAY],
    ["MAY", undefined],
    ["SEPTEMBER", ShiftCalendarMonthName.SEPTEMBER],
    [3, undefined],
  ])("reads the month text %j as %s", (text, month) => {
    expect(read(aDayRecordJson({ shift_calendar_month_name: text })).shiftCalendarMonthName).toBe(month);
  });

  it("reads day names unpadded", () => {
    expect(read(aDayRecordJson({ shift_calendar_day_name: "MONDAY" })).shiftCalendarDayName).toBe(
      ShiftCalendarDayName.MONDAY,
    );
  });

  // The wire text and the member name differ: "Tardy" is the text for LATE, and matching is
  // case-sensitive. An unknown text is lost on reading, so writing the record back gives null and
  // not the original text.
  it.each([
    ["Tardy", ClockInStatusDesc.LATE, "Tardy"],
    ["LATE", undefined, null],
    ["tardy", undefined, null],
  ])("reads the clock-in verdict %s and writes it back", (text, member, written) => {
    const record = read(
      aDayRecordJson({ shift_dtr_final_status: [aFinalStatusJson({ clock_in_status_desc: text })] }),
    );
    expect(record.shiftDtrFinalStatus[0]?.clockInStatusDesc).toBe(member);
    const json = DailyTimeRecord.toJson(record) as { shift_dtr_final_status: Array<Record<string, unknown>> };
    expect(json.shift_dtr_final_status[0]?.clock_in_status_desc).toBe(written);
  });

  it.each([
    ["null", null],
    ["missing", undefined],
  ])("gives empty lists for %s lists", (_name, value) => {
    const record = read(aDayRecordJson({ shift_dtr_final_status: value, shift_holidays: value }));
    expect(record.shiftDtrFinalStatus).toEqual([]);
    expect(record.shiftHolidays).toEqual([]);
  });

  // Neither a day nor a final status has to carry all its members; even an empty object is a valid
  // list entry, although a null entry is not.
  it("reads a record holding only a work date, every other member absent", () => {
    const record = DailyTimeRecord.decode({ shift_calendar_work_date: "2024-03-05" });
    expect(record.shiftCalendarDayName).toBeUndefined();
    expect(record.shiftCalendarMonthName).toBeUndefined();
    expect(
      DailyTimeRecord.decode({ shift_dtr_final_status: [{}] }).shiftDtrFinalStatus[0]?.clockInStatusDesc,
    ).toBeUndefined();
  });

  it("reads a reply whose content is null as an empty period", () => {
    const reply = BskDailyTimeRecordResponse.decode({ content: null });
    expect(reply).toMatchObject({
      content: [],
      errors: [],
      page: undefined,
      limit: undefined,
      totalNoOfRecords: undefined,
    });
  });

  // The work date drops its time of day and keeps the leading zero of year 0987. A date-time may
  // have a space instead of the T, and gains milliseconds on writing.
  it("keeps untyped values and writes dates in their forms", () => {
    const record = read(
      aDayRecordJson({
        shift_calendar_work_date: "0987-01-02T10:00:00",
        shift_dtr_final_status: [
          aFinalStatusJson({
            dtr_final_status_statutory: { a: [1] },
            dtr_login_date_time_in: "2024-03-05 08:00:00",
            dtr_final_status_certify_at: "2024-03-05T10:00:00Z",
          }),
        ],
      }),
    );
    // The Z of the received text must survive reading. Without this mark the writer could not tell
    // this time from the login time, which arrives without a zone and is written without a Z.
    expect(isUtcMarked(record.shiftDtrFinalStatus[0]!.dtrFinalStatusCertifyAt!)).toBe(true);
    const json = DailyTimeRecord.toJson(record) as Record<string, unknown> & {
      shift_dtr_final_status: Array<Record<string, unknown>>;
    };
    expect(json.shift_calendar_work_date).toBe("0987-01-02");
    expect(json.shift_dtr_final_status[0]).toMatchObject({
      dtr_final_status_statutory: { a: [1] },
      dtr_login_date_time_in: "2024-03-05T08:00:00.000",
      dtr_final_status_certify_at: "2024-03-05T10:00:00.000Z",
    });
    // The written keys start with the first member the model declares.
    expect(Object.keys(json)[0]).toBe("shift_calendar_work_date");
  });
});
