import { refFor } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import { ActionRunner, outcomeNotKnown } from "@/core/shared/actions/action-runner.ts";
import { RequestCategory } from "@/features/home/domain/index.ts";
import { BatchProcessRequestsListContent } from "../../data/entities/batch-process-requests-list-response.ts";
import {
  batchProcessIsErrorFound,
  totalSelectedRequestsListCountProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { aTeamLead, type CannedReply } from "../testing/my-teams-harness.ts";
import { type BatchFound, batchCourse } from "./batch-course.ts";

const aLeave = (id: number) =>
  BatchProcessRequestsListContent.decode({
    employee_request_junction_request_id: id,
    employee_request_junction_request_pillar: "LVR",
    employee_request_junction_affected_date: "2026-03-11",
    pillar_request: [{ employee_leave_request_employee_code: "EMP-0201" }],
  });

const submission = {
  category: RequestCategory.leave,
  status: "APPROVED" as const,
  reason: "Covered",
  requests: [aLeave(7), aLeave(8)],
};

/** The two requests' rows, each in the batches named, asking what was sent. */
const rows = (...codes: string[]): CannedReply => ({
  body: {
    success: true,
    content: [7, 8].map((id) => ({
      employee_request_junction_request_id: id,
      batch_process: codes.map((code) => ({
        employee_batch_process_junction_batch_code: code,
        employee_batch_process_junction_payload: JSON.stringify({
          request_id: id,
          status: "APPROVED",
          reason: "Covered",
        }),
        employee_batch_process_junction_status: "IN_QUEUE",
      })),
    })),
  },
});

const lost: CannedReply = { status: 500, body: { message: "down" } };

/** A lead whose batch call and row reads answer in turn from the lists given. */
function aWizard(batchReplies: CannedReply[], rowReplies: CannedReply[]) {
  const team = aTeamLead({
    answer: (request) => {
      const path = new URL(request.url).pathname;
      const next = path.endsWith("/team-request-v3") ? rowReplies.shift() : batchReplies.shift();
      if (next === undefined) throw new Error(`nothing left to answer ${path}`);
      return next;
    },
  });
  const notKnown = vi.fn();
  const done = vi.fn();
  const found: BatchFound = {};
  const runner = new ActionRunner();
  const ref = refFor(team.store);
  const press = () =>
    runner.run(
      batchCourse(
        submission,
        { ref, notifier: team.notifier, signal: new AbortController().signal, notKnown, done },
        found,
      ),
    );
  const sent = () => team.requests.filter((r) => r.method === "PUT").length;
  return { team, press, notKnown, done, sent };
}

describe("a batch whose reply is lost", () => {
  it("is found in the batch its requests' rows newly name, and ends as that batch without another call", async () => {
    const wizard = aWizard([lost], [rows("BP-1"), rows("BP-1", "BP-2")]);
    expect(await wizard.press()).toBe("accepted");
    expect(wizard.done).toHaveBeenCalledWith("BP-2");
    expect(wizard.sent()).toBe(1);
    expect(wizard.team.store.get(batchProcessIsErrorFound)).toBe(false);
    // The rows read are the kind's over the requests' day, of every status.
    expect(wizard.team.searchParams()).toMatchObject({
      pillar_types: ["LVR"],
      status: "",
      date_from: "2026-03-11",
      date_to: "2026-03-11",
    });
  });

  it("found taken by no batch, shows as refused naming none, and the next press sends it again", async () => {
    const wizard = aWizard(
      [lost, { body: { success: true, content: { process_code: "BP-3" } } }],
      [rows("BP-1"), rows("BP-1"), rows("BP-1")],
    );
    expect(await wizard.press()).toBe("refused");
    expect(wizard.team.store.get(batchProcessIsErrorFound)).toBe(true);
    expect(wizard.team.store.get(totalSelectedRequestsListCountProvider)).toBe(2);
    expect(wizard.notKnown).not.toHaveBeenCalled();

    expect(await wizard.press()).toBe("accepted");
    expect(wizard.done).toHaveBeenCalledWith("BP-3");
    expect(wizard.sent()).toBe(2);
  });

  it("unreadable, tells the lead so, and the next press reads again before sending anything", async () => {
    const wizard = aWizard([lost], [rows(), lost, rows("BP-2")]);
    expect(await wizard.press()).toBe("refused");
    expect(wizard.notKnown).toHaveBeenCalledWith(outcomeNotKnown);
    expect(wizard.team.store.get(batchProcessIsErrorFound)).toBe(false);

    expect(await wizard.press()).toBe("accepted");
    expect(wizard.done).toHaveBeenCalledWith("BP-2");
    expect(wizard.sent()).toBe(1);
  });
});
