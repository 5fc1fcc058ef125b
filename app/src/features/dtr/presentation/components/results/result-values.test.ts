/*
 * Pins down the pure functions that turn a request row and its fetched details into the texts,
 * pills, rows and "Done" targets of the result screens. Rows and responses are mostly decoded from
 * wire-style JSON, so the expectations also depend on how the entity models decode. The cases vary
 * the result kind, the page or sheet form and missing data, since the functions branch on those.
 * No state is shared beyond constant fixtures, so the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { BskAmendmentRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import { BskChangeShiftRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-change-shift-request-details-response-model.ts";
import { BskLeaveRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-leave-request-details-response-model.ts";
import { BskOvertimeRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import {
  getLeaveTypeName,
  requestDateOnly,
  requestDateText,
  resultPill,
  resultRows,
  resultValues,
  sheetDoneTarget,
  sheetSubtitle,
  usableDetails,
} from "./result-values.ts";

const row = (json: Record<string, unknown>) => RequestsContent.decode(json);
/**
 * The argument becomes the only pillar_request entry, the one the leave functions read; the pillar
 * is fixed to LVR because getLeaveTypeName returns an empty text for other pillars.
 */
const leaveRow = (first: Record<string, unknown>) =>
  row({ employee_request_junction_request_pillar: "LVR", pillar_request: [first] });

describe("request date text", () => {
  // The stored time is Manila wall time: 09:30 at +0800 is 01:30 UTC, hence 10:30 in Tokyo. The
  // London case crosses midnight: 00:30 on the 10th is 16:30 UTC on the 9th, so the date must move
  // with the time. A missing time or zone returns early, while "not a date" passes that guard and
  // comes out empty because neither part formats.
  it.each([
    ["2024-03-10 09:30:00+0800", "Asia/Manila", "Sun, 10 Mar 2024 at 09:30 AM"],
    ["2024-03-10 09:30:00+0800", "Asia/Tokyo", "Sun, 10 Mar 2024 at 10:30 AM"],
    ["2024-03-10 00:30:00+0800", "Europe/London", "Sat, 09 Mar 2024 at 04:30 PM"],
    [undefined, "Asia/Tokyo", ""],
    ["", "Asia/Tokyo", ""],
    ["2024-03-10 09:30:00+0800", "", ""],
    ["not a date", "Asia/Tokyo", ""],
  ])("%s in %s reads %j", (created, zone, text) => {
    expect(requestDateText(created, zone)).toBe(text);
  });
});

