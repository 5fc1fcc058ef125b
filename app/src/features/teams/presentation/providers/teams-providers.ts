import { provider, userAtom } from "bsk_ai_ds";
import { fetchPillarTeamRequestsTypesCountRequestsRepositoryProvider } from "@/features/teams/data/datasource/fetch-pillar-team-requests-types-count-remote-datasource.ts";
import { MyTeamsNotifier } from "./state/my-teams-network-notifier.ts";
import { MyTeamsState } from "./state/my-teams-state.ts";

/** The team screens' loading flag, held for the team notifier. */
export const myTeamsStateProvider = userAtom<MyTeamsState>(MyTeamsState.noData());

export const myTeamsStateNotifierProvider = provider(
  "myTeamsStateNotifierProvider",
  (ref) =>
    new MyTeamsNotifier(ref, myTeamsStateProvider, {
      fetchPillarTeamRequestsTypesCount: ref.read(
        fetchPillarTeamRequestsTypesCountRequestsRepositoryProvider,
      ),
    }),
  { scope: "user" },
);
