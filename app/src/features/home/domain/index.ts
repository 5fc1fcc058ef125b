// What other features use of Home, light enough to import statically: models, state atoms and
// plain functions. Its notifier is in presentation/index.ts.

export { bskTZAndCode } from "@/features/home/data/datasource/bsk-tz-and-code-remote-datasource.ts";
export { myTeamAttendanceChip } from "@/features/home/data/datasource/my-team-attendance-chip-remote-datasource.ts";
export type { BskTzAndCodeResponse } from "../data/entities/bsk-tz-and-code-response.ts";
export {
  MyTeamAttendanceChipResponse,
  MyTeamPendingRequestCountResponse,
  TeamCompliantResponse,
  TeamUsedLeaveBalanceResponse,
} from "../data/entities/team-count-responses.ts";
export {
  TeamListContent,
  TeamListData,
  TeamListSummaryResponse,
} from "../data/entities/team-list-summary-response.ts";
export { announcementRecipients } from "./announcement-recipients.ts";
export { BskTZAndCodeParameters } from "./entities/bsk-tz-and-code-parameters.ts";
export { HomeState, type HomeStateKind } from "./entities/home-state.ts";
export { LeaveRequestDayType } from "./entities/leave-request-day-type.ts";
export { RequestCategory } from "./entities/request-category.ts";
export {
  MyTeamAttendanceChipParameters,
  MyTeamAttendanceChipSearchParameters,
  MyTeamPendingRequestCountParameters,
  MyTeamPendingRequestCountSearchParameters,
  TeamCompliantParameters,
  TeamCompliantSearchParameters,
  TeamUsedLeaveBalanceParameters,
  TeamUsedLeaveBalanceSearchParameters,
} from "./entities/team-parameters.ts";
export { displayTeamMemberCount, getShiftValueV2, manilaTextInZone } from "./home-display-functions.ts";
export { homeThrottle } from "./home-refresh-throttle.ts";
export * from "./providers/home-providers.ts";
export { homeLoadingProvider, homeStateProvider } from "./providers/home-state-provider.ts";
export { shiftValueV2Provider } from "./providers/shift-value-provider.ts";
export * as TeamCardValues from "./team-cards/team-card-values.ts";
export { attendanceDoughnut, complianceDoughnut, type DoughnutInput } from "./team-cards/team-charts.ts";
