/*
 * Adapts the leave notifier to the busy interface of the shared list engine, so lists and leave
 * views share one loading state.
 */
import type { ProviderRef } from "bsk_ai_ds";
import type { ListBusy } from "@/core/shared/lists/list-engine.ts";
import { leaveStateNotifierProvider } from "./leaves-notifier-providers.ts";
import { LeavesState } from "./leaves-state.ts";

/** The leave lists' busy state: the leave notifier's loading. */
export function leavesListBusy(ref: ProviderRef): ListBusy {
  const notifier = ref.read(leaveStateNotifierProvider);
  return {
    setLoading: () => notifier.setLoading(),
    doneLoading: () => notifier.doneLoading(),
    // A getter, so each read sees the notifier's current state, not the one at creation.
    get isLoading() {
      return LeavesState.isLoading(notifier.state);
    },
  };
}
