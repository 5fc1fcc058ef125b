import type { ProviderRef } from "bsk_ai_ds";
import type { ActionCourse, ActionReply } from "@/core/shared/actions/action-runner.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import type { CurrentlyProcessingItem } from "../../data/entities/currently-processing-response.ts";
import { ReprocessBatchRequestsRequestData } from "../../domain/entities/batch-process-request-data.ts";
import { failedRequestIds, reprocessTaken } from "../../domain/functions/batch-held.ts";
import { batchSelectionLimit } from "../../domain/functions/batch-process-items.ts";
import type { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";

/** How the batch status screen shows a re-process of the batch's failed requests. */
export interface ReprocessScreen {
  readonly ref: ProviderRef;
  readonly notifier: MyTeamsNotifier;
  readonly signal: AbortSignal;
  readonly processCode: string;
  /** Not taken up: the message to show. */
  readonly refused: (message: string) => void;
  /** Taken up: the screen reads the batch again. */
  readonly taken: () => Promise<void>;
  /** Then follows it until it ends. */
  readonly follow: () => void;
}

export const reprocessRefusedMessage = "The remaining requests could not be sent again.";

/**
 * The re-process on the status screen's runner. A lost reply is settled by reading the batch:
 * taken up once a request that had failed, as read just before the call, is queued or done again.
 */
export function reprocessCourse(screen: ReprocessScreen): ActionCourse<void> {
  const { notifier, processCode } = screen;
  const live = () => !screen.signal.aborted;
  // A batch holds at most as many requests as a selection may.
  const batchItems = async (): Promise<readonly CurrentlyProcessingItem[] | undefined> => {
    const outcome = await notifier.fetchBatchAsHeld({ processCode, limit: batchSelectionLimit, offset: 0 });
    return outcome.isOk() ? (outcome.value.content?.item ?? []) : undefined;
  };
  let failedBefore: readonly string[] | undefined;
  return {
    before: async () => {
      const items = await batchItems();
      failedBefore = items === undefined ? undefined : failedRequestIds(items);
    },
    send: async (): Promise<ActionReply> => {
      const config = screen.ref.read(tzAndCodeProvider);
      const answer = await notifier.batch.reprocessBatchRequests(
        {
          requestData: ReprocessBatchRequestsRequestData({
            employeeCode: config.employeeConfigEmployeeCode,
            bucketCode: config.employeeConfigBucketCode,
            batchCode: [processCode],
          }),
        },
        clientToken,
      );
      return {
        success: answer.success === true,
        error: answer.error,
        ...(answer.outcomeUnknown === true ? { outcomeUnknown: true } : {}),
      };
    },
    check: async () => {
      const items = await batchItems();
      return items === undefined ? "unknown" : reprocessTaken(failedBefore, items);
    },
    refused: (reply) => {
      if (live()) screen.refused(reply.error || reprocessRefusedMessage);
    },
    refresh: screen.taken,
    done: screen.follow,
    live,
  };
}
