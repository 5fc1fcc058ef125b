/*
 * Pins down how a request whose reply was lost is settled by asking the server again: "done",
 * "absent" or "unknown". Rows and details are decoded from the server's column names, so the
 * decoders take part in each comparison, and small inline functions stand in for the reads. A
 * filing is judged by comparing the day's rows before and after it, an update by the row with the
 * request's own id, and a cancellation by the request's details. In all three a failed read must
 * not pass for a success.
 */
import { describe, expect, it } from "vitest";
import { BskAmendmentRequestDetailsResponse } from "../../data/entities/bsk-amendment-request-details-response-model.ts";
import { BskChangeShiftRequestDetailsResponse } from "../../data/entities/bsk-change-shift-request-details-response-model.ts";
import { BskLeaveRequestDetailsResponse } from "../../data/entities/bsk-leave-request-details-response-model.ts";
import { BskOvertimeRequestDetailsResponse } from "../../data/entities/bsk-overtime-request-details-response-model.ts";
import { RequestsContent } from "../../data/entities/bsk-requests-response-model.ts";
import { BskToilRequestDetailsResponse } from "../../data/entities/bsk-toil-request-details-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "../../data/entities/requests-enum.ts";
import type { RequestDetails } from "../../domain/entities/request-details.ts";
import { emptyDetails } from "../hooks/request-details-loader.ts";
import {
  cancelledOnServer,
  carries,
  filedAnswer,
  filingCheck,
  type RequestsRead,
  type SentFields,
  updatedOnServer,
} from "./request-check.ts";

/** A row as the request list writes it, with its kind's columns. */
const row = (id: number, pillar: string, detail: Record<string, unknown>) =>
  RequestsContent.decode({
    employee_request_junction_request_id: id,
    employee_request_junction_request_pillar: pillar,
    employee_request_junction_status: "PENDING",
    employee_request_junction_affected_date: "2024-03-19",
    pillar_request: [detail],
  });

/**
 * Null times build a row that tells no times, which `carries` must treat differently from a row
 * with other times.
 */
const amendment = (id: number, timeIn: string | null, timeOut: string | null) =>
  row(id, "TAR", {
    new_employee_dtr_amendment_time_in: timeIn,
    new_employee_dtr_amendment_time_out: timeOut,
  });
/**
 * Overtime and TOIL rows keep their minutes in the same column, so only the pillar tells them
 * apart.
 */
const overtime = (id: number, minutes: number, pillar = "OTR") =>
  row(id, pillar, { employee_overtime_request_total_minutes_filed: minutes });

/**
 * The times that were sent. Matching rows reuse them, and a mismatch changes just one, so each of
 * the two times is shown to count.
 */
const clock = { timeIn: "2024-03-19 08:00:00", timeOut: "2024-03-19 17:00:00" };

