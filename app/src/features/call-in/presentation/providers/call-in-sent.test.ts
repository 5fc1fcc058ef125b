/*
 * Pins how a sent call-in is matched with a row of the day's list, which decides what the check
 * after a lost reply may conclude. Both sides are reduced to the same five fields and then
 * compared by sentAnswer.
 */
import { describe, expect, it } from "vitest";
import { sentAnswer } from "@/core/shared/actions/sent-answer.ts";
import { AllCallInRequest, CallinSubType } from "../../data/entities/call-in-responses.ts";
import { sentCallIn, shownCallIn } from "./call-in-utilities-notifier.ts";

const sick = CallinSubType.create({ callinSubTypeCode: "SICK" });
/**
 * The spaces around the reason have to be trimmed by sentCallIn before it can equal the row's
 * "Fever".
 */
const absent = { callInType: "ABSENT", callInReason: " Fever " };
/** A call-in of the day as the list shows it: an emergency absence for fever, unless changed. */
const aCallIn = (fields: Partial<AllCallInRequest> = {}) =>
  AllCallInRequest.create({
    employeeCallinCallinType: "ABSENT",
    employeeCallinReason: "Fever",
    employeeCallinSubType: "SICK",
    employeeCallinIsEmergency: true,
    employeeCallinCallinVia: "MOBILE",
    ...fields,
  });

describe("whether one of the day's call-ins carries what a call-in sent", () => {
  // Each row changes one field of a matching call-in. A value that differs rules the row out,
  // while an undefined one leaves the question open.
  it.each([
    ["every field shown alike", aCallIn(), "done"],
    ["another category", aCallIn({ employeeCallinSubType: "GENERAL" }), "absent"],
    ["not an emergency", aCallIn({ employeeCallinIsEmergency: false }), "absent"],
    ["another reason", aCallIn({ employeeCallinReason: "Flu" }), "absent"],
    ["the category not shown", aCallIn({ employeeCallinSubType: undefined }), "unknown"],
    ["the emergency flag not shown", aCallIn({ employeeCallinIsEmergency: undefined }), "unknown"],
    ["the reason not shown", aCallIn({ employeeCallinReason: undefined }), "unknown"],
  ] as const)("an absence against %s", (_case, item, expected) => {
    expect(sentAnswer(sentCallIn(absent, sick), shownCallIn(item))).toBe(expected);
  });

  it("a late call-in sends no category and is no emergency", () => {
    // The sick category is passed with a late kind, so sentCallIn has to drop it: it sends an
    // empty category and no emergency. The row shows no category at all, and that still counts as
    // a match.
    const late = aCallIn({
      employeeCallinCallinType: "LATE",
      employeeCallinSubType: undefined,
      employeeCallinIsEmergency: false,
    });
    expect(
      sentAnswer(sentCallIn({ callInType: "LATE", callInReason: "Fever" }, sick), shownCallIn(late)),
    ).toBe("done");
  });
});