describe("result value map", () => {
  // Holds just the two fields under test: the creation time feeds the request date, and the
  // employee code makes the details usable.
  const amendment = BskAmendmentRequestDetailsResponse.decode({
    success: true,
    content: {
      employeeAmendmentRequest: [
        {
          employee_dtr_amendment_created_at: "2024-03-10 09:30:00+0800",
          dtrData: { dtr_employee_code: "E1" },
        },
      ],
    },
  });
  // Leaving out permanent keeps the flag undefined, which is a case of its own below.
  const shift = (desc: string, permanent?: boolean) =>
    BskChangeShiftRequestDetailsResponse.decode({
      success: true,
      content: {
        shiftRequestDetails: [
          {
            new_dtr_shift_template_desc: desc,
            employee_dtr_change_shift_request_is_permanent: permanent,
            employee_dtr_change_shift_request_effectivity_date: "2024-03-12",
            dtr_shift_template_id: 3,
          },
        ],
      },
    });
  // The affected date is a day before the amendment's creation date, so mixing up the two sources
  // would show in the results.
  const tarRow = row({
    employee_request_junction_request_pillar: "TAR",
    employee_request_junction_affected_date: "2024-03-09",
  });

  it("fills the work date everywhere and the request date only on the updated and cancelled screens", () => {
    const details = { pillar: Pillar.TAR, response: amendment } as const;
    // The whole map is compared, so a request date appearing on the submitted sheet would fail
    // here.
    expect(resultValues("submitted", "sheet", tarRow, details, "Asia/Tokyo")).toEqual({
      workDate: "Sat, 09 Mar 2024",
    });
    expect(resultValues("updated", "sheet", tarRow, details, "Asia/Tokyo")).toEqual({
      workDate: "Sat, 09 Mar 2024",
      requestDate: "Sun, 10 Mar 2024 at 10:30 AM",
    });
  });

  it("a failed fetch leaves the request date empty, never ' at ' alone", () => {
    // A response from create() stands for the failed fetch: no creation time is found, so
    // requestDateText returns before it joins date and time.
    const details = { pillar: Pillar.TAR, response: BskAmendmentRequestDetailsResponse.create() } as const;
    expect(resultValues("cancelled", "page", tarRow, details, "Asia/Tokyo").requestDate).toBe("");
    expect(usableDetails(details)).toBe(false);
    expect(usableDetails({ pillar: Pillar.TAR, response: amendment })).toBe(true);
  });

  // "Standard" is the one description that gets replaced, by "Schedule". Only a flag of exactly
  // true reads as permanent, so undefined falls to "(Temporary)".
  it.each([
    ["Standard", true, "submitted", "Schedule (Permanent)"],
    ["Night", false, "cancelled", "Night (Temporary)"],
    ["Night", undefined, "submitted", "Night (Temporary)"],
  ] as const)("change shift %s permanent=%s on the %s sheet reads %j", (desc, permanent, kind, subtitle) => {
    // This row carries no affected date, so the work date can only come from the effectivity date
    // in the details.
    const values = resultValues(
      kind,
      "sheet",
      row({ employee_request_junction_request_pillar: "CSR" }),
      {
        pillar: Pillar.CSR,
        response: shift(desc, permanent),
      },
      "Asia/Manila",
    );
    expect(values.pillarRequestCardSubtitle).toBe(subtitle);
    expect(values.workDate).toBe("Tue, 12 Mar 2024");
  });

  it("a change shift on the updated sheet has no subtitle; its work date waits for the details", () => {
    // The row has an affected date on purpose: with empty details the work date must still be
    // empty, not fall back to the 9th.
    const csr = row({
      employee_request_junction_request_pillar: "CSR",
      employee_request_junction_affected_date: "2024-03-09",
    });
    const values = resultValues(
      "updated",
      "sheet",
      csr,
      { pillar: Pillar.CSR, response: shift("Night", true) },
      "Asia/Manila",
    );
    expect(values.pillarRequestCardSubtitle).toBeUndefined();
    // The lone blank is the separator between an empty subtitle and an absent day type.
    expect(sheetSubtitle("updated", csr, values)).toBe(" ");
    const empty = resultValues(
      "submitted",
      "sheet",
      csr,
      { pillar: Pillar.CSR, response: BskChangeShiftRequestDetailsResponse.create() },
      "Asia/Manila",
    );
    // Without details the description is empty and the flag is not true, which leaves the blank
    // and "(Temporary)".
    expect(empty).toEqual({ workDate: "", pillarRequestCardSubtitle: " (Temporary)" });
  });

  it("a leave's request date on the sheets comes from the details", () => {
    const leave = BskLeaveRequestDetailsResponse.decode({
      success: true,
      content: {
        leaveRequestFullDetails: [
          { employee_leave_request_id: "7", employee_leave_request_created_at: "2024-03-10 09:30:00+0800" },
        ],
      },
    });
    // The row has no creation time of its own, so this text must come from the response. The page
    // form would read the row instead.
    const values = resultValues(
      "updated",
      "sheet",
      leaveRow({}),
      { pillar: Pillar.LVR, response: leave },
      "Asia/Manila",
    );
    expect(values.requestDate).toBe("Sun, 10 Mar 2024 at 09:30 AM");
  });

  it("overtime details without a final status are not usable", () => {
    // Builds the three stages of completeness: no final status, a status without an employee code,
    // and one with it. Only the code makes the details usable.
    const overtime = (finalStatus?: Record<string, unknown>) =>
      BskOvertimeRequestDetailsResponse.decode({
        success: true,
        content: { employeeOvertimeRequestDetails: [{ dtrFinalStatus: finalStatus }] },
      });
    expect(usableDetails({ pillar: Pillar.OTR, response: overtime() })).toBe(false);
    expect(usableDetails({ pillar: Pillar.OTR, response: overtime({}) })).toBe(false);
    expect(
      usableDetails({ pillar: Pillar.OTR, response: overtime({ dtr_final_status_employee_code: "E1" }) }),
    ).toBe(true);
  });
});

