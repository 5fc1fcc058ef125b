/*
 * Fetches the leave summary and ledger pages and keeps the loading state that the leave views
 * share. Each fetch builds its parameters, lets the session settle the repository call together
 * with its report, and on success writes the reply to a shared provider; the outcome is returned
 * either way. The fetches never set the loading or done state themselves, so a caller brackets
 * them with setLoading and doneLoading. The remaining methods pass rows and codes on to the
 * domain's display functions.
 */
import type { AppException, Outcome, ProviderRef } from "bsk_ai_ds";
import type { PrimitiveAtom } from "jotai";
import type { RepositoryOf } from "@/core/shared/data/remote-endpoint.ts";
import { SessionNotifier } from "@/core/shared/utils/notifier-session.ts";
import { recordedByRows } from "@/core/shared/utils/session-fold.ts";
import type {
  bskLeaveBalanceLedger,
  bskLedgerTotalSummary,
} from "../../data/datasource/leave-ledger-remote-datasources.ts";
import {
  BskLeaveBalanceLedgerResponse,
  LeaveBalanceLedgerContent,
} from "../../data/entities/bsk-leave-balance-ledger-response.ts";
import { BskLedgerTotalSummaryResponse } from "../../data/entities/bsk-ledger-total-summary-response.ts";
import {
  BskLeaveBalanceLedgerParams,
  BskLedgerTotalSummaryParameters,
} from "../../domain/entities/ledger-parameters.ts";
import {
  displayLeaveBalanceContainerColor,
  displayLeaveBalanceImgState,
  displayLeaveCreditEvent,
  displayLeaveCreditType,
  displayLeaveCreditValue,
  getLeaveTypeLabel,
  isFiledByEmployee,
  type RoleTint,
} from "../../domain/functions/leave-display.ts";
import {
  leaveBalanceLedgerProvider,
  ledgerTotalSummaryProvider,
} from "../../domain/providers/leaves-providers.ts";
import { LeavesState } from "./leaves-state.ts";

/**
 * The property names are those of the endpoint table the provider reads, so a rename has to happen
 * in both places.
 */
export interface LeavesRepositories {
  readonly summary: RepositoryOf<typeof bskLedgerTotalSummary>;
  readonly ledger: RepositoryOf<typeof bskLeaveBalanceLedger>;
}

/**
 * A code may be missing from the employee's configuration; it is passed on as it is, with no
 * default put in here.
 */
type Code = string | undefined;

/** A ledger reply as its success event records it, the entries measured one at a time. */
const ledgerRecorded = recordedByRows(
  BskLeaveBalanceLedgerResponse,
  "content",
  "content",
  LeaveBalanceLedgerContent,
);

/**
 * The leave balance's state holder: the only caller of the ledger and summary endpoints. Replies go
 * to the shared providers; a failure sets no data; each outcome goes back to its caller.
 */
export class LeavesNotifier extends SessionNotifier<LeavesState> {
  constructor(
    ref: ProviderRef,
    stateAtom: PrimitiveAtom<LeavesState>,
    private readonly repositories: LeavesRepositories,
  ) {
    super(ref, stateAtom);
  }

  setLoading(): void {
    this.state = LeavesState.leavesLoading();
  }

  setNoData(): void {
    this.state = LeavesState.leavesNoData();
  }

  doneLoading(): void {
    this.state = LeavesState.leavesDoneLoading();
  }

  /**
   * Fetches one page, from offset on and at most limit rows; the credit type is the caller's
   * choice, derived from the summary by creditTypeAt.
   */
  async fetchLeaveBalanceLedger(
    creditType: Code,
    accessToken: string,
    employeeCode: Code,
    bucketCode: Code,
    limit: number,
    offset: number,
  ): Promise<Outcome<AppException, BskLeaveBalanceLedgerResponse>> {
    const params: BskLeaveBalanceLedgerParams = { employeeCode, bucketCode, creditType, offset, limit };
    const outcome = await this.session.settle(this.repositories.ledger.fetch(params, accessToken), {
      key: "fetchLeaveBalanceLedger",
      report: this.session.report(
        "Fetch leave balance ledger",
        BskLeaveBalanceLedgerParams.toJson(params),
        ledgerRecorded,
      ),
      // Replaces the page held before. Nothing is appended here, so a list that shows several
      // pages has to gather the rows from the outcomes.
      write: (reply) => this.ref.set(leaveBalanceLedgerProvider, reply),
    });
    // A failure moves the shared state to no data but leaves the last page in its provider, so
    // state and data have to be read separately.
    if (outcome.isErr()) this.setNoData();
    return outcome;
  }

  /**
   * Takes no credit type, since one summary covers all credits. Its reply decides which credit
   * type a later ledger query asks for at a given position.
   */
  async fetchLedgerTotalSummary(
    accessToken: string,
    employeeCode: Code,
    bucketCode: Code,
  ): Promise<Outcome<AppException, BskLedgerTotalSummaryResponse>> {
    const params: BskLedgerTotalSummaryParameters = { employeeCode, bucketCode, creditType: "" };
    const outcome = await this.session.settle(this.repositories.summary.fetch(params, accessToken), {
      key: "fetchLedgerTotalSummary",
      report: this.session.report(
        "Fetch ledger total summary",
        BskLedgerTotalSummaryParameters.toJson(params),
        BskLedgerTotalSummaryResponse.toJson,
      ),
      write: (reply) => this.ref.set(ledgerTotalSummaryProvider, reply),
    });
    // The state changes before the caller gets the outcome; a caller that then calls doneLoading
    // overwrites the no data state.
    if (outcome.isErr()) this.setNoData();
    return outcome;
  }

  /**
   * The bare name inside the body is the imported function, not this method, so the call does not
   * recurse.
   */
  displayLeaveCreditValue(row: LeaveBalanceLedgerContent): string {
    return displayLeaveCreditValue(row);
  }

  displayLeaveBalanceImgState(row: LeaveBalanceLedgerContent): string {
    return displayLeaveBalanceImgState(row);
  }
}

/** The display functions of the leave views; it holds no state. */
export class MyLeavesUtilitiesNotifier {
  getLeaveTypeLabel(code: string): string {
    return getLeaveTypeLabel(code);
  }

  displayLeaveCreditType(row: LeaveBalanceLedgerContent): string {
    return displayLeaveCreditType(row);
  }

  isFiledByEmployee(row: LeaveBalanceLedgerContent): boolean {
    return isFiledByEmployee(row);
  }

  displayLeaveCreditEvent(row: LeaveBalanceLedgerContent): string {
    return displayLeaveCreditEvent(row);
  }

  displayLeaveBalanceContainerColor(row: LeaveBalanceLedgerContent): RoleTint {
    return displayLeaveBalanceContainerColor(row);
  }
}
