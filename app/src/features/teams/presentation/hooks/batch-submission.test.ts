/*
 * Checks what submitBatch sends for each kind of request and what it leaves in the store
 * afterwards. Each test builds a lead whose server gives one fixed reply, submits decoded
 * requests, then looks at the request body, the returned value and the refusal atoms. An accepted
 * batch answers its process code and clears the error flag; a refused one answers undefined and
 * keeps the errors and the number sent. In both cases the notifier must be out of its loading
 * state at the end.
 */
import { refFor } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { RequestCategory } from "@/features/home/domain/index.ts";
import { BatchProcessRequestsListContent } from "../../data/entities/batch-process-requests-list-response.ts";
import {
  batchProcessErrorContentProvider,
  batchProcessIsErrorFound,
  totalSelectedRequestsListCountProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import { aTeamLead, type CannedReply } from "../testing/my-teams-harness.ts";
import { submitBatch } from "./batch-submission.ts";

/**
 * One record carries the fields of several kinds, so the same request can be sent under any
 * category. The values differ by kind, which shows the source of each field: BKT-LV and EMP-0201
 * belong to leave, BKT-OT and EMP-0202 to overtime and TOIL, BKT-CS and EMP-0211 to the shift. A
 * mapper that reads the wrong kind's field therefore fails the comparison.
 */
const pillar = {
  employee_overtime_request_batch_id: 31,
  employee_overtime_request_bucket_code: "BKT-OT",
  employee_overtime_request_employee_code: "EMP-0202",
  employee_overtime_request_batch_code: "OTB-1",
  employee_overtime_request_type: "REGULAR",
  employee_overtime_request_total_minutes_filed: 150,
  employee_overtime_request_dtr_id: 501,
  employee_overtime_request_filed_ot: "18:00-20:30",
  employee_dtr_amendment_dtr_id: 601,
  employee_leave_request_bucket_code: "BKT-LV",
  employee_leave_request_employee_code: "EMP-0201",
  employee_leave_request_batch_code: "LVB-1",
  employee_dtr_shift_employee_code: "EMP-0211",
  employee_dtr_shift_bucket_code: "BKT-CS",
  new_dtr_shift_template_id: 77,
};

/**
 * The batch code is built from the id, so 7001 gives JB-7001. The amendment and change shift
 * bodies take this code, while leave and overtime take LVB-1 and OTB-1 from the pillar record. The
 * TEMPORARY type is expected to come out as is_permanent false in the change shift body.
 */
const aRequest = (id: number) =>
  BatchProcessRequestsListContent.decode({
    employee_request_junction_request_id: id,
    employee_request_junction_batch_code: `JB-${id}`,
    employee_request_junction_affected_date: "2026-03-11",
    employee_request_junction_request_type: "TEMPORARY",
    pillar_request: [pillar],
  });

const accepted: CannedReply = {
  body: {
    success: true,
    error: null,
    content: { errors: [], process_code: "BP-9", created_at: "2026-03-11" },
  },
};

/**
 * Spread at the head of the overtime, TOIL and amendment bodies, so the order of these three keys
 * counts too. Leave and change shift carry only created_by, further down, and so write it
 * themselves.
 */
const lead = { updated_by: "EMP-0100", created_by: "EMP-0100", updated_by_bucket_code: "BKT-ACME" };

describe("a batch sent from the wizard", () => {
  // Each row gives a name, the category, the end of the path called and the full body. The
  // decision sits in a different place by kind: on each request line for leave and change shift,
  // on the envelope for overtime and TOIL, and on both for amendments. Overtime and TOIL repeat
  // the filed 150 minutes as approved even though the status is REJECTED.
  it.each<[string, RequestCategory, RegExp, unknown]>([
    [
      "leave",
      RequestCategory.leave,
      /batch-leave-process$/,
      {
        is_commit: true,
        pillar_type: "LVR",
        company_code: "ACME",
        action: "UPDATE_STATUS",
        is_batch_request: true,
        created_by: "EMP-0100",
        requests: [
          {
            bucket_code: "BKT-LV",
            employee_code: "EMP-0201",
            batch_code: "LVB-1",
            leave_request: [{ request_id: 7001, status: "REJECTED", reason: "Short staffed" }],
            leave_group_type: "REGULAR",
            is_continue_reject: false,
          },
        ],
      },
    ],
    [
      "overtime",
      RequestCategory.overtime,
      /batch-overtime-process$/,
      {
        ...lead,
        user_type: "CLIENT",
        action: "PROCESS_DETAILS",
        status: "REJECTED",
        reason: "Short staffed",
        company_code: "ACME",
        is_batch_request: true,
        is_commit: true,
        pillar_type: "OTR",
        requests: [
          {
            id: 31,
            bucket_code: "BKT-OT",
            employee_code: "EMP-0202",
            batch_code: "OTB-1",
            skip_validation: false,
            is_preapproved: false,
            is_continue_reject: false,
            overtime_dates: [
              {
                id: 7001,
                dtr_id: 501,
                credit_date: "2026-03-11",
                type: "REGULAR",
                total_minutes_filed: 150,
                total_minutes_approved: 150,
                filed_ot: "18:00-20:30",
              },
            ],
          },
        ],
      },
    ],
    [
      "TOIL",
      RequestCategory.toil,
      /batch-toil-process$/,
      {
        ...lead,
        user_type: "CLIENT",
        action: "PROCESS_DETAILS",
        status: "REJECTED",
        reason: "Short staffed",
        company_code: "ACME",
        is_batch_request: true,
        is_commit: true,
        pillar_type: "TOR",
        requests: [
          {
            id: 31,
            bucket_code: "BKT-OT",
            employee_code: "EMP-0202",
            batch_code: "OTB-1",
            skip_validation: false,
            is_preapproved: false,
            is_continue_reject: false,
            overtime_dates: [
              {
                id: 7001,
                dtr_id: 501,
                credit_date: "2026-03-11",
                type: "REGULAR",
                total_minutes_filed: 150,
                total_minutes_approved: 150,
                filed_ot: "18:00-20:30",
              },
            ],
          },
        ],
      },
    ],
    [
      "amendment",
      RequestCategory.amendments,
      /batch-dtr-amendment-process$/,
      {
        ...lead,
        user_type: "MANAGER",
        action: "PROCESS",
        status: "REJECTED",
        reason: "Short staffed",
        company_code: "ACME",
        is_batch_request: true,
        is_commit: true,
        pillar_type: "TAR",
        skip_validation: false,
        is_preapproved: false,
        timezone_code: "Asia/Manila",
        dtr_ids: [
          {
            dtr_id: 601,
            bucket_code: "BKT-CS",
            employee_code: "EMP-0211",
            batch_code: "JB-7001",
            status: "REJECTED",
            reason: "Short staffed",
            is_authorized_undertime: true,
          },
        ],
      },
    ],
    [
      "change shift",
      RequestCategory.changeshift,
      /batch-csr-process$/,
      {
        pillar_type: "CSR",
        company_code: "ACME",
        is_batch_request: true,
        is_commit: true,
        created_by: "EMP-0100",
        reason: "Short staffed",
        requests: [
          {
            bucket_code: "BKT-CS",
            employee_code: "EMP-0211",
            batch_code: "JB-7001",
            effectivity_dates: [
              {
                request_id: 7001,
                date: "2026-03-11",
                template_id: 77,
                status: "REJECTED",
                is_permanent: false,
              },
            ],
          },
        ],
      },
    ],
  ])(
    "of %s writes its envelope key by key and answers the process code",
    async (_name, category, path, body) => {
      const team = aTeamLead({ answer: () => accepted });
      // Set beforehand so that the false expected below proves the submission cleared the flag,
      // and is not just its starting value.
      team.store.set(batchProcessIsErrorFound, true);
      const sent = await submitBatch(refFor(team.store), team.notifier, {
        category,
        status: "REJECTED",
        reason: "Short staffed",
        requests: [aRequest(7001)],
      });
      expect(sent).toEqual({ processCode: "BP-9" });
      // The first request is already the batch call: submitBatch reads no rows of its own, as that
      // is left to the course around it.
      expect(new URL(team.requests[0]?.url ?? "").pathname).toMatch(path);
      // Comparing the serialized text pins the order of the keys as well as their values, and also
      // catches an extra or missing key. A plain deep comparison would let a changed order pass.
      expect(JSON.stringify(team.requestData())).toBe(JSON.stringify(body));
      expect(team.store.get(batchProcessIsErrorFound)).toBe(false);
      expect(MyTeamsState.isLoading(team.notifier.state)).toBe(false);
      team.restoreClock();
    },
  );

  // The ids go in as 3, 1 and must come out as 3, 1: the order of the selection is kept in the
  // body, unlike the sorted ids used to compare two presses.
  it("sends exactly the requests it is given, one item each, in order", async () => {
    const team = aTeamLead({ answer: () => accepted });
    await submitBatch(refFor(team.store), team.notifier, {
      category: RequestCategory.overtime,
      status: "APPROVED",
      reason: "",
      requests: [aRequest(3), aRequest(1)],
    });
    const data = team.requestData() as { reason: string; requests: { overtime_dates: { id: number }[] }[] };
    expect(data.requests.map((r) => r.overtime_dates[0]?.id)).toEqual([3, 1]);
    // An empty reason is still written as an empty string; the key is not dropped from the body.
    expect(data.reason).toBe("");
  });

  // A refusal can arrive in two shapes: a reply with success false and no error status, or a 400
  // whose body has the same errors list. Both have to end in the same stored state.
  it.each<[string, RequestCategory, CannedReply]>([
    [
      "an overtime batch refused in its reply",
      RequestCategory.overtime,
      { body: { success: false, content: { errors: [{ message: "Already held", data: [2] }] } } },
    ],
    [
      "a leave batch refused outright",
      RequestCategory.leave,
      {
        status: 400,
        body: { success: false, error: "No", content: { errors: [{ message: "Already held", data: [2] }] } },
      },
    ],
  ])(
    "after %s keeps the refusals and the number sent, and leaves the loading state",
    async (_n, category, reply) => {
      const team = aTeamLead({ answer: () => reply });
      const sent = await submitBatch(refFor(team.store), team.notifier, {
        category,
        status: "APPROVED",
        reason: "ok",
        requests: [aRequest(1), aRequest(2), aRequest(3)],
      });
      // Undefined stands for a definite refusal. The course turns it into a plain failure without
      // marking the outcome unknown, so no check of the rows follows.
      expect(sent).toBeUndefined();
      expect(team.store.get(batchProcessIsErrorFound)).toBe(true);
      // All 3 requests sent are counted, although the error names only request 2.
      expect(team.store.get(totalSelectedRequestsListCountProvider)).toBe(3);
      expect(team.store.get(batchProcessErrorContentProvider).errors).toEqual([
        { message: "Already held", data: [2] },
      ]);
      // The loading state has to end on a refusal as well, or the wizard would go on showing as
      // busy.
      expect(MyTeamsState.isLoading(team.notifier.state)).toBe(false);
    },
  );
});
