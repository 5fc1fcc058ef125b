import { DateTimeUtils, DsUtils } from "bsk_ai_ds";
import type { LeaveBalanceLedgerContent } from "../../data/entities/bsk-leave-balance-ledger-response.ts";

/** The day an entry is for (today when it has none), in the zone when one is given, by the pattern. */
export function referenceDateText(
  row: LeaveBalanceLedgerContent,
  pattern: string,
  zone: string | undefined,
  now: Date = new Date(),
): string {
  const date = row.referenceDate ?? now;
  const shown = zone === undefined ? date : DateTimeUtils.convertDatetimeWithTimezoneDT(date, zone);
  return DsUtils.getFormattedDatetime(shown, pattern) ?? "";
}
