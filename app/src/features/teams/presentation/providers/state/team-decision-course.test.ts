/*
 * Plays a lead's approval of a leave against canned server replies and checks the outcome, the
 * callbacks shown, the number of writes and the reload of the team's lists. The point under test
 * is a write whose reply is lost: the course reads the request again and decides from what it
 * finds whether the decision went through. `aLeadDeciding` queues the replies, and each press runs
 * a new course on the same runner.
 */
import { readProvider, refFor } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { ReloadKeys, versionOf } from "@/core/shared/lists/reload-keys.ts";
import { aTokenGateStub, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { dtrStateNotifierProvider } from "@/features/dtr/presentation/index.ts";
import { RequestActionTypeEnum } from "../../../domain/entities/team-request-actions.ts";
import { aLeaveRow, aTeamLead, type CannedReply } from "../../testing/my-teams-harness.ts";
import { decisionCourse } from "./team-decision-course.ts";

const row = aLeaveRow;

/**
 * The leave's details as the server holds them; a status of a number is a failed read. A decided
 * leave's trail holds the decision with its reason ("Fine" unless given; null shows none).
 */
const details = (status: string | number, reason: string | null = "Fine"): CannedReply =>
  typeof status === "number"
    ? { status, body: { success: false, error: "down" } }
    : {
        body: {
          success: true,
          content: {
            leaveRequestFullDetails: [
              {
                employee_leave_request_id: 42,
                employee_leave_request_status: status,
                requestActivity:
                  status === "PENDING"
                    ? []
                    : [
                        {
                          employee_leave_request_activity_status: status,
                          employee_leave_request_activity_message: reason,
                        },
                      ],
              },
            ],
            leaveUtilMsg: [],
          },
        },
      };

/**
 * A write the server answers with success, so no check has to follow.
 */
const sent = { body: { success: true, content: {} } };
/**
 * A refusal is a definite answer: the course shows its message and does not go looking for the
 * request's state.
 */
const refusedAsApproved = {
  status: 403,
  body: {
    success: false,
    message: "The request is already APPROVED.",
    error: "The request is already APPROVED.",
  },
};
/**
 * A 503 leaves open whether the write was carried out, which is why the cases using it supply a
 * further read for the check.
 */
const lost = { status: 503, body: { success: false, error: "Service Unavailable" } };

/**
 * A lead deciding the leave through the one course on one runner: the server's reads answer
 * `reads` in turn (the details before the first send, then each check), its writes `writes`.
 */
function aLeadDeciding(reads: CannedReply[], writes: CannedReply[]) {
  // Reads and writes have separate queues, and each request takes the next reply from its own. An
  // empty queue answers 500, so a request too many meets a failure instead of an earlier reply.
  const lead = aTeamLead({
    answer: (request) =>
      (request.method === "GET" ? reads.shift() : writes.shift()) ?? { status: 500, body: {} },
  });
  // The token gate lets every call through at once with a fixed token, leaving only the replies to
  // steer the outcome.
  const gate = stubTokenGate(lead.store, aTokenGateStub());
  gate.checkAccesstokenAndProceed.mockImplementation((_ref, _signal, proceed) => proceed("tok"));
  const ref = refFor(lead.store);
  // Made once per lead and outside `press`, so a second press meets the runner that ran the first;
  // the retry and blocked cases depend on that.
  const runner = new ActionRunner();
  const shown: string[] = [];
  const press = () => {
    if (row === undefined) throw new Error("no row");
    return runner.run(
      decisionCourse(
        { row, action: RequestActionTypeEnum.approve, reason: "Fine" },
        {
          ref,
          signal: new AbortController().signal,
          // Resolved from the same store as everything else, and only when the course asks for it.
          dtr: async () => readProvider(lead.store, dtrStateNotifierProvider),
          refused: (error) => void shown.push(`refused: ${error}`),
          accepted: () => void shown.push("accepted"),
          // The text answered here is what `done` receives, so "done result" shows that the
          // refresh ran first and its answer was passed on.
          refresh: async () => "result",
          done: (result) => void shown.push(`done ${result}`),
        },
      ),
    );
  };
  // Counts only the PUT requests, so the reads before a send and after a lost reply do not blur
  // the number of decisions sent.
  const writesSent = () => lead.requests.filter((request) => request.method === "PUT").length;
  // The version starts at 0 and goes up when the lists are told to reload, so 1 means exactly one
  // reload.
  const listVersion = () => lead.store.get(versionOf(ReloadKeys.teamRequests));
  return { press, shown, writesSent, listVersion };
}

describe("the course of a lead's decision", () => {
  it.each([
    ["an answered success ends done", [details("PENDING")], [sent], "accepted", ["accepted", "done result"]],
    [
      "a refusal shows the server's message",
      [details("PENDING")],
      [refusedAsApproved],
      "refused",
      ["refused: • The request is already APPROVED."],
    ],
    [
      "a lost reply, the request found approved, ends as the success it was",
      [details("PENDING"), details("APPROVED")],
      [lost],
      "accepted",
      ["accepted", "done result"],
    ],
    [
      "a lost reply, the request found still pending, shows the error and takes a retry",
      [details("PENDING"), details("PENDING")],
      [lost],
      "refused",
      [expect.stringMatching(/^refused: /)],
    ],
    [
      "a lost reply whose request cannot be read shows the error",
      [details("PENDING"), details(503)],
      [lost],
      "refused",
      [expect.stringMatching(/^refused: /)],
    ],
  ] as const)("%s", async (_name, reads, writes, outcome, shown) => {
    // The replies are copied because `shift` empties the arrays, and the table's rows are
    // read-only.
    const lead = aLeadDeciding([...reads], [...writes]);
    await expect(lead.press()).resolves.toBe(outcome);
    expect(lead.shown).toEqual(shown);
    // One write in every case: after a lost reply the course reads the request and does not send
    // the decision again by itself.
    expect(lead.writesSent()).toBe(1);
    // The team's lists reload once it is done, never after a decision that did not go through.
    expect(lead.listVersion()).toBe(outcome === "accepted" ? 1 : 0);
  });

  // The status alone does not settle it. The press approves with "Fine", so only an approved
  // request whose trail shows "Fine" counts as this decision; another reason, a hidden one or a
  // rejection ends refused and reloads nothing.
  it.each([
    ["approved with the reason sent is done", details("APPROVED"), "accepted", 1],
    ["approved with another reason is not this decision", details("APPROVED", "Other"), "refused", 0],
    ["approved without the reason shown cannot be told", details("APPROVED", null), "refused", 0],
    ["rejected instead is not this decision", details("REJECTED"), "refused", 0],
  ] as const)("after a lost approval, the request read %s", async (_name, found, outcome, reloads) => {
    // The pending details answer the read before the send, `found` the check after the lost reply.
    const lead = aLeadDeciding([details("PENDING"), found], [lost]);
    await expect(lead.press()).resolves.toBe(outcome);
    expect(lead.writesSent()).toBe(1);
    expect(lead.listVersion()).toBe(reloads);
  });

  it("after a check that could not see the reason, the next press looks again before sending", async () => {
    // The three reads are the one before the send, the check that shows no reason, and the second
    // press's look, which finds "Fine". That settles it as accepted with the single write of the
    // first press.
    const lead = aLeadDeciding([details("PENDING"), details("APPROVED", null), details("APPROVED")], [lost]);
    await expect(lead.press()).resolves.toBe("refused");
    await expect(lead.press()).resolves.toBe("accepted");
    expect(lead.writesSent()).toBe(1);
  });

  it("after an unreadable check the next press looks again and, finding it approved, sends nothing more", async () => {
    // A second write reply is queued on purpose: a needless resend would succeed and end accepted
    // too, so only the write count of 1 gives it away.
    const lead = aLeadDeciding([details("PENDING"), details(503), details("APPROVED")], [lost, sent]);
    await expect(lead.press()).resolves.toBe("refused");
    await expect(lead.press()).resolves.toBe("accepted");
    expect(lead.writesSent()).toBe(1);
    expect(lead.shown.at(-1)).toBe("done result");
    expect(lead.listVersion()).toBe(1);
  });

  it("after a check found it still pending the next press decides it again", async () => {
    // A check that finds the request pending proves the first write did not take effect, so
    // sending again cannot decide it twice. The third read is on hand for the second press.
    const lead = aLeadDeciding([details("PENDING"), details("PENDING"), details("PENDING")], [lost, sent]);
    await expect(lead.press()).resolves.toBe("refused");
    await expect(lead.press()).resolves.toBe("accepted");
    expect(lead.writesSent()).toBe(2);
  });

  it("once it went through, a further press sends nothing", async () => {
    // After an accepted press the runner answers "blocked", and the write count stays at 1.
    const lead = aLeadDeciding([details("PENDING")], [sent]);
    await lead.press();
    await expect(lead.press()).resolves.toBe("blocked");
    expect(lead.writesSent()).toBe(1);
  });
});
