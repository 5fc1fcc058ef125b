import type { AppException, Outcome } from "bsk_ai_ds";
import type { CheckAnswer } from "@/core/shared/actions/action-runner.ts";
import type {
  BskDailyTimeRecordResponse,
  DailyTimeRecord,
} from "../../data/entities/bsk-daily-time-record-response-model.ts";
import { fetchDtr } from "../../data/entities/daily-time-record-functions.ts";

/**
 * After a certification whose reply was lost: the day's records read again. Done when the record
 * of the same final status now reads certified, absent when it reads uncertified, unknown when the
 * day could not be read or no longer holds that record.
 */
export function certifiedAnswer(
  read: Outcome<AppException, BskDailyTimeRecordResponse>,
  certified: DailyTimeRecord,
): CheckAnswer {
  if (read.isErr()) return "unknown";
  const id = fetchDtr(certified)?.dtrId;
  if (id === undefined) return "unknown";
  const now = read.value.content.map(fetchDtr).find((status) => status?.dtrId === id);
  if (now === undefined) return "unknown";
  return now.dtrFinalStatusIsCertify === true ? "done" : "absent";
}
