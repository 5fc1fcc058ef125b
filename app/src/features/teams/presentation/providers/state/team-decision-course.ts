import type { ProviderRef } from "bsk_ai_ds";
import {
  type ActionCourse,
  type ActionOutcome,
  type ActionReply,
  ActionRunner,
  type CheckAnswer,
} from "@/core/shared/actions/action-runner.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import {
  type BskRequestActionResponse,
  givenStatusAnswer,
  heldRequest,
  overtimeRecord,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type RequestDetails,
} from "@/features/dtr/domain/index.ts";
import type { DtrNotifier } from "@/features/dtr/presentation/index.ts";
import type { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import type { RequestActionTypeEnum } from "../../../domain/entities/team-request-actions.ts";
import { decisionChanges } from "./team-request-changes.ts";
import { detailKindOf, fetchTeamRequestDetails, isUsableTeamDetails } from "./team-request-decision.ts";

/** One decision the lead confirmed. */
export interface TeamDecision {
  readonly row: TeamRequestContent;
  readonly action: RequestActionTypeEnum;
  readonly reason: string;
  /** The minutes an overtime or TOIL approval grants; none grants the minutes filed. */
  readonly approvedMinutes?: number;
}

/** How one screen shows a decision: what it reloads of its own and what it shows each way. */
export interface DecisionScreen<T> {
  readonly ref: ProviderRef;
  readonly signal: AbortSignal;
  /** The time record's notifier, which sends the decision. */
  readonly dtr: () => Promise<DtrNotifier>;
  /** Refused, or its reply lost and the request found still pending: the message to show. */
  readonly refused: (error: string) => void | Promise<void>;
  /** The decision went through (its reply came, or the request now holds it); before the refresh. */
  readonly accepted?: () => void;
  /** The screen's own reload after the decision; it answers a result also when it fails. */
  readonly refresh: (dtr: DtrNotifier) => Promise<T>;
  readonly done: (result: T) => void | Promise<void>;
}

/**
 * How a decision on one team request ended: the message to show when it did not go through, and
 * whether it may have been carried out all the same (its reply was lost, or the server failed).
 */
export type TeamRequestDecisionResult =
  | { readonly success: true }
  | { readonly success: false; readonly error: string; readonly outcomeUnknown?: true };

const failed = (error: string | undefined | null, outcomeUnknown?: boolean): TeamRequestDecisionResult => ({
  success: false,
  error: error || "Error",
  ...(outcomeUnknown === true ? { outcomeUnknown } : {}),
});
const ended = (response: BskRequestActionResponse & ActionReply): TeamRequestDecisionResult =>
  response.success === true ? { success: true } : failed(response.error, response.outcomeUnknown);

const detailsError = (details: RequestDetails) => details.response.error;

/**
 * Approves or rejects one team request of any kind: the request's own details are read first (by
 * the row's request id and company) and handed to the decision, which names that same request, so
 * it never acts on details another screen loaded. Overtime and TOIL grant `approvedMinutes` when
 * given, else the whole of the minutes filed (sent with a rejection too).
 */
export async function decideTeamRequest(
  dtr: DtrNotifier,
  row: TeamRequestContent,
  action: RequestActionTypeEnum,
  reason: string,
  options: { readonly approvedMinutes?: number } = {},
): Promise<TeamRequestDecisionResult> {
  const requestId = row.employeeRequestJunctionRequestId;
  const status = action.status;
  // An amendment, and any kind the list does not name.
  const kind = detailKindOf(row) ?? Pillar.TAR;
  const details = await fetchTeamRequestDetails(dtr, row, kind);
  if (!isUsableTeamDetails(details)) return failed(detailsError(details));
  switch (details.pillar) {
    case Pillar.OTR:
    case Pillar.TOR: {
      const first = overtimeRecord(details);
      const decision = {
        requestId,
        details,
        userType: "CLIENT",
        action: "PROCESS_DETAILS",
        approvedMinutes: options.approvedMinutes ?? first?.employeeOvertimeRequestTotalMinutesFiled,
      };
      return ended(
        details.pillar === Pillar.OTR
          ? await dtr.actions.approveRejectCancelOvertimeRequest(reason, clientToken, status, decision)
          : await dtr.actions.approveRejectCancelToilRequest(reason, clientToken, status, decision),
      );
    }
    case Pillar.LVR:
      return ended(
        await dtr.actions.approveRejectCancelLeaveRequest(reason, clientToken, status, {
          requestId,
          details,
        }),
      );
    case Pillar.CSR:
      return ended(
        await dtr.actions.approveRejectCancelChangeShiftRequest(reason, clientToken, status, {
          requestId,
          details,
        }),
      );
    case Pillar.TAR:
      return ended(
        await dtr.actions.approveRejectCancelAmendmentRequest(reason, clientToken, status, {
          requestId,
          details,
          userType: "MANAGER",
        }),
      );
  }
}

/**
 * After a decision whose reply was lost: the request read again by its id. Done when it now holds
 * the status decided with the reason sent (and an overtime or TOIL approval the minutes granted);
 * absent while pending, or decided otherwise (sent again, the server's refusal shows); unknown
 * when it could not be read, or does not show the reason or minutes.
 */
export async function decidedOnServer(dtr: DtrNotifier, decision: TeamDecision): Promise<CheckAnswer> {
  const { row, action, reason, approvedMinutes } = decision;
  const details = await fetchTeamRequestDetails(dtr, row, detailKindOf(row) ?? Pillar.TAR);
  const held = isUsableTeamDetails(details) ? heldRequest(details, action.status) : undefined;
  // An approval without minutes of its own grants the minutes filed.
  const granted = action.status === "APPROVED" ? (approvedMinutes ?? held?.filedMinutes) : undefined;
  return givenStatusAnswer(held, row.employeeRequestJunctionRequestId, action.status, {
    reason,
    minutes: granted,
  });
}

/**
 * The one course of a lead's decision on one request, whichever screen starts it: sent through
 * the decision table, a lost reply settled by reading the request again, and once it is done the
 * team's lists, counts, the request and the member's day reload.
 */
export function decisionCourse<T>(decision: TeamDecision, screen: DecisionScreen<T>): ActionCourse<T> {
  const { row, action, reason, approvedMinutes } = decision;
  const live = () => !screen.signal.aborted;
  return {
    send: async () => {
      const dtr = await screen.dtr();
      return approvedMinutes === undefined
        ? decideTeamRequest(dtr, row, action, reason)
        : decideTeamRequest(dtr, row, action, reason, { approvedMinutes });
    },
    check: async () => decidedOnServer(await screen.dtr(), decision),
    sends: { status: action.status, reason, approvedMinutes },
    changes: { ref: screen.ref, keys: decisionChanges(row) },
    refused: (reply) => {
      if (live()) return screen.refused(reply.error || "Error");
    },
    accepted: screen.accepted,
    refresh: async () => screen.refresh(await screen.dtr()),
    done: screen.done,
    live,
  };
}

/**
 * Each request's own runner on one screen: one decision at a time on it, never sent again once
 * it went through, and a lost reply settled before the request is decided again.
 */
export class DecisionRunners {
  private readonly byRequest = new Map<string, ActionRunner>();

  of(row: TeamRequestContent): ActionRunner {
    const key = String(row.employeeRequestJunctionRequestId);
    let runner = this.byRequest.get(key);
    if (runner === undefined) {
      runner = new ActionRunner();
      this.byRequest.set(key, runner);
    }
    return runner;
  }

  /**
   * The press of one asked decision's confirmation: the reason confirmed runs the decision on its
   * request's runner, which takes no press while one runs or after one went through.
   */
  confirmer<T>(
    asked: Omit<TeamDecision, "reason">,
    screen: DecisionScreen<T>,
  ): (reason: string) => Promise<ActionOutcome> {
    return (reason) => this.of(asked.row).run(decisionCourse({ ...asked, reason }, screen));
  }
}