describe("the check of a filing whose reply was lost", () => {
  // A filing is "done" only when a matching row is there after it that was not there before: with
  // request 1 before and requests 1 and 2 after, 2 is the new one. If the read before failed, a
  // match afterwards could be an older request, so the answer is "unknown". No match afterwards is
  // "absent" even then, because nothing like the filing exists whatever was there before.
  it.each([
    ["none before, one after", [], [amendment(1, ...ins())], "done"],
    ["one before, the same one after", [amendment(1, ...ins())], [amendment(1, ...ins())], "absent"],
    [
      "one before, a second alike after",
      [amendment(1, ...ins())],
      [amendment(1, ...ins()), amendment(2, ...ins())],
      "done",
    ],
    ["a new one with other times", [], [amendment(2, "2024-03-19 09:00:00", clock.timeOut)], "absent"],
    ["a new one with another clock-out", [], [amendment(2, clock.timeIn, "2024-03-19 18:00:00")], "absent"],
    ["a new one of another kind", [], [overtime(2, 60)], "absent"],
    ["none after", [], [], "absent"],
    ["an unreadable read after", [], undefined, "unknown"],
    ["an unreadable read before, a match after", undefined, [amendment(1, ...ins())], "unknown"],
    ["an unreadable read before, none after", undefined, [], "absent"],
  ] as const)("%s: %s", (_name, before, after, answer) => {
    expect(filedAnswer(before, after, Pillar.TAR, clock)).toBe(answer);
  });

  // Each kind is compared by its own fields: minutes, template, day type or clock times. A row
  // without its kind's columns does not match the minutes sent, yet an amendment row with null
  // times does match, since it shows nothing that contradicts them.
  it.each<[string, RequestsContent, Pillar, SentFields, boolean]>([
    ["overtime of the minutes sent", overtime(1, 90), Pillar.OTR, { minutes: 90 }, true],
    ["overtime of other minutes", overtime(1, 60), Pillar.OTR, { minutes: 90 }, false],
    ["TOIL of the minutes sent", overtime(1, 90, "TOR"), Pillar.TOR, { minutes: 90 }, true],
    [
      "a change of shift to the template sent",
      row(1, "CSR", { employee_dtr_change_shift_request_template_id: 2 }),
      Pillar.CSR,
      { templateId: 2 },
      true,
    ],
    [
      "a change of shift to another template",
      row(1, "CSR", { employee_dtr_change_shift_request_template_id: 3 }),
      Pillar.CSR,
      { templateId: 2 },
      false,
    ],
    [
      "a leave of the day type sent",
      row(1, "LVR", {
        employee_leave_request_date: "2024-03-19",
        employee_leave_request_day_type: "WHOLE_DAY",
      }),
      Pillar.LVR,
      { date: "2024-03-19", dayType: "WHOLE_DAY" },
      true,
    ],
    [
      "a leave of another day type",
      row(1, "LVR", {
        employee_leave_request_date: "2024-03-19",
        employee_leave_request_day_type: "HALF_DAY",
      }),
      Pillar.LVR,
      { dayType: "WHOLE_DAY" },
      false,
    ],
    ["a row without its kind's columns", RequestsContent.create({}), Pillar.OTR, { minutes: 90 }, false],
    [
      "an amendment row that tells no times, as a team row",
      amendment(1, null, null),
      Pillar.TAR,
      clock,
      true,
    ],
  ])("%s: %s", (_name, request, pillar, sent, matches) => {
    expect(carries(request, pillar, sent)).toBe(matches);
  });

  it("reads before the filing goes out and compares the read after with it", async () => {
    // The first `shift` serves the read before the filing and the second the read after it. A
    // third read would get undefined, which counts as a failed read.
    const answers = [[amendment(1, ...ins())], [amendment(1, ...ins()), amendment(2, ...ins())]];
    const asked: string[] = [];
    const read: RequestsRead = async (token, pillar, day) => {
      asked.push(`${token} ${pillar} ${day.getDate()}`);
      return answers.shift();
    };
    const check = filingCheck(read, { pillar: Pillar.TAR, day: new Date(2024, 2, 19), sent: clock });
    // This must come before `check`, because its read is the baseline: request 1 is already there,
    // so only request 2 can count as newly filed.
    await check.before("t");
    expect(check.found()).toBeUndefined();
    // The token differs from the one given to `before`, which lets the log below show that each
    // read uses the token of its own call.
    await expect(check.check("u")).resolves.toBe("done");
    // Exact equality also fails on an extra read or a changed order. The day logged is 19 because
    // month index 2 with day 19 is 19 March.
    expect(asked).toEqual(["t TAR 19", "u TAR 19"]);
    // The result shows the request found filed, not the older one of the day.
    expect(check.found()?.employeeRequestJunctionRequestId).toBe(
      amendment(2, ...ins()).employeeRequestJunctionRequestId,
    );
  });

  // Two empty lists would compare as "absent", so "unknown" here can only come from the missing
  // day.
  it("without a day nothing is read and nothing can be told", async () => {
    const check = filingCheck(async () => [], { pillar: Pillar.TAR, day: undefined, sent: clock });
    await check.before("t");
    await expect(check.check("t")).resolves.toBe("unknown");
  });
});

