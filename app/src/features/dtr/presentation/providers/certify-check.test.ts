/*
 * Checks how certifiedAnswer judges a day read again: the record is matched by dtrId, then its
 * certify flag decides. The certification in question is for record 9 in each table case.
 */
import { AppException, failure, type Outcome, success } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import {
  BskDailyTimeRecordResponse,
  DailyTimeRecord,
  ShiftDtrFinalStatus,
} from "../../data/entities/bsk-daily-time-record-response-model.ts";
import { certifiedAnswer } from "./certify-check.ts";

/**
 * Leaving out certified gives a record whose flag is undefined, the case of a record not telling.
 */
const aDay = (dtrId: number | undefined, certified?: boolean) =>
  DailyTimeRecord.create({
    shiftDtrFinalStatus: [ShiftDtrFinalStatus.create({ dtrId, dtrFinalStatusIsCertify: certified })],
  });
type Read = Outcome<AppException, BskDailyTimeRecordResponse>;
const read = (...days: DailyTimeRecord[]): Read =>
  success(BskDailyTimeRecordResponse.create({ content: days }));
const unreadable: Read = failure(new AppException("offline", 1, "test"));

describe("whether a certification whose reply was lost went through", () => {
  // In the first case record 7 is uncertified and record 9 certified, so done proves the match is
  // by id and not by position. With record 7 alone, its certified flag must not count.
  it.each([
    ["the record now certified", read(aDay(7, false), aDay(9, true)), "done"],
    ["the record still uncertified", read(aDay(9, false)), "absent"],
    ["the record not telling", read(aDay(9)), "absent"],
    ["the record no longer on the day", read(aDay(7, true)), "unknown"],
    ["the day unreadable", unreadable, "unknown"],
  ] as const)("%s: %s", (_case, outcome, expected) => {
    expect(certifiedAnswer(outcome, aDay(9, false))).toBe(expected);
  });

  it("a record without a final status tells nothing", () => {
    expect(certifiedAnswer(read(aDay(9, true)), DailyTimeRecord.create({}))).toBe("unknown");
  });
});
