import type { AppException, Outcome, ProviderRef } from "bsk_ai_ds";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import type { PageAsk, PageReply } from "@/core/shared/lists/list-engine.ts";
import type {
  BskLeaveBalanceLedgerResponse,
  LeaveBalanceLedgerContent,
} from "../../data/entities/bsk-leave-balance-ledger-response.ts";
import type { BskLedgerTotalSummaryResponse } from "../../data/entities/bsk-ledger-total-summary-response.ts";
import { creditTypeAt } from "../../domain/functions/ledger-query.ts";
import { ledgerTotalSummaryProvider } from "../../domain/providers/leaves-providers.ts";
import type { LeavesNotifier } from "./leaves-notifier.ts";

type Ledger = Outcome<AppException, BskLeaveBalanceLedgerResponse>;
type Summary = Outcome<AppException, BskLedgerTotalSummaryResponse>;

/**
 * The summary and one ledger page of the credit at `index`, for the signed-in employee; nothing
 * when the screen went away between them.
 */
export async function summaryAndLedger(
  ref: ProviderRef,
  notifier: LeavesNotifier,
  page: { readonly index: number; readonly limit: number; readonly offset: number },
  signal: AbortSignal,
): Promise<[Summary, Ledger] | undefined> {
  const config = ref.read(tzAndCodeProvider);
  const employee = config.employeeConfigEmployeeCode;
  const bucket = config.employeeConfigBucketCode;
  const summaryCall = () => notifier.fetchLedgerTotalSummary(clientToken, employee, bucket);
  const ledgerCall = (creditType: string) =>
    notifier.fetchLeaveBalanceLedger(creditType, clientToken, employee, bucket, page.limit, page.offset);
  const held = ref.read(ledgerTotalSummaryProvider);
  if (held.content !== undefined)
    return Promise.all([summaryCall(), ledgerCall(creditTypeAt(held, page.index))]);
  // Nothing tells the credit at the position yet: the summary comes first, so the rows asked for
  // are those of the tab that will show them.
  const summary = await summaryCall();
  if (signal.aborted) return undefined;
  return [summary, await ledgerCall(creditTypeAt(ref.read(ledgerTotalSummaryProvider), page.index))];
}

/** A ledger list's first page: the summary and the page of the credit at the ask's tab. */
export async function ledgerFirstPage(
  ref: ProviderRef,
  notifier: LeavesNotifier,
  ask: PageAsk,
  signal: AbortSignal,
): Promise<PageReply<LeaveBalanceLedgerContent>> {
  const outcomes = await summaryAndLedger(ref, notifier, { ...ask, index: ask.tab }, signal);
  if (outcomes === undefined) return { outcomes: [], rows: undefined };
  const [, ledger] = outcomes;
  return { outcomes, rows: ledger.isOk() ? ledger.value.content : undefined };
}