describe("the check of an update whose reply was lost", () => {
  // The request as it was before the update, with a clock-in of 07:00 where 08:00 is sent. An
  // update keeps its id, so no read before it is needed to recognise it.
  const request = amendment(7, "2024-03-19 07:00:00", clock.timeOut);
  const day = new Date(2024, 2, 19);
  // Request 8 carries the times sent and still gives "absent", because only the row with id 7 can
  // prove this update.
  it.each([
    ["the request carries the times sent", [amendment(7, ...ins())], "done"],
    ["the request still carries its old times", [request], "absent"],
    ["another request carries them", [amendment(8, ...ins())], "absent"],
    ["the read failed", undefined, "unknown"],
  ] as const)("%s: %s", async (_name, rows, answer) => {
    await expect(updatedOnServer(async () => rows, "t", request, day, clock)).resolves.toBe(answer);
  });

  const edited = (id: number, detail: Record<string, unknown>, pillar = "TAR") => row(id, pillar, detail);
  // The values the server holds before the edit. Cases override a single column by spreading this,
  // so only the field named in the case differs.
  const heldAmendment = {
    new_employee_dtr_amendment_time_in: clock.timeIn,
    new_employee_dtr_amendment_time_out: clock.timeOut,
    employee_dtr_amendment_reason: "Old reason",
    employee_dtr_amendment_reason_category: "FORGOT_TO_CLOCK",
  };
  const heldOvertime = {
    employee_overtime_request_total_minutes_filed: 90,
    employee_overtime_request_reason: "Old",
  };
  const heldLeave = {
    employee_leave_request_date: "2024-03-19",
    employee_leave_request_day_type: "WHOLE_DAY",
    employee_leave_request_reason: "Old",
  };
  // A field that contradicts what was sent outranks one that cannot be seen. With one file sent
  // and all other fields equal the answer is "unknown", as rows show no files; with one file and
  // "New reason" against "Old reason" it is "absent". A null reason in the row contradicts
  // nothing, so it gives "unknown". The leave cases send no date and can still be "done", so a
  // field left out of `sent` is not held against the row.
  it.each<[string, Pillar, Record<string, unknown>, SentFields, string]>([
    [
      "only the reason changed, the server holds the old one",
      Pillar.TAR,
      heldAmendment,
      { ...clock, reason: "New reason", category: "FORGOT_TO_CLOCK" },
      "absent",
    ],
    [
      "only the reason changed, the server holds the new one",
      Pillar.TAR,
      { ...heldAmendment, employee_dtr_amendment_reason: "New reason" },
      { ...clock, reason: "New reason", category: "FORGOT_TO_CLOCK" },
      "done",
    ],
    [
      "only the category changed, the server holds the old one",
      Pillar.TAR,
      heldAmendment,
      { ...clock, reason: "Old reason", category: "SYSTEM_ERROR" },
      "absent",
    ],
    [
      "files went with it: no row shows them",
      Pillar.TAR,
      heldAmendment,
      { ...clock, reason: "Old reason", category: "FORGOT_TO_CLOCK", files: 1 },
      "unknown",
    ],
    [
      "files went with a reason the server does not hold",
      Pillar.TAR,
      heldAmendment,
      { ...clock, reason: "New reason", files: 1 },
      "absent",
    ],
    [
      "a reason sent that the row leaves out",
      Pillar.TAR,
      { ...heldAmendment, employee_dtr_amendment_reason: null },
      { ...clock, reason: "New reason" },
      "unknown",
    ],
    ["overtime of the old reason", Pillar.OTR, heldOvertime, { minutes: 90, reason: "New" }, "absent"],
    [
      "overtime of the new reason",
      Pillar.OTR,
      { ...heldOvertime, employee_overtime_request_reason: "New" },
      { minutes: 90, reason: "New" },
      "done",
    ],
    ["TOIL of the old reason", Pillar.TOR, heldOvertime, { minutes: 90, reason: "New" }, "absent"],
    ["a leave of the old reason", Pillar.LVR, heldLeave, { dayType: "WHOLE_DAY", reason: "New" }, "absent"],
    [
      "a leave of the new reason",
      Pillar.LVR,
      { ...heldLeave, employee_leave_request_reason: "New" },
      { dayType: "WHOLE_DAY", reason: "New" },
      "done",
    ],
  ])("%s: %s", async (_name, pillar, held, sent, answer) => {
    // The same row is passed as the request and returned by the read, so the id always matches and
    // the answer rests on the held columns against the fields sent.
    const before = edited(7, held, pillar);
    await expect(updatedOnServer(async () => [before], "t", before, day, sent)).resolves.toBe(answer);
  });
});

