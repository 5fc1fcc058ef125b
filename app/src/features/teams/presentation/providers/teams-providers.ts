/*
 * Builds the notifiers the team screens use and ties each to the state it works on. The network
 * notifier gets the shared loading state and the repositories, while each sort notifier gets one
 * list's sort order atom. The notifier providers are all scoped to the user.
 */
import { provider, userAtom } from "bsk_ai_ds";
import {
  complianceSortOrderState,
  teamAttendanceSortOrderState,
  teamDirectorySortOrderState,
  teamLeaveBalanceSortOrderState,
  teamRequestSortOrderState,
  teamRequestWebSortOrderState,
} from "../../domain/providers/teams-data-providers.ts";
import { MyTeamsNotifier } from "./state/my-teams-network-notifier.ts";
import { myTeamsRepositories } from "./state/my-teams-repositories.ts";
import { TeamsSortNotifier } from "./state/my-teams-sort-notifier.ts";
import { MyTeamsState } from "./state/my-teams-state.ts";
import { TeamRequestSortNotifier } from "./state/team-request-sort-notifier.ts";

/** The team screens' shared loading flag, held for the team notifier. */
export const myTeamsStateProvider = userAtom<MyTeamsState>(MyTeamsState.noData());

export const myTeamsStateNotifierProvider = provider(
  "myTeamsStateNotifierProvider",
  (ref) => new MyTeamsNotifier(ref, myTeamsStateProvider, myTeamsRepositories(ref)),
  { scope: "user" },
);

/**
 * The parameter has the type of the compliance state, so the compiler refuses an order atom of an
 * incompatible type.
 */
const sortNotifier = (name: string, state: typeof complianceSortOrderState) =>
  provider(name, (ref) => new TeamsSortNotifier(ref, state), { scope: "user" });

export const complianceSortNotifierProvider = sortNotifier(
  "complianceSortNotifierProvider",
  complianceSortOrderState,
);
export const teamAttendanceSortNotifierProvider = sortNotifier(
  "teamAttendanceSortNotifierProvider",
  teamAttendanceSortOrderState,
);
/**
 * The web table's order is a state of its own, apart from the mobile list's order further down.
 */
export const teamRequestWebSortNotifierProvider = sortNotifier(
  "teamRequestWebSortNotifierProvider",
  teamRequestWebSortOrderState,
);
export const teamLeaveBalanceSortNotifierProvider = sortNotifier(
  "teamLeaveBalanceSortNotifierProvider",
  teamLeaveBalanceSortOrderState,
);
export const teamDirectorySortNotifierProvider = sortNotifier(
  "teamDirectorySortNotifierProvider",
  teamDirectorySortOrderState,
);

/**
 * Built without the helper because it needs `TeamRequestSortNotifier`, which also writes the order
 * into the team request filter.
 */
export const teamRequestSortNotifierProvider = provider(
  "teamRequestSortNotifierProvider",
  (ref) => new TeamRequestSortNotifier(ref, teamRequestSortOrderState),
  { scope: "user" },
);
