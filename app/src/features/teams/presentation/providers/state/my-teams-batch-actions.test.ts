/*
 * Exercises the batch decisions and the re-processing call through a team lead built by
 * `aTeamLead`, whose `answer` supplies the canned reply. Each test makes a single call, then
 * checks some of what came of it: the body or header sent, the response handed back, the
 * `batchProcessIsErrorFound` flag and the analytics mocks. Failing replies are awaited like good
 * ones, because the calls resolve to a response instead of rejecting.
 */
import { describe, expect, it } from "vitest";
import type { BatchProcessAmendmentRequest } from "../../../domain/entities/batch-process-request-data.ts";
import { ReprocessBatchRequestsRequestData } from "../../../domain/entities/batch-process-request-data.ts";
import { batchProcessIsErrorFound } from "../../../domain/providers/teams-data-providers.ts";
import { aTeamLead, type CannedReply } from "../../testing/my-teams-harness.ts";

/**
 * Wire names are in snake case: `process_code` here is read back as `processCode`, "PRC-1", in the
 * first test.
 */
const queued: CannedReply = {
  body: { success: true, content: { process_code: "PRC-1", created_at: "2026-03-11" } },
};
/**
 * The item's reason, "ok", differs from the batch's "Fine", so the expected body would show the
 * two being swapped.
 */
const item: BatchProcessAmendmentRequest = {
  dtrId: 9,
  bucketCode: "B1",
  employeeCode: "EMP-0204",
  batchCode: "BC-1",
  status: "APPROVED",
  reason: "ok",
  isAuthorizedUndertime: false,
};

