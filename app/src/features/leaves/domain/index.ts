// What other features use of the leave balance and ledger.

export {
  bskLeaveBalanceLedger,
  bskLedgerTotalSummary,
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
export {
  displayLeaveBalanceContainerColor,
  displayLeaveBalanceImgState,
  displayLeaveCreditEvent,
  displayLeaveCreditType,
  displayLeaveCreditValue,
  getLeaveTypeLabel,
  isFiledByEmployee,
  type LeaveAmountKind,
  type LedgerView,
  leaveAmountKind,
  leaveAmountRole,
  ledgerCardTitle,
  type RoleTint,
} from "./functions/leave-display.ts";
export {
  creditTypeAt,
  isRowShownUnder,
  orderedCredits,
  startsMonth,
} from "./functions/ledger-query.ts";
export {
  isLeavesFabVisibleProvider,
  isLeavesScrollingProvider,
  leaveBalanceLedgerProvider,
  ledgerTotalSummaryProvider,
} from "./providers/leaves-providers.ts";
