import type { AppException, Outcome, ProviderRef } from "bsk_ai_ds";
import { clientToken } from "@/core/shared/data/app-network-service.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import type { BskLeaveBalanceLedgerResponse } from "../../data/entities/bsk-leave-balance-ledger-response.ts";
import type { BskLedgerTotalSummaryResponse } from "../../data/entities/bsk-ledger-total-summary-response.ts";
import { creditTypeAt } from "../../domain/functions/ledger-query.ts";
import { ledgerTotalSummaryProvider } from "../../domain/providers/leaves-providers.ts";
import type { LeavesNotifier } from "./leaves-notifier.ts";

export interface LeaveBalanceLoadInput {
  /** The selected credit's position in hierarchy order. */
  readonly index: number;
  readonly limit: number;
  readonly offset: number;
  /** Aborted once the screen is gone. */
  readonly signal: AbortSignal;
}

export type LeaveBalanceLoadResult =
  | { readonly kind: "failed" }
  | {
      readonly kind: "loaded";
      readonly summary: BskLedgerTotalSummaryResponse;
      readonly ledger: BskLeaveBalanceLedgerResponse;
    };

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

/**
 * A full load of the summary and one ledger page under the shared loading state. `apply` sees the
 * result while the state is still loading, so rows and state change in one render; a screen gone
 * meanwhile is not called, and the loading state ends on every path, so a later load runs.
 */
export async function loadLeaveBalance(
  ref: ProviderRef,
  notifier: LeavesNotifier,
  input: LeaveBalanceLoadInput,
  apply: (result: LeaveBalanceLoadResult) => void,
): Promise<void> {
  const { signal } = input;
  notifier.setLoading();
  try {
    const outcomes = await summaryAndLedger(ref, notifier, input, signal);
    if (outcomes === undefined || signal.aborted) return;
    const [summary, ledger] = outcomes;
    if (summary.isErr() || ledger.isErr()) {
      apply({ kind: "failed" });
      return;
    }
    apply({ kind: "loaded", summary: summary.value, ledger: ledger.value });
  } finally {
    notifier.doneLoading();
  }
}
