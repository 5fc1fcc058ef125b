// The leave balance's notifier and the views the team lead's pages reuse for a member's leave.
export {
  isLeavesFabVisibleProvider,
  isLeavesScrollingProvider,
  leaveBalanceLedgerProvider,
  ledgerTotalSummaryProvider,
} from "../domain/providers/leaves-providers.ts";
export { LeavesNotifier, MyLeavesUtilitiesNotifier } from "./providers/leaves-notifier.ts";
export {
  leaveStateNotifierProvider,
  leavesStateProvider,
  myLeavesUtilitiesStateNotifierProvider,
} from "./providers/leaves-notifier-providers.ts";
export { LeavesState } from "./providers/leaves-state.ts";
export {
  LeaveBalanceTabBarList,
  type LeaveBalanceTabBarListProps,
} from "./widgets/leave-balance-tab-bar-list.tsx";
export { LeaveLedgerCard, LedgerMonthHeader } from "./widgets/leave-ledger-card.tsx";
export { LedgerNoData, LedgerScroller, useLedgerScroll } from "./widgets/ledger-scroller.tsx";
