/*
 * Checks how requestDetailsValues turns a listed row and its loaded details into the flat map of
 * texts that the request screens show. The builders decode raw records, and the `values` helper
 * supplies the empty details of the row's kind as defaults beneath the loaded ones. Most cases use
 * a Tokyo zone against times recorded in Manila, so a missed conversion shows up as an hour's
 * difference. Some maps go on into the text helpers, and the last table covers isFailedLoad.
 */
import { describe, expect, it } from "vitest";
import { BskAmendmentRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import { BskChangeShiftRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-change-shift-request-details-response-model.ts";
import { BskLeaveRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-leave-request-details-response-model.ts";
import { BskOvertimeRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { BskToilRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-toil-request-details-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as P } from "@/features/dtr/data/entities/requests-enum.ts";
import { emptyDetails } from "../../hooks/request-details-loader.ts";
import {
  amendmentClockChangeFromUpdate,
  amendmentClockChangeToUpdate,
  attachmentLines,
} from "./request-details-texts.ts";
import {
  isFailedLoad,
  type RequestDetails,
  requestDetailsValues,
  type ValueContext,
} from "./request-details-values.ts";

// Tokyo is an hour ahead of Manila, so every converted time shows the shift.
const tokyo: ValueContext = { zone: "Asia/Tokyo", isCustomLeave: false, web: false };

/**
 * Extra fields are spread last and may replace the defaults. The reference number is built from
 * the kind, so a "CR" row gives the request id "CR-000041".
 */
const aRow = (pillar: string, extra: Record<string, unknown> = {}) =>
  RequestsContent.decode({
    employee_request_junction_request_pillar: pillar,
    employee_request_junction_request_id: "41",
    employee_request_batch_junction_request_ref_no: `${pillar}-000041`,
    employee_request_junction_affected_date: "2025-01-06",
    employee_request_junction_status: "PENDING",
    ...extra,
  });

/**
 * Passing undefined for `loaded` stands for the time before the details arrive, when the map rests
 * on the row and the empty details alone.
 */
const values = (row: RequestsContent, loaded: RequestDetails | undefined, context = tokyo) =>
  requestDetailsValues(row, emptyDetails(row.employeeRequestJunctionRequestPillar), loaded, context);

/**
 * The employee code is filled in because isFailedLoad takes an amendment without one as failed; a
 * test can set it to null to get that case.
 */
const amendment = (detail: Record<string, unknown>): RequestDetails => ({
  pillar: P.TAR,
  response: BskAmendmentRequestDetailsResponse.decode({
    success: true,
    content: { employeeAmendmentRequest: [{ employee_account_employee_code: "E1", ...detail }] },
  }),
});

const overtime = (detail: Record<string, unknown>): RequestDetails => ({
  pillar: P.OTR,
  response: BskOvertimeRequestDetailsResponse.decode({
    success: true,
    content: {
      employeeOvertimeRequestDetails: [{ employee_overtime_request_employee_code: "E1", ...detail }],
    },
  }),
});

describe("the value map of a request", () => {
  it("writes the common keys in the user's zone, and only those for a certification", () => {
    const map = values(aRow("CR"), undefined);
    // toEqual compares the whole map, so a further key with a value would fail here; the
    // toMatchObject checks below let other keys pass.
    expect(map).toEqual({
      workDate: "Mon, 06 Jan 2025",
      workDateWithoutDay: "06 Jan 2025",
      requestId: "CR-000041",
    });
  });

  // Empty parts leave their punctuation behind. A change shift without a type reads "
  // (Temporary)", a leave without type or duration " ()", and fileAs keeps its two spaces. An
  // unset isDST is the text "null", not the value.
  it.each<[string, string, Record<string, string>]>([
    [
      "an amendment without a category",
      "TAR",
      {
        category: "I forgot to Clock Out",
        pillarRequestCardSubtitle: "I forgot to Clock Out",
        attachmentCount: "0",
        attachment: "",
        requestDate: "",
        requestUpdatedAt: "",
      },
    ],
    [
      "a change shift",
      "CSR",
      { shiftType: "", changeType: "Temporary", isDST: "null", pillarRequestCardSubtitle: " (Temporary)" },
    ],
    ["an overtime", "OTR", { durationHours: "0 h", durationMinutes: "0 m", otHours: "0", otMinutes: "0" }],
    ["a leave", "LVR", { leaveDuration: "", pillarRequestCardSubtitle: " ()", fileAs: "  " }],
  ])("before its details arrive, %s shows the row's defaults", (_name, pillar, expected) => {
    expect(values(aRow(pillar), undefined)).toMatchObject(expected);
  });

  it("converts an amendment's times from Manila into the user's zone", () => {
    // The clock-out is chosen to cross midnight: 23:30 on 6 January in Manila is 12:30 AM on 7
    // January in Tokyo, so the date must move along with the time.
    const map = values(
      aRow("TAR"),
      amendment({
        employee_dtr_amendment_created_at: "2025-01-05 09:30:00",
        employee_dtr_amendment_updated_at: "2025-01-07 14:00:00",
        employee_dtr_amendment_time_in: "2025-01-06 08:00:00",
        employee_dtr_amendment_time_out: "2025-01-06 23:30:00",
        employee_dtr_amendment_reason: "Badge failed",
        request_reason_category_value: "System issue",
      }),
    );
    // The filing text carries a time, 09:30 becoming 10:30 AM, while the update text is the date
    // alone.
    expect(map).toMatchObject({
      requestDate: "Sun, 05 Jan 2025 at 10:30 AM",
      requestUpdatedAt: "Tue, 07 Jan 2025",
      clockinDate: "06 Jan 2025",
      clockinTime: "9:00 AM",
      clockoutDate: "07 Jan 2025",
      clockoutTime: "12:30 AM",
      category: "System issue",
      reason: "Badge failed",
    });
    expect(amendmentClockChangeToUpdate(map)).toBe("06 Jan 2025 at 9:00 AM to 07 Jan 2025 at 12:30 AM");
    // The record gives requested times but no old ones, so this side reads "(Absent)" after the
    // date.
    expect(amendmentClockChangeFromUpdate(map)).toBe("06 Jan 2025 (Absent)");
  });

  // An update stamp equal to the filing stamp means nothing has changed since, so its text is
  // empty; the amendment above, updated two days later, shows a date.
  it.each([
    [
      "amendment",
      amendment({
        employee_dtr_amendment_created_at: "2025-01-05 09:30:00",
        employee_dtr_amendment_updated_at: "2025-01-05 09:30:00",
      }),
    ],
    [
      "overtime",
      overtime({
        employee_overtime_request_created_at: "2025-01-05 09:30:00",
        employee_overtime_request_updated_at: "2025-01-05 09:30:00",
      }),
    ],
  ])("an %s updated at its filing time has an empty update text", (_kind, details) => {
    const map = values(aRow(details.pillar), details);
    expect(map.requestDate).toBe("Sun, 05 Jan 2025 at 10:30 AM");
    expect(map.requestUpdatedAt).toBe("");
  });

  it("splits an overtime's 125 filed minutes into 2 h and 5 m", () => {
    // Two pairs come from two fields. The filed 125 minutes are 2 x 60 + 5 and give bare numbers
    // in otHours and otMinutes; the rendered 605 are 10 x 60 + 5 and give duration texts with
    // their units.
    const map = values(
      aRow("OTR"),
      overtime({
        employee_overtime_request_total_minutes_filed: 125,
        dtrFinalStatus: { dtr_final_status_total_rendered_minutes: 605 },
        employee_overtime_request_batch_reason: "Release night",
      }),
    );
    expect(map).toMatchObject({
      otHours: "2",
      otMinutes: "5",
      durationHours: "10 h",
      durationMinutes: "5 m",
      reason: "Release night",
    });
    expect(`${map.otHours} h : ${map.otMinutes} m`).toBe("2 h : 5 m");
  });

  it("reads a TOIL's own list, not the overtime's", () => {
    // 61 minutes make both parts 1, which sets them apart from the "0" defaults that would remain
    // if the wrong list were read.
    const toil: RequestDetails = {
      pillar: P.TOR,
      response: BskToilRequestDetailsResponse.decode({
        content: {
          employeeToilRequestDetails: [
            {
              employee_overtime_request_employee_code: "E1",
              employee_overtime_request_total_minutes_filed: 61,
            },
          ],
        },
      }),
    };
    expect(values(aRow("TOR"), toil)).toMatchObject({ otHours: "1", otMinutes: "1" });
  });

  // A STANDARD template is shown as "Schedule" in place of its description, and 08:00 to 17:00
  // with a grace period of 15 becomes "09:00 AM - 06:00 PM (15m GP)". A FLEXI one uses its
  // description for both texts. Without the permanent flag the change counts as temporary.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      "a standard template reads as a schedule with its hours in the user's zone",
      {
        new_dtr_shift_template_desc: "Standard",
        new_dtr_shift_template_schedule_type: "STANDARD",
        new_dtr_shift_template_time_in: "08:00:00",
        new_dtr_shift_template_time_out: "17:00:00",
        new_dtr_shift_template_grace_period: 15,
        employee_dtr_change_shift_request_is_permanent: true,
        employee_dtr_change_shift_request_is_follow_dst: true,
      },
      {
        shiftType: "Schedule",
        scheduleType: "09:00 AM - 06:00 PM (15m GP)",
        changeType: "Permanent",
        isDST: "true",
        pillarRequestCardSubtitle: "Schedule (Permanent)",
      },
    ],
    [
      "another template keeps its description",
      { new_dtr_shift_template_desc: "Flexi", new_dtr_shift_template_schedule_type: "FLEXI" },
      { shiftType: "Flexi", scheduleType: "Flexi", changeType: "Temporary", isDST: "null" },
    ],
  ])("change shift: %s", (_name, detail, expected) => {
    const details: RequestDetails = {
      pillar: P.CSR,
      response: BskChangeShiftRequestDetailsResponse.decode({
        content: { shiftRequestDetails: [{ dtr_shift_template_id: 1, ...detail }] },
      }),
    };
    const map = values(aRow("CSR"), details);
    expect(map).toMatchObject(expected);
    // toMatchObject cannot show that a key is absent, so this needs a check of its own.
    expect(map).not.toHaveProperty("requestUpdatedAt");
  });

  // The text is the source's description, a space, the code in parentheses and another space.
  // Without a code both spaces stay, which is why two of the expected texts end in a double space.
  it.each<[string, string | undefined, string]>([
    ["an SIL leave shows its code", "SIL", "Service Incentive Leave (SIL) "],
    ["an unpaid leave shows no code", "UNPAID", "Service Incentive Leave  "],
    ["no source code", undefined, "Service Incentive Leave  "],
  ])("leave: %s", (_name, source, fileAs) => {
    // The leave's texts are read from the row's own pillar_request; the details below hold just an
    // id.
    const row = aRow("LVR", {
      pillar_request: [
        {
          leave_credit_source_desc: "Service Incentive Leave",
          employee_leave_request_source: source,
          employee_leave_request_day_type: "HALF_DAY_2ND_PART",
          leave_type_name: "Vacation",
        },
      ],
    });
    const details: RequestDetails = {
      pillar: P.LVR,
      response: BskLeaveRequestDetailsResponse.decode({
        content: { leaveRequestFullDetails: [{ employee_leave_request_id: "41" }] },
      }),
    };
    // The day type has a long and a short form: "Second Half Leave" as the duration, "Second Half"
    // inside the card subtitle.
    expect(values(row, details)).toMatchObject({
      fileAs,
      leaveType: "Vacation",
      leaveDuration: "Second Half Leave",
      pillarRequestCardSubtitle: "Vacation (Second Half)",
    });
  });

  it("keeps a default no loaded answer writes, and numbers the attachments", () => {
    // The second attachment has a file but no description, so its numbered key is an empty text.
    const map = values(
      aRow("OTR"),
      overtime({
        attachments: [
          { employee_overtime_request_attachment_file_desc: "proof.pdf" },
          { employee_overtime_request_attachment_file: "x" },
        ],
      }),
    );
    expect(map).toMatchObject({
      attachmentCount: "2",
      attachment: "",
      attachment1: "proof.pdf",
      attachment2: "",
    });
    // A count of "2" makes attachmentLines read attachment1 and attachment2 and pass over the
    // single `attachment` key; the empty second name turns into "--".
    expect(attachmentLines(map)).toEqual(["proof.pdf", "--"]);
  });

  it("the web modal writes the work date at 11:59:59 and a range for every kind", () => {
    const map = values(aRow("OTR"), undefined, { ...tokyo, web: true });
    expect(map.workDate).toBe("Mon, 06 Jan 2025");
    // The range covers the whole day in Manila: 00:00 becomes 01:00 AM in Tokyo, and 23:59 becomes
    // 12:59 AM on the next day.
    expect(map.workDateRange).toBe("Mon, 06 Jan 2025 01:00 AM - Tue, 07 Jan 2025 12:59 AM");
  });

  // The mark of a failed load differs by kind: an amendment fails without an employee code, a
  // leave when its list is empty. The third row shows that the code alone is enough for an
  // amendment to pass.
  it.each<[string, RequestDetails, boolean]>([
    ["an empty amendment answer", emptyDetails(P.TAR) as RequestDetails, true],
    ["an amendment without its employee code", amendment({ employee_account_employee_code: null }), true],
    ["an amendment with its employee code", amendment({}), false],
    [
      "a leave whose list is empty",
      {
        pillar: P.LVR,
        response: BskLeaveRequestDetailsResponse.decode({ content: { leaveRequestFullDetails: [] } }),
      },
      true,
    ],
  ])("%s is a failed load: %s", (_name, details, failed) => {
    expect(isFailedLoad(details)).toBe(failed);
  });
});
