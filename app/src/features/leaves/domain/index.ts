// What other features use of the leave balance and ledger.

export {
  BskLeaveBalanceLedgerRemoteDataSourceImpl,
  BskLeaveBalanceLedgerRemoteRepositoryImpl,
  BskLedgerTotalSummaryRemoteDataSourceImpl,
  BskLedgerTotalSummaryRemoteRepositoryImpl,
  bskLeaveBalanceLedgerRemotedataSourceProvider,
  bskLeaveBalanceLedgerRepositoryProvider,
  bskLedgerTotalSummaryRemotedataSourceProvider,
  bskLedgerTotalSummaryRepositoryProvider,
} from "../data/datasource/leave-ledger-remote-datasources.ts";
export {
  BskLeaveBalanceLedgerResponse,
  LeaveBalanceLedgerContent,
} from "../data/entities/bsk-leave-balance-ledger-response.ts";
export {
  BskLedgerTotalSummaryResponse,
  Credit,
  LeaveLedgerProfile,
  LedgerTotalSummaryContent,
} from "../data/entities/bsk-ledger-total-summary-response.ts";
export {
  BskLeaveBalanceLedgerParams,
  BskLedgerTotalSummaryParameters,
  ledgerSearchParams,
  ledgerSummarySearchParams,
} from "./entities/ledger-parameters.ts";