describe("the batch decisions", () => {
  it("send an amendment batch with its fixed values, Manila as its zone for a lead in Tokyo", async () => {
    const lead = aTeamLead({
      // The lead's zone differs from the expected "Asia/Manila", so the test fails if the body
      // ever takes its zone from the config.
      answer: () => queued,
      config: { employeeConfigDefaultTimezoneCode: "Asia/Tokyo" },
    });
    // The flag starts as true, so reading false afterwards proves that the success wrote it.
    lead.store.set(batchProcessIsErrorFound, true);
    const response = await lead.notifier.batch.putApproveRejectAmendmentProcess("Fine", "tok", "APPROVED", [
      item,
    ]);
    expect(response.success).toBe(true);
    expect(response.content?.processCode).toBe("PRC-1");
    expect(lead.store.get(batchProcessIsErrorFound)).toBe(false);
    // With no request sent, the fallback "" makes `new URL` throw, so the test fails here and not
    // on a later line.
    expect(new URL(lead.requests[0]?.url ?? "").pathname).toMatch(/batch-dtr-amendment-process$/);
    expect(lead.requests[0]?.method).toBe("PUT");
    // Comparing the JSON text pins the order of the keys as well as their values, which `toEqual`
    // would let pass.
    expect(JSON.stringify(lead.requestData())).toBe(
      JSON.stringify({
        updated_by: "EMP-0100",
        created_by: "EMP-0100",
        updated_by_bucket_code: "BKT-ACME",
        user_type: "MANAGER",
        action: "PROCESS",
        status: "APPROVED",
        reason: "Fine",
        company_code: "ACME",
        is_batch_request: true,
        is_commit: true,
        pillar_type: "TAR",
        skip_validation: false,
        is_preapproved: false,
        timezone_code: "Asia/Manila",
        dtr_ids: [
          {
            dtr_id: 9,
            bucket_code: "B1",
            employee_code: "EMP-0204",
            batch_code: "BC-1",
            status: "APPROVED",
            reason: "ok",
            is_authorized_undertime: false,
          },
        ],
      }),
    );
    expect(lead.analytics.trackApiSuccessResponses.mock.calls[0]?.[0]).toBe(
      "Batch approve/reject amendment request",
    );
  });

  it("send a leave batch with neither status nor reason of its own", async () => {
    const lead = aTeamLead({ answer: () => queued });
    await lead.notifier.batch.putApproveRejectLeaveProcess("tok", []);
    // The whole key list is compared, so a `status` or `reason` added to the batch itself would
    // fail, and `requests` must be sent even when it is empty.
    expect(Object.keys(lead.requestData() as object)).toEqual([
      "is_commit",
      "pillar_type",
      "company_code",
      "action",
      "is_batch_request",
      "created_by",
      "requests",
    ]);
    expect(lead.requestData()).toMatchObject({ pillar_type: "LVR", action: "UPDATE_STATUS" });
  });

  it.each([
    ["overtime", "OTR"],
    ["TOIL", "TOR"],
  ])("send a %s batch as the client's detailed processing", async (kind, code) => {
    const lead = aTeamLead({ answer: () => queued });
    // Picking the method off its object drops its `this`, which it needs to build and send the
    // body; `call.call` below gives it back.
    const call =
      kind === "TOIL"
        ? lead.notifier.batch.putApproveRejectTOILProcess
        : lead.notifier.batch.putApproveRejectOvertimeProcess;
    await call.call(lead.notifier.batch, "No", "tok", "REJECTED", []);
    expect(lead.requestData()).toMatchObject({
      user_type: "CLIENT",
      action: "PROCESS_DETAILS",
      status: "REJECTED",
      reason: "No",
      pillar_type: code,
      requests: [],
    });
  });

  it("hand back an overtime reply that refuses some requests as it came, as no failure", async () => {
    // The body says `success: false`, but unlike the failing replies below no error status is set,
    // so the call takes the success path.
    const refusals = {
      success: false,
      content: { errors: [{ message: "Over the limit", data: [7, 8] }], process_code: "" },
    };
    const lead = aTeamLead({ answer: () => ({ body: refusals }) });
    lead.store.set(batchProcessIsErrorFound, true);
    const response = await lead.notifier.batch.putApproveRejectOvertimeProcess("r", "tok", "APPROVED", []);
    expect(response.success).toBe(false);
    expect(response.content?.errors[0]?.data).toEqual([7, 8]);
    // The flag tells whether the call failed, not whether requests were refused: it goes from true
    // to false although `success` is false.
    expect(lead.store.get(batchProcessIsErrorFound)).toBe(false);
    expect(lead.analytics.trackApiSuccessResponses).toHaveBeenCalledTimes(1);
  });

  // The last value of a row is what the reply must carry on top of the empty response: a 500 adds
  // `outcomeUnknown: true`, a 400 adds nothing.
  it.each([
    ["a server error, which may hide a success", 500, { outcomeUnknown: true }],
    ["a refusal", 400, {}],
  ])(
    "answer an empty overtime response when the call fails outright with %s",
    async (_name, status, mark) => {
      const lead = aTeamLead({ answer: () => ({ status, body: { success: false, error: "down" } }) });
      const response = await lead.notifier.batch.putApproveRejectTOILProcess("r", "tok", "APPROVED", []);
      // The body's `success: false` and "down" must not come through. `toEqual` treats a key
      // holding undefined as absent, so an unmarked refusal may leave the keys out or hold
      // undefined.
      expect(response).toEqual({ success: undefined, error: undefined, content: undefined, ...mark });
      expect(lead.store.get(batchProcessIsErrorFound)).toBe(true);
      expect(lead.analytics.trackError).toHaveBeenCalledTimes(1);
    },
  );

  // The last value is the refusals expected in `content`, undefined when the body lists none.
  it.each([
    ["a message only", { success: false, error: "Not allowed" }, undefined],
    [
      "its refusals",
      { success: false, error: "Policy", content: { errors: [{ message: "Overlaps", data: [4] }] } },
      [{ message: "Overlaps", data: [4] }],
    ],
  ])("answer a refused change-shift batch with %s, never a throw", async (_name, body, errors) => {
    const lead = aTeamLead({ answer: () => ({ status: 400, body }) });
    const response = await lead.notifier.batch.putApproveRejectChangeShiftProcess("r", "tok", []);
    expect(response.success).toBe(false);
    expect(response.error).toBe(body.error);
    expect(response.content?.errors).toEqual(errors);
    expect(lead.store.get(batchProcessIsErrorFound)).toBe(true);
  });

  it("answer a refused leave batch with its refusals as error content", async () => {
    const body = {
      success: false,
      error: "Policy",
      content: { errors: [{ message: "No credits", data: [3] }] },
    };
    const lead = aTeamLead({ answer: () => ({ status: 400, body }) });
    const response = await lead.notifier.batch.putApproveRejectLeaveProcess("tok", []);
    expect(response).toMatchObject({ success: false, error: "Policy" });
    // A leave reply holds its refusals in `errorContent`, where the change-shift reply above holds
    // them in `content`.
    expect(response.errorContent?.errors).toEqual([{ message: "No credits", data: [3] }]);
  });
});

describe("re-processing a batch", () => {
  const parameters = {
    requestData: ReprocessBatchRequestsRequestData({
      employeeCode: "EMP-0100",
      bucketCode: "BKT-ACME",
      batchCode: ["PRC-1"],
    }),
  };

  it("sends the remainder and answers the reply", async () => {
    const lead = aTeamLead({ answer: () => ({ body: { success: true } }) });
    const response = await lead.notifier.batch.reprocessBatchRequests(parameters, "tok");
    expect(response.success).toBe(true);
    // The parameters hold no company code, so "ACME" has to come from the lead's own config.
    expect(lead.requests[0]?.headers.get("Client-Company-Code")).toBe("ACME");
  });

  it("answers the failure's message when it fails", async () => {
    const lead = aTeamLead({ answer: () => ({ status: 500, body: { success: false } }) });
    const response = await lead.notifier.batch.reprocessBatchRequests(parameters, "tok");
    // The body's `success: false` is not copied into the reply, so a caller that tests for false
    // would miss this failure.
    expect(response.success).toBeUndefined();
    // The wording is left open: any text passes as long as it is not empty.
    expect(response.error).toEqual(expect.any(String));
    expect(response.error).not.toBe("");
    // A server error may hide a remainder taken up all the same.
    expect(response.outcomeUnknown).toBe(true);
    expect(lead.analytics.trackError.mock.calls[0]?.[1]).toBe("Reprocess batch requests");
  });
});
