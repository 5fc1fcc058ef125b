import { provider, userAtom } from "bsk_ai_ds";
import {
  bskLeaveBalanceLedger,
  bskLedgerTotalSummary,
} from "../../data/datasource/leave-ledger-remote-datasources.ts";
import { LeavesNotifier, MyLeavesUtilitiesNotifier } from "./leaves-notifier.ts";
import { LeavesState } from "./leaves-state.ts";

/** The leave views' shared loading state. */
export const leavesStateProvider = userAtom<LeavesState>(LeavesState.leavesNoData());

export const leaveStateNotifierProvider = provider(
  "leaveStateNotifierProvider",
  (ref) =>
    new LeavesNotifier(ref, leavesStateProvider, {
      summary: ref.read(bskLedgerTotalSummary.repositoryProvider),
      ledger: ref.read(bskLeaveBalanceLedger.repositoryProvider),
    }),
  { scope: "user" },
);

export const myLeavesUtilitiesStateNotifierProvider = provider(
  "myLeavesUtilitiesStateNotifierProvider",
  () => new MyLeavesUtilitiesNotifier(),
);
