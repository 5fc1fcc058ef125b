// The leave balance's notifier and the views the team lead's pages reuse for a member's leave.

export { LeavesNotifier, MyLeavesUtilitiesNotifier } from "./providers/leaves-notifier.ts";
export {
  leaveStateNotifierProvider,
  leavesStateProvider,
  myLeavesUtilitiesStateNotifierProvider,
} from "./providers/leaves-notifier-providers.ts";
export { LeavesState } from "./providers/leaves-state.ts";
