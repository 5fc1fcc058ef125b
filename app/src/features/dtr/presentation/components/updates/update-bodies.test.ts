/*
 * Pins down the request bodies that the update actions send for amendments, leaves, overtime and
 * TOIL. Each test puts the details a screen would have loaded into the store or passes them in,
 * calls the action with plain form texts and reads the multipart form captured by a mocked
 * repository. The last test covers the guard that stops an update when the loaded details belong
 * to a different request.
 */
import type { MultipartForm } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { GetReasonCategory } from "@/features/dtr/data/entities/bsk-amendment-reason-response-model.ts";
import { BskAmendmentRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import { LeaveDayType } from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import { LeaveRequestFullDetail } from "@/features/dtr/data/entities/bsk-leave-request-details-response-model.ts";
import { BskOvertimeRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import { BskDtrAmendmentUpdateRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { BskToilRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-toil-request-details-response-model.ts";
import {
  amendmentRequestDetailsProvider,
  overtimeRequestDetailsProvider,
  toilRequestDetailsProvider,
} from "../../providers/dtr-state-providers.ts";
import { otherRequestMessage } from "../../providers/state/dtr-actions.ts";
import { aConfig, aHarness, ok } from "../../testing/dtr-harness.ts";

/**
 * Wraps plain texts in the shape the actions read from controllers: { reason: "moved" } becomes {
 * reason: { text: "moved" } }.
 */
const formOf = (fields: Record<string, string>) =>
  Object.fromEntries(Object.entries(fields).map(([key, text]) => [key, { text }]));
/**
 * The body travels as JSON text inside one multipart field. If that field is missing this gives
 * null, and the matchers below fail instead of JSON.parse throwing.
 */
const requestData = (form: MultipartForm) =>
  JSON.parse(form.fields.find(([name]) => name === "request_data")?.[1] ?? "null");
/**
 * The form is the first argument of the repository's first call; the result is undefined when
 * nothing was sent.
 */
const sentBy = (update: ReturnType<typeof ok>) => update.mock.calls[0]?.[0] as unknown as MultipartForm;
const accepted = () => ok(BskDtrAmendmentUpdateRequestResponse.create({ success: true }));

describe("what the updates send", () => {
  it("an amendment by a Tokyo user sends its clocks as Manila time with the request's codes", async () => {
    const update = accepted();
    // The harness user's zone is Tokyo, one hour ahead of Manila, so a missing conversion shows up
    // in the clock times.
    const { notifier, store } = aHarness(
      { dtrAmendmentUpdateRequestRepository: { update } },
      aConfig({ employeeConfigDefaultTimezoneCode: "Asia/Tokyo" }),
    );
    // The action takes the batch code, the status and the undertime flag from these stored
    // details, not from the form, so they have to be in place before it is called.
    store.set(
      amendmentRequestDetailsProvider,
      BskAmendmentRequestDetailsResponse.decode({
        content: {
          employeeAmendmentRequest: [
            {
              employee_dtr_amendment_id: 12,
              employee_dtr_amendment_batch_code: "B-12",
              employee_dtr_amendment_status: "PENDING",
              dtrData: { dtr_id: 70, dtr_final_status_is_authorized_undertime: true },
            },
          ],
        },
      }),
    );
    // 09:00 AM in Tokyo is 08:00 in Manila, and 06:15 PM is 17:15. The date stays 9 March for both
    // clocks.
    const form = formOf({
      clockinDate: "09 Mar 2024",
      clockinTime: "09:00 AM",
      clockoutDate: "09 Mar 2024",
      clockoutTime: "06:15 PM",
      reason: "late badge",
    });
    const category = GetReasonCategory.create({ requestReasonCategoryCode: "" });
    const file = new File(["x"], "more.png", { type: "image/png" });
    // The target id is the text "12" while the stored id is the number 12; the two still have to
    // count as the same request.
    await notifier.actions.updateAmendment(form, [{ files: [file] }], category, "t", { requestId: "12" });
    const sent = sentBy(update);
    expect(requestData(sent)).toMatchObject({
      updated_by: "E1",
      action: "PROCESS",
      user_type: "TALENT",
      skip_validation: false,
      is_preapproved: false,
      timezone_code: "Asia/Tokyo",
      dtr_ids: [
        {
          batch_code: "B-12",
          status: "PENDING",
          time_in: "2024-03-09 08:00:00",
          time_out: "2024-03-09 17:15:00",
          reason: "late badge",
          reason_category: "",
          is_authorized_undertime: true,
        },
      ],
    });
    // Files travel as parts of their own beside the JSON, under the array-style field name.
    expect(sent.files.map((part) => [part.field, part.fileName])).toEqual([["file[]", "more.png"]]);
  });

  it("a leave sends the picked date and duration with the row's codes, never the type or file-as", async () => {
    const update = accepted();
    const { notifier } = aHarness({ dtrLeaveUpdateRequestRepository: { update } });
    // The leave's id comes as the text "31" in the row and has to leave as the number 31 in the
    // body.
    const row = RequestsContent.decode({
      employee_request_junction_status: "PENDING",
      employee_request_junction_batch_code: "LB-1",
      pillar_request: [{ employee_leave_request_id: "31" }],
    });
    // VACATION is set here so that the last check of this test can prove it does not leak into the
    // body.
    const detail = LeaveRequestFullDetail.decode({ employee_leave_request_type: "VACATION" });
    await notifier.actions.updateLeave(
      row,
      detail,
      formOf({ workDate: "Tue, 12 Mar 2024", reason: "moved" }),
      [],
      LeaveDayType.create({ leaveDayTypeCode: "HALF_DAY_1ST_PART" }),
      "t",
    );
    const body = requestData(sentBy(update));
    expect(body).toMatchObject({
      action: "UPDATE_DETAILS",
      leave_group_type: "REGULAR",
      created_by: "E1",
      is_continue_reject: false,
      reason: "moved",
      batch_code: "LB-1",
      bucket_code: "B1",
      employee_code: "E1",
      leave_request: [
        {
          request_id: 31,
          request_date: "2024-03-12",
          day_type: "HALF_DAY_1ST_PART",
          status: "PENDING",
          reason: "moved",
        },
      ],
    });
    // toMatchObject ignores extra keys, so the absence of the leave type needs its own check on
    // the whole text.
    expect(JSON.stringify(body)).not.toContain("VACATION");
  });

  it.each([
    ["overtime", "OVERTIME"],
    ["toil", "TOIL"],
  ] as const)("%s sends the hours and minutes as whole minutes on a %s line", async (kind, type) => {
    // One mock stands behind both repositories, so sentBy works for either kind. The type on the
    // sent line is what tells overtime from TOIL.
    const update = accepted();
    const { notifier, store } = aHarness({
      dtrOvertimeUpdateRequestRepository: { update },
      dtrToilUpdateRequestRepository: { update },
    });
    const row = {
      employee_overtime_request_id: 41,
      employee_overtime_request_batch_code: "OB-41",
      employee_overtime_request_status: "PENDING",
    };
    // Each kind keeps its details in its own provider, and the update action reads the one of its
    // kind, so the same row is stored under a different key.
    if (kind === "overtime")
      store.set(
        overtimeRequestDetailsProvider,
        BskOvertimeRequestDetailsResponse.decode({ content: { employeeOvertimeRequestDetails: [row] } }),
      );
    else
      store.set(
        toilRequestDetailsProvider,
        BskToilRequestDetailsResponse.decode({ content: { employeeToilRequestDetails: [row] } }),
      );
    // 2 hours and "05" minutes become 2 * 60 + 5 = 125; the leading zero must not disturb the sum.
    const form = formOf({ otHours: "2", otMinutes: "05", reason: "deploy" });
    const target = { requestId: "41" };
    if (kind === "overtime") await notifier.actions.updateOvertime(form, [], "t", target);
    else await notifier.actions.updateToil(form, [], "t", target);
    expect(requestData(sentBy(update))).toMatchObject({
      action: "UPDATE_DETAILS",
      user_type: "TALENT",
      reason: "deploy",
      batch_code: "OB-41",
      overtime_dates: [{ id: 41, type, total_minutes_filed: 125, status: "PENDING" }],
    });
  });

  it("details of another request of the kind are refused, and nothing is sent", async () => {
    const update = accepted();
    const { notifier, store } = aHarness({ dtrOvertimeUpdateRequestRepository: { update } });
    // The store holds request 40 while the update below targets 41, as when details from an
    // earlier screen are still there.
    store.set(
      overtimeRequestDetailsProvider,
      BskOvertimeRequestDetailsResponse.decode({
        content: { employeeOvertimeRequestDetails: [{ employee_overtime_request_id: 40 }] },
      }),
    );
    const response = await notifier.actions.updateOvertime(
      formOf({ otHours: "1", otMinutes: "00" }),
      [],
      "t",
      {
        requestId: "41",
      },
    );
    // Passes for both false and undefined, since a refusal made before sending need not set the
    // flag.
    expect(response.success).not.toBe(true);
    expect(response.error).toBe(otherRequestMessage);
    expect(update).not.toHaveBeenCalled();
  });
});
