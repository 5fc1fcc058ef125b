import { describe, expect, it } from "vitest";
import {
  BskAmendmentRequestDetailsResponse,
  BskOvertimeRequestDetailsResponse,
  EmployeeStatus,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type RequestDetails,
} from "@/features/dtr/domain/index.ts";
import {
  amendmentClockChangeFromUpdate,
  amendmentClockChangeToUpdate,
  approvedMinutesOf,
  isInvalidOT,
  latestMessage,
  statusOf,
  statusPill,
} from "./team-request-texts.ts";

const W = "10 Mar 2026";

describe("the texts of a team request", () => {
  it.each<[string, Record<string, string>, string, string]>([
    ["both sides missing", {}, `${W} (Absent)`, `${W} (Absent)`],
    [
      "an out date without a time",
      { In: "10 Mar 2026", InT: "8:00 AM", Out: "10 Mar 2026", OutT: "" },
      "10 Mar 2026 at 8:00 AM to (Missing)",
      "10 Mar 2026 at 8:00 AM to Missing",
    ],
    [
      "the in side missing",
      { Out: "10 Mar 2026", OutT: "5:00 PM" },
      "(Missing) to 10 Mar 2026 at 5:00 PM",
      "Missing to 10 Mar 2026 at 5:00 PM",
    ],
    [
      "one day",
      { In: "10 Mar 2026", InT: "8:00 AM", Out: "10 Mar 2026", OutT: "5:00 PM" },
      "10 Mar 2026 at 8:00 AM to 5:00 PM",
      "10 Mar 2026 at 8:00 AM to 5:00 PM",
    ],
    [
      "a night shift",
      { In: "10 Mar 2026", InT: "10:00 PM", Out: "11 Mar 2026", OutT: "6:00 AM" },
      "10 Mar 2026 at 10:00 PM to 11 Mar 2026 at 6:00 AM",
      "10 Mar 2026 at 10:00 PM to 11 Mar 2026 at 6:00 AM",
    ],
  ])("writes an amendment's clock change with %s", (_name, clock, from, to) => {
    const side = (prefix: string) => ({
      [`${prefix}inDate`]: clock.In ?? "",
      [`${prefix}inTime`]: clock.InT ?? "",
      [`${prefix}outDate`]: clock.Out ?? "",
      [`${prefix}outTime`]: clock.OutT ?? "--",
    });
    const fields = { workDateWithoutDay: W, ...side("oldClock"), ...side("clock") };
    expect(amendmentClockChangeFromUpdate(fields)).toBe(from);
    expect(amendmentClockChangeToUpdate(fields)).toBe(to);
  });

  it.each<[string, string, number, boolean]>([
    ["2", "0", 120, false],
    ["2", "1", 120, true],
    ["", "", 0, false],
    ["1", "30", 89, true],
  ])("%s h %s m against a limit of %i is refused: %s", (hours, minutes, limit, refused) => {
    expect(isInvalidOT(hours, minutes, limit)).toBe(refused);
  });

  it.each<[string | undefined, number | undefined]>([
    ["90", 90],
    [undefined, undefined],
    ["", undefined],
    ["--", undefined],
    ["NULL", undefined],
    ["1.5", undefined],
  ])("grants %s as %s approved minutes", (text, minutes) => {
    expect(approvedMinutesOf(text === undefined ? {} : { approvedOtMinutes: text })).toBe(minutes);
  });

  it("reads the status through the status table", () => {
    expect(statusOf({ status: "APPROVED" })).toBe(EmployeeStatus.APPROVED);
    expect(statusOf({ status: "ON_HOLD" })).toBeUndefined();
    expect(statusPill({ status: "ON_HOLD" })).toBe("On_hold");
    expect(statusPill({})).toBe("--");
  });

  const overtime = (record: Record<string, unknown>): RequestDetails => ({
    pillar: Pillar.OTR,
    response: BskOvertimeRequestDetailsResponse.decode({
      success: true,
      content: {
        employeeOvertimeRequestDetails: [{ employee_overtime_request_reason: "Own reason", ...record }],
      },
    }),
  });
  const amendment = (record: Record<string, unknown>): RequestDetails => ({
    pillar: Pillar.TAR,
    response: BskAmendmentRequestDetailsResponse.decode({
      success: true,
      content: { employeeAmendmentRequest: [{ employee_dtr_amendment_reason: "Own reason", ...record }] },
    }),
  });

  it.each<[string, RequestDetails, EmployeeStatus, string | undefined]>([
    [
      "a rejected overtime",
      overtime({ employee_overtime_request_reject_reason: "No" }),
      EmployeeStatus.REJECTED,
      "No",
    ],
    ["a rejected overtime without a reason", overtime({}), EmployeeStatus.REJECTED, "Own reason"],
    [
      "a cancelled overtime",
      overtime({ employee_overtime_request_cancel_reason: "Gone" }),
      EmployeeStatus.CANCELLED,
      "Gone",
    ],
    ["an approved amendment without a reason", amendment({}), EmployeeStatus.APPROVED, "Own reason"],
    [
      "an approved amendment with an empty reason",
      amendment({ employee_dtr_amendment_approved_reason: "" }),
      EmployeeStatus.APPROVED,
      "",
    ],
    [
      "a cancelled amendment",
      amendment({ employee_dtr_amendment_approved_reason: "Ok" }),
      EmployeeStatus.CANCELLED,
      "Own reason",
    ],
    ["a pending request", overtime({}), EmployeeStatus.PENDING, undefined],
  ])("the last message of %s", (_name, details, status, message) => {
    expect(latestMessage(details, status)).toBe(message);
  });
});
