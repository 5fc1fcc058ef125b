/*
 * Checks the pure functions that turn a listed row and its fetched details into form texts,
 * without rendering. The helpers decode small JSON pieces so the functions get the same objects as
 * in the app. The cases fix which source wins when row and details both hold a value, what stands
 * in when neither does, and when details count as usable.
 */
import { describe, expect, it } from "vitest";
import {
  BskAmendmentRequestDetailsResponse,
  BskToilRequestDetailsResponse,
  RequestsContent,
} from "@/features/dtr/domain/index.ts";
import {
  amendmentDetailsUsable,
  amendmentPrefill,
  toilDetailsUsable,
  toilPrefill,
} from "./update-prefills.ts";

const row = (pillar: Record<string, unknown> = {}, id: string | undefined = "55") =>
  RequestsContent.decode({
    employee_request_junction_request_id: id,
    employee_request_junction_affected_date: "2024-03-05",
    pillar_request: [pillar],
  });

/**
 * Without a detail the list is empty rather than missing, so the first entry reads as undefined.
 */
const toil = (detail: Record<string, unknown> | undefined) =>
  BskToilRequestDetailsResponse.decode({
    success: true,
    content: { employeeToilRequestDetails: detail ? [detail] : [] },
  });

describe("the overtime and TOIL update's prefill", () => {
  // Only the exact "POST" and "TOIL" are recognised; anything else falls to Pre-Shift and
  // Overtime, as the row with both undefined shows.
  it.each([
    ["POST", "TOIL", "Post-Shift TOIL"],
    ["POST", "OT", "Post-Shift Overtime"],
    ["PRE", "TOIL", "Pre-Shift TOIL"],
    [undefined, undefined, "Pre-Shift Overtime"],
  ])("filed %s %s reads %s", (filed, type, label) => {
    const detail = { employee_overtime_request_filed_ot: filed, employee_overtime_request_type: type };
    expect(toilPrefill(toil(detail), row(), "Asia/Manila").fileTypeLabel).toBe(label);
  });

  // 125 is 2 × 60 + 5. Hours stay unpadded while minutes take two digits, and a missing total
  // counts as 0, giving "0" and "00".
  it.each([
    [125, "2", "05"],
    [45, "0", "45"],
    [undefined, "0", "00"],
  ])("%s filed minutes prefill %s and %s", (minutes, hours, mins) => {
    const { values } = toilPrefill(
      toil({ employee_overtime_request_total_minutes_filed: minutes }),
      row(),
      "",
    );
    expect([values.otHours, values.otMinutes]).toEqual([hours, mins]);
  });

  // The order is listed row, batch reason, own reason. The details hold both of the latter, so the
  // second case proves that batch comes before own.
  it.each([
    ["the listed row's reason first", { employee_overtime_request_reason: "listed" }, "listed"],
    ["then the batch reason", {}, "batch"],
  ])("%s", (_name, pillar, reason) => {
    const detail = {
      employee_overtime_request_batch_reason: "batch",
      employee_overtime_request_reason: "own",
    };
    expect(toilPrefill(toil(detail), row(pillar), "Asia/Manila").values.reason).toBe(reason);
  });

  // Both excesses are on the same record, so only the filed side decides: POST gives 60, PRE gives
  // 20. The limit is in minutes.
  it("caps a post-shift claim by the excess after the shift, a pre-shift one by the pre-shift excess", () => {
    const status = { dtr_final_status_excess_minutes: 60, dtr_final_status_preshift_excess_mins: 20 };
    const post = { employee_overtime_request_filed_ot: "POST", dtrFinalStatus: status };
    expect(toilPrefill(toil(post), row(), "").limit).toBe(60);
    expect(toilPrefill(toil({ ...post, employee_overtime_request_filed_ot: "PRE" }), row(), "").limit).toBe(
      20,
    );
  });

  // The work date survives because it comes from the row, not the details. The claim falls back to
  // zero, and the form learns from toilDetailsUsable that these zeros are not a real filing.
  it("without details: the listed day, no claim, the details unusable", () => {
    const details = toil(undefined);
    const { values, existing } = toilPrefill(details, row(), "Asia/Manila");
    expect(values).toMatchObject({
      workDate: "Tue, 05 Mar 2024",
      otHours: "0",
      otMinutes: "00",
      excess: "0",
      reason: "",
    });
    expect(existing).toEqual([]);
    expect(toilDetailsUsable(details)).toBe(false);
  });
});

const amendment = (request: Record<string, unknown>) =>
  BskAmendmentRequestDetailsResponse.decode({
    success: true,
    content: { employeeAmendmentRequest: [request] },
  });

describe("the amendment update's prefill", () => {
  const filed = {
    employee_dtr_amendment_time_in: "2024-03-05 08:00:00+0800",
    employee_dtr_amendment_time_out: "2024-03-05 17:00:00+0800",
    request_reason_category_value: "SYSTEM ISSUE",
    employee_dtr_amendment_reason_category: "SYS",
    employee_dtr_amendment_reason: "filed reason",
    attachments: [
      { employee_dtr_amendment_attachment_file_desc: "a.pdf" },
      { employee_dtr_amendment_attachment_file_desc: "b.png" },
    ],
    dtrData: { dtr_employee_code: "E1" },
  };

  // 08:00 at +0800 is midnight UTC, which is 09:00 in Tokyo at +0900; 17:00 becomes 18:00
  // likewise. The work date is taken from the row's affected day, not from these times.
  it("writes the filed times in the user's zone in the patterns the update reads", () => {
    const prefill = amendmentPrefill(amendment(filed), row(), "Asia/Tokyo");
    expect(prefill.values).toMatchObject({
      workDate: "Tue, 05 Mar 2024",
      clockinDate: "05 Mar 2024",
      clockinTime: "09:00 AM",
      clockoutTime: "06:00 PM",
    });
    expect(prefill.existing).toEqual(["a.pdf", "b.png"]);
  });

  // The listed row wins for category, code and reason together; with an empty pillar all three
  // come from the details. The name keeps the filed capitals, while the value is the same text in
  // sentence case: "SYSTEM ISSUE" gives "System issue".
  it.each([
    [
      "the listed row over the details",
      {
        request_reason_category_value: "FORGOT",
        employee_dtr_amendment_reason_category: "FGT",
        employee_leave_request_reason: "listed",
      },
      { category: "FORGOT", code: "FGT", value: "Forgot", reason: "listed" },
    ],
    [
      "the details without a listed value",
      {},
      { category: "SYSTEM ISSUE", code: "SYS", value: "System issue", reason: "filed reason" },
    ],
  ])("the reason chain: %s", (_name, pillar, expected) => {
    const prefill = amendmentPrefill(amendment(filed), row(pillar), "Asia/Manila");
    expect(prefill.values.category).toBe(expected.category);
    expect(prefill.values.reason).toBe(expected.reason);
    expect(prefill.category).toEqual({
      requestReasonCategoryName: expected.category,
      requestReasonCategoryValue: expected.value,
      requestReasonCategoryCode: expected.code,
    });
  });

  // The undefined after the spread overrides the filed dtrData, so the employee code is gone while
  // the rest of the request stays intact. That code alone decides.
  it("details without their time record are not usable", () => {
    expect(amendmentDetailsUsable(amendment({ ...filed, dtrData: undefined }))).toBe(false);
    expect(amendmentDetailsUsable(amendment(filed))).toBe(true);
  });
});
