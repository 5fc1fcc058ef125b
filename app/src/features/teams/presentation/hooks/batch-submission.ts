import type { ProviderRef } from "bsk_ai_ds";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { RequestCategory } from "@/features/home/domain/index.ts";
import type { BatchProcessRequestsListContent } from "../../data/entities/batch-process-requests-list-response.ts";
import { PutApproveRejectLeaveProcessErrorContent } from "../../data/entities/put-approve-reject-leave-process-error-content.ts";
import {
  amendmentItem,
  type BatchDecision,
  changeShiftItem,
  leaveItem,
  overtimeItem,
  processErrorContent,
} from "../../domain/functions/batch-process-items.ts";
import {
  batchProcessErrorContentProvider,
  batchProcessIsErrorFound,
  totalSelectedRequestsListCountProvider,
} from "../../domain/providers/teams-data-providers.ts";
import type { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";

export interface BatchSubmission {
  readonly category: RequestCategory;
  readonly status: BatchDecision;
  readonly reason: string;
  /** Exactly the requests to decide: the final list of the review step. */
  readonly requests: readonly BatchProcessRequestsListContent[];
}

interface Sent {
  readonly success: boolean;
  readonly processCode: string | undefined;
  readonly refusals: PutApproveRejectLeaveProcessErrorContent;
  /** No answer came, or the server failed: the batch may have been taken all the same. */
  readonly outcomeUnknown: boolean;
}

/** How a batch call ended: accepted with its process code, its outcome unknown, or refused (none). */
export type Submitted = { readonly processCode: string } | { readonly outcomeUnknown: true } | undefined;

function send(notifier: MyTeamsNotifier, s: BatchSubmission): Promise<Sent> | undefined {
  const { requests, status, reason } = s;
  const asProcess = async (call: ReturnType<MyTeamsNotifier["batch"]["putApproveRejectOvertimeProcess"]>) => {
    const response = await call;
    return {
      success: response.success === true,
      processCode: response.content?.processCode,
      refusals: processErrorContent(response),
      outcomeUnknown: response.outcomeUnknown === true,
    };
  };
  switch (s.category) {
    case RequestCategory.amendments:
      return asProcess(
        notifier.batch.putApproveRejectAmendmentProcess(
          reason,
          clientToken,
          status,
          requests.map((r) => amendmentItem(r, status, reason)),
        ),
      );
    case RequestCategory.changeshift:
      return asProcess(
        notifier.batch.putApproveRejectChangeShiftProcess(
          reason,
          clientToken,
          requests.map((r) => changeShiftItem(r, status)),
        ),
      );
    case RequestCategory.overtime:
      return asProcess(
        notifier.batch.putApproveRejectOvertimeProcess(
          reason,
          clientToken,
          status,
          requests.map(overtimeItem),
        ),
      );
    case RequestCategory.toil:
      return asProcess(
        notifier.batch.putApproveRejectTOILProcess(reason, clientToken, status, requests.map(overtimeItem)),
      );
    case RequestCategory.leave:
      return notifier.batch
        .putApproveRejectLeaveProcess(
          clientToken,
          requests.map((r) => leaveItem(r, status, reason)),
        )
        .then((response) => ({
          success: response.success === true,
          processCode: response.content?.processCode,
          refusals: response.errorContent ?? PutApproveRejectLeaveProcessErrorContent.create(),
          outcomeUnknown: response.outcomeUnknown === true,
        }));
    default:
      return undefined;
  }
}

/** A refused batch's refusals and the number it sent, for the review step to show. */
export function keepRefusals(
  ref: ProviderRef,
  sentCount: number,
  refusals: PutApproveRejectLeaveProcessErrorContent = PutApproveRejectLeaveProcessErrorContent.create(),
): void {
  ref.set(totalSelectedRequestsListCountProvider, sentCount);
  ref.set(batchProcessIsErrorFound, true);
  ref.set(batchProcessErrorContentProvider, refusals);
}

/**
 * Sends one batch under the team's loading flag. Answers the process code of an accepted batch;
 * a refused one leaves its refusals and the number sent for the review step, and answers none.
 * A batch whose outcome is unknown shows nothing yet: the review step stays as it was.
 */
export async function submitBatch(
  ref: ProviderRef,
  notifier: MyTeamsNotifier,
  submission: BatchSubmission,
): Promise<Submitted> {
  const errorShown = ref.read(batchProcessIsErrorFound);
  notifier.setLoading();
  try {
    const sent = await send(notifier, submission);
    if (sent === undefined) return undefined;
    if (sent.success) {
      ref.set(batchProcessIsErrorFound, false);
      return { processCode: sent.processCode ?? "" };
    }
    if (sent.outcomeUnknown) {
      ref.set(batchProcessIsErrorFound, errorShown);
      return { outcomeUnknown: true };
    }
    keepRefusals(ref, submission.requests.length, sent.refusals);
    return undefined;
  } finally {
    notifier.doneLoading();
  }
}
