/*
 * Hands a list the teams notifier's own loading switches, and reads the busy flag from the
 * notifier's state on each access, so a holder of the object sees later changes.
 */
import type { ProviderRef } from "bsk_ai_ds";
import type { ListBusy } from "@/core/shared/lists/list-engine.ts";
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";

/** The team lists' busy state: the teams notifier's loading. */
export function teamsListBusy(ref: ProviderRef): ListBusy {
  const notifier = ref.read(myTeamsStateNotifierProvider);
  return {
    setLoading: () => notifier.setLoading(),
    doneLoading: () => notifier.doneLoading(),
    get isLoading() {
      return MyTeamsState.isLoading(notifier.state);
    },
  };
}
