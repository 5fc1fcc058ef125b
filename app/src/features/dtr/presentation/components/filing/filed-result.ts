import { debugPrint } from "bsk_ai_ds";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import type { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import type { DailyTimeRecord } from "../../../data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestsContent } from "../../../data/entities/bsk-requests-response-model.ts";
import type { DtrRefresh } from "../../providers/state/dtr-refresh.ts";
import type { DTRRequestDetailsParams } from "../../providers/state/dtr-request-details-params.ts";
import { resultParams } from "../../providers/state/dtr-result-navigation.ts";

/**
 * The time record's refresh after a filing or an update went through. The action is done whatever
 * the refresh gives, so a failed or empty refresh still ends on a result the user is shown.
 */
export async function refreshedResult(
  refresh: Pick<DtrRefresh, "queryUpdatedDetailsV3">,
  workDate: Date,
  signal: AbortSignal,
  mode: RequestTypeMode,
  request: RequestsContent,
  hasMultipleWorkDates: boolean,
  record?: DailyTimeRecord,
): Promise<DTRRequestDetailsParams> {
  let params: DTRRequestDetailsParams | undefined;
  try {
    params = await refresh.queryUpdatedDetailsV3(
      clientToken,
      workDate,
      signal,
      mode,
      request,
      hasMultipleWorkDates,
    );
  } catch (error) {
    debugPrint(`refresh after ${mode} failed: ${String(error)}`);
  }
  return params ?? resultParams(record, request, hasMultipleWorkDates);
}
