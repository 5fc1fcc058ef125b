// The team lead's notifier and the sort orders of the team lists, for the team screens. A screen
// calls one or two operations and reads their result values from the teams domain face; the HTTP
// client puts the session's token on the calls.

export { myTeamsUtilitiesStateNotifierProvider } from "./providers/my-teams-utilities-provider.ts";
export type { MyTeamsNotifier } from "./providers/state/my-teams-network-notifier.ts";
export { reminderFailedMessage } from "./providers/state/my-teams-on-behalf.ts";
export { type MyTeamsRepositories, myTeamsRepositories } from "./providers/state/my-teams-repositories.ts";
export type { TeamsSortNotifier } from "./providers/state/my-teams-sort-notifier.ts";
export { MyTeamsState } from "./providers/state/my-teams-state.ts";
export {
  MyTeamsUtilitiesNotifier,
  TeamLeaveBalancePill,
} from "./providers/state/my-teams-utilities-notifier.tsx";
export {
  decideTeamRequest,
  type TeamRequestDecisionResult,
} from "./providers/state/team-decision-course.ts";
export type { TeamRequestSortNotifier } from "./providers/state/team-request-sort-notifier.ts";
export {
  complianceSortNotifierProvider,
  myTeamsStateNotifierProvider,
  myTeamsStateProvider,
  teamAttendanceSortNotifierProvider,
  teamDirectorySortNotifierProvider,
  teamLeaveBalanceSortNotifierProvider,
  teamRequestSortNotifierProvider,
  teamRequestWebSortNotifierProvider,
} from "./providers/teams-providers.ts";
