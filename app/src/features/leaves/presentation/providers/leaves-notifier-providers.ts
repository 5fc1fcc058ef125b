/*
 * Wires the leave notifiers: the endpoint table becomes the repositories, and the state atom is
 * handed to the notifier that writes it and is exported for the views that watch it.
 */
import { provider, userAtom } from "bsk_ai_ds";
import { readRepositories } from "@/core/shared/data/remote-endpoint.ts";
import {
  bskLeaveBalanceLedger,
  bskLedgerTotalSummary,
} from "../../data/datasource/leave-ledger-remote-datasources.ts";
import { LeavesNotifier, MyLeavesUtilitiesNotifier } from "./leaves-notifier.ts";
import { LeavesState } from "./leaves-state.ts";

/** The leave ledger's endpoints: one table, read whole into the notifier's repositories. */
const leaveRemotes = {
  summary: bskLedgerTotalSummary,
  ledger: bskLeaveBalanceLedger,
};

/** The leave views' shared loading state. */
export const leavesStateProvider = userAtom<LeavesState>(LeavesState.leavesNoData());

/**
 * The keys of leaveRemotes must match LeavesRepositories, since the table is read into that shape.
 */
export const leaveStateNotifierProvider = provider(
  "leaveStateNotifierProvider",
  (ref) => new LeavesNotifier(ref, leavesStateProvider, readRepositories(ref, leaveRemotes)),
  { scope: "user" },
);

/**
 * Needs no ref or user scope, as it holds no state.
 */
export const myLeavesUtilitiesStateNotifierProvider = provider(
  "myLeavesUtilitiesStateNotifierProvider",
  () => new MyLeavesUtilitiesNotifier(),
);