describe("result card", () => {
  // CANCELLED has no branch of its own and shares the gray default with a missing status, which
  // returns earlier with "--".
  it.each([
    ["PENDING", "Pending", "primary"],
    ["APPROVED", "Approved", "successHover"],
    ["REJECTED", "Rejected", "errorHover"],
    ["CANCELLED", "Cancelled", "contentGray"],
    [undefined, "--", "contentGray"],
  ])("the updated screens show status %s as %s in %s", (status, text, tone) => {
    const request = row({ employee_request_junction_status: status });
    expect(resultPill("updated", "sheet", request)).toEqual({ text, tone });
    // The submitted page follows the row's status just like the updated sheet; only the submitted
    // sheet is fixed to Pending.
    expect(resultPill("submitted", "page", request)).toEqual({ text, tone });
  });

  it("the submitted sheet always reads Pending and the cancelled screens Cancelled", () => {
    // An approved row proves that the fixed pills ignore the status they are given.
    const approved = row({ employee_request_junction_status: "APPROVED" });
    expect(resultPill("submitted", "sheet", approved)).toEqual({ text: "Pending", tone: "primary" });
    expect(resultPill("cancelled", "page", approved)).toEqual({
      text: "Cancelled",
      tone: "contentGray",
    });
  });

  // A type in the name table wins for every kind. Otherwise updated and cancelled show the raw
  // type, while submitted tries the credit source when the type counts as empty. Expecting "SIL"
  // for type "--" means that placeholder must count as empty, and "Unpaid" needs the decoded
  // source to match a key of the source table. BIRTHDAY is in no table and stays raw.
  it.each([
    [
      { employee_leave_request_type: "CHRISTMAS_SHUTDOWN" },
      "Holiday Break",
      "Holiday Break",
      "Holiday Break",
    ],
    [{ leave_credit_source_desc: "Leave Without Pay/Unpaid Leave" }, "Unpaid", "", ""],
    [
      { employee_leave_request_type: "--", leave_credit_source_desc: "Service Incentive Leave" },
      "SIL",
      "--",
      "--",
    ],
    [{ employee_leave_request_type: "BIRTHDAY" }, "BIRTHDAY", "BIRTHDAY", "BIRTHDAY"],
  ])("leave %o reads %j submitted, %j updated, %j cancelled", (first, submitted, updated, cancelled) => {
    const request = leaveRow(first);
    expect(getLeaveTypeName(request, "submitted")).toBe(submitted);
    expect(getLeaveTypeName(request, "updated")).toBe(updated);
    expect(getLeaveTypeName(request, "cancelled")).toBe(cancelled);
  });

  // HALF_DAY and HALF_DAY_1ST_PART share a label. With no day type the separating blank remains,
  // so the expected text ends in a space.
  it.each([
    ["HALF_DAY", "Vacation Leave (1st Half)"],
    ["HALF_DAY_1ST_PART", "Vacation Leave (1st Half)"],
    ["HALF_DAY_2ND_PART", "Vacation Leave (2nd Half)"],
    ["WHOLE_DAY", "Vacation Leave (Whole Day)"],
    [undefined, "Vacation Leave "],
  ])("a leave of day type %s reads %j", (dayType, text) => {
    const request = leaveRow({
      employee_leave_request_type: "VACATION",
      employee_leave_request_day_type: dayType,
    });
    for (const kind of ["submitted", "updated", "cancelled"] as const)
      expect(sheetSubtitle(kind, request, {})).toBe(text);
  });

  it("an amendment without a reason category reads 'I forgot to Clock Out'", () => {
    expect(sheetSubtitle("updated", row({ employee_request_junction_request_pillar: "TAR" }), {})).toBe(
      "I forgot to Clock Out ",
    );
    // A category replaces the default text, and the trailing blank stays because an amendment has
    // no leave day type.
    const categorised = row({
      employee_request_junction_request_pillar: "TAR",
      pillar_request: [{ request_reason_category_value: "Offsite work" }],
    });
    expect(sheetSubtitle("submitted", categorised, {})).toBe("Offsite work ");
  });
});

describe("result date rows", () => {
  // The sheet parses the stored text after turning " at " into a blank, then formats the date
  // alone. Texts that do not parse give undefined, not an empty string, so the row can show "--".
  // The work date is passed through unparsed, which is why "W" is enough.
  it.each([
    [{ requestDate: "Sun, 10 Mar 2024 at 09:30 AM" }, "Sun, 10 Mar 2024"],
    [{ requestDate: "" }, undefined],
    [{ requestDate: " at " }, undefined],
    [{}, undefined],
  ])("the sheets show the date part of %o as %j", (values, shown) => {
    expect(resultRows("updated", "sheet", { workDate: "W", ...values })).toEqual([
      { label: "Filed for:", value: "W" },
      { label: "Request date:", value: shown },
    ]);
  });

  it("the pages show the stored texts and the submitted screens only the work date", () => {
    // "R" is no date, yet it survives: the page form shows the request date without parsing it.
    expect(resultRows("cancelled", "page", { workDate: "W", requestDate: "R" })).toEqual([
      { label: "Work date:", value: "W" },
      { label: "Request date:", value: "R" },
    ]);
    expect(resultRows("submitted", "page", { workDate: "W" })).toEqual([{ label: "Work date:", value: "W" }]);
    expect(resultRows("submitted", "sheet", {})).toEqual([{ label: "Filed for:", value: undefined }]);
    expect(requestDateOnly(undefined)).toBeUndefined();
  });
});

describe("Done on a result sheet", () => {
  // Position in the stack does not matter: the attendance screen wins wherever it lies, except
  // after a submission, which ignores it. The request list is also the answer when it is not in
  // the stack, as with ["Dashboard"], so the caller must cope with a target it cannot pop to.
  it.each([
    ["updated", ["Dashboard", "TalentRequests", "MyAttendance", "DTRRequestDetails"], "MyAttendance"],
    ["cancelled", ["Dashboard", "MyAttendance", "TalentRequests", "DTRRequestDetails"], "MyAttendance"],
    ["updated", ["Dashboard", "TalentRequests", "DTRRequestDetails"], "TalentRequests"],
    ["submitted", ["Dashboard", "MyAttendance", "DTROvertimeCreate"], "TalentRequests"],
    ["updated", ["Dashboard"], "TalentRequests"],
  ] as const)("%s over %j targets %s", (kind, stack, target) => {
    expect(sheetDoneTarget(kind, stack)).toBe(target);
  });
});
