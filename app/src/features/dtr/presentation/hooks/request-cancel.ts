import { clock, debugPrint } from "bsk_ai_ds";
import { ActionRunner, type CheckAnswer } from "@/core/shared/actions/action-runner.ts";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import type { RequestDetails } from "@/features/dtr/domain/entities/request-details.ts";
import { refreshedResult } from "../components/filing/filed-result.ts";
import { RequestType } from "../providers/state/dtr-filter-type.ts";
import type { DtrNotifier } from "../providers/state/dtr-notifier.ts";
import type { DTRRequestDetailsParams } from "../providers/state/dtr-request-details-params.ts";
import { fetchDetails } from "./request-details-loader.ts";
import { cancelKindRequest } from "./request-kind-calls.ts";

export interface CancelPorts {
  /** Closes the reason sheet. */
  closeSheet(): void;
  showBanner(message: string | undefined): void;
  showResult(params: DTRRequestDetailsParams): void;
  /** After a cancellation whose reply was lost: whether the server now holds the request cancelled with `reason`. */
  readonly check?: (reason: string) => Promise<CheckAnswer>;
}

type CancelNotifier = Pick<DtrNotifier, "queries" | "actions" | "refresh">;

const cancelledKind: Readonly<Record<RequestType, RequestDetails["pillar"]>> = {
  [RequestType.change_shift_request]: Pillar.CSR,
  [RequestType.dtr_amendment]: Pillar.TAR,
  [RequestType.leave]: Pillar.LVR,
  [RequestType.toil]: Pillar.TOR,
  [RequestType.overtime]: Pillar.OTR,
};

/**
 * Cancels the request with the typed reason. The kind's details are fetched for this very request
 * first, since the status change is built from the details held for the kind, which another view
 * may have replaced. A cancellation that went through always ends on its result, even when the
 * refresh after it fails. Answers false when the sheet should take presses again.
 */
export async function cancelRequest(
  notifier: CancelNotifier,
  row: RequestsContent,
  record: DailyTimeRecord,
  requestType: RequestType,
  reason: string,
  signal: AbortSignal,
  ports: CancelPorts,
  controller = new ActionRunner(),
): Promise<boolean> {
  debugPrint(`CANCEL REQUEST: ${requestType}`);
  const live = () => !signal.aborted;
  const { check } = ports;
  const outcome = await controller.run({
    send: async () => {
      await fetchDetails(notifier.queries, row);
      // The screen left: nothing is cancelled.
      if (!live()) return {};
      return cancelKindRequest(
        notifier.actions,
        cancelledKind[requestType],
        reason,
        row.employeeRequestJunctionRequestId,
      );
    },
    // The screen shows one request: once one cancellation of it went through, any reason asked
    // later finds it cancelled, so every press here is that cancellation.
    check: check && (() => check(reason)),
    refused: (response) => {
      if (!live()) return;
      ports.closeSheet();
      ports.showBanner(response.error ?? "");
    },
    accepted: () => ports.showBanner(undefined),
    refresh: () =>
      refreshedResult(
        notifier.refresh,
        record.shiftCalendarWorkDate ?? clock.now(),
        signal,
        RequestTypeMode.cancelling,
        row,
        false,
        record,
      ),
    done: (params) => {
      ports.closeSheet();
      ports.showResult(params);
    },
    live,
  });
  // A screen that left takes no further press either.
  return outcome !== "refused" || !live();
}