/**
 * The tuple return type lets the times be spread into the two time parameters of `amendment`; an
 * inferred `string[]` would not type-check there.
 */
function ins(): [string, string] {
  return [clock.timeIn, clock.timeOut];
}

describe("the check of a cancellation whose reply was lost", () => {
  // `held` also puts this text where it must not count: in the reject reason, or in the message of
  // a PENDING activity. A check that looked in the wrong place would find it and answer "done"
  // wrongly.
  const sent = "Plans changed";
  /** The request's details as the server holds them: its status and the cancel reason it shows. */
  const held = (pillar: Pillar, status: string, reason: string | null, id = 7): RequestDetails => {
    // A null reason leaves out the whole entry, so a cancelled leave or change of shift then shows
    // only its PENDING activity.
    const trail = reason === null ? [] : [{ status, message: reason }];
    switch (pillar) {
      case Pillar.OTR:
      case Pillar.TOR: {
        const detail = {
          employee_overtime_request_id: id,
          employee_overtime_request_status: status,
          // The reject reason never answers for a cancellation.
          employee_overtime_request_reject_reason: sent,
          employee_overtime_request_cancel_reason: reason,
        };
        // Both kinds share the columns of `detail`, but each response keeps its list under a key
        // of its own.
        return pillar === Pillar.OTR
          ? {
              pillar,
              response: BskOvertimeRequestDetailsResponse.decode({
                success: true,
                content: { employeeOvertimeRequestDetails: [detail] },
              }),
            }
          : {
              pillar,
              response: BskToilRequestDetailsResponse.decode({
                success: true,
                content: { employeeToilRequestDetails: [detail] },
              }),
            };
      }
      // The PENDING entry holds the reason sent even when the cancellation holds another. With
      // "Other" the trail reads CANCELLED "Other", then PENDING "Plans changed", and the expected
      // "absent" shows that a message counts only together with its entry's status.
      case Pillar.LVR:
        return {
          pillar,
          response: BskLeaveRequestDetailsResponse.decode({
            success: true,
            content: {
              leaveRequestFullDetails: [
                {
                  employee_leave_request_id: id,
                  employee_leave_request_status: status,
                  requestActivity: [
                    ...trail.map((entry) => ({
                      employee_leave_request_activity_status: entry.status,
                      employee_leave_request_activity_message: entry.message,
                    })),
                    {
                      employee_leave_request_activity_status: "PENDING",
                      employee_leave_request_activity_message: sent,
                    },
                  ],
                },
              ],
            },
          }),
        };
      // Built like the leave's trail, with the same misleading PENDING entry under this kind's own
      // column names.
      case Pillar.CSR:
        return {
          pillar,
          response: BskChangeShiftRequestDetailsResponse.decode({
            success: true,
            content: {
              shiftRequestDetails: [
                {
                  employee_dtr_change_shift_request_id: id,
                  employee_dtr_change_shift_request_status: status,
                  activities: [
                    ...trail.map((entry) => ({
                      dtr_change_shift_request_activity_status: entry.status,
                      dtr_change_shift_request_activity_message: entry.message,
                    })),
                    {
                      dtr_change_shift_request_activity_status: "PENDING",
                      dtr_change_shift_request_activity_message: sent,
                    },
                  ],
                },
              ],
            },
          }),
        };
      // `reason` has no effect in this branch, so for an amendment the cases can vary only the
      // status and the id.
      default:
        // An amendment's details hold no cancel reason; its reject reason never answers either.
        return {
          pillar: Pillar.TAR,
          response: BskAmendmentRequestDetailsResponse.decode({
            success: true,
            content: {
              employeeAmendmentRequest: [
                {
                  employee_dtr_amendment_id: id,
                  employee_dtr_amendment_status: status,
                  employee_dtr_amendment_reject_reason: sent,
                },
              ],
            },
          }),
        };
    }
  };
  // The row carries just the id and the kind, with none of the kind's columns, so the answer has
  // to come from the details that are read.
  const request = (pillar: Pillar) => row(7, pillar, {});
  // The read ignores its arguments and answers `details`; undefined plays a read that failed.
  const check = (pillar: Pillar, details: RequestDetails | undefined, reason = sent) =>
    cancelledOnServer(async () => details, "t", request(pillar), reason);

  // The kinds whose details can show a cancel reason. Amendments are left out and tested
  // separately, because for them the status has to be enough.
  const withReason = [Pillar.OTR, Pillar.TOR, Pillar.LVR, Pillar.CSR];
  // Crosses the four kinds with four situations, 16 cases in all. For a cancelled request the
  // reason tells whose cancellation it was: "Plans changed" is this one, "Other" belongs to
  // another press and gives "absent", and no reason shown leaves it "unknown".
  it.each(
    withReason.flatMap((pillar) =>
      (
        [
          ["cancelled with the reason sent", "CANCELLED", sent, "done"],
          ["cancelled with another reason: another press's", "CANCELLED", "Other", "absent"],
          ["still pending", "PENDING", null, "absent"],
          ["cancelled, its details show no reason", "CANCELLED", null, "unknown"],
        ] as const
      ).map(([name, status, reason, answer]) => [pillar, name, status, reason, answer] as const),
    ),
  )("%s %s: %s", async (pillar, _name, status, reason, answer) => {
    await expect(check(pillar, held(pillar, status, reason))).resolves.toBe(answer);
  });

  // Here CANCELLED without a reason is "done", where the other kinds give "unknown": these details
  // never show a reason, so waiting for one would leave each cancelled amendment unsettled.
  it.each([
    ["cancelled: its details keep no cancel reason, so the status tells", "CANCELLED", "done"],
    ["still pending", "PENDING", "absent"],
  ] as const)("an amendment %s: %s", async (_name, status, answer) => {
    await expect(check(Pillar.TAR, held(Pillar.TAR, status, null))).resolves.toBe(answer);
  });

  it.each([...withReason, Pillar.TAR])(
    "%s: a read that failed or found another request tells nothing",
    async (pillar) => {
      await expect(check(pillar, undefined)).resolves.toBe("unknown");
      // A failed read answers its kind's empty record.
      await expect(check(pillar, emptyDetails(pillar))).resolves.toBe("unknown");
      // Status and reason both fit, but the details are of request 8 while 7 was asked about, so
      // the id alone must prevent a "done".
      await expect(check(pillar, held(pillar, "CANCELLED", sent, 8))).resolves.toBe("unknown");
    },
  );

  it.each([...withReason, Pillar.TAR])(
    "%s: an empty reason sent is matched by none shown",
    async (pillar) => {
      // The same details give "unknown" for the four kinds with reasons when a reason was sent.
      // With an empty one there is nothing for the details to show, so the cancelled status
      // settles it.
      await expect(check(pillar, held(pillar, "CANCELLED", null), "")).resolves.toBe("done");
    },
  );
});
